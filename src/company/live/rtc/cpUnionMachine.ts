import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import {
  MixInputType,
  ZV_RTC_MIX_ENCODER,
  type ZvMixConfig,
  type ZvMixInput,
  zvMixOwnHalf,
} from '../../../platform/liveMix';
import { UnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { LiveSender } from '../../../shared/live/zvLiveNotices';
import {
  RtcCode,
  RtcStatus,
  UnionStatus,
  type ZvRtcCommonEffect,
  zvRtcFrame,
  zvRtcIncoming,
  zvRtcLength,
} from '../../../shared/live/zvRtcSignal';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import type { ZvOutcome } from '../../../tool/zvResult';
import type { CpRtcFacts } from './cpRtcMachine';

// Co-hosting between the companies of a union broadcast ("liveType" 3), both sides as one pure reducer:
// cpUnionStep(state, event) → { state, effects }, shaped like the viewer co-host machine (cpRtcMachine).
// The anchor (live user type 1) invites one partner company (3) at a time, hands the picture over, takes
// part again and hangs up; the partner answers within 10 seconds (one 'tick' a second from the room's
// injectable clock) and hangs up. Nothing here waits, reads a clock or touches media.
//
// Union status (`UnionStatus`): off, side by side, the partner fills the picture, side by side again.
// Events: 'facts', 'unionRtc' (the union operations of the sheets and views), 'takePart' (the
// anchor confirmed "参与互动"), 'signal' (a SendType-11 frame), 'written' (the co-host record write,
// POST "/Live/Rtc"), 'statusWritten' (PUT "/Live/UnionRtc") and 'tick'.
// Effects: the shared ones, 'write' (co-host record), 'unionWrite' (union status), 'notice' (the room
// update, SendType 12), 'openInvite' (the anchor's sheet), 'openInvitation' (the partner's sheet),
// 'timer' (the answer window's clock on or off), 'confirmTakePart' (the room asks "参与互动" first) and
// 'media' (the room runs the media steps of a status one second later).
//
// Signals count only from the employer role ("UserType" "2") and only in a state that expects them;
// anchorHidden and anchorBack only by a partner in a call.

export interface CpUnionState {
  facts: CpRtcFacts;
  /** The signed-in employer's own company name (the partner's kept name). */
  ownCpName: string;
  status: UnionStatus;
  isRtcing: boolean;
  /** The anchor's invite sheet is open. */
  inviting: boolean;
  /** The partner's invitation sheet is open. */
  invited: boolean;
  company: ZvMap;
  cpName: string;
  callId: number;
  logo: string;
  bean: ZvMap;
  liveCastRtcId: number;
  startMs: number | null;
  waitSecond: number;
  rejectLabel: string;
}

export type CpUnionEvent =
  | { type: 'facts'; facts: CpRtcFacts; ownCpName: string }
  | { type: 'unionRtc'; code: UnionRtcCode; company?: ZvMap; now: number }
  | { type: 'takePart' }
  | { type: 'signal'; text: string; userType: string; now: number }
  | { type: 'written'; status: RtcStatus; timeLength: number; outcome: ZvOutcome }
  | { type: 'statusWritten'; status: UnionStatus; ok: boolean }
  | { type: 'tick' };

export type CpUnionEffect =
  | ZvRtcCommonEffect
  | { kind: 'write'; status: RtcStatus; timeLength: number; replyUserId: number; liveCastRtcId: number }
  | { kind: 'unionWrite'; status: UnionStatus; replyUserId: number }
  | { kind: 'notice' }
  | { kind: 'openInvite'; company: ZvMap }
  | { kind: 'openInvitation' }
  | { kind: 'timer'; on: boolean }
  | { kind: 'confirmTakePart' }
  | { kind: 'media'; status: UnionStatus };

export interface CpUnionStep {
  state: CpUnionState;
  effects: CpUnionEffect[];
}

export const UNION_WAIT_SECONDS = 10;
const BUSY = '请稍等，主播正在处理其他人的连麦';

export function cpUnionStart(facts: CpRtcFacts, ownCpName = ''): CpUnionState {
  return {
    facts,
    ownCpName,
    status: UnionStatus.off,
    isRtcing: false,
    inviting: false,
    invited: false,
    company: {},
    cpName: '',
    callId: 0,
    logo: '',
    bean: {},
    liveCastRtcId: 0,
    startMs: null,
    waitSecond: 0,
    rejectLabel: '',
  };
}

const isAnchor = (s: CpUnionState): boolean => s.facts.liveUserType === LiveUserType.anchor;
const isPartner = (s: CpUnionState): boolean => s.facts.liveUserType === LiveUserType.partner;
const hasRecord = (s: CpUnionState): boolean => Object.keys(s.facts.record).length > 0;
export const isUnionRoom = (record: ZvMap): boolean => zvIntParse(record.liveType) === LiveType.union;

function signal(s: CpUnionState, operateType: RtcCode): CpUnionEffect {
  const inner: ZvMap = { OperateType: operateType, LiveCastId: s.facts.liveCastId, UserId: s.facts.selfId };
  if (operateType === RtcCode.ask) inner.LiveCastRtcId = s.liveCastRtcId;
  return { kind: 'signal', frame: zvRtcFrame(`2_${s.callId}`, LiveSender.host, inner) };
}

const write = (s: CpUnionState, status: RtcStatus, timeLength: number): CpUnionEffect => ({
  kind: 'write',
  status,
  timeLength,
  replyUserId: s.callId,
  liveCastRtcId: s.liveCastRtcId,
});

const unionWrite = (s: CpUnionState, status: UnionStatus): CpUnionEffect => ({
  kind: 'unionWrite',
  status,
  replyUserId: s.callId,
});

/** The state change of a status; the room runs its media steps one second later. */
function switched(s: CpUnionState, status: UnionStatus): CpUnionStep {
  return {
    state: { ...s, status, isRtcing: status !== UnionStatus.off },
    effects: [{ kind: 'media', status }],
  };
}

/** An answer on the open sheet: its clock stops, it closes, the record is written and the other side told. */
const answered = (closed: CpUnionState, status: RtcStatus, code: RtcCode): CpUnionEffect[] => [
  { kind: 'timer', on: false },
  { kind: 'closeSheet' },
  write(closed, status, 0),
  signal(closed, code),
];

/** The partner refuses: by its button or when the window has run out. */
function refuse(s: CpUnionState): CpUnionStep {
  const closed = { ...s, invited: false };
  return {
    state: closed,
    effects: [
      ...answered(closed, RtcStatus.refused, RtcCode.refused),
      { kind: 'toast', text: `已拒绝${s.cpName}连麦` },
    ],
  };
}

/** The anchor's end of a call with a recorded start: the length, then the status 0. */
function anchorEnd(s: CpUnionState, now: number): CpUnionEffect[] {
  if (s.startMs === null) return [unionWrite(s, UnionStatus.off)];
  return [write(s, RtcStatus.connected, zvRtcLength(s.startMs, now)), unionWrite(s, UnionStatus.off)];
}

function onUnionRtc(s: CpUnionState, code: UnionRtcCode, company: ZvMap, now: number): CpUnionStep {
  const same: CpUnionStep = { state: s, effects: [] };
  if (code === UnionRtcCode.invite && isAnchor(s) && !s.isRtcing && !s.inviting) {
    const next = {
      ...s,
      company,
      cpName: zvStringParse(company.name),
      callId: zvIntParse(company.caMainId),
      logo: zvStringParse(company.logoFile),
    };
    return { state: next, effects: [write(next, RtcStatus.ask, 0)] };
  }
  if ((code === UnionRtcCode.handOver || code === UnionRtcCode.leave) && isAnchor(s) && s.isRtcing)
    return {
      state: s,
      effects: [
        { kind: 'toast', text: code === UnionRtcCode.handOver ? '已移交直播' : '已退出互动' },
        unionWrite(s, UnionStatus.partnerFull),
      ],
    };
  if (code === UnionRtcCode.takePart && isAnchor(s) && s.status === UnionStatus.partnerFull)
    return { state: s, effects: [{ kind: 'confirmTakePart' }] };
  if (code === UnionRtcCode.hangUp && s.isRtcing) {
    if (isAnchor(s) && s.startMs !== null)
      return {
        state: { ...s, startMs: null },
        effects: [...anchorEnd(s, now), signal(s, RtcCode.hungUp)],
      };
    const end = switched(s, UnionStatus.off);
    return { state: end.state, effects: [...end.effects, signal(s, RtcCode.hungUp)] };
  }
  if (code === UnionRtcCode.refuse && isPartner(s) && s.invited) return refuse(s);
  if (code === UnionRtcCode.accept && isPartner(s) && s.invited) {
    const closed = { ...s, invited: false };
    return { state: closed, effects: answered(closed, RtcStatus.connected, RtcCode.accepted) };
  }
  if (code === UnionRtcCode.withdraw && isAnchor(s) && s.inviting) {
    const closed = { ...s, inviting: false };
    return { state: closed, effects: answered(closed, RtcStatus.withdrawn, RtcCode.cancelled) };
  }
  return same;
}

function onSignal(s: CpUnionState, text: string, userType: string, now: number): CpUnionStep {
  const same: CpUnionStep = { state: s, effects: [] };
  const incoming = zvRtcIncoming(text, userType, s.facts.liveCastId, LiveSender.host);
  if (!incoming) return same;
  const { code, message } = incoming;
  if (code !== RtcCode.busy && !hasRecord(s)) return same;
  const close: CpUnionEffect = { kind: 'closeSheet' };
  if (code === RtcCode.busy && (s.inviting || s.invited))
    return {
      state: { ...s, inviting: false, invited: false },
      effects: [{ kind: 'toast', text: BUSY }, close, { kind: 'timer', on: false }],
    };
  if (isAnchor(s)) {
    if (code === RtcCode.accepted && s.inviting)
      return {
        state: { ...s, inviting: false, startMs: now },
        effects: [
          close,
          { kind: 'toast', text: `${s.cpName}接受了你的连麦请求，开始连麦` },
          unionWrite(s, UnionStatus.sideBySide),
        ],
      };
    if (code === RtcCode.cancelled && s.inviting)
      return { state: { ...s, inviting: false }, effects: [close] };
    if (code === RtcCode.refused && s.inviting)
      return {
        state: { ...s, inviting: false },
        effects: [close, { kind: 'toast', text: '拒绝了你的连麦' }],
      };
    if (code === RtcCode.hungUp && s.isRtcing)
      return {
        state: { ...s, startMs: null },
        effects: [close, ...anchorEnd(s, now), { kind: 'timer', on: false }],
      };
    return same;
  }
  if (!isPartner(s)) return same;
  if (code === RtcCode.ask && !s.isRtcing) {
    const next = {
      ...s,
      invited: true,
      liveCastRtcId: zvIntParse(message.LiveCastRtcId),
      callId: zvIntParse(message.UserId),
      cpName: s.ownCpName,
      waitSecond: UNION_WAIT_SECONDS,
      rejectLabel: `拒绝连麦(${UNION_WAIT_SECONDS}s)`,
    };
    // a second invitation while one is pending shows the sheet again and restarts the window
    const effects: CpUnionEffect[] = s.invited ? [close] : [];
    return { state: next, effects: [...effects, { kind: 'openInvitation' }, { kind: 'timer', on: true }] };
  }
  if (code === RtcCode.accepted && s.invited) return { state: { ...s, invited: false }, effects: [close] };
  if (code === RtcCode.cancelled && s.invited)
    return {
      state: { ...s, invited: false },
      effects: [close, { kind: 'toast', text: '主持人已取消连麦' }, { kind: 'timer', on: false }],
    };
  if (code === RtcCode.refused && s.invited) return { state: { ...s, invited: false }, effects: [close] };
  if (code === RtcCode.hungUp && s.isRtcing) {
    const end = switched(s, UnionStatus.off);
    return { state: end.state, effects: [close, ...end.effects, { kind: 'timer', on: false }] };
  }
  if (code === RtcCode.anchorHidden && s.isRtcing) {
    const end = switched(s, UnionStatus.partnerFull);
    return {
      state: end.state,
      effects: [{ kind: 'toast', text: '主持人已移交直播权限给你，请开始直播' }, ...end.effects],
    };
  }
  if (code === RtcCode.anchorBack && s.isRtcing && s.status === UnionStatus.partnerFull)
    return switched(s, UnionStatus.together);
  return same;
}

function onWritten(s: CpUnionState, status: RtcStatus, timeLength: number, outcome: ZvOutcome): CpUnionStep {
  const same: CpUnionStep = { state: s, effects: [] };
  if (outcome.kind === 'failed') return same;
  if (status === RtcStatus.ask && isAnchor(s)) {
    if (outcome.kind === 'refused') return { state: s, effects: [{ kind: 'toast', text: outcome.text }] };
    const next = {
      ...s,
      bean: outcome.data,
      liveCastRtcId: zvIntParse(outcome.data.liveCastRtcId),
      inviting: true,
    };
    return { state: next, effects: [{ kind: 'openInvite', company: s.company }, signal(next, RtcCode.ask)] };
  }
  if (status !== RtcStatus.connected) return same;
  // The union status follows whatever the write answered; only a record taken carries its ids.
  const reply = outcome.kind === 'done' ? outcome.data : null;
  const kept = reply
    ? { ...s, bean: reply, liveCastRtcId: zvIntParse(reply.liveCastRtcId) || s.liveCastRtcId }
    : s;
  return switched(kept, timeLength === 0 ? UnionStatus.sideBySide : UnionStatus.off);
}

/** The signal that follows a union status write: the anchor hidden, or back in the picture. */
const STATUS_SIGNALS: Partial<Record<UnionStatus, RtcCode>> = {
  [UnionStatus.partnerFull]: RtcCode.anchorHidden,
  [UnionStatus.together]: RtcCode.anchorBack,
};

function onStatusWritten(s: CpUnionState, status: UnionStatus, ok: boolean): CpUnionStep {
  if (!ok || !isAnchor(s)) return { state: s, effects: [] };
  const code = STATUS_SIGNALS[status];
  const signals = code === undefined ? [] : [signal(s, code)];
  const end = switched(s, status);
  return { state: end.state, effects: [{ kind: 'notice' }, ...signals, ...end.effects] };
}

function onTick(s: CpUnionState): CpUnionStep {
  if (!s.invited) return { state: s, effects: [{ kind: 'timer', on: false }] };
  if (s.waitSecond <= 1) return refuse(s);
  const waitSecond = s.waitSecond - 1;
  return { state: { ...s, waitSecond, rejectLabel: `拒绝连麦(${waitSecond}s)` }, effects: [] };
}

export function cpUnionStep(s: CpUnionState, event: CpUnionEvent): CpUnionStep {
  switch (event.type) {
    case 'facts':
      return { state: { ...s, facts: event.facts, ownCpName: event.ownCpName }, effects: [] };
    case 'unionRtc':
      return onUnionRtc(s, event.code, event.company ?? {}, event.now);
    case 'takePart':
      if (!isAnchor(s) || !s.isRtcing) return { state: s, effects: [] };
      return {
        state: s,
        effects: [{ kind: 'toast', text: '参与互动成功' }, unionWrite(s, UnionStatus.together)],
      };
    case 'signal':
      return onSignal(s, event.text, event.userType, event.now);
    case 'written':
      return onWritten(s, event.status, event.timeLength, event.outcome);
    case 'statusWritten':
      return onStatusWritten(s, event.status, event.ok);
    case 'tick':
      return onTick(s);
  }
}

/** The partner's stream as the mix names it: "_2_" for a union broadcast pushed from a desktop encoder. */
export function unionStreamId(s: CpUnionState): string {
  const obs = zvIntParse(s.facts.record.isUnionObs) === 1;
  return `${s.facts.liveCastId}${obs ? '_2_' : '_'}${s.callId}`;
}

/** The anchor's two mix layouts. */
export const UnionLayout = { sideBySide: 1, partnerFull: 2 } as const;
export type UnionLayout = (typeof UnionLayout)[keyof typeof UnionLayout];

/** The anchor's mix: side by side (970 × 720), or the partner full (970 × 1920, the own camera shrunk to a
 * 10 × 10 video-only input). */
export function cpUnionMixConfig(s: CpUnionState, layout: UnionLayout): ZvMixConfig {
  const own: ZvMixInput =
    layout === UnionLayout.sideBySide
      ? zvMixOwnHalf(String(s.facts.selfId))
      : {
          userId: String(s.facts.selfId),
          streamId: '',
          x: 0,
          y: 0,
          width: 10,
          height: 10,
          zOrder: 0,
          inputType: MixInputType.videoOnly,
        };
  const partner: ZvMixInput =
    layout === UnionLayout.sideBySide
      ? {
          userId: String(s.callId),
          streamId: unionStreamId(s),
          x: 490,
          y: 0,
          width: 480,
          height: 720,
          zOrder: 0,
          inputType: MixInputType.audioVideo,
        }
      : {
          userId: String(s.callId),
          streamId: unionStreamId(s),
          x: 0,
          y: 0,
          width: 970,
          height: 1920,
          zOrder: 1,
          inputType: MixInputType.audioVideo,
        };
  return {
    ...ZV_RTC_MIX_ENCODER,
    videoHeight: layout === UnionLayout.sideBySide ? 720 : 1920,
    backgroundImage: '',
    inputs: [own, partner],
  };
}
