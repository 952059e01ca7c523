/*
 * Runs the live-room routes against the whole API app in process, from a request to the JSON that
 * comes back. One app serves every test, while the stores are reset before each, so a test must
 * first build the messages, applications and gifts it depends on. Requests go out as the job
 * seeker unless the employer's token is passed. Time is never waited for: the tests edit the
 * store's record of last gifts or fake the clock.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiApp } from '../../apiApp';
import { addClient, removeClient } from '../../chatHub';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { liveFavorStore, platformMs, resetStores } from '../../store';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
// Without the reset, a gift given in one test would leave the same giver in the cool-down for the
// next.
beforeEach(() => resetStores());

/**
 * The intersection lets an answer be read as an object or as a list without a cast; nothing checks
 * which one came.
 */
type Json = Record<string, unknown> & Array<Record<string, unknown>>;
/**
 * The HTTP status is not looked at, so a refusal is recognised by its "errorInfo" alone.
 */
const call = async (method: string, path: string, body?: unknown, token = PA) => {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', Authorization: token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as Json;
};
const give = (giftId: number, liveCastId = 60001) =>
  call('POST', '/Live/GiveGift', { LiveCastId: liveCastId, GiftId: String(giftId) });
/**
 * For types 4 and 5 the message text is a job id: type 4 applies for the job, type 5 asks for its
 * explanation.
 */
const say = (messageType: number, message: string) =>
  call('POST', '/Live/Message', { LiveCastId: 60001, Message: message, messageType, ReplyUserId: 0 });
/** Lets the cool-down pass. */
const cooled = () => liveFavorStore.lastGiftAt.clear();
const enter = (token = PA) =>
  call('POST', '/Live/Role', { LiveCastId: 60001, RoleType: 3, OperateType: 1, LiveCastRoleId: 0 }, token);

describe('live gifts', () => {
  it('offers gifts 1 to 9, each with a small and a middle picture of the platform', async () => {
    const gifts = await call('GET', '/Live/GiftList');
    expect(gifts.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const g of gifts) {
      expect(String(g.giftName)).not.toBe('');
      expect(String(g.giftUrl)).toMatch(/^http:\/\/.+\/media\/gift_\d_s\.png$/);
      expect(String(g.giftMiddleUrl)).toMatch(/^http:\/\/.+\/media\/gift_\d_m\.png$/);
    }
  });

  it('"求回复" waits for a message, "求面试" and "求Offer" for an application in the room', async () => {
    // The route checks what a gift needs before it takes the cool-down, so these three refusals do
    // not block the gift that succeeds after the message.
    expect(await give(6)).toEqual({ errorInfo: expect.stringContaining('留言后使用') });
    expect(await give(7)).toEqual({ errorInfo: expect.stringContaining('应聘后使用') });
    expect(await give(8)).toEqual({ errorInfo: expect.stringContaining('应聘后使用') });
    await say(1, '你好');
    expect(await give(6)).toMatchObject({ success: true });
    // Gift 6 was given and started the cool-down. The next call is refused for the missing
    // application either way, but the successful gift 7 after it needs the record cleared.
    cooled();
    expect((await give(7)).errorInfo).toContain('应聘后使用');
    await say(4, '40001');
    expect(await give(7)).toMatchObject({ success: true });
    cooled();
    expect(await give(8)).toMatchObject({ success: true });
    // a message in another room does not count here
    expect((await give(6, 60005)).errorInfo).toContain('留言后使用');
    // An unknown gift is refused before the cool-down is looked at, so the gift 8 just given does
    // not change the answer.
    expect(await give(99)).toEqual({ errorInfo: '礼物不存在' });
  });

  it('a gift is a type-8 item with its pictures, sent to the employers in the room as SendType 13', async () => {
    const host = { user: '2_20001', send: vi.fn() };
    // The route sends to room members whose key starts with "2_", so the mock must be registered
    // under the employer's key.
    addClient(host);
    await enter(CA);
    await enter();
    // Drops whatever entering the room sent, so that the first frame read below is the gift's.
    host.send.mockClear();
    expect(await give(5)).toMatchObject({ success: true });
    const [frame] = host.send.mock.calls.map((c) => JSON.parse(c[0]));
    expect(frame.SendType).toBe('13');
    // "Message" is JSON text inside the JSON frame, hence the second parse.
    const [item] = JSON.parse(frame.Message).Detail;
    expect(item).toMatchObject({ messageType: 8, giftId: 5, sendRoleType: 3, message: '送出烟花' });
    expect(String(item.giftImageMiddleUrl)).toMatch(/\/media\/gift_5_m\.png$/);
    const messages = await call('GET', '/Live/Message?LiveCastId=60001');
    expect(messages.at(-1)).toMatchObject({ messageType: 8, giftId: 5 });
    removeClient(host);
  });
});

