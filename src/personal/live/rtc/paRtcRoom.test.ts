/*
 * Runs PaRtcRoom with the real reducer behind it and fakes around it: requests, sheets,
 * permissions, players and pusher are stubs that record their calls. A test calls room(), which
 * fills `deps` and `pusher`, then dispatches events or sends signals and moves the fake clock. The
 * outcome is read from three shared arrays: `writes` for status requests, `frames` for signals to
 * the host and `log` for media steps in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus, LiveType } from '../../../controller/liveCodes';
import type { ZvLivePusher } from '../../../platform/livePusher';
import { RtcCode, RtcStatus } from '../../../shared/live/zvRtcSignal';
import { fakeLivePlayer, fakeTimerClock, loggedLivePusher } from '../../../test/livePlayers';
import type { ZvMap } from '../../../tool/zvCommon';
import { type PaRtcDeps, PaRtcRoom } from './paRtcRoom';

// The viewer room's helper on fake timers: the requests, the sheets and the media one second after
// each state change.

const log: string[] = [];
/**
 * Main and co-host players write to the same log under their own names, so the order between them
 * can be compared.
 */
const fakePlayer = (name: string) =>
  fakeLivePlayer({
    startLivePlay: vi.fn(async (url: string) => void log.push(`${name}.play ${url}`)),
    stopPlay: vi.fn(() => void log.push(`${name}.stop`)),
  });

/**
 * Each status write gets this one reply. The push address should reach the pusher and the pull
 * address the co-host player, which the log lines prove.
 */
const bean = {
  liveCastRtcId: 33,
  rtcPushUrl: 'http://x/whip/60002_11?key=k',
  rtcPullUrl: 'http://x/whep/60002_700',
};
let writes: ZvMap[];
let frames: ZvMap[];
let deps: PaRtcDeps;
let pusher: ZvLivePusher;

function room(
  record: ZvMap = {
    liveType: LiveType.brand,
    userId: 700,
    status: LiveStatus.living,
    pullUrl: 'main.m3u8',
    videoResolution: 1,
  },
) {
  pusher = loggedLivePusher(log);
  deps = {
    live: {
      updateRtcStatus: vi.fn(async (...args: unknown[]) => {
        // Positions 2 and 3 of updateRtcStatus are the status and the length.
        writes.push({ status: args[2], timeLength: args[3] });
        return { kind: 'done' as const, data: bean };
      }),
      getRtcJobOrCvInfo: vi.fn(async () => [{ jobName: '前端' }]),
      updateOnlyAnchorShow: vi.fn(async () => true),
    },
    // Parsed twice because a frame is JSON whose Message is itself a JSON string.
    sendFrame: (frame) => frames.push(JSON.parse(JSON.parse(frame).Message)),
    toast: vi.fn(),
    closeSheet: vi.fn(),
    openInvite: vi.fn(),
    openWaiting: vi.fn(),
    askPermissions: vi.fn(async () => true),
    apply: vi.fn(),
    mainPlayer: fakePlayer('main'),
    // The same pusher comes back on each call, so its call counts span the whole test.
    createLivePusher: () => pusher,
    createLivePlayer: () => fakePlayer('rtc'),
    clock: fakeTimerClock,
  };
  return new PaRtcRoom({ liveCastId: 60002, record, selfId: 11 }, deps);
}
const signal = (rtc: PaRtcRoom, code: RtcCode) =>
  rtc.rtcMessage(JSON.stringify({ OperateType: code, LiveCastId: 60002, UserId: 700, JobId: 5 }), '2');

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the pusher and the fake players write to this very array.
  log.length = 0;
  writes = [];
  frames = [];
});
afterEach(() => vi.useRealTimers());

