import { definePage, type ZvNoProps } from '../../tool/page';
import type { InterviewReplyPageProps } from './interviewReplyPage';

/** The companies' invitations to apply. */
export const InvitationListPage = definePage<ZvNoProps>(
  'InvitationListPage',
  () => import('./invitationListPage'),
);
export const ApplyListPage = definePage<ZvNoProps>('ApplyListPage', () => import('./applyListPage'));
export const InterviewListPage = definePage<ZvNoProps>(
  'InterviewListPage',
  () => import('./interviewListPage'),
);
/** The reply to one interview invitation; closes with true once answered. (The AI mock interview entry
 * is another page of this name, so this one has a route name of its own.) */
export const InterviewPage = definePage<InterviewReplyPageProps>(
  'InterviewPage',
  () => import('./interviewReplyPage'),
  { route: '/personal/job/InterviewPage' },
);
export const AttentionJobListPage = definePage<ZvNoProps>(
  'AttentionJobListPage',
  () => import('./attentionJobListPage'),
);
export const AttentionCompanyListPage = definePage<ZvNoProps>(
  'AttentionCompanyListPage',
  () => import('./attentionCompanyListPage'),
);
