/*
 * Feeds playback positions to the host replay step and checks the message list, the barrage texts
 * and the clock texts it returns. The step is pure, so `replay` carries the list and the last
 * second from one event to the next, as a room would. Expected lists lag by one event, because the
 * step compares messages with the second reached before, not the new one. The choice of rendition
 * is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import { LiveMessageType, zvLocalLines } from './zvLiveMessages';
import { zvHostReplayStep, zvReplayBitrateIndex } from './zvLiveReplay';

/**
 * The text repeats id and date, so a shot such as 'm1@42' names the message it came from.
 */
const message = (id: number, sendDate: number, messageType: number = LiveMessageType.text): ZvMap => ({
  id,
  sendDate,
  messageType,
  message: `m${id}@${sendDate}`,
});

/** Runs the events one after the other, as the player reports them, carrying the list and the second. */
function replay(all: ZvMap[], positions: number[], start: ZvMap[] = all) {
  // Keeps only texts with a date above 0, which is what the step expects of its barrage list.
  const danmaku = all.filter((m) => m.messageType === LiveMessageType.text && Number(m.sendDate) > 0);
  let list = [...start];
  let second = 0;
  return positions.map((position) => {
    const step = zvHostReplayStep(
      { messageList: list, allMessages: all, danmakuList: danmaku, playSecond: second },
      position,
      120,
    );
    list = step.messageList;
    second = step.playSecond;
    return { ...step, ids: list.map((m) => Number(m.id)) };
  });
}

describe('the host replay step', () => {
  const local = zvLocalLines(1, 't');
  const all = [...local, message(1, 0), message(2, 5), message(3, 12)];

  it('drops what was sent after the second reached at the first new second, then adds each one a step late', () => {
    const steps = replay(all, [0.2, 1.1, 5.3, 6.0, 12.4, 13.0]);
    // second 0 again: nothing moves
    expect(steps[0].ids).toEqual([0, 0, 1, 2, 3]);
    // the first other second: L = 0, the messages of 5 and 12 leave
    expect(steps[1].ids).toEqual([0, 0, 1]);
    expect(steps[1].lengthChanged).toBe(true);
    // reaching 5 adds nothing yet (L = 1); the event after adds it
    expect(steps[2].ids).toEqual([0, 0, 1]);
    // The second before this event was 5, so message 2, sent at 5, is now due.
    expect(steps[3].ids).toEqual([0, 0, 1, 2]);
    // The previous second is 6, so message 3, sent at 12, has to wait for the next event.
    expect(steps[4].ids).toEqual([0, 0, 1, 2]);
    expect(steps[5].ids).toEqual([0, 0, 1, 2, 3]);
    expect(steps[5]).toMatchObject({ progressText: '00:13', durationText: '/02:00', playSecond: 13 });
  });

  it('after a seek back from 300 to 100 first only fills, then drops everything after 100', () => {
    const long = [...local, message(1, 50), message(2, 150), message(3, 299), message(4, 300)];
    // Leaves out message 4, so the tail was sent at 299. As 300 is not below 299, the first step
    // takes the filling branch and adds message 4; the next has 100 below 300 and drops the later
    // ones.
    const start = long.slice(0, 5);
    const danmaku: ZvMap[] = [];
    const at300 = { messageList: start, allMessages: long, danmakuList: danmaku, playSecond: 300 };
    const first = zvHostReplayStep(at300, 100, 400);
    expect(first.messageList.map((m) => m.id)).toEqual([0, 0, 1, 2, 3, 4]);
    const second = zvHostReplayStep(
      { ...at300, messageList: first.messageList, playSecond: first.playSecond },
      101,
      400,
    );
    expect(second.messageList.map((m) => m.id)).toEqual([0, 0, 1]);
  });

  it('flies a text of second 42 once, at the first event that reaches 42, and again after a seek back to it', () => {
    // Message 2 shares second 42 but has another type, so it never flies.
    const texts = [...local, message(1, 42), message(2, 42, 4), message(3, 43)];
    const steps = replay(texts, [41.5, 42.0, 42.25, 42.5, 42.9, 43.1, 42.2, 42.7]);
    expect(steps.map((s) => s.shots)).toEqual([[], ['m1@42'], [], [], [], ['m3@43'], ['m1@42'], []]);
  });

  it('fills an empty list with what was sent up to the second reached', () => {
    const input = { messageList: [], allMessages: all, danmakuList: [], playSecond: 6 };
    // Filling compares ids with the last one in the list. The first local line has id 0, so the
    // second, also 0, is not above it and is skipped. Message 3, sent at 12, lies past second 6.
    expect(zvHostReplayStep(input, 7, 20).messageList.map((m) => m.id)).toEqual([0, 1, 2]);
  });

  it.each([
    [[1920, 1280, 720], 2],
    [[1920, 1280], 1],
    [[720, 720], 0],
    [[], null],
  ])('chooses the rendition of widths %j: %s', (widths, index) => {
    // A width of 720 wins at its first position; without one the last index is taken, so 1920 and
    // 1280 give 1.
    expect(zvReplayBitrateIndex(widths.map((width) => ({ width })))).toBe(index);
  });
});
