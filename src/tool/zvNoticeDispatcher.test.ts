/*
 * Checks where a websocket frame goes once it is parsed. Kind 1 refreshes mounted pages through
 * their global keys, while other kinds go to listeners registered in a ZvNoticeRoutes. Page calls
 * are collected in the shared `calls` list and listener notices in `heard`, so each test can
 * compare both content and order. The later tests make pages and listeners fail, to show that one
 * failure is logged and does not stop the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvGlobalKey } from './globalKey';
import type { ZvChatPageKeyState, ZvNoticeKeys, ZvTabsKeyState } from './pageKeys';
import { type ZvNotice, ZvNoticeRoutes, zvDispatchNotice } from './zvNoticeDispatcher';

type Mounted = Array<'chatPage' | 'paTabs' | 'caTabs'>;

let calls: string[];
/**
 * Builds all three keys but attaches a state only to the named ones; an unattached key stands for
 * a page that is not on screen.
 */
function keysWith(mounted: Mounted): ZvNoticeKeys {
  const keys: ZvNoticeKeys = {
    chatPage: new ZvGlobalKey<ZvChatPageKeyState>('chat'),
    paTabs: new ZvGlobalKey<ZvTabsKeyState>('pa'),
    caTabs: new ZvGlobalKey<ZvTabsKeyState>('ca'),
  };
  const record = (name: string) => () => {
    calls.push(name);
  };
  // An async function runs its body at once up to the first await, so the name is in `calls`
  // before the promise settles and tests can compare without waiting.
  if (mounted.includes('chatPage')) keys.chatPage.attach({ getData: async () => record('chat.getData')() });
  if (mounted.includes('paTabs')) keys.paTabs.attach({ getChatList: record('pa.getChatList') });
  if (mounted.includes('caTabs')) keys.caTabs.attach({ getChatList: record('ca.getChatList') });
  return keys;
}

/** Routes whose listener of kinds 10 and 11 records what it heard. */
function routesHearing(): { routes: ZvNoticeRoutes; heard: ZvNotice[] } {
  const routes = new ZvNoticeRoutes();
  const heard: ZvNotice[] = [];
  routes.on([10, 11], (notice) => heard.push(notice));
  return { routes, heard };
}

const all: Mounted = ['chatPage', 'paTabs', 'caTabs'];

