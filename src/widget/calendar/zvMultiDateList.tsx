import { type ReactNode, useState } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvBottomSheet } from '../zvBottomSheet';
import { ZvButton } from '../zvButton';
import { zvKeepFocus } from '../zvTap';
import styles from './zvMultiDateList.module.css';
import { zvDayOfMonth, zvDayStart, zvInRange, zvIsChosen, zvMonthsOf, zvToggleDate } from './zvMultiDates';

// A vertically scrolling list of months in which any number of days are chosen; antd-mobile's calendar
// picks a day or a range only.

export interface ZvMultiDateListProps {
  /** The days chosen at the start. */
  initial: readonly Date[];
  /** After every tap: the days chosen now, ascending. */
  onChange: (days: Date[]) => void;
  /** The first day that can be chosen (today). */
  first?: Date;
  /** How many days after the first can still be chosen. */
  days?: number;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export function ZvMultiDateList({
  initial,
  onChange,
  first = new Date(),
  days = 365,
}: ZvMultiDateListProps): ReactNode {
  const [chosen, setChosen] = useState<Date[]>(() => [...initial]);
  const [start] = useState(() => zvDayStart(first));
  const toggle = (day: Date) => {
    const next = zvToggleDate(chosen, day);
    setChosen(next);
    onChange(next);
  };
  return (
    <div className={styles.list}>
      <div className={styles.weekdays} aria-hidden>
        {WEEKDAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      {zvMonthsOf(start, days).map((month) => (
        <section key={`${month.year}-${month.month}`} aria-label={`${month.year}年${month.month}月`}>
          <div className={styles.monthTitle}>{`${month.year}年${month.month}月`}</div>
          <div className={styles.grid}>
            {Array.from({ length: month.leading }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day
              <span key={`blank-${i}`} />
            ))}
            {month.days.map((day) => {
              const isToday = day.getTime() === start.getTime();
              const on = zvIsChosen(chosen, day);
              return (
                <button
                  key={zvDayOfMonth(day)}
                  type="button"
                  className={[styles.day, isToday ? styles.today : '', on ? styles.chosen : ''].join(' ')}
                  disabled={!zvInRange(day, start, days)}
                  aria-pressed={on}
                  aria-label={`${month.month}月${zvDayOfMonth(day)}日${isToday ? '（今天）' : ''}`}
                  onMouseDown={zvKeepFocus}
                  onClick={() => toggle(day)}
                >
                  {zvDayOfMonth(day)}
                  {isToday && <span className={styles.mark}>今天</span>}
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The month list in a bottom sheet whose "确定" only closes it; every tap is handed on at once. */
export function zvMultiDateSheet(props: ZvMultiDateListProps & { isHr?: boolean }): Promise<unknown> {
  const { isHr = false, ...list } = props;
  return zvBottomSheet({
    isHr,
    showClose: false,
    isScrollControlled: true,
    padding: '0',
    child: <MultiDateSheetBody list={list} isHr={isHr} />,
  });
}

function MultiDateSheetBody({ list, isHr }: { list: ZvMultiDateListProps; isHr: boolean }): ReactNode {
  const route = useRoute();
  return (
    <>
      <ZvMultiDateList {...list} />
      <ZvButton text="确定" isHr={isHr} bottomBar onTap={() => closeOwnRoute(route)} />
    </>
  );
}
