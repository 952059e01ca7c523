import { definePage } from '../tool/page';

export const PaTabs = definePage('Tabs', () => import('./tabs'));
