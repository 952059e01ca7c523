import { definePage, type ZvNoProps } from '../../tool/page';

/** The companies' invitations to apply. */
export const InvitationListPage = definePage<ZvNoProps>(
  'InvitationListPage',
  () => import('./invitationListPage'),
);
