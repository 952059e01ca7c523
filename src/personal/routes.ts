import { definePage } from '../tool/page';
import type { SearchListPageProps } from './job/searchListPage';
import type { TabsProps } from './tabs';

export const PaTabs = definePage<TabsProps>('Tabs', () => import('./tabs'));
export const SearchListPage = definePage<SearchListPageProps>(
  'SearchListPage',
  () => import('./job/searchListPage'),
);
