/*
 * Sends requests to the API as several demo users and checks who may change which record. The
 * first table pairs a forbidden write with a reader that runs before and after it, so a refusal
 * counts only if the stored value also stayed the same. The later groups show the allowed side of
 * the same rules: hosting, profiles, fair bookings, company notices and the sender name on live
 * messages. The last group walks the password lock through its count. Most state is read back
 * through the API, while call and broadcast counts come straight from the store modules.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../demoTokens';
import { liveRtcStore, liveStore, unionRtcStatusOf } from '../store';
import { apiCalls } from '../testCall';

// Records stay with their owners: each write another user may not make is refused with "errorInfo", and
// the record reads as before.
const call = apiCalls(demoTokens.pa);
const { pa: PA, ca: CA, caChen: CHEN, caNew: NEW, paOneTap: SUN, caZhou: ZHOU } = demoTokens;
const LIVE = 60001;

/**
 * The readers are functions, not values, because each table row has to fetch its state twice, once
 * on either side of the write.
 */
const liveStatus = async () => (await call('GET', `/Live?LiveCastId=${LIVE}`)).detail[0].status;
const explained = async () => (await call('GET', `/Live?LiveCastId=${LIVE}`)).job;
/**
 * The path names no account, so this has to be read with the main account's own token to show the
 * record the colleague tries to rewrite.
 */
const mainUser = async () => (await call('GET', '/company/camain', undefined, CA)).caMain;
const STUDIO = 60005;
const UNION = 60006;
const explainedCompany = async () => (await call('GET', `/Live?LiveCastId=${STUDIO}`)).cp;
/**
 * Counted in the store itself; async only so that it fits the same table column as the readers
 * that go through the API.
 */
const calls = async () => liveRtcStore.calls.length;
const unionStatus = async () => unionRtcStatusOf(UNION, 30009);

describe('writes refused to users who do not own the record', () => {
  // Columns: title, token, method, path, body, reader. The reader must cover the field the write
  // would change, otherwise the before and after comparison proves nothing for that row.
  it.each([
    [
      "a job seeker changes the broadcast's status",
      PA,
      'PUT',
      '/Live',
      { LiveCastId: LIVE, Status: 3 },
      liveStatus,
    ],
    ['another company changes it', NEW, 'PUT', '/Live', { LiveCastId: LIVE, Status: 3 }, liveStatus],
    [
      'a job seeker explains a job in it',
      PA,
      'PUT',
      '/Live/JobExplain',
      { LiveCastId: LIVE, OperateType: 1, JobId: 40001 },
      explained,
    ],
    // a plain sub-account of the broadcasting company may watch, not host
    [
      'a plain sub-account changes its status',
      ZHOU,
      'PUT',
      '/Live',
      { LiveCastId: LIVE, Status: 3 },
      liveStatus,
    ],
    ['a plain sub-account ends it', ZHOU, 'PUT', '/Live', { LiveCastId: LIVE, OperateType: 4 }, liveStatus],
    [
      'a plain sub-account explains a job in it',
      ZHOU,
      'PUT',
      '/Live/JobExplain',
      { LiveCastId: LIVE, OperateType: 1, JobId: 40001 },
      explained,
    ],
    [
      'a plain sub-account explains a company of a studio broadcast',
      ZHOU,
      'PUT',
      '/Live/cpExplain',
      { LiveCastId: STUDIO, OperateType: 1, LiveCastUserId: 30002 },
      explainedCompany,
    ],
    [
      'a plain sub-account opens a co-host call with a viewer',
      ZHOU,
      'POST',
      '/Live/Rtc',
      { LiveCastId: LIVE, Status: 0, ReplyUserId: 10001 },
      calls,
    ],
    [
      "a plain sub-account sets a union partner's co-host status",
      ZHOU,
      'PUT',
      '/Live/UnionRtc',
      { LiveCastId: UNION, ReplyUserId: 20016, RtcStatus: 1 },
      unionStatus,
    ],
    [
      'a colleague rewrites the main account',
      CHEN,
      'POST',
      '/Company/CaMain',
      { caMainId: 20001, name: '改名', gender: true, isNameHide: false, email: 'x1@evil.com' },
      mainUser,
    ],
  ])('%s', async (_what, token, method, path, body, read) => {
    // Taken fresh for each row instead of written as a constant, so a row does not depend on the
    // seeded value.
    const before = await read();
    const reply = await call(method, path, body, token);
    // A refusal may carry success false or leave the field out; both pass here, and the reason in
    // errorInfo is what must be present.
    expect(reply.success).not.toBe(true);
    expect(reply.errorInfo).toBeTruthy();
    expect(await read()).toEqual(before);
  });

  // The counterpart of the table: the body with Status 3 that was refused to three other accounts
  // is accepted from the host, which shows that the account and not the request was the cause.
  it('lets the host run the broadcast and each user keep their own profile', async () => {
    expect((await call('PUT', '/Live', { LiveCastId: LIVE, Status: 3 }, CA)).success).toBe(true);
    expect(await liveStatus()).toBe(3);
    // This id is the colleague's own. The same token was refused above for id 20001, the main
    // account.
    const own = { caMainId: 20011, name: '陈磊', gender: false, isNameHide: false, email: 'chen@zevo.cn' };
    expect((await call('POST', '/Company/CaMain', own, CHEN)).success).toBe(true);
    // the main account keeps its colleagues' profiles
    const colleague = { ...own, name: '陈磊磊' };
    // The right runs one way: the main account may write 20011, but 20011 may not write the main
    // account.
    expect((await call('POST', '/Company/CaMain', colleague, CA)).success).toBe(true);
  });
});

