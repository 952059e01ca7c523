import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { fontSize30, fontSize38 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { CurveDecoration } from './zvCurveDecoration';
import { zvRoleColor } from './zvRole';
import styles from './zvTabBar.module.css';
import { useZvTabController, ZvTabController } from './zvTabController';
import { zvKeepFocus } from './zvTap';

/** What both tab bars draw; each bar fills in the options it offers. */
export interface ZvTabBarLook {
  tabs: ReactNode[];
  controller?: ZvTabController;
  isHr?: boolean;
  showIndicator?: boolean;
  /** False: the selected label is larger. */
  sameFontSize?: boolean;
  onTap?: (index: number) => void;
  isLand?: boolean;
  isScrollable?: boolean;
  labelColor?: string;
  unselectedLabelColor?: string;
  indicatorColor?: string;
  indicatorSize?: 'label' | 'tab';
}

/** The tab row with the app's label styles: orange underline for the job seeker, purple arc for the employer. */
export const ZvTabBarView = observer(function ZvTabBarView(props: ZvTabBarLook) {
  const look = {
    isHr: false,
    showIndicator: true,
    sameFontSize: true,
    isLand: false,
    isScrollable: false,
    indicatorSize: 'label',
    ...props,
  };
  const surrounding = useZvTabController(look.controller);
  const [own] = useState(() => new ZvTabController(look.tabs.length));
  const controller = surrounding ?? own;
  const indicator = !look.showIndicator ? null : look.isHr ? (
    <CurveDecoration indicatorColor={look.indicatorColor} isLand={look.isLand} />
  ) : (
    <span className={styles.underline} data-zv-indicator="underline" />
  );
  return (
    <div className={[styles.bar, look.isScrollable ? styles.scrollable : ''].join(' ')} role="tablist">
      {look.tabs.map((tab, index) => {
        const selected = controller.index === index;
        const style = selected
          ? {
              color: look.labelColor ?? zvRoleColor(look.isHr),
              fontWeight: 600,
              fontSize: look.sameFontSize ? fontSize30 : fontSize38,
            }
          : { color: look.unselectedLabelColor ?? zvColor.greyText, fontWeight: 400, fontSize: fontSize30 };
        const tabSized = look.indicatorSize === 'tab';
        return (
          <button
            // Tabs are a fixed list given by the page; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={style}
            onMouseDown={zvKeepFocus}
            onClick={() => {
              controller.animateTo(index);
              look.onTap?.(index);
            }}
          >
            <span className={[styles.label, tabSized ? styles.tabSized : ''].join(' ')}>
              {tab}
              {selected && indicator}
            </span>
          </button>
        );
      })}
    </div>
  );
});
