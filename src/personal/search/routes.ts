/*
 * Declares the job search pages as routes that load their modules on demand, plus a helper that
 * opens the job search. Props are imported as types only, so this module does not pull in the
 * pages' code at run time. Some routes also name the pages that can follow them through next.
 */
import { isRoute, zvNavigator } from '../../tool/navigator';
import { definePage, type ZvNoProps } from '../../tool/page';
import type { SearchKeywordProps } from './searchKeywordState';
import type { SearchListJobTypePageProps } from './searchListJobTypePage';
import type { SearchListMorePageProps } from './searchListMoreState';
import type { SearchListRegionPageProps } from './searchListRegionModel';
import type { SearchListPageProps } from './searchListState';

export const SearchKeyword = definePage<SearchKeywordProps>(
  'SearchKeyword',
  () => import('./searchKeywordPage'),
  {
    // Must stay a function: both pages are constants declared further down, and reading them while
    // this call runs would throw. By the time it is called, the module has finished loading.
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
    // The three filter pages reached from the result list.
    next: () => [SearchListRegionPage, SearchListJobTypePage, SearchListMorePage],
  },
);
export const YourfoodListPage = definePage<ZvNoProps>('YourfoodListPage', () => import('./yourfoodListPage'));

/** Opens the job search (the empty lists' "去投递" and "去关注") unless it is the page on top already. */
export function openJobSearch(): void {
  // With no page on top at all, the search is opened too. The path below must equal the route
  // given to SearchListPage, or the check and the push would speak of different pages.
  const top = zvNavigator.top;
  if (!top || !isRoute(top, SearchListPage)) void zvNavigator.pushNamed('/personal/js/search');
}
