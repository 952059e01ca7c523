/*
 * Exercises the employer session controller and its static sign-in steps against canned HTTP
 * answers. Before a test runs, one catch-all handler is installed that records a request in `seen`
 * and answers it from `replies`, keyed by method and path such as "GET /company/camain". A test
 * fills `replies`, calls the controller, then checks the route stack, the stored tokens, the
 * collected `toasts` and the recorded requests. Storage, the navigator, the registry and the
 * running request list are shared by the whole module, so the hooks reset what a test leaves in
 * them.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import * as launcher from '../../platform/urlLauncher';
import { server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { signedIn } from '../login/caLimitLoginSheet';
import { CaMainController } from './caMainController';

withFakePlatform();

/**
 * `caMainId` keeps the request's "CaMainId" header, or null when it was not sent; this is how a
 * test sees which acting user a request carried.
 */
let seen: { route: string; body: unknown; caMainId: string | null }[];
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
      // The body is read as text first because JSON.parse throws on an empty string; a GET is thus
      // recorded with an undefined body.
      const text = await request.text();
      seen.push({
        route,
        body: text ? JSON.parse(text) : undefined,
        caMainId: request.headers.get('CaMainId'),
      });
      // A route without a canned reply answers 200 with {}, so a side request such as the push
      // binding succeeds without being set up.
      return HttpResponse.json((replies[route] ?? {}) as ZvMap);
    }),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // An earlier sign-in's token is in place, so a test can tell "replaced", "removed" and "left
  // alone" apart.
  zvStorage.write('CaToken', 'Bearer ca-old');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, so whoever holds the array sees it empty; an entry left by one test would
  // otherwise reach the next.
  HttpUtils.runningRequests.length = 0;
  zvRegistry.reset();
  resetNavigator();
});

/**
 * `extra` is spread last and replaces a whole key: passing `users` drops the two default users
 * rather than adding to them.
 */
const session = (cpMain: ZvMap, extra: ZvMap = {}): ZvMap => ({
  caMain: { id: 20001, name: '王芳' },
  cpMain,
  userInfo: { jobNumber: 3 },
  users: [{ id: 20001 }, { id: 20002 }],
  consultant: { id: 9001, name: '周顾问' },
  ...extra,
});
const pushPage = (name: string) =>
  actNav(() => void zvNavigator.push(pageRoute(name, () => <div>{name}</div>)));

describe('get', () => {
  // The address matters only while the member type parses to 0: type 3 with an empty address still
  // keeps the tabs. An absent type counts as 0, and so does the text '0'. The expected stack has a
  // single route because the completion step replaces everything, the tabs included.
  it.each([
    ['memberType absent, no address', {}, '/CpModifyPage'],
    ['memberType 0 without an address', { memberType: 0, address: '' }, '/CpModifyPage'],
    ['memberType 0 with an address', { memberType: '0', address: '济南市高新区' }, '/CaModifyPage'],
    ['memberType 1', { memberType: 1 }, '/Tabs'],
    ['memberType 3', { memberType: 3, address: '' }, '/Tabs'],
  ])('%s leaves the stack on %s', async (_name, cpMain, route) => {
    pushPage('Tabs');
    replies['GET /company/camain'] = session(cpMain);
    await new CaMainController().get();
    expect(routeNames()).toEqual([route]);
  });

  // The answer has no address, which would call for the company step. With the user step on top
  // the stack still stays as it is, so a reload does not throw the employer out of a half-filled
  // form.
  it.each([['CpModifyPage'], ['CaModifyPage']])(
    'only refreshes the fields while %s is the current route',
    async (page) => {
      pushPage('Tabs');
      pushPage(page);
      replies['GET /company/camain'] = session({ memberType: 0 });
      const main = new CaMainController();
      await main.get();
      expect(routeNames()).toEqual(['/Tabs', `/${page}`]);
      expect(main.caMain.name).toBe('王芳');
    },
  );

  // Pause flags come as text, boolean or number: '1' and true drop users 1 and 2, while 0, false
  // and an absent flag keep 3, 4 and 5.
  it('fills the five fields and leaves out paused users', async () => {
    replies['GET /company/camain'] = session(
      { memberType: 1 },
      {
        users: [
          { id: 1, isPause: '1' },
          { id: 2, isPause: true },
          { id: 3, isPause: 0 },
          { id: 4, isPause: false },
          { id: 5 },
        ],
      },
    );
    const main = new CaMainController();
    await main.get();
    expect(main.users.map((u) => u.id)).toEqual([3, 4, 5]);
    expect(main.userInfo).toEqual({ jobNumber: 3 });
    expect(main.consultant.name).toBe('周顾问');
    expect(seen[0].route).toBe('GET /company/camain');
  });

  // User 20003 is in the answer but paused. The paused users are filtered out before the acting id
  // is looked up, so that id is dropped just like the foreign 29999.
  it.each([
    ['a user of this company is kept', 20002, true],
    ['a foreign user is removed', 29999, false],
    ['a paused user of this company is removed', 20003, false],
  ])('the stored acting user: %s', async (_name, acting, kept) => {
    zvStorage.write('CaMainId', acting);
    replies['GET /company/camain'] = session(
      { memberType: 1 },
      { users: [{ id: 20001 }, { id: 20002 }, { id: 20003, isPause: true }] },
    );
    await new CaMainController().get();
    expect(zvStorage.read('CaMainId')).toBe(kept ? acting : null);
    // The next request goes out without a foreign id.
    await new CaMainController().single(20001);
    // `seen[0]` is the session load and `seen[1]` the call after it; a header is text, hence
    // String(acting).
    expect(seen[1].caMainId).toBe(kept ? String(acting) : null);
  });
});

