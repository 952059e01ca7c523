import type { ZvListType } from '../../shared/card/zvListType';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface CvViewPageProps {
  cvId: string;
  listType: ZvListType;
  recordId: number;
  fromChat: boolean;
}

export const CvViewPage = placeholder<CvViewPageProps>('简历详情');

export const ManagementPage = placeholder<{ tab: number }>('人才管理');
export const InterviewNoticePage = placeholder<Record<string, never>>('面试日程');
export const InterviewDetailPage = placeholder<{ id: number }>('面试详情');
