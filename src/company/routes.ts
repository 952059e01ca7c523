import { definePage } from '../tool/page';
import { CvViewPage, JobSortPage } from './cv/routes';
import { SearchKeyword } from './search/routes';
import type { TabsProps } from './tabs/tabsPage';

// The shell and its home tab are fetched side by side; the shell draws once both have arrived.
export const CaTabs = definePage<TabsProps>(
  'Tabs',
  async () => {
    const [shell] = await Promise.all([import('./tabs/tabsPage'), import('./home/homePage')]);
    await shell.zvCaHomeTabLoad();
    return shell;
  },
  {
    route: '/company',
    next: () => [JobSortPage, SearchKeyword, CvViewPage],
    pictures: ['assets/images/company/bg_cp_top.png', 'assets/images/company/icon_list_null.png'],
  },
);
