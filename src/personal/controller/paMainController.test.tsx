/*
 * Drives the job seeker's main controller and loginProcess with HTTP answers that the tests choose
 * themselves. A test sets the answers first, then calls a method and compares three outcomes: the
 * state or return value, the texts collected in toasts, and the route names left on the navigator.
 * Toast.show is mocked before each test, and mocks, registry and navigator are reset after it, so
 * no controller or page carries over. The last group also mocks the websocket's start, because a
 * ready controller ends its load by connecting.
 */
import { Toast } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { zvOk } from '../../tool/zvResult';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { loginProcess } from './paLogin';
import { PaMainController } from './paMainController';

withFakePlatform();
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toast.show takes a plain string or an options object, so both forms are reduced to their text.
  // The returned close handle keeps the shape of the real call.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  zvRegistry.reset();
  resetNavigator();
});

/** Answers the CV list with the given lists in turn and CV creation with the given id; counts both. */
function cvPlatform(lists: unknown[][], created: object = { cvMainId: 50100 }) {
  // The same object is returned to the test and changed by the handlers, so its counts are current
  // when read after getCvList.
  const calls = { list: 0, create: 0 };
  // Reads beyond the last list repeat it, so one list serves a test however often it reads. The
  // default creation answer has an id but no "success", which create accepts through absent: true.
  server.use(
    http.get(api('/personal/cvmain'), () =>
      HttpResponse.json(lists[Math.min(calls.list++, lists.length - 1)]),
    ),
    http.post(api('/Personal/CvMain'), () => {
      calls.create += 1;
      return HttpResponse.json(created);
    }),
  );
  return calls;
}

describe('getCvList', () => {
  it.each([
    [
      'pushes the education step, keeping the stack',
      { isGetOffAll: false },
      '1100000000',
      ['/Home', '/Tabs', '/EducationPage'],
    ],
    ['replaces the stack with the education step', {}, '1100000000', ['/EducationPage']],
    [
      'replaces the stack with the quick start even when asked not to',
      { isGetOffAll: false },
      '1000000000',
      ['/StartPage'],
    ],
  ])('%s', async (_name, options, cvLevel, stack) => {
    renderWithNavigator();
    // With Tabs above Home, a push leaves three names and a replacement leaves one, so the two
    // outcomes can't be confused.
    actNav(() => zvNavigator.push(pageRoute('Tabs', () => <div />, 'none')));
    cvPlatform([[{ id: 7, cvStatus: 0, cvLevel }]]);
    const main = testPaMain();
    await main.getCvList(options);
    expect(main.cvMain.id).toBe(7);
    expect(routeNames()).toEqual(stack);
  });

  it('makes a CV for a job seeker without one, then reads the list again', async () => {
    renderWithNavigator();
    // The empty first list makes getCvList create a CV and go round its loop once more, and the
    // second list then ends it.
    const calls = cvPlatform([[], [{ id: 50100, cvStatus: 1, cvLevel: '1111111111' }]]);
    const main = testPaMain();
    await main.getCvList();
    expect(calls).toEqual({ list: 2, create: 1 });
    expect(main.cvMain.id).toBe(50100);
    expect(main.optimizeCount).toBe(0);
  });

  // A refused creation makes create return 0, which ends the loop after one read and shows the
  // general toast after the platform's reason. In the second case the list is still empty on the
  // second attempt, so the loop ends before another creation.
  it.each([
    [
      'creation is refused',
      [[]],
      { errorInfo: '简历数量已达上限' },
      { list: 1, create: 1 },
      ['简历数量已达上限', '创建简历失败！'],
    ],
    [
      'the list stays empty after a creation',
      [[], []],
      { cvMainId: 50100 },
      { list: 2, create: 1 },
      ['创建简历失败！'],
    ],
  ])('stops when %s', async (_name, lists, created, calls, shown) => {
    renderWithNavigator();
    const counted = cvPlatform(lists, created);
    const main = testPaMain();
    // A CV is set beforehand to show that a failed attempt leaves the current one in place.
    main.setCv({ id: 1 }, 3);
    await main.getCvList();
    expect(counted).toEqual(calls);
    expect(toasts).toEqual(shown);
    expect(main.cvMain).toEqual({ id: 1 });
    expect(routeNames()).toEqual(['/Home']);
  });
});

