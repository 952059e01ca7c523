/*
 * Checks the seeded conversations of the chat page through the API, from both the employer's and
 * the job seeker's side, and then the test hook that sets the platform's clock. API calls go
 * through apiCalls with a token for each call, while the clock is set on a small app of its own
 * that carries the hook; the API stamps its records by that clock. Nothing resets the stores
 * between tests, so a recalled message, a sent message or a set clock carries over into the next
 * test.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { chatBlocks } from '../../../src/chat/page/chatRules';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';
import { LONG_CHAT_SIZE, PAGE_CHATS } from '../../store/chatSeedPage';
import { apiCalls } from '../../testCall';
import { mountClockHook } from '../../testHooks/clock';

const hooks: App = new Hono();
mountClockHook(hooks);
const CA = demoTokens.caChen;
const PA = demoTokens.paOneTap;
type Json = Record<string, unknown>;

const api = apiCalls(PA);
const call = (token: string, method: string, path: string, body?: unknown): Promise<Json> =>
  api(method, path, body, token);
/**
 * JSON.stringify drops a key whose value is undefined, so setClock(undefined) posts an empty
 * object, while null is really sent as null.
 */
const setClock = (at: unknown) =>
  hooks.request('/__test/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });
const readLog = async (token: string, chatId: number) => {
  const reply = await call(token, 'GET', `/Chat/Log?chatId=${chatId}`);
  return { detail: reply.detail as Json, log: reply.log as Json[] };
};

describe('the conversation page’s demo conversations', () => {
  it('both demo users list them; the long one holds 500 records, oldest first, the newest recallable', async () => {
    const caRows = (await call(CA, 'GET', '/chat?state=0')).list as Json[];
    const paRows = (await call(PA, 'GET', '/chat?state=0')).list as Json[];
    // Only membership is checked here: either list may hold further conversations, in any order.
    for (const rows of [caRows, paRows])
      expect(rows.map((r) => r.chatId)).toEqual(expect.arrayContaining(Object.values(PAGE_CHATS)));
    // the newest of all comes first after the special rows
    expect(paRows[1]).toMatchObject({ chatId: PAGE_CHATS.long });

    const { log } = await readLog(PA, PAGE_CHATS.long);
    expect(log).toHaveLength(LONG_CHAT_SIZE);
    const times = log.map((r) => Date.parse(String(r.addDate)));
    // The copy matters, since sort works in place: sorting the array itself would make both sides
    // the same array and the check could not fail.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const newest = log.at(-1) as Json;
    expect(newest.userType).toBe(2);
    // Five minutes is the recall window, so the seed has to date this record relative to now; a
    // fixed date would make the recall below fail.
    expect(Date.now() - Date.parse(String(newest.addDate))).toBeLessThan(5 * 60_000);
    expect((await call(CA, 'PUT', '/chat/Log', { ChatOnlineLogId: newest.id, OperateType: 1 })).success).toBe(
      true,
    );
  });

  // each closed action's text can be seen in one of them, from either side
  it.each([
    [PAGE_CHATS.caNotReplied, true, ['应聘简历，已有电话', '请回复后操作', '请回复后操作']],
    [PAGE_CHATS.caNotReplied, false, ['请等待HR回复后操作', '请等待HR回复后操作', '']],
    [
      PAGE_CHATS.paNotReplied,
      true,
      ['请等待求职者回复后操作', '请等待求职者回复后操作', '请等待求职者回复后操作'],
    ],
    [PAGE_CHATS.paNotReplied, false, ['请回复后操作', '请回复后操作', '']],
    [PAGE_CHATS.unsuitable, true, ['已标记为不合适', '已标记为不合适', '已标记为不合适']],
    [PAGE_CHATS.phonePending, true, ['交换中', '', '']],
    [PAGE_CHATS.phonePending, false, ['交换中', '', '']],
    [PAGE_CHATS.wechatPending, true, ['', '交换中，请等待确认', '']],
    [PAGE_CHATS.wechatPending, false, ['', '交换中，请等待确认', '']],
    [PAGE_CHATS.timeLines, true, ['', '', '']],
    [PAGE_CHATS.long, true, ['应聘简历，已有电话', '', '']],
  ] as const)('conversation %i, employer %s: %j', async (chatId, isHr, [phone, wechat, interview]) => {
    // The flag picks whose token reads the log as well as the side chatBlocks judges from, so the
    // two must agree.
    const { detail, log } = await readLog(isHr ? CA : PA, chatId);
    // The log arrives oldest first and is handed over newest first. An empty text means that the
    // action is open.
    expect(chatBlocks(detail, [...log].reverse(), isHr)).toEqual({ phone, wechat, interview });
  });
});

describe('the platform clock hook', () => {
  it('stamps new records with the time set, and the recall window follows it', async () => {
    expect((await setClock('2026-12-20 10:00:00')).status).toBe(200);
    const sent = await call(PA, 'POST', '/chat', {
      chatId: PAGE_CHATS.timeLines,
      message: '十点整',
      messageType: 1,
    });
    const { log } = await readLog(PA, PAGE_CHATS.timeLines);
    // The time set is read as +08:00, and the pattern lets up to nine seconds pass between setting
    // the clock and storing the message.
    expect(log.at(-1)).toMatchObject({
      id: sent.id,
      addDate: expect.stringMatching(/^2026-12-20T10:00:0\d\+08:00$/),
    });

    // This is 298 seconds after 10:00:00, two short of the 300 allowed, so the first message can
    // still be recalled. The second one is sent now and is 302 seconds old at 10:10:00, two too
    // many.
    await setClock('2026-12-20 10:04:58');
    const recall = { ChatOnlineLogId: sent.id, OperateType: 1 };
    expect((await call(PA, 'PUT', '/chat/Log', recall)).success).toBe(true);
    const late = await call(PA, 'POST', '/chat', {
      chatId: PAGE_CHATS.timeLines,
      message: '又一条',
      messageType: 1,
    });
    await setClock('2026-12-20 10:10:00');
    expect((await call(PA, 'PUT', '/chat/Log', { ...recall, ChatOnlineLogId: late.id })).errorInfo).toBe(
      '超过5分钟的消息不能撤回',
    );
  });

  it('refuses a time it cannot read; null and a reset put the machine’s clock back', async () => {
    // A time without a date, a number and a missing value are each refused with 400.
    for (const at of ['10:00', 42, undefined]) expect((await setClock(at)).status).toBe(400);
    // Sends a message and returns how many milliseconds its stored time lies from the machine's
    // clock.
    const stamp = async () => {
      await call(demoTokens.pa, 'POST', '/chat', { chatId: 70001, message: '现在', messageType: 1 });
      const { log } = await readLog(demoTokens.pa, 70001);
      return Math.abs(Date.now() - Date.parse(String(log.at(-1)?.addDate)));
    };
    // The clock is first moved years away, so that a null without effect would show up as a huge
    // difference.
    await setClock('2020-01-01 00:00:00');
    await setClock(null);
    expect(await stamp()).toBeLessThan(5_000);
    // Moved away again, because the null above has already restored the clock and the reset would
    // otherwise have nothing to prove.
    await setClock('2020-01-01 00:00:00');
    resetStores();
    expect(await stamp()).toBeLessThan(5_000);
  });
});
