import type { ReactNode } from 'react';
import { zvHrColor } from './zvRole';
import { ZvTabBarView } from './zvTabBarView';
import type { ZvTabController } from './zvTabController';

export interface ZvTabBarProps {
  controller?: ZvTabController;
  tabs: ReactNode[];
  isHr?: boolean;
  showIndicator?: boolean;
  sameFontSize?: boolean;
  onTap?: (index: number) => void;
  /** Tabs scroll sideways and gather in the centre. */
  isScrollable?: boolean;
  labelColor?: string;
  unselectedLabelColor?: string;
  /** Colour of the employer's arc (the job seeker's underline stays orange). */
  indicatorColor?: string;
  indicatorSize?: 'label' | 'tab';
}

/** The tab bar that can scroll and takes label and indicator colours. */
export function ZvTabBar({
  controller,
  tabs,
  isHr = false,
  showIndicator = true,
  sameFontSize = true,
  onTap,
  isScrollable = false,
  labelColor,
  unselectedLabelColor,
  indicatorColor = zvHrColor,
  indicatorSize = 'label',
}: ZvTabBarProps) {
  return (
    <ZvTabBarView
      tabs={tabs}
      controller={controller}
      isHr={isHr}
      showIndicator={showIndicator}
      sameFontSize={sameFontSize}
      onTap={onTap}
      isLand={false}
      isScrollable={isScrollable}
      labelColor={labelColor}
      unselectedLabelColor={unselectedLabelColor}
      indicatorColor={indicatorColor}
      indicatorSize={indicatorSize}
    />
  );
}
