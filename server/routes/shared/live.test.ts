import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

const PA = demoTokens.pa;
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

const call = async (method: string, path: string, body?: unknown, token: string | null = PA) => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.Authorization = token;
  const response = await app.request(path, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> & unknown[] };
};

describe('demo live broadcast', () => {
  it('lists the broadcast on the home page without a token, with a playable stream in its detail', async () => {
    const { status, json } = await call(
      'GET',
      '/Live/LiveCastList?Page=1&Type=7&RowCount=8',
      undefined,
      null,
    );
    expect(status).toBe(200);
    const [card] = json.list as Array<Record<string, unknown>>;
    expect(card).toMatchObject({ id: 60001, status: 1 });
    expect(Number(card.jobCnt)).toBeGreaterThan(0);
    const detail = await call('GET', '/Live?LiveCastId=60001&LiveUserType=0&LiveCastRoleId=');
    const [record] = detail.json.detail as Array<Record<string, unknown>>;
    expect(String(record.pullUrl)).toMatch(/^http:\/\/.+\/media\/live\/stream\.m3u8$/);
    expect((await call('GET', '/Live?LiveCastId=60001', undefined, null)).status).toBe(401);
  });

  it('enters the room once and keeps the messages sent', async () => {
    const first = await call('POST', '/Live/Role', {
      LiveCastId: 60001,
      RoleType: 1,
      OperateType: 1,
      LiveCastRoleId: 0,
    });
    const again = await call('POST', '/Live/Role', {
      LiveCastId: 60001,
      RoleType: 1,
      OperateType: 2,
      LiveCastRoleId: first.json.liveCastRoleId,
    });
    expect(again.json.liveCastRoleId).toBe(first.json.liveCastRoleId);
    const sent = await call('POST', '/Live/Message', {
      LiveCastId: 60001,
      Message: '你好',
      messageType: 1,
      ReplyUserId: 0,
    });
    expect(sent.json.success).toBe(true);
    const list = (await call('GET', '/Live/Message?LiveCastId=60001')).json;
    expect(list.at(-1)).toMatchObject({ message: '你好', sendName: '李明', messageType: 1 });
    const empty = await call('POST', '/Live/Message', { LiveCastId: 60001, Message: ' ', messageType: 1 });
    expect(empty.json).toEqual({ success: false, errorInfo: '请输入内容' });
  });
});