describe('a session request that fails', () => {
  it('get answers false and keeps the last session; the ready step opens no socket', async () => {
    replies['GET /company/camain'] = session({ memberType: 1 });
    const main = new CaMainController();
    expect(await main.get()).toBe(true);
    // A handler added later is matched first, so from here on the session load fails while the
    // controller still holds the fields of the first load.
    server.use(http.get(`${zvConfig.apiHost}/company/camain`, () => new HttpResponse(null, { status: 500 })));
    const open = vi.spyOn(ZvWebSocketUtility.socket, 'openSocket');
    expect(await main.get()).toBe(false);
    expect(main.caMain.name).toBe('王芳');
    await main.initCaMain();
    expect(open).not.toHaveBeenCalled();
    // One toast comes from the second `get` and one from the `get` inside `initCaMain`, which
    // returns before the socket is reached.
    expect(toasts).toEqual(['网络错误，请稍后重试500', '网络错误，请稍后重试500']);
  });

  it('a failed logout still signs the device out', async () => {
    // Logout ends by opening the role choice by its route name, so the name must be resolvable
    // here.
    zvNavigator.setRouteTable({ '/roleSwitch': () => pageRoute('roleSwitch', () => null) });
    server.use(http.all(`${zvConfig.apiHost}/*`, () => new HttpResponse(null, { status: 500 })));
    pushPage('Tabs');
    await new CaMainController().logout();
    expect(zvStorage.has('CaToken')).toBe(false);
    expect(routeNames()).toEqual(['/roleSwitch']);
  });

  it.each([
    ['single', (main: CaMainController) => main.single(20001), null],
    ['save', (main: CaMainController) => main.save({ name: '王芳' }), false],
    ['updateCa', (main: CaMainController) => main.updateCa({ OperateType: 1 }), false],
    ['getBindTicket', (main: CaMainController) => main.getBindTicket(1), {}],
  ])('%s answers its "nothing happened"', async (_name, call, outcome) => {
    server.use(http.all(`${zvConfig.apiHost}/*`, () => new HttpResponse(null, { status: 500 })));
    expect(await call(new CaMainController())).toEqual(outcome);
    // Exactly one toast: the HTTP client has told the failure, and the controller adds none of its
    // own.
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });
});

