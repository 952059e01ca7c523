import { type ZvMap, zvIntParse, zvIsMap } from '../../tool/zvCommon';

// What both rooms' co-host machines share: the call length, the signal frame and the reading of an
// incoming signal. The machines themselves are pure reducers (personal/live/rtc, company/live/rtc).

/** The length written at the end of a call: whole seconds, at least 1. */
export function zvRtcLength(startMs: number, nowMs: number): number {
  return Math.max(1, Math.trunc((nowMs - startMs) / 1000));
}

/** A SendType-11 frame: the four texts of the chat host, the inner message JSON-encoded. */
export function zvRtcFrame(toUser: string, userType: '1' | '2', inner: ZvMap): string {
  return JSON.stringify({
    ToUser: toUser,
    SendType: '11',
    UserType: userType,
    Message: JSON.stringify(inner),
  });
}

export interface ZvRtcIncoming {
  code: number;
  message: ZvMap;
}

/**
 * An incoming signal for this broadcast from the expected role, or null: a frame for another broadcast,
 * one that is not JSON, or one sent from the same side (only the chat host's stamped "UserType" counts).
 */
export function zvRtcIncoming(
  text: string,
  userType: string,
  liveCastId: number,
  expectedSender: '1' | '2',
): ZvRtcIncoming | null {
  if (userType !== expectedSender) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!zvIsMap(value) || zvIntParse(value.LiveCastId) !== liveCastId) return null;
  return { code: zvIntParse(value.OperateType), message: value };
}

/** The effects both machines hand to their room. */
export type ZvRtcCommonEffect =
  | { kind: 'signal'; frame: string }
  | { kind: 'toast'; text: string }
  | { kind: 'closeSheet' }
  | { kind: 'switch'; on: boolean };
