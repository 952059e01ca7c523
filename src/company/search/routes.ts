import { definePage } from '../../tool/page';

/** The employer's talent keyword search; `type` is the talent search type (0: all talent). */
export const SearchKeyword = definePage<{ type: number }>(
  'SearchKeyword',
  () => import('./placeholders').then((m) => ({ default: m.SearchKeyword })),
  // the job seeker has a page of this name too
  { route: '/company/SearchKeyword' },
);
