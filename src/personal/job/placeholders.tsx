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

export const JobPage = placeholder<JobPageProps>('职位详情');
export const CompanyPage = placeholder<CompanyPageProps>('公司主页');
export const TouristPage = placeholder<Record<string, never>>('游客浏览');
export const TouristKeyword = placeholder<TouristKeywordProps>('搜索职位');
