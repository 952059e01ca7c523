import { definePage, type ZvNoProps } from '../../tool/page';

/** The employer's recruitment fairs. */
export const RecruitmentListPage = definePage<ZvNoProps>(
  'RecruitmentListPage',
  () => import('./placeholders').then((m) => ({ default: m.RecruitmentListPage })),
  // the job seeker has a page of this name too
  { route: '/company/RecruitmentListPage' },
);
