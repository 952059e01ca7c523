import { definePage } from '../tool/page';
import type { TabsProps } from './tabs/tabsPage';

// The shell and its home tab are fetched side by side; the shell draws once both have arrived.
export const CaTabs = definePage<TabsProps>(
  'Tabs',
  async () => {
    const [shell] = await Promise.all([import('./tabs/tabsPage'), import('./home/homePage')]);
    await shell.caHomeTabLoad();
    return shell;
  },
  {
    route: '/company',
    // the route files of the pages it opens arrive with the shell, which imports them
    next: async () => {
      const [cv, search] = await Promise.all([import('./cv/routes'), import('./search/routes')]);
      return [cv.JobSortPage, search.SearchKeyword, cv.CvViewPage];
    },
    pictures: ['assets/images/company/bg_cp_top.png', 'assets/images/company/icon_list_null.png'],
  },
);
