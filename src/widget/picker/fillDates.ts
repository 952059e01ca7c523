/*
 * Fills the wheels of the date and time pickers and picks the rows they open on. The functions
 * share one ZvWheelState: on the first load they read the current value and set the starting rows,
 * and on later calls the year, date and interview kinds rebuild the wheels that depend on another
 * wheel. The year-month kinds take their range from yearMonthOptions, then pass it through
 * initYearMonthKind to initYearMonthData. A wheel has to be filled before a row is looked up in
 * it.
 */
import { zvChinaFields } from '../../tool/zvChinaTime';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import {
  days,
  halfHours,
  interviewTimes,
  months,
  partHours,
  partMinutes,
  range,
  separator,
} from './pickerLists';
import {
  entryAt,
  hasValue,
  idText,
  setWheel,
  startOn,
  valueText,
  type ZvPickerInput,
  type ZvWheelState,
} from './wheelState';

// Fill rules of the date and time kinds.

interface YearMonthOptions {
  /**
   * Text of an extra first row with id 999999, which pushes the years down by one row.
   */
  withUnlimited?: string;
  yearEnd?: number;
  /**
   * Counted back from yearEnd with both ends included: 30 gives 31 rows.
   */
  yearLength?: number;
}

export function initYearMonthData(
  state: ZvWheelState,
  input: ZvPickerInput,
  options: YearMonthOptions,
): void {
  const [years, monthWheel] = state.wheels;
  const value = valueText(input);
  if (state.firstLoad) {
    const end = options.yearEnd ?? zvChinaFields(input.now).year;
    const length = options.yearLength ?? 65;
    if (options.withUnlimited) years.push({ id: 999999, name: options.withUnlimited });
    for (let y = end; y >= end - length; y--) {
      years.push({ id: y, name: `${y}年` });
      if (value !== '' && value.slice(0, 4) === String(y)) state.initialIndexes[0] = years.length - 1;
    }
  }
  // With the extra first row, months are shown only while a year is chosen: on opening that means
  // a start row above 0, later a current row above 0.
  const wanted =
    (!options.withUnlimited && state.firstLoad) ||
    (state.firstLoad && state.initialIndexes[0] > 0) ||
    (!state.firstLoad && state.rows[0] > 0);
  if (!wanted) {
    monthWheel.splice(0);
    return;
  }
  // A month wheel that is already filled stays as it is when the year turns.
  if (monthWheel.length > 0) return;
  monthWheel.push(...months());
  // The text after the four-digit year is the month, and rows count from 0: '202407' gives 7 - 1,
  // row 6.
  if (state.firstLoad && value !== '') startOn(state, 1, zvIntParse(value.slice(4)) - 1);
}

/** The year-month kinds with their ranges. */
export function yearMonthOptions(input: ZvPickerInput): YearMonthOptions | null {
  const year = zvChinaFields(input.now).year;
  switch (input.kind) {
    case 'birthMonth':
      return { yearEnd: year - 16, yearLength: 50 };
    case 'graduationDate':
      return { yearEnd: year + 5, yearLength: 70 };
    case 'beginTime':
      return { yearLength: 65 };
    case 'endTime':
      return { withUnlimited: '至今', yearLength: 65 };
    case 'beginWorkTime': {
      // A birth date without a readable year would give a wheel of some 2,000 years: offer 65 like the
      // other start dates.
      const birthYear = zvIntParse(zvStringParse(input.data).slice(0, 4));
      // The wheel ends at the year of the 16th birthday: for 1990, seen in 2024, the length is 18
      // and the last year 2006. A birth year less than 16 years back makes the length negative,
      // which leaves only the extra row.
      return { withUnlimited: '暂无工作经验', yearLength: birthYear > 0 ? year - birthYear - 16 : 65 };
    }
    case 'cpDevelop':
      return { yearEnd: year, yearLength: 30 };
    default:
      return null;
  }
}

