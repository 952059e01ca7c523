/*
 * Checks the union reducer as a pure function: a state and an event go in, and the effects come
 * out in order, shortened to strings by `kinds`. The fixture states grow out of each other by
 * spreading, for the anchor and the partner alike, and `STATES` names them for the tables. No
 * timers are needed, since time enters only as `now` or as single ticks. The last group checks the
 * geometry of the two mix layouts.
 */
import { describe, expect, it } from 'vitest';
import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import { MixInputType } from '../../../platform/liveMix';
import { UnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { RtcCode, RtcStatus, UnionStatus } from '../../../shared/live/zvRtcSignal';
import {
  type CpUnionEffect,
  type CpUnionEvent,
  type CpUnionState,
  cpUnionMixConfig,
  cpUnionStart,
  cpUnionStep,
  UnionLayout,
} from './cpUnionMachine';

/**
 * The record must have at least one key, because the reducer ignores signals other than busy while
 * it is empty.
 */
const record = { liveType: LiveType.union, isUnionObs: 0 };
const anchorFacts = { liveCastId: 60006, record, liveUserType: LiveUserType.anchor, selfId: 20001 };
const partnerFacts = { liveCastId: 60006, record, liveUserType: LiveUserType.partner, selfId: 20016 };
const company = { name: '济南优选', caMainId: 20016, logoFile: 'logo.png' };

const anchorIdle = cpUnionStart(anchorFacts, '泽沃');
const anchorInviting: CpUnionState = {
  ...anchorIdle,
  inviting: true,
  cpName: '济南优选',
  callId: 20016,
  liveCastRtcId: 7,
};
/**
 * `startMs` decides how the anchor's call ends: with a value the record write with the length
 * comes before the status write, with null only the status is written.
 */
const anchorInCall: CpUnionState = {
  ...anchorInviting,
  inviting: false,
  isRtcing: true,
  status: UnionStatus.sideBySide,
  startMs: 1000,
};
const anchorHanded: CpUnionState = { ...anchorInCall, status: UnionStatus.partnerFull };
const partnerIdle = cpUnionStart(partnerFacts, '济南优选');
/**
 * `cpName` is the partner's own company, as the reducer sets it on an invitation, while `callId`
 * is the inviting anchor.
 */
const partnerInvited: CpUnionState = {
  ...partnerIdle,
  invited: true,
  callId: 20001,
  cpName: '济南优选',
  liveCastRtcId: 7,
  waitSecond: 10,
  rejectLabel: '拒绝连麦(10s)',
};
/**
 * `startMs` stays null here, since only the anchor records a start; the partner's hang-up
 * therefore writes nothing.
 */
const partnerInCall: CpUnionState = {
  ...partnerInvited,
  invited: false,
  isRtcing: true,
  status: UnionStatus.sideBySide,
};
const partnerHanded: CpUnionState = { ...partnerInCall, status: UnionStatus.partnerFull };
const STATES: Record<string, CpUnionState> = {
  anchorIdle,
  anchorInviting,
  anchorInCall,
  anchorHanded,
  partnerIdle,
  partnerInvited,
  partnerInCall,
  partnerHanded,
};

/**
 * The record id 9 differs from the 7 in the fixtures, so a test can tell whether the id came from
 * the message or was already in the state.
 */
const sig = (code: RtcCode, userType = '2', now = 11_500): CpUnionEvent => ({
  type: 'signal',
  text: JSON.stringify({ OperateType: code, LiveCastId: 60006, UserId: 20001, LiveCastRtcId: 9 }),
  userType,
  now,
});
/**
 * Recipients, lengths and companies are dropped from these strings, so tests that care about them
 * look at the effect itself.
 */
const kinds = (effects: CpUnionEffect[]) =>
  effects.map((e) => {
    if (e.kind === 'signal') return `signal:${JSON.parse(JSON.parse(e.frame).Message).OperateType}`;
    if (e.kind === 'write' || e.kind === 'unionWrite' || e.kind === 'media') return `${e.kind}:${e.status}`;
    if (e.kind === 'timer') return `timer:${e.on}`;
    if (e.kind === 'toast') return `toast:${e.text}`;
    return e.kind;
  });

describe('union reactions to signals, per code and side', () => {
  // An empty list means that the state does not expect the signal: `anchorIdle` has no open
  // invitation, so a late acceptance changes nothing. The order inside a row counts as well, for
  // example the record write before the status write when the partner hangs up.
  const table: [string, RtcCode, string[]][] = [
    ['anchorIdle', RtcCode.ask, []],
    [
      'anchorInviting',
      RtcCode.accepted,
      ['closeSheet', 'toast:济南优选接受了你的连麦请求，开始连麦', 'unionWrite:1'],
    ],
    ['anchorIdle', RtcCode.accepted, []],
    ['anchorInviting', RtcCode.refused, ['closeSheet', 'toast:拒绝了你的连麦']],
    ['anchorInviting', RtcCode.busy, ['toast:请稍等，主播正在处理其他人的连麦', 'closeSheet', 'timer:false']],
    ['anchorInCall', RtcCode.hungUp, ['closeSheet', 'write:1', 'unionWrite:0', 'timer:false']],
    ['anchorInCall', RtcCode.anchorHidden, []],
    ['anchorInCall', RtcCode.anchorBack, []],
    ['partnerIdle', RtcCode.ask, ['openInvitation', 'timer:true']],
    ['partnerInvited', RtcCode.ask, ['closeSheet', 'openInvitation', 'timer:true']],
    ['partnerInvited', RtcCode.accepted, ['closeSheet']],
    ['partnerInvited', RtcCode.cancelled, ['closeSheet', 'toast:主持人已取消连麦', 'timer:false']],
    ['partnerInCall', RtcCode.hungUp, ['closeSheet', 'media:0', 'timer:false']],
    ['partnerInCall', RtcCode.anchorHidden, ['toast:主持人已移交直播权限给你，请开始直播', 'media:2']],
    ['partnerIdle', RtcCode.anchorHidden, []],
    ['partnerHanded', RtcCode.anchorBack, ['media:3']],
    ['partnerInCall', RtcCode.anchorBack, []],
  ];
  it.each(table)('%s, signal %i → %j', (name, code, expected) => {
    expect(kinds(cpUnionStep(STATES[name], sig(code)).effects)).toEqual(expected);
  });

  it('takes hand-over and take-part only from the employer role, and nothing for another broadcast', () => {
    expect(cpUnionStep(partnerInCall, sig(RtcCode.anchorHidden, '1')).effects).toEqual([]);
    // The role and the code are ones `partnerInCall` would react to, which leaves only the
    // broadcast id, 1 against 60006, to stop the signal.
    const other = {
      ...sig(RtcCode.anchorHidden),
      text: JSON.stringify({ OperateType: RtcCode.anchorHidden, LiveCastId: 1 }),
    };
    expect(cpUnionStep(partnerInCall, other).effects).toEqual([]);
  });

  it('keeps the invitation and names the own company in the refusal', () => {
    const { state } = cpUnionStep(partnerIdle, sig(RtcCode.ask));
    // `callId` becomes the sender's id, so the partner's answer goes back to the anchor who
    // invited.
    expect(state).toMatchObject({ invited: true, callId: 20001, liveCastRtcId: 9, cpName: '济南优选' });
    expect(state.rejectLabel).toBe('拒绝连麦(10s)');
    expect(
      kinds(cpUnionStep(state, { type: 'unionRtc', code: UnionRtcCode.refuse, now: 0 }).effects),
    ).toContain('toast:已拒绝济南优选连麦');
  });
});

describe("the partner's 10-second answer window", () => {
  it('counts "拒绝连麦(10s)" down to (1s) and refuses at the tenth tick; a second invitation restarts it', () => {
    let state = cpUnionStep(partnerIdle, sig(RtcCode.ask)).state;
    const labels: string[] = [state.rejectLabel];
    // Nine ticks take `waitSecond` from 10 to 1 and only change the label; the refusal comes when
    // a tick finds 1.
    for (let i = 0; i < 9; i++) {
      const step = cpUnionStep(state, { type: 'tick' });
      expect(step.effects).toEqual([]);
      state = step.state;
      labels.push(state.rejectLabel);
    }
    expect(labels).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `拒绝连麦(${n}s)`));
    // The step returns a new object, so `state` still stands at one second and can be used again
    // for the tenth tick below.
    const again = cpUnionStep(state, sig(RtcCode.ask)).state;
    expect(again.rejectLabel).toBe('拒绝连麦(10s)');
    const tenth = cpUnionStep(state, { type: 'tick' });
    expect(kinds(tenth.effects)).toEqual([
      'timer:false',
      'closeSheet',
      'write:3',
      'signal:4',
      'toast:已拒绝济南优选连麦',
    ]);
    // With `invited` off, a further tick would only stop the timer and could not refuse twice.
    expect(tenth.state.invited).toBe(false);
  });
});

