import { describe, expect, it } from 'vitest';
import {
  type CpUnionEffect,
  type CpUnionEvent,
  type CpUnionState,
  cpUnionMixConfig,
  cpUnionStart,
  cpUnionStep,
} from './cpUnionMachine';

const record = { liveType: 3, isUnionObs: 0 };
const anchorRoom = { liveCastId: 60006, record, liveUserType: 1, selfId: 20001 };
const partnerRoom = { liveCastId: 60006, record, liveUserType: 3, selfId: 20016 };
const company = { name: '济南优选', caMainId: 20016, logoFile: 'logo.png' };

const anchorIdle = cpUnionStart(anchorRoom, '泽沃');
const anchorInviting: CpUnionState = {
  ...anchorIdle,
  inviting: true,
  cpName: '济南优选',
  callId: 20016,
  liveCastRtcId: 7,
};
const anchorInCall: CpUnionState = {
  ...anchorInviting,
  inviting: false,
  isRtcing: true,
  status: 1,
  startMs: 1000,
};
const anchorHanded: CpUnionState = { ...anchorInCall, status: 2 };
const partnerIdle = cpUnionStart(partnerRoom, '济南优选');
const partnerInvited: CpUnionState = {
  ...partnerIdle,
  invited: true,
  callId: 20001,
  cpName: '济南优选',
  liveCastRtcId: 7,
  waitSecond: 10,
  rejectLabel: '拒绝连麦(10s)',
};
const partnerInCall: CpUnionState = { ...partnerInvited, invited: false, isRtcing: true, status: 1 };
const partnerHanded: CpUnionState = { ...partnerInCall, status: 2 };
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

const sig = (code: number, userType = '2', now = 11_500): CpUnionEvent => ({
  type: 'signal',
  text: JSON.stringify({ OperateType: code, LiveCastId: 60006, UserId: 20001, LiveCastRtcId: 9 }),
  userType,
  now,
});
const kinds = (effects: CpUnionEffect[]) =>
  effects.map((e) => {
    if (e.kind === 'signal') return `signal:${JSON.parse(JSON.parse(e.frame).Message).OperateType}`;
    if (e.kind === 'write' || e.kind === 'unionWrite' || e.kind === 'media') return `${e.kind}:${e.status}`;
    if (e.kind === 'timer') return `timer:${e.on}`;
    if (e.kind === 'toast') return `toast:${e.text}`;
    return e.kind;
  });

describe('union reactions to signals, per code and side', () => {
  const table: [string, number, string[]][] = [
    ['anchorIdle', 1, []],
    ['anchorInviting', 2, ['closeSheet', 'toast:济南优选接受了你的连麦请求，开始连麦', 'unionWrite:1']],
    ['anchorIdle', 2, []],
    ['anchorInviting', 4, ['closeSheet', 'toast:拒绝了你的连麦']],
    ['anchorInviting', 5, ['toast:请稍等，主播正在处理其他人的连麦', 'closeSheet', 'timer:false']],
    ['anchorInCall', 6, ['closeSheet', 'write:1', 'unionWrite:0', 'timer:false']],
    ['anchorInCall', 7, []],
    ['anchorInCall', 8, []],
    ['partnerIdle', 1, ['openInvitation', 'timer:true']],
    ['partnerInvited', 1, ['closeSheet', 'openInvitation', 'timer:true']],
    ['partnerInvited', 2, ['closeSheet']],
    ['partnerInvited', 3, ['closeSheet', 'toast:主持人已取消连麦', 'timer:false']],
    ['partnerInCall', 6, ['closeSheet', 'media:0', 'timer:false']],
    ['partnerInCall', 7, ['toast:主持人已移交直播权限给你，请开始直播', 'media:2']],
    ['partnerIdle', 7, []],
    ['partnerHanded', 8, ['media:3']],
    ['partnerInCall', 8, []],
  ];
  it.each(table)('%s, signal %i → %j', (name, code, expected) => {
    expect(kinds(cpUnionStep(STATES[name], sig(code)).effects)).toEqual(expected);
  });

  it('takes hand-over and take-part only from the employer role, and nothing for another broadcast', () => {
    expect(cpUnionStep(partnerInCall, sig(7, '1')).effects).toEqual([]);
    const other = { ...sig(7), text: JSON.stringify({ OperateType: 7, LiveCastId: 1 }) };
    expect(cpUnionStep(partnerInCall, other).effects).toEqual([]);
  });

  it('keeps the invitation and names the own company in the refusal', () => {
    const { state } = cpUnionStep(partnerIdle, sig(1));
    expect(state).toMatchObject({ invited: true, callId: 20001, liveCastRtcId: 9, cpName: '济南优选' });
    expect(state.rejectLabel).toBe('拒绝连麦(10s)');
    expect(kinds(cpUnionStep(state, { type: 'unionRtc', code: 5, now: 0 }).effects)).toContain(
      'toast:已拒绝济南优选连麦',
    );
  });
});

