import { definePage } from '../tool/page';
import type { ChatPageProps, QuickMsgPageProps } from './placeholders';

export const ChatPage = definePage<ChatPageProps>('ChatPage', () =>
  import('./placeholders').then((m) => ({ default: m.ChatPage })),
);
export const QuickMsgPage = definePage<QuickMsgPageProps>('QuickMsgPage', () =>
  import('./placeholders').then((m) => ({ default: m.QuickMsgPage })),
);
