import { definePage } from '../tool/page';
import type { TabsProps } from './tabs';

export const PaTabs = definePage<TabsProps>('Tabs', () => import('./tabs'), { route: '/personal' });