describe("the gifts' cool-down", () => {
  it("a gift within 5 seconds of the giver's last one in the room is refused", async () => {
    expect((await give(1)).success).toBe(true);
    expect(await give(2)).toEqual({ errorInfo: '送礼太频繁，请稍后再试' });
    // another room has its own count
    expect((await give(2, 60005)).success).toBe(true);
    // The key is room, role and user id, with role 1 for a seeker. Moving the entry back 5000 ms
    // shows that a gift is accepted once the full five seconds have passed.
    liveFavorStore.lastGiftAt.set('60001_1_10001', platformMs() - 5000);
    expect((await give(2)).success).toBe(true);
  });
});

describe('the favour record', () => {
  it("counts the viewer's time in the room, messages, gifts and applications, and scores them", async () => {
    const empty = await call('GET', '/Live?LiveCastId=60001');
    // A seeker with no activity still gets one row of zeros, unlike the employer below, who gets
    // an empty list.
    expect(empty.favor).toEqual([{ timeLength: 0, messageCnt: 0, giftCnt: 0, applyCnt: 0 }]);
    // five minutes in the room, twenty away (the closed room reads nothing), five more: ten minutes
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep working while the requests are awaited.
    let at = Date.now();
    // Reads the room every 3 seconds of faked time, so 300 seconds make 100 reads.
    const watch = async (seconds: number) => {
      for (let s = 0; s < seconds; s += 3) {
        at += 3000;
        vi.setSystemTime(at);
        await call('GET', '/Live?LiveCastId=60001');
      }
    };
    await enter();
    await watch(300);
    at += 1_200_000;
    vi.setSystemTime(at);
    // The first read after the twenty-minute gap still gives 300, so the gap is not counted as
    // viewing time.
    expect((await call('GET', '/Live?LiveCastId=60001')).favor).toMatchObject([{ timeLength: 300 }]);
    await enter();
    await watch(300);
    for (const text of ['一', '二', '三']) await say(1, text);
    await say(4, '40001');
    await give(1);
    const read = await call('GET', '/Live?LiveCastId=60001');
    // The application was posted as a message too, yet it counts under "applyCnt" only, leaving
    // "messageCnt" at 3.
    expect(read.favor).toEqual([{ timeLength: 600, messageCnt: 3, giftCnt: 1, applyCnt: 1 }]);
    // 30 for applying, 2+4+6+8+10 for ten minutes, 3 × 5, 1 × 10
    expect((read.detail as Json)[0].favor).toBe(30 + 30 + 15 + 10);
    // an employer has no favour of its own
    expect((await call('GET', '/Live?LiveCastId=60001', undefined, CA)).favor).toEqual([]);
    vi.useRealTimers();
  });
});

describe('the companies of a broadcast and their jobs', () => {
  it('60005 lists three companies; unknown broadcasts and companies are refused', async () => {
    const companies = await call('GET', '/Live/CpList?LiveCastId=60005');
    expect(companies.map((cp) => cp.id)).toEqual([30001, 30002, 30003]);
    expect(companies.map((cp) => cp.name)).toEqual([
      '泽沃示范科技有限公司',
      '华晟智能制造股份有限公司',
      '蓝湾供应链管理有限公司',
    ]);
    expect(await call('GET', '/Live/CpList?LiveCastId=1')).toMatchObject({ errorInfo: '直播不存在' });
    // 30004 is not among the three companies of 60005, which is enough for the refusal.
    expect(await call('GET', '/Live/CpJobList?LiveCastId=60005&CpMainId=30004')).toMatchObject({
      errorInfo: '企业不存在',
    });
    expect(await call('GET', '/Live/CpJobList?LiveCastId=1&CpMainId=30002')).toMatchObject({
      errorInfo: '直播不存在',
    });
  });

  it('a job row counts the room\'s explanation requests and applications; "isAsk" is the caller\'s', async () => {
    await call('POST', '/Live/Message', {
      LiveCastId: 60005,
      Message: '40011',
      messageType: 5,
      ReplyUserId: 0,
    });
    const rows = await call('GET', '/Live/CpJobList?LiveCastId=60005&CpMainId=30003');
    expect(rows.find((r) => r.id === 40011)).toMatchObject({
      secondId: 'jz4k7p11',
      isAsk: 1,
      explainCnt: 1,
      applyCnt: 0,
      isApply: 0,
    });
    // "isAsk" is computed for seekers only, so the employer reads 0 while the room's count stays
    // 1.
    const seenByHost = await call('GET', '/Live/CpJobList?LiveCastId=60005&CpMainId=30003', undefined, CA);
    expect(seenByHost.find((r) => r.id === 40011)).toMatchObject({ isAsk: 0, explainCnt: 1 });
  });

  it('the host reads the jobs of the companies its broadcasts present', async () => {
    const shown = await call('GET', '/Personal/Job?JobId=jz4k7p11', undefined, CA);
    expect((shown.job as Record<string, unknown>).jobName).toBe('仓储物流专员');
    expect(shown.job).not.toHaveProperty('chatId');
  });
});
