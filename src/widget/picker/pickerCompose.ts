/*
 * Turns the rows the wheels stand on into one id and one display name. The entries of up to four
 * wheels are read first, then the kind decides which of them count and how they are joined.
 * Missing later wheels mostly give empty text, while null means there is nothing to report.
 */
import { zvFillZero, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { entryAt, rowOf, type ZvWheelState } from './wheelState';
import type { ZvPickerEntry, ZvPickerType } from './zvPickerType';

// Composes the picker's result from the rows its wheels stand on. A wheel refilled shorter than its row
// (a rebuilt dependent wheel that has not settled yet) reads its last entry.

export interface ZvPickerResult {
  id: string;
  name: string;
}

const text = (value: unknown): string => zvStringParse(value);
/**
 * Takes the unit off the lower amount of a range, so that 5K and 8K read as 5~8K.
 */
const noK = (name: string): string => name.replaceAll('K', '');

function regionResult(entry: ZvPickerEntry): ZvPickerResult {
  const name = zvIsMapValueNull(entry, 'fullName') ? entry.name : text(entry.fullName);
  return { id: text(entry.id), name };
}

/**
 * The id 99 marks an open end: 99 and 35 give "99-35" named 35岁以下, while 25 and 99 give "25-99"
 * named 25岁以上. The test for both ends must come first, or the next branch would catch that case
 * and name it as an upper limit.
 */
function ageResult(from: ZvPickerEntry, to: ZvPickerEntry | undefined): ZvPickerResult {
  const fromId = text(from.id);
  const toId = text(to?.id);
  const toName = to?.name ?? '';
  if (fromId === '99' && toId === '99') return { id: '99-99', name: '不限' };
  if (fromId === '99') return { id: `99-${toId}`, name: `${toName}岁以下` };
  if (toId === '99') return { id: `${fromId}-99`, name: `${from.name}岁以上` };
  return { id: `${fromId}-${toId}`, name: `${from.name}至${toName}岁` };
}

/** The result for the current rows, or null when the kind skips the composition. */
export function zvComposeValue(kind: ZvPickerType, state: ZvWheelState): ZvPickerResult | null {
  const e = [0, 1, 2, 3].map((c) => entryAt(state, c));
  const [e0, e1, e2, e3] = e;
  if (kind === 'regionLv2' || kind === 'regionLv3') {
    // The deepest wheel with an entry wins, so a region without districts reports its city or
    // province.
    const chosen = e2 ?? e1 ?? e0;
    return chosen ? regionResult(chosen) : null;
  }
  if (!e0) return null;
  switch (kind) {
    case 'birthMonth':
    case 'beginWorkTime':
    case 'graduationDate':
    case 'beginTime':
    case 'endTime':
    case 'cpDevelop':
      return {
        id: text(e0.id) + (e1 ? zvFillZero(e1.id) : ''),
        name: e0.name + (e1 ? e1.name : ''),
      };
    case 'jobDateTime':
      return {
        id: text(e0.id) + (e1 ? zvFillZero(e1.id) : '') + (e2 ? zvFillZero(e2.id) : ''),
        name: e0.name + (e1?.name ?? '') + (e2?.name ?? ''),
      };
    case 'jobWorkTime':
      // The middle wheel adds to the name but never to the id.
      return {
        id: `${text(e0.id)}-${e2 ? text(e2.id) : ''}`,
        name: e0.name + (e1?.name ?? '') + (e2?.name ?? ''),
      };
    case 'parttimeWorkTime': {
      const id = `${text(e0.id)}:${e1 ? text(e1.id) : ''}`;
      return { id, name: id };
    }
    case 'parttimeJobType': {
      // Reports the sub-type alone; an empty second wheel or a negative row gives null instead of
      // falling back to the first wheel.
      const row = rowOf(state, 1);
      const sub = state.wheels[1][row];
      return sub && row >= 0 ? { id: text(sub.id), name: sub.name } : null;
    }
    case 'jobSalary':
      return {
        id: `${text(e0.id)}-${text(e2?.id)}-${text(e3?.id)}`,
        name: `${noK(e0.name)}~${e2?.name ?? ''} ${e3?.name ?? ''}`,
      };
    case 'interviewTime':
      return { id: text(e1?.id), name: `${e0.name} ${e1?.name ?? ''}` };
    case 'jobMinSalary':
      // With a maximum of 1 or less there is no amount to report.
      if (!e1) return null;
      // With id 1 on the first wheel a single amount is reported; otherwise wheels 1 and 2 form a
      // range.
      if (text(e0.id) === '1') return { id: text(e1.id), name: e1.name };
      return { id: `${text(e1.id)}-${text(e2?.id)}`, name: `${noK(e1.name)}-${e2?.name ?? ''}` };
    case 'jobSalaryPayDay':
      return { id: text(e1?.id), name: e0.name + (e1?.name ?? '') };
    case 'jobAge':
      return ageResult(e0, e2);
    case 'education':
    case 'trainTime':
    case 'positionHeld': {
      if (!e1) return { id: text(e0.id), name: e0.name };
      const joint = kind === 'education' ? '-' : ',';
      // The ids are joined by a comma for all three kinds, even where the name uses a dash,
      // because opening the picker splits its current value on a comma.
      return { id: `${text(e0.id)},${text(e1.id)}`, name: `${e0.name}${joint}${e1.name}` };
    }
    case 'cvSalary':
      if (!e1) return { id: text(e0.id), name: e0.name };
      return { id: `${text(e0.id)},${text(e1.id)}`, name: `${e0.name}（${e1.name}）` };
    default:
      return { id: text(e0.id), name: e0.name };
  }
}
