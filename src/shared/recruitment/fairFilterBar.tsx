/*
 * Draws the two filter labels and, in a portal on the document body, the choices of the open one.
 * It keeps no state of its own: the open panel, the label texts and the marked choice come from
 * ZvFairFilter. Taps call back into that filter, and the MobX observer draws the bar again when
 * its observable fields change.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { zvColor } from '../../tool/zvPalette';
import type { ZvFairFilter, ZvFairPanel } from './fairFilter';
import styles from './fairFilter.module.css';

/** The region and date labels above a fair list; a tapped label opens its choices under it, over a mask
 * whose tap closes them. Employer colours (purple, rounded choices) or the job seeker's (orange, square). */
export const ZvFairFilterBar = observer(function ZvFairFilterBar({
  filter,
  isHr,
}: {
  filter: ZvFairFilter;
  isHr: boolean;
}) {
  // The label buttons are kept so that the open panel can be placed under the right one.
  const regionRef = useRef<HTMLButtonElement>(null);
  const dateRef = useRef<HTMLButtonElement>(null);
  // leaving the page closes an open panel
  useEffect(() => () => filter.hidePanel(), [filter]);
  // Set on the bar and again inside the portal, because the portal's elements are not descendants
  // of the bar and would not inherit the variable.
  const colour = { '--zv-fair-color': isHr ? zvColor.hrAccent : zvColor.accent } as CSSProperties;
  // A label is lit while its panel is open or when `lit` says its filter differs from the starting
  // choice.
  const label = (panel: ZvFairPanel, text: string, lit: boolean) => {
    const open = filter.open === panel;
    return (
      <button
        type="button"
        ref={panel === 'region' ? regionRef : dateRef}
        className={`${styles.label} ${open || lit ? styles.lit : ''}`}
        aria-expanded={open}
        onClick={() => filter.showPanel(panel)}
      >
        {text}
        {open ? <UpOutline /> : <DownOutline />}
      </button>
    );
  };
  const open = filter.open;
  // Refs are empty until the first draw, so the panel also waits for its anchor; a tap comes after
  // that.
  const anchor = open === 'region' ? regionRef.current : open === 'date' ? dateRef.current : null;
  // The label's lower edge in window coordinates, read while drawing.
  const top = anchor ? anchor.getBoundingClientRect().bottom : 0;
  return (
    <div className={styles.bar} style={colour} role="toolbar" aria-label="招聘会筛选">
      {label(
        'region',
        filter.regionName === '不限' ? '地区' : filter.regionName,
        filter.regionName !== '不限',
      )}
      {label('date', filter.dateName === '近期' ? '举办时间' : filter.dateName, filter.dateName !== '近期')}
      {open &&
        anchor &&
        createPortal(
          <div style={colour}>
            <button
              type="button"
              className={styles.mask}
              aria-label="关闭筛选"
              onClick={() => filter.hidePanel()}
            />
            <div
              className={styles.panel}
              style={{ top }}
              role="listbox"
              aria-label={open === 'region' ? '地区' : '举办时间'}
            >
              {filter.choices(open).map((choice) => {
                // Matched by text against both the region and the date name.
                const chosen = filter.isChosen(choice);
                return (
                  <button
                    key={choice.id}
                    type="button"
                    role="option"
                    aria-selected={chosen}
                    className={[
                      styles.choice,
                      isHr ? '' : styles.square,
                      chosen ? styles.chosen : '',
                      chosen && !isHr ? styles.chosenPa : '',
                    ].join(' ')}
                    onClick={() => filter.choose(open, choice)}
                  >
                    {choice.description.trimEnd()}
                  </button>
                );
              })}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
});
