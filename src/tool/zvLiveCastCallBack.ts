import { zvLog } from './zvLog';

// The named callbacks through which a live room's sheets and sub-views reach back into the room page. A
// room makes one record, fills the slots its views use and hands it to them. Required slots are the ones
// a view calls without asking; the others a view checks before calling. Kind numbers mean what the room
// pages say they mean.
export interface ZvLiveCastCallBack {
  /** Viewer: send a room message (text, message type, two further texts). */
  sendMessageCallBack: (message: string, messageType: number, first: string, second: string) => void;
  /** Viewer: apply to a job shown in the room. */
  applyJobCallBack: (first: number, second: number, text: string, third: number) => void;
  /** Both rooms: open or close a filter of the job list (0 region, 1 job type, 2 salary, 3 experience). */
  jobListSelectCallBack?: (filter: number) => void;
  /** Viewer: choose the job for a co-host request. */
  selectRtcJobCallBack?: (jobId: number) => void;
  /** Viewer: open the message input. */
  sendDMMessageCallBack: () => void;
  /** Viewer: start the gift cool-down. */
  startGiftCutDownCallBack?: () => void;
  /** Viewer: co-host status, a second value, the signal to send, and whether co-hosting started. */
  rtcCallBack?: (status: number, value: unknown, signal: string, started: boolean) => void;
  updateOnlyAnchorShowCallBack?: () => void;
  /** Both rooms: make the line at this index of the message list the reply target. */
  sendHDMessageCallBack: (index: number) => void;
  /** Viewer: replay controls (kind, number, value). */
  recordCallBack: (kind: number, number: number, value: unknown) => void;
  livingCallBack: (kind: number) => void;
  /** Viewer: the bottom bar's job list. */
  liveDetailBottomCallBack: () => void;
  /** Both rooms: toggle landscape. */
  screenSwitchCallBack: () => void;
  startFrontLive?: (value: unknown) => void;
  /** Host: end the broadcast. */
  closeLive: () => void;
  startOrPauseLive: (flag: boolean) => void;
  /** Host: start broadcasting from the phone. */
  startPhoneLive: () => void;
  livingOperation: (kind: number) => void;
  /** Called by the host's replay progress bar (kind 1 to 3, the bar's position). */
  liveCastEndOperation: (kind: number, position: number) => void;
  /** Host: start co-hosting with a call. */
  startRtc: (callId: string | number) => void;
  unUnionRtc?: (value: number) => void;
  unionRtc: (kind: number, value: unknown) => void;
  /** Host: show the share poster. */
  share: () => void;
}

type RequiredSlot = {
  [K in keyof ZvLiveCastCallBack]-?: undefined extends ZvLiveCastCallBack[K] ? never : K;
}[keyof ZvLiveCastCallBack];

const REQUIRED_SLOTS: readonly RequiredSlot[] = [
  'sendMessageCallBack',
  'applyJobCallBack',
  'sendDMMessageCallBack',
  'sendHDMessageCallBack',
  'recordCallBack',
  'livingCallBack',
  'liveDetailBottomCallBack',
  'screenSwitchCallBack',
  'closeLive',
  'startOrPauseLive',
  'startPhoneLive',
  'livingOperation',
  'liveCastEndOperation',
  'startRtc',
  'unionRtc',
  'share',
];

/**
 * A room's record from the slots it fills. Each room fills only the slots of its own views (a viewer room
 * never ends a broadcast); a required slot left empty does nothing when a view calls it.
 */
export function zvLiveCastCallBack(slots: Partial<ZvLiveCastCallBack>): ZvLiveCastCallBack {
  const record: Partial<ZvLiveCastCallBack> = { ...slots };
  const target = record as Record<RequiredSlot, unknown>;
  for (const name of REQUIRED_SLOTS) {
    target[name] ??= () => zvLog.info('live', `${name} is not handled by this room`);
  }
  return record as ZvLiveCastCallBack;
}
