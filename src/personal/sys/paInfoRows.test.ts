/*
 * Pins the item table and the display rules of paInfoRows. One test checks the count, the order at
 * both ends and the explanation texts on an empty document. The table test then feeds small
 * documents through the whole function and compares the value of a single named row.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import { paInfoRows } from './paInfoRows';

/**
 * Finds a row by its title and gives its text, or the photo address when there is no text field.
 * An empty text stays empty, since ?? passes over only null and undefined; a title that matches no
 * row gives undefined.
 */
const value = (document: ZvMap, name: string): string | undefined => {
  const row = paInfoRows(document).find((r) => r.name === name);
  return row?.info ?? row?.url;
};

describe('the personal information rows', () => {
  it('are the 44 items in order, each explained', () => {
    // An empty document still yields the full list, as rows come from the table and not from the
    // data.
    const rows = paInfoRows({});
    expect(rows).toHaveLength(44);
    expect([rows[0].name, rows[1].name, rows[43].name]).toEqual(['手机号码', '头像', '证书说明']);
    expect(rows[2].content).toBe('泽沃才聘将在简历填写及修改收集您的姓名，用于完善在线简历基本信息');
    expect(rows[0].content).toBe(
      '泽沃才聘将在注册、交换及修改手机号收集您的手机号码，用于用户注册及交换联系方式',
    );
  });

  // Each case holds a label, a document, a row title and the expected value. The trailing space in
  // "2021-01 " is expected: the range joins start and end with a space even when the end is
  // missing.
  it.each<[string, ZvMap, string, string | undefined]>([
    ['an 11-digit mobile', { paMain: { mobile: '13800000001' } }, '手机号码', '138****0001'],
    ['a short mobile', { paMain: { mobile: '12345' } }, '手机号码', '12345'],
    ['gender "1"', { paMain: { gender: '1' } }, '性别', '女'],
    ['gender true', { paMain: { gender: true } }, '性别', '女'],
    ['gender false', { paMain: { gender: false } }, '性别', '男'],
    ['no gender', { paMain: {} }, '性别', '男'],
    ['no work experience', { paMain: { beginWorkTime: '999999' } }, '参加工作时间', ''],
    ['a birth month as a number', { paMain: { birthDay: 199805 } }, '出生年月', '1998-05'],
    ['a short date text', { paMain: { birthDay: '1998' } }, '出生年月', '1998'],
    [
      'a job until now',
      { experience: [{ beginDate: '202001', endDate: '999999' }] },
      '工作时间',
      '2020-01 至今',
    ],
    [
      'a job with an end',
      { experience: [{ beginDate: '202001', endDate: 202212 }] },
      '工作时间',
      '2020-01 至 2022-12',
    ],
    ['a start without end', { project: [{ startDate: '202101' }] }, '项目时间', '2021-01 '],
    ['no start', { project: [{ endDate: '202101' }] }, '项目时间', ''],
    ['tags', { cvMain: { cvTags: 'a@b' } }, '工作能力标签', 'a、b'],
    ['a training length', { training: [{ timeLength: 12, timeUnitValue: '个月' }] }, '培训时长', '12个月'],
    ['a length without unit', { training: [{ timeLength: 12 }] }, '培训时长', ''],
    ['a photo', { paMain: { photoUrl: 'http://x/p.png' } }, '头像', 'http://x/p.png'],
    ['an empty photo', { paMain: { photoUrl: '' } }, '头像', ''],
    ['no education list', {}, '学校', ''],
    ['an empty section', { education: [] }, '学校', ''],
    [
      'two entries: the first',
      { education: [{ graduateCollage: 'A' }, { graduateCollage: 'B' }] },
      '学校',
      'A',
    ],
    ['a null field', { cvMain: { salary: null } }, '期望月薪', ''],
  ])('%s', (_name, document, row, shown) => expect(value(document, row)).toBe(shown));
});
