import { definePage } from '../../tool/page';
import type { CvViewPageProps } from './placeholders';

export const CvViewPage = definePage<CvViewPageProps>('CvViewPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvViewPage })),
);
