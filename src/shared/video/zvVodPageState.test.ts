/*
 * Checks ZvVodPageState without rendering anything, over a recording test player. Each test drives
 * the state through its methods or through player events, then compares the observable fields with
 * the ordered list of calls the player received. The second group replaces the clock and plays the
 * part of the page's one-second timer, so that the moment the controls hide can be stated as an
 * exact tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvVodBitrate } from '../../platform/vodPlayer';
import { type ZvVodPageOptions, ZvVodPageState, zvVodBitrateIndex } from './zvVodPageState';
import { ZvVodTestPlayer } from './zvVodTestPlayer';

/**
 * Gives each rendition its list position as index, so the expected index in the table below is
 * simply the position of the chosen width.
 */
const widths = (...list: number[]): ZvVodBitrate[] =>
  list.map((width, index) => ({ index, width, height: 0, bitrate: 0 }));

/**
 * Both option flags are off unless a test sets them. The player variable can be declared as
 * assigned because the state's constructor calls the factory before it returns.
 */
function pageOf(options: Partial<ZvVodPageOptions> = {}) {
  let player!: ZvVodTestPlayer;
  const state = new ZvVodPageState({ hideOnlyWhilePlaying: false, playOnSeek: false, ...options }, (l) => {
    player = new ZvVodTestPlayer(l);
    return player;
  });
  return { state, player };
}

describe('the player page frame', () => {
  it.each([
    ['480/720/1080: the 720', [480, 720, 1080], 1],
    ['480/1080: the last', [480, 1080], 1],
    ['720/720: the first 720', [720, 720], 0],
    ['none: nothing set', [], null],
  ])('chooses the rendition, %s', (_, list, chosen) => {
    // Tests the choice alone first, then the whole path: event 2013 must make the state read the
    // player's list and set the index. For the empty list no bitrate call may appear at all.
    expect(zvVodBitrateIndex(widths(...list))).toBe(chosen);
    const { state, player } = pageOf();
    // Must come before the event, because the state reads the list only while handling it.
    player.bitrates = widths(...list);
    state.onPlayerEvent({ event: 2013 });
    expect(player.calls.filter((c) => c.startsWith('bitrate'))).toEqual(
      chosen === null ? [] : [`bitrate ${chosen}`],
    );
  });

  it('sets both ratios from a size report, and a zero side keeps the last usable', () => {
    const { state } = pageOf();
    state.onNetStatus({ VIDEO_WIDTH: 1920, VIDEO_HEIGHT: 1080 });
    expect([state.aspectRatio, state.aspectRatioLand]).toEqual([1920 / 1080, 1920 / 1080]);
    state.onNetStatus({ VIDEO_WIDTH: 720, VIDEO_HEIGHT: 1280 });
    // 720 / 1280 = 0.5625. The landscape ratio gets the same value; it is not inverted.
    expect([state.aspectRatio, state.aspectRatioLand]).toEqual([0.5625, 0.5625]);
    // A zero width and a missing height both make the ratio null, and the state returns before
    // touching either field.
    state.onNetStatus({ VIDEO_WIDTH: 0, VIDEO_HEIGHT: 1280 });
    state.onNetStatus({ VIDEO_WIDTH: 720 });
    expect([state.aspectRatio, state.aspectRatioLand]).toEqual([0.5625, 0.5625]);
  });

  it('writes clock texts and the whole second of a progress report', () => {
    const seconds: number[] = [];
    const { state, player } = pageOf({ onSecond: (s) => seconds.push(s) });
    expect([state.progress, state.duration, state.progressText, state.durationText]).toEqual([0, 0, '', '']);
    // Fractions are cut, not rounded: 95.6 becomes 95, shown as 01:35. 3725 s is 1 h 2 min 5 s,
    // and the hour part appears only from the longer value.
    player.progress(95.6, 3725);
    expect([state.progressText, state.durationText, state.currentSecond]).toEqual(['01:35', '01:02:05', 95]);
    expect(seconds).toEqual([95]);
  });

  it('starts looping, with sound, by the file id', () => {
    const { state, player } = pageOf();
    state.start('/media/tm1.m3u8');
    // Loop and mute have to be set before the start call. initialize runs too, but the test player
    // does not record it.
    expect(player.calls).toEqual(['loop true', 'mute false', 'start /media/tm1.m3u8']);
  });

  it('toggles on a tap and always pauses when forced; the barrage hears of it', () => {
    const paused: boolean[] = [];
    const { state, player } = pageOf({ onPausedChange: (p) => paused.push(p) });
    state.playOrPause();
    expect(state.isPlaying).toBe(true);
    // A forced call is not skipped when the video is already paused: the second one sends another
    // pause and reports true again.
    state.playOrPause(true);
    state.playOrPause(true);
    expect(state.isPlaying).toBe(false);
    expect(player.calls).toEqual(['resume', 'pause', 'pause']);
    expect(paused).toEqual([false, true, true]);
  });

  it('follows a drag and seeks on release; a lesson plays on from there, an explore video does not', () => {
    for (const playOnSeek of [true, false]) {
      const { state, player } = pageOf({ playOnSeek });
      // The first change opens the drag and both only move the shown progress, so no seek reaches
      // the player until dragEnd.
      state.dragChange(3);
      state.dragChange(4.5);
      expect(player.calls).toEqual([]);
      expect(state.progress).toBe(4.5);
      state.dragEnd(4.5);
      // With playOnSeek the state clears isPlaying before it toggles, so the toggle resumes
      // whether or not the video was playing before the drag.
      expect(player.calls).toEqual(playOnSeek ? ['seek 4.5', 'resume'] : ['seek 4.5']);
      expect(state.isPlaying).toBe(playOnSeek);
    }
  });

  it('pauses in the background and stays paused on return', () => {
    const { state, player } = pageOf();
    state.onPlayerState('playing');
    state.onBackground();
    expect([state.isPlaying, player.calls]).toEqual([false, ['pause']]);
    // A state that never played still sends a pause: onBackground sets isPlaying first, so its
    // toggle can only go the pausing way.
    const { state: paused, player: idle } = pageOf();
    paused.onBackground();
    expect([paused.isPlaying, idle.calls]).toEqual([false, ['pause']]);
  });

  it('takes back: landscape returns to portrait, portrait lets the page go; leaving in landscape turns back', () => {
    const { state, player } = pageOf();
    const turns: boolean[] = [];
    const turn = (land: boolean) => turns.push(land);
    // In portrait the answer is false and turn is not called, which is why the recorded turns
    // start with the later switch.
    expect(state.leaveLand(turn)).toBe(false);
    state.switchLand(turn);
    expect(state.leaveLand(turn)).toBe(true);
    expect([state.isLand, turns]).toEqual([false, [true, false]]);
    state.switchLand(turn);
    // Disposing in landscape adds the last false to the turns; in portrait it would add nothing.
    state.dispose(turn);
    expect(turns).toEqual([true, false, true, false]);
    expect(player.calls).toEqual(['dispose']);
  });
});

