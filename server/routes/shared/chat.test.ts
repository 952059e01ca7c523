/*
 * Exercises the conversation list, the conversation log, sending, notices and the AI reply setting
 * by passing requests to the API app in process. Two demo accounts play the two sides: PA the job
 * seeker and CA the employer. Several tests change something as one side and then read it as the
 * other, so the order of calls inside a test matters. The app is built once, while the stores are
 * reset before each test, so the expected ids and counters are those of the demo data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { resetStores } from '../../store';

const app = await createApiApp();
const PA = demoTokens.pa;
const CA = demoTokens.ca;

/**
 * The token goes into the Authorization header unchanged. Leaving out the body sends none, as GET
 * requests need. The reply is parsed as JSON whatever its status, so an endpoint answering plain
 * text would make the call itself throw.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
/**
 * Keeps the order of the rows, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (reply: Record<string, unknown>) =>
  (reply.list as Array<{ chatId: number }>).map((i) => i.chatId);

// The tests pin, hide, read and send, and all of that stays in the stores. Without this reset, a
// later test would count the messages and pins of an earlier one.
beforeEach(() => resetStores());

describe('chat endpoints', () => {
  // Ids of 0 or below are special rows, not conversations: 0 and -2 for the employer, -1 for the
  // job seeker. They lead the unfiltered lists and drop out once a filter applies, so the job
  // seeker's list shrinks from -1, 70002, 70001 to 70002 alone with noViewed=true.
  it.each([
    { who: PA, query: 'state=0&noViewed=false', chats: [-1, 70002, 70001] },
    { who: PA, query: 'state=1&noViewed=false', chats: [70002] },
    { who: PA, query: 'state=0&noViewed=true', chats: [70002] },
    // the name of the other side or the text of a message
    {
      who: PA,
      query: `state=0&keyword=${encodeURIComponent('Java后端开发工程师')}&noViewed=false`,
      chats: [70002],
    },
    { who: CA, query: `state=0&keyword=${encodeURIComponent('孙丽')}`, chats: [70004] },
    { who: CA, query: 'state=0&noViewed=false', chats: [0, -2, 70002, 70001, 70003, 70004, 70201] },
    { who: CA, query: 'state=0&noViewed=false&labelId=1', chats: [70001] },
    { who: CA, query: 'state=0&jobId=40002&noViewed=false', chats: [70002, 70004] },
    { who: CA, query: 'state=0&jobId=0&noViewed=true', chats: [70001, 70003] },
    { who: CA, query: 'state=3&initiative=1', chats: [70003] },
    { who: CA, query: 'state=0&initiative=2', chats: [70002, 70004, 70201] },
  ])('lists $query', async ({ who, query, chats }) => {
    const { json } = await call(who, 'GET', `/chat?${query}`);
    expect(ids(json)).toEqual(chats);
  });

  it('rows carry what the list shows; special rows only without a filter; counters by state', async () => {
    const { json } = await call(CA, 'GET', '/chat?state=0&noViewed=false');
    const rows = json.list as Array<Record<string, unknown>>;
    expect(rows[0]).toMatchObject({ chatId: 0, noViewedNum: 8 });
    expect(rows[1]).toMatchObject({ chatId: -2, lastMessage: '王女士等2位求职者关注了你' });
    expect(rows.find((r) => r.chatId === 70001)).toMatchObject({
      chatId: 70001,
      name: '李明',
      jobName: '高级前端开发工程师',
      noViewedNum: 1,
    });
    expect(rows.find((r) => r.chatId === 70003)?.lastMessage).toBe('[图片]');
    expect(rows.find((r) => r.chatId === 70004)?.lastMessage).toBe('[位置]');
    expect(json).toMatchObject({
      allUnViewCount: 3,
      unViewCount: 3,
      noChatUnViewCount: 0,
      chattingUnViewCount: 1,
    });
    expect(json.labelList).toEqual([
      { id: 1, label: '重点关注' },
      { id: 2, label: '待沟通' },
    ]);
    // Leaving noViewed out counts as no filter, so the special row still comes first.
    const pa = (await call(PA, 'GET', '/chat?state=0')).json;
    expect((pa.list as unknown[])[0]).toMatchObject({ chatId: -1, lastMessage: '3' });
    expect(pa).toMatchObject({ noChatUnViewCount: 1, chattingUnViewCount: 0 });
  });

  it('lists another user of the own company, never one of another company; refuses bad filters', async () => {
    const other = await call(CA, 'GET', '/chat?state=0&caMainId=20011');
    const rows = other.json.list as Array<Record<string, unknown>>;
    // two special rows, 500 generated conversations, the seven of the conversation page's demo and the
    // two of the contact exchange's
    expect(rows).toHaveLength(511);
    expect(rows[1]).toMatchObject({ chatId: -2, lastMessage: '张女士 1位求职者关注了你' });
    // the conversations whose last record is an exchange read as one
    const last = new Set(rows.map((r) => r.lastMessage));
    // The rows were gathered into a set of distinct texts, so these checks do not depend on which
    // row carries an exchange.
    expect(last).toContain('[交换电话]');
    expect(last).toContain('[交换微信]');
    expect(last).not.toContain('[消息]');
    for (const query of ['caMainId=20013', 'state=9', 'initiative=3', 'jobId=x'])
      expect((await call(CA, 'GET', `/chat?${query}`)).json.errorInfo).not.toBe('');
  });

  it('pins per viewer and hides a deleted conversation until a new message', async () => {
    expect((await call(CA, 'PUT', '/chat', { ChatOnlineId: 70004, OperateType: 2 })).json.success).toBe(true);
    // Conversation 70004 has nothing unread for the employer, and pinning it must not carry it
    // past the noViewed filter.
    expect(ids((await call(CA, 'GET', '/chat?state=0&noViewed=true&jobId=0')).json)).toEqual([70001, 70003]);
    const pinned = (await call(CA, 'GET', '/chat?state=4')).json.list as Array<Record<string, unknown>>;
    expect(pinned[0]).toMatchObject({ chatId: 70004, isTop: true });
    // The same query gives 70002, 70004 before the pin, so the swapped order shows that a pinned
    // conversation moves to the front.
    expect(ids((await call(CA, 'GET', '/chat?state=0&jobId=40002')).json)).toEqual([70004, 70002]);
    expect(((await call(PA, 'GET', '/chat?state=0')).json.list as Array<{ isTop: boolean }>)[1].isTop).toBe(
      false,
    );
    await call(PA, 'PUT', '/chat', { ChatOnlineId: 70001, OperateType: 1 });
    expect(ids((await call(PA, 'GET', '/chat?state=0')).json)).toEqual([-1, 70002]);
    // The other side's message lifts the job seeker's deletion. Conversation 70001 also returns
    // ahead of 70002, although it stood behind it before.
    await call(CA, 'POST', '/chat', { chatId: 70001, message: '还在考虑吗？', messageType: 1 });
    expect(ids((await call(PA, 'GET', '/chat?state=0')).json)).toEqual([-1, 70001, 70002]);
  });

  it('notices: marked read by kind and id; a binding ticket kept by its id; AI reply kept per account', async () => {
    const before = (await call(CA, 'GET', '/company/sys/UserNotifyList')).json as unknown as Array<
      Record<string, unknown>
    >;
    expect(before.find((n) => n.operate === '网站通知')?.status).toBe(false);
    // The id alone is not enough: 8 with a different kind is refused, and the same id with the
    // notice's own kind succeeds below.
    expect(
      (await call(CA, 'POST', '/company/sys/UpdateNotifyStatus', { OperateId: 8, operate: '网站消息' })).json
        .success,
    ).toBe(false);
    await call(CA, 'POST', '/company/sys/UpdateNotifyStatus', { OperateId: 8, operate: '网站通知' });
    const after = (await call(CA, 'GET', '/company/sys/UserNotifyList')).json as unknown as Array<
      Record<string, unknown>
    >;
    expect(after.find((n) => n.operate === '网站通知')?.status).toBe(true);
    // A qrId of 0 asks for a ticket without naming one. Passing back the qrId received must give
    // the identical reply, not a fresh ticket.
    const first = (await call(CA, 'GET', '/Company/CaMain/GetBindTicket?qrId=0')).json;
    const again = (await call(CA, 'GET', `/Company/CaMain/GetBindTicket?qrId=${first.qrId}`)).json;
    expect(again).toEqual(first);
    // The ticket has to hold at least one of "+", "/" or "=", characters that a client must escape
    // before putting it into a query string.
    expect(String(first.ticket)).toMatch(/[+/=]/);
    expect(
      (await call(PA, 'PUT', '/Personal/PaMain', { OperateType: 21, IsAiReply: true })).json.success,
    ).toBe(true);
    expect((await call(PA, 'GET', '/personal/pamain')).json.isAiReply).toBe(true);
    // The flag must be a real boolean; the string 'yes' is refused although it is truthy in
    // JavaScript.
    expect(
      (await call(CA, 'PUT', '/Company/CaMain', { OperateType: 21, IsAiReply: 'yes' })).json.success,
    ).toBe(false);
    expect(
      (await call(CA, 'PUT', '/Company/CaMain', { OperateType: 21, IsAiReply: true })).json.success,
    ).toBe(true);
    // The employer's account nests the flag under caMain, whereas the job seeker's has it at the
    // top level.
    expect(
      ((await call(CA, 'GET', '/company/camain')).json.caMain as Record<string, unknown>).isAiReply,
    ).toBe(true);
  });

  it('a sent message raises the other side’s unread count until that side reads the log', async () => {
    // The message holds an emoji as a numeric HTML entity. The log must return it letter for
    // letter, neither decoded nor escaped a second time.
    const sent = await call(CA, 'POST', '/chat', { chatId: 70001, message: '你好&#128512;', messageType: 1 });
    expect(sent.json.chatId).toBe(70001);
    expect((await call(PA, 'GET', '/chat?state=0&noViewed=false')).json.allUnViewCount).toBe(2);
    const log = await call(PA, 'GET', '/Chat/Log?chatId=70001');
    expect((log.json.log as Array<{ message: string }>).at(-1)?.message).toBe('你好&#128512;');
    // The job seeker starts with one unread message, in 70002. The new one in 70001 makes it 2,
    // and reading the log of 70001 clears just that conversation, which leaves 1.
    expect((await call(PA, 'GET', '/chat?state=0&noViewed=false')).json.allUnViewCount).toBe(1);
  });

  it('refuses what a user may not do', async () => {
    expect((await call(PA, 'POST', '/chat', { chatId: 70001, message: ' ', messageType: 1 })).json).toEqual({
      success: false,
      errorInfo: '消息不能为空',
    });
    expect(
      (await call(PA, 'PUT', '/chat/Log', { ChatOnlineLogId: 80002, OperateType: 1 })).json.success,
    ).toBe(false);
    // A valid token of the wrong role gets the same 401 as an unknown token, while a conversation
    // that cannot be found is an ordinary reply with success false.
    expect((await call(PA, 'GET', '/company/sys/UserNotifyList')).status).toBe(401);
    expect((await call('Bearer nobody', 'GET', '/chat?state=0')).status).toBe(401);
    expect((await call(CA, 'PUT', '/chat', { ChatOnlineId: 79999, OperateType: 2 })).json.success).toBe(
      false,
    );
  });
});
