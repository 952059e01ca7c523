import type { RtcStatus } from '../../controller/liveCodes';
import type { LiveController } from '../../controller/liveController';
import type { ZvVideoQuality } from '../../platform/livePusher';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import type { ZvOutcome } from '../../tool/zvResult';
import { ZvPermissionPurpose, zvRequestPermissions } from '../../widget/zvPermissionsUtil';
import type { RtcSummaryFor, ZvRtcCallEffect, ZvRtcWrite } from './zvRtcSignal';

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

/** The co-host permission walk (camera, then microphone); true once both are granted. */
export function zvRtcPermissions(isHr: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let granted = false;
    void zvRequestPermissions(ZvPermissionPurpose.coHost, isHr, (ok) => (granted = ok), [
      'camera',
      'microphone',
    ]).then(() => resolve(granted));
  });
}

/** The push quality of a broadcast's record, for the host's push and a co-host's: 720p when
 * "videoResolution" is 1, else 1080p; portrait, 15 fps, 1,500 kbps down to 800. */
export function zvPushQuality(record: ZvMap): ZvVideoQuality {
  const is720 = zvIntParse(record.videoResolution) === 1;
  return {
    width: is720 ? 1280 : 1920,
    height: is720 ? 720 : 1080,
    portrait: true,
    fps: 15,
    bitrate: 1500,
    minBitrate: 800,
  };
}

/** What a room hands the shared part of its co-host effects: its requests and outlets, the facts of the
 * call, and where the read's and the write's answers go back into its machine. */
export interface ZvRtcCallRunner {
  live: Pick<typeof LiveController, 'updateRtcStatus' | 'getRtcJobOrCvInfo'>;
  sendFrame: (frame: string) => void;
  toast: (text: string) => void;
  closeSheet: () => void;
  liveCastId: number;
  record: ZvMap;
  liveUserType: number;
  summary: (operateType: RtcSummaryFor, list: unknown[] | null) => void;
  written: (status: RtcStatus, timeLength: number, outcome: ZvOutcome) => void;
}

/** Runs an effect both rooms run alike; false for one the room runs itself (its sheets, its media). */
export function zvRunRtcCallEffect(
  effect: ZvRtcCallEffect | { kind: string },
  run: ZvRtcCallRunner,
): boolean {
  const known = effect as ZvRtcCallEffect;
  switch (known.kind) {
    case 'read':
      void run.live
        .getRtcJobOrCvInfo(run.liveCastId, known.rtcUserId, known.jobId, known.operateType)
        .then((list) => run.summary(known.operateType, list));
      return true;
    case 'write':
      void zvRtcWriteStatus(run.live, run.liveCastId, run.record, known, run.liveUserType).then((outcome) =>
        run.written(known.status, known.timeLength, outcome),
      );
      return true;
    case 'signal':
      run.sendFrame(known.frame);
      return true;
    case 'toast':
      run.toast(known.text);
      return true;
    case 'closeSheet':
      run.closeSheet();
      return true;
    default:
      return false;
  }
}

/** The status write of a co-host step, with the broadcast's type and the room's live user type. */
export function zvRtcWriteStatus(
  live: Pick<typeof LiveController, 'updateRtcStatus'>,
  liveCastId: number,
  record: ZvMap,
  write: ZvRtcWrite,
  liveUserType: number,
): Promise<ZvOutcome> {
  return live.updateRtcStatus(
    liveCastId,
    write.replyUserId,
    write.status,
    write.timeLength,
    write.jobId,
    write.liveCastRtcId,
    zvIntParse(record.liveType),
    zvIntParse(record.isUnionObs),
    liveUserType,
  );
}
