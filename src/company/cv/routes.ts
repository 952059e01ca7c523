import type { ZvListType } from '../../shared/card/zvListType';
import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

/** One CV, with the list kind and the id of the record (an application, a download, a chat) it was
 * opened from. */
export interface CvViewPageProps {
  cvId: string;
  listType: ZvListType;
  recordId: number;
  fromChat: boolean;
}

export const CvViewPage = definePage<CvViewPageProps>('CvViewPage', () => import('./cvViewPage'), {
  next: () => [CvRemarkPage, CvOperRecordPage],
});

/** The remarks on a CV, with the loaded CV record; closes with nothing. */
export const CvRemarkPage = definePage<{ cvRecord: ZvMap }>('CvRemarkPage', () => import('./cvRemarkPage'));

/** The operation records of a CV, from the loaded CV record. */
export const CvOperRecordPage = definePage<{ cvRecord: ZvMap }>(
  'CvOperRecordPage',
  () => import('./cvOperRecordPage'),
);

/** The job order page; closes with the job entry tapped, or nothing. */
export const JobSortPage = definePage<ZvNoProps>('JobSortPage', () => import('./jobSortPage'));

/** Talent management, opened on `tab`: 0 应聘, 1 发起聊, 2 下载, 3 邀请贴, 4 收藏. */
export const ManagementPage = definePage<{ tab: number }>('ManagementPage', () => import('./managementPage'));

/** The employer's interview schedule. */
export const InterviewNoticePage = definePage<ZvNoProps>(
  'InterviewNoticePage',
  () => import('./interviewNoticePage'),
);

/** One interview notice with its answer. */
export const InterviewDetailPage = definePage<{ id: number }>(
  'InterviewDetailPage',
  () => import('./interviewDetailPage'),
);
