import { LiveStatus, LiveType } from '../../../controller/liveCodes';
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
  zvRtcIncoming,
} from '../../../shared/live/zvRtcSignal';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';
import type { ZvOutcome } from '../../../tool/zvResult';

// The viewer's side of a co-host call as one pure reducer: paRtcStep(state, event) → { state, effects }.
// The room (paRtcRoom.ts) feeds it events and runs the effects; nothing here waits, reads a clock or
// touches media.
//
// State: the room's facts (`facts`: broadcast id, its detail record, the viewer's own id), the two sheet
// flags (`showApply` the waiting sheet, `showInvite` the invitation sheet), `isRtcing`, the call's job,
// record id and partner (`callId`: the viewer's own id when asking, the host's when invited), the job
// summary, the last status-0/1 reply (`bean`: "rtcPushUrl", "rtcPullUrl"), `startMs` (the recorded start)
// and `onlyAnchorShow` (the viewer's picture is the host's only).
// Events: 'facts' (a new read), 'signal' (a SendType-11 frame's "Message" and stamped "UserType"),
// 'pickJob' (the job list's co-host choice), 'summary' (GET "/Live/Rtc"), 'permitted' (the camera and
// microphone walk), 'written' (POST "/Live/Rtc"), the sheets' 'accept', 'refuse', 'withdraw', the
// co-host view's 'hangUp', 'toggleShow' and its answer 'shown'.
// Effects: 'read', 'write', 'signal', 'toast', 'closeSheet', 'openInvite', 'openWaiting', 'permissions',
// 'switch' (the room moves the media one second later), 'apply' and 'putShow'.
//
// A signal counts only from the host's side ("UserType" "2") and only in a state that expects it:
// accepted, refused and busy while asking; cancelled while invited; hung up while co-hosting or with a
// sheet open; ask always (it may be answered busy). Anything else changes nothing, the union codes too.

export interface PaRtcFacts {
  liveCastId: number;
  record: ZvMap;
  selfId: number;
}

export interface PaRtcState extends ZvRtcCall {
  facts: PaRtcFacts;
  showApply: boolean;
  showInvite: boolean;
  jobDetail: ZvMap;
  onlyAnchorShow: boolean;
}

export type PaRtcEvent =
  | ZvRtcCallEvent<PaRtcFacts>
  | { type: 'pickJob'; jobId: number }
  | { type: 'summary'; operateType: RtcSummaryFor; list: unknown[] | null }
  | { type: 'permitted'; purpose: 'ask' | 'accept'; granted: boolean; now: number }
  | { type: 'written'; status: RtcStatus; timeLength: number; outcome: ZvOutcome }
  | { type: 'accept' }
  | { type: 'refuse' }
  | { type: 'withdraw' }
  | { type: 'hangUp'; now: number }
  | { type: 'toggleShow' }
  | { type: 'shown'; ok: boolean };

export type PaRtcWrite = ZvRtcWrite;

export type PaRtcEffect =
  | ZvRtcCallEffect
  | { kind: 'openInvite' }
  | { kind: 'openWaiting' }
  | { kind: 'permissions'; purpose: 'ask' | 'accept' }
  | { kind: 'apply'; jobId: number }
  | { kind: 'putShow'; liveCastRtcId: number };

export interface PaRtcStep {
  state: PaRtcState;
  effects: PaRtcEffect[];
}

export function paRtcStart(facts: PaRtcFacts): PaRtcState {
  return {
    facts,
    ...zvRtcCallStart,
    showApply: false,
    showInvite: false,
    jobDetail: {},
    onlyAnchorShow: true,
  };
}

const TOAST = {
  accepted: '主播接受了你的连麦请求，开始连麦',
  refused: '主播拒绝了你的连麦请求',
  busy: '请稍等，主播正在处理其他人的连麦',
  inCall: '当前正在连麦中',
  notLiving: '当前主播未在直播，不可发起连麦',
};

/** One signal to the host ("2_" + the anchor's account id), naming the call's user. */
const signal = (s: PaRtcState, operateType: RtcCode): PaRtcEffect =>
  zvRtcCallSignal(s, operateType, `2_${zvStringParse(s.facts.record.userId)}`, LiveSender.viewer, s.callId);

/** The sheets' common end: a status write started and its signal sent at once. */
function rtcCallBack(
  s: PaRtcState,
  status: RtcStatus,
  operateType: RtcCode,
  startMs: number | null,
): PaRtcStep {
  const next = {
    ...s,
    showApply: false,
    showInvite: false,
    startMs: startMs ?? s.startMs,
  };
  return { state: next, effects: [zvRtcCallWrite(next, status, 0), signal(next, operateType)] };
}

/** The end of a call: with a recorded start the length is written (the switch follows its reply). */
function endCall(s: PaRtcState, now: number): PaRtcStep {
  return zvRtcLengthEnd(s, now) ?? { state: s, effects: [] };
}