describe("the partner's 10-second answer window", () => {
  it('counts "拒绝连麦(10s)" down to (1s) and refuses at the tenth tick; a second invitation restarts it', () => {
    let state = cpUnionStep(partnerIdle, sig(1)).state;
    const labels: string[] = [state.rejectLabel];
    for (let i = 0; i < 9; i++) {
      const step = cpUnionStep(state, { type: 'tick' });
      expect(step.effects).toEqual([]);
      state = step.state;
      labels.push(state.rejectLabel);
    }
    expect(labels).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `拒绝连麦(${n}s)`));
    const again = cpUnionStep(state, sig(1)).state;
    expect(again.rejectLabel).toBe('拒绝连麦(10s)');
    const tenth = cpUnionStep(state, { type: 'tick' });
    expect(kinds(tenth.effects)).toEqual([
      'timer:false',
      'closeSheet',
      'write:3',
      'signal:4',
      'toast:已拒绝济南优选连麦',
    ]);
    expect(tenth.state.invited).toBe(false);
  });
});

describe('the union operation', () => {
  const op = (s: CpUnionState, code: number, now = 0) =>
    cpUnionStep(s, { type: 'unionRtc', code, company, now });

  it('invites a company: the record write, then the sheet and signal 1 once it is accepted', () => {
    const { state, effects } = op(anchorIdle, 0);
    expect(state).toMatchObject({ cpName: '济南优选', callId: 20016, logo: 'logo.png' });
    expect(kinds(effects)).toEqual(['write:0']);
    const refused = cpUnionStep(state, {
      type: 'written',
      status: 0,
      timeLength: 0,
      reply: { errorInfo: '对方不在线' },
    });
    expect(kinds(refused.effects)).toEqual(['toast:对方不在线']);
    const sent = cpUnionStep(state, {
      type: 'written',
      status: 0,
      timeLength: 0,
      reply: { liveCastRtcId: 7 },
    });
    expect(kinds(sent.effects)).toEqual(['openInvite', 'signal:1']);
    expect(JSON.parse(sent.effects[1].kind === 'signal' ? sent.effects[1].frame : '').ToUser).toBe('2_20016');
  });

  it.each([
    ['anchorInCall', 1, ['toast:已移交直播', 'unionWrite:2']],
    ['anchorHanded', 2, ['confirmTakePart']],
    ['anchorInCall', 2, []],
    ['anchorHanded', 3, ['toast:已退出互动', 'unionWrite:2']],
    ['anchorInCall', 4, ['write:1', 'unionWrite:0', 'signal:6']],
    ['partnerInCall', 4, ['media:0', 'signal:6']],
    ['partnerInvited', 6, ['timer:false', 'closeSheet', 'write:1', 'signal:2']],
    ['anchorInviting', 7, ['timer:false', 'closeSheet', 'write:2', 'signal:3']],
    ['partnerIdle', 5, []],
  ])('%s, code %i → %j', (name, code, expected) => {
    expect(kinds(op(STATES[name], code as number, 1200).effects)).toEqual(expected);
  });

  it('reports a call shorter than a second as 1 second', () => {
    const write = op(anchorInCall, 4, 1200).effects[0];
    expect(write).toMatchObject({ kind: 'write', status: 1, timeLength: 1 });
  });

  it('switches only after a status write that succeeded, with the room notice and signals 7 and 8', () => {
    expect(cpUnionStep(anchorInCall, { type: 'statusWritten', status: 2, ok: false }).effects).toEqual([]);
    const handed = cpUnionStep(anchorInCall, { type: 'statusWritten', status: 2, ok: true });
    expect(kinds(handed.effects)).toEqual(['notice', 'signal:7', 'media:2']);
    expect(handed.state.status).toBe(2);
    const back = cpUnionStep(handed.state, { type: 'statusWritten', status: 3, ok: true });
    expect(kinds(back.effects)).toEqual(['notice', 'signal:8', 'media:3']);
    const ended = cpUnionStep(back.state, { type: 'statusWritten', status: 0, ok: true });
    expect(ended.state).toMatchObject({ status: 0, isRtcing: false });
    expect(kinds(cpUnionStep(anchorHanded, { type: 'takePart' }).effects)).toEqual([
      'toast:参与互动成功',
      'unionWrite:3',
    ]);
  });

  it("starts the partner's push when its acceptance is written", () => {
    const accepted = cpUnionStep(partnerInvited, {
      type: 'written',
      status: 1,
      timeLength: 0,
      reply: { liveCastRtcId: 7 },
    });
    expect(kinds(accepted.effects)).toEqual(['media:1']);
    expect(accepted.state).toMatchObject({ isRtcing: true, status: 1 });
  });
});

describe('the mix layouts', () => {
  it('places both side by side, or the partner full with the own camera at 10 × 10 video only', () => {
    const side = cpUnionMixConfig(anchorInCall, 1);
    expect([side.videoWidth, side.videoHeight]).toEqual([970, 720]);
    expect(side.inputs).toEqual([
      { userId: '20001', streamId: '', x: 0, y: 0, width: 480, height: 720, zOrder: 0, inputType: 0 },
      {
        userId: '20016',
        streamId: '60006_20016',
        x: 490,
        y: 0,
        width: 480,
        height: 720,
        zOrder: 0,
        inputType: 0,
      },
    ]);
    const full = cpUnionMixConfig(anchorInCall, 2);
    expect([full.videoWidth, full.videoHeight]).toEqual([970, 1920]);
    expect(full.inputs[0]).toMatchObject({ width: 10, height: 10, inputType: 2 });
    expect(full.inputs[1]).toMatchObject({ x: 0, y: 0, width: 970, height: 1920, zOrder: 1 });
    const obs = { ...anchorInCall, room: { ...anchorRoom, record: { ...record, isUnionObs: 1 } } };
    expect(cpUnionMixConfig(obs, 1).inputs[1].streamId).toBe('60006_2_20016');
  });
});
