/*
 * Mounts the job seeker's tab shell in a test navigator over mocked endpoints and checks what it
 * requests, which routes it stacks and what it stops. The counted handlers tally their requests in
 * `reads`, and the spied initWebSocket counts connections, which is how a reload is told from a
 * reconnect. Each test starts with fresh counts and a written token, then openTabs makes the shell
 * the whole route stack. Spies, navigator and registry are reset after each test, because the
 * storage, socket and navigator objects are shared by all of them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { PaTabs } from '../routes';
import { paVideoTabKey } from './tabsState';

withFakePlatform();
// Imports the shell's module up front, so that the waits in the first test need not cover loading
// it.
beforeAll(async () => {
  await import('./tabsPage');
});

let reads: Record<string, number>;
let init: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  reads = {};
  // The outer call fixes the path and its reply; the inner function runs per request. A path not
  // yet asked for is undefined in `reads`, so `?? 0` makes its first request count as 1.
  const count = (path: string, body: unknown) => () => {
    reads[path] = (reads[path] ?? 0) + 1;
    return HttpResponse.json(body as object);
  };
  server.use(
    http.get(api('/personal/pamain'), count('pamain', { id: 10001, name: '李明', isUseYourFood: true })),
    http.get(api('/personal/cvmain'), count('cvmain', [{ id: 50001, cvStatus: 1, cvLevel: '1111111010' }])),
    http.get(api('/Personal/Other/CountData'), count('counters', { applyAll: 1 })),
    http.get(api('/Personal/Yourfood/AppList'), count('feed', { list: [] })),
    http.get(api('/chat'), count('chat', { list: [], allUnViewCount: 0 })),
    http.get(api('/Live/LiveCastList'), count('live', [])),
    http.get(api('/Personal/CvMain/Single'), ({ request }) =>
      HttpResponse.json({
        paMain: { name: '李明' },
        cvMain: {
          id: Number(new URL(request.url).searchParams.get('CvId')),
          cvJobType: `CV ${new URL(request.url).searchParams.get('CvId')}`,
        },
      }),
    ),
    http.get(api('/Video/List'), count('videos', [])),
  );
  zvStorage.write('PaToken', 'Bearer t');
  const socket = ZvWebSocketUtility.socket;
  // Opens no connection but still advances `session`, so code that reads the number sees a change
  // as it would after connecting.
  init = vi.spyOn(socket, 'initWebSocket').mockImplementation(() => {
    socket.session += 1;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
  zvRegistry.reset();
});

function openTabs(routeArguments?: unknown) {
  const view = renderWithNavigator();
  actNav(() => zvNavigator.replaceAll(PaTabs({ routeArguments }, { transition: 'none' })));
  return view;
}

describe('the tab shell', () => {
  it('connects once; every switch reloads account, CV and counters without connecting again', async () => {
    const { user } = openTabs();
    await screen.findByText('2项待优化');
    await waitFor(() => expect(reads.counters).toBe(1));
    expect(init).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '消息' }));
    await user.click(screen.getByRole('button', { name: '我的' }));
    await user.click(screen.getByRole('button', { name: '我的' }));
    // Opening the shell reads once, and choosing 消息 and then 我的 adds one each: 3. The second click
    // on 我的 hits the tab already selected, where select returns before it asks for a reload.
    await waitFor(() => expect(reads.counters).toBe(3));
    expect([reads.pamain, reads.cvmain]).toEqual([3, 3]);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('stops the video tab’s players when leaving it, and only then', async () => {
    const { user } = openTabs();
    // The video panel holds nothing until its tab is first chosen, so the key has no state yet.
    expect(paVideoTabKey.currentState).toBeUndefined();
    await user.click(screen.getByRole('button', { name: '视频' }));
    // the tab's code is a chunk of its own
    const video = await waitFor(() => {
      const drawn = paVideoTabKey.currentState;
      if (!drawn) throw new Error('the video tab is not drawn');
      return drawn;
    });
    // The spy goes on the mounted instance itself, so it can only be set once the key holds one.
    const stop = vi.spyOn(video, 'stopAllVideoPlay');
    await user.click(screen.getByRole('button', { name: '视频' }));
    expect(stop).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '我的' }));
    expect(stop).toHaveBeenCalledTimes(1);
    // Returning to the video tab is a real switch, but select skips the stop when that tab is the
    // target, so the count stays at 1.
    await user.click(screen.getByRole('button', { name: '视频' }));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('opens the AI page over the shell; back shows the same tab', async () => {
    const { user } = openTabs();
    await user.click(screen.getByRole('button', { name: '我的' }));
    await user.click(screen.getByRole('button', { name: '鹭思AI' }));
    // the AI page may open a sheet of its own over itself on a slow machine; back closes all of it
    await waitFor(() => expect(routeNames().slice(0, 2)).toEqual(['/personal', '/AiPage']));
    act(() => zvNavigator.popUntil('/personal'));
    expect(routeNames()).toEqual(['/personal']);
    // The raised button pushes a route and does not call select, so the tab chosen before it is
    // still the pressed one.
    expect(screen.getByRole('button', { name: '我的' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('closes the socket it opened when the shell goes', async () => {
    openTabs();
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // Spied after the connection is made, so only a close from here on counts; the empty body
    // keeps the real socket code from running.
    const close = vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket').mockImplementation(() => {});
    actNav(() => zvNavigator.replaceAll({ name: '/Other', build: () => <div /> }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('route arguments', () => {
  // Each row holds the argument, the expected route stack and a text that proves the target was
  // drawn. The mocked CvMain/Single echoes the id it was asked for, so "tocv12" shows "CV 12", and
  // "tocvx", with no number after the prefix, asks for id 0.
  it.each([
    ['tocv12', ['/personal', '/CvIndexPage'], 'CV 12'],
    ['tocvx', ['/personal', '/CvIndexPage'], 'CV 0'],
    [
      { cvMain: { cvJobType: '前端开发', cvJobPlace: '济南', salary: '15-20K' } },
      ['/personal', '/ZvBottomSheet'],
      'AI已为您生成求职意向',
    ],
  ])('%j', async (argument, stack, shown) => {
    openTabs(argument);
    // The home tab reads the argument after its first frame, so the text is awaited before the
    // stack is compared.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(routeNames()).toEqual(stack);
  });

  it('"修改意向" reads the CV list again before the job-intention editor opens', async () => {
    const { user } = openTabs({ cvMain: { cvJobType: '前端开发' } });
    await user.click(await screen.findByRole('button', { name: '修改意向' }));
    await waitFor(() => expect(routeNames()).toEqual(['/personal', '/CareerStatusPage']));
    // One read when the shell loads and one more from the button.
    expect(reads.cvmain).toBe(2);
  });

  it('"cvok" shows the home tab and nothing else', async () => {
    openTabs('cvok');
    await screen.findByText('2项待优化');
    // Nothing happening gives no event to wait for, so a short pause lets a late push show itself
    // before the stack is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(['/personal']);
  });
});
