/*
 * Fills the wheels whose entries come from the "others" dictionary, from built-in lists, from the
 * caller's data or from a count of years. initSingleList serves the one-wheel kinds and tells its
 * caller whether it knew the kind; the remaining exported functions serve kinds with linked or
 * paired wheels. Those with linked wheels use state.firstLoad to choose between the value and the
 * row now selected. Dictionary lists are kept in state.sourceList before they are turned into
 * entries.
 */
import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import {
  compreScores,
  honoraryTitles,
  positionGroups,
  positionPosts,
  range,
  scholarShips,
} from './pickerLists';
import {
  entriesOf,
  entryAt,
  hasValue,
  idText,
  setWheel,
  valueText,
  type ZvPickerInput,
  type ZvWheelState,
} from './wheelState';
import { type ZvPickerType, zvOtherKeys } from './zvPickerType';

// Fill rules of the kinds that show dictionary or built-in lists.

const listOf = (input: ZvPickerInput, key: string): unknown[] => {
  // A missing dictionary, or a key that holds no list, gives an empty list, so callers can loop
  // over the result without checks.
  const list = input.others?.[key];
  return Array.isArray(list) ? list : [];
};

export function initCvSalaryData(state: ZvWheelState, input: ZvPickerInput): void {
  if (!state.firstLoad) return;
  state.sourceList = listOf(input, 'CvSalary');
  setWheel(state, 0, entriesOf(state.sourceList));
  // Only the cvSalary kind gets the second wheel, and only when the dictionary has entries; other
  // kinds filled here keep a single wheel.
  if (state.sourceList.length > 0 && input.kind === 'cvSalary')
    setWheel(state, 1, [
      { id: 1, name: '可面议' },
      { id: 2, name: '不可面议' },
    ]);
  state.initialIndexes[0] = 6;
}

export function initEducationData(state: ZvWheelState, input: ZvPickerInput): void {
  if (state.firstLoad) {
    state.sourceList = listOf(input, 'Degree');
    state.secondSourceList = listOf(input, 'DegreeType');
    setWheel(state, 0, entriesOf(state.sourceList));
  }
  // Filled in full at every call and emptied again below where needed, so the types come back when
  // the user turns from degree 2 to a higher one.
  setWheel(state, 1, entriesOf(state.secondSourceList));
  if (state.firstLoad) {
    // Degrees 1 and 2 (rows 0 and 1) have no degree type.
    if (hasValue(input) && zvIntParse(valueText(input).split(',')[0]) <= 2) setWheel(state, 1, []);
    state.initialIndexes[0] = 5;
  } else if (state.rows[0] <= 1 && state.wheels[1].length > 0) {
    setWheel(state, 1, []);
  }
}

/**
 * The group wheel is set once, the posts at every call: a value that begins with '2,' asks for the
 * posts of group 2, a turn for those of the group now selected.
 */
export function initPositionHeldData(state: ZvWheelState, input: ZvPickerInput): void {
  if (state.firstLoad) setWheel(state, 0, positionGroups);
  // On opening, the group comes from the value, so a 学生会 value shows the 学生会 posts.
  const group = state.firstLoad
    ? zvIntParse(valueText(input).split(',')[0])
    : zvIntParse(entryAt(state, 0)?.id);
  setWheel(state, 1, positionPosts(group));
}

export function initParttimeJobTypeData(state: ZvWheelState, input: ZvPickerInput): void {
  state.sourceList = listOf(input, 'parttimeSearchType');
  // On opening no category is chosen yet; the one to show is found through the value, which is the
  // id of a child entry.
  const chosen = state.firstLoad ? '' : idText(entryAt(state, 0));
  const value = hasValue(input) ? valueText(input) : '';
  state.sourceList.forEach((item, k) => {
    if (item === null || typeof item !== 'object') return;
    const category = item as ZvMap;
    if (state.firstLoad) state.wheels[0].push({ id: category.id, name: zvStringParse(category.name) });
    if (zvIsMapValueNull(category, 'children')) return;
    const children = entriesOf(category.children);
    if (children.length === 0) return;
    const hit = value === '' ? -1 : children.findIndex((c) => zvStringParse(c.id) === value);
    // After a turn the chosen category supplies wheel 1; on opening it is the category that
    // contains the value. Opening without a value leaves wheel 1 unfilled.
    if (zvStringParse(category.id) === chosen || (state.firstLoad && hit >= 0)) setWheel(state, 1, children);
    if (hit >= 0) {
      // A value found as the third child of the second category gives rows 1 and 2.
      state.initialIndexes[0] = k;
      state.initialIndexes[1] = hit;
    }
  });
}

export function initTrainTimeData(state: ZvWheelState, input: ZvPickerInput): void {
  state.sourceList = listOf(input, 'TimeUnit');
  setWheel(
    state,
    0,
    range(1, 12).map((n) => ({ id: n, name: String(n) })),
  );
  setWheel(state, 1, entriesOf(state.sourceList));
}

export function initOtherData(state: ZvWheelState, input: ZvPickerInput, key: string): void {
  state.sourceList = listOf(input, key);
  // The extra row comes first, so each dictionary entry then sits one row lower than in its list.
  const wheel = input.hasUnlimited ? [{ id: '' as unknown, name: '不限' }] : [];
  setWheel(state, 0, [...wheel, ...entriesOf(state.sourceList)]);
}

export function initLiveJobData(state: ZvWheelState, input: ZvPickerInput): void {
  // Data that is not a list leaves the wheel as it was; entries that are null or not objects are
  // dropped.
  if (!Array.isArray(input.data)) return;
  setWheel(
    state,
    0,
    input.data
      .filter((job): job is ZvMap => job !== null && typeof job === 'object')
      .map((job) => ({ id: zvStringParse(job.id), name: zvStringParse(job.jobName) })),
  );
}

/** The one-wheel kinds whose list is built in, dictionary-backed or counted from the clock. */
export function initSingleList(state: ZvWheelState, input: ZvPickerInput): boolean {
  const year = zvChinaFields(input.now).year;
  const kind: ZvPickerType = input.kind;
  const key = zvOtherKeys[kind];
  // A kind with a dictionary key is settled here and does not reach the switch.
  if (key) {
    initOtherData(state, input, key);
    return true;
  }
  switch (kind) {
    case 'honoraryTitle':
      setWheel(state, 0, honoraryTitles);
      return true;
    case 'scholarShip':
      setWheel(state, 0, scholarShips);
      return true;
    case 'compreScore':
      setWheel(state, 0, compreScores);
      return true;
    // Seen in 2024, the range runs from 2015 to 2027, below the row with id 0.
    case 'cvSearchGraduationDate':
      setWheel(state, 0, [
        { id: 0, name: '不限' },
        ...range(year - 9, year + 3).map((y) => ({ id: y, name: String(y) })),
      ]);
      return true;
    // Newest year first; the ids are text here, whereas cvSearchGraduationDate uses numbers.
    case 'yearTime':
      setWheel(
        state,
        0,
        range(year, year - 65, -1).map((y) => ({ id: String(y), name: String(y) })),
      );
      return true;
    case 'liveJob':
      initLiveJobData(state, input);
      return true;
    // False tells the caller that no wheel was filled.
    default:
      return false;
  }
}
