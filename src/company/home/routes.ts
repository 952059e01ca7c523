import { definePage, type ZvNoProps } from '../../tool/page';
import { CvViewPage, JobSortPage } from '../cv/routes';
import { SearchKeyword } from '../search/routes';

/** The talent feed ("人才库"), also opened as a page of its own. */
export const HomePage = definePage<ZvNoProps>('HomePage', () => import('./homePage'), {
  next: () => [JobSortPage, SearchKeyword, CvViewPage],
});
