import { definePage, type ZvNoProps } from '../../tool/page';

/** The company home-page editor. */
export const IndexPage = definePage<ZvNoProps>('IndexPage', () =>
  import('./placeholders').then((m) => ({ default: m.IndexPage })),
);
