/*
 * Drives the API app in process through app.request, so requests need no listening server. The app
 * is built once for the whole run, while the stores start afresh before each test. Most checks act
 * through one side's token and read the outcome back through the log, the detail or the quota. The
 * SMS tests also write to the store directly to set up a used month or an empty quota, and the
 * stickers use a web app of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { createWebApp } from '../../hosts/webHost';
import { companyOf, now, recordSms, resetStores } from '../../store';

const app = await createApiApp();
const PA = demoTokens.pa;
const CA = demoTokens.ca;
type Json = Record<string, unknown>;

/**
 * Hands back the parsed body and drops the HTTP status, so the tests recognise a refusal by
 * errorInfo or success.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}
const log = async (who = CA, chatId = 70001) =>
  (await call(who, 'GET', `/Chat/Log?chatId=${chatId}`)) as { detail: Json; log: Json[] };

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
/**
 * The label says image/jpg whatever the bytes are. The PNG case below still expects image/png when
 * served, so the type has to come from the content, not from the label or fileExt.
 */
const data = (bytes: number[] | Buffer) => `data: image/jpg;base64,${Buffer.from(bytes).toString('base64')}`;
const picture = (stream: unknown) =>
  call(CA, 'POST', '/chat', { chatId: 70001, message: '', messageType: 3, stream, fileExt: 'jpg' });

beforeEach(() => resetStores());

describe('pictures sent into a conversation', () => {
  it.each([
    ['no stream', undefined],
    ['another prefix', `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`],
    ['text that is no Base64', 'data: image/jpg;base64,%%%'],
    ['a GIF', data([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])],
    ['more than 10 MB', data(Buffer.concat([Buffer.from(JPEG), Buffer.alloc(10 * 1024 * 1024)]))],
  ])('refuses %s and stores nothing', async (_what, stream) => {
    // The count is taken through the same route before and after, so a record left behind by a
    // refused picture would show.
    const before = (await log()).log.length;
    expect((await picture(stream)).errorInfo).toBeTruthy();
    expect((await log()).log).toHaveLength(before);
  });

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('keeps %s; the record is its address, served back with the same bytes', async (_what, bytes, type) => {
    expect((await picture(data(bytes))).chatId).toBe(70001);
    const record = (await log(PA)).log.at(-1) as Json;
    expect(record).toMatchObject({ messageType: 3, userType: 2 });
    // The URL constructor throws on a bare path, so this also proves that messageOf has put the
    // host in front of the stored path.
    const address = new URL(String(record.message));
    expect(address.protocol).toBe('http:');
    // Only the path goes back to the app, because the host in the address has no server behind it
    // during the test.
    const served = await app.request(address.pathname);
    expect(served.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
  });
});

describe('SMS reminders', () => {
  // The capitalised parameter names double as the JSON keys of the request body.
  const sms = (Content = '请查看消息', ChatId = 70001) =>
    call(CA, 'POST', '/Chat/SendSms', { ChatId, Content });
  const quota = async () => ((await call(CA, 'GET', '/company/camain')).userInfo as Json).remainSmsQuota;

  // From 120, two sends leave 118. The refused third must leave 118 too, and the limit follows the
  // job seeker across conversations.
  it('take one of the quota each; the third to one job seeker on a day is refused and takes none', async () => {
    expect(await quota()).toBe(120);
    expect((await sms()).errorInfo).toBe('');
    expect((await sms()).errorInfo).toBe('');
    expect(await quota()).toBe(118);
    expect((await sms()).errorInfo).toBe('给同一个求职者每天最多发送2条短信');
    // 70002 is the same job seeker
    expect((await sms('还在吗', 70002)).errorInfo).toBe('给同一个求职者每天最多发送2条短信');
    expect(await quota()).toBe(118);
    // another job seeker
    expect((await sms('你好', 70003)).errorInfo).toBe('');
  });

  it('six a month to one job seeker', async () => {
    const today = now();
    const month = today.slice(0, 7);
    // Today's day is left out so that the daily limit cannot answer first. On the 3rd, six days
    // remain: 01, 02, 04, 05, 06 and 07; on the 20th all seven remain and slice keeps the first
    // six. Some of these days may still lie ahead, so the limit has to count by calendar month.
    const otherDays = ['01', '02', '03', '04', '05', '06', '07'].filter((d) => d !== today.slice(8, 10));
    for (const day of otherDays.slice(0, 6)) recordSms(30001, 10001, `${month}-${day} 09:00:00`);
    expect((await sms()).errorInfo).toBe('给同一个求职者每月最多发送6条短信');
  });

  it.each([
    ['an empty text', ''],
    ['31 characters', '字'.repeat(31)],
  ])('refuse %s', async (_what, content) => {
    expect((await sms(content)).errorInfo).toBeTruthy();
    expect(await quota()).toBe(120);
  });

  it('are refused without quota, and to a job seeker', async () => {
    const company = companyOf(30001);
    // Relies on companyOf handing out the stored object: the change must reach the route through
    // the store.
    if (company) company.userInfo.remainSmsQuota = 0;
    expect((await sms()).errorInfo).toBe('短信数不足，请购买后再发送');
    expect((await call(PA, 'POST', '/Chat/SendSms', { ChatId: 70001, Content: 'x' })).errorInfo).toBeTruthy();
  });
});

describe('the conversation’s job', () => {
  const change = (JobId: unknown, who = CA) =>
    call(who, 'PUT', '/chat', { ChatOnlineId: 70001, OperateType: 7, JobId });

  it('carries the job’s own place in the detail, none for a job without one', async () => {
    expect((await log()).detail).toMatchObject({
      jobCity: '济南市历下区',
      jobAddress: '经十路17703号华润中心',
    });
    expect((await log(CA, 70002)).detail).toMatchObject({ jobAddress: '' });
  });

  // Each row has one reason to fail. The job seeker asks for 40002, which the employer may choose
  // in the next test, so only the role can be the ground.
  it.each([
    ['an offline job', 40007, CA],
    ['another company’s job', 40008, CA],
    ['no job', 0, CA],
    ['a job seeker', 40002, PA],
  ])('refuses %s', async (_what, jobId, who) => {
    expect((await change(jobId, who)).success).toBe(false);
    expect((await log()).detail.jobId).toBe(40001);
  });

  it('changes to an open job of the company: the detail and a system line for both sides', async () => {
    expect((await change(40002)).success).toBe(true);
    // Read with the job seeker's token although the employer made the change, which shows that the
    // new job and the line reach the other side.
    const { detail, log: records } = await log(PA);
    expect(detail).toMatchObject({ jobId: 40002, jobName: 'Java后端开发工程师', jobAddress: '' });
    expect(records.at(-1)).toMatchObject({ messageType: 7 });
    expect(JSON.parse(String(records.at(-1)?.message))).toEqual({
      Message: '沟通职位已更换为“Java后端开发工程师”',
    });
  });
});

describe('stickers on the web host', () => {
  it('serves 1 to 72 as GIF pictures, nothing else', async () => {
    const web = await createWebApp();
    for (const n of [1, 72]) {
      const reply = await web.request(`/public/chat/emojis/${n}.gif`);
      expect(reply.headers.get('content-type')).toBe('image/gif');
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(0, 3)
          .toString(),
      ).toBe('GIF');
    }
    // 0 and 73 lie just outside the range. The encoded slash keeps the last name a single path
    // segment, so it reaches the route without being resolved first.
    for (const name of ['0.gif', '73.gif', '1.png', '..%2Fclip1.jpg'])
      expect((await web.request(`/public/chat/emojis/${name}`)).status).toBe(404);
  });
});
