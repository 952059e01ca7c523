import { definePage, type ZvNoProps, type ZvPageFactory } from '../../tool/page';
import type { CompanyPageProps, JobPageProps, SearchListMorePageProps } from './placeholders';
import type { SearchKeywordProps } from './searchKeywordState';
import type { SearchListPageProps } from './searchListPage';
import type { SearchListRegionPageProps } from './searchListRegionModel';
import type { TouristKeywordProps, TouristPageProps } from './touristState';

export const JobPage = definePage<JobPageProps>('JobPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobPage })),
);
export const CompanyPage = definePage<CompanyPageProps>('CompanyPage', () =>
  import('./placeholders').then((m) => ({ default: m.CompanyPage })),
);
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
export const SearchListMorePage = definePage<SearchListMorePageProps>('SearchListMorePage', () =>
  import('./placeholders').then((m) => ({ default: m.SearchListMorePage })),
);
export const FamousCpPage = definePage<ZvNoProps>('FamousCpPage', () =>
  import('./placeholders').then((m) => ({ default: m.FamousCpPage })),
);
export const SearchListPage = definePage<SearchListPageProps>(
  'SearchListPage',
  () => import('./searchListPage'),
  { route: '/personal/js/search' },
);
export const YourfoodListPage = definePage<ZvNoProps>('YourfoodListPage', () => import('./yourfoodListPage'));
