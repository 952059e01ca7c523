/*
 * Drives the pure reducer paRtcStep by hand: a test feeds it a state and an event, compares the
 * effects it returns, and passes the returned state on to the next event. Nothing runs the
 * effects, so the replies a room would bring back ('summary', 'permitted', 'written', 'shown') are
 * written out as events, and time is only the number in `now`. The first group crosses the host's
 * signal codes with five fixed states; the others follow a request, an invitation and a hang-up
 * from step to step.
 */
import { describe, expect, it } from 'vitest';
import { LiveStatus, LiveType } from '../../../controller/liveCodes';
import { LiveNotice, LiveSender } from '../../../shared/live/zvLiveNotices';
import { RtcCode, RtcStatus, RtcSummaryFor } from '../../../shared/live/zvRtcSignal';
import { itStepsEachCode, rtcFrames, rtcKinds, rtcSignal } from '../../../test/rtcSignals';
import { type PaRtcEvent, type PaRtcState, paRtcStart, paRtcStep } from './paRtcMachine';

/**
 * Brand matters here: an ask signal is heard only in brand and tour broadcasts. Host 700 and
 * viewer 11 differ so that a mixed-up callId shows in the expected effects.
 */
const facts = {
  liveCastId: 60002,
  record: { liveType: LiveType.brand, userId: 700, status: LiveStatus.living },
  selfId: 11,
};
const idle = paRtcStart(facts);
/**
 * callId tells the two directions apart: the viewer's own 11 when asking, the host's 700 when
 * invited. It later comes out as the write's replyUserId.
 */
const asking: PaRtcState = { ...idle, showApply: true, callId: 11, jobId: 5, liveCastRtcId: 9 };
const invited: PaRtcState = { ...idle, showInvite: true, callId: 700, jobId: 5, liveCastRtcId: 9 };
/**
 * showApply stays true during a call the viewer asked for, because the accepted signal sets
 * isRtcing without clearing the flag. An accepted invitation clears showInvite, hence the explicit
 * false in the next state.
 */
const inCallAsked: PaRtcState = { ...asking, isRtcing: true, startMs: 1000 };
const inCallInvited: PaRtcState = { ...invited, showInvite: false, isRtcing: true, startMs: 1000 };
const STATES: Record<string, PaRtcState> = { idle, asking, invited, inCallAsked, inCallInvited };

/**
 * The default end time of 61_000 against the in-call states' start of 1000 makes a call of 60
 * seconds.
 */
const sig = (code: RtcCode, userType: string = LiveSender.host, now = 61_000): PaRtcEvent =>
  rtcSignal(code, 700, userType, now);
const frames = rtcFrames;
const kinds = (effects: { kind: string; frame?: string; on?: boolean }[]) => rtcKinds(effects);

