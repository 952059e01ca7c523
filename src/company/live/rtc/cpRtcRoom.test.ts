/*
 * Drives a `CpRtcRoom` through an accepted viewer call and its hang-up, checking the order of
 * requests, signals and media calls. The fakes push their lines into one shared `log`, so a single
 * array shows the order across the request, the frame, the pusher and the player. `asked` brings a
 * room to the point where a viewer's request waits, and the tests empty the log again just before
 * the moment they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { RtcCode, RtcSummaryFor } from '../../../shared/live/zvRtcSignal';
import { fakeLivePlayer, fakeTimerClock, loggedLivePusher } from '../../../test/livePlayers';
import { rtcMessage } from '../../../test/rtcSignals';
import type { ZvMap } from '../../../tool/zvCommon';
import { type CpRtcDeps, CpRtcRoom } from './cpRtcRoom';

// The host room's helper on fake timers: the switch one second after the state change and the stream
// mix two seconds after the switch.

const log: string[] = [];
const note =
  (name: string) =>
  (...args: unknown[]) =>
    void log.push(args.length ? `${name} ${JSON.stringify(args)}` : name);

/**
 * Only the second input of a mix is logged, which is the viewer's tile. The null check comes first
 * because switching off passes null, which has no `inputs`.
 */
const fakePusher = () =>
  loggedLivePusher(log, {
    setMixTranscodingConfig: vi.fn((config) => note('pusher.mix')(config === null ? null : config.inputs[1])),
  });
const fakePlayer = () =>
  fakeLivePlayer({
    startLivePlay: vi.fn(async (url: string) => note('rtc.play')(url)),
    stopPlay: vi.fn(note('rtc.stop')),
  });

let reply: ZvMap;
let deps: CpRtcDeps;
const record = { liveType: LiveType.brand, userId: 700, pushUrl: 'http://x/whip/60002_700?key=b' };

function room(): CpRtcRoom {
  deps = {
    live: {
      updateRtcStatus: vi.fn(async (...args: unknown[]) => {
        // Three of the positional arguments are kept, so a change in the parameter order of
        // `updateRtcStatus` shows up here.
        note('write')(args[2], args[3], args[8]);
        return { kind: 'done' as const, data: reply };
      }),
      getRtcJobOrCvInfo: vi.fn(async () => [{ paName: '李明' }]),
    },
    // `Message` is itself a JSON string inside the JSON frame, hence the two parses.
    sendFrame: (frame) => note('signal')(JSON.parse(JSON.parse(frame).Message).OperateType),
    toast: vi.fn(),
    closeSheet: vi.fn(),
    openRequest: vi.fn(),
    pusher: fakePusher(),
    my: new ZvLiveRoomView(),
    createLivePlayer: fakePlayer,
    used: vi.fn(),
    clock: fakeTimerClock,
    mixBackground: 'bg',
  };
  return new CpRtcRoom({ liveCastId: 60002, record, liveUserType: LiveUserType.anchor, selfId: 700 }, deps);
}

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
  reply = {
    liveCastRtcId: 9,
    isHidden: true,
    rtcPushUrl: 'http://x/whip/60002_700?key=b',
    rtcPullUrl: 'http://x/whep/60002_11',
  };
});
afterEach(() => vi.useRealTimers());

async function asked(): Promise<CpRtcRoom> {
  const rtc = room();
  rtc.rtcMessage(rtcMessage(RtcCode.ask, 11, { JobId: 5, LiveCastRtcId: 9 }), '1');
  // Passes no time but lets the fake request's promise settle, so the request sheet has been asked
  // for when the room is returned.
  await vi.advanceTimersByTimeAsync(0);
  return rtc;
}

describe('the host accepts a viewer', () => {
  it('writes 1 and signals 2, switches one second after the reply and mixes two seconds later', async () => {
    const rtc = await asked();
    expect(deps.openRequest).toHaveBeenCalledWith(rtc, RtcSummaryFor.asked);
    log.length = 0;
    rtc.unUnionRtc(UnUnionRtcCode.accept);
    // Checked before any await: the write and the signal leave in the same turn as the button.
    expect(log).toEqual(['write [1,0,1]', 'signal [2]']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log.slice(2)).toEqual([
      'pusher.stopCamera',
      'pusher.startCamera [true]',
      'pusher.startMicrophone',
      `pusher.startPush ["${reply.rtcPushUrl}"]`,
      `rtc.play ["${reply.rtcPullUrl}"]`,
    ]);
    // The mix timer starts with the switch at 1000 ms and is due at 3000 ms, so 2999 ms must still
    // be silent.
    await vi.advanceTimersByTimeAsync(1999);
    expect(log.some((l) => l.startsWith('pusher.mix'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe(
      'pusher.mix [{"userId":"11","streamId":"60002_11","x":0,"y":0,"width":360,"height":640,"zOrder":1,"inputType":1}]',
    );
  });

  it('a host hang-up of a call the viewer asked for switches back at once, without a write', async () => {
    const rtc = await asked();
    rtc.unUnionRtc(UnUnionRtcCode.accept);
    await vi.advanceTimersByTimeAsync(3000);
    log.length = 0;
    rtc.unUnionRtc(UnUnionRtcCode.hangUp);
    expect(log).toEqual(['signal [6]']);
    // The state turns off at once; the media steps follow a second later.
    expect(rtc.state.isRtcing).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([
      'signal [6]',
      `pusher.startPush ["${record.pushUrl}"]`,
      'rtc.stop',
      'pusher.mix [null]',
    ]);
    // no mix of a call that has ended
    await vi.advanceTimersByTimeAsync(5000);
    expect(log.filter((l) => l.startsWith('pusher.mix'))).toEqual(['pusher.mix [null]']);
  });
});
