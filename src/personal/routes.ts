import { definePage } from '../tool/page';
import type { SearchListPageProps } from './job/searchListPage';

export const PaTabs = definePage('Tabs', () => import('./tabs'));
export const SearchListPage = definePage<SearchListPageProps>(
  'SearchListPage',
  () => import('./job/searchListPage'),
);
