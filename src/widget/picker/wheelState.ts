import { type ZvMap, zvIsNull, zvStringParse } from '../../tool/zvCommon';
import type { ZvPickerEntry, ZvPickerType } from './zvPickerType';

/** The wheels of one picker and where they stand. Plain data: the fill and compose rules work on it. */
export interface ZvWheelState {
  /** Four lists of entries, wheel 0 at the left; an empty list is not drawn. */
  wheels: ZvPickerEntry[][];
  /** Rows worked out while loading. */
  initialIndexes: number[];
  /** Rows the wheels stand on once loaded. */
  rows: number[];
  /** Rows drawn highlighted. */
  selectedIndexes: number[];
  firstLoad: boolean;
  sourceList: unknown[];
  secondSourceList: unknown[];
}

/** What a picker opening is given besides its wheels. `now` is the clock the date ranges are read from. */
export interface ZvPickerInput {
  kind: ZvPickerType;
  now: Date;
  initialValue?: string;
  data?: unknown;
  hasUnlimited?: boolean;
  /** The "others" dictionary, for the kinds that read it. */
  others?: ZvMap;
  /** The "region" tree, for the region kinds. */
  region?: unknown[];
}

/** A turn of a wheel to a row; `awaited` turns finish before the result is composed. */
export interface ZvWheelTurn {
  column: number;
  index: number;
  awaited: boolean;
}

export function zvEmptyWheelState(): ZvWheelState {
  return {
    wheels: [[], [], [], []],
    initialIndexes: [0, 0, 0, 0],
    rows: [0, 0, 0, 0],
    selectedIndexes: [0, 0, 0, 0],
    firstLoad: true,
    sourceList: [],
    secondSourceList: [],
  };
}

/** The row wheel `column` stands on: the starting row while loading, else the row it was turned to. */
export function rowOf(state: ZvWheelState, column: number): number {
  return state.firstLoad ? state.initialIndexes[column] : state.rows[column];
}

/** The entry a wheel stands on; a wheel refilled shorter than its row reads its last entry. */
export function entryAt(state: ZvWheelState, column: number): ZvPickerEntry | undefined {
  const wheel = state.wheels[column];
  if (wheel.length === 0) return undefined;
  return wheel[Math.min(Math.max(rowOf(state, column), 0), wheel.length - 1)];
}

export const idText = (entry: ZvPickerEntry | undefined): string => zvStringParse(entry?.id);

/** The current value as a text when it is a non-empty text, else "". */
export function valueText(input: ZvPickerInput): string {
  return typeof input.initialValue === 'string' ? input.initialValue : '';
}

export const hasValue = (input: ZvPickerInput): boolean => !zvIsNull(input.initialValue);

export function setWheel(state: ZvWheelState, column: number, entries: ZvPickerEntry[]): void {
  state.wheels[column].splice(0, state.wheels[column].length, ...entries);
}

/** Sets a starting row when the index was found. */
export function startOn(state: ZvWheelState, column: number, index: number): void {
  if (index >= 0) state.initialIndexes[column] = index;
}

/** Plain entries of a dictionary list. */
export function entriesOf(list: unknown): ZvPickerEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is ZvMap => e !== null && typeof e === 'object')
    .map((e) => ({ id: e.id, name: zvStringParse(e.name) }));
}
