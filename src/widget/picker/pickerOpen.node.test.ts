/*
 * Opens wheel kinds through `openPicker` without turning anything, then checks the id and name
 * reported at once and what the wheels hold. The first group opens with no current value, the
 * second passes a stored id as `initialValue`, and a last table checks `daysInMonth` directly. The
 * dictionaries must be loaded from disk before any case runs, and the harness's fixed clock keeps
 * the expected years and defaults stable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { openPicker, shown } from './pickerHarness';
import { daysInMonth } from './pickerLists';
import { type ZvPickerType, zvListKinds, zvOtherKeys } from './zvPickerType';

// Clock: 15 June 2025.
beforeAll(zvAssetsFromDisk);

describe('opening without a current value', () => {
  // A length of 0 is an empty wheel. For example, jobAge has 51 from-ages (the no-limit row plus
  // 16 to 65), one separator and 51 to-ages, and interviewTime has two halves of the day and 8
  // half-hours from 8:00 to 11:30.
  const cases: [ZvPickerType, { data?: unknown; hasUnlimited?: boolean }, string, string, number[]][] = [
    // kind, options, id, name, wheel lengths
    ['birthMonth', {}, '200001', '2000年1月', [51, 12, 0, 0]],
    ['graduationDate', {}, '202507', '2025年7月', [71, 12, 0, 0]],
    ['beginTime', {}, '202501', '2025年1月', [66, 12, 0, 0]],
    ['endTime', {}, '999999', '至今', [67, 0, 0, 0]],
    ['beginWorkTime', { data: '1990-05-01' }, '999999', '暂无工作经验', [21, 0, 0, 0]],
    ['beginWorkTime', { data: '' }, '999999', '暂无工作经验', [67, 0, 0, 0]],
    ['cpDevelop', {}, '202501', '2025年1月', [31, 12, 0, 0]],
    ['jobDateTime', {}, '20250101', '2025年1月1日', [4, 12, 31, 0]],
    ['cvSearchGraduationDate', {}, '0', '不限', [14, 0, 0, 0]],
    ['yearTime', {}, '2025', '2025', [66, 0, 0, 0]],
    ['interviewTime', {}, '8:00', '上午 8:00', [2, 8, 0, 0]],
    ['jobWorkTime', {}, '0000-0000', '00:00至00:00', [48, 1, 48, 0]],
    ['parttimeWorkTime', {}, '00:00', '00:00', [24, 12, 0, 0]],
    ['jobAge', {}, '99-99', '不限', [51, 1, 51, 0]],
    ['jobSalary', {}, '1-1-1', '1~1K 可面议', [35, 1, 35, 2]],
    ['jobMinSalary', { data: 5 }, '1', '1K', [2, 41, 0, 0]],
    ['jobMinSalary', { data: 3 }, '1', '1K', [2, 20, 0, 0]],
    ['trialSalary', { data: 8 }, '999', '无试用期', [8, 0, 0, 0]],
    ['trialSalary', { data: 33 }, '999', '无试用期', [35, 0, 0, 0]],
    ['jobSalaryPayDay', {}, '1', '每月1日', [1, 31, 0, 0]],
    ['cvSalary', {}, '7,1', '6千-8千（可面议）', [12, 2, 0, 0]],
    ['cvSalaryNoNegotiable', {}, '7', '6千-8千', [12, 0, 0, 0]],
    ['education', {}, '6,1', '本科-全日制', [8, 2, 0, 0]],
    ['trainTime', {}, '1,1', '1,天', [12, 4, 0, 0]],
    ['positionHeld', {}, '1,1', '班干部,班长', [2, 13, 0, 0]],
    ['honoraryTitle', {}, '1', '优秀学生', [8, 0, 0, 0]],
    ['scholarShip', {}, '1', '国家最高奖学金', [5, 0, 0, 0]],
    ['compreScore', {}, '1', '前10%', [4, 0, 0, 0]],
    ['workStatus', {}, '1', '离职-随时到岗', [5, 0, 0, 0]],
    ['workStatus', { hasUnlimited: true }, '', '不限', [6, 0, 0, 0]],
    ['regionLv3', {}, '110101', '北京市东城区', [31, 1, 16, 0]],
    ['regionLv2', {}, '110101', '北京市东城区', [31, 1, 16, 0]],
    ['liveJob', { data: [{ id: 7, jobName: 'Java开发' }, { id: 8 }] }, '7', 'Java开发', [2, 0, 0, 0]],
  ];
  it.each(cases)('%s %j reports %s %s', async (kind, options, id, name, lengths) => {
    const picker = await openPicker(kind, options);
    expect(picker.result).toEqual({ id, name });
    // All four wheels are compared, so a later wheel that fills when it should stay empty fails
    // the case too.
    expect(picker.state.wheels.map((w) => w.length)).toEqual(lengths);
  });

  it('every one-wheel dictionary kind lists its "others" key and reports its first entry', async () => {
    // The kinds come from the key table itself, so a kind added there is covered without a new
    // case here.
    for (const kind of Object.keys(zvOtherKeys) as ZvPickerType[]) {
      const picker = await openPicker(kind);
      // One test loops over many kinds, so the kind is passed as the message to show which one
      // failed.
      expect(picker.state.wheels[0].length, kind).toBeGreaterThan(1);
      expect(picker.result, kind).toEqual({
        id: String(picker.state.wheels[0][0].id),
        name: picker.state.wheels[0][0].name,
      });
    }
  });

  // These openings must report null rather than a made-up id. With a maximum of 1, `amounts`
  // returns an empty list because 1 < 1 is false, so there is no amount to report.
  const nothing: [string, ZvPickerType, { data?: unknown }][] = [
    ['jobMinSalary with a maximum of 1 has no amount and reports nothing', 'jobMinSalary', { data: 1 }],
    ['parttimeJobType shows no sub-category until a category is turned', 'parttimeJobType', {}],
    ['liveJob without a job list', 'liveJob', {}],
    ...zvListKinds.map((k): [string, ZvPickerType, { data?: unknown }] => [
      `${k} leaves the wheels empty`,
      k,
      {},
    ]),
  ];
  it.each(nothing)('%s', async (_title, kind, options) => {
    const picker = await openPicker(kind, options);
    expect(picker.result).toBeNull();
    // The first wheel is left out because parttimeJobType already lists its categories there. For
    // jobMinSalary only the null result is checked.
    if (kind !== 'jobMinSalary') expect(picker.state.wheels.slice(1).every((w) => w.length === 0)).toBe(true);
  });
});

describe('opening on a current value', () => {
  // The reported id is normally the value passed in, which shows that the wheels found their rows.
  // The salary 5.0-8.0-1 is the exception: it comes back as 5-8-1, so its amounts must match by
  // number and not by text.
  const cases: [ZvPickerType, string, unknown, string, string, string[]][] = [
    // kind, value, data, id, name, names on the rows the wheels stand
    ['endTime', '999999', undefined, '999999', '至今', ['至今']],
    ['endTime', '202003', undefined, '202003', '2020年3月', ['2020年', '3月']],
    ['jobDateTime', '20250331', undefined, '20250331', '2025年3月31日', ['2025年', '3月', '31日']],
    ['interviewTime', '9:30', undefined, '9:30', '上午 9:30', ['上午', '9:30']],
    ['interviewTime', '16:00', undefined, '16:00', '下午 4:00', ['下午', '4:00']],
    ['interviewTime', '23:30', undefined, '23:30', '下午 11:30', ['下午', '11:30']],
    ['jobSalary', '5-8-0', undefined, '5-8-0', '5~8K 不可面议', ['5K', '至', '8K', '不可面议']],
    ['jobSalary', '5.0-8.0-1', undefined, '5-8-1', '5~8K 可面议', ['5K', '至', '8K', '可面议']],
    ['jobMinSalary', '3', 8, '3', '3K', ['固定', '3K']],
    ['jobMinSalary', '3-5.5', 8, '3-5.5', '3-5.5K', ['范围', '3K', '5.5K']],
    ['jobAge', '20-30', undefined, '20-30', '20至30岁', ['20', '至', '30']],
    ['jobAge', '99-30', undefined, '99-30', '30岁以下', ['不限', '至', '30']],
    ['jobAge', '20-99', undefined, '20-99', '20岁以上', ['20', '至', '不限']],
    ['parttimeJobType', '0102', undefined, '0102', '传菜员', ['餐饮服务', '传菜员']],
    ['regionLv3', '320102', undefined, '320102', '济南市历下区', ['山东省', '济南市', '历下区']],
    ['positionHeld', '2,3', undefined, '2,3', '学生会,宣策部', ['学生会', '宣策部']],
    ['education', '2', undefined, '2', '高中', ['高中']],
    ['education', '5,2', undefined, '5,2', '大专-非全日制', ['大专', '非全日制']],
    ['cvSalary', '7,2', undefined, '7,2', '6千-8千（不可面议）', ['6千-8千', '不可面议']],
    // an id away from the row the wheel stands on without a value
    ['cvSalary', '10,2', undefined, '10,2', '1.5万-2万（不可面议）', ['1.5万-2万', '不可面议']],
    ['cvSalaryNoNegotiable', '10', undefined, '10', '1.5万-2万', ['1.5万-2万']],
    ['beginWorkTime', '201207', '1990-05-01', '201207', '2012年7月', ['2012年', '7月']],
    ['workStatus', '3', undefined, '3', '在职-考虑机会', ['在职-考虑机会']],
    ['trialSalary', '5', 8, '5', '5K', ['5K']],
  ];
  it.each(cases)('%s on %s', async (kind, value, data, id, name, rowNames) => {
    const picker = await openPicker(kind, { initialValue: value, data });
    expect(picker.result).toEqual({ id, name });
    const { names, rows } = shown(picker.state);
    // `shown` gives row -1 for an empty wheel, which is skipped here. Education 2 therefore
    // expects one name and education 5,2 expects two.
    expect(names.flatMap((w, i) => (rows[i] < 0 ? [] : [w[rows[i]]]))).toEqual(rowNames);
  });

  it('a region without a third level reports its second; an empty or "null" full name gives the name', async () => {
    // `openPicker` spreads its options after the loaded dictionaries, so this small tree replaces
    // the region file. One city has an empty `children` list and the other has none at all; both
    // must count as having no third level.
    const region = [
      {
        id: '44',
        name: '广东省',
        children: [{ id: '4419', name: '东莞市', fullName: 'null', children: [] }],
      },
      { id: '46', name: '海南省', children: [{ id: '4604', name: '儋州市', fullName: '海南省儋州市' }] },
    ];
    // With no value the walk takes the first province and its first city. The full name is the
    // text 'null', so the plain name is reported.
    expect((await openPicker('regionLv3', { region })).result).toEqual({ id: '4419', name: '东莞市' });
    // 4604 begins with 46, which leads the walk to the second province. This city has a usable
    // full name, so that is reported instead of the short one.
    const hainan = await openPicker('regionLv3', { region, initialValue: '4604' });
    expect(hainan.result).toEqual({ id: '4604', name: '海南省儋州市' });
  });

  it('keeps only maxima above the minimum (and 51) and only ages from the from-age', async () => {
    const salary = await openPicker('jobSalary', { initialValue: '5-8-0' });
    // With a minimum of 5 the maxima start at 6, go up by 1 to 30, then by 5 to 50, and end with
    // 51.
    expect(salary.state.wheels[2].map((e) => e.id)).toEqual([
      ...[6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      ...[21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 35, 40, 45, 50, 51],
    ]);
    const age = await openPicker('jobAge', { initialValue: '60-99' });
    // The no-limit entry 99 stays on top although the other ages now start at 60, so an open-ended
    // range can still be chosen.
    expect(age.state.wheels[2].map((e) => e.id)).toEqual([99, 60, 61, 62, 63, 64, 65]);
  });
});

// The years cover a plain leap year, a century without a leap day and a century with one; the last
// two rows cover a 30-day and a 31-day month.
it.each([
  [2028, 2, 29],
  [2100, 2, 28],
  [2000, 2, 29],
  [2025, 4, 30],
  [2025, 12, 31],
])('%i-%i has %i days', (year, month, count) => {
  expect(daysInMonth(year, month)).toBe(count);
});
