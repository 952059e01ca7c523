import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface JobPageProps {
  secondId: string;
  /** Recruitment-fair id; callers outside a fair pass none. */
  rmId?: number;
  fromChat?: boolean;
}
export interface CompanyPageProps {
  secondId: string;
  rmId?: number;
}
export interface TouristKeywordProps {
  /** 1: a chosen keyword opens the visitor's result list; 0: it is returned to the opener. */
  mode: number;
}

export interface SearchKeywordProps {
  /** 0: a chosen keyword opens the result list. */
  mode: number;
  /** Shows the hold-to-talk bar. */
  voice: boolean;
}
export interface SearchListMorePageProps {
  /** Edited in place and returned by "确定"; typed loosely so the search pages keep their own model. */
  model: object;
  /** Also offers the monthly salary range. */
  isHome: boolean;
  majors?: ZvMap[];
}

export const SearchKeyword = placeholder<SearchKeywordProps>('搜索');
export const SearchListMorePage = placeholder<SearchListMorePageProps>('筛选');
export const FamousCpPage = placeholder<Record<string, never>>('名企');
export const JobPage = placeholder<JobPageProps>('职位详情');
export const CompanyPage = placeholder<CompanyPageProps>('公司主页');
export const TouristPage = placeholder<Record<string, never>>('游客浏览');
export const TouristKeyword = placeholder<TouristKeywordProps>('搜索职位');
export const YourfoodListPage = placeholder('职业生涯砺行苑');
