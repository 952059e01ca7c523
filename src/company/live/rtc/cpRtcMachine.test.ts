/*
 * Checks the host's co-host call reducer by feeding it events and comparing the returned state and
 * effects, with no server, timer or media involved. A table first covers signal codes against five
 * prepared states; the later groups chain steps, passing each returned state into the next event,
 * through a viewer's request and a host's invitation. Server replies are played in by hand as
 * 'written' events, which shows what happens at once and what waits for the reply. The last group
 * compares the complete stream mix for a hidden and a visible viewer.
 */
import { describe, expect, it } from 'vitest';
import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import { MixInputType } from '../../../platform/liveMix';
import { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { LiveNotice, LiveSender } from '../../../shared/live/zvLiveNotices';
import { RtcCode, RtcStatus, RtcSummaryFor } from '../../../shared/live/zvRtcSignal';
import { itStepsEachCode, rtcFrames, rtcKinds, rtcSignal } from '../../../test/rtcSignals';
import { type CpRtcEvent, type CpRtcState, cpRtcStart, cpRtcStep, rtcMixConfig } from './cpRtcMachine';

const facts = {
  liveCastId: 60002,
  record: { liveType: LiveType.brand, userId: 700, pushUrl: 'push' },
  liveUserType: LiveUserType.anchor,
  selfId: 700,
};
const idle = cpRtcStart(facts);
/**
 * Partner 11 differs on purpose from 22, the sender of the test signals, so a mix-up of partner
 * and asker shows up.
 */
const asked: CpRtcState = {
  ...idle,
  showInvite: true,
  sheetKind: RtcSummaryFor.asked,
  callId: 11,
  jobId: 5,
  liveCastRtcId: 9,
  userName: '李明',
};
const inviting: CpRtcState = { ...asked, sheetKind: RtcSummaryFor.asking };
/**
 * The two in-call states differ in `startMs` as well as in `sheetKind`: a call the viewer asked
 * for has no recorded start, and that decides how a hang-up proceeds.
 */
const inCallAsked: CpRtcState = { ...asked, showInvite: false, isRtcing: true };
const inCallInvited: CpRtcState = { ...inviting, showInvite: false, isRtcing: true, startMs: 1000 };
/**
 * The keys are the state names used in the first column of the table.
 */
const STATES: Record<string, CpRtcState> = { idle, asked, inviting, inCallAsked, inCallInvited };

const sig = (code: RtcCode, userType = '1', now = 61_000): CpRtcEvent => rtcSignal(code, 22, userType, now);
const frames = rtcFrames;
const kinds = (effects: { kind: string; frame?: string; on?: boolean }[]) =>
  rtcKinds(effects, { switches: true });

describe('the host machine: each code in each state', () => {
  // Each row gives the state, the incoming code and the expected effects in order. The order
  // counts: a refusal closes the sheet before its toast, a busy answer does the reverse. Hanging
  // up switches the media back at once for `inCallAsked`, but first writes the length for
  // `inCallInvited`.
  const table: [string, RtcCode, string[]][] = [
    ['idle', RtcCode.ask, ['read']],
    ['asked', RtcCode.ask, ['signal']],
    ['inviting', RtcCode.ask, ['signal']],
    ['inCallAsked', RtcCode.ask, ['signal']],
    ['inCallInvited', RtcCode.ask, ['signal']],
    ['idle', RtcCode.accepted, []],
    ['asked', RtcCode.accepted, []],
    ['inviting', RtcCode.accepted, ['closeSheet', 'switch:true']],
    ['inCallInvited', RtcCode.accepted, []],
    ['idle', RtcCode.cancelled, []],
    ['asked', RtcCode.cancelled, ['closeSheet']],
    ['inviting', RtcCode.cancelled, []],
    ['idle', RtcCode.refused, []],
    ['asked', RtcCode.refused, []],
    ['inviting', RtcCode.refused, ['closeSheet', 'toast']],
    ['idle', RtcCode.busy, []],
    ['inviting', RtcCode.busy, ['toast', 'closeSheet']],
    ['inCallAsked', RtcCode.busy, []],
    ['idle', RtcCode.hungUp, []],
    ['inCallAsked', RtcCode.hungUp, ['switch:false']],
    ['inCallInvited', RtcCode.hungUp, ['write']],
    ['inCallAsked', RtcCode.anchorHidden, []],
    ['inCallAsked', RtcCode.anchorBack, []],
  ];
  itStepsEachCode(
    {
      step: cpRtcStep,
      states: STATES,
      from: { userId: 22, userType: LiveSender.viewer },
      foreign: ['2'],
      switches: true,
    },
    table,
  );

  it("a union broadcast is not this machine's", () => {
    const union = {
      ...inCallInvited,
      facts: { ...facts, record: { ...facts.record, liveType: LiveType.union } },
    };
    // `toBe` demands the very same object. Without the union check both events would end this
    // call, since it is running and has a start time.
    expect(cpRtcStep(union, sig(RtcCode.hungUp)).state).toBe(union);
    expect(cpRtcStep(union, { type: 'unUnionRtc', code: UnUnionRtcCode.hangUp, now: 0 }).state).toBe(union);
  });

  it('the busy answer goes to the asker with the current partner and an empty job text', () => {
    // The frame is addressed to the asker, 22, taken from the message, while `UserId` inside it is
    // the current partner, 11. Other signals put the host's own id, 700, there.
    expect(frames(cpRtcStep(inCallAsked, sig(RtcCode.ask)).effects)).toEqual([
      {
        ToUser: '1_22',
        SendType: String(LiveNotice.rtc),
        UserType: LiveSender.host,
        Message: { OperateType: RtcCode.busy, JobId: '', UserId: 11, LiveCastId: 60002 },
      },
    ]);
  });

  it('code 5 to an invitation closes the sheet and clears the flag, so the next request is heard', () => {
    // With the flag still set, the next request would take the busy branch and yield 'signal'
    // instead of 'read'.
    const after = cpRtcStep(inviting, sig(RtcCode.busy)).state;
    expect(after.showInvite).toBe(false);
    expect(kinds(cpRtcStep(after, sig(RtcCode.ask)).effects)).toEqual(['read']);
  });

  it('a signal before the first read does nothing', () => {
    // An empty record stands for details not loaded yet; the same signal with a filled record
    // starts a read.
    const empty = cpRtcStart({ ...facts, record: {} });
    expect(cpRtcStep(empty, sig(RtcCode.ask)).effects).toEqual([]);
  });
});

describe('a viewer asks the host', () => {
  // These steps run once while the group is being set up. The tests can share `heard` and `open`
  // because a step returns a new state instead of changing the one it was given.
  const heard = cpRtcStep(idle, sig(RtcCode.ask));
  const info = { paName: '李明', feature: '细心|耐心' };
  const open = cpRtcStep(heard.state, { type: 'summary', kind: RtcSummaryFor.asked, list: [info] });

  it('reads the CV summary (op 2) and opens the request sheet without a write', () => {
    expect(heard.effects).toEqual([
      { kind: 'read', operateType: RtcSummaryFor.asked, rtcUserId: 22, jobId: 8 },
    ]);
    expect(open.effects).toEqual([{ kind: 'openRequest', sheetKind: RtcSummaryFor.asked }]);
    // The name comes from the first entry of the summary list, the record id 12 from the signal
    // heard earlier.
    expect(open.state).toMatchObject({
      showInvite: true,
      userName: '李明',
      userInfo: info,
      liveCastRtcId: 12,
    });
  });

  it('"接受连麦" writes 1 and signals 2 at once; the switch follows the reply with its "isHidden"', () => {
    const go = cpRtcStep(open.state, { type: 'unUnionRtc', code: UnUnionRtcCode.accept, now: 0 });
    // No 'switch' yet: the sheet has closed, but `isRtcing` turns true only with the reply to the
    // write.
    expect(kinds(go.effects)).toEqual(['write', 'signal']);
    expect(go.effects[0]).toEqual({
      kind: 'write',
      status: RtcStatus.connected,
      timeLength: 0,
      replyUserId: 22,
      jobId: 8,
      liveCastRtcId: 12,
    });
    expect(frames(go.effects)[0]).toEqual({
      ToUser: '1_22',
      SendType: String(LiveNotice.rtc),
      UserType: LiveSender.host,
      Message: { OperateType: RtcCode.accepted, LiveCastId: 60002, UserId: 700, JobId: 8 },
    });
    const reply = { liveCastRtcId: 12, isHidden: false, rtcPushUrl: 'a', rtcPullUrl: 'b' };
    const on = cpRtcStep(go.state, {
      type: 'written',
      status: RtcStatus.connected,
      timeLength: 0,
      outcome: { kind: 'done', data: reply },
    });
    expect(kinds(on.effects)).toEqual(['switch:true']);
    // `isHidden` starts as true and is replaced by the reply's false. `startMs` stays null, so a
    // later hang-up of this call has no length to write.
    expect(on.state).toMatchObject({ isRtcing: true, isHidden: false, bean: reply, startMs: null });
  });

  it('"拒绝连麦" writes 3, signals 4 and toasts the name', () => {
    const no = cpRtcStep(open.state, { type: 'unUnionRtc', code: UnUnionRtcCode.refuse, now: 0 });
    expect(kinds(no.effects)).toEqual(['write', 'signal', 'toast']);
    expect(no.effects[2]).toEqual({ kind: 'toast', text: '已拒绝李明连麦' });
    expect(no.state.showInvite).toBe(false);
  });

  it('the host hangs up a call the viewer asked for: back at once, only code 6', () => {
    // With `startMs` null, `endCall` finds no length to write, so the switch back and the cleared
    // `isRtcing` come in this same step.
    const end = cpRtcStep(inCallAsked, { type: 'unUnionRtc', code: UnUnionRtcCode.hangUp, now: 0 });
    expect(kinds(end.effects)).toEqual(['switch:false', 'signal']);
    expect(frames(end.effects)[0].Message.OperateType).toBe(RtcCode.hungUp);
    expect(end.state.isRtcing).toBe(false);
  });
});

describe('the host invites a viewer', () => {
  const invite = cpRtcStep(idle, { type: 'invite', userId: 33, jobId: 4 });
  // The summary is what triggers the invitation's write; the 'invite' event itself merely records
  // partner and job and asks for the read.
  const open = cpRtcStep(invite.state, {
    type: 'summary',
    kind: RtcSummaryFor.asking,
    list: [{ paName: '孙一' }],
  });

  it('reads (op 1), starts the status-0 write and opens the sheet; code 1 follows the reply', () => {
    expect(invite.effects).toEqual([
      { kind: 'read', operateType: RtcSummaryFor.asking, rtcUserId: 33, jobId: 4 },
    ]);
    expect(kinds(open.effects)).toEqual(['write', 'openRequest']);
    // The record id is still 0 here. The reply below brings 77, which the viewer's signal must
    // carry, so that signal cannot go out before the reply.
    expect(open.effects[0]).toMatchObject({ status: RtcStatus.ask, liveCastRtcId: 0 });
    const sent = cpRtcStep(open.state, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'done', data: { liveCastRtcId: 77 } },
    });
    expect(frames(sent.effects)[0].Message).toEqual({
      OperateType: RtcCode.ask,
      LiveCastId: 60002,
      UserId: 700,
      JobId: 4,
      LiveCastRtcId: 77,
    });
    // A refused write sends the viewer nothing and shows the server's text. The sheet stays open
    // until the host withdraws.
    const refused = cpRtcStep(open.state, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'refused', text: '忙' },
    });
    expect(refused.effects).toEqual([{ kind: 'toast', text: '忙' }]);
    expect(refused.state.showInvite).toBe(true);
  });

  it('"取消连麦" writes 2 and signals 3', () => {
    const back = cpRtcStep(open.state, { type: 'unUnionRtc', code: UnUnionRtcCode.withdraw, now: 0 });
    expect(kinds(back.effects)).toEqual(['write', 'signal']);
    expect(back.effects[0]).toMatchObject({ status: RtcStatus.withdrawn });
    expect(frames(back.effects)[0].Message.OperateType).toBe(RtcCode.cancelled);
  });

  // The length is in whole seconds: 59,900 ms gives 59, and 500 ms gives 1 rather than 0.
  it.each([
    [1000, 1500, 1],
    [1000, 60_900, 59],
  ])('a hang-up of an invited call writes its length (%i → %i: %i), then code 6', (start, now, len) => {
    const end = cpRtcStep(
      { ...inCallInvited, startMs: start },
      { type: 'unUnionRtc', code: UnUnionRtcCode.hangUp, now },
    );
    expect(kinds(end.effects)).toEqual(['write', 'signal']);
    expect(end.effects[0]).toMatchObject({ status: RtcStatus.connected, timeLength: len });
    // After the hang-up `onAnswer` keeps `isRtcing` true, and the media switches back on this
    // reply. The status is the same as for an accepted call, whose reply with length 0 switches
    // the media on instead.
    const back = cpRtcStep(end.state, {
      type: 'written',
      status: RtcStatus.connected,
      timeLength: len,
      outcome: { kind: 'done', data: {} },
    });
    expect(kinds(back.effects)).toEqual(['switch:false']);
  });
});

