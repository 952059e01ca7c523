import { beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { resetStores } from '../../store';

const app = await createApiApp();
const PA = demoTokens.pa;
const CA = demoTokens.ca;

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
const ids = (reply: Record<string, unknown>) =>
  (reply.list as Array<{ chatId: number }>).map((i) => i.chatId);

beforeEach(() => resetStores());

describe('chat endpoints', () => {
  it.each([
    { who: PA, query: 'state=0&noViewed=false', chats: [70002, 70001] },
    { who: PA, query: 'state=1&noViewed=false', chats: [70002] },
    { who: PA, query: 'state=0&noViewed=true', chats: [70002] },
    { who: PA, query: `state=0&keyword=${encodeURIComponent('测试')}&noViewed=false`, chats: [70002] },
    { who: CA, query: 'state=0&noViewed=false&labelId=1', chats: [70001] },
    { who: CA, query: 'state=0&jobId=40002&noViewed=false', chats: [70002] },
  ])('lists $query', async ({ who, query, chats }) => {
    const { json } = await call(who, 'GET', `/chat?${query}`);
    expect(ids(json)).toEqual(chats);
  });

  it('a sent message raises the other side’s unread count until that side reads the log', async () => {
    const sent = await call(CA, 'POST', '/chat', { chatId: 70001, message: '你好&#128512;', messageType: 1 });
    expect(sent.json.chatId).toBe(70001);
    expect((await call(PA, 'GET', '/chat?state=0&noViewed=false')).json.allUnViewCount).toBe(2);
    const log = await call(PA, 'GET', '/Chat/Log?chatId=70001');
    expect((log.json.log as Array<{ message: string }>)[0].message).toBe('你好&#128512;');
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
    expect((await call(PA, 'GET', '/company/sys/UserNotifyList')).status).toBe(401);
    expect((await call('Bearer nobody', 'GET', '/chat?state=0')).status).toBe(401);
    expect((await call(CA, 'PUT', '/chat', { ChatOnlineId: 79999, OperateType: 2 })).json.success).toBe(
      false,
    );
  });
});
