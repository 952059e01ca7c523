import type { ZvMixConfig } from '../../../platform/liveMix';
import {
  type ZvRtcCommonEffect,
  zvRtcFrame,
  zvRtcIncoming,
  zvRtcLength,
} from '../../../shared/live/zvRtcSignal';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';

// The host's side of a co-host call with a viewer as one pure reducer: cpRtcStep(state, event) →
// { state, effects }. The room (cpRtcRoom.ts) feeds it events and runs the effects; nothing here waits,
// reads a clock or touches media. A union broadcast ("liveType" 3) is not this machine's: its signals
// and taps change nothing here.
//
// State: the room's facts (`room`: broadcast id, detail record, live user type, the employer's own
// account id), `isRtcing`, `showInvite` (the request sheet is open: the host invited, or a viewer
// asked), `sheetKind` (1 invited, 2 asked), the partner (`callId`, the viewer's user id), the call's job
// and record id, the last status-0/1 reply (`bean`), `isHidden` (the viewer's picture is hidden from
// the audience; from each status-1 reply), the viewer's name and CV summary, and `startMs` (recorded
// only when the viewer accepts the host's invitation).
// Events: 'room', 'signal' (a SendType-11 frame's "Message" and stamped "UserType"), 'invite' (a
// talent and the job picked for it), 'summary' (GET "/Live/Rtc"), 'written' (POST "/Live/Rtc") and
// 'unUnionRtc' (0 hang-up, 1 withdraw, 2 refuse, 3 accept).
// Effects: 'read', 'write', 'signal', 'toast', 'closeSheet', 'openRequest' and 'switch' (the room moves
// the media one second later and sets the stream mix two seconds after that).
//
// A signal counts only from a viewer ("UserType" "1") and only in a state that expects it: 2, 4, 5
// while inviting; 3 while asked; 6 while co-hosting or with the sheet open; 1 always (it may be
// answered busy). Anything else changes nothing.

export interface CpRtcFacts {
  liveCastId: number;
  record: ZvMap;
  liveUserType: number;
  selfId: number;
}

export interface CpRtcState {
  room: CpRtcFacts;
  isRtcing: boolean;
  showInvite: boolean;
  sheetKind: number;
  callId: number;
  jobId: number;
  liveCastRtcId: number;
  bean: ZvMap;
  isHidden: boolean;
  userName: string;
  userInfo: ZvMap;
  startMs: number | null;
}

export type CpRtcEvent =
  | { type: 'room'; room: CpRtcFacts }
  | { type: 'signal'; text: string; userType: string; now: number }
  | { type: 'invite'; userId: number; jobId: number }
  | { type: 'summary'; kind: number; list: unknown[] | null }
  | { type: 'written'; status: number; timeLength: number; reply: ZvMap | null }
  | { type: 'unUnionRtc'; code: number; now: number };

export interface CpRtcWrite {
  status: number;
  timeLength: number;
  replyUserId: number;
  jobId: number;
  liveCastRtcId: number;
}

export type CpRtcEffect =
  | ZvRtcCommonEffect
  | { kind: 'read'; operateType: number; rtcUserId: number; jobId: number }
  | ({ kind: 'write' } & CpRtcWrite)
  | { kind: 'openRequest'; sheetKind: number };

export interface CpRtcStep {
  state: CpRtcState;
  effects: CpRtcEffect[];
}

export function cpRtcStart(room: CpRtcFacts): CpRtcState {
  return {
    room,
    isRtcing: false,
    showInvite: false,
    sheetKind: 0,
    callId: 0,
    jobId: 0,
    liveCastRtcId: 0,
    bean: {},
    isHidden: true,
    userName: '',
    userInfo: {},
    startMs: null,
  };
}

const BUSY = '请稍等，主播正在处理其他人的连麦';

const isUnion = (s: CpRtcState): boolean => zvIntParse(s.room.record.liveType) === 3;
const hasRecord = (s: CpRtcState): boolean => Object.keys(s.room.record).length > 0;

