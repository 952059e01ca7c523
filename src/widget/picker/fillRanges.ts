/*
 * Fills the wheels for ages, salaries and pay days, where the choice of a lower bound often limits
 * the upper one. For the age, job salary and minimum salary kinds, the upper wheel is refilled in
 * full at each call and then filtered, so that choosing a smaller lower bound brings entries back.
 * These functions also return the wheel turns that must follow: none on opening, and a turn of
 * wheel 2 to its top once its list has been cut by a user's choice.
 */
import { zvDoubleParse, zvIntParse } from '../../tool/zvCommon';
import { ages, amounts, range, separator } from './pickerLists';
import {
  entriesOf,
  entryAt,
  hasValue,
  idText,
  setWheel,
  startOn,
  valueText,
  type ZvPickerInput,
  type ZvWheelState,
  type ZvWheelTurn,
} from './wheelState';

// Fill rules of the age and pay kinds.

const turnToTop = (column: number): ZvWheelTurn => ({ column, index: 0, awaited: false });

export function initJobAgeData(state: ZvWheelState, input: ZvPickerInput): ZvWheelTurn[] {
  if (state.firstLoad) {
    setWheel(state, 1, [separator()]);
    setWheel(state, 0, ages());
  }
  setWheel(state, 2, ages());
  const dropBelow = (from: number) => {
    // A lower age of 99 sets no bound: filtering by it would remove every lower age from the upper
    // wheel. Otherwise an equal age stays, so 25 to 25 can be chosen.
    if (from !== 99)
      setWheel(
        state,
        2,
        state.wheels[2].filter((e) => zvIntParse(e.id) >= from),
      );
  };
  if (state.firstLoad) {
    if (hasValue(input)) {
      const [from, to] = valueText(input).split('-').map(zvIntParse);
      // The upper wheel is cut before the row of the upper age is looked up, since the cut moves
      // the rows: for '25-35' the search for 35 runs in a list that begins at 25 or above.
      dropBelow(from);
      startOn(
        state,
        0,
        state.wheels[0].findIndex((e) => zvIntParse(e.id) === from),
      );
      startOn(
        state,
        2,
        state.wheels[2].findIndex((e) => zvIntParse(e.id) === to),
      );
    }
    return [];
  }
  const from = zvIntParse(entryAt(state, 0)?.id);
  if (from === 99) return [];
  dropBelow(from);
  return [turnToTop(2)];
}

/**
 * The upper amount must be greater than the lower one, except id 51, which stays for every
 * minimum; with a minimum of 51 it is the only entry left.
 */
const aboveOr51 = (minimum: number) => (e: { id: unknown }) =>
  zvDoubleParse(e.id) > minimum || zvDoubleParse(e.id) === 51;

export function initJobSalaryData(state: ZvWheelState, input: ZvPickerInput): ZvWheelTurn[] {
  // Read once on opening; later calls rebuild wheel 2 from the list kept in the state.
  if (state.firstLoad)
    state.sourceList = Array.isArray(input.others?.JobSalary) ? input.others.JobSalary : [];
  const list = entriesOf(state.sourceList);
  if (state.firstLoad) setWheel(state, 0, list);
  setWheel(state, 2, list);
  if (state.firstLoad) {
    setWheel(state, 1, [separator()]);
    if (list.length > 0)
      setWheel(state, 3, [
        { id: 1, name: '可面议' },
        { id: 0, name: '不可面议' },
      ]);
    if (hasValue(input)) {
      // '8-12-0' gives minimum 8, maximum 12 and negotiation 0. The id 0 stands on row 1 of wheel
      // 3, hence the index set below; a value without a third part leaves that wheel's start
      // alone.
      const [minimum, maximum, negotiation] = valueText(input).split('-').map(zvDoubleParse);
      setWheel(state, 2, state.wheels[2].filter(aboveOr51(minimum)));
      startOn(
        state,
        0,
        state.wheels[0].findIndex((e) => zvDoubleParse(e.id) === minimum),
      );
      startOn(
        state,
        2,
        state.wheels[2].findIndex((e) => zvDoubleParse(e.id) === maximum),
      );
      if (negotiation === 0) state.initialIndexes[3] = 1;
    }
    return [];
  }
  const minimum = zvIntParse(entryAt(state, 0)?.id);
  setWheel(state, 2, state.wheels[2].filter(aboveOr51(minimum)));
  return [turnToTop(2)];
}

const amountEntries = (list: string[]) => list.map((a) => ({ id: a, name: `${a}K` }));

export function initJobMinSalaryData(state: ZvWheelState, input: ZvPickerInput): ZvWheelTurn[] {
  const list = amounts(zvDoubleParse(input.data));
  if (state.firstLoad) {
    setWheel(state, 0, [
      { id: 1, name: '固定' },
      { id: 2, name: '范围' },
    ]);
    setWheel(state, 1, amountEntries(list));
  }
  setWheel(state, 2, amountEntries(list));
  // Strictly above, so a range cannot have two equal ends.
  const keepAbove = (lower: number) =>
    setWheel(
      state,
      2,
      state.wheels[2].filter((e) => zvDoubleParse(e.id) > lower),
    );
  if (state.firstLoad && hasValue(input)) {
    const value = valueText(input);
    let lower: number;
    let upper = 0;
    // The dash decides the mode: '5-8' opens on the range row with the amounts above 5 in wheel 2,
    // while '5' is a fixed amount and empties wheel 2.
    if (value.includes('-')) {
      state.initialIndexes[0] = 1;
      const [before, after] = value.split('-');
      lower = zvDoubleParse(before);
      upper = zvDoubleParse(after);
      keepAbove(lower);
    } else {
      lower = zvDoubleParse(value);
      setWheel(state, 2, []);
    }
    startOn(
      state,
      1,
      state.wheels[1].findIndex((e) => zvDoubleParse(e.id) === lower),
    );
    startOn(
      state,
      2,
      state.wheels[2].findIndex((e) => zvDoubleParse(e.id) === upper),
    );
    return [];
  }
  // Id 2 is the range mode. Any other case, including an opening without a value, falls through to
  // an empty upper wheel.
  if (!state.firstLoad && idText(entryAt(state, 0)) === '2') {
    keepAbove(zvDoubleParse(entryAt(state, 1)?.id));
    return [turnToTop(2)];
  }
  setWheel(state, 2, []);
  return [];
}

export function initTrialSalaryData(state: ZvWheelState, input: ZvPickerInput): void {
  state.sourceList = Array.isArray(input.others?.JobSalary) ? input.others.JobSalary : [];
  const maximum = zvDoubleParse(input.data);
  const wheel = [{ id: 999 as unknown, name: '无试用期' }];
  // The first dictionary entry is skipped, and the list stops after the one equal to the given
  // maximum, which is itself included. If none matches, all the remaining entries are offered.
  for (const entry of entriesOf(state.sourceList).slice(1)) {
    wheel.push(entry);
    if (zvDoubleParse(entry.id) === maximum) break;
  }
  setWheel(state, 0, wheel);
}

export function initPayDayData(state: ZvWheelState, input: ZvPickerInput): void {
  setWheel(state, 0, [{ id: 999, name: '每月' }]);
  setWheel(
    state,
    1,
    range(1, 31).map((d) => ({ id: d, name: `${d}日` })),
  );
  const day = zvIntParse(valueText(input));
  // Days count from 1 and rows from 0, so 15 starts on row 14; a value outside 1 to 31 leaves the
  // start unchanged.
  if (day >= 1 && day <= 31) state.initialIndexes[1] = day - 1;
}
