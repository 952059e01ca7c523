/*
 * Plays the broadcasting employer against the live endpoints: start check, creation, entry
 * permission, start, pause and end, the call-back and the video tab's lists. Tests first push the
 * store into the state they need (status, cards, due time), then ask the API and compare the
 * answer or the stored broadcast. They count on starting from the seeded state: the first one
 * leaves company 30001 with no cards, and the next expects to spend one of three.
 */
import { describe, expect, it } from 'vitest';
import { QrPermission } from '../../../src/company/live/qrLiveCast';
import { demoTokens } from '../../demoTokens';
import {
  findBroadcast,
  liveCastStore,
  liveEntry,
  liveHostStore,
  stamp,
  timeOf,
  updateBroadcast,
} from '../../store';
import { apiCalls } from '../../testCall';

/**
 * An account of another company, which is not certified and has no live casts of its own.
 */
const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
/**
 * A second account of company 30001: it may run broadcasts but is not the main account, so it gets
 * no free one.
 */
const CHEN = demoTokens.caChen;
const call = apiCalls(demoTokens.ca);
const PA = demoTokens.pa;
/**
 * These endpoints wrap their answer in an array of one; an empty array gives undefined here.
 */
const first = async (path: string, token?: string) => (await call('GET', path, undefined, token))[0];

describe("the host's start check and creation", () => {
  it('answers each status from the company: -6 uncertified, -5 living, -4 no card, 1', async () => {
    expect((await first('/Live/StartLive', NEW_CA)).status).toBe(-6);
    // 30001 has 60001 and 60005 in progress.
    expect(await first('/Live/StartLive')).toMatchObject({ status: -5, liveCastId: 60001 });
    // The living check comes before the card check, so both broadcasts must leave the in-progress
    // states before the card count can decide the answer. With one still running the status would
    // stay -5.
    updateBroadcast(60001, { status: 4 });
    updateBroadcast(60005, { status: 4 });
    expect(await first('/Live/StartLive')).toMatchObject({ status: 1, liveCastId: 0, liveCastCount: 3 });
    liveHostStore.cards.set(30001, 0);
    expect((await first('/Live/StartLive')).status).toBe(-4);
  });

  it('makes a phone broadcast with a keyed ingest and spends one card', async () => {
    // Creation runs the same start check and goes ahead only on status 1, so the running
    // broadcasts are ended first.
    updateBroadcast(60001, { status: 4 });
    updateBroadcast(60005, { status: 4 });
    const made = await call('GET', '/Live/CreateLiveCast');
    const b = findBroadcast(made.liveCastId);
    expect(b).toMatchObject({ status: 0, userType: 2, cpMainId: 30001 });
    // The path joins the broadcast's id and the pushing user's id, here 20001. The key is matched
    // by its form, 24 hex digits.
    expect(String(b?.pushUrl)).toMatch(new RegExp(`/live/whip/${made.liveCastId}_20001\\?key=[0-9a-f]{24}$`));
    expect((await first('/Live/StartLive')).liveCastCount).toBe(2);
    // The key is the host's own: a job seeker's read has none.
    const seen = await call('GET', `/Live?LiveCastId=${made.liveCastId}`, undefined, PA);
    expect(seen.detail[0].pushUrl).toBeUndefined();
    expect(seen.detail[0].streamAddress).toBeUndefined();
  });

  // A free broadcast is made like a paid one, with the card count put back afterwards. A caller
  // who is not a main account gets an empty array, not a refusal text.
  it('gives the free broadcast to main accounts only', async () => {
    expect((await first('/Live/Free')).liveCastId).toBeGreaterThanOrEqual(60100);
    expect(await call('GET', '/Live/Free', undefined, CHEN)).toEqual([]);
  });
});

describe('the permission of a desktop code', () => {
  // The exact comparison also proves that "seconds" is absent from these answers. An ended
  // broadcast is answered before the company is compared, and an unknown id gives type 0.
  it.each([
    ['60002, due within the half hour', 60002, 1, demoTokens.ca, { type: 1 }],
    ['an ended broadcast', 60003, 1, demoTokens.ca, { type: -6 }],
    ["another company's", 60002, 1, NEW_CA, { type: -2 }],
    ['an unknown one', 123, 1, demoTokens.ca, { type: 0 }],
  ])('%s', async (_name, id, userType, token, answer) => {
    expect(await first(`/Live/CheckPermission?LiveCastId=${id}&UserType=${userType}`, token)).toEqual(answer);
  });

  it('answers -1 with the seconds left when more than 30 minutes early', async () => {
    // Entry opens 30 minutes before the due time, so 40 minutes ahead leaves 10 minutes, or 600
    // seconds. The lower bound of 590 allows for the time the request takes.
    liveHostStore.dueAt.set(60002, Date.now() + 40 * 60_000);
    const answer = await first('/Live/CheckPermission?LiveCastId=60002&UserType=1');
    expect(answer.type).toBe(-1);
    expect(answer.seconds).toBeGreaterThan(590);
    expect(answer.seconds).toBeLessThanOrEqual(600);
  });

  it('answers -7 when another account of the company pushes it', async () => {
    // Starting the broadcast sets it living and records the caller as its pusher. The -7 needs
    // both, and a caller other than that pusher.
    expect((await call('PUT', '/Live', { LiveCastId: 60002, OperateType: 1 })).success).toBe(true);
    expect(await first('/Live/CheckPermission?LiveCastId=60002&UserType=1', CHEN)).toEqual({ type: -7 });
  });
});