describe('the viewer asks, co-hosts and hangs up', () => {
  it('walks the permissions before writing, then waits, signals 1 and applies', async () => {
    const rtc = room();
    rtc.dispatch({ type: 'pickJob', jobId: 5 });
    // Advancing by 0 lets the chained promises settle (read, permissions, write, reply) without
    // any time passing on the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.askPermissions).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([{ status: RtcStatus.ask, timeLength: 0 }]);
    expect(deps.openWaiting).toHaveBeenCalledWith(rtc);
    expect(frames).toEqual([
      { OperateType: RtcCode.ask, LiveCastId: 60002, UserId: 11, JobId: 5, LiveCastRtcId: 33 },
    ]);
    expect(deps.apply).toHaveBeenCalledWith(5);
  });

  it('switches one second after code 2, at 720p; a hang-up writes the length and never starts the camera', async () => {
    const rtc = room();
    rtc.dispatch({ type: 'pickJob', jobId: 5 });
    await vi.advanceTimersByTimeAsync(0);
    signal(rtc, RtcCode.accepted);
    // 999 ms and then 1 more pins the delay to exactly one second.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The main player stops before the camera starts, and the quality is set before the push
    // begins.
    expect(log).toEqual([
      'main.stop',
      'pusher.quality [{"width":1280,"height":720,"portrait":true,"fps":15,"bitrate":1500,"minBitrate":800}]',
      'pusher.startCamera [true]',
      'pusher.startMicrophone',
      `pusher.startPush ["${bean.rtcPushUrl}"]`,
      `rtc.play ${bean.rtcPullUrl}`,
    ]);
    // Cleared so that the next list holds only the way back.
    log.length = 0;
    await vi.advanceTimersByTimeAsync(3500);
    rtc.hangUp();
    await vi.advanceTimersByTimeAsync(0);
    // The start was recorded at the accepted signal, not at the switch: 1000 + 3500 = 4500 ms,
    // written as 4.
    expect(writes.at(-1)).toEqual({ status: RtcStatus.connected, timeLength: 4 });
    expect(frames.at(-1)?.OperateType).toBe(RtcCode.hungUp);
    // Switching back waits its own second after the reply to the length write.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([
      'pusher.stopCamera',
      'pusher.stopMicrophone',
      'pusher.stopPush',
      'rtc.stop',
      'main.play main.m3u8',
    ]);
    expect(pusher.startCamera).toHaveBeenCalledTimes(1);
  });

  it('a second switch within the second runs after the first; 1080p without "videoResolution" 1', async () => {
    const rtc = room({
      liveType: LiveType.brand,
      userId: 700,
      status: LiveStatus.living,
      pullUrl: 'main.m3u8',
    });
    rtc.dispatch({ type: 'pickJob', jobId: 5 });
    await vi.advanceTimersByTimeAsync(0);
    signal(rtc, RtcCode.accepted);
    // The hang-up comes 300 ms after the accept, before any media has moved; that short call is
    // written as 1 second.
    await vi.advanceTimersByTimeAsync(300);
    signal(rtc, RtcCode.hungUp);
    await vi.advanceTimersByTimeAsync(0);
    expect(writes.at(-1)).toEqual({ status: RtcStatus.connected, timeLength: 1 });
    await vi.advanceTimersByTimeAsync(2000);
    // The switch back must not overtake the pending one: the push stops only after the co-host
    // player has started.
    expect(log.indexOf('pusher.stopPush')).toBeGreaterThan(log.indexOf(`rtc.play ${bean.rtcPullUrl}`));
    // Entry 0 is the main player's stop, entry 1 the quality setting.
    expect(log[1]).toContain('"width":1920,"height":1080');
  });
});

describe('the viewer is invited', () => {
  it('accepting walks the permissions, records the start and switches when the status-1 reply comes', async () => {
    const rtc = room();
    signal(rtc, RtcCode.ask);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.openInvite).toHaveBeenCalledWith(rtc);
    rtc.dispatch({ type: 'accept' });
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([{ status: RtcStatus.connected, timeLength: 0 }]);
    expect(frames.at(-1)?.OperateType).toBe(RtcCode.accepted);
    await vi.advanceTimersByTimeAsync(1000);
    // The address comes from the reply to the status-1 write, so media cannot start before that
    // reply.
    expect(log).toContain(`pusher.startPush ["${bean.rtcPushUrl}"]`);
    expect(rtc.state.isRtcing).toBe(true);
  });

  it('a refused permission leaves the sheet open and writes nothing', async () => {
    const rtc = room();
    // Swapped after room() has run, which relies on PaRtcRoom looking askPermissions up on `deps`
    // when it needs it.
    deps.askPermissions = vi.fn(async () => false);
    signal(rtc, RtcCode.ask);
    await vi.advanceTimersByTimeAsync(0);
    rtc.dispatch({ type: 'accept' });
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([]);
    // An ungranted answer returns the state unchanged, so the viewer can still accept again or
    // refuse.
    expect(rtc.state.showInvite).toBe(true);
  });
});
