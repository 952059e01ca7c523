import { definePage, type ZvNoProps } from '../../tool/page';

/** The employer's "my" tab. */
export const MyPage = definePage<ZvNoProps>('MyPage', () => import('./myPage'));