function onSignal(s: PaRtcState, text: string, userType: string, now: number): PaRtcStep {
  const same: PaRtcStep = { state: s, effects: [] };
  const incoming = zvRtcIncoming(text, userType, s.facts.liveCastId, LiveSender.host);
  if (!incoming) return same;
  const { code, message } = incoming;
  const asking = s.showApply && !s.isRtcing;
  if (code === RtcCode.ask) {
    const liveType = zvIntParse(s.facts.record.liveType);
    if (
      Object.keys(s.facts.record).length === 0 ||
      (liveType !== LiveType.brand && liveType !== LiveType.tour)
    )
      return same;
    if (s.showApply || s.showInvite) return { state: s, effects: [signal(s, RtcCode.busy)] };
    const next = zvRtcAskHeard(s, message);
    return { state: next, effects: [zvRtcCallRead(next, RtcSummaryFor.asked)] };
  }
  if (code === RtcCode.accepted && asking)
    return {
      state: { ...s, startMs: now, isRtcing: true },
      effects: [
        { kind: 'toast', text: TOAST.accepted },
        { kind: 'closeSheet' },
        { kind: 'switch', on: true },
      ],
    };
  if (code === RtcCode.cancelled && s.showInvite)
    return { state: { ...s, showInvite: false }, effects: [{ kind: 'closeSheet' }] };
  if ((code === RtcCode.refused || code === RtcCode.busy) && asking)
    return {
      state: { ...s, showApply: false },
      effects: [
        { kind: 'toast', text: code === RtcCode.refused ? TOAST.refused : TOAST.busy },
        { kind: 'closeSheet' },
      ],
    };
  if (code === RtcCode.hungUp && (s.isRtcing || s.showApply || s.showInvite))
    return endCall({ ...s, showApply: false }, now);
  return same;
}

function onWritten(s: PaRtcState, status: RtcStatus, timeLength: number, outcome: ZvOutcome): PaRtcStep {
  // A refused request (its reason shown) or a failed one (already told): the job list stays.
  const written = zvRtcWritten(s, status, timeLength, outcome);
  if (written.kind === 'kept') return { state: s, effects: written.effects };
  if (written.kind === 'asked') {
    const next = { ...written.state, showApply: true };
    return {
      state: next,
      effects: [
        { kind: 'closeSheet' },
        { kind: 'openWaiting' },
        signal(next, RtcCode.ask),
        { kind: 'apply', jobId: next.jobId },
      ],
    };
  }
  const { state, on } = written;
  const effects: PaRtcEffect[] = [{ kind: 'switch', on }];
  if (on) effects.push({ kind: 'apply', jobId: state.jobId });
  return { state, effects };
}

export function paRtcStep(s: PaRtcState, event: PaRtcEvent): PaRtcStep {
  const same: PaRtcStep = { state: s, effects: [] };
  switch (event.type) {
    case 'facts':
      return { state: { ...s, facts: event.facts }, effects: [] };
    case 'signal':
      return onSignal(s, event.text, event.userType, event.now);
    case 'pickJob': {
      if (s.isRtcing) return { state: s, effects: [{ kind: 'toast', text: TOAST.inCall }] };
      const next = { ...s, jobId: event.jobId, callId: s.facts.selfId };
      return { state: next, effects: [zvRtcCallRead(next, RtcSummaryFor.asking)] };
    }
    case 'summary': {
      const first = event.list?.[0];
      const next = zvIsMap(first) ? { ...s, jobDetail: first } : s;
      // Asking walks the camera and microphone permissions first, as accepting an invitation does.
      if (event.operateType === RtcSummaryFor.asking)
        return { state: next, effects: [{ kind: 'permissions', purpose: 'ask' }] };
      return { state: { ...next, showInvite: true }, effects: [{ kind: 'openInvite' }] };
    }
    case 'permitted':
      if (!event.granted) return same;
      if (event.purpose === 'ask') return { state: s, effects: [zvRtcCallWrite(s, RtcStatus.ask, 0)] };
      if (!s.showInvite) return same;
      {
        const step = rtcCallBack(s, RtcStatus.connected, RtcCode.accepted, event.now);
        return { state: step.state, effects: [{ kind: 'closeSheet' }, ...step.effects] };
      }
    case 'written':
      return onWritten(s, event.status, event.timeLength, event.outcome);
    case 'accept':
      if (!s.showInvite) return same;
      if (zvIntParse(s.facts.record.status) !== LiveStatus.living)
        return { state: s, effects: [{ kind: 'toast', text: TOAST.notLiving }] };
      return { state: s, effects: [{ kind: 'permissions', purpose: 'accept' }] };
    case 'refuse': {
      if (!s.showInvite) return same;
      const step = rtcCallBack(s, RtcStatus.refused, RtcCode.refused, null);
      return { state: step.state, effects: [{ kind: 'closeSheet' }, ...step.effects] };
    }
    case 'withdraw': {
      if (!s.showApply || s.isRtcing) return same;
      const step = rtcCallBack(s, RtcStatus.withdrawn, RtcCode.cancelled, null);
      return { state: step.state, effects: [...step.effects, { kind: 'closeSheet' }] };
    }
    case 'hangUp': {
      if (!s.isRtcing) return same;
      const cleared = { ...s, showApply: false };
      const end =
        cleared.startMs === null
          ? {
              state: { ...cleared, isRtcing: false },
              effects: [{ kind: 'switch', on: false } as PaRtcEffect],
            }
          : endCall(cleared, event.now);
      return { state: end.state, effects: [...end.effects, signal(end.state, RtcCode.hungUp)] };
    }
    case 'toggleShow':
      return { state: s, effects: [{ kind: 'putShow', liveCastRtcId: s.liveCastRtcId }] };
    case 'shown':
      return event.ok ? { state: { ...s, onlyAnchorShow: !s.onlyAnchorShow }, effects: [] } : same;
  }
}
