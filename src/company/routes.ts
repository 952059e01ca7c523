import { definePage } from '../tool/page';
import type { TabsProps } from './tabs/tabsPage';

export const CaTabs = definePage<TabsProps>('Tabs', () => import('./tabs/tabsPage'));
