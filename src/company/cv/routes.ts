import { definePage, type ZvNoProps } from '../../tool/page';
import type { CvViewPageProps } from './placeholders';

export const CvViewPage = definePage<CvViewPageProps>('CvViewPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvViewPage })),
);

/** The job order page; closes with the job entry tapped, or nothing. */
export const JobSortPage = definePage<ZvNoProps>('JobSortPage', () => import('./jobSortPage'));
