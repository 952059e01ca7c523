/*
 * Fixes the exact texts built for CV entries, trailing blanks included, because the date helpers
 * append them as spacing. The same helpers are fed numbers, digit texts and null, and each row
 * compares the finished string.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import {
  cvDuration,
  cvEducationTitle,
  cvExperienceLine,
  cvMonth,
  cvPeriod,
  cvPlace,
  cvTags,
  cvTrainingMonth,
} from './cvTexts';

describe('CV entry texts', () => {
  // An open period ends in four blanks, two from "至今  " and two from the template; a closed one
  // ends in two. cvTrainingMonth adds month and blanks only to a text of exactly six characters,
  // so "2019061" is cut to "2019".
  it.each<[string, string, string]>([
    ['cvPeriod(202103, 999999)', cvPeriod(202103, 999999), '2021/03-至今    '],
    ['cvPeriod("202007", "202012")', cvPeriod('202007', '202012'), '2020/07-2020/12  '],
    ['cvPeriod(2020, null)', cvPeriod(2020, null), '2020-  '],
    ['cvMonth(202107)', cvMonth(202107), '2021-07  '],
    ['cvMonth("2023")', cvMonth('2023'), '2023  '],
    ['cvMonth(null)', cvMonth(null), '  '],
    ['cvTrainingMonth(202006)', cvTrainingMonth(202006), '2020-06  '],
    ['cvTrainingMonth("2019")', cvTrainingMonth('2019'), '2019'],
    ['cvTrainingMonth("2019061")', cvTrainingMonth('2019061'), '2019'],
    ['3 月', cvDuration({ timeLength: 3, timeUnitValue: '月' }), '3个月'],
    ['5 天', cvDuration({ timeLength: 5, timeUnitValue: '天' }), '5天'],
  ])('%s → "%s"', (_what, got, want) => {
    expect(got).toBe(want);
  });

  // The preview looks at the degree first: 2 is below 3, so 高中 replaces the school that the page
  // shows. An empty school and the text "null" both count as no school.
  it.each<[ZvMap, string, string]>([
    [{ degree: 5, degreeValue: '本科', graduateCollage: '山东大学' }, '山东大学', '山东大学'],
    [{ degree: 2, degreeValue: '高中', graduateCollage: '济南一中' }, '济南一中', '高中'],
    [{ degree: 5, degreeValue: '本科', graduateCollage: '' }, '本科', '本科'],
    [{ degree: 4, degreeValue: '大专', graduateCollage: 'null' }, '大专', '大专'],
  ])('education %j: page "%s", preview "%s"', (entry, page, preview) => {
    expect(cvEducationTitle(entry)).toBe(page);
    expect(cvEducationTitle(entry, true)).toBe(preview);
  });

  // The bars belong to the industry and the subordinates, not to the job, so a job alone shows
  // without one.
  it.each<[ZvMap, string]>([
    [{ industry: '互联网', jobName: '前端', lowerNumber: '5人' }, '互联网 | 前端 | 5人'],
    [{ industry: '互联网', jobName: '前端' }, '互联网 | 前端'],
    [{ jobName: '前端', lowerNumber: '' }, '前端'],
  ])('experience line of %j', (entry, line) => {
    expect(cvExperienceLine(entry)).toBe(line);
  });

  it('splits tags and picks the place', () => {
    expect(cvTags('A@B@C')).toEqual(['A', 'B', 'C']);
    expect(cvTags('')).toEqual([]);
    // An empty mapPlace still counts as set and wins; only a missing one gives way to
    // livePlaceValue.
    expect(cvPlace({ mapPlace: '', livePlaceValue: '历下区' })).toBe('');
    expect(cvPlace({ livePlaceValue: '历下区' })).toBe('历下区');
  });
});
