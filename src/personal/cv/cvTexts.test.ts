import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import {
  zvCvDuration,
  zvCvEducationTitle,
  zvCvExperienceLine,
  zvCvMonth,
  zvCvPeriod,
  zvCvPlace,
  zvCvTags,
  zvCvTrainingMonth,
} from './cvTexts';

describe('CV entry texts', () => {
  it.each<[string, string, string]>([
    ['zvCvPeriod(202103, 999999)', zvCvPeriod(202103, 999999), '2021/03-至今    '],
    ['zvCvPeriod("202007", "202012")', zvCvPeriod('202007', '202012'), '2020/07-2020/12  '],
    ['zvCvPeriod(2020, null)', zvCvPeriod(2020, null), '2020-  '],
    ['zvCvMonth(202107)', zvCvMonth(202107), '2021-07  '],
    ['zvCvMonth("2023")', zvCvMonth('2023'), '2023  '],
    ['zvCvMonth(null)', zvCvMonth(null), '  '],
    ['zvCvTrainingMonth(202006)', zvCvTrainingMonth(202006), '2020-06  '],
    ['zvCvTrainingMonth("2019")', zvCvTrainingMonth('2019'), '2019'],
    ['zvCvTrainingMonth("2019061")', zvCvTrainingMonth('2019061'), '2019'],
    ['3 月', zvCvDuration({ timeLength: 3, timeUnitValue: '月' }), '3个月'],
    ['5 天', zvCvDuration({ timeLength: 5, timeUnitValue: '天' }), '5天'],
  ])('%s → "%s"', (_what, got, want) => {
    expect(got).toBe(want);
  });

  it.each<[ZvMap, string, string]>([
    [{ degree: 5, degreeValue: '本科', graduateCollage: '山东大学' }, '山东大学', '山东大学'],
    [{ degree: 2, degreeValue: '高中', graduateCollage: '济南一中' }, '济南一中', '高中'],
    [{ degree: 5, degreeValue: '本科', graduateCollage: '' }, '本科', '本科'],
    [{ degree: 4, degreeValue: '大专', graduateCollage: 'null' }, '大专', '大专'],
  ])('education %j: page "%s", preview "%s"', (entry, page, preview) => {
    expect(zvCvEducationTitle(entry)).toBe(page);
    expect(zvCvEducationTitle(entry, true)).toBe(preview);
  });

  it.each<[ZvMap, string]>([
    [{ industry: '互联网', jobName: '前端', lowerNumber: '5人' }, '互联网 | 前端 | 5人'],
    [{ industry: '互联网', jobName: '前端' }, '互联网 | 前端'],
    [{ jobName: '前端', lowerNumber: '' }, '前端'],
  ])('experience line of %j', (entry, line) => {
    expect(zvCvExperienceLine(entry)).toBe(line);
  });

  it('splits tags and picks the place', () => {
    expect(zvCvTags('A@B@C')).toEqual(['A', 'B', 'C']);
    expect(zvCvTags('')).toEqual([]);
    expect(zvCvPlace({ mapPlace: '', livePlaceValue: '历下区' })).toBe('');
    expect(zvCvPlace({ livePlaceValue: '历下区' })).toBe('历下区');
  });
});