describe("live writes check what the host's entry check checks", () => {
  const broadcasts = async () => liveStore.broadcasts.length;

  it('refuses hosting to a plain sub-account of the broadcasting company', async () => {
    const permission = await call(
      'GET',
      `/Live/CheckPermission?LiveCastId=${LIVE}&UserType=1`,
      undefined,
      ZHOU,
    );
    // The reply is an array with a single entry, and the exact match leaves no room for further
    // fields in it.
    expect(permission).toEqual([{ type: -3 }]);
    // The detail itself is still served to the sub-account, which may watch; only the two stream
    // fields must be absent from it.
    const detail = (await call('GET', `/Live?LiveCastId=${LIVE}`, undefined, ZHOU)).detail[0];
    expect(detail.pushUrl).toBeUndefined();
    expect(detail.streamAddress).toBeUndefined();
  });

  it('makes a phone broadcast for a manager only', async () => {
    // the company's running broadcasts ended, a new one may start
    for (const id of [LIVE, STUDIO])
      expect((await call('PUT', '/Live', { LiveCastId: id, OperateType: 4 }, CA)).success).toBe(true);
    // Counted after the two broadcasts have ended and just before the refused request, so an
    // unchanged length means that the refusal created nothing.
    const before = await broadcasts();
    expect((await call('GET', '/Live/CreateLiveCast', undefined, ZHOU)).errorInfo).toBeTruthy();
    expect(await broadcasts()).toBe(before);
    // Asked in the same state as the refused request, so the differing outcome comes from the
    // account alone.
    expect((await call('GET', '/Live/CreateLiveCast', undefined, CHEN)).liveCastId).toBeGreaterThan(0);
  });

  it('lets the live manager of the company run them', async () => {
    expect(
      (await call('PUT', '/Live/JobExplain', { LiveCastId: LIVE, OperateType: 1, JobId: 40001 }, CHEN))
        .success,
    ).toBe(true);
    // Read back as the job seeker, so the explained job is confirmed from the viewer's side and
    // not only by the success flag.
    expect((await explained())[0].id).toBe(40001);
    expect((await call('PUT', '/Live', { LiveCastId: LIVE, Status: 3 }, CHEN)).success).toBe(true);
  });

  // Only the live casts are kept from a plain sub-account; the company's other writes are every user's.
  it.each([
    ['places an order', 'POST', '/company/order', { FeeId: 1501, Quota: 30, PayMethod: 21 }],
    [
      "edits the company's introduction",
      'PUT',
      '/Company/CpMain',
      { updateType: 3, brief: '一家专注于企业软件的科技公司，欢迎加入我们。', signature: '' },
    ],
    ['deletes the brand video', 'DELETE', '/Video', { ID: 95001 }],
  ])('a plain sub-account %s', async (_what, method, path, body) => {
    // Exactly the empty string is expected; a reply without errorInfo would fail too.
    expect((await call(method, path, body, ZHOU)).errorInfo).toBe('');
  });

  it("a plain sub-account cancels the company's fair booking", async () => {
    const booking = {
      RecruitmentId: 70001,
      JobIds: '40005',
      LinkMan: '王芳',
      Mobile: '13900000002',
      Major: '',
    };
    // The main account books and the sub-account cancels, so the booking must be found by company
    // rather than by the account that made it. Without this booking the cancellation would have
    // nothing to act on.
    expect((await call('POST', '/Company/Recruitment/Book', booking, CA)).success).toBe(true);
    expect(
      (await call('DELETE', '/Company/Recruitment/CancelBook', { RecruitmentId: 70001 }, ZHOU)).success,
    ).toBe(true);
  });
});