describe('the viewer machine: each code in each state', () => {
  // [state, code] → effect kinds (the empty list: nothing changes)
  const table: [string, RtcCode, string[]][] = [
    ['idle', RtcCode.ask, ['read']],
    ['asking', RtcCode.ask, ['signal']],
    ['invited', RtcCode.ask, ['signal']],
    ['inCallAsked', RtcCode.ask, ['signal']],
    ['inCallInvited', RtcCode.ask, ['read']],
    ['idle', RtcCode.accepted, []],
    ['asking', RtcCode.accepted, ['toast', 'closeSheet', 'switch']],
    ['invited', RtcCode.accepted, []],
    ['inCallAsked', RtcCode.accepted, []],
    ['idle', RtcCode.cancelled, []],
    ['asking', RtcCode.cancelled, []],
    ['invited', RtcCode.cancelled, ['closeSheet']],
    ['inCallInvited', RtcCode.cancelled, []],
    ['idle', RtcCode.refused, []],
    ['asking', RtcCode.refused, ['toast', 'closeSheet']],
    ['invited', RtcCode.refused, []],
    ['asking', RtcCode.busy, ['toast', 'closeSheet']],
    ['inCallAsked', RtcCode.busy, []],
    ['idle', RtcCode.hungUp, []],
    ['inCallAsked', RtcCode.hungUp, ['write']],
    ['inCallInvited', RtcCode.hungUp, ['write']],
    ['inCallAsked', RtcCode.anchorHidden, []],
    ['inCallAsked', RtcCode.anchorBack, []],
  ];
  // The foreign sender types are there because onSignal names LiveSender.host as the side it
  // listens to; the same codes from a viewer or from an empty type must change nothing.
  itStepsEachCode(
    {
      step: paRtcStep,
      states: STATES,
      from: { userId: 700, userType: LiveSender.host },
      foreign: [LiveSender.viewer, ''],
    },
    table,
  );

  it('answers busy with its own ids and keeps its call; an invitation outside one-company broadcasts gets no answer', () => {
    const busy = paRtcStep(asking, sig(RtcCode.ask));
    // The busy frame names the viewer's own job 5, not the job of the new invitation, since
    // signal() is built from the unchanged state. It carries no LiveCastRtcId although the state
    // holds 9; the ask frame does carry one.
    expect(frames(busy.effects)).toEqual([
      {
        ToUser: '2_700',
        SendType: String(LiveNotice.rtc),
        UserType: LiveSender.viewer,
        Message: { OperateType: RtcCode.busy, LiveCastId: 60002, UserId: 11, JobId: 5 },
      },
    ]);
    // Identity, not equality: the reducer hands back the very same object, so the waiting request
    // cannot have lost anything.
    expect(busy.state).toBe(asking);
    const union = paRtcStart({ ...facts, record: { ...facts.record, liveType: LiveType.union } });
    // The broadcast type is tested before the sheet flags, so a union broadcast gives neither a
    // read nor a busy answer.
    expect(paRtcStep(union, sig(RtcCode.ask)).effects).toEqual([]);
  });

  it('code 2 records the start and switches on; 4 and 5 clear the request with their toasts', () => {
    const on = paRtcStep(asking, sig(RtcCode.accepted, LiveSender.host, 5000));
    // The signal's own time becomes the start. With isRtcing now true, a repeated accepted signal
    // no longer counts as an answer to a request and cannot move startMs.
    expect(on.state).toMatchObject({ startMs: 5000, isRtcing: true, showApply: true });
    expect(on.effects[0]).toEqual({ kind: 'toast', text: '主播接受了你的连麦请求，开始连麦' });
    expect(paRtcStep(asking, sig(RtcCode.refused)).effects[0]).toEqual({
      kind: 'toast',
      text: '主播拒绝了你的连麦请求',
    });
    // A hang-up can also arrive while the request is still waiting; onSignal lowers showApply
    // before endCall decides whether there is a length to write.
    expect(paRtcStep(asking, sig(RtcCode.hungUp)).state).toMatchObject({ showApply: false, isRtcing: false });
    const busy = paRtcStep(asking, sig(RtcCode.busy));
    expect(busy.effects[0]).toEqual({ kind: 'toast', text: '请稍等，主播正在处理其他人的连麦' });
    // after a busy answer the next invitation opens the sheet
    expect(kinds(paRtcStep(busy.state, sig(RtcCode.ask)).effects)).toEqual(['read']);
  });

  // Lengths are whole seconds, rounded down but at least 1: 400 ms gives 1, and 59 900 ms gives
  // 59. The last row shows that a start of 0 is a recorded start; only null means none.
  it.each([
    [1000, 1400, 1],
    [1000, 60_900, 59],
    [0, 61_000, 61],
  ])('code 6 writes the length (start %i, end %i → %i) and no switch before the reply', (start, end, len) => {
    const step = paRtcStep({ ...inCallAsked, startMs: start }, sig(RtcCode.hungUp, '2', end));
    expect(step.effects).toEqual([
      {
        kind: 'write',
        status: RtcStatus.connected,
        timeLength: len,
        replyUserId: 11,
        jobId: 5,
        liveCastRtcId: 9,
      },
    ]);
    // Clearing startMs at once keeps a second hang-up from writing the length again, while
    // isRtcing stays up until the reply is in.
    expect(step.state).toMatchObject({ startMs: null, showApply: false });
    // A connected reply with a length ends the call. The same status with timeLength 0 answers an
    // accepted invitation and switches on, so the length has to travel with the reply.
    const back = paRtcStep(step.state, {
      type: 'written',
      status: RtcStatus.connected,
      timeLength: len,
      outcome: { kind: 'done', data: {} },
    });
    expect(back.effects).toEqual([{ kind: 'switch', on: false }]);
    expect(back.state.isRtcing).toBe(false);
  });
});

