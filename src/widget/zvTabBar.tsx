import type { ZvTabBarLook } from './zvTabBarView';
import { ZvTabBarView } from './zvTabBarView';

/** Options of the tab bar that can scroll (`isScrollable`: tabs gather in the centre) and takes label
 * and indicator colours (`indicatorColor` paints the employer's arc; the job seeker's underline stays
 * orange), with an indicator as wide as the label or the whole tab. */
export type ZvTabBarProps = Omit<ZvTabBarLook, 'isLand'>;

/** The tab bar that can scroll and takes label and indicator colours. */
export function ZvTabBar(props: ZvTabBarProps) {
  return <ZvTabBarView {...props} isLand={false} />;
}
