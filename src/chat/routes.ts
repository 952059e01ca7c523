import { definePage } from '../tool/page';
import type { ChatPageProps } from './placeholders';

export const ChatPage = definePage<ChatPageProps>('ChatPage', () =>
  import('./placeholders').then((m) => ({ default: m.ChatPage })),
);
