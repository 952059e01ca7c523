/*
 * Tests the host replay state without a real player, clock or app lifecycle. setUp hands it a
 * recording test player, a captured app-state listener and mock callbacks; each test then shows
 * the replay, advances fake time past the 100 ms start delay and feeds in player events. Results
 * are read from the player's call log, the message list and the shared view state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveMessageType, LiveStatus } from '../../../controller/liveCodes';
import { EndOperationCode } from '../../../shared/live/zvLiveCastCallBack';
import { zvLocalLines } from '../../../shared/live/zvLiveMessages';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { ZvLiveScrollController } from '../../../shared/live/zvLiveScrollController';
import { ZvVodTestPlayer } from '../../../shared/video/zvVodTestPlayer';
import type { ZvMap } from '../../../tool/zvCommon';
import { CpLiveReplayState, type CpReplayMessages } from './cpLiveReplay';

/**
 * The local lines come out as two rows with id 0. The others are due at 0, 5 and 12 seconds, so at
 * second 1 the list ends with message 1, at second 6 with message 2, and message 3 is not reached.
 */
const messages: ZvMap[] = [
  ...zvLocalLines(60005, 't'),
  { id: 1, sendDate: 0, messageType: LiveMessageType.text, message: 'a' },
  { id: 2, sendDate: 5, messageType: LiveMessageType.text, message: 'b' },
  { id: 3, sendDate: 12, messageType: LiveMessageType.text, message: 'c' },
];

/**
 * Index and width are what matter here: 720 sits at index 2, which the first test expects as
 * "bitrate 2".
 */
const widths = [1920, 1280, 720].map((width, index) => ({ index, width, height: 0, bitrate: 0 }));