describe('the viewer asks', () => {
  it('reads the job, walks the permissions, writes status 0, then waits, signals 1 and applies', () => {
    // Picking a job sets callId to selfId, which is why the read asks for user 11.
    const picked = paRtcStep(idle, { type: 'pickJob', jobId: 5 });
    expect(picked.effects).toEqual([
      { kind: 'read', operateType: RtcSummaryFor.asking, rtcUserId: 11, jobId: 5 },
    ]);
    const read = paRtcStep(picked.state, {
      type: 'summary',
      operateType: RtcSummaryFor.asking,
      list: [{ jobName: '前端' }],
    });
    expect(read.effects).toEqual([{ kind: 'permissions', purpose: 'ask' }]);
    // A denied permission ends the walk without a write, so neither the server nor the host hears
    // of the request.
    expect(
      paRtcStep(read.state, { type: 'permitted', purpose: 'ask', granted: false, now: 0 }).effects,
    ).toEqual([]);
    const granted = paRtcStep(read.state, { type: 'permitted', purpose: 'ask', granted: true, now: 0 });
    // liveCastRtcId is 0 because the request has no record yet; the reply below brings 33.
    expect(granted.effects).toEqual([
      { kind: 'write', status: RtcStatus.ask, timeLength: 0, replyUserId: 11, jobId: 5, liveCastRtcId: 0 },
    ]);
    const reply = { liveCastRtcId: 33, rtcPushUrl: 'p', rtcPullUrl: 'q' };
    const written = paRtcStep(granted.state, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'done', data: reply },
    });
    // The job list closes before the waiting sheet opens. The signal comes only after the reply
    // because it must name the new record, and the application goes last.
    expect(kinds(written.effects)).toEqual(['closeSheet', 'openWaiting', 'signal', 'apply']);
    expect(frames(written.effects)[0]).toEqual({
      ToUser: '2_700',
      SendType: String(LiveNotice.rtc),
      UserType: LiveSender.viewer,
      Message: { OperateType: RtcCode.ask, LiveCastId: 60002, UserId: 11, JobId: 5, LiveCastRtcId: 33 },
    });
    expect(written.state).toMatchObject({ showApply: true, liveCastRtcId: 33, bean: reply });
  });

  it('a refused status 0 toasts its text and sends nothing; a tap while co-hosting only toasts', () => {
    // A refused write leaves the state as it was and yields no closeSheet, so the job list stays
    // open for another try.
    const step = paRtcStep(idle, {
      type: 'written',
      status: RtcStatus.ask,
      timeLength: 0,
      outcome: { kind: 'refused', text: '直播未开始' },
    });
    expect(step.effects).toEqual([{ kind: 'toast', text: '直播未开始' }]);
    expect(step.state.showApply).toBe(false);
    // The tap is turned away before jobId is touched: the running call keeps job 5 and does not
    // take 3.
    expect(paRtcStep(inCallAsked, { type: 'pickJob', jobId: 3 }).effects).toEqual([
      { kind: 'toast', text: '当前正在连麦中' },
    ]);
  });

  it('"取消连麦" writes 2 and signals 3; a withdraw with no request does nothing', () => {
    const step = paRtcStep(asking, { type: 'withdraw' });
    // Withdrawing closes the sheet last, while accepting and refusing close it first. The host is
    // signalled without waiting for the write's reply.
    expect(kinds(step.effects)).toEqual(['write', 'signal', 'closeSheet']);
    expect(step.effects[0]).toMatchObject({ status: RtcStatus.withdrawn, timeLength: 0 });
    expect(frames(step.effects)[0].Message.OperateType).toBe(RtcCode.cancelled);
    expect(step.state.showApply).toBe(false);
    // The guard needs showApply and no running call, so a late tap cannot write a withdrawal for a
    // request that is gone.
    expect(paRtcStep(idle, { type: 'withdraw' }).effects).toEqual([]);
  });
});