describe('loginProcess', () => {
  beforeEach(() => {
    zvStorage.write('PaToken', 'Bearer pa-x');
    zvStorage.write('registrationId', 'reg-42');
    replies['GET /company/camain'] = session({ memberType: 0 });
  });

  // The token wins over the refusal text, and the outcome is returned without loading the session:
  // the push binding is the sole request.
  it('signs in on a token even beside an "errorInfo": token stored, job seeker token removed, push bound', async () => {
    const result = await CaMainController.loginProcess({ token: 'ca-new', errorInfo: '忽略' });
    expect(result).toEqual({ kind: 'signedIn' });
    expect(zvStorage.read('CaToken')).toBe('Bearer ca-new');
    expect(zvStorage.has('PaToken')).toBe(false);
    expect(seen.map((s) => [s.route, s.body])).toEqual([['POST /Library/PushBind', { UniqueId: 'reg-42' }]]);
    expect(toasts).toEqual([]);
  });

  it.each([['CPMODIFY'], ['CAMODIFY']])(
    '"go" %s loads the session, holds it on a completion step, gives false',
    async (go) => {
      pushPage('CompanyLoginPage');
      const result = await CaMainController.loginProcess({ token: 'ca-new', go });
      expect(result).toEqual({ kind: 'stay' });
      expect(seen.map((s) => s.route)).toEqual(['POST /Library/PushBind', 'GET /company/camain']);
      // Both values of "go" end on the company step. "go" only decides that the session is loaded;
      // the page follows from the session itself, here member type 0 without an address.
      expect(routeNames()).toEqual(['/CpModifyPage']);
    },
  );

  it.each([
    ['"errorInfo"', { errorInfo: '密码错误' }, { kind: 'stay' }, ['密码错误']],
    [
      'an account list',
      { account: [{ id: 1 }, { id: 2 }] },
      { kind: 'accounts', accounts: [{ id: 1 }, { id: 2 }] },
      [],
    ],
    ['nothing usable', { token: '' }, { kind: 'stay' }, ['系统错误，请稍后重试']],
  ])('without a token, %s', async (_name, answer, result, shown) => {
    // An empty token counts as none. These outcomes return before storage or the network is
    // touched, so the old employer token and the job seeker token both survive.
    expect(await CaMainController.loginProcess(answer)).toEqual(result);
    expect(toasts).toEqual(shown);
    expect(zvStorage.read('CaToken')).toBe('Bearer ca-old');
    expect(zvStorage.has('PaToken')).toBe(true);
    expect(seen).toEqual([]);
  });

  it('"limitLogin" is the page\'s to explain in a sheet whose service line dials the number before the extension', async () => {
    // Mocked so that nothing is really launched and the dialled address can be read.
    const open = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    zvStorage.write('ServiceTelephone', '0531-88886666转802');
    const { user } = renderWithNavigator();
    const limitLogin = { limitLogin: '账号已被限制登录', cpMainId: 30001 };
    const result = await CaMainController.loginProcess({ limitLogin });
    expect(result).toEqual({ kind: 'limited', limitLogin });
    expect(toasts).toEqual([]);
    // `loginProcess` itself stays silent on a limit; `signedIn` opens the sheet and answers false,
    // so the caller must not go on to the tabs.
    expect(await actNav(() => signedIn({ kind: 'limited', limitLogin }))).toBe(false);
    expect(await screen.findByText('账号已被限制登录')).toBeVisible();
    expect(screen.getByText('您的会员编号是：30001')).toBeVisible();
    await user.click(screen.getByText('请联系客服：0531-88886666转802'));
    expect(open).toHaveBeenCalledWith('tel:0531-88886666');
    await user.click(screen.getByText('我知道了'));
    expect(routeNames()).toEqual(['/Home']);
    expect(zvStorage.read('CaToken')).toBe('Bearer ca-old');
  });
});

describe('updateCa', () => {
  beforeEach(() => {
    replies['GET /company/camain'] = session({ memberType: 1 });
  });

  // The other account changes, their refusals and a password sign-in are caRequests.test.ts's, on the
  // local platform; a new mobile number needs a code sent to it.
  it.each([[8, undefined]])(
    'OperateType %i succeeds with toast %s and reloads the session',
    async (operateType, text) => {
      replies['PUT /Company/CaMain'] = { success: true };
      const main = new CaMainController();
      expect(await main.updateCa({ OperateType: operateType })).toBe(true);
      expect(toasts).toEqual(text ? [text] : []);
      // `updateCa` starts the reload without awaiting it, so the fields may still be empty when it
      // answers true.
      await vi.waitFor(() => expect(main.caMain.name).toBe('王芳'));
    },
  );

  // A refusal text outranks "success": true, and a missing or false "success" counts as not done.
  // In these cases no session load follows the PUT.
  it.each([
    ['a refusal beside "success" toasts it', { errorInfo: '验证码错误', success: true }, ['验证码错误']],
    ['no "success"', {}, []],
    ['"success" false', { success: false }, []],
  ])('%s and gives false', async (_name, answer, shown) => {
    replies['PUT /Company/CaMain'] = answer;
    expect(await new CaMainController().updateCa({ OperateType: 1 })).toBe(false);
    expect(toasts).toEqual(shown);
    expect(seen.map((s) => s.route)).toEqual(['PUT /Company/CaMain']);
  });
});
