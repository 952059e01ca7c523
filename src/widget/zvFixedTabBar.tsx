import type { ReactNode } from 'react';
import { ZvTabBarView } from './zvTabBarView';
import type { ZvTabController } from './zvTabController';

export interface ZvFixedTabBarProps {
  tabs: ReactNode[];
  controller?: ZvTabController;
  isHr?: boolean;
  showIndicator?: boolean;
  sameFontSize?: boolean;
  onTap?: (index: number) => void;
  /** Landscape geometry of the employer's arc. */
  isLand?: boolean;
}

/** The tab bar that never scrolls and can draw its arc for landscape pages. */
export function ZvFixedTabBar({
  tabs,
  controller,
  isHr = false,
  showIndicator = true,
  sameFontSize = true,
  onTap,
  isLand = false,
}: ZvFixedTabBarProps) {
  return (
    <ZvTabBarView
      tabs={tabs}
      controller={controller}
      isHr={isHr}
      showIndicator={showIndicator}
      sameFontSize={sameFontSize}
      onTap={onTap}
      isLand={isLand}
      isScrollable={false}
      indicatorSize="label"
    />
  );
}