describe('the viewer is invited', () => {
  // Both states are built once and shared by the tests below, which works because the reducer
  // returns new objects and leaves its input alone.
  const asked = paRtcStep(idle, sig(RtcCode.ask)).state;
  const open = paRtcStep(asked, {
    type: 'summary',
    operateType: RtcSummaryFor.asked,
    list: [{ jobName: 'x' }],
  });

  it('takes the ids of the invitation and opens the sheet', () => {
    // Job 8 and record 12 come from the invitation itself; idle held neither. The partner is now
    // the host, 700.
    expect(asked).toMatchObject({ jobId: 8, liveCastRtcId: 12, callId: 700 });
    expect(open.effects).toEqual([{ kind: 'openInvite' }]);
    // The flag goes up only with the summary, so an accept sent before the job details arrive does
    // nothing.
    expect(open.state.showInvite).toBe(true);
  });

  it('accepting needs a living broadcast and the permissions, then starts, writes 1 and signals 2', () => {
    // The status is read from the current facts when the viewer accepts, so a broadcast paused
    // after the invitation arrived still blocks the call.
    const paused = {
      ...open.state,
      facts: { ...facts, record: { ...facts.record, status: LiveStatus.paused } },
    };
    expect(paRtcStep(paused, { type: 'accept' }).effects).toEqual([
      { kind: 'toast', text: '当前主播未在直播，不可发起连麦' },
    ]);
    expect(paRtcStep(open.state, { type: 'accept' }).effects).toEqual([
      { kind: 'permissions', purpose: 'accept' },
    ]);
    // The start, 42, is taken when the permissions are granted, before the status-1 reply.
    const go = paRtcStep(open.state, { type: 'permitted', purpose: 'accept', granted: true, now: 42 });
    expect(kinds(go.effects)).toEqual(['closeSheet', 'write', 'signal']);
    expect(go.effects[1]).toMatchObject({
      status: RtcStatus.connected,
      timeLength: 0,
      replyUserId: 700,
      liveCastRtcId: 12,
    });
    expect(go.state).toMatchObject({ startMs: 42, showInvite: false });
    const on = paRtcStep(go.state, {
      type: 'written',
      status: RtcStatus.connected,
      timeLength: 0,
      outcome: { kind: 'done', data: { liveCastRtcId: 12 } },
    });
    // Here the application follows the switch; a request by the viewer has already applied when
    // status 0 was written.
    expect(on.effects).toEqual([
      { kind: 'switch', on: true },
      { kind: 'apply', jobId: 8 },
    ]);
  });

  it('refusing writes 3 and signals 4', () => {
    const step = paRtcStep(open.state, { type: 'refuse' });
    expect(kinds(step.effects)).toEqual(['closeSheet', 'write', 'signal']);
    expect(step.effects[1]).toMatchObject({ status: RtcStatus.refused });
    expect(frames(step.effects)[0].Message.OperateType).toBe(RtcCode.refused);
  });
});

describe('hanging up', () => {
  it('with a recorded start writes the length and signals 6; the switch back waits for the reply', () => {
    // From 1000 to 60_900 is 59.9 seconds, written as 59.
    const step = paRtcStep(inCallInvited, { type: 'hangUp', now: 60_900 });
    expect(kinds(step.effects)).toEqual(['write', 'signal']);
    expect(step.effects[0]).toMatchObject({ status: RtcStatus.connected, timeLength: 59 });
    expect(frames(step.effects)[0].Message.OperateType).toBe(RtcCode.hungUp);
    expect(step.effects.some((e) => e.kind === 'switch' && e.on)).toBe(false);
  });

  it('without a recorded start switches back at once and only signals 6', () => {
    // With no start there is no length to write, hence no reply that could trigger the switch, so
    // the step itself lowers isRtcing and switches off.
    const step = paRtcStep({ ...inCallAsked, startMs: null }, { type: 'hangUp', now: 0 });
    expect(step.effects.map((e) => (e.kind === 'switch' ? `switch:${e.on}` : e.kind))).toEqual([
      'switch:false',
      'signal',
    ]);
  });

  it('the visibility switch turns only on a true answer', () => {
    const s = { ...inCallAsked, liveCastRtcId: 33 };
    // The tap changes no state; onlyAnchorShow, true at the start, flips only when 'shown' comes
    // back with ok.
    expect(paRtcStep(s, { type: 'toggleShow' }).effects).toEqual([{ kind: 'putShow', liveCastRtcId: 33 }]);
    const once = paRtcStep(s, { type: 'shown', ok: true }).state;
    expect(once.onlyAnchorShow).toBe(false);
    expect(paRtcStep(once, { type: 'shown', ok: true }).state.onlyAnchorShow).toBe(true);
    expect(paRtcStep(once, { type: 'shown', ok: false }).state.onlyAnchorShow).toBe(false);
  });
});