describe("the employer's notices belong to one company", () => {
  const notices = async (token: string) => await call('GET', '/company/sys/UserNotifyList', undefined, token);

  it("shows and marks only the caller's company's notices", async () => {
    const demo = await notices(CA);
    expect(demo).toHaveLength(12);
    expect(await notices(NEW)).toEqual([]);
    const first = demo[0];
    // A notice is addressed by both fields together, copied here from the other company's list so
    // that the refused request names a notice that does exist.
    const mark = { OperateId: first.operateId, operate: first.operate };
    expect((await call('POST', '/company/sys/UpdateNotifyStatus', mark, NEW)).errorInfo).toBeTruthy();
    // Read again as the owning company: the first notice is still unread after the refused mark.
    expect((await notices(CA))[0].status).toBe(false);
    // the system row of another company's message list counts none of them
    const row = (await call('GET', '/chat?state=0', undefined, NEW)).list.find(
      (r: { chatId: number }) => r.chatId === 0,
    );
    expect(row).toMatchObject({ noViewedNum: 0, lastMessage: '' });
    // a colleague of the same company reads them
    expect(await notices(CHEN)).toHaveLength(12);
  });
});

describe("live messages carry the sender's own name", () => {
  it.each([
    ['孙一', SUN],
    ['李明', PA],
    ['王芳', CA],
  ])('%s', async (name, token) => {
    await call('POST', '/Live/Message', { LiveCastId: LIVE, Message: '你好', messageType: 1 }, token);
    // Fetched as the job seeker whoever sent the message, and the body sent carries no name, so
    // the name has to come from the sender's token. The newest message is last in the list.
    const messages = await call('GET', `/Live/Message?LiveCastId=${LIVE}`);
    expect(messages.at(-1)).toMatchObject({ sendName: name, message: '你好' });
  });
});

describe('wrong passwords in a row', () => {
  it.each([
    ['a job seeker', '/Personal/PaMain/Login', { Username: '13800000001' }, 'abc123'],
    [
      'an employer',
      '/Company/CaMain/Login',
      { Username: 'hrdemo', CerCode: null, CaMainId: null },
      'Demo1234',
    ],
  ])('lock %s out, the right password included', async (_who, path, login, password) => {
    // The empty token keeps the sign-in anonymous. The spread keeps the fields each login route
    // expects and adds only the password.
    const signIn = (Password: string) => call('POST', path, { ...login, Password }, '');
    // The lock's own message also contains 密码错误, so it is the successful sign-in after these nine
    // that shows the account is not locked yet.
    for (let n = 0; n < 9; n++) expect((await signIn('wrong-1')).errorInfo).toMatch(/密码错误/);
    // nine in a row still let the right one through, and it starts the count again
    expect((await signIn(password)).token).toBeTruthy();
    // Counted from zero again after that success: ten wrong tries reach the limit, and the
    // eleventh, with the right password, gets no token.
    for (let n = 0; n < 10; n++) await signIn('wrong-1');
    const locked = await signIn(password);
    expect(locked.token).toBeUndefined();
    expect(locked.errorInfo).toBe('密码错误次数过多，请15分钟后再试');
  });
});