describe('the controls hiding', () => {
  // Fake timers also replace Date.now, so advancing by 1000 ms gives every tick an exact age.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Ticks once a second for `seconds`, as the page's timer does; answers when the controls went. */
  function run(state: ZvVodPageState, seconds: number): number | null {
    // Advances before ticking, so the first tick falls at 1 s, as with an interval. The result
    // counts ticks from the start of this run, not from the start of the test.
    for (let s = 1; s <= seconds; s += 1) {
      vi.advanceTimersByTime(1000);
      state.tick(Date.now());
      if (!state.showControls) return s;
    }
    return null;
  }

  // Untouched, the first tick at 1 s counts as the tap. At 6 s its age is exactly 5000 ms, which
  // is not yet more than the limit; at 7 s it is 6000 ms and the controls go. A paused lesson
  // keeps them through all 12 ticks.
  it.each([
    ['an untouched explore video, playing', false, true, 7],
    ['an untouched explore video, paused', false, false, 7],
    ['an untouched lesson, playing', true, true, 7],
    ['an untouched lesson, paused', true, false, null],
  ])('%s: hidden after %s s', (_, onlyWhilePlaying, playing, hiddenAt) => {
    const { state } = pageOf({ hideOnlyWhilePlaying: onlyWhilePlaying });
    if (playing) state.onPlayerState('playing');
    expect(run(state, 12)).toBe(hiddenAt);
  });

  it('a tap shows them again until the first tick more than 5 s after it', () => {
    const { state } = pageOf();
    state.onPlayerState('playing');
    // Ends with the controls hidden, so the check after reveal proves that the tap brought them
    // back.
    run(state, 7);
    vi.advanceTimersByTime(300);
    state.reveal(Date.now());
    expect(state.showControls).toBe(true);
    // ticks fall 0.7, 1.7 … 5.7 s after the tap
    expect(run(state, 10)).toBe(6);
  });
});
