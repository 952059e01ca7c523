import { definePage } from '../tool/page';
import { CvViewPage, JobSortPage } from './cv/routes';
import { SearchKeyword } from './search/routes';
import type { TabsProps } from './tabs/tabsPage';

export const CaTabs = definePage<TabsProps>('Tabs', () => import('./tabs/tabsPage'), {
  route: '/company',
  next: () => [JobSortPage, SearchKeyword, CvViewPage],
  pictures: ['assets/images/company/bg_cp_top.png', 'assets/images/company/icon_list_null.png'],
});
