import { definePage } from '../tool/page';
import type { TabsProps } from './tabs/tabsPage';

export const PaTabs = definePage<TabsProps>('Tabs', () => import('./tabs/tabsPage'), {
  route: '/personal',
  // the route files of the pages it opens arrive with the tabs page, which imports them
  next: async () => {
    const [job, search, cv, ai] = await Promise.all([
      import('./job/routes'),
      import('./search/routes'),
      import('./cv/routes'),
      import('./ai/routes'),
    ]);
    return [job.JobPage, search.SearchKeyword, cv.CvIndexPage, ai.AiPage];
  },
  pictures: [
    'assets/images/personal/bg_pa_top.png',
    'assets/images/personal/icon_pa_resume_hint_bg.png',
    'assets/images/personal/icon_pa_zph_hint_bg.png',
    'assets/images/personal/icon_pa_famous_hint_bg.png',
    'assets/images/pa/tab_job_select.png',
  ],
});
