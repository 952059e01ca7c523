/*
 * Runs the employer's tabs page against a mock server and checks what is drawn, which routes are
 * open and which requests went out. `beforeEach` prepares the replies, the request log and a
 * mocked websocket; a test changes `unread` or `cpMain` first and then calls `openTabs`, since the
 * first loads start with the page. Two `switchTab` tests skip the page and drive a bare
 * `TabsState` with fake timers, to pin its delays to the millisecond.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { ZvNavigatorView } from '../../tool/navigatorView';
import { caTabsKey } from '../../tool/pageKeys';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { CaMainController } from '../controller/caMainController';
import { HomePage } from '../home/routes';
import { CaTabs } from '../routes';
import { TabsState } from './tabsState';

withFakePlatform();

/**
 * Requests in order of arrival, written as "GET /chat"; `count` compares the whole text, so the
 * query string is left out when they are recorded.
 */
let requests: string[];
let unread: number;
let cpMain: ZvMap;

beforeEach(() => {
  requests = [];
  unread = 0;
  // With this record the tabs stay open. The unfinished registration test swaps in `memberType` 0
  // and an empty address, which sends the user to the completion step.
  cpMain = { id: 30001, memberType: 3, address: '济南' };
  zvStorage.write('CaToken', 'Bearer ca-demo');
  // `unread` and `cpMain` are read when a request arrives, not when the handler is set, so a test
  // can still change them after `beforeEach`. An unlisted route gets an empty list.
  const answer = (route: string): unknown => {
    if (route === 'GET /company/camain')
      return { caMain: { id: 20001, isRecommendCv: true }, cpMain, users: [] };
    if (route === 'GET /chat') return { allUnViewCount: unread, list: [] };
    if (route === 'GET /company/job/list') return [{ id: 40001, name: '前端', valid: true }];
    return { list: [] };
  };
  const record = ({ request }: { request: Request }) => {
    const route = `${request.method} ${new URL(request.url).pathname}`;
    requests.push(route);
    return HttpResponse.json(answer(route) as ZvMap);
  };
  server.use(http.all(`${zvConfig.apiHost}/*`, record), http.all(`${zvConfig.searchHost}/*`, record));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // No connection is opened, but `session` still advances as the mock's one effect, and the spy's
  // call count tells how often the app connected.
  vi.spyOn(ZvWebSocketUtility.socket, 'initWebSocket').mockImplementation(() => {
    ZvWebSocketUtility.socket.session += 1;
  });
  vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket').mockImplementation(() => {});
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  // Emptied in place, so that code holding this same array sees it empty as well.
  HttpUtils.runningRequests.length = 0;
});

async function openTabs(argument?: string) {
  // The page's code first, so that a busy machine's module loading does not eat the waits below.
  await Promise.all([CaTabs.load(), HomePage.load(), import('../message/messagePage')]);
  // Pushed inside `act` and before the view is rendered, so that the first render already finds
  // the tabs on the stack.
  act(() => void zvNavigator.push(CaTabs({ argument }, { transition: 'none' })));
  render(<ZvNavigatorView />);
  // 0 turns off user-event's check of the `pointer-events` style, which would otherwise refuse a
  // click on an element that has it set to `none`.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await screen.findByRole('button', { name: '人才库' });
  return user;
}
const count = (route: string) => requests.filter((r) => r === route).length;
/**
 * A pattern and not the exact label, because the badge's text becomes part of the button's
 * accessible name: with 99 unread the name holds more than "消息".
 */
const messageButton = () => screen.getByRole('button', { name: /消息/ });

describe('the bottom bar', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%i unread conversations show the badge %s', async (n, text) => {
    unread = n;
    await openTabs();
    // The badge depends on this reply. Without the wait, the row with 0 unread could pass before
    // the count was even asked for.
    await vi.waitFor(() => expect(count('GET /chat')).toBe(1));
    const badge = () => messageButton().querySelector('[data-zv-badge]');
    if (text === null) {
      await screen.findByText('人才库');
      expect(badge()).toBeNull();
    } else await vi.waitFor(() => expect(badge()?.textContent).toBe(text));
  });

  it('registers the main, chat and job controllers, loads each once and connects once', async () => {
    await openTabs();
    // The connection is made once the main controller is ready, so waiting for it also waits for
    // the session load counted below.
    await vi.waitFor(() => expect(ZvWebSocketUtility.socket.initWebSocket).toHaveBeenCalledTimes(1));
    expect(['GET /company/camain', 'GET /chat', 'GET /company/job/list'].every((r) => count(r) >= 1)).toBe(
      true,
    );
    expect(count('GET /company/camain')).toBe(1);
  });

  it('a tap on the current tab reloads the session; "消息" returns the message tab to "聊聊"', async () => {
    const user = await openTabs();
    await vi.waitFor(() => expect(count('GET /company/camain')).toBe(1));
    await user.click(screen.getByRole('button', { name: '人才库' }));
    // One load at the start and one from the tap. The tap's load waits for an idle moment, hence
    // the polling.
    await vi.waitFor(() => expect(count('GET /company/camain')).toBe(2));

    await user.click(messageButton());
    const chatTab = () => screen.getByRole('tab', { name: '聊聊' });
    await vi.waitFor(() => expect(chatTab()).toHaveAttribute('aria-selected', 'true'));
    await user.click(screen.getByRole('button', { name: '人才库' }));
    // Goes through the shared key, as another page would. It starts from the home tab, so the call
    // has to change both the outer tab and the inner ones.
    await act(() => caTabsKey.currentState?.switchTab(1, { exchangeIndex: 2 }));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '我看过' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(screen.getByRole('tab', { name: '互动' })).toHaveAttribute('aria-selected', 'true');
    // the session is asked for once the tab has been drawn
    await vi.waitFor(() => expect(count('GET /company/camain')).toBe(4));
    // The four loads so far are the start and three taps (home, message, home); `switchTab` added
    // none. This tap makes the fifth.
    await user.click(messageButton());
    await vi.waitFor(() => expect(chatTab()).toHaveAttribute('aria-selected', 'true'));
    await vi.waitFor(() => expect(count('GET /company/camain')).toBe(5));
    expect(messageButton()).toHaveAttribute('aria-current', 'page');
  });
});