describe('the stream mix', () => {
  // A visible viewer starts at x 490 and is 480 wide, ending exactly at the 970 canvas width, with
  // a gap of 10 beside the host's 480. A hidden viewer contributes sound alone, so its box may
  // overlap the host's.
  it.each([
    [
      true,
      {
        userId: '22',
        streamId: '60002_22',
        x: 0,
        y: 0,
        width: 360,
        height: 640,
        zOrder: 1,
        inputType: MixInputType.audioOnly,
      },
    ],
    [
      false,
      {
        userId: '22',
        streamId: '60002_22',
        x: 490,
        y: 0,
        width: 480,
        height: 720,
        zOrder: 0,
        inputType: MixInputType.audioVideo,
      },
    ],
  ])('hidden %s', (isHidden, viewer) => {
    // `callId` is overridden because the prepared state has partner 11; the stream id joins
    // broadcast and partner as `60002_22`.
    const mix = rtcMixConfig({ ...inCallAsked, callId: 22, isHidden }, 'bg-1');
    // The whole object is compared, so a change to the shared encoder settings or to the host's
    // half fails here too.
    expect(mix).toEqual({
      videoWidth: 970,
      videoHeight: 720,
      videoBitrate: 101,
      videoFramerate: 50,
      videoGOP: 4,
      backgroundColor: 0,
      backgroundImage: 'bg-1',
      audioSampleRate: 48000,
      audioBitrate: 64,
      audioChannels: 2,
      inputs: [
        {
          userId: '700',
          streamId: '',
          x: 0,
          y: 0,
          width: 480,
          height: 720,
          zOrder: 0,
          inputType: MixInputType.audioVideo,
        },
        viewer,
      ],
    });
  });
});
