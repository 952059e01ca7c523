import { definePage, type ZvNoProps } from '../../tool/page';

/** The talent feed ("人才库"), also opened as a page of its own. */
export const HomePage = definePage<ZvNoProps>('HomePage', () => import('./homePage'));
