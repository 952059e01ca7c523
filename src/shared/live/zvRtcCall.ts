import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import type { ZvOutcome } from '../../tool/zvResult';
import type { LiveSender } from './zvLiveNotices';
import {
  RtcCode,
  RtcStatus,
  type RtcSummaryFor,
  type ZvRtcCallEffect,
  zvRtcFrame,
  zvRtcLength,
} from './zvRtcSignal';

// The call with one party that the host's and the viewer's co-host machines keep alike: who the partner
// is, the call's job and record, the last status-0/1 reply, the recorded start, and the steps that read
// only these (the party read, the status write, a signal, a request heard, a write's answer). What
// differs by role (the host's request sheet and answers, the viewer's sheets, permissions and
// application) stays in each machine.

export interface ZvRtcCall {
  facts: { liveCastId: number; record: ZvMap };
  isRtcing: boolean;
  /** The partner's user id, or the viewer's own while asking. */
  callId: number;
  jobId: number;
  liveCastRtcId: number;
  /** The last status-0/1 reply ("rtcPushUrl", "rtcPullUrl", …). */
  bean: ZvMap;
  startMs: number | null;
}

/** The events both machines take from their room: its facts after a read, and a signal ("Message" of a
 * SendType-11 frame with its stamped "UserType"). */
export type ZvRtcCallEvent<F> =
  { type: 'facts'; facts: F } | { type: 'signal'; text: string; userType: string; now: number };

/** A call's fields before any: no partner, no job, no record, nothing recorded. */
export const zvRtcCallStart = {
  isRtcing: false,
  callId: 0,
  jobId: 0,
  liveCastRtcId: 0,
  bean: {},
  startMs: null,
} satisfies Omit<ZvRtcCall, 'facts'>;

/** The party summary read (GET "/Live/Rtc") of the call's partner and job. */
export function zvRtcCallRead(s: ZvRtcCall, operateType: RtcSummaryFor): ZvRtcCallEffect {
  return { kind: 'read', operateType, rtcUserId: s.callId, jobId: s.jobId };
}

/** The call's status write (POST "/Live/Rtc"). */
export function zvRtcCallWrite(s: ZvRtcCall, status: RtcStatus, timeLength: number): ZvRtcCallEffect {
  return {
    kind: 'write',
    status,
    timeLength,
    replyUserId: s.callId,
    jobId: s.jobId,
    liveCastRtcId: s.liveCastRtcId,
  };
}

/** A call's end with a recorded start: the start cleared and the length written; null without one. */
export function zvRtcLengthEnd<S extends ZvRtcCall>(
  s: S,
  now: number,
): { state: S; effects: ZvRtcCallEffect[] } | null {
  if (s.startMs === null) return null;
  return {
    state: { ...s, startMs: null },
    effects: [zvRtcCallWrite(s, RtcStatus.connected, zvRtcLength(s.startMs, now))],
  };
}

/** A signal of the call to `toUser`, naming `userId`; a request carries its record id. */
export function zvRtcCallSignal(
  s: ZvRtcCall,
  code: RtcCode,
  toUser: string,
  sender: LiveSender,
  userId: number,
): ZvRtcCallEffect {
  const inner: ZvMap = { OperateType: code, LiveCastId: s.facts.liveCastId, UserId: userId, JobId: s.jobId };
  if (code === RtcCode.ask) inner.LiveCastRtcId = s.liveCastRtcId;
  return { kind: 'signal', frame: zvRtcFrame(toUser, sender, inner) };
}

/** A request from the other side heard: its job, record and sender become the call's. */
export function zvRtcAskHeard<S extends ZvRtcCall>(s: S, message: ZvMap): S {
  return {
    ...s,
    jobId: zvIntParse(message.JobId),
    liveCastRtcId: zvIntParse(message.LiveCastRtcId),
    callId: zvIntParse(message.UserId),
  };
}

/** What a status write's answer does to the call. */
export type ZvRtcWritten<S> =
  /** The state stays; a refusal's text is toasted. */
  | { kind: 'kept'; effects: ZvRtcCallEffect[] }
  /** This side's request was taken: its reply and record id kept; the side signals it next. */
  | { kind: 'asked'; state: S }
  /** A call's start or length was written: the media switch, whatever it answered; only a record taken
   * carries its ids. */
  | { kind: 'switched'; state: S; on: boolean; reply: ZvMap | null };

/** A failed write changes nothing (its controller told); the other statuses' answers are not the call's. */
export function zvRtcWritten<S extends ZvRtcCall>(
  s: S,
  status: RtcStatus,
  timeLength: number,
  outcome: ZvOutcome,
): ZvRtcWritten<S> {
  const kept: ZvRtcWritten<S> = { kind: 'kept', effects: [] };
  if (status === RtcStatus.ask) {
    if (outcome.kind === 'failed') return kept;
    if (outcome.kind === 'refused') return { kind: 'kept', effects: [{ kind: 'toast', text: outcome.text }] };
    const reply = outcome.data;
    return { kind: 'asked', state: { ...s, bean: reply, liveCastRtcId: zvIntParse(reply.liveCastRtcId) } };
  }
  if (status !== RtcStatus.connected) return kept;
  const reply = outcome.kind === 'done' ? outcome.data : null;
  const on = timeLength === 0;
  const state = {
    ...s,
    bean: reply ?? s.bean,
    liveCastRtcId: reply ? zvIntParse(reply.liveCastRtcId) : s.liveCastRtcId,
    isRtcing: on,
  };
  return { kind: 'switched', state, on, reply };
}
