/*
 * Table-driven checks of the pure helpers that read live-cast records, with no room, network or
 * mock involved. Strings and undefined stand among the inputs because the helpers take `unknown`
 * and parse it before deciding.
 */
import { describe, expect, it } from 'vitest';
import { LiveUserType } from '../../controller/liveCodes';
import { zvCutTitle, zvLiveHours, zvLiveKindLabel, zvLiveRoleId, zvWatchArgs } from './zvLiveCast';

describe('live-cast readings', () => {
  // The user type counts only when the union flag parses to 1; with 0, 2 or undefined the role is
  // 0.
  it.each([
    [1, 1, 2],
    [1, 3, 2],
    [1, 2, 1],
    [1, 0, 1],
    ['1', '3', 2],
    [0, 3, 0],
    [undefined, 1, 0],
    [2, 1, 0],
  ])('role id of isUnionObs %s and user type %s is %s', (isUnionObs, userType, roleId) => {
    expect(zvLiveRoleId(isUnionObs, userType)).toBe(roleId);
  });

  it.each([
    [1, '品牌直播'],
    [2, '直播带岗'],
    [3, '联合直播'],
    [undefined, '联合直播'],
  ])('kind %s is labelled %s', (liveType, label) => {
    expect(zvLiveKindLabel(liveType)).toBe(label);
  });

  // Rounding is to the nearest tenth: 3599 / 3600 = 0.9997 reads 1.0, while 179 / 3600 = 0.0497
  // reads 0.0.
  it.each([
    [5400, '1.5'],
    [3600, '1.0'],
    [3599, '1.0'],
    [7200, '2.0'],
    [600, '0.2'],
    [179, '0.0'],
    [undefined, '0.0'],
  ])('%s seconds are %s hours', (seconds, hours) => {
    expect(zvLiveHours(seconds)).toBe(hours);
  });

  it('cuts a title past its length and keeps one at it whole', () => {
    expect(zvCutTitle('一二三四五六七八九十一二三四五六七八九十', 20)).toBe(
      '一二三四五六七八九十一二三四五六七八九十',
    );
    expect(zvCutTitle('一二三四五六七八九十一二三四五六七八九十末', 20)).toBe(
      '一二三四五六七八九十一二三四五六七八九十...',
    );
  });

  it('opens an example to watch, as its own user type', () => {
    expect(zvWatchArgs({ id: '61003', userType: LiveUserType.partner, isUnionObs: 1 })).toEqual({
      liveCastId: 61003,
      liveUserType: LiveUserType.partner,
      viewOnly: true,
      detailUserType: LiveUserType.playedHere,
    });
  });
});
