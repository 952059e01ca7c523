/*
 * Checks how a list position selects lesson texts: the first and last valid positions, one past
 * each end, and a missing title.
 */
import { describe, expect, it } from 'vitest';
import { lessonInfo } from './liveCastKnowledge';

describe('the live academy lesson texts', () => {
  it.each([
    [0, '品牌直播or直播带岗，随心选~', '关于直播设备，您可以选择以下两种：'],
    [5, '连麦面对面，招人更高效~', ''],
    [6, '', ''],
    [-1, '', ''],
  ])('index %s: headline %s, second heading %s', (index, headline, subTitle) => {
    const info = lessonInfo(index, '第一课');
    expect([info.headline, info.subTitle]).toEqual([headline, subTitle]);
    expect(info.introTitle).toBe(headline ? '第一课' : '');
    // Both sides are booleans, so this demands an intro for each listed lesson and an empty one
    // outside the range.
    expect(info.introContent === '').toBe(!headline);
    if (index === 5) {
      expect(info.introContent).toMatch(/^直播中，企业可以通过连麦的方式与求职者面对面沟通。\n1、/);
      expect(info.subContent).toBe('');
    }
  });

  it('reads a lesson without a title as empty', () => {
    expect(lessonInfo(1, undefined).introTitle).toBe('');
  });
});