describe('loginProcess', () => {
  // An account waiting for deletion gets its token stored and yet counts as not signed in. An
  // answer holding "success" false is refused silently, while an empty one shows the system error.
  it.each([
    ['a token', { token: 'abc', go: '' }, true, 'Bearer abc', [], ['/Home']],
    [
      'an account waiting for deletion',
      { token: 'abc', go: 'DELETED' },
      false,
      'Bearer abc',
      [],
      ['/LogoffWaitPage'],
    ],
    ['only "success"', { success: false }, false, null, [], ['/Home']],
    ['only "errorInfo"', { errorInfo: '密码错误' }, false, null, ['密码错误'], ['/Home']],
    ['nothing', {}, false, null, ['系统错误，请稍后重试'], ['/Home']],
  ])('%s', async (_name, answer, result, stored, shown, stack) => {
    renderWithNavigator();
    // A stored CaToken shows both sides: storing a PaToken removes it, and a refused sign-in
    // leaves it alone.
    zvStorage.write('CaToken', 'Bearer ca');
    zvStorage.write('registrationId', 'reg-1');
    const binds: unknown[] = [];
    server.use(
      http.post(api('/Library/PushBind'), async ({ request }) => {
        binds.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    expect(actNav(() => loginProcess(zvOk(answer)))).toBe(result);
    // loginProcess returns its boolean at once, so the push binding may still be on its way and
    // has to be waited for.
    await vi.waitFor(() => expect(binds).toEqual(result ? [{ UniqueId: 'reg-1' }] : []));
    expect(zvStorage.read('PaToken')).toBe(stored);
    expect(zvStorage.read('CaToken')).toBe(stored ? null : 'Bearer ca');
    expect(toasts).toEqual(shown);
    expect(routeNames()).toEqual(stack);
  });
});

describe('updatePa', () => {
  // A reason is shown only when "success" is absent; a present false returns false without a
  // toast. Type 2 adds its own toast and reloads the account, and type 14 succeeds without
  // reloading.
  it.each([
    ['no "success" but a reason', { OperateType: 21 }, { errorInfo: '操作失败' }, false, ['操作失败'], 0],
    ['neither "success" nor a reason', { OperateType: 21 }, {}, false, ['系统错误，请稍后重试'], 0],
    ['a password change', { OperateType: 2 }, { success: true }, true, ['密码修改成功'], 1],
    ['an account deletion, no reload', { OperateType: 14 }, { success: true }, true, [], 0],
    ['"success" false', { OperateType: 21 }, { success: false, errorInfo: '' }, false, [], 0],
  ])('%s', async (_name, map, reply, result, shown, reloads) => {
    let reads = 0;
    server.use(
      http.put(api('/Personal/PaMain'), () => HttpResponse.json(reply)),
      http.get(api('/personal/pamain'), () => {
        reads += 1;
        return HttpResponse.json({ id: 10001, name: '李明' });
      }),
    );
    const main = testPaMain();
    await expect(main.updatePa(map)).resolves.toBe(result);
    expect(toasts).toEqual(shown);
    expect(reads).toBe(reloads);
  });
});

describe('the ready step', () => {
  function seeker(delayMs = 0) {
    server.use(
      http.get(api('/personal/pamain'), async () => {
        // The delay holds back the account answer, so a test can act while the load is still
        // running.
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        return HttpResponse.json({ id: 10001, name: '李明' });
      }),
      http.get(api('/personal/cvmain'), () =>
        HttpResponse.json([{ id: 50001, cvStatus: 1, cvLevel: '1111111010' }]),
      ),
      http.get(api('/Personal/Other/CountData'), () => HttpResponse.json({ applyAll: 3 })),
    );
    zvStorage.write('PaToken', 'Bearer t');
    const socket = ZvWebSocketUtility.socket;
    return vi.spyOn(socket, 'initWebSocket').mockImplementation(() => {
      socket.session += 1;
    });
  }

  it('loads the account, the CV and the counters and connects as user type 1', async () => {
    const init = seeker();
    const main = testPaMain(undefined, { register: 'ready' });
    // onReady doesn't hand out the promise of its load, so the test waits for the connection
    // instead.
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(init.mock.calls[0].slice(3)).toEqual(['Bearer t', 10001, 1]);
    expect(main.name).toBe('李明');
    expect(main.optimizeCount).toBe(2);
    // initPaMain starts the counters without awaiting them, so they may arrive after the socket
    // call.
    await vi.waitFor(() => expect(main.countData).toEqual({ applyAll: 3 }));
  });

  it('connects nothing when the controller was closed while it loaded', async () => {
    const init = seeker(50);
    const main = testPaMain(undefined, { register: 'ready' });
    await Promise.resolve();
    zvRegistry.delete(PaMainController);
    // This second load on the deleted controller runs through to socket.open, and awaiting it also
    // gives the first load time to end.
    await main.initPaMain();
    expect(init).not.toHaveBeenCalled();
  });

  it('signs out: ends the session, forgets the token, closes the socket, back to the role choice', async () => {
    renderWithNavigator();
    zvNavigator.setRouteTable({ '/roleSwitch': () => pageRoute('roleSwitch', () => <div />) });
    zvStorage.write('PaToken', 'Bearer t');
    let ended = false;
    server.use(
      http.delete(api('/Personal/PaMain/Logout'), () => {
        ended = true;
        return HttpResponse.json({ success: true });
      }),
    );
    // The spy has no mock implementation, so the real closeSocket still runs.
    const close = vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket');
    await PaMainController.logout();
    expect(ended).toBe(true);
    expect(zvStorage.read('PaToken')).toBeNull();
    expect(close).toHaveBeenCalled();
    // logout doesn't wait for the navigation that zvLeaveSession starts, so the stack may change
    // after it resolves.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/roleSwitch']));
  });
});