function setUp(record: ZvMap = { status: LiveStatus.ended, recordVideoId: 'rec1' }) {
  // A placeholder, so that calls() has a log to read before the replay creates its own player.
  let vod = new ZvVodTestPlayer({});
  let appState: (active: boolean) => void = () => undefined;
  const scroll = new ZvLiveScrollController();
  const toEnd = vi.fn();
  scroll.bind(toEnd);
  // The arrays are copied because the replay replaces the room's lists. danmakuList is built again
  // by show from allMessages.
  const room: CpReplayMessages = {
    messageList: [...messages],
    allMessages: [...messages],
    danmakuList: messages.filter((m) => Number(m.sendDate) > 0),
    isAtBottom: true,
    scroll,
    addDanMu: vi.fn(),
  };
  const my = new ZvLiveRoomView();
  const close = vi.fn();
  const noRecording = vi.fn(async () => true);
  const replay = new CpLiveReplayState(
    { record: () => record, hasRecord: () => true, messages: room, my },
    {
      close,
      noRecording,
      // The listeners the replay passes in are kept on the test player, which lets event() below
      // call them as a real player would.
      createVodPlayer: (listeners) => {
        vod = new ZvVodTestPlayer(listeners);
        vod.bitrates = widths;
        return vod;
      },
      // Keeps the listener so a test can play background and foreground. The returned unsubscribe
      // does nothing.
      onAppState: (listener) => {
        appState = listener;
        return () => undefined;
      },
    },
  );
  const event = (e: Record<string, number>) => vod.listeners.onPlayerEvent?.(e);
  const progress = (at: number) => event({ event: 2005, EVT_PLAY_PROGRESS: at, EVT_PLAY_DURATION: 20 });
  return {
    // A function, not a value: vod is replaced when the replay starts, and a log taken here would
    // stay the placeholder's.
    calls: (): string[] => vod.calls,
    room,
    my,
    replay,
    close,
    noRecording,
    event,
    progress,
    toEnd,
    // Wrapped for the same reason: the listener is assigned in show, after setUp has returned.
    appState: (a: boolean) => appState(a),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the host replay', () => {
  it('starts the recording 100 ms after it is shown, keeps the cover until prepared, then picks 720', async () => {
    const t = setUp();
    t.replay.show();
    expect(t.replay.player).toBeNull();
    // The async form also lets pending promises run between timers, which the awaited start of the
    // recording needs.
    await vi.advanceTimersByTimeAsync(100);
    expect(t.calls()).toEqual(['loop true', 'mute false', 'start rec1']);
    expect(t.replay.canPlay).toBe(false);
    t.event({ event: 2013 });
    expect(t.calls().at(-1)).toBe('bitrate 2');
    expect(t.replay.canPlay).toBe(true);
    // shown again later: not started twice
    t.replay.hide();
    // videoPlayerIsInit is still true after hide, so this second show schedules no start.
    t.replay.show();
    await vi.advanceTimersByTimeAsync(200);
    expect(t.calls().filter((c) => c.startsWith('start'))).toHaveLength(1);
  });

  it('starts nothing without a recording id', async () => {
    const t = setUp({ status: LiveStatus.ended, recordVideoId: '' });
    t.replay.show();
    await vi.advanceTimersByTimeAsync(200);
    expect(t.replay.player).toBeNull();
  });

  it('follows the list to its end 200 ms after a change, and not when scrolled up', async () => {
    const t = setUp();
    t.replay.show();
    await vi.advanceTimersByTimeAsync(100);
    // The list shrinks from five rows to three; that change of length, with the reader at the
    // bottom, schedules the scroll.
    t.progress(1);
    expect(t.room.messageList.map((m) => m.id)).toEqual([0, 0, 1]);
    expect(t.my.playProgressText).toBe('00:01');
    await vi.advanceTimersByTimeAsync(200);
    expect(t.toEnd).toHaveBeenCalledTimes(1);
    // isAtBottom is read when the step runs, so it has to be cleared before the next progress
    // event.
    t.room.isAtBottom = false;
    t.progress(5);
    t.progress(6);
    expect(t.room.messageList.map((m) => m.id)).toEqual([0, 0, 1, 2]);
    expect(t.room.addDanMu).toHaveBeenCalledWith('b');
    await vi.advanceTimersByTimeAsync(300);
    expect(t.toEnd).toHaveBeenCalledTimes(1);
  });

  it('toggles by a tap and by the bar, seeks on release, and sets the speed', async () => {
    const t = setUp();
    t.replay.show();
    await vi.advanceTimersByTimeAsync(100);
    t.replay.playOrPause();
    expect(t.replay.isPlaying).toBe(false);
    t.replay.operation(EndOperationCode.playPause, 0);
    expect(t.replay.isPlaying).toBe(true);
    t.replay.operation(EndOperationCode.drag, 7);
    expect(t.my.playProgress).toBe(7);
    t.replay.operation(EndOperationCode.seek, 9);
    t.replay.toggleSpeedList();
    t.replay.chooseSpeed(2);
    // The first three calls belong to the start (loop, mute, start) and are skipped. The drag to 7
    // leaves no call, and speed index 2 is "1.5X", sent as the number 1.5.
    expect(t.calls().slice(3)).toEqual(['pause', 'resume', 'seek 9', 'rate 1.5']);
    expect(t.replay).toMatchObject({ currentSpeed: '1.5X', showSpeedList: false });
  });

  it('pauses in the background and resumes after, leaving the playing flag as the host set it', async () => {
    const t = setUp();
    t.replay.show();
    await vi.advanceTimersByTimeAsync(100);
    t.replay.playOrPause();
    // Acts because the default record's status is ended; with another status the listener returns
    // early.
    t.appState(false);
    t.appState(true);
    expect(t.calls().slice(3)).toEqual(['pause', 'pause', 'resume']);
    expect(t.replay.isPlaying).toBe(false);
  });

  it('tells that the recording is not ready and closes the room once read', async () => {
    const t = setUp();
    t.replay.show();
    await vi.advanceTimersByTimeAsync(100);
    t.event({ event: -2306 });
    // Advancing by 0 ms just lets the awaited noRecording resolve, after which close is called.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.noRecording).toHaveBeenCalled();
    expect(t.close).toHaveBeenCalled();
  });
});
