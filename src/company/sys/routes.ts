import { definePage, type ZvNoProps } from '../../tool/page';

/** The CV recommendation setting. */
export const SetRecommendPage = definePage<ZvNoProps>('SetRecommendPage', () =>
  import('./placeholders').then((m) => ({ default: m.SetRecommendPage })),
);
