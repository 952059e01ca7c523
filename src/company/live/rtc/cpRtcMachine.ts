import { LiveType } from '../../../controller/liveCodes';
import { MixInputType, ZV_RTC_MIX_ENCODER, type ZvMixConfig, zvMixOwnHalf } from '../../../platform/liveMix';
import { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { LiveSender } from '../../../shared/live/zvLiveNotices';
import {
  type ZvRtcCall,
  type ZvRtcCallEvent,
  zvRtcAskHeard,
  zvRtcCallRead,
  zvRtcCallSignal,
  zvRtcCallStart,
  zvRtcCallWrite,
  zvRtcLengthEnd,
  zvRtcWritten,
} from '../../../shared/live/zvRtcCall';
import {
  RtcCode,
  RtcStatus,
  RtcSummaryFor,
  type ZvRtcCallEffect,
  type ZvRtcWrite,
  zvRtcFrame,
  zvRtcIncoming,
} from '../../../shared/live/zvRtcSignal';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';
import type { ZvOutcome } from '../../../tool/zvResult';

// The host's side of a co-host call with a viewer as one pure reducer: cpRtcStep(state, event) →
// { state, effects }. The room (cpRtcRoom.ts) feeds it events and runs the effects; nothing here waits,
// reads a clock or touches media. A union broadcast ("liveType" 3) is not this machine's: its signals
// and taps change nothing here.
//
// State: the room's facts (`facts`: broadcast id, detail record, live user type, the employer's own
// account id), `isRtcing`, `showInvite` (the request sheet is open: the host invited, or a viewer
// asked), `sheetKind` (`RtcSummaryFor.asking`: the host invited; `asked`: a viewer asked), the partner (`callId`, the viewer's user id), the call's job
// and record id, the last status-0/1 reply (`bean`), `isHidden` (the viewer's picture is hidden from
// the audience; from each status-1 reply), the viewer's name and CV summary, and `startMs` (recorded
// only when the viewer accepts the host's invitation).
// Events: 'facts', 'signal' (a SendType-11 frame's "Message" and stamped "UserType"), 'invite' (a
// talent and the job picked for it), 'summary' (GET "/Live/Rtc"), 'written' (POST "/Live/Rtc") and
// 'unUnionRtc' (the host's answers: hang up, withdraw, refuse, accept).
// Effects: 'read', 'write', 'signal', 'toast', 'closeSheet', 'openRequest' and 'switch' (the room moves
// the media one second later and sets the stream mix two seconds after that).
//
// A signal counts only from a viewer ("UserType" "1") and only in a state that expects it: accepted,
// refused and busy while inviting; cancelled while asked; hung up while co-hosting or with the sheet
// open; ask always (it may be answered busy). Anything else changes nothing.

export interface CpRtcFacts {
  liveCastId: number;
  record: ZvMap;
  liveUserType: number;
  selfId: number;
}

export interface CpRtcState extends ZvRtcCall {
  facts: CpRtcFacts;
  showInvite: boolean;
  /** Which request sheet is open (0 none). */
  sheetKind: RtcSummaryFor | 0;
  isHidden: boolean;
  userName: string;
  userInfo: ZvMap;
}

export type CpRtcEvent =
  | ZvRtcCallEvent<CpRtcFacts>
  | { type: 'invite'; userId: number; jobId: number }
  | { type: 'summary'; kind: RtcSummaryFor; list: unknown[] | null }
  | { type: 'written'; status: RtcStatus; timeLength: number; outcome: ZvOutcome }
  | { type: 'unUnionRtc'; code: UnUnionRtcCode; now: number };

export type CpRtcWrite = ZvRtcWrite;

export type CpRtcEffect = ZvRtcCallEffect | { kind: 'openRequest'; sheetKind: RtcSummaryFor };

export interface CpRtcStep {
  state: CpRtcState;
  effects: CpRtcEffect[];
}

export function cpRtcStart(facts: CpRtcFacts): CpRtcState {
  return {
    facts,
    ...zvRtcCallStart,
    showInvite: false,
    sheetKind: 0,
    isHidden: true,
    userName: '',
    userInfo: {},
  };
}

const BUSY = '请稍等，主播正在处理其他人的连麦';

const isUnion = (s: CpRtcState): boolean => zvIntParse(s.facts.record.liveType) === LiveType.union;
const hasRecord = (s: CpRtcState): boolean => Object.keys(s.facts.record).length > 0;

/** A signal to the viewer ("1_" + the partner's id), naming the employer's own account. */
const signal = (s: CpRtcState, operateType: RtcCode): CpRtcEffect =>
  zvRtcCallSignal(s, operateType, `1_${s.callId}`, LiveSender.host, s.facts.selfId);

/** A call's end on this side: at once without a recorded start, else after the length's write. */
function endCall(s: CpRtcState, now: number): CpRtcStep {
  const cleared = { ...s, showInvite: false };
  const end = zvRtcLengthEnd(cleared, now);
  if (end) return { state: { ...end.state, isRtcing: false }, effects: end.effects };
  if (!s.isRtcing) return { state: cleared, effects: [] };
  return { state: { ...cleared, isRtcing: false }, effects: [{ kind: 'switch', on: false }] };
}

function onSignal(s: CpRtcState, text: string, userType: string, now: number): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  if (isUnion(s)) return same;
  const incoming = zvRtcIncoming(text, userType, s.facts.liveCastId, LiveSender.viewer);
  if (!incoming) return same;
  const { code, message } = incoming;
  const inviting = s.showInvite && s.sheetKind === RtcSummaryFor.asking && !s.isRtcing;
  const asked = s.showInvite && s.sheetKind === RtcSummaryFor.asked && !s.isRtcing;
  if (code === RtcCode.ask) {
    if (!hasRecord(s)) return same;
    if (s.isRtcing || s.showInvite) {
      // The busy answer goes to the asker and carries the current partner; it changes nothing here.
      const inner = {
        OperateType: RtcCode.busy,
        JobId: zvStringParse(message.jobId),
        UserId: s.callId,
        LiveCastId: s.facts.liveCastId,
      };
      const frame = zvRtcFrame(`1_${zvStringParse(message.UserId)}`, LiveSender.host, inner);
      return { state: s, effects: [{ kind: 'signal', frame }] };
    }
    const next = zvRtcAskHeard({ ...s, sheetKind: RtcSummaryFor.asked }, message);
    return { state: next, effects: [zvRtcCallRead(next, RtcSummaryFor.asked)] };
  }
  if (code === RtcCode.accepted && inviting) {
    if (!hasRecord(s)) return { state: s, effects: [{ kind: 'closeSheet' }] };
    return {
      state: { ...s, showInvite: false, startMs: now, isRtcing: true },
      effects: [{ kind: 'closeSheet' }, { kind: 'switch', on: true }],
    };
  }
  if (code === RtcCode.cancelled && asked)
    return { state: { ...s, showInvite: false }, effects: [{ kind: 'closeSheet' }] };
  if (code === RtcCode.refused && inviting)
    return {
      state: { ...s, showInvite: false },
      effects: [{ kind: 'closeSheet' }, { kind: 'toast', text: '拒绝了你的连麦' }],
    };
  // The sheet closes and the flag clears with it: a flag left set would answer every later request busy.
  if (code === RtcCode.busy && inviting)
    return {
      state: { ...s, showInvite: false },
      effects: [{ kind: 'toast', text: BUSY }, { kind: 'closeSheet' }],
    };
  if (code === RtcCode.hungUp && (s.isRtcing || s.showInvite) && hasRecord(s)) return endCall(s, now);
  return same;
}