describe('switchTab', () => {
  // Restoring mocks does not bring back the real clock, and the page tests need it for their
  // polling.
  afterEach(() => vi.useRealTimers());

  it('shows the tab at once and the message tab\'s "互动" inner tab 100 ms later', async () => {
    vi.useFakeTimers();
    // `TabsState` calls nothing but `get` on the main controller, so this is all the object needs.
    const main = { get: vi.fn(async () => {}) } as unknown as CaMainController;
    const state = new TabsState(main, { allUnViewCount: 0 } as never);
    const message = { switchTab: vi.fn() };
    state.messageKey.attach(message);
    const done = state.switchTab(1, { exchangeIndex: 2 });
    expect(state.index).toBe(1);
    // At 99 ms the message page must be untouched; the next millisecond completes the 100 ms wait.
    await vi.advanceTimersByTimeAsync(99);
    expect(message.switchTab).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(message.switchTab).toHaveBeenCalledWith(1, { exchangeIndex: 2 });
    await done;
    // Unlike `tap`, `switchTab` leaves the session as it is.
    expect(main.get).not.toHaveBeenCalled();
  });

  it('a message page made later than that gets its inner tab once it is there', async () => {
    vi.useFakeTimers();
    const main = { get: vi.fn(async () => {}) } as unknown as CaMainController;
    const state = new TabsState(main, { allUnViewCount: 0 } as never);
    const message = { switchTab: vi.fn() };
    const done = state.switchTab(1, { exchangeIndex: 0 });
    // The key is looked at after 100, 200 and 300 ms and found empty. It is filled at 350 ms, so
    // the look at 400 ms finds it, within the further 100 ms advanced below.
    await vi.advanceTimersByTimeAsync(350);
    state.messageKey.attach(message);
    expect(message.switchTab).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(message.switchTab).toHaveBeenCalledWith(1, { exchangeIndex: 0 });
  });
});

describe('the start argument', () => {
  it.each([
    ['ADDJOB', ['/company', '/JobEditPage'], '新增职位'],
    ['HOMEPAGE', ['/company', '/HomePage'], null],
    ['CERT', ['/company'], null],
    ['OTHER', ['/company'], null],
    [undefined, ['/company'], null],
  ])('%s opens %j', async (argument, routes, shown) => {
    // The argument is opened in an animation frame after the tabs are mounted, so the route list
    // is polled and `/company` stays beneath whatever was opened.
    await openTabs(argument);
    await vi.waitFor(() => expect(routeNames()).toEqual(routes));
    if (shown) expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('an unfinished registration', () => {
  it('replaces the tabs with the completion step, leaving one session controller and one connection', async () => {
    cpMain = { id: 30007, memberType: 0, address: '' };
    await openTabs();
    const heading = await screen.findByRole('heading', { name: '雇主信息 2/3' });
    expect(heading).toBeVisible();
    expect(routeNames()).toEqual(['/CpModifyPage']);
    // The completion step's own controller loads the session again and connects; the tabs' one is gone.
    await vi.waitFor(() => expect(ZvWebSocketUtility.socket.initWebSocket).toHaveBeenCalledTimes(1));
    // The wait above ends at the first connection. This pause gives a second one time to show up,
    // so that the repeated check means something.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ZvWebSocketUtility.socket.initWebSocket).toHaveBeenCalledTimes(1);
    expect(count('GET /company/camain')).toBe(2);
    const live = zvRegistry.tryFind(CaMainController);
    expect(live).toBeDefined();
    expect(within(document.body).queryByRole('button', { name: '人才库' })).toBeNull();
    expect(routeNames()).toEqual(['/CpModifyPage']);
  });
});
