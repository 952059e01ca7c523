import { definePage } from '../tool/page';

export const CaTabs = definePage('Tabs', () => import('./tabs'));
