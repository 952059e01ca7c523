import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { fontSize32 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvText } from '../zvText';
import type { ZvPickerEntry } from './zvPickerType';
import styles from './zvPickerView.module.css';
import type { ZvWheelScroll } from './zvWheelScroll';

interface ZvWheelProps {
  entries: ZvPickerEntry[];
  selectedIndex: number;
  row: number;
  scroll: ZvWheelScroll;
  onStop: (row: number) => void;
}

/** One drum of the wheel picker: snapping rows under a selection band. */
export const ZvWheel = observer(function ZvWheel({
  entries,
  selectedIndex,
  row,
  scroll,
  onStop,
}: ZvWheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const stopRef = useRef(onStop);
  stopRef.current = onStop;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return scroll.attach(element, (r) => stopRef.current(r));
  }, [scroll]);
  const count = entries.length;
  // A refilled list is drawn on the row the wheel stands on (its last row when it got shorter).
  useLayoutEffect(() => {
    if (count > 0) scroll.jumpTo(Math.min(row, count - 1));
  }, [scroll, row, count]);
  return (
    <div className={styles.wheel}>
      <div ref={ref} className={styles.drum} data-zv-wheel="">
        {entries.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the wheel
            key={i}
            className={styles.row}
            data-zv-wheel-row=""
            aria-selected={i === selectedIndex}
          >
            {zvText(entry.name, {
              fontSize: fontSize32,
              fontColor: i === selectedIndex ? 'var(--zv-role)' : zvColor.black,
              isBold: i === selectedIndex,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
          </div>
        ))}
      </div>
      <div className={styles.band} />
    </div>
  );
});
