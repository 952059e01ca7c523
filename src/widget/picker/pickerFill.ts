import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import {
  initInterviewTimeData,
  initJobPartWorkTimeData,
  initJobWorkTimeData,
  initYearMonthData,
  initYearMonthDayData,
  initYearMonthKind,
  yearMonthOptions,
} from './fillDates';
import {
  initCvSalaryData,
  initEducationData,
  initParttimeJobTypeData,
  initPositionHeldData,
  initSingleList,
  initTrainTimeData,
} from './fillLists';
import {
  initJobAgeData,
  initJobMinSalaryData,
  initJobSalaryData,
  initPayDayData,
  initTrialSalaryData,
} from './fillRanges';
import { switchPickerData } from './regionWalk';
import {
  entryAt,
  hasValue,
  idText,
  startOn,
  valueText,
  type ZvPickerInput,
  type ZvWheelState,
  type ZvWheelTurn,
} from './wheelState';

// Fills the wheels of a kind on opening, applies the current value, and rebuilds the wheels that depend
// on one that stopped.

const regionNodes = (list: unknown[]): ZvMap[] =>
  list.filter((n): n is ZvMap => n !== null && typeof n === 'object');

/** The kind's own rule; runs on opening (firstLoad) and again after a wheel stop. */
function runKindRule(state: ZvWheelState, input: ZvPickerInput): ZvWheelTurn[] {
  const yearMonth = yearMonthOptions(input);
  if (yearMonth) {
    if (state.firstLoad) initYearMonthKind(state, input, yearMonth);
    else initYearMonthData(state, input, yearMonth);
    return [];
  }
  switch (input.kind) {
    case 'jobDateTime':
      initYearMonthDayData(state, input);
      return [];
    case 'interviewTime':
      initInterviewTimeData(state, input);
      return [];
    case 'jobWorkTime':
      initJobWorkTimeData(state, input);
      return [];
    case 'parttimeWorkTime':
      initJobPartWorkTimeData(state, input);
      return [];
    case 'jobAge':
      return initJobAgeData(state, input);
    case 'jobSalary':
      return initJobSalaryData(state, input);
    case 'jobMinSalary':
      return initJobMinSalaryData(state, input);
    case 'trialSalary':
      initTrialSalaryData(state, input);
      return [];
    case 'jobSalaryPayDay':
      initPayDayData(state, input);
      return [];
    case 'cvSalary':
    case 'cvSalaryNoNegotiable':
      initCvSalaryData(state, input);
      return [];
    case 'education':
      initEducationData(state, input);
      return [];
    case 'trainTime':
      initTrainTimeData(state, input);
      return [];
    case 'positionHeld':
      initPositionHeldData(state, input);
      return [];
    case 'parttimeJobType':
      initParttimeJobTypeData(state, input);
      return [];
    case 'regionLv2':
    case 'regionLv3':
      state.sourceList = input.region ?? [];
      switchPickerData('', regionNodes(state.sourceList), state, input);
      return [];
    default:
      initSingleList(state, input);
      return [];
  }
}

/** Starts the wheels on the current value: "a,b" picks wheels 0 and 1, a single id picks wheel 0. */
function applyInitialValue(state: ZvWheelState, input: ZvPickerInput): void {
  if (!hasValue(input)) return;
  const value = valueText(input);
  const [w0, w1, w2, w3] = state.wheels;
  const find = (column: number, id: string) =>
    startOn(
      state,
      column,
      state.wheels[column].findIndex((e) => zvStringParse(e.id) === id),
    );
  if (w1.length > 0 || w2.length > 0 || w3.length > 0) {
    if (!value.includes(',')) return;
    const [first, second] = value.split(',');
    find(0, first);
    find(1, second);
    return;
  }
  if (w0.length > 0) find(0, value);
}

/** Opening: fills the wheels, works out the starting rows and ends the first load. */
export function zvLoadWheels(state: ZvWheelState, input: ZvPickerInput): void {
  state.firstLoad = true;
  runKindRule(state, input);
  applyInitialValue(state, input);
  state.rows = [...state.initialIndexes];
  state.firstLoad = false;
}

/** Which wheels a stop of `column` rebuilds, per kind. */
function rebuilds(input: ZvPickerInput, column: number): boolean {
  switch (input.kind) {
    case 'regionLv2':
    case 'regionLv3':
    case 'parttimeJobType':
      return true;
    case 'jobDateTime':
      // A new year can change February's length, so a year stop rebuilds the days as well.
      return column === 0 || column === 1;
    case 'jobMinSalary':
      return column === 0 || column === 1;
    case 'beginWorkTime':
    case 'endTime':
    case 'jobAge':
    case 'positionHeld':
    case 'interviewTime':
    case 'jobSalary':
    case 'education':
      return column === 0;
    default:
      return false;
  }
}

/** A wheel stopped on `state.rows[column]`: rebuilds its dependents and says which wheels to turn. */
export function zvWheelStopped(state: ZvWheelState, input: ZvPickerInput, column: number): ZvWheelTurn[] {
  if (!rebuilds(input, column)) return [];
  if (input.kind !== 'regionLv2' && input.kind !== 'regionLv3') return runKindRule(state, input);
  if (state.wheels[column].length === 0) return [];
  switchPickerData(idText(entryAt(state, column)), regionNodes(state.sourceList), state, input);
  if (column === 0)
    return [
      { column: 1, index: 0, awaited: true },
      { column: 2, index: 0, awaited: true },
    ];
  if (column === 1) return [{ column: 2, index: 0, awaited: true }];
  return [];
}