export function initYearMonthKind(
  state: ZvWheelState,
  input: ZvPickerInput,
  options: YearMonthOptions,
): void {
  initYearMonthData(state, input, options);
  // The defaults below apply only to a first opening without a value, and must follow the fill so
  // that a row found from the value is not overwritten.
  if (!state.firstLoad || hasValue(input)) return;
  // Row 9 counts back from year - 16, so the wheel opens on the year 25 years ago.
  if (input.kind === 'birthMonth') state.initialIndexes[0] = 9;
  if (input.kind === 'graduationDate') {
    // The wheel begins five years ahead, so row 5 is the current year; row 6 of the months is
    // July.
    state.initialIndexes[0] = 5;
    state.initialIndexes[1] = 6;
  }
}

export function initYearMonthDayData(state: ZvWheelState, input: ZvPickerInput): void {
  const value = valueText(input);
  // Only an eight-character value such as '20250314' sets the starting rows.
  const full = value.length === 8;
  if (state.firstLoad) {
    const year = zvChinaFields(input.now).year;
    setWheel(
      state,
      0,
      range(year, year + 3).map((y) => ({ id: y, name: `${y}年` })),
    );
    setWheel(state, 1, months());
    if (full) {
      startOn(
        state,
        0,
        state.wheels[0].findIndex((e) => e.id === zvIntParse(value.slice(0, 4))),
      );
      startOn(state, 1, zvIntParse(value.slice(4, 6)) - 1);
    }
  }
  // The day list depends on both the year and the month, so it is rebuilt at every call, after
  // those two wheels are in place.
  const year = zvIntParse(entryAt(state, 0)?.id);
  const month = zvIntParse(entryAt(state, 1)?.id);
  setWheel(state, 2, days(year, month));
  // The day is held to the length of the wheel: day 31 on a 28-row wheel starts on row 27, the
  // 28th.
  if (state.firstLoad && full)
    startOn(state, 2, Math.min(zvIntParse(value.slice(6)), state.wheels[2].length) - 1);
}

export function initInterviewTimeData(state: ZvWheelState, input: ZvPickerInput): void {
  if (state.firstLoad) {
    setWheel(state, 0, [
      { id: 1, name: '上午' },
      { id: 2, name: '下午' },
    ]);
    const value = valueText(input);
    // The first two characters are the hour, so '14:30' opens on the afternoon; with no value the
    // morning is shown.
    const afternoon = hasValue(input) && zvIntParse(value.slice(0, 2)) >= 12;
    if (afternoon) state.initialIndexes[0] = 1;
    // The first list after noon runs to 23:30 like the one a turn of the half-day wheel gives, so every
    // time the picker can report opens again on its own row.
    setWheel(state, 1, interviewTimes(afternoon));
    startOn(
      state,
      1,
      state.wheels[1].findIndex((e) => e.id === value),
    );
    return;
  }
  setWheel(state, 1, interviewTimes(idText(entryAt(state, 0)) === '2'));
}

export function initJobWorkTimeData(state: ZvWheelState, input: ZvPickerInput): void {
  setWheel(state, 0, halfHours());
  setWheel(state, 2, halfHours());
  setWheel(state, 1, [separator()]);
  if (!hasValue(input)) return;
  // Both ends use the same list, so one pass over wheel 0 finds the rows for wheel 0 and wheel 2.
  // A part that matches no entry leaves its starting row unchanged.
  const [from, to] = valueText(input).split('-');
  state.wheels[0].forEach((e, i) => {
    if (e.id === from) state.initialIndexes[0] = i;
    if (e.id === to) state.initialIndexes[2] = i;
  });
}

export function initJobPartWorkTimeData(state: ZvWheelState, input: ZvPickerInput): void {
  setWheel(state, 0, partHours());
  setWheel(state, 1, partMinutes());
  if (!hasValue(input)) return;
  const [hour, minute] = valueText(input).split(':');
  // If an id stands on the wheel more than once, its last row is taken.
  startOn(
    state,
    0,
    state.wheels[0].findLastIndex((e) => e.id === hour),
  );
  startOn(
    state,
    1,
    state.wheels[1].findLastIndex((e) => e.id === minute),
  );
}
