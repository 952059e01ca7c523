/*
 * Lists interviews below a scrolling strip of days. InterviewNoticeState owns the slots, the
 * selected index, the mode and the paged list; a tap on a day or a mode goes to it, and the
 * observer draws the result. On opening, the page starts the state and then scrolls the strip to
 * the selected day. Each card leads to the interview's detail page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvW } from '../../tool/screen';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAnimateScroll } from '../../widget/zvAnimateScroll';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './interview.module.css';
import { InterviewNoticeState } from './interviewNoticeState';
import { interviewClock, interviewLook, interviewStatus, stripOffset } from './interviewRules';
import { InterviewDetailPage, ManagementPage } from './routes';

/** One interview: its time column, the person and the job, and its state coloured by the clock. */
export function InterviewItem({ record, now }: { record: ZvMap; now: Date }) {
  // Without a clock the time column and its divider are left out, and the card starts with the
  // name.
  const clock = interviewClock(record);
  // Colour and fading depend on the now passed in, not on a clock read here, so a fixed time gives
  // a repeatable result.
  const look = interviewLook(record, now);
  return (
    <button
      type="button"
      className={`${css.card} ${look.faded ? css.faded : ''}`}
      data-testid="interview-card"
      data-faded={look.faded}
      onClick={() => void zvNavigator.push(InterviewDetailPage({ id: zvIntParse(record.id) }))}
    >
      {clock && (
        <>
          <span className={css.clock}>
            <span>{clock.day}</span>
            <span>{clock.time}</span>
          </span>
          <span className={css.divider} />
        </>
      )}
      <span className={css.who}>
        <b>{zvStringParse(record.paName)}</b>
        <span className={css.ellipsis}>
          {`面试：${zvStringParse(record.jobName)}(${zvStringParse(record.jobPlace)})`}
        </span>
      </span>
      <span className={css.status} style={{ color: look.color }}>
        {interviewStatus(record)}
      </span>
    </button>
  );
}

// "面试日程": the interviews the company sent, by day on a strip from half a year back to two months ahead,
// or all of them.
export default observer(function InterviewNoticePage() {
  const state = usePageState(() => new InterviewNoticeState(), InterviewNoticeState);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.open();
    // Does nothing until the scroll starts, so the cleanup can call it even if the page goes away
    // before the frame.
    let stop = () => {};
    // Waits for a frame so that the strip is laid out before it is scrolled.
    const frame = requestAnimationFrame(() => {
      const box = strip.current;
      // Scrolls only a strip that still stands at its start; a position already reached is left
      // alone.
      if (box && box.scrollLeft === 0)
        stop = zvAnimateScroll(box, zvW(stripOffset(state.selectedDay)), 300, 'x');
    });
    // Cancels the frame if it has not run yet, and stops the animation if it has, so nothing moves
    // a strip that is gone.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [state]);
  // Read once per render and shared by the cards, so they are all judged against the same moment.
  const now = state.now();
  // Month slots sit in the same array as the days and cannot be tapped, yet they count in the
  // index: selectedDay is a position among all slots, not a day number. Their keys take an "m" so
  // that they cannot clash with a day of the same fullDate. Mode buttons map positions 0 and 1 to
  // modes 1 and 2. List keys add the index to the id, so a record that appears twice still gets
  // two distinct keys.
  return (
    <ZvScaffold title="面试日程" backgroundColor={zvColor.greyFill}>
      <div className={css.page}>
        <div ref={strip} className={css.strip} data-testid="day-strip">
          {state.daySlots.map((slot, index) =>
            slot.isShowYear ? (
              <div key={`m${slot.fullDate}`} className={css.slot} data-testid="month-slot">
                <span>{`${slot.year}年`}</span>
                <span>{`${slot.month}月`}</span>
              </div>
            ) : (
              <button
                key={slot.fullDate}
                type="button"
                className={`${css.slot} ${index === state.selectedDay ? css.selectedSlot : ''}`}
                aria-pressed={index === state.selectedDay}
                data-full-date={slot.fullDate}
                onClick={() => void state.chooseDay(index)}
              >
                <span className={css.dayNumber}>{slot.day}</span>
                <span>{slot.isToday ? '今' : slot.weekDay}</span>
              </button>
            ),
          )}
        </div>
        <div className={css.modes}>
          {(['当天日程', '全部日程'] as const).map((label, at) => (
            <button
              key={label}
              type="button"
              className={state.scheduleMode === at + 1 ? css.modeOn : css.modeOff}
              aria-pressed={state.scheduleMode === at + 1}
              onClick={() => void state.chooseMode(at === 0 ? 1 : 2)}
            >
              {label}
            </button>
          ))}
        </div>
        <ZvPagedListView
          list={state.list}
          className={css.list}
          estimateSize={80}
          itemKey={(record: ZvMap, index) => `${zvStringParse(record.id)}-${index}`}
          renderItem={(record: ZvMap) => <InterviewItem record={record} now={now} />}
          empty={
            <ZvNoContent
              isHr
              image="assets/images/company/icon_list_null.png"
              text={'没有面试呢，\n赶紧去看看有没有想要约面试的~'}
              buttonText="查看应聘的简历"
              onButtonTap={() => zvNavigator.push(ManagementPage({ tab: 0 }))}
            />
          }
        />
      </div>
    </ZvScaffold>
  );
});
