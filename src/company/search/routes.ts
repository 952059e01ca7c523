import { definePage } from '../../tool/page';
import type { SearchListMorePageProps } from './searchListMoreState';
import type { SearchListPickerProps } from './searchListPickers';
import type { SearchListPageProps } from './searchListState';

// The job seeker has pages of these names too: every route here carries the role's prefix.

/** The employer's talent keyword search; `type` is always 0 (every search opens the result list). */
export const SearchKeyword = definePage<{ type: number }>(
  'SearchKeyword',
  () => import('./searchKeywordPage'),
  {
    route: '/company/SearchKeyword',
    next: () => [SearchListPage],
  },
);

/** Talent search results, among all job seekers (`searchType` 0) or those of recruitment fairs. */
export const SearchListPage = definePage<SearchListPageProps>(
  'SearchListPage',
  () => import('./searchListPage'),
  {
    route: '/company/SearchListPage',
    next: () => [SearchListRegionPage, SearchListJobTypePage, SearchListMorePage],
  },
);

/** Up to five regions; closes with {"selectedIds", "selectedNames"}. */
export const SearchListRegionPage = definePage<SearchListPickerProps>(
  'SearchListRegionPage',
  () => import('./searchListRegionPage'),
  { route: '/company/SearchListRegionPage' },
);

/** Up to five job types; closes with {"selectedIds", "selectedNames"} (both empty for none). */
export const SearchListJobTypePage = definePage<SearchListPickerProps>(
  'SearchListJobTypePage',
  () => import('./searchListJobTypePage'),
  { route: '/company/SearchListJobTypePage' },
);

/** The further talent filters; closes with the filter on "确定". */
export const SearchListMorePage = definePage<SearchListMorePageProps>(
  'SearchListMorePage',
  () => import('./searchListMorePage'),
  { route: '/company/SearchListMorePage' },
);
