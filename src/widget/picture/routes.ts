/*
 * Defines the picture viewer page by name, with its module behind a dynamic import.
 */
import { definePage } from '../../tool/page';
import type { ZvPictureViewPageProps } from './zvPictureView';

export const ZvPictureViewPage = definePage<ZvPictureViewPageProps>(
  'ZvPictureViewPage',
  () => import('./zvPictureView'),
);