describe("the host's state changes", () => {
  it('starts, pauses and ends, refusing what may not be done', async () => {
    const put = (body: object, token?: string) => call('PUT', '/Live', body, token);
    expect((await put({ LiveCastId: 0, OperateType: 1 })).errorInfo).toBe('直播不存在');
    expect((await put({ LiveCastId: 60002, OperateType: 1 }, NEW_CA)).errorInfo).toBe('无权操作该直播');
    // A remaining limit of 5 seconds blocks the start and is named in the refusal text; at 0 the
    // same request goes through.
    updateBroadcast(60002, { limitSeconds: 5 });
    expect((await put({ LiveCastId: 60002, OperateType: 1 })).errorInfo).toBe('请5秒后再开始直播');
    updateBroadcast(60002, { limitSeconds: 0 });
    expect((await put({ LiveCastId: 60002, OperateType: 1 })).success).toBe(true);
    expect(findBroadcast(60002)?.status).toBe(1);
    expect(findBroadcast(60002)?.beginPushDate).toBeTruthy();
    await put({ LiveCastId: 60002, OperateType: 2 });
    expect(findBroadcast(60002)?.status).toBe(2);
    expect((await put({ LiveCastId: 60002, OperateType: 4 })).success).toBe(true);
    // The ended state is checked before the operation is looked at, so even a second end is
    // refused.
    expect((await put({ LiveCastId: 60002, OperateType: 4 })).errorInfo).toBe('直播已结束');
  });
});

describe("the consultant's call-back", () => {
  it('refuses a second call within 20 minutes without a text', async () => {
    const body = { Name: '王芳', Telephone: '13900000002' };
    expect((await call('POST', '/Company/CpMain/Call', body)).success).toBe(true);
    // The exact comparison shows that the refusal has no "errorInfo", unlike those of the state
    // changes above.
    expect(await call('POST', '/Company/CpMain/Call', body)).toEqual({ success: false });
  });
});

/**
 * A sub-account that is not allowed to manage broadcasts, unlike CHEN.
 */
const ZHOU = 'Bearer ca-demo-4f6b8d0a2c5e7f19';

/**
 * Finds a listed cast by its title; a title that matches nothing gives NaN.
 */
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
    // The company has 26 casts: 20 on the first page, 6 on the second, and an empty list beyond
    // the end.
    expect(pages.map((p) => p.list.length)).toEqual([20, 6, 0]);
    expect(pages[0].list[0].id).toBe(60001);
    expect(
      (await call('GET', '/Live/LiveCastList?Page=1&Type=2&RowCount=20', undefined, NEW_CA)).list,
    ).toEqual([]);
    expect(await call('GET', '/Live/LiveCastList?Page=1&Type=9&RowCount=20')).toEqual({ list: [] });
  });

  it('opens the free trial room for the main account only', async () => {
    const free = (await call('GET', '/Live/Free'))[0];
    expect(free).toEqual(expect.objectContaining({ status: 1 }));
    expect(findBroadcast(free.liveCastId)).toBeDefined();
    expect(await call('GET', '/Live/Free', undefined, CHEN)).toEqual([]);
  });

  // The second and third items are keys into the title and token tables below, which keeps the
  // rows readable.
  it.each([
    ['another company', 'early', 'other', QrPermission.otherCompany],
    ['a plain sub-account', 'early', 'zhou', QrPermission.notManager],
    ['two hours early', 'early', 'main', QrPermission.early],
    ['ten minutes early', 'soon', 'main', QrPermission.open],
    ['ended by the anchor', 'ended', 'main', QrPermission.ended],
    ['a union cast whose host is not live', 'union', 'main', QrPermission.unionWaiting],
    // a type the app does not name reads as expired
    ['past its end', 'expired', 'main', 0],
    ['a manager of the company', 'soon', 'chen', QrPermission.open],
  ])('answers %s', async (_name, cast, who, type) => {
    const titles: Record<string, string> = {
      early: '早场宣讲会（两小时后）',
      soon: '午间招聘会（马上开始）',
      ended: '实习生专场直播招聘',
      union: '济南软件园联合直播招聘',
      expired: '泽沃示范科技夜场招聘',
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
    // Two hours less the 30 minutes of early entry is 90 minutes; the bound of 85 leaves room for
    // the time passed since the begin date was set.
    if (type === QrPermission.early) expect(answer.seconds).toBeGreaterThan(85 * 60);
  });

  // Calls `liveEntry` directly to pass a fixed moment, so the seconds can be compared exactly.
  it('answers -7 while the account is live elsewhere, and counts the seconds of an early entry', () => {
    const begin = timeOf(String(liveCastStore.own[0].record.beginDate));
    liveCastStore.own[0].record.beginDate = stamp(begin + 3 * 3600_000);
    // The begin is moved three hours on and entry opens 30 minutes before it; five seconds earlier
    // still must answer 5.
    const at = begin + 3 * 3600_000 - 30 * 60_000 - 5_000;
    expect(liveEntry(60001, 30001, true, at)).toEqual({ type: -1, seconds: 5 });
    liveCastStore.liveElsewhere = true;
    // This cast answers as open in the table above, so the flag alone turns it into -7.
    expect(liveEntry(ownId('午间招聘会（马上开始）'), 30001, true).type).toBe(-7);
  });
});
