import { definePage, type ZvNoProps } from '../tool/page';
import type { ChatFilterPageProps } from './list/chatFilterPage';
import type {
  ChatPageProps,
  ChatSettingPageProps,
  InterviewAddPageProps,
  QuickMsgPageProps,
} from './placeholders';

export const ChatPage = definePage<ChatPageProps>('ChatPage', () => import('./page/chatPage'));

/** A conversation's settings (pin, mute, block, complain, delete); the job seeker's settings share the name. */
export const ChatSettingPage = definePage<ChatSettingPageProps>(
  'SettingPage',
  () => import('./placeholders').then((m) => ({ default: m.ChatSettingPage })),
  { route: '/chat/SettingPage' },
);

/** The employer's interview invitation form. */
export const InterviewAddPage = definePage<InterviewAddPageProps>('InterviewAddPage', () =>
  import('./placeholders').then((m) => ({ default: m.InterviewAddPage })),
);

/** The quick phrases: the platform's and the user's own. */
export const QuickMsgPage = definePage<QuickMsgPageProps>('QuickMsgPage', () => import('./quickMsgPage'));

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
