/*
 * Checks the tables behind the page without rendering anything: the membership band, the two grids
 * of cells and the rows of the user switch. Inputs sit at the edges where the result changes, such
 * as ids 0 and 1 or one and two users.
 */
import { describe, expect, it } from 'vitest';
import { commonCells, memberBand, otherCells } from './myCells';
import { userSwitchRows } from './userSwitchSheet';

describe('the membership band', () => {
  it.each([
    [{ memberType: 3 }, { vipDate: '2027-06-30T08:05:00' }, '会员', '有效期至2027-06-30 08:05', null],
    [{ memberType: '2', realName: 1 }, {}, '实名认证会员', '升级VIP专享超值权益', 'upgrade'],
    [{ memberType: 2, realName: 0 }, {}, '普通认证会员', '升级VIP专享超值权益', 'upgrade'],
    [{ memberType: 1 }, {}, '未认证会员', '立即认证，获得更多权限', 'certify'],
    [{}, {}, '未认证会员', '立即认证，获得更多权限', 'certify'],
  ])('%j', (cpMain, userInfo, title, note, action) => {
    // The string '2' must act like the number 2, and an empty company map must fall to the
    // uncertified band.
    expect(memberBand(cpMain, userInfo)).toEqual({ title, note, action });
  });
});

describe('the grids', () => {
  it.each([
    [0, '客服'],
    [-1, '客服'],
    [1, '专属顾问'],
    [9001, '专属顾问'],
  ])('consultant id %i names the first cell %s', (id, label) => {
    expect(commonCells(id)[0].label).toBe(label);
  });

  it.each([
    [1, ['产品中心', '积分商城', '招聘会', '意见反馈', '违规公告', '联系我们']],
    [2, ['产品中心', '积分商城', '招聘会', '选择用户', '意见反馈', '违规公告', '联系我们']],
  ])('a company of %i users', (count, labels) => {
    const cells = otherCells(count);
    expect(cells.map((cell) => cell.label)).toEqual(labels);
    // the later cells keep their own actions when the switch is left out
    expect(cells.find((cell) => cell.label === '意见反馈')?.key).toBe('feedback');
  });
});

describe('the user switch rows', () => {
  // The result has one row more than this list, as "全部用户" is put in front.
  const users = [
    { id: 20001, name: '王芳' },
    { id: 20011, name: '陈磊' },
  ];
  it.each([
    [null, [true, false, false]],
    [20011, [false, false, true]],
    [30000, [false, false, false]],
  ])('acting as %s', (acting, selected) => {
    // Null selects that first row, 20011 the third, and the unknown 30000 selects none, not even
    // "全部用户".
    const rows = userSwitchRows(users, acting);
    expect(rows.map((row) => row.name)).toEqual(['全部用户', '王芳', '陈磊']);
    expect(rows.map((row) => row.selected)).toEqual(selected);
  });
});
