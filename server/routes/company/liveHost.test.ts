import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { liveCastStore, liveEntry } from '../../store';
import { apiCalls } from '../../testCall';

const CHEN = demoTokens.caChen;
const ZHOU = 'Bearer ca-demo-4f6b8d0a2c5e7f19';
const NEW_CA = demoTokens.caNew;
const call = apiCalls(demoTokens.ca);

const ownId = (title: string): number =>
  Number(liveCastStore.own.find((own) => own.record.liveTitle === title)?.record.id);

describe("the employer video tab's live casts", () => {
  it('answers the examples with the free trial and the academy, the own casts by page, and [] for other types', async () => {
    const home = await call('GET', '/Live/LiveCastList?Page=1&Type=1&RowCount=20');
    expect([home.list.length, home.free.length, home.knowledge.length]).toEqual([9, 3, 7]);
    expect(home.list[0].fileUrl).toMatch(/^http.*\/media\/clip1\.jpg$/);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `/Live/LiveCastList?Page=${page}&Type=2&RowCount=20`)),
    );
    expect(pages.map((p) => p.list.length)).toEqual([20, 6, 0]);
    expect(pages[0].list[0].id).toBe(60001);
    expect(
      (await call('GET', '/Live/LiveCastList?Page=1&Type=2&RowCount=20', undefined, NEW_CA)).list,
    ).toEqual([]);
    expect(await call('GET', '/Live/LiveCastList?Page=1&Type=9&RowCount=20')).toEqual({ list: [] });
  });

  it('opens the free trial room for the main account only', async () => {
    expect(await call('GET', '/Live/Free')).toEqual([expect.objectContaining({ liveCastId: 60009 })]);
    expect(await call('GET', '/Live/Free', undefined, CHEN)).toEqual([]);
  });

  it.each([
    ['another company', 'early', 'other', -2],
    ['a plain sub-account', 'early', 'zhou', -3],
    ['two hours early', 'early', 'main', -1],
    ['ten minutes early', 'soon', 'main', 1],
    ['ended by the anchor', 'ended', 'main', -6],
    ['a union cast whose host is not live', 'union', 'main', -8],
    ['past its end', 'expired', 'main', 0],
    ['a manager of the company', 'soon', 'chen', 1],
  ])('answers %s', async (_name, cast, who, type) => {
    const titles: Record<string, string> = {
      early: '早场宣讲会（两小时后）',
      soon: '午间招聘会（马上开始）',
      ended: '主播已结束的直播',
      union: '联合直播（主持人未开播）',
      expired: '已过期的直播',
    };
    const tokens: Record<string, string> = { main: demoTokens.ca, chen: CHEN, zhou: ZHOU, other: NEW_CA };
    const reply = await call(
      'GET',
      `/Live/CheckPermission?LiveCastId=${ownId(titles[cast])}&UserType=2&liveUserType=1`,
      undefined,
      tokens[who],
    );
    const answer = reply[0];
    expect(answer.type).toBe(type);
    if (type === -1) expect(answer.seconds).toBeGreaterThan(85 * 60);
  });

  it('answers -7 while the account is live elsewhere, and counts the seconds of an early entry', () => {
    const begin = Date.parse(String(liveCastStore.own[0].record.beginDate));
    liveCastStore.own[0].record.beginDate = new Date(begin + 3 * 3600_000).toISOString();
    const at = Date.parse(String(liveCastStore.own[0].record.beginDate)) - 30 * 60_000 - 5_000;
    expect(liveEntry(60001, 30001, true, at)).toEqual({ type: -1, seconds: 5 });
    liveCastStore.liveElsewhere = true;
    expect(liveEntry(ownId('午间招聘会（马上开始）'), 30001, true).type).toBe(-7);
  });
});
