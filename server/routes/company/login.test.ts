/*
 * Runs the employer sign-in, password recovery and account changes against the whole app by
 * in-process requests. The app is built once, while the stores and the SMS clock are reset before
 * each test, so codes, passwords and names changed in one test do not reach the next. Time moves
 * only when a test adds to `now`, which makes the waits and expiries exact. Most flows first ask
 * for a code and then use it, since a code that was never sent is refused.
 */
import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZV_DEFAULT_SMS_SECRET } from '../../../src/configDefaults';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores, smsClock } from '../../store';

const CA = demoTokens.ca;
const TWO_ACCOUNTS = '13900000002';
const md5 = (value: string): string => createHash('md5').update(value).digest('hex');
type Json = Record<string, unknown>;
let app: App;
let now = 0;

beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => {
  resetStores();
  now = Date.parse('2026-12-26T10:00:00Z');
  // The clock reads the variable at each call, so a later `now += ...` takes effect without
  // setting it again.
  smsClock.now = () => now;
});

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.Authorization = token;
  const response = await app.request(path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

/**
 * Signs the request as the server expects it: the MD5 of the number followed directly by the
 * secret. Passing another `secret` gives a well-formed but wrong signature.
 */
const askCode = (kind: string, mobile: string, token?: string, secret = ZV_DEFAULT_SMS_SECRET) =>
  call(
    'GET',
    `/Company/CaMain/${kind}?${new URLSearchParams({ Mobile: mobile, SecretKey: md5(mobile + secret) })}`,
    undefined,
    token,
  );
/**
 * Unused fields go out as null, so the body check has to accept null for each of them; the given
 * fields then override these.
 */
const login = (fields: Json) =>
  call('POST', '/Company/CaMain/Login', {
    Password: null,
    Username: null,
    CerCode: null,
    CaMainId: null,
    ...fields,
  });

describe('employer sign-in', () => {
  // Each answer is matched in part, so a row names just the fields that tell its case apart. The
  // two stopped accounts differ by the company's address: without one the answer is CPMODIFY, with
  // one CAMODIFY.
  it.each([
    [
      'user name and password',
      { Username: 'hrdemo', Password: 'Demo1234' },
      { token: demoTokens.caSeed, go: '' },
    ],
    ['a wrong password', { Username: 'hrdemo', Password: 'Demo12345' }, { errorInfo: '用户名或密码错误' }],
    ['no password', { Username: 'hrdemo' }, { errorInfo: '用户名或密码错误' }],
    ['stopped before the company step', { Username: 'hrstep2', Password: 'Demo1234' }, { go: 'CPMODIFY' }],
    ['stopped before the user step', { Username: 'hrstep3', Password: 'Demo1234' }, { go: 'CAMODIFY' }],
    [
      'a limited account',
      { Username: 'hrliu', Password: 'Demo1234' },
      { limitLogin: { limitLogin: '您的账号已被限制登录', cpMainId: 30001 } },
    ],
    [
      'a number of two accounts',
      { Username: TWO_ACCOUNTS, Password: 'Demo1234' },
      {
        account: [
          { id: 20001, username: 'hrdemo', companyName: '泽沃示范科技有限公司' },
          { id: 20013, username: 'hrnew', companyName: '济南启航网络有限公司' },
        ],
      },
    ],
    [
      'that number with the chosen account',
      { Username: TWO_ACCOUNTS, Password: 'Demo1234', CaMainId: 20013 },
      { token: 'ca-demo-3a7c1e5b9d2f4a82' },
    ],
  ])('by password: %s', async (_case, fields, answer) => {
    expect(await login(fields)).toMatchObject(answer);
  });

  it('by code: the account list keeps the code good for the chosen account, whose sign-in spends it', async () => {
    expect(await askCode('GetMobileLoginCode', TWO_ACCOUNTS)).toEqual({ seconds: 60 });
    // With two accounts and none chosen the route answers the list before it spends the code,
    // which is why the next call can use the same code.
    const first = await login({ Username: TWO_ACCOUNTS, CerCode: '123456' });
    expect((first.account as Json[]).map((a) => a.id)).toEqual([20001, 20013]);
    expect(await login({ Username: TWO_ACCOUNTS, CerCode: '123456', CaMainId: 20013 })).toMatchObject({
      token: 'ca-demo-3a7c1e5b9d2f4a82',
    });
    // The sign-in above spent the code, so repeating the identical request is refused as already
    // used.
    expect((await login({ Username: TWO_ACCOUNTS, CerCode: '123456', CaMainId: 20013 })).errorInfo).toMatch(
      /已使用/,
    );
  });

  it('by code: one code a minute, five minutes long, voided by five wrong tries', async () => {
    await askCode('GetMobileLoginCode', '13900000015');
    expect((await askCode('GetMobileLoginCode', '13900000015')).errorInfo).toBe('请60秒后再试');
    // 30 of the 60 seconds have passed, which leaves 30 in the message.
    now += 30_000;
    expect((await askCode('GetMobileLoginCode', '13900000015')).errorInfo).toBe('请30秒后再试');
    // The code is now 30 + 300 = 330 seconds old, past its 300, and the resend wait is over too,
    // so a new one can be asked for below.
    now += 5 * 60_000;
    expect((await login({ Username: '13900000015', CerCode: '123456' })).errorInfo).toMatch(/已过期/);
    expect(await askCode('GetMobileLoginCode', '13900000015')).toEqual({ seconds: 60 });
    // Four wrong tries get the plain error, the fifth reports too many, and from then on even the
    // right code fails.
    for (let i = 0; i < 4; i++)
      expect((await login({ Username: '13900000015', CerCode: '000000' })).errorInfo).toBe('验证码错误');
    expect((await login({ Username: '13900000015', CerCode: '000000' })).errorInfo).toMatch(/次数过多/);
    expect((await login({ Username: '13900000015', CerCode: '123456' })).errorInfo).toMatch(/已失效/);
  });

  it('code requests: signed by the app, a known and certified number; the change code needs a sign-in', async () => {
    expect(await askCode('GetMobileLoginCode', TWO_ACCOUNTS, undefined, 'wrongSecret12')).toEqual({
      errorInfo: '请求校验失败',
    });
    expect((await askCode('GetMobileLoginCode', '13900000014')).errorInfo).toContain('未认证');
    expect((await askCode('GetMobileLoginCode', '13911112222')).errorInfo).toBe('该手机号未注册企业账号');
    // Registration reverses the sign-in check: a bound number is refused and an unknown one gets
    // the code.
    expect((await askCode('GetMobileRegCode', TWO_ACCOUNTS)).errorInfo).toBe('该手机号已注册');
    expect(await askCode('GetMobileRegCode', '13911112222')).toEqual({ seconds: 60 });
    // The same kind of request fails without a token and passes with one, even for a number bound
    // to no account, because it may be the user's new number.
    expect((await askCode('GetMobileCerCode', '13911113333')).errorInfo).toBe('请先登录');
    expect(await askCode('GetMobileCerCode', '13911113333', CA)).toEqual({ seconds: 60 });
  });
});

describe('password recovery', () => {
  const send = (name: string) => call('POST', '/Company/GetPassword/v202304_Send', { Username: name });
  const verify = (askNo: unknown, code: string) =>
    call('POST', '/Company/GetPassword/v202304_Verify', { AskNo: askNo, VerifyCode: code });
  const reset = (password: string, uniqueId: unknown) =>
    call('POST', '/Company/GetPassword/Reset', { Password: password, UniqueId: uniqueId });

  it('a user name reaches every account of its number; the reset key works once, after the rule', async () => {
    // The name belongs to one account, but the code goes to its number, whose last four digits
    // come back as a hint.
    const asked = await send('hrdemo');
    expect(asked).toMatchObject({ askNo: expect.any(String), lastMobile: '0002' });
    // One wrong try leaves both the recovery case and the code usable for the next line.
    expect((await verify(asked.askNo, '111111')).errorInfo).toBe('验证码错误');
    const { list } = (await verify(asked.askNo, '123456')) as { list: Json[] };
    expect(list.map((a) => [a.userName, a.name])).toEqual([
      ['hrdemo', '泽沃示范科技有限公司'],
      ['hrnew', '济南启航网络有限公司'],
    ]);
    // The key of the second account is taken although the first one's name was sent, which shows
    // that each account of the number can be reset.
    const key = list[1].uniqueId;
    // Eight letters without a digit break the rule. The rule is checked before the key is spent,
    // so the same key still works on the next line.
    expect((await reset('abcdefgh', key)).errorInfo).toBe('密码8-20位字符，特殊字符只能是-_.');
    expect(await reset('abcd1234', key)).toMatchObject({ success: true });
    expect((await reset('abcd1234', key)).errorInfo).toMatch(/已失效/);
    expect(await login({ Username: 'hrnew', Password: 'abcd1234' })).toMatchObject({
      token: expect.any(String),
    });
  });

  // A name that matches no user is tried as a number, hence the shared message of the first two
  // rows; the third finds its user but no certified account on the number.
  it.each([
    ['an unknown name', 'nobody', '用户名或已认证手机号不存在'],
    ['an uncertified number', '13900000014', '用户名或已认证手机号不存在'],
    ['the user of an uncertified number', 'hrstep2', '该用户未绑定已认证手机号'],
  ])('refuses %s', async (_case, name, errorInfo) => {
    // The exact match also proves that no `askNo` is handed out with a refusal.
    expect(await send(name)).toEqual({ errorInfo });
  });
});

describe('credential changes', () => {
  const put = (change: Json) => call('PUT', '/Company/CaMain', change, CA);

  // Each change breaks one rule and expects that rule's message. In the last row no code was sent
  // to the number, yet the answer is that it is in use, so that check comes before the code.
  it.each([
    [
      'a wrong old password',
      { OperateType: 1, CaMainId: 20001, CheckPassword: 'nope', Password: 'abcd1234' },
      '原密码错误',
    ],
    [
      'a new password against the rule',
      { OperateType: 1, CaMainId: 20001, CheckPassword: 'Demo1234', Password: '12345678' },
      '密码8-20位字符，特殊字符只能是-_.',
    ],
    [
      'another user',
      { OperateType: 1, CaMainId: 20011, CheckPassword: 'Demo1234', Password: 'abcd1234' },
      '无权修改该用户',
    ],
    [
      'a code never sent',
      { OperateType: 1, CaMainId: 20001, CerCode: '123456', Password: 'abcd1234' },
      '验证码错误',
    ],
    [
      'a name in use',
      { OperateType: 7, CaMainId: 20001, CheckPassword: 'Demo1234', Username: 'hrchen' },
      '该用户名已被使用',
    ],
    [
      'a name against the rule',
      { OperateType: 7, CaMainId: 20001, CheckPassword: 'Demo1234', Username: 'hr' },
      '用户名6-20位字符，只能是字母、数字或-_.',
    ],
    [
      'a name without the password',
      { OperateType: 7, CaMainId: 20001, CheckPassword: 'x', Username: 'hrdemo2' },
      '管理员密码错误',
    ],
    ['a number in use', { OperateType: 8, CerCode: '123456', Mobile: '13900000011' }, '该手机号已被使用'],
  ])('refuses %s and stores nothing', async (_case, change, errorInfo) => {
    expect(await put(change)).toMatchObject({ success: false, errorInfo });
    // The old name and password still sign in, which shows that the refused change left the
    // account as it was.
    expect(await login({ Username: 'hrdemo', Password: 'Demo1234' })).toMatchObject({
      token: expect.any(String),
    });
  });

  it('changes the password by code, the user name by password and the number by a code sent to it', async () => {
    await askCode('GetMobileCerCode', TWO_ACCOUNTS, CA);
    expect(
      await put({ OperateType: 1, CaMainId: 20001, CerCode: '123456', Password: 'newPass_1' }),
    ).toMatchObject({ success: true });
    // The check password is the one set just before, so these steps depend on their order.
    expect(
      await put({ OperateType: 7, CaMainId: 20001, CheckPassword: 'newPass_1', Username: 'hrdemo_new' }),
    ).toMatchObject({ success: true });
    expect(await login({ Username: 'hrdemo_new', Password: 'newPass_1' })).toMatchObject({
      token: demoTokens.caSeed,
    });
    // The code goes to the new number, not the current one. The clock has not moved since the
    // first request, but the wait is counted per number, so this one is not held back.
    await askCode('GetMobileCerCode', '13911118888', CA);
    expect(await put({ OperateType: 8, CerCode: '123456', Mobile: '13911118888' })).toMatchObject({
      success: true,
    });
    // The token used throughout still opens the session after the name, password and number have
    // changed.
    const session = await call('GET', '/company/camain', undefined, CA);
    expect(session.caMain).toMatchObject({ userName: 'hrdemo_new', mobile: '13911118888' });
  });
});