function signal(s: CpRtcState, operateType: number): CpRtcEffect {
  const inner: ZvMap = {
    OperateType: operateType,
    LiveCastId: s.room.liveCastId,
    UserId: s.room.selfId,
    JobId: s.jobId,
  };
  if (operateType === 1) inner.LiveCastRtcId = s.liveCastRtcId;
  return { kind: 'signal', frame: zvRtcFrame(`1_${s.callId}`, '2', inner) };
}

function write(s: CpRtcState, status: number, timeLength: number): CpRtcEffect {
  return {
    kind: 'write',
    status,
    timeLength,
    replyUserId: s.callId,
    jobId: s.jobId,
    liveCastRtcId: s.liveCastRtcId,
  };
}

/** A call's end on this side: at once without a recorded start, else after the length's write. */
function endCall(s: CpRtcState, now: number): CpRtcStep {
  const cleared = { ...s, showInvite: false };
  if (cleared.startMs === null && !s.isRtcing) return { state: cleared, effects: [] };
  if (cleared.startMs === null)
    return { state: { ...cleared, isRtcing: false }, effects: [{ kind: 'switch', on: false }] };
  return {
    state: { ...cleared, startMs: null, isRtcing: false },
    effects: [write(cleared, 1, zvRtcLength(cleared.startMs, now))],
  };
}

function onSignal(s: CpRtcState, text: string, userType: string, now: number): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  if (isUnion(s)) return same;
  const incoming = zvRtcIncoming(text, userType, s.room.liveCastId, '1');
  if (!incoming) return same;
  const { code, message } = incoming;
  const inviting = s.showInvite && s.sheetKind === 1 && !s.isRtcing;
  const asked = s.showInvite && s.sheetKind === 2 && !s.isRtcing;
  if (code === 1) {
    if (!hasRecord(s)) return same;
    if (s.isRtcing || s.showInvite) {
      // The busy answer goes to the asker and carries the current partner; it changes nothing here.
      const inner = {
        OperateType: 5,
        JobId: zvStringParse(message.jobId),
        UserId: s.callId,
        LiveCastId: s.room.liveCastId,
      };
      return {
        state: s,
        effects: [{ kind: 'signal', frame: zvRtcFrame(`1_${zvStringParse(message.UserId)}`, '2', inner) }],
      };
    }
    const next = {
      ...s,
      jobId: zvIntParse(message.JobId),
      liveCastRtcId: zvIntParse(message.LiveCastRtcId),
      callId: zvIntParse(message.UserId),
      sheetKind: 2,
    };
    return {
      state: next,
      effects: [{ kind: 'read', operateType: 2, rtcUserId: next.callId, jobId: next.jobId }],
    };
  }
  if (code === 2 && inviting) {
    if (!hasRecord(s)) return { state: s, effects: [{ kind: 'closeSheet' }] };
    return {
      state: { ...s, showInvite: false, startMs: now, isRtcing: true },
      effects: [{ kind: 'closeSheet' }, { kind: 'switch', on: true }],
    };
  }
  if (code === 3 && asked) return { state: { ...s, showInvite: false }, effects: [{ kind: 'closeSheet' }] };
  if (code === 4 && inviting)
    return {
      state: { ...s, showInvite: false },
      effects: [{ kind: 'closeSheet' }, { kind: 'toast', text: '拒绝了你的连麦' }],
    };
  // The sheet closes and the flag clears with it: a flag left set would answer every later request busy.
  if (code === 5 && inviting)
    return {
      state: { ...s, showInvite: false },
      effects: [{ kind: 'toast', text: BUSY }, { kind: 'closeSheet' }],
    };
  if (code === 6 && (s.isRtcing || s.showInvite) && hasRecord(s)) return endCall(s, now);
  return same;
}