beforeEach(() => {
  calls = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('zvDispatchNotice', () => {
  // A mounted chat page takes kind 1 alone; without it both tab pages are told, `paTabs` first.
  // The kind may be a number or a numeric string. Kind 10 reaches a listener here but no page.
  it.each([
    { frame: '{"SendType": "1"}', mounted: all, expected: ['chat.getData'] },
    { frame: '{"SendType": 1}', mounted: all, expected: ['chat.getData'] },
    {
      frame: '{"SendType": 1}',
      mounted: ['paTabs', 'caTabs'],
      expected: ['pa.getChatList', 'ca.getChatList'],
    },
    { frame: '{"SendType": 1}', mounted: ['caTabs'], expected: ['ca.getChatList'] },
    { frame: '{"SendType": 1}', mounted: [], expected: [] },
    { frame: '{"SendType": "10", "Message": "m"}', mounted: all, expected: [] },
    { frame: '{"SendType": "2"}', mounted: all, expected: [] },
    { frame: '{"SendType": 0}', mounted: all, expected: [] },
    { frame: '{"SendType": -1}', mounted: all, expected: [] },
    { frame: '{"ToUser": "chatid1"}', mounted: all, expected: [] },
    { frame: 'hello', mounted: all, expected: [] },
    { frame: '[1]', mounted: all, expected: [] },
  ])('$frame with $mounted', ({ frame, mounted, expected }) => {
    zvDispatchNotice(frame, keysWith(mounted as Mounted), routesHearing().routes);
    expect(calls).toEqual(expected);
  });

  // A message that is an object arrives as its JSON text, and a missing message or user type as
  // "". Kind 12 has no listener here, and kind 1 belongs to the pages.
  it.each([
    ['{"SendType": "10", "Message": "m"}', [{ kind: 10, message: 'm', userType: '' }]],
    ['{"SendType": 11, "UserType": "2", "Message": "r"}', [{ kind: 11, message: 'r', userType: '2' }]],
    [
      '{"SendType": 11, "Message": {"LiveCastId": 5}}',
      [{ kind: 11, message: '{"LiveCastId":5}', userType: '' }],
    ],
    ['{"SendType": 10}', [{ kind: 10, message: '', userType: '' }]],
    ['{"SendType": 12}', []],
    ['{"SendType": 1}', []],
  ])('hands %s to the listeners registered for its kind', (frame, heard) => {
    const hearing = routesHearing();
    zvDispatchNotice(frame, keysWith([]), hearing.routes);
    expect(hearing.heard).toEqual(heard);
  });

  it('hears a kind no more once its registration has ended; logs a kind nobody hears', () => {
    const routes = new ZvNoticeRoutes();
    const heard: number[] = [];
    const stop = routes.on([12], (notice) => heard.push(notice.kind));
    zvDispatchNotice('{"SendType": 12}', keysWith([]), routes);
    // `on` returns the function that ends its own registration. The same frame is then sent again,
    // so `heard` must still hold a single 12 and the second frame is logged as ignored.
    stop();
    zvDispatchNotice('{"SendType": 12}', keysWith([]), routes);
    expect(heard).toEqual([12]);
    expect(console.info).toHaveBeenCalledWith('[wss]', 'frame of kind', 12, 'ignored');
  });

  it('logs a frame that is not JSON as a parse failure', () => {
    zvDispatchNotice('{oops', keysWith(all));
    expect(console.warn).toHaveBeenCalledWith('[wss]', '消息解析异常：', expect.any(String));
  });

  it('keeps going when a page fails: a throw or a rejection is logged, the next page still hears', async () => {
    const keys = keysWith(['caTabs']);
    // The throwing page is told before `caTabs`, so the recorded `ca.getChatList` proves that the
    // dispatch went on after the throw.
    keys.paTabs.attach({
      getChatList: () => {
        throw new Error('pa failed');
      },
    });
    expect(() => zvDispatchNotice('{"SendType": 1}', keys)).not.toThrow();
    expect(calls).toEqual(['ca.getChatList']);
    const chat = keysWith([]);
    chat.chatPage.attach({ getData: () => Promise.reject(new Error('load failed')) });
    zvDispatchNotice('{"SendType": 1}', chat);
    // A rejection is handled in a later microtask; these turns let its log line appear before the
    // count. The two errors are the throw above and this rejection.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('keeps going when a listener fails: each guarded call is logged, the others still run', async () => {
    // The preceding test logs errors through the same console method, and the list compared below
    // must hold only this test's.
    vi.mocked(console.error).mockClear();
    const routes = new ZvNoticeRoutes();
    routes.on([10], (_notice, run) => {
      run('first', () => {
        throw new Error('first failed');
      });
      run('second', () => Promise.reject(new Error('second failed')));
      run('third', () => calls.push('third'));
    });
    routes.on([10], () => {
      throw new Error('listener failed');
    });
    expect(() => zvDispatchNotice('{"SendType": 10}', keysWith([]), routes)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['third']);
    const logged = vi.mocked(console.error).mock.calls.map((call) => String(call[1]));
    // Rejections are logged last: "first" and the second listener throw during the dispatch, while
    // "second" fails only once microtasks run. Index 1 is the label after the tag, hence "notice
    // failed" and not the thrown "listener failed".
    expect(logged).toEqual(['first failed', 'notice failed', 'second failed']);
  });

  it('hears nothing from a page that has gone', () => {
    const keys = keysWith(['chatPage', 'paTabs']);
    const chat = keys.chatPage.currentState;
    // `detach` is given the state that was attached, so it is read from the key first. With the
    // chat page gone, kind 1 falls to the tabs.
    if (chat) keys.chatPage.detach(chat);
    zvDispatchNotice('{"SendType": 1}', keys);
    expect(calls).toEqual(['pa.getChatList']);
  });
});
