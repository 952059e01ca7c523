/*
 * Runs the conversation settings and the employer's report of a CV against the whole API app, with
 * one token for each side. The app is built once, and the stores are reset before each test
 * because the operations change conversation 70001 for both sides. Most checks change a setting
 * with one call and read its effect back from the list.
 */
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
  return (await response.json()) as Record<string, unknown>;
}
const operate = (who: string, op: number) =>
  call(who, 'PUT', '/chat', { ChatOnlineId: 70001, OperateType: op });
/**
 * Gives undefined when the conversation is not listed, so a check for true or false on its fields
 * also proves that it is still there.
 */
const row = async (who: string) =>
  ((await call(who, 'GET', '/chat?state=0&noViewed=false')).list as Array<Record<string, unknown>>).find(
    (r) => r.chatId === 70001,
  );
const send = (who: string) => call(who, 'POST', '/chat', { chatId: 70001, message: '你好', messageType: 1 });

beforeEach(() => resetStores());

describe('conversation settings on the platform', () => {
  it('toggles the blacklist with each role its own operation, and a blocked conversation takes no message', async () => {
    // Operation 10 belongs to the job seeker and 11 to the employer. Both wrong-sided calls come
    // before the first reading, which thus also shows that a refused call changed nothing.
    expect((await operate(CA, 10)).errorInfo).toBeTruthy();
    expect((await operate(PA, 11)).errorInfo).toBeTruthy();
    expect((await row(PA))?.inBlackList).toBe(false);
    expect((await operate(PA, 10)).success).toBe(true);
    expect((await row(PA))?.inBlackList).toBe(true);
    expect((await send(CA)).errorInfo).toBeTruthy();
    // The same operation sent a second time lifts the block again.
    expect((await operate(PA, 10)).success).toBe(true);
    expect((await row(PA))?.inBlackList).toBe(false);
    expect((await send(CA)).chatId).toBe(70001);
  });

  it("the employer's blocking turns the CV down", async () => {
    await operate(CA, 11);
    expect((await row(CA))?.state).toBe(4);
  });

  it('marks not interested and undoes it, for the job seeker only; the conversation stays listed', async () => {
    expect((await operate(CA, 8)).errorInfo).toBeTruthy();
    await operate(PA, 8);
    // The flag runs opposite to the mark: false means not interested, and true is the state after
    // the undo.
    expect((await row(PA))?.isPassed).toBe(false);
    await operate(PA, 9);
    expect((await row(PA))?.isPassed).toBe(true);
  });
});

describe("the employer's report of a CV", () => {
  // The base report is valid and the overrides are spread last, so each refused case fails for its
  // one changed field.
  const report = (who: string, b: Record<string, unknown>) =>
    call(who, 'POST', '/Company/CvMain/Plaint', {
      CvMainId: 'cv50001',
      Plaint: '这份简历的工作经历是编造的',
      PlaintType: 1,
      ReportType: 1,
      ...b,
    });

  // The cases lie just outside the limits: types 0 and 7 around 1 to 6, and 9 and 201 characters
  // around 10 to 200.
  it.each([
    ['type 0', { ReportType: 0 }],
    ['type 7', { ReportType: 7 }],
    ['nine characters', { Plaint: '一二三四五六七八九' }],
    ['201 characters', { Plaint: '字'.repeat(201) }],
    ['a CV of no own conversation', { CvMainId: 'cv59999' }],
  ])('refuses %s', async (_name, b) => {
    expect((await report(CA, b)).errorInfo).toBeTruthy();
  });

  it('takes ten blanks about an own conversation, and only from an employer', async () => {
    // Blanks count as characters here, so ten of them reach the minimum, and type 6 is the highest
    // one taken.
    expect((await report(CA, { Plaint: ' '.repeat(10), ReportType: 6 })).success).toBe(true);
    expect((await report(PA, {})).success).not.toBe(true);
  });
});
