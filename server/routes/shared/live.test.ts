/*
 * Runs the live broadcast routes against the seeded broadcasts: the lists and details, entering a
 * room, messages, jobs, and the frames pushed to employers in the room. One app serves all tests,
 * while the stores are reset before each, so that viewer counts, messages and explanation requests
 * start from the seed. Requests are signed in as the job seeker unless a test names another token.
 * The last test also connects clients to the chat hub by hand and takes them off again itself.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiApp } from '../../apiApp';
import { addClient, removeClient } from '../../chatHub';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';

const PA = demoTokens.pa;
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

/**
 * Leaving the token out, or passing undefined, signs in as the job seeker; only null sends no
 * Authorization header. The answer is typed as record and array at once because the message list
 * comes as a bare array.
 */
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
    // The stored stream path gets the request's origin put in front, which is why a full address
    // is expected.
    expect(String(record.pullUrl)).toMatch(/^http:\/\/.+\/media\/live\/stream\.m3u8$/);
    // Only the list and the play information are open to visitors; the detail needs a sign-in.
    expect((await call('GET', '/Live?LiveCastId=60001', undefined, null)).status).toBe(401);
  });

  it('enters the room once and keeps the messages sent', async () => {
    // A role id of 0 asks for a new presence and also writes an entry line into the room.
    const first = await call('POST', '/Live/Role', {
      LiveCastId: 60001,
      RoleType: 1,
      OperateType: 1,
      LiveCastRoleId: 0,
    });
    // A role id above 0 is handed back unchanged, so no second presence is numbered.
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
    // The name comes from the signed-in account; the request carries none.
    expect(list.at(-1)).toMatchObject({ message: '你好', sendName: '李明', messageType: 1 });
    // The text is trimmed before it is checked, so a single blank counts as empty.
    const empty = await call('POST', '/Live/Message', { LiveCastId: 60001, Message: ' ', messageType: 1 });
    expect(empty.json).toEqual({ success: false, errorInfo: '请输入内容' });
  });

  it.each([
    ['a job seeker', PA, 3],
    ['the anchor (王芳, hrdemo)', demoTokens.ca, 1],
    ['another user of the company (hrchen)', demoTokens.caChen, 2],
    ['a plain sub-account of the company (hrzhou)', 'Bearer ca-demo-4f6b8d0a2c5e7f19', 2],
    ['a user of another company (hrnew)', demoTokens.caNew, 4],
  ])('gives %s the room role %i on the lines of its messages and entries', async (_who, token, role) => {
    // Every caller sends the same RoleType 0, so the differing results show that the role is
    // worked out from the account and its company, not taken from the request.
    await call(
      'POST',
      '/Live/Role',
      { LiveCastId: 60001, RoleType: 0, OperateType: 1, LiveCastRoleId: 0 },
      token,
    );
    await call('POST', '/Live/Message', { LiveCastId: 60001, Message: '你好', messageType: 1 }, token);
    const list = (await call('GET', '/Live/Message?LiveCastId=60001')).json as Array<Record<string, unknown>>;
    // Entering with role id 0 adds a type 7 line and the message follows it, so the last two lines
    // are this caller's own.
    const [entry, line] = list.slice(-2);
    expect([entry.messageType, entry.sendRoleType, line.messageType, line.sendRoleType]).toEqual([
      7,
      role,
      1,
      role,
    ]);
  });

  it("counts each viewer who entered once in the broadcast's viewNumber; its own company's users are hosts", async () => {
    const viewers = async () => {
      const detail = await call('GET', '/Live?LiveCastId=60002&LiveUserType=0&LiveCastRoleId=');
      return Number((detail.json.detail as Array<Record<string, unknown>>)[0].viewNumber);
    };
    const before = await viewers();
    const enter = (token: string) =>
      call(
        'POST',
        '/Live/Role',
        { LiveCastId: 60002, RoleType: 3, OperateType: 1, LiveCastRoleId: 0 },
        token,
      );
    // Six entries raise the count by three: the repeated job seeker counts once, and the two users
    // of the broadcasting company are left out, which leaves PA, paOneTap and caNew.
    for (const token of [PA, PA, demoTokens.paOneTap, demoTokens.ca, demoTokens.caChen, demoTokens.caNew])
      await enter(token);
    expect(await viewers()).toBe(before + 3);
  });

  it('seeds the demo lines with the roles of their senders: 张晓雪 a job seeker, 王芳 the anchor', async () => {
    const list = (await call('GET', '/Live/Message?LiveCastId=60001')).json as Array<Record<string, unknown>>;
    const seeded = list.filter((m) => Number(m.id) < 100);
    expect(seeded.map((m) => [m.sendName, m.sendRoleType])).toEqual([
      ['张晓雪', 3],
      ['张晓雪', 3],
      ['王芳', 1],
    ]);
    // The reply's name and role are stored with the line itself, so a room can show whom it
    // answers without looking up the earlier message.
    expect(seeded[2]).toMatchObject({ replyName: '张晓雪', replyRoleType: 3 });
  });
});

