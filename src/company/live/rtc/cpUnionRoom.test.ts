/*
 * Drives one side of a union co-host call through the room helper, with fake players, a fake
 * pusher and a clock turned by hand. unionRoom builds the room for the anchor or the partner and
 * records the frames and mixes it hands out; signal plays the other side's messages and codes
 * reads back what was sent. Much of the behaviour lies behind promises and delays, so a scenario
 * advances the clock after an operation before it checks writes or media.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import type { ZvMixConfig } from '../../../platform/liveMix';
import { UnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { UnionStatus } from '../../../shared/live/zvRtcSignal';
import { fakeLivePlayer, fakeLivePusher } from '../../../test/livePlayers';
import { type CpUnionClock, type CpUnionDeps, CpUnionRoom } from './cpUnionRoom';

/** A clock the test turns by hand: `every` and `later` run as `advance` passes their time. */
function manualClock() {
  let now = 0;
  const timers: { at: number; every: number; run: () => void; live: boolean }[] = [];
  const clock: CpUnionClock = {
    now: () => now,
    every: (ms, run) => {
      const timer = { at: now + ms, every: ms, run, live: true };
      timers.push(timer);
      // Cancelling only marks the timer; advance skips marked ones, so a callback may cancel its
      // own timer while it runs.
      return () => {
        timer.live = false;
      };
    },
    later: (ms, run) => void timers.push({ at: now + ms, every: 0, run, live: true }),
  };
  // A real zero timeout lets the pending promise chains of the fakes settle without moving the
  // manual time.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const advance = async (ms: number) => {
    const end = now + ms;
    // Work begun before this call settles at the old time first. Without it a write answered at 0
    // would set its one-second timer only after the clock had moved on, and advance(1000) would
    // miss it.
    await flush();
    for (;;) {
      // Picks the earliest due timer afresh on each pass, since a callback may have added or
      // cancelled some.
      const next = timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      now = next.at;
      // A repeating timer moves on and a one-shot retires before the callback, or the next pass
      // would pick the same entry again.
      if (next.every) next.at += next.every;
      else next.live = false;
      next.run();
      // Follow-up timers must count from this timer's time: the media step at 1000 awaits camera
      // and microphone, then sets its mix timer for 3000.
      await flush();
    }
    now = end;
    await flush();
  };
  return { clock, advance };
}

/**
 * Role 1 makes the room's own user 20001 and role 3 makes it 20016; unionOk is the answer to each
 * union status write.
 */
function unionRoom(liveUserType: number, unionOk = true) {
  const { clock, advance } = manualClock();
  const frames: string[] = [];
  const mixes: (ZvMixConfig | null)[] = [];
  const pusher = fakeLivePusher();
  const deps: CpUnionDeps = {
    live: {
      updateRtcStatus: vi.fn(async () => ({
        kind: 'done' as const,
        data: { liveCastRtcId: 7, rtcPushUrl: 'push', rtcPullUrl: 'pull' },
      })),
      updateUnionRtcStatus: vi.fn(async () => unionOk),
    },
    sendFrame: (frame) => frames.push(frame),
    toast: vi.fn(),
    openInvite: vi.fn(),
    openInvitation: vi.fn(),
    closeSheet: vi.fn(),
    confirmTakePart: vi.fn(async () => true),
    pusher,
    mainPlayer: fakeLivePlayer(),
    rtcPlayer: fakeLivePlayer(),
    mix: (config) => mixes.push(config),
    bindOwn: vi.fn(),
    my: new ZvLiveRoomView(),
    clock,
  };
  const room = new CpUnionRoom(
    {
      liveCastId: 60006,
      record: { liveType: LiveType.union, pullUrl: 'main' },
      liveUserType,
      selfId: liveUserType === LiveUserType.anchor ? 20001 : 20016,
    },
    deps,
  );
  // Message is JSON inside JSON. A frame with an OperateType yields that number, any other its
  // SendType, which is why the expected lists mix 1 with '12'.
  const codes = () =>
    frames.map((f) => JSON.parse(JSON.parse(f).Message ?? '{}').OperateType ?? JSON.parse(f).SendType);
  return { room, deps, frames, mixes, advance, codes };
}

/**
 * The call id 9 here differs from the 7 the status write returns, so an assertion shows which
 * source an id came from.
 */
const signal = (code: number) =>
  JSON.stringify({ OperateType: code, LiveCastId: 60006, UserId: 20001, LiveCastRtcId: 9 });

