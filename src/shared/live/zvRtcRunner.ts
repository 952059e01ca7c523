import { zvNavigator } from '../../tool/navigator';
import { zvLog } from '../../tool/zvLog';
import { zvRequestPermissions } from '../../widget/zvPermissionsUtil';

// What both rooms need to run their co-host machine's effects: the clock (injectable, so the one-second
// switch and the two-second mix run on fake timers in tests), the ordered media steps, closing the open
// bottom sheet and the camera and microphone walk of a co-host call.

export interface ZvRtcClock {
  now(): number;
  /** Runs `run` after `ms`; the room cancels what is left when it is released. */
  later(ms: number, run: () => void): void;
}

/** Media steps, each `ms` after it was asked for and never before the step asked for earlier ended. */
export class ZvRtcMediaSteps {
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly clock: ZvRtcClock) {}

  after(ms: number, step: () => Promise<void> | void): Promise<void> {
    const due = new Promise<void>((resolve) => this.clock.later(ms, resolve));
    const run = Promise.all([due, this.last])
      .then(step)
      .catch((error: unknown) => zvLog.info('rtc', 'media step failed', String(error)));
    this.last = run;
    return run;
  }
}

/** Pops the top route when it is a bottom sheet; nothing otherwise. */
export function zvCloseOpenSheet(): void {
  if (zvNavigator.top?.kind === 'sheet') zvNavigator.pop();
}

/** The co-host permission walk (camera, then microphone); true once both are granted. */
export function zvRtcPermissions(isHr: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let granted = false;
    void zvRequestPermissions(1, isHr, (ok) => (granted = ok), ['camera', 'microphone']).then(() =>
      resolve(granted),
    );
  });
}
