import type { ZvListType } from '../../shared/card/zvListType';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface CvViewPageProps {
  cvId: string;
  listType: ZvListType;
  recordId: number;
  fromChat: boolean;
}

export const CvViewPage = placeholder<CvViewPageProps>('简历详情');
