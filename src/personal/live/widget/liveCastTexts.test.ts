/*
 * Pins down the pure text helpers of the viewer room with tables of small records, mostly at the
 * values where a result changes. No rendering is involved: each helper takes a detail list or
 * plain numbers and returns its answer.
 */
import { describe, expect, it } from 'vitest';
import { LiveStatus, LiveType } from '../../../controller/liveCodes';
import {
  heatText,
  jobsButtonLabel,
  newMessageCount,
  showRtcButton,
  stripLabel,
  timeLine,
  topTitle,
  ViewedLiving,
  webPicture,
} from './liveCastTexts';

/**
 * Builds a detail list with one record; the given fields are spread last, so they replace the
 * defaults.
 */
const d = (fields: Record<string, unknown>) => [
  { liveTitle: '标题', anchorCpName: '泽沃', liveType: LiveType.brand, jobCnt: 6, ...fields },
];

describe('viewer room texts', () => {
  // The last two rows share the ended status and differ only in the flag, which alone decides
  // between "直播结束" and the broadcast's title.
  it.each([
    [{ status: LiveStatus.living }, ViewedLiving.undecided, '泽沃'],
    [{ status: LiveStatus.living, liveType: LiveType.tour }, ViewedLiving.undecided, '泽沃'],
    [{ status: LiveStatus.living, liveType: LiveType.union }, ViewedLiving.undecided, '标题'],
    [{ status: LiveStatus.ended }, ViewedLiving.inProgress, '直播结束'],
    [{ status: LiveStatus.ended }, ViewedLiving.afterEnd, '标题'],
  ] as const)('top bar title of %o with flag %i: %s', (fields, flag, title) => {
    expect(topTitle(d(fields), flag)).toBe(title);
  });

  // With no jobs the strip's label is empty while the button still shows its 0.
  it.each([
    [{}, '本场职位·6', '本场职位·6', true],
    [{ jobCnt: 0 }, '', '本场职位·0', false],
    [{ liveType: LiveType.tour }, '企业/职位', '企业/职位', false],
  ])('strip, jobs button and "连麦" of %o', (fields, strip, button, rtc) => {
    expect([stripLabel(d(fields)), jobsButtonLabel(d(fields)), showRtcButton(d(fields))]).toEqual([
      strip,
      button,
      rtc,
    ]);
    expect(showRtcButton([])).toBe(false);
  });

  // 9999 is the last count shown as it is; a missing count gives an empty text, not "0".
  it.each([
    [9999, '9999'],
    [10000, '1万+人围观'],
    [undefined, ''],
  ])('heat of %s viewers: %s', (viewNumber, text) => {
    expect(heatText(d({ viewNumber }))).toBe(text);
  });

  it.each([
    [true, 9, 0, 0],
    [false, 9, 9, 0],
    [false, 12, 9, 3],
  ])('new messages at bottom %s, %i lines, %i read: %i', (atBottom, count, read, fresh) => {
    expect(newMessageCount(atBottom, count, read)).toBe(fresh);
  });

  it('time line from ISO date-times only, pictures from http(s) only', () => {
    expect(timeLine(d({ beginDate: '2026-12-30T19:00:00', endDate: '2026-12-30T21:30:00' }))).toBe(
      '2026年12月30日  19:00-21:30',
    );
    // One unreadable date is enough to empty the whole line.
    expect(timeLine(d({ beginDate: '明天', endDate: '2026-12-30T21:30:00' }))).toBe('');
    expect(webPicture('javascript:alert(1)')).toBe('');
    expect(webPicture('https://h/p.jpg')).toBe('https://h/p.jpg');
  });
});
