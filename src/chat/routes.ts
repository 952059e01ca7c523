import { definePage, type ZvNoProps } from '../tool/page';
import type { InterviewAddPageProps } from './interview/interviewAddPage';
import type { ChatFilterPageProps } from './list/chatFilterPage';
import type { ChatPageProps } from './page/chatPage';
import type { PlaintPageProps } from './plaint/plaintPage';
import type { QuickMsgPageProps } from './quickMsgPage';
import type { ChatSettingPageProps } from './setting/chatSettingPage';

export const ChatPage = definePage<ChatPageProps>('ChatPage', () => import('./page/chatPage'));

/** A conversation's settings (pin, mute, block, complain, delete); the job seeker's settings share the name. */
export const ChatSettingPage = definePage<ChatSettingPageProps>(
  'SettingPage',
  () => import('./setting/chatSettingPage'),
  { route: '/chat/SettingPage' },
);

/** The employer's interview invitation form. */
export const InterviewAddPage = definePage<InterviewAddPageProps>(
  'InterviewAddPage',
  () => import('./interview/interviewAddPage'),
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

/** The complaint form: the job seeker's about a job, company or conversation, the employer's about a CV. */
export const PlaintPage = definePage<PlaintPageProps>('PlaintPage', () => import('./plaint/plaintPage'));