function onWritten(s: CpRtcState, status: number, timeLength: number, reply: ZvMap | null): CpRtcStep {
  if (status === 0) {
    // The request sheet is already open: after a refusal it stays until the host withdraws.
    if (reply === null) return { state: s, effects: [] };
    if ('errorInfo' in reply && zvStringParse(reply.errorInfo) !== '')
      return { state: s, effects: [{ kind: 'toast', text: zvStringParse(reply.errorInfo) }] };
    const next = { ...s, bean: reply, liveCastRtcId: zvIntParse(reply.liveCastRtcId) };
    return { state: next, effects: [signal(next, 1)] };
  }
  if (status !== 1) return { state: s, effects: [] };
  const r = reply ?? {};
  const next = {
    ...s,
    bean: reply ?? s.bean,
    liveCastRtcId: reply ? zvIntParse(r.liveCastRtcId) : s.liveCastRtcId,
    isHidden: reply ? zvBoolParse(r.isHidden) : s.isHidden,
  };
  const on = timeLength === 0;
  return { state: { ...next, isRtcing: on }, effects: [{ kind: 'switch', on }] };
}

function onAnswer(s: CpRtcState, code: number, now: number): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  if (code === 0) {
    if (!s.isRtcing) return same;
    const end = endCall(s, now);
    // Without a recorded start the switch back runs at once; else it follows the write's reply.
    const state = s.startMs === null ? end.state : { ...end.state, isRtcing: true };
    return { state, effects: [...end.effects, signal(s, 6)] };
  }
  if (!s.showInvite || s.isRtcing) return same;
  const closed = { ...s, showInvite: false };
  if (code === 1 && s.sheetKind === 1)
    return { state: closed, effects: [write(closed, 2, 0), signal(closed, 3)] };
  if (code === 2 && s.sheetKind === 2)
    return {
      state: closed,
      effects: [write(closed, 3, 0), signal(closed, 4), { kind: 'toast', text: `已拒绝${s.userName}连麦` }],
    };
  if (code === 3 && s.sheetKind === 2)
    return { state: closed, effects: [write(closed, 1, 0), signal(closed, 2)] };
  return same;
}

export function cpRtcStep(s: CpRtcState, event: CpRtcEvent): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  switch (event.type) {
    case 'room':
      return { state: { ...s, room: event.room }, effects: [] };
    case 'signal':
      return onSignal(s, event.text, event.userType, event.now);
    case 'invite': {
      if (isUnion(s) || s.isRtcing || s.showInvite) return same;
      const next = { ...s, callId: event.userId, jobId: event.jobId, sheetKind: 1 };
      return {
        state: next,
        effects: [{ kind: 'read', operateType: 1, rtcUserId: next.callId, jobId: next.jobId }],
      };
    }
    case 'summary': {
      const first = event.list?.[0];
      const info = zvIsMap(first) ? first : {};
      const next = {
        ...s,
        sheetKind: event.kind,
        userInfo: info,
        userName: zvStringParse(info.paName),
        showInvite: true,
      };
      const effects: CpRtcEffect[] = event.kind === 1 ? [write(s, 0, 0)] : [];
      return { state: next, effects: [...effects, { kind: 'openRequest', sheetKind: event.kind }] };
    }
    case 'written':
      return isUnion(s) ? same : onWritten(s, event.status, event.timeLength, event.reply);
    case 'unUnionRtc':
      return isUnion(s) ? same : onAnswer(s, event.code, event.now);
  }
}

/** The stream mix of a single broadcast's call: the host at the left, the viewer beside it or heard only. */
export function zvRtcMixConfig(s: CpRtcState, backgroundImage: string): ZvMixConfig {
  const viewer = String(s.callId);
  return {
    videoWidth: 970,
    videoHeight: 720,
    videoBitrate: 101,
    videoFramerate: 50,
    videoGOP: 4,
    backgroundColor: 0,
    backgroundImage,
    audioSampleRate: 48000,
    audioBitrate: 64,
    audioChannels: 2,
    inputs: [
      {
        userId: zvStringParse(s.room.record.userId),
        streamId: '',
        x: 0,
        y: 0,
        width: 480,
        height: 720,
        zOrder: 0,
        inputType: 0,
      },
      s.isHidden
        ? {
            userId: viewer,
            streamId: `${s.room.liveCastId}_${viewer}`,
            x: 0,
            y: 0,
            width: 360,
            height: 640,
            zOrder: 1,
            inputType: 1,
          }
        : {
            userId: viewer,
            streamId: `${s.room.liveCastId}_${viewer}`,
            x: 490,
            y: 0,
            width: 480,
            height: 720,
            zOrder: 0,
            inputType: 0,
          },
    ],
  };
}