describe('the store of broadcasts', () => {
  const detailOf = async (id: number, token = PA) =>
    (
      (await call('GET', `/Live?LiveCastId=${id}&LiveUserType=0`, undefined, token)).json.detail as Array<
        Record<string, unknown>
      >
    )[0];

  it('lists the broadcasts and shows push keys to the company only, the recording key only after the end', async () => {
    const { json } = await call('GET', '/Live/LiveCastList?Page=1&Type=7&RowCount=8', undefined, null);
    expect((json.list as Array<Record<string, unknown>>).map((b) => [b.id, b.status, b.jobCnt])).toEqual([
      [60001, 1, 6],
      [60002, 0, 3],
      [60003, 4, 5],
      [60004, 4, 2],
      [60005, 1, 3],
      [60006, 0, 2],
      [60007, 0, 2],
    ]);
    const viewer = await detailOf(60001);
    expect(viewer).toMatchObject({ userType: 1, liveType: 1, viewNumber: 12345 });
    // The keys must be absent, not merely blank: the detail deletes the push keys for anyone but a
    // host, and the recording key while the status is not ended.
    expect(['pushUrl', 'streamAddress', 'recordVideoId'].filter((k) => k in viewer)).toEqual([]);
    expect(await detailOf(60001, demoTokens.ca)).toMatchObject({ streamAddress: 'zv-60001-key' });
    expect((await detailOf(60003)).recordVideoId).toBe('rec60003');
    // This broadcast has ended without a recording, so the key is present but empty.
    expect((await detailOf(60004)).recordVideoId).toBe('');
    // A recording has an address only if a broadcast names its id and its media file exists; an
    // unknown id gets a 404.
    const info = await call('GET', '/vod/playInfo?fileId=rec60003', undefined, null);
    expect(String(info.json.url)).toMatch(/\/media\/rec60003\.m3u8$/);
    expect((await call('GET', '/vod/playInfo?fileId=nothing', undefined, null)).status).toBe(404);
  });

  it('filters the jobs, marks applications and explanation requests per viewer', async () => {
    const list = async (query = '') =>
      (
        (await call('GET', `/Live/JobList?LiveCastId=60001&Page=1&RowCount=100${query}`)).json.list as Array<
          Record<string, unknown>
        >
      ).map((j) => j.id);
    expect(await list()).toHaveLength(6);
    expect(await list('&RegionId=3202')).toEqual([40006]);
    // An upper limit of 51 means no limit, so only the lower one works here: the job's highest pay
    // must reach 20.
    expect(await list('&MinSalary=20&MaxSalary=51')).toEqual([40001, 40002]);
    // Ranges need only overlap: a job stays when its highest pay is at least 2 and its lowest at
    // most 3.
    expect(await list('&MinSalary=2&MaxSalary=3')).toEqual([40004, 40006]);
    expect(await list('&JobTypeId=1001&ExperienceId=3')).toEqual([40001]);
    // For an explanation request the message holds the job's id. The server swaps it for the job's
    // name, which the last line of the list shows below, and marks the job as asked for.
    await call('POST', '/Live/Message', {
      LiveCastId: 60001,
      Message: '40002',
      messageType: 5,
      ReplyUserId: 0,
    });
    const rows = (await call('GET', '/Live/JobList?LiveCastId=60001')).json.list as Array<
      Record<string, unknown>
    >;
    expect(rows.find((j) => j.id === 40002)).toMatchObject({ isAsk: 1 });
    // the pay as the rooms show it: with a part-time job's cycle, "面议" for a job naming none
    expect(Object.fromEntries(rows.map((j) => [j.jobName, j.salary]))).toMatchObject({
      高级前端开发工程师: '15-25K·13薪',
      UI设计实习生: '150-200元/天',
      '周末活动执行（兼职）': '20元/小时',
      客户成功专员: '面议',
    });
    const messages = (await call('GET', '/Live/Message?LiveCastId=60001')).json;
    expect(messages.at(-1)).toMatchObject({ messageType: 5, message: 'Java后端开发工程师' });
  });

  it('refuses over 200 characters, enters with a type-7 line, and hands new items to the employers in the room', async () => {
    // One character over the limit of 200.
    const long = await call('POST', '/Live/Message', {
      LiveCastId: 60001,
      Message: '长'.repeat(201),
      messageType: 1,
    });
    expect(long.json.success).toBe(false);
    // Hub users are keyed by side and account id, 2 for an employer and 1 for a job seeker, and
    // announcements pick their receivers by that prefix.
    const host = { user: '2_20001', send: vi.fn() };
    const viewer = { user: '1_10001', send: vi.fn() };
    addClient(host);
    addClient(viewer);
    // The employer has to enter first, since frames go only to members of the room. Its own entry
    // is not sent back to it, so the frames begin with the job seeker's.
    await call(
      'POST',
      '/Live/Role',
      { LiveCastId: 60001, RoleType: 3, OperateType: 1, LiveCastRoleId: 0 },
      demoTokens.ca,
    );
    await call('POST', '/Live/Role', { LiveCastId: 60001, RoleType: 3, OperateType: 1, LiveCastRoleId: 0 });
    await call('POST', '/Live/Message', {
      LiveCastId: 60001,
      Message: '你好',
      messageType: 1,
      ReplyUserId: 0,
    });
    const frames = host.send.mock.calls.map((c) => JSON.parse(c[0]));
    // The Message field is a JSON string inside the JSON frame, hence the second parse. The two
    // frames are the job seeker's entry (7) and text (1).
    expect(frames.map((f) => [f.SendType, JSON.parse(f.Message).Detail[0].messageType])).toEqual([
      ['13', 7],
      ['13', 1],
    ]);
    // The job seeker is connected and in the room as well, yet gets no frame, because
    // announcements go to employers only.
    expect(viewer.send).not.toHaveBeenCalled();
    removeClient(host);
    removeClient(viewer);
  });
});