describe('the union operation', () => {
  const op = (s: CpUnionState, code: UnionRtcCode, now = 0) =>
    cpUnionStep(s, { type: 'unionRtc', code, company, now });

  it('invites a company: the record write, then the sheet and signal 1 once it is accepted', () => {
    const { state, effects } = op(anchorIdle, UnionRtcCode.invite);
    expect(state).toMatchObject({ cpName: '济南优选', callId: 20016, logo: 'logo.png' });
    // `inviting` is still false here. The write's reply sets it and brings the record id that
    // signal 1 carries, so the signal cannot go out earlier.
    expect(kinds(effects)).toEqual(['write:0']);
    const refused = cpUnionStep(state, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'refused', text: '对方不在线' },
    });
    // A refused write leaves `inviting` off, so the anchor can invite again.
    expect(kinds(refused.effects)).toEqual(['toast:对方不在线']);
    const sent = cpUnionStep(state, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'done', data: { liveCastRtcId: 7 } },
    });
    expect(kinds(sent.effects)).toEqual(['openInvite', 'signal:1']);
    // The recipient is the prefix `2_` and the invited company's `caMainId`. The check of `kind`
    // narrows the effect type so that `frame` can be read.
    expect(JSON.parse(sent.effects[1].kind === 'signal' ? sent.effects[1].frame : '').ToUser).toBe('2_20016');
  });

  // The anchor's rows contain no media step, because its media follow the reply to the status
  // write, whereas the partner's hang-up switches at once. Handing over and leaving write the same
  // status 2 and differ only in their toast.
  it.each([
    ['anchorInCall', UnionRtcCode.handOver, ['toast:已移交直播', 'unionWrite:2']],
    ['anchorHanded', UnionRtcCode.takePart, ['confirmTakePart']],
    ['anchorInCall', UnionRtcCode.takePart, []],
    ['anchorHanded', UnionRtcCode.leave, ['toast:已退出互动', 'unionWrite:2']],
    ['anchorInCall', UnionRtcCode.hangUp, ['write:1', 'unionWrite:0', 'signal:6']],
    ['partnerInCall', UnionRtcCode.hangUp, ['media:0', 'signal:6']],
    ['partnerInvited', UnionRtcCode.accept, ['timer:false', 'closeSheet', 'write:1', 'signal:2']],
    ['anchorInviting', UnionRtcCode.withdraw, ['timer:false', 'closeSheet', 'write:2', 'signal:3']],
    ['partnerIdle', UnionRtcCode.refuse, []],
  ])('%s, code %i → %j', (name, code, expected) => {
    expect(kinds(op(STATES[name], code, 1200).effects)).toEqual(expected);
  });

  it('reports a call shorter than a second as 1 second', () => {
    // From 1000 to 1200 ms is 200 ms, reported as 1. The length must not be 0, because the reducer
    // takes a connected write of length 0 as the start of a call and any other as its end.
    const write = op(anchorInCall, UnionRtcCode.hangUp, 1200).effects[0];
    expect(write).toMatchObject({ kind: 'write', status: RtcStatus.connected, timeLength: 1 });
  });

  it('switches only after a status write that succeeded, with the room notice and signals 7 and 8', () => {
    // A failed status write keeps the old status, and neither the notice nor a signal goes out.
    expect(
      cpUnionStep(anchorInCall, { type: 'statusWritten', status: UnionStatus.partnerFull, ok: false })
        .effects,
    ).toEqual([]);
    const handed = cpUnionStep(anchorInCall, {
      type: 'statusWritten',
      status: UnionStatus.partnerFull,
      ok: true,
    });
    expect(kinds(handed.effects)).toEqual(['notice', 'signal:7', 'media:2']);
    expect(handed.state.status).toBe(UnionStatus.partnerFull);
    const back = cpUnionStep(handed.state, { type: 'statusWritten', status: UnionStatus.together, ok: true });
    expect(kinds(back.effects)).toEqual(['notice', 'signal:8', 'media:3']);
    // Status 0 has no signal of its own; the hang-up has already sent 6.
    const ended = cpUnionStep(back.state, { type: 'statusWritten', status: UnionStatus.off, ok: true });
    expect(ended.state).toMatchObject({ status: UnionStatus.off, isRtcing: false });
    // Confirming only asks for the write of status 3; the state stays at the partner's full
    // picture until that write succeeds.
    expect(kinds(cpUnionStep(anchorHanded, { type: 'takePart' }).effects)).toEqual([
      'toast:参与互动成功',
      'unionWrite:3',
    ]);
  });

  it("starts the partner's push when its acceptance is written", () => {
    const accepted = cpUnionStep(partnerInvited, {
      type: 'written',
      status: RtcStatus.connected,
      timeLength: 0,
      outcome: { kind: 'done', data: { liveCastRtcId: 7 } },
    });
    // The acceptance is written with length 0, which the reducer reads as the start, hence status
    // 1 and not 0.
    expect(kinds(accepted.effects)).toEqual(['media:1']);
    expect(accepted.state).toMatchObject({ isRtcing: true, status: UnionStatus.sideBySide });
  });
});

