/*
 * Runs CerController against a mocked "/company/certification" endpoint and checks the page stack
 * left behind, the value answered and the toasts shown. Two shared variables steer the mock: GET
 * answers `reply`, while POST, PUT and DELETE answer `written`. The handlers read both at request
 * time, so a test can change them between two calls. A case builds its stack where pages matter,
 * calls the controller, then compares route names. The navigator, the registry and the running
 * requests outlive a test, so they are emptied after each one.
 */
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { CaMainController } from './caMainController';
import { CerController } from './cerController';

withFakePlatform();

let reply: Record<string, unknown>;
let written: Record<string, unknown>;
beforeEach(() => {
  reply = {};
  // Writes succeed by default, so `update` and `delete` go on to a GET that answers `reply`.
  written = { success: true };
  server.use(
    http.get(api('/company/certification'), () => HttpResponse.json(reply)),
    ...(['post', 'put', 'delete'] as const).map((method) =>
      http[method](api('/company/certification'), () => HttpResponse.json(written)),
    ),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place: the array belongs to HttpUtils, and a request left in it would carry over
  // into the next test.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
  zvRegistry.reset();
});

/** The stack as a user builds it: the tabs, then pages above. */
function stack(...names: string[]): void {
  // One action around the pushes: MobX observers react once, to the finished stack.
  runInAction(() => {
    for (const name of names) zvNavigator.push(pageRoute(name, () => null, 'none'));
  });
}

describe('the certification state decides the page', () => {
  // `guide` matters only for "BEGIN" here: WECHAT and FACE open their page even with false. States
  // match by exact case, so "begin" is an unknown state and falls back to the waiting page. A null
  // page means the stack stays as built.
  it.each([
    ['BEGIN', true, '/SelectWayPage'],
    ['BEGIN', false, null],
    ['PERSONCER', true, '/PersonCerPage'],
    ['WECHAT', false, '/NormalWxPayPage'],
    ['FACE', false, '/PersonZhimaCerPage'],
    ['BANKCARD', true, '/PersonBankPayPage'],
    ['EMAILVERIFY', true, '/NormalEmailPage'],
    ['CORPORATE', true, '/RealnameAccountPage'],
    ['TOCOMPANYFILL', true, '/RealnameBankPage'],
    ['TOCOMPANYVERIFY', true, '/RealnameMoneyPage'],
    ['AUDITING', true, '/CerWaitingPage'],
    ['begin', true, '/CerWaitingPage'],
  ])('"go" %s with guide %s opens %s over the tabs', async (go, guide, page) => {
    stack('company', 'MemberInfoPage');
    reply = { go, cpName: '泽沃' };
    expect(await CerController.get(guide)).toEqual(reply);
    expect(routeNames()).toEqual(page ? ['/company', page] : ['/company', '/MemberInfoPage']);
  });

  it('a flow started from the CV page comes back to it, not to the tabs', async () => {
    stack('company', 'CvViewPage', 'PersonCerPage');
    reply = { go: 'FACE' };
    await CerController.get(true);
    expect(routeNames()).toEqual(['/company', '/CvViewPage', '/PersonZhimaCerPage']);
  });

  // An empty "go", the text "null" and a missing "go" all count as no state and stay silent. In
  // the last row the error text wins over a valid "BEGIN", and it alone causes a toast.
  it.each([
    [{ go: '' }, false],
    [{ go: 'null' }, false],
    [{}, false],
    [{ errorInfo: '请先登录', go: 'BEGIN' }, true],
  ])('%j answers nothing and opens nothing', async (answer, told) => {
    stack('company', 'MemberInfoPage');
    reply = answer;
    expect(await CerController.get(true)).toBeNull();
    expect(routeNames()).toEqual(['/company', '/MemberInfoPage']);
    expect(toast.zvToast).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('"STATUS" reloads the session in the background and returns to the base page', async () => {
    const main = new CaMainController();
    vi.spyOn(main, 'onReady').mockImplementation(() => {});
    const reload = vi.spyOn(main, 'get').mockResolvedValue(true);
    zvRegistry.put(main, { as: CaMainController });
    stack('Tabs', 'MemberInfoPage', 'CerWaitingPage');
    reply = { go: 'STATUS' };
    await CerController.get(true);
    expect(routeNames()).toEqual(['/Tabs']);
    expect(reload).toHaveBeenCalledOnce();
    // The first half's call is cleared so that the last expectation covers `guide` false alone.
    // The stack is not rebuilt: "/Tabs" is still there, and the next push lands on top of it.
    reload.mockClear();
    stack('MemberInfoPage');
    await CerController.get(false);
    expect(routeNames()).toEqual(['/Tabs', '/MemberInfoPage']);
    expect(reload).not.toHaveBeenCalled();
  });
});

// What a withdrawal of each way does is caRequests.test.ts's, on the local platform.
describe('the certification writes', () => {
  it('a step taken moves on; a refused way sends the user to choose another', async () => {
    stack('company', 'PersonCerPage');
    reply = { go: 'AUDITING' };
    expect(await CerController.update({ name: '王芳' })).toBe(true);
    expect(routeNames()).toEqual(['/company', '/CerWaitingPage']);

    // `update` looks for the phrase "请选择其他认证方式" inside the refusal. Finding it, it asks for the
    // state again, and "BEGIN" then opens the way selection, though the answer stays false.
    written = { errorInfo: '当前认证方式不可用，请选择其他认证方式' };
    reply = { go: 'BEGIN' };
    expect(await CerController.update({})).toBe(false);
    expect(toast.zvToast).toHaveBeenCalledWith('当前认证方式不可用，请选择其他认证方式');
    expect(routeNames()).toEqual(['/company', '/SelectWayPage']);
  });

  it('start leaves the flow to its page; a refusal of any write is told and answers false', async () => {
    stack('company', 'SelectWayPage');
    expect(await CerController.start({ CerType: 1 })).toBe(true);
    expect(routeNames()).toEqual(['/company', '/SelectWayPage']);
    written = { errorInfo: '企业已认证' };
    expect(await CerController.delete()).toBe(false);
    expect(toast.zvToast).toHaveBeenCalledWith('企业已认证');
    // A write reply without a success flag counts as refused; only `get` accepts its absence.
    written = {};
    expect(await CerController.start({})).toBe(false);
  });
});

describe('a certification request that fails', () => {
  it.each([
    ['get', () => CerController.get(true), null],
    ['start', () => CerController.start({ CerType: 1 }), false],
    ['update', () => CerController.update({}), false],
    ['delete', () => CerController.delete(), false],
  ])('%s answers its "nothing happened" and opens nothing', async (_name, call, outcome) => {
    stack('company', 'MemberInfoPage');
    // Handlers added later take precedence in msw, so this one overrides those of `beforeEach` for
    // every method.
    server.use(http.all(api('/company/certification'), () => new HttpResponse(null, { status: 500 })));
    expect(await call()).toEqual(outcome);
    expect(routeNames()).toEqual(['/company', '/MemberInfoPage']);
    // Exactly one toast also shows that a failed `update` does not go on to ask for the state,
    // which would fail and tell again.
    expect(toast.zvToast).toHaveBeenCalledTimes(1);
  });
});
