import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface SearchListMorePageProps {
  /** Edited in place and returned by "确定"; typed loosely so the search pages keep their own model. */
  model: object;
  /** Also offers the monthly salary range. */
  isHome: boolean;
  majors?: ZvMap[];
}

export const SearchListMorePage = placeholder<SearchListMorePageProps>('筛选');