describe('the mix layouts', () => {
  it('places both side by side, or the partner full with the own camera at 10 × 10 video only', () => {
    const side = cpUnionMixConfig(anchorInCall, UnionLayout.sideBySide);
    // The width is 970 in both layouts: two halves of 480 with a gap of 10, which is why the
    // partner starts at x 490. Only the height changes.
    expect([side.videoWidth, side.videoHeight]).toEqual([970, 720]);
    expect(side.inputs).toEqual([
      {
        userId: '20001',
        streamId: '',
        x: 0,
        y: 0,
        width: 480,
        height: 720,
        zOrder: 0,
        inputType: MixInputType.audioVideo,
      },
      {
        userId: '20016',
        streamId: '60006_20016',
        x: 490,
        y: 0,
        width: 480,
        height: 720,
        zOrder: 0,
        inputType: MixInputType.audioVideo,
      },
    ]);
    const full = cpUnionMixConfig(anchorInCall, UnionLayout.partnerFull);
    expect([full.videoWidth, full.videoHeight]).toEqual([970, 1920]);
    // The own camera shrinks to 10 × 10 at `zOrder` 0, and the partner's full picture lies over it
    // at 1.
    expect(full.inputs[0]).toMatchObject({ width: 10, height: 10, inputType: MixInputType.videoOnly });
    expect(full.inputs[1]).toMatchObject({ x: 0, y: 0, width: 970, height: 1920, zOrder: 1 });
    // Only `isUnionObs` differs from the fixture, and it alone changes the stream id from
    // `60006_20016` to `60006_2_20016`.
    const obs = { ...anchorInCall, facts: { ...anchorFacts, record: { ...record, isUnionObs: 1 } } };
    expect(cpUnionMixConfig(obs, UnionLayout.sideBySide).inputs[1].streamId).toBe('60006_2_20016');
  });
});
