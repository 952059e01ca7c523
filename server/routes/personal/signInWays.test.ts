/*
 * Drives the ways into a job seeker account through the whole API app: password, SMS code, carrier
 * token, password recovery and desktop QR, then changes of number and password. Requests go
 * through `call`, which returns the status and the parsed JSON. A sign-in is mostly proved by
 * using its token to read the account back, not by the answer alone. The app is built once, while
 * the stores are reset before each test, so a case may change passwords or use up codes without
 * affecting the next.
 */
import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZV_DEFAULT_SMS_SECRET } from '../../../src/configDefaults';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { openQrLogin, qrLoginState, resetStores } from '../../store';

const PA = demoTokens.pa;
const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
/**
 * The signature a code request must carry: the MD5 of the number followed by the SMS secret.
 */
const secret = (mobile: string): string => md5(mobile + ZV_DEFAULT_SMS_SECRET);
let app: App;

beforeAll(async () => {
  app = await createApiApp();
});
// Restores the seeded accounts, passwords and tokens, on which the fixed numbers and the `PA`
// token in these cases depend.
beforeEach(() => resetStores());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.Authorization = token;
  // Hands the request straight to the app, with no port or network. A GET must have no body; other
  // methods send `{}` when none is given.
  const response = await app.request(path, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  // Parses every answer as JSON whatever its status, so a route answering plain text would make
  // this helper throw.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);
const login = (Username: string, Password: string) => post('/Personal/PaMain/Login', { Username, Password });
const bearer = (json: Record<string, unknown>): string => `Bearer ${json.token}`;
const accountOf = async (token: string) => (await call('GET', '/personal/pamain', undefined, token)).json;
const askCode = (mobile: string) =>
  post('/Personal/PaMain/GetMobileCerCode', { Mobile: mobile, SecretKey: secret(mobile) });

describe('password sign-in', () => {
  // The first four names, a number, a mail address in two letter cases and a user name, all lead
  // to account 10001. The last two rows cover a wrong password and empty input.
  it.each([
    ['13800000001', 'abc123', 10001],
    ['liming@zevo-mail.cn', 'abc123', 10001],
    ['LiMing@Zevo-Mail.cn', 'abc123', 10001],
    ['liming', 'abc123', 10001],
    ['13800000001', 'abc12', 0],
    ['', '', 0],
  ])('%j / %j signs in account %i (0: refused)', async (name, password, id) => {
    const { json } = await login(name, password);
    if (id === 0) {
      expect(json).toMatchObject({ errorInfo: '账号或密码错误' });
      // Reading the account with the new token proves both that the token works and whose it is.
      expect(json).not.toHaveProperty('token');
    } else expect((await accountOf(bearer(json))).id).toBe(id);
  });

  it('issues a fresh token per sign-in; the earlier one stops working', async () => {
    // The order matters: the second sign-in is what makes the first token answer 401.
    const first = bearer((await login('13800000001', 'abc123')).json);
    const second = bearer((await login('13800000001', 'abc123')).json);
    expect(second).not.toBe(first);
    expect((await call('GET', '/personal/pamain', undefined, first)).status).toBe(401);
    expect((await accountOf(second)).id).toBe(10001);
  });

  it('an account waiting for deletion gets its token with "go" "DELETED"', async () => {
    const { json } = await login('13800000031', 'abc123');
    expect(json.go).toBe('DELETED');
    expect((await accountOf(bearer(json))).id).toBe(10031);
  });
});

describe('SMS code sign-in', () => {
  it('registers a number without an account: no CV, signs in', async () => {
    // The code has to be requested for the number before `BindAccount` can accept it.
    await post('/Personal/PaMain/GetMobileBindCode', {
      Mobile: '13912345678',
      SecretKey: secret('13912345678'),
    });
    const { json } = await post('/Personal/PaMain/BindAccount', {
      CerCode: '123456',
      Username: '13912345678',
    });
    const token = bearer(json);
    expect(await accountOf(token)).toMatchObject({ mobile: '13912345678' });
    // An empty list shows that registration creates the account without a CV.
    expect((await call('GET', '/personal/cvmain', undefined, token)).json).toEqual([]);
  });
});

describe('one-tap and number-check tokens', () => {
  // Gets a carrier token for a number; `kind` decides whether it can sign in by itself ("login")
  // or only confirm a typed number ("verify").
  const carrier = async (kind: string, mobile: string) =>
    String((await post('/carrier/token', { kind, mobile })).json.message);
  // The three inputs start as null and `params` overrides them, so each case names only the way it
  // tests.
  const bindCode = (params: Record<string, unknown>) =>
    post('/Personal/PaMain/GetMobileBindCode', { Mobile: null, LoginToken: null, Token: null, ...params });

  it('a login token signs in the phone’s own number, once', async () => {
    const loginToken = await carrier('login', '13800000021');
    const { json } = await bindCode({ LoginToken: loginToken, SecretKey: '' });
    expect((await accountOf(bearer(json))).id).toBe(10021);
    // The same token again gives no session, because the first use spent it.
    expect((await bindCode({ LoginToken: loginToken })).json).not.toHaveProperty('token');
  });

  // The carrier token stands for 13800000021 in both rows. Typing that number signs in 10021;
  // typing 13800000001 is refused although its signature is correct.
  it.each([
    ['13800000021', 10021],
    ['13800000001', 0],
  ])('a number token of 13800000021 with the typed %s signs in %i', async (typed, id) => {
    const token = await carrier('verify', '13800000021');
    const { json } = await bindCode({ Mobile: typed, Token: token, SecretKey: secret(typed) });
    if (id) expect((await accountOf(bearer(json))).id).toBe(id);
    else expect(json).toMatchObject({ errorInfo: '本机号码校验未通过' });
  });

  it('a number token is not a login token', async () => {
    const token = await carrier('verify', '13800000021');
    // Sent in the `LoginToken` field, a token of kind "verify" must not open a session, since it
    // proves a number only in combination with the typed one.
    expect((await bindCode({ LoginToken: token })).json).not.toHaveProperty('token');
  });
});

describe('password recovery', () => {
  // The three steps are chained: `Send` gives `askNo`, `Verify` turns it and the code into
  // `uniqueId`, and `Reset` spends that on the new password.
  const send = (Username: string) => post('/Personal/GetPassword/Send', { Username });
  const verify = (AskNo: unknown, VerifyCode: string) =>
    post('/Personal/GetPassword/Verify', { AskNo, VerifyCode });
  const reset = (UniqueId: unknown, Password: string) =>
    post('/Personal/GetPassword/Reset', { UniqueId, Password });

  it('sends, verifies and resets once; the new password signs in', async () => {
    const askNo = (await send('liming@zevo-mail.cn')).json.askNo;
    // A wrong code leaves the request open, as the next line verifies the same `askNo`
    // successfully.
    expect((await verify(askNo, '000000')).json.errorInfo).toBe('验证码错误');
    const uniqueId = (await verify(askNo, '123456')).json.uniqueId;
    // The space breaks the password rule. The refusal does not spend `uniqueId`, which the next
    // reset uses with success.
    expect((await reset(uniqueId, 'bad pw')).json).toEqual({
      errorInfo: '密码6-20位字符，特殊字符只能是-_.',
    });
    expect((await reset(uniqueId, 'New-pass_1.')).json).toEqual({ success: true });
    // The successful reset spent `uniqueId`, so a second password cannot be set with it.
    expect((await reset(uniqueId, 'Other-pass')).json).not.toHaveProperty('success');
    // Both directions are checked: the old password stops working and the new one starts.
    expect((await login('13800000001', 'abc123')).json).not.toHaveProperty('token');
    expect((await login('13800000001', 'New-pass_1.')).json).toHaveProperty('token');
  });

  // An unknown name gets an error text, while a locked account gets a status, so the two answers
  // have different shapes.
  it.each([
    ['nobody', { errorInfo: '账号不存在' }],
    ['13800000041', { success: false, status: 'locked' }],
  ])('step 1 for %s answers %j', async (name, answer) => {
    expect((await send(name)).json).toEqual(answer);
  });

  it('an unknown request number is refused', async () => {
    expect((await verify('ask-99', '123456')).json).toEqual({ errorInfo: '请先获取验证码' });
  });
});

describe('desktop QR sign-in', () => {
  const qr = (QrId: string, QrStatus: number, token = PA) =>
    call('PUT', '/Personal/PaMain/UpdateUserQrLogin', { QrId, QrStatus }, token);

  it('goes waiting → scanned → confirmed once', async () => {
    openQrLogin('web-1');
    // Confirming before any scan is refused and does no harm: the scan that follows still
    // succeeds.
    expect((await qr('web-1', 2)).json.success).toBe(false);
    expect((await qr('web-1', 1)).json.success).toBe(true);
    expect((await qr('web-1', 2)).json.success).toBe(true);
    expect(qrLoginState('web-1')).toBe(2);
    // After the confirmation neither step can be repeated, so one id serves a single sign-in.
    expect((await qr('web-1', 1)).json.success).toBe(false);
    expect((await qr('web-1', 2)).json.success).toBe(false);
    expect((await qr('unknown', 1)).json).toMatchObject({
      success: false,
      errorInfo: '二维码已过期或已使用',
    });
  });

  it('another account cannot confirm a scan it did not make', async () => {
    openQrLogin('web-2');
    // The scan is made with `PA`, which ties the id to that account; the confirmation then arrives
    // with another account's token.
    await qr('web-2', 1);
    expect((await qr('web-2', 2, 'Bearer pa-nocv-3d5f7b9a1c2e4f60')).json.success).toBe(false);
  });

  it('an expired id is refused', async () => {
    // Opened 300,001 ms ago, one millisecond past the five minutes an id lives.
    openQrLogin('web-3', Date.now() - 5 * 60_000 - 1);
    expect((await qr('web-3', 1)).json.success).toBe(false);
  });
});

describe('number and password change', () => {
  const update = (params: Record<string, unknown>) => call('PUT', '/Personal/PaMain', params, PA);

  it('a new password needs the code sent to the account’s number and the password rule', async () => {
    // The code belongs to 13800000001. Of the four updates, the first names another number, the
    // second breaks the password rule with "#", the third has a wrong code, and only the last is
    // right in all three.
    await askCode('13800000001');
    expect(
      (await update({ OperateType: 2, CerCode: '123456', Mobile: '13800000011', Password: 'abcdef' })).json,
    ).toMatchObject({ success: false });
    expect(
      (await update({ OperateType: 2, CerCode: '123456', Mobile: '13800000001', Password: 'ab#cdef' })).json,
    ).toMatchObject({ success: false, errorInfo: '密码6-20位字符，特殊字符只能是-_.' });
    expect(
      (await update({ OperateType: 2, CerCode: '654321', Mobile: '13800000001', Password: 'abcdef' })).json,
    ).toMatchObject({ success: false, errorInfo: '验证码错误' });
    // Succeeds with the code already sent in the refused attempts, so those did not use it up.
    expect(
      (await update({ OperateType: 2, CerCode: '123456', Mobile: '13800000001', Password: 'abcdef' })).json,
    ).toMatchObject({ success: true });
    expect((await login('13800000001', 'abcdef')).json).toHaveProperty('token');
  });

  it('a new number needs its own code and must not belong to another account', async () => {
    await askCode('13800000011');
    // The code is correct for this number, so the refusal comes from the number belonging to
    // another account.
    expect((await update({ OperateType: 3, CerCode: '123456', Mobile: '13800000011' })).json).toMatchObject({
      success: false,
      errorInfo: '该手机号已被其他账号使用',
    });
    await askCode('13912340000');
    expect((await update({ OperateType: 3, CerCode: '123456', Mobile: '13912340000' })).json.success).toBe(
      true,
    );
    // The token from before the change still reads the account, now with the new number.
    expect((await accountOf(PA)).mobile).toBe('13912340000');
    // The password stays the same; only the number to sign in with has changed.
    expect((await login('13912340000', 'abc123')).json).toHaveProperty('token');
  });
});
