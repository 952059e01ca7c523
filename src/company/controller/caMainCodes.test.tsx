/*
 * Drives CaMainController through its HTTP client against a mocked network and checks what it
 * returns, what it tells the user and where it navigates. One catch-all handler records each
 * request in seen and answers from replies, so a test sets its answers first, then calls, then
 * reads the records. Cases that need another status or a raw body put their own handler in front.
 * The records are renewed before each test, and running requests and the navigator are reset after
 * it, so no case depends on an earlier one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { actNav, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvRedact } from '../../tool/zvLog';
import { zvSmsSecretKey } from '../../tool/zvMd5';
import * as toast from '../../tool/zvToast';
import { CODE_REFUSED, CODE_UNANSWERED, CODE_UNCERTIFIED, caCodeResult } from './caCodeResult';
import { CaMainController } from './caMainController';

// The session controller's SMS-code, recovery and reset calls.
withFakePlatform();

let seen: { route: string; query: Record<string, string>; body: unknown }[];
/**
 * Keyed by method and path without the query, as in "GET /Company/CaMain/GetMobileLoginCode"; a
 * route with no entry is answered with {}.
 */
let replies: Record<string, unknown>;
let toasts: string[];

beforeEach(() => {
  seen = [];
  toasts = [];
  replies = {};
  server.use(
    http.all(`${zvConfig.apiHost}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const route = `${request.method} ${url.pathname}`;
      // Read as text first: a GET has no body, and JSON.parse throws on an empty string. Such a
      // request is recorded with an undefined body.
      const text = await request.text();
      seen.push({
        route,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json((replies[route] ?? {}) as ZvMap);
    }),
  );
  // Collected in order, so a test can check both the wording and the number of toasts.
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Setting the length empties the array in place, so code holding the same array sees it empty
  // too.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

describe('code answers', () => {
  // A row is the answer, isLogin, the expected result and the expected toasts. The first shows
  // that seconds are read before the refusal. The wait of -3 must come back as 0, since a bare -3
  // would equal CODE_UNANSWERED. The same "未认证" text is silent on a sign-in code but shown on
  // another.
  it.each([
    ['seconds beside an errorInfo', { seconds: 60, errorInfo: '未认证' }, true, 60, []],
    ['seconds as text', { seconds: '45' }, false, 45, []],
    ['a wait of 0 or less', { seconds: -3 }, true, 0, []],
    ['"未认证" on the sign-in code', { errorInfo: '该手机号未认证' }, true, CODE_UNCERTIFIED, []],
    ['"未认证" on another code', { errorInfo: '该手机号未认证' }, false, CODE_REFUSED, ['该手机号未认证']],
    ['another errorInfo', { errorInfo: '请60秒后再试' }, true, CODE_REFUSED, ['请60秒后再试']],
    ['neither', {}, true, CODE_REFUSED, ['系统错误，请稍后重试']],
  ])('%s', (_case, answer, isLogin, result, shown) => {
    expect(caCodeResult(answer, isLogin)).toBe(result);
    expect(toasts).toEqual(shown);
  });

  // All three arrive with status 200. The web page counts as a failed request and gets the network
  // toast; the list and the empty body end like an answer with neither seconds nor errorInfo.
  it.each([
    [
      'a web page with status 200',
      () => new HttpResponse('<html><body>维护中</body></html>', { status: 200 }),
      CODE_UNANSWERED,
      '网络错误，请稍后重试',
    ],
    ['a list', () => HttpResponse.json([{ seconds: 60 }]), CODE_REFUSED, '系统错误，请稍后重试'],
    ['no body', () => new HttpResponse('', { status: 200 }), CODE_REFUSED, '系统错误，请稍后重试'],
  ])('refuses %s in place of a code answer, saying so', async (_case, reply, code, shown) => {
    // The path parameter matches whichever code request is made, so one handler serves both calls
    // below.
    server.use(http.get(`${zvConfig.apiHost}/Company/CaMain/:codeRequest`, reply));
    expect(await CaMainController.mobileLogin('13900000002')).toBe(code);
    expect(await CaMainController.mobileRegister('13900000099')).toBe(code);
    expect(toasts).toEqual([shown, shown]);
  });

  // One signature is written out in full, so a change in the signing itself fails here; the last
  // call compares with zvSmsSecretKey and checks only that the right number was signed. A null
  // number goes out with both fields empty.
  it('signs the number with the shared text; no number signs nothing', async () => {
    expect(zvConfig.smsSecret).toBe('zvSms2026Demo');
    expect(zvSmsSecretKey('13900000002')).toBe('e25f188c6d5ca7bb2744b8c807e734f4');
    const main = CaMainController;
    replies['GET /Company/CaMain/GetMobileLoginCode'] = { seconds: 60 };
    expect(await main.mobileLogin('13900000002')).toBe(60);
    await main.mobileLogin(null);
    await main.mobileCertificate('13911112222');
    expect(seen.map((s) => [s.route, s.query])).toEqual([
      [
        'GET /Company/CaMain/GetMobileLoginCode',
        { Mobile: '13900000002', SecretKey: 'e25f188c6d5ca7bb2744b8c807e734f4' },
      ],
      ['GET /Company/CaMain/GetMobileLoginCode', { Mobile: '', SecretKey: '' }],
      [
        'GET /Company/CaMain/GetMobileCerCode',
        { Mobile: '13911112222', SecretKey: zvSmsSecretKey('13911112222') },
      ],
    ]);
  });

  // The named keys are masked whole, whatever their value. The shared text is masked inside a
  // longer one, which is why the x of note survives.
  it('keeps the recovery keys and the shared text out of the log', () => {
    const logged = zvRedact({
      AskNo: 'R000001',
      UniqueId: 'key-1',
      VerifyCode: '123456',
      SecretKey: 'e25f',
      Password: 'abcd1234',
      note: `x${zvConfig.smsSecret}`,
    });
    expect(logged).toEqual({
      AskNo: '***',
      UniqueId: '***',
      VerifyCode: '***',
      SecretKey: '***',
      Password: '***',
      note: 'x***',
    });
  });
});

describe('password recovery', () => {
  // The page draws nothing; only its route name matters, as the stack that a check keeps or
  // replaces.
  const open = () => actNav(() => void zvNavigator.push(pageRoute('PinCodePage', () => null)));
  const verifyWith = async (answer: ZvMap) => {
    open();
    replies['POST /Company/GetPassword/v202304_Verify'] = answer;
    await CaMainController.verifyPassword('R1', '123456');
    return routeNames();
  };

  // Without an account the code page stays. One account leads straight to the reset, two lead to a
  // choice first, and both times the new page replaces the code page, as the single name in the
  // stack shows.
  it.each([
    ['no list', {}, ['/PinCodePage']],
    ['an empty list', { list: [] }, ['/PinCodePage']],
    ['one account', { list: [{ uniqueId: 'k1' }] }, ['/ResetPwdPage']],
    ['two accounts', { list: [{ uniqueId: 'k1' }, { uniqueId: 'k2' }] }, ['/UserSelectPage']],
  ])('a check answered with %s', async (_case, answer, stack) => {
    expect(await verifyWith(answer)).toEqual(stack);
    expect(seen[0].body).toEqual({ AskNo: 'R1', VerifyCode: '123456' });
  });

  // The answer also carries a list of one, so this shows that the refusal is read before the list.
  it('a wrong code is told and the page stays', async () => {
    expect(await verifyWith({ errorInfo: '验证码错误', list: [{}] })).toEqual(['/PinCodePage']);
    expect(toasts).toEqual(['验证码错误']);
  });

  it('a refused request or reset tells why and gives nothing', async () => {
    const main = CaMainController;
    replies['POST /Company/GetPassword/v202304_Send'] = { errorInfo: '用户名或已认证手机号不存在' };
    expect(await main.getPassword('nobody')).toBeNull();
    replies['POST /Company/GetPassword/v202304_Send'] = { askNo: 'R1', lastMobile: '0002' };
    expect(await main.getPassword('hrdemo')).toEqual({ askNo: 'R1', lastMobile: '0002' });
    // success is true beside the errorInfo, yet the reset must give false: the refusal outweighs
    // the flag.
    replies['POST /Company/GetPassword/Reset'] = { errorInfo: '重置已失效', success: true };
    expect(await main.resetPassword('abcd1234', 'k1')).toBe(false);
    replies['POST /Company/GetPassword/Reset'] = { success: true };
    expect(await main.resetPassword('abcd1234', 'k1')).toBe(true);
    expect(toasts).toEqual(['用户名或已认证手机号不存在', '重置已失效']);
    expect(seen.at(-1)?.body).toEqual({ Password: 'abcd1234', UniqueId: 'k1' });
  });
});

describe('a request that fails', () => {
  // Each row pairs a call with the value its caller takes as nothing having happened: a code,
  // null, false or a stay outcome.
  it.each([
    ['the sign-in code', () => CaMainController.mobileLogin('13900000002'), CODE_UNANSWERED],
    ['the registration code', () => CaMainController.mobileRegister('13900000002'), CODE_UNANSWERED],
    ['the change code', () => CaMainController.mobileCertificate('13900000002'), CODE_UNANSWERED],
    ['the recovery', () => CaMainController.getPassword('hrdemo'), null],
    ['the reset', () => CaMainController.resetPassword('abcd1234', 'k1'), false],
    ['the sign-in', () => CaMainController.login('hrdemo', { password: 'x' }), { kind: 'stay' }],
    ['the registration', () => CaMainController.register({}), { kind: 'stay' }],
  ])('%s answers its "nothing happened", told once by the HTTP client', async (_name, call, outcome) => {
    // Goes ahead of the handler from beforeEach, so replies plays no part here.
    server.use(http.all(`${zvConfig.apiHost}/*`, () => new HttpResponse(null, { status: 500 })));
    expect(await call()).toEqual(outcome);
    // Comparing the whole array also rules out a second toast from the controller.
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });

  // Kept apart from the table because its outcome is read from the route stack, not from a
  // returned value.
  it('a recovery check that fails stays on its page', async () => {
    actNav(() => void zvNavigator.push(pageRoute('PinCodePage', () => null)));
    server.use(http.all(`${zvConfig.apiHost}/*`, () => new HttpResponse(null, { status: 500 })));
    await CaMainController.verifyPassword('R1', '123456');
    expect(routeNames()).toEqual(['/PinCodePage']);
  });
});
