import { definePage } from '../tool/page';
import { AiPage } from './ai/routes';
import { CvIndexPage } from './cv/routes';
import { JobPage, SearchKeyword } from './job/routes';
import type { TabsProps } from './tabs/tabsPage';

export const PaTabs = definePage<TabsProps>('Tabs', () => import('./tabs/tabsPage'), {
  route: '/personal',
  next: () => [JobPage, SearchKeyword, CvIndexPage, AiPage],
  pictures: [
    'assets/images/personal/bg_pa_top.png',
    'assets/images/personal/icon_pa_resume_hint_bg.png',
    'assets/images/personal/icon_pa_zph_hint_bg.png',
    'assets/images/personal/icon_pa_famous_hint_bg.png',
    'assets/images/pa/tab_job_select.png',
  ],
});
