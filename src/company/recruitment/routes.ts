/*
 * Declares the employer's fair pages, each loading its module through a dynamic import. `next`
 * links them in the order of a sign-up: list, detail, sign-up form, major picker. Being a
 * function, it can name a page whose constant is declared further down, which a plain array would
 * read before its initialisation.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { RmMajors, RmSignPageProps } from './rmSignState';

export interface RmDetailPageProps {
  recruitmentId: number;
  recruitmentName: string;
  isOnline: boolean;
}

/** The employer's recruitment fairs. */
export const RecruitmentListPage = definePage<ZvNoProps>(
  'RecruitmentListPage',
  () => import('./recruitmentListPage'),
  // the job seeker has a page of this name too
  { route: '/company/RecruitmentListPage', next: () => [RmDetailPage] },
);
export const RmDetailPage = definePage<RmDetailPageProps>('RmDetailPage', () => import('./rmDetailPage'), {
  next: () => [RmSignPage],
});
export const RmSignPage = definePage<RmSignPageProps>('RmSignPage', () => import('./rmSignPage'), {
  next: () => [FillRmMajorPage],
});
export const FillRmMajorPage = definePage<{ selected: RmMajors; majors: unknown[] }>(
  'FillRmMajorPage',
  () => import('./fillRmMajorPage'),
);
export const RmPersonListPage = definePage<{ recruitmentId: number }>(
  'RmPersonListPage',
  () => import('./rmPersonListPage'),
);
