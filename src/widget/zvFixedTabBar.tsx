import type { ZvTabBarLook } from './zvTabBarView';
import { ZvTabBarView } from './zvTabBarView';

/** Options of the tab bar that never scrolls; `isLand` gives the employer's arc its landscape size. */
export type ZvFixedTabBarProps = Omit<
  ZvTabBarLook,
  'isScrollable' | 'labelColor' | 'unselectedLabelColor' | 'indicatorColor' | 'indicatorSize'
>;

/** The tab bar that never scrolls and can draw its arc for landscape pages. */
export function ZvFixedTabBar(props: ZvFixedTabBarProps) {
  return <ZvTabBarView {...props} isScrollable={false} indicatorSize="label" />;
}
