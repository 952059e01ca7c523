import { definePage, type ZvNoProps } from '../tool/page';
import type { ChatFilterPageProps } from './list/chatFilterPage';
import type { ChatPageProps, QuickMsgPageProps } from './placeholders';

export const ChatPage = definePage<ChatPageProps>('ChatPage', () =>
  import('./placeholders').then((m) => ({ default: m.ChatPage })),
);

export const QuickMsgPage = definePage<QuickMsgPageProps>('QuickMsgPage', () =>
  import('./placeholders').then((m) => ({ default: m.QuickMsgPage })),
);

/** The employer's conversation filter: closes with true after "确定". */
export const ChatFilterPage = definePage<ChatFilterPageProps>(
  'ChatFilterPage',
  () => import('./list/chatFilterPage'),
);

/** The platform's notices to the employer. */
export const NotifyListPage = definePage<ZvNoProps>(
  'NotifyListPage',
  () => import('./notice/notifyListPage'),
);
