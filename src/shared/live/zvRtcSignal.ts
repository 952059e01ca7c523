import { RtcStatus } from '../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvIsMap } from '../../tool/zvCommon';
import { LiveNotice, type LiveSender, zvLiveFrame } from './zvLiveNotices';

// What the three co-host machines share: the names of the protocol's numbers, the call length, the signal
// frame and the reading of an incoming signal. The machines themselves are pure reducers
// (personal/live/rtc, company/live/rtc).

/** "OperateType" of a co-host signal (SendType 11). */
export const RtcCode = {
  /** A viewer's request, or an invitation (host to viewer, union anchor to a company). */
  ask: 1,
  accepted: 2,
  /** The asking side withdrew. */
  cancelled: 3,
  refused: 4,
  /** The answering side is engaged with another call. */
  busy: 5,
  hungUp: 6,
  /** Union only: the anchor's picture is hidden, the company fills the broadcast. */
  anchorHidden: 7,
  /** Union only: the anchor takes part in the picture again. */
  anchorBack: 8,
} as const;
export type RtcCode = (typeof RtcCode)[keyof typeof RtcCode];

export { RtcStatus };

/** "OperateType" of the party summary read (GET "/Live/Rtc"): about to ask, or asked. */
export const RtcSummaryFor = { asking: 1, asked: 2 } as const;
export type RtcSummaryFor = (typeof RtcSummaryFor)[keyof typeof RtcSummaryFor];

/** The union co-host status of a union broadcast ("RtcStatus" of PUT "/Live/UnionRtc"). */
export const UnionStatus = {
  off: 0,
  /** Both pictures side by side. */
  sideBySide: 1,
  /** The anchor is hidden; the company fills the picture. */
  partnerFull: 2,
  /** The anchor takes part again: side by side. */
  together: 3,
} as const;
export type UnionStatus = (typeof UnionStatus)[keyof typeof UnionStatus];

/** The length written at the end of a call: whole seconds, at least 1. */
export function zvRtcLength(startMs: number, nowMs: number): number {
  return Math.max(1, Math.trunc((nowMs - startMs) / 1000));
}

/** A co-host signal frame to one party. */
export function zvRtcFrame(toUser: string, sender: LiveSender, inner: ZvMap): string {
  return zvLiveFrame(toUser, LiveNotice.rtc, sender, inner);
}

const RTC_CODES: ReadonlySet<number> = new Set(Object.values(RtcCode));
const isRtcCode = (code: number): code is RtcCode => RTC_CODES.has(code);

export interface ZvRtcIncoming {
  code: RtcCode;
  message: ZvMap;
}

/**
 * An incoming signal for this broadcast from the expected role, or null: a frame for another broadcast,
 * one that is not JSON, one of a code outside the protocol, or one sent from the same side (only the chat
 * host's stamped "UserType" counts).
 */
export function zvRtcIncoming(
  text: string,
  userType: string,
  liveCastId: number,
  expectedSender: LiveSender,
): ZvRtcIncoming | null {
  if (userType !== expectedSender) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!zvIsMap(value) || zvIntParse(value.LiveCastId) !== liveCastId) return null;
  const code = zvIntParse(value.OperateType);
  if (!isRtcCode(code)) return null;
  return { code, message: value };
}

/** The effects both machines hand to their room. */
/** A co-host record write a machine asks for (POST "/Live/Rtc"). */
export interface ZvRtcWrite {
  status: RtcStatus;
  timeLength: number;
  replyUserId: number;
  jobId: number;
  liveCastRtcId: number;
}

/** The effects both a viewer's and a host's co-host machine ask for, run alike by their rooms. */
export type ZvRtcCallEffect =
  | ZvRtcCommonEffect
  | { kind: 'read'; operateType: RtcSummaryFor; rtcUserId: number; jobId: number }
  | ({ kind: 'write' } & ZvRtcWrite);

export type ZvRtcCommonEffect =
  | { kind: 'signal'; frame: string }
  | { kind: 'toast'; text: string }
  | { kind: 'closeSheet' }
  | { kind: 'switch'; on: boolean };
