import { definePage, type ZvNoProps } from '../../tool/page';
import type {
  CompanyPageProps,
  JobPageProps,
  SearchKeywordProps,
  SearchListMorePageProps,
  TouristKeywordProps,
} from './placeholders';
import type { SearchListPageProps } from './searchListPage';
import type { SearchListRegionPageProps } from './searchListRegionModel';

export const JobPage = definePage<JobPageProps>('JobPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobPage })),
);
export const CompanyPage = definePage<CompanyPageProps>('CompanyPage', () =>
  import('./placeholders').then((m) => ({ default: m.CompanyPage })),
);
export const TouristPage = definePage<ZvNoProps>('TouristPage', () =>
  import('./placeholders').then((m) => ({ default: m.TouristPage })),
);
export const TouristKeyword = definePage<TouristKeywordProps>('TouristKeyword', () =>
  import('./placeholders').then((m) => ({ default: m.TouristKeyword })),
);
export const SearchKeyword = definePage<SearchKeywordProps>('SearchKeyword', () =>
  import('./placeholders').then((m) => ({ default: m.SearchKeyword })),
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
export const ApplyListPage = definePage<ZvNoProps>('ApplyListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.ApplyListPage })),
);
export const InterviewListPage = definePage<ZvNoProps>('InterviewListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.InterviewListPage })),
);
export const AttentionJobListPage = definePage<ZvNoProps>('AttentionJobListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.AttentionJobListPage })),
);
export const AttentionCompanyListPage = definePage<ZvNoProps>('AttentionCompanyListPage', () =>
  import('./recordPlaceholders').then((m) => ({ default: m.AttentionCompanyListPage })),
);
export const YourfoodListPage = definePage<ZvNoProps>('YourfoodListPage', () =>
  import('./placeholders').then((m) => ({ default: m.YourfoodListPage })),
);