function onWritten(s: CpRtcState, status: RtcStatus, timeLength: number, outcome: ZvOutcome): CpRtcStep {
  // The request sheet is already open: after a refused invitation it stays until the host withdraws.
  const written = zvRtcWritten(s, status, timeLength, outcome);
  if (written.kind === 'kept') return { state: s, effects: written.effects };
  if (written.kind === 'asked')
    return { state: written.state, effects: [signal(written.state, RtcCode.ask)] };
  const { reply, on } = written;
  const isHidden = reply ? zvBoolParse(reply.isHidden) : s.isHidden;
  return { state: { ...written.state, isHidden }, effects: [{ kind: 'switch', on }] };
}

function onAnswer(s: CpRtcState, code: UnUnionRtcCode, now: number): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  if (code === UnUnionRtcCode.hangUp) {
    if (!s.isRtcing) return same;
    const end = endCall(s, now);
    // Without a recorded start the switch back runs at once; else it follows the write's reply.
    const state = s.startMs === null ? end.state : { ...end.state, isRtcing: true };
    return { state, effects: [...end.effects, signal(s, RtcCode.hungUp)] };
  }
  if (!s.showInvite || s.isRtcing) return same;
  const closed = { ...s, showInvite: false };
  if (code === UnUnionRtcCode.withdraw && s.sheetKind === RtcSummaryFor.asking)
    return {
      state: closed,
      effects: [zvRtcCallWrite(closed, RtcStatus.withdrawn, 0), signal(closed, RtcCode.cancelled)],
    };
  if (code === UnUnionRtcCode.refuse && s.sheetKind === RtcSummaryFor.asked)
    return {
      state: closed,
      effects: [
        zvRtcCallWrite(closed, RtcStatus.refused, 0),
        signal(closed, RtcCode.refused),
        { kind: 'toast', text: `已拒绝${s.userName}连麦` },
      ],
    };
  if (code === UnUnionRtcCode.accept && s.sheetKind === RtcSummaryFor.asked)
    return {
      state: closed,
      effects: [zvRtcCallWrite(closed, RtcStatus.connected, 0), signal(closed, RtcCode.accepted)],
    };
  return same;
}

