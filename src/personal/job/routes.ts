import { definePage, type ZvNoProps, type ZvPageFactory } from '../../tool/page';
import type { CompanyPageProps } from './companyPage';
import type { JobPageProps } from './jobPage';
import type { JobRecommendPageProps } from './jobRecommendPage';
import type { PlaintPageProps } from './plaintPage';
import type { SearchKeywordProps } from './searchKeywordState';
import type { SearchListJobTypePageProps } from './searchListJobTypePage';
import type { SearchListMorePageProps } from './searchListMoreState';
import type { SearchListRegionPageProps } from './searchListRegionModel';
import type { SearchListPageProps } from './searchListState';
import type { TouristKeywordProps, TouristPageProps } from './touristState';

export const JobPage = definePage<JobPageProps>('JobPage', () => import('./jobPage'));
export const CompanyPage = definePage<CompanyPageProps>('CompanyPage', () => import('./companyPage'));
/** The job seeker's complaint about a job, a company or a conversation (the opener gives one of them). */
export const PlaintPage = definePage<PlaintPageProps>('PlaintPage', () => import('./plaintPage'));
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
export const ApplyListPage = definePage<ZvNoProps>('ApplyListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.ApplyListPage })),
);
export const InterviewListPage = definePage<ZvNoProps>('InterviewListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.InterviewListPage })),
);
export const AttentionJobListPage = definePage<ZvNoProps>('AttentionJobListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.AttentionJobListPage })),
);
export const AttentionCompanyListPage = definePage<ZvNoProps>(
  'AttentionCompanyListPage',
  () => import('./attentionCompanyListPage'),
);
export const JobRecommendPage = definePage<JobRecommendPageProps>(
  'JobRecommendPage',
  () => import('./jobRecommendPage'),
);
