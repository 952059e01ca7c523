import { placeholder } from '../widget/zvPlaceholderPages';

export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

export const ChatPage = placeholder<ChatPageProps>('聊天');
