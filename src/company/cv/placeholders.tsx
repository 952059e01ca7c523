import { placeholder } from '../../widget/zvPlaceholderPages';
import type { ZvListType } from './zvListType';

export interface CvViewPageProps {
  cvId: string;
  listType: ZvListType;
  recordId: number;
  fromChat: boolean;
}

export const CvViewPage = placeholder<CvViewPageProps>('简历详情');
