/*
 * Checks the two decisions behind the company block, its place on the picture and the company it
 * shows, plus the rule for starting that company's video. The geometry cases vary one input at a
 * time from a working record and compare the result with numbers worked out by hand. The content
 * cases move a playback position across a fixed set of explanation periods and look at which
 * company, if any, comes back. All three functions are pure, so no screen or player is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../../tool/zvCommon';
import { blockContent, blockVideoToStart, companyBlockGeometry } from './liveCompany';

/**
 * A record that does get a block. The cases below spread it and change one key, so a null result
 * can be put down to that key alone.
 */
const studio: ZvMap = { aiRoomID: 'a', isWidthScreen: 1, videoX: 10, videoY: 20 };

describe('the company block geometry', () => {
  // The last column is the block's share of the picture width, with null for no block. Only
  // "isWidthScreen" 1 gives 0.6; 2 and 5 both give 0.926, because any other non-zero value takes
  // the wider share.
  it.each<[string, ZvMap, number, number | null]>([
    ['no "aiRoomID"', { isWidthScreen: 1, videoX: 10, videoY: 20 }, 720, null],
    ['"isWidthScreen" 0', { ...studio, isWidthScreen: 0 }, 720, null],
    ['"videoX" 100', { ...studio, videoX: 100 }, 720, null],
    ['no "videoX"', { aiRoomID: 'a', isWidthScreen: 1 }, 720, null],
    ['picture height 0', studio, 0, null],
    ['"isWidthScreen" 1', studio, 720, 0.6],
    ['"isWidthScreen" 2', { ...studio, isWidthScreen: 2 }, 720, 0.926],
    ['"isWidthScreen" 5', { ...studio, isWidthScreen: 5 }, 720, 0.926],
  ])('%s', (_, detail, height, share) => {
    // On a 390 × 844 screen a 1280 × 720 picture is 390 / (1280 / 720) = 219.375 high. "videoX" 10
    // and "videoY" 20 are percentages of that picture, so left is 39 and top is 43.875.
    const geometry = companyBlockGeometry(detail, 1280, height, 390, 844);
    if (share === null) {
      expect(geometry).toBeNull();
      return;
    }
    // portrait: the picture is the screen's width, 16:9 here
    expect(geometry).toMatchObject({ pictureWidth: 390, left: 39, landscape: false });
    expect(geometry?.pictureHeight).toBeCloseTo(219.375);
    expect(geometry?.top).toBeCloseTo(43.875);
    expect(geometry?.blockWidth).toBeCloseTo(390 * share);
    expect(geometry?.blockHeight).toBeCloseTo((390 * share * 9) / 16);
  });

  it('fits a landscape picture wider than the screen to its width', () => {
    // 844 × 390 screen, a 21:9 picture: the height would make it 910 wide
    const fitted = companyBlockGeometry(studio, 2100, 900, 844, 390);
    // 390 × 2100 / 900 = 910 is more than 844, so the width is capped and the height is worked out
    // again from it, about 361.7.
    expect(fitted?.pictureWidth).toBe(844);
    expect(fitted?.pictureHeight).toBeCloseTo(844 / (2100 / 900));
    expect(fitted?.blockWidth).toBeCloseTo(844 * 0.6);
    // a 4:3 picture keeps the screen's height
    const tall = companyBlockGeometry(studio, 1200, 900, 844, 390);
    // 390 × 1200 / 900 = 520 fits within 844, so no cap applies here.
    expect(tall).toMatchObject({ pictureHeight: 390, pictureWidth: 520, landscape: true });
  });
});

describe('the company shown', () => {
  // Position zero of the recording. Play seconds are added to it before the comparison with the
  // periods, so 11 stands for 14:00:11.
  const detail = { beginPushDate: '2026-12-27T14:00:00' };
  const cpList: ZvMap[] = [
    { id: 1, liveCastUserId: 1, name: 'A', cpVideoId: 'va' },
    { id: 2, liveCastUserId: 2, name: 'B', job: '[{"JobName":"x"}]' },
    { id: 3, liveCastUserId: 3, name: 'C', job: '{"JobName":"x"}' },
  ];
  // The periods of companies 1 and 2 touch at 14:00:10, company 9 is missing from cpList, and the
  // last start is not a date.
  const periods = [
    { liveCastUserId: 1, addDate: '2026-12-27T14:00:04', endDate: '2026-12-27T14:00:10' },
    { liveCastUserId: 2, addDate: '2026-12-27T14:00:10', endDate: '2026-12-27T14:00:20' },
    { liveCastUserId: 9, addDate: '2026-12-27T14:00:30', endDate: '2026-12-27T14:00:40' },
    { liveCastUserId: 3, addDate: '2026-12-27T14:00:50', endDate: '2026-12-27T14:01:00' },
    { liveCastUserId: 1, addDate: 'gestern', endDate: '2026-12-27T14:02:00' },
  ];
  const shown = (liveData: ZvMap, seconds: number, at: ZvMap = detail): string => {
    const content = blockContent(liveData, at, seconds, cpList);
    return content.kind === 'list' ? 'list' : String(content.company.name);
  };

  // Both bounds are strict, so second 10 belongs to neither neighbour. 5.9 is cut to 5, which lies
  // between 4 and 10.
  it.each<[string, number, string]>([
    ['before every period', 2, 'list'],
    ['on a period start (strict)', 4, 'list'],
    ['inside a period', 5.9, 'A'],
    ['on the end of one, the start of the next', 10, 'list'],
    ['inside the next', 11, 'B'],
    ['a period of a company not in the list', 35, 'list'],
    ['a period whose start cannot be read', 90, 'list'],
  ])('%s (%s s): %s', (_, seconds, name) => {
    expect(shown({ cpExplain: periods }, seconds)).toBe(name);
  });

  it('shows the company explained live whatever the periods say', () => {
    expect(shown({ cp: [{ name: 'Live' }], cpExplain: periods }, 5)).toBe('Live');
  });

  it('shows the list without periods and with a start that cannot be read', () => {
    expect(shown({}, 5)).toBe('list');
    expect(shown({ cpExplain: periods }, 5, { beginPushDate: '' })).toBe('list');
  });

  it('reads the jobs of a JSON list only, and the video id', () => {
    // Second 5 finds A, which has no job text. Second 15 finds B, whose text is a list, and second
    // 55 finds C, whose text is valid JSON but a single object, so it gives no jobs.
    const at = (seconds: number) => blockContent({ cpExplain: periods }, detail, seconds, cpList);
    expect(at(5)).toMatchObject({ videoId: 'va', jobs: [] });
    expect(at(15)).toMatchObject({ videoId: '', jobs: [{ JobName: 'x' }] });
    expect(at(55)).toMatchObject({ kind: 'company', jobs: [] });
  });

  it('starts a video for a new id only: A, B, A again; the list or a card leave it', () => {
    const ids = ['va', 'vb', 'vb', '', 'vb', 'va'];
    let playing = '';
    const started: string[] = [];
    // Mirrors how the widget uses the result: the remembered id changes only when a video starts.
    // The step without an id therefore leaves "vb" remembered, and the "vb" after it starts
    // nothing.
    for (const id of ids) {
      const start = blockVideoToStart(playing, id);
      if (start !== null) {
        started.push(start);
        playing = start;
      }
    }
    expect(started).toEqual(['va', 'vb', 'va']);
  });
});