describe('the union room', () => {
  it("runs the anchor's call: invite, acceptance, side by side three seconds later, hand-over, take part, hang up", async () => {
    const { room, deps, mixes, advance, codes } = unionRoom(1);
    room.unionRtc(UnionRtcCode.invite, { name: '济南优选', caMainId: 20016 });
    await advance(0);
    expect(deps.openInvite).toHaveBeenCalled();
    expect(codes()).toEqual([1]);
    room.signal(signal(2), '2');
    await advance(0);
    expect(deps.live.updateUnionRtcStatus).toHaveBeenCalledWith({
      LiveCastId: 60006,
      ReplyUserId: 20016,
      RtcStatus: UnionStatus.sideBySide,
    });
    expect(room.state).toMatchObject({ status: UnionStatus.sideBySide, isRtcing: true });
    // The media step falls one second after the change and clears the mix; the new mix follows two
    // seconds later, hence three seconds per status.
    await advance(1000);
    expect(deps.rtcPlayer.startLivePlay).toHaveBeenCalledWith('pull');
    expect(mixes).toEqual([null]);
    await advance(2000);
    expect(mixes[1]?.videoHeight).toBe(720);
    room.unionRtc(UnionRtcCode.handOver);
    await advance(3000);
    expect(room.state.status).toBe(UnionStatus.partnerFull);
    expect(mixes.at(-1)?.videoHeight).toBe(1920);
    await room.unionHD();
    await advance(3000);
    expect(room.state.status).toBe(UnionStatus.together);
    expect(codes()).toEqual([1, '12', '12', 7, '12', 8]);
    room.unionRtc(UnionRtcCode.hangUp);
    await advance(0);
    expect(codes().slice(6)).toEqual([6, '12']);
    // The fourth argument is the call's length: 1 + 2 + 3 + 3 seconds since the acceptance make 9.
    // The 7 is the id from the write, not the signal's 9.
    expect(deps.live.updateRtcStatus).toHaveBeenLastCalledWith(60006, 20016, 1, 9, 0, 7, 3, undefined, 1);
    expect(room.state).toMatchObject({ status: UnionStatus.off, isRtcing: false });
  });

  it('changes nothing when the union status write fails', async () => {
    const { room, advance, codes } = unionRoom(1, false);
    room.unionRtc(UnionRtcCode.invite, { name: '济南优选', caMainId: 20016 });
    await advance(0);
    room.signal(signal(2), '2');
    // Five seconds outlast the media and mix delays, so a late change would show up too.
    await advance(5000);
    expect(room.state).toMatchObject({ status: UnionStatus.off, isRtcing: false });
    expect(codes()).toEqual([1]);
  });

  it("counts the partner's refuse label down each second and refuses at the tenth", async () => {
    const { room, deps, advance, codes } = unionRoom(3);
    room.signal(signal(1), '2');
    expect(deps.openInvitation).toHaveBeenCalled();
    expect(deps.my.rtcRejectText).toBe('拒绝连麦(10s)');
    // Nine ticks take the label from 10s to 1s with nothing sent; the tenth sends the refusal.
    await advance(9000);
    expect(deps.my.rtcRejectText).toBe('拒绝连麦(1s)');
    expect(codes()).toEqual([]);
    await advance(1000);
    expect(codes()).toEqual([4]);
    expect(deps.live.updateRtcStatus).toHaveBeenCalledWith(60006, 20001, 3, 0, 0, 9, 3, undefined, 3);
    // More time after the refusal shows that the countdown does not send a second one.
    await advance(5000);
    expect(codes()).toEqual([4]);
  });

  it('pushes the partner to the co-host address once its acceptance is written, and back to watching on hang-up', async () => {
    const { room, deps, advance } = unionRoom(3);
    room.signal(signal(1), '2');
    room.unionRtc(UnionRtcCode.accept);
    await advance(1000);
    expect(deps.mainPlayer.stopPlay).toHaveBeenCalled();
    expect(deps.pusher.startPush).toHaveBeenCalledWith('push');
    room.signal(signal(6), '2');
    await advance(1000);
    expect(deps.pusher.stopPush).toHaveBeenCalled();
    expect(deps.mainPlayer.startLivePlay).toHaveBeenLastCalledWith('main');
  });

  it.each([
    [false, ['push']],
    [true, []],
  ])(
    "pushes the anchor's camera to the call's address only when the room is not pushing (pushing: %s)",
    async (pushing, pushes) => {
      const { room, deps, advance } = unionRoom(1);
      // Set before the call starts, because the media step reads isPushing when it decides whether
      // to push.
      Object.defineProperty(deps.pusher, 'isPushing', { value: pushing });
      room.unionRtc(UnionRtcCode.invite, { name: '济南优选', caMainId: 20016 });
      await advance(0);
      room.signal(signal(2), '2');
      await advance(1000);
      // Comparing the whole list of addresses also proves, with an empty list, that no push was
      // started.
      expect(vi.mocked(deps.pusher.startPush).mock.calls.map(([url]) => url)).toEqual(pushes);
      expect(deps.pusher.startCamera).toHaveBeenCalledWith(true);
      expect(deps.rtcPlayer.startLivePlay).toHaveBeenCalledWith('pull');
    },
  );
});