export function cpRtcStep(s: CpRtcState, event: CpRtcEvent): CpRtcStep {
  const same: CpRtcStep = { state: s, effects: [] };
  switch (event.type) {
    case 'facts':
      return { state: { ...s, facts: event.facts }, effects: [] };
    case 'signal':
      return onSignal(s, event.text, event.userType, event.now);
    case 'invite': {
      if (isUnion(s) || s.isRtcing || s.showInvite) return same;
      const next = { ...s, callId: event.userId, jobId: event.jobId, sheetKind: RtcSummaryFor.asking };
      return { state: next, effects: [zvRtcCallRead(next, RtcSummaryFor.asking)] };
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
      const effects: CpRtcEffect[] =
        event.kind === RtcSummaryFor.asking ? [zvRtcCallWrite(s, RtcStatus.ask, 0)] : [];
      return { state: next, effects: [...effects, { kind: 'openRequest', sheetKind: event.kind }] };
    }
    case 'written':
      return isUnion(s) ? same : onWritten(s, event.status, event.timeLength, event.outcome);
    case 'unUnionRtc':
      return isUnion(s) ? same : onAnswer(s, event.code, event.now);
  }
}

/** The stream mix of a single broadcast's call: the host at the left, the viewer beside it or heard only. */
export function rtcMixConfig(s: CpRtcState, backgroundImage: string): ZvMixConfig {
  const viewer = String(s.callId);
  return {
    ...ZV_RTC_MIX_ENCODER,
    videoHeight: 720,
    backgroundImage,
    inputs: [
      zvMixOwnHalf(zvStringParse(s.facts.record.userId)),
      s.isHidden
        ? {
            userId: viewer,
            streamId: `${s.facts.liveCastId}_${viewer}`,
            x: 0,
            y: 0,
            width: 360,
            height: 640,
            zOrder: 1,
            inputType: MixInputType.audioOnly,
          }
        : {
            userId: viewer,
            streamId: `${s.facts.liveCastId}_${viewer}`,
            x: 490,
            y: 0,
            width: 480,
            height: 720,
            zOrder: 0,
            inputType: MixInputType.audioVideo,
          },
    ],
  };
}
