import { isRoute, zvNavigator } from '../../tool/navigator';
import { definePage, type ZvNoProps, type ZvPageFactory } from '../../tool/page';
import type { CompanyPageProps } from './companyPage';
import type { InterviewReplyPageProps } from './interviewReplyPage';
import type { JobPageProps } from './jobPage';
import type { JobRecommendPageProps } from './jobRecommendPage';
import type { SearchKeywordProps } from './searchKeywordState';
import type { SearchListJobTypePageProps } from './searchListJobTypePage';
import type { SearchListMorePageProps } from './searchListMoreState';
import type { SearchListRegionPageProps } from './searchListRegionModel';
import type { SearchListPageProps } from './searchListState';
import type { TouristKeywordProps, TouristPageProps } from './touristState';

export const JobPage = definePage<JobPageProps>('JobPage', () => import('./jobPage'));
export const CompanyPage = definePage<CompanyPageProps>('CompanyPage', () => import('./companyPage'));
/** The job seeker's complaint about a job, a company or a conversation (the opener gives one of them). */
/** The complaint form of both roles lives with the chat pages. */
export { PlaintPage } from '../../chat/routes';
export const TouristPage: ZvPageFactory<TouristPageProps> = definePage<TouristPageProps>(
  'TouristPage',
  () => import('./touristPage'),
  {
    next: () => [TouristKeyword],
  },
);
export const TouristKeyword: ZvPageFactory<TouristKeywordProps> = definePage<TouristKeywordProps>(
  'TouristKeyword',
  () => import('./touristKeywordPage'),
  {
    next: () => [TouristPage, SearchParttimeListPage],
  },
);
export const SearchKeyword = definePage<SearchKeywordProps>(
  'SearchKeyword',
  () => import('./searchKeywordPage'),
  {
    next: () => [SearchListPage, SearchParttimeListPage],
  },
);
export const SearchParttimeListPage = definePage<ZvNoProps>(
  'SearchParttimeListPage',
  () => import('./searchParttimeListPage'),
);
export const SearchListRegionPage = definePage<SearchListRegionPageProps>(
  'SearchListRegionPage',
  () => import('./searchListRegionPage'),
);
export const SearchListMorePage = definePage<SearchListMorePageProps>(
  'SearchListMorePage',
  () => import('./searchListMorePage'),
);
export const SearchListJobTypePage = definePage<SearchListJobTypePageProps>(
  'SearchListJobTypePage',
  () => import('./searchListJobTypePage'),
);
export const FamousCpPage = definePage<ZvNoProps>('FamousCpPage', () => import('./famousCpPage'));
export const SearchListPage = definePage<SearchListPageProps>(
  'SearchListPage',
  () => import('./searchListPage'),
  {
    route: '/personal/js/search',
    next: () => [SearchListRegionPage, SearchListJobTypePage, SearchListMorePage],
  },
);
export const YourfoodListPage = definePage<ZvNoProps>('YourfoodListPage', () => import('./yourfoodListPage'));
export const ApplyListPage = definePage<ZvNoProps>('ApplyListPage', () => import('./applyListPage'));
export const InterviewListPage = definePage<ZvNoProps>(
  'InterviewListPage',
  () => import('./interviewListPage'),
);
/** The reply to one interview invitation; closes with true once answered. (The AI mock interview entry
 * is another page of this name, so this one has a route name of its own.) */
export const InterviewPage = definePage<InterviewReplyPageProps>(
  'InterviewPage',
  () => import('./interviewReplyPage'),
  { route: '/personal/job/InterviewPage' },
);
export const AttentionJobListPage = definePage<ZvNoProps>(
  'AttentionJobListPage',
  () => import('./attentionJobListPage'),
);
export const AttentionCompanyListPage = definePage<ZvNoProps>(
  'AttentionCompanyListPage',
  () => import('./attentionCompanyListPage'),
);
export const JobRecommendPage = definePage<JobRecommendPageProps>(
  'JobRecommendPage',
  () => import('./jobRecommendPage'),
);

/** Opens the job search (the empty lists' "去投递" and "去关注") unless it is the page on top already. */
export function openJobSearch(): void {
  const top = zvNavigator.top;
  if (!top || !isRoute(top, SearchListPage)) void zvNavigator.pushNamed('/personal/js/search');
}
