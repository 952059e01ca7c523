/*
 * Drives one wheel picker from loading to reporting. `load` fetches the dictionaries, fills the
 * wheels and creates their scroll controllers; after that each stopped wheel goes through
 * `stopped`, which refills dependent wheels and turns them. Both paths end in `compose`, which
 * writes the result into the page's controller and calls the callback. The scroll controllers live
 * in the page's controller too, so the page and this model turn the same wheels.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { zvComposeValue } from './pickerCompose';
import { zvLoadWheels, zvWheelStopped } from './pickerFill';
import { zvLoadWheelSources } from './pickerSources';
import { type ZvPickerInput, zvEmptyWheelState } from './wheelState';
import type { ZvPickerController } from './zvPickerController';
import { ZvWheelScroll } from './zvWheelScroll';

/** The state of one opened wheel picker: its wheels, the rows they stand on, and the reporting. */
export class ZvPickerModel {
  readonly state = zvEmptyWheelState();
  loaded = false;

  constructor(
    private readonly input: Omit<ZvPickerInput, 'others' | 'region'> & Partial<ZvPickerInput>,
    private readonly controller: ZvPickerController,
    private readonly onChanged?: (id: string, name: string) => void,
  ) {
    makeObservable(this, { state: observable, loaded: observable, compose: action });
    // A controller used by an earlier picker starts with a new list; otherwise `load` would append
    // behind the old entries and column numbers would point at the wrong wheels.
    controller.scrollControllers = [];
  }

  get scrollControllers(): ZvWheelScroll[] {
    return this.controller.scrollControllers;
  }

  private started = false;

  async load(): Promise<void> {
    // The flag is set before the first await, so a second call cannot push another set of scroll
    // controllers.
    if (this.started) return;
    this.started = true;
    let sources = {};
    // A failed load is only logged: the wheels are still filled from what the input holds, and the
    // first report still goes out.
    try {
      sources = await zvLoadWheelSources(this.input.kind);
    } catch (error) {
      console.error('[picker] dictionary failed to load', this.input.kind, error);
    }
    Object.assign(this.input, sources);
    runInAction(() => {
      zvLoadWheels(this.state, this.input as ZvPickerInput);
      // Empty wheels get one as well, which keeps list position equal to column number.
      const scrolls = this.state.initialIndexes.map((row) => new ZvWheelScroll(row));
      this.controller.scrollControllers.push(...scrolls);
      this.loaded = true;
    });
    this.compose();
  }

  /** A wheel stopped on `row`: rebuild what depends on it, then compose and report. */
  async stopped(column: number, row: number): Promise<void> {
    const turns = runInAction(() => {
      this.state.rows[column] = row;
      return zvWheelStopped(this.state, this.input as ZvPickerInput, column);
    });
    // These turns must end before composing, because the result is read from the rows they settle
    // on. The remaining turns start after the report.
    for (const turn of turns)
      if (turn.awaited) await this.scrollControllers[turn.column]?.animateTo(turn.index);
    this.compose();
    for (const turn of turns)
      if (!turn.awaited) void this.scrollControllers[turn.column]?.animateTo(turn.index);
  }

  compose(): void {
    const rows = this.state.firstLoad ? this.state.initialIndexes : this.state.rows;
    this.state.wheels.forEach((wheel, i) => {
      // Row 30 on a wheel refilled with 28 entries becomes 27; an empty wheel gives 0.
      this.state.selectedIndexes[i] = Math.min(rows[i], Math.max(wheel.length - 1, 0));
    });
    const result = zvComposeValue(this.input.kind, this.state);
    // Without a result the previous id and name stay, and they are reported again.
    if (result) {
      this.controller.id = result.id;
      this.controller.name = result.name;
    }
    this.onChanged?.(this.controller.id, this.controller.name);
  }

  dispose(): void {
    for (const scroll of this.scrollControllers) scroll.dispose();
  }
}
