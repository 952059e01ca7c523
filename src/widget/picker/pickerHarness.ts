import { type ZvPickerResult, zvComposeValue } from './pickerCompose';
import { zvLoadWheels, zvWheelStopped } from './pickerFill';
import { zvLoadWheelSources } from './pickerSources';
import { type ZvPickerInput, type ZvWheelState, zvEmptyWheelState } from './wheelState';
import type { ZvPickerType } from './zvPickerType';

// Drives the wheel rules without a view (tests): open a kind, turn wheels, read the result.

export const harnessClock = new Date(2025, 5, 15, 10, 0, 0);

export interface OpenedPicker {
  state: ZvWheelState;
  input: ZvPickerInput;
  result: ZvPickerResult | null;
}

export async function openPicker(
  kind: ZvPickerType,
  options: Omit<Partial<ZvPickerInput>, 'kind'> = {},
): Promise<OpenedPicker> {
  const input: ZvPickerInput = { kind, now: harnessClock, ...(await zvLoadWheelSources(kind)), ...options };
  const state = zvEmptyWheelState();
  zvLoadWheels(state, input);
  return { state, input, result: zvComposeValue(kind, state) };
}

/** Turns wheel `column` to `row` and lets it stop, with the follow-up turns the rules ask for. */
export function turnWheel(picker: OpenedPicker, column: number, row: number): void {
  picker.state.rows[column] = row;
  for (const turn of zvWheelStopped(picker.state, picker.input, column)) {
    const moved = picker.state.rows[turn.column] !== turn.index;
    picker.state.rows[turn.column] = turn.index;
    if (moved && !turn.awaited) turnWheel(picker, turn.column, turn.index);
  }
  picker.result = zvComposeValue(picker.input.kind, picker.state) ?? picker.result;
}

/** The entries each wheel shows and the row it stands on, as the eye sees them. */
export function shown(state: ZvWheelState): { names: string[][]; rows: number[] } {
  const names = state.wheels.map((w) => w.map((e) => e.name));
  const rows = state.wheels.map((w, i) => (w.length === 0 ? -1 : Math.min(state.rows[i], w.length - 1)));
  return { names, rows };
}
