/*
 * Runs one pass through the conversation page against mocked HTTP handlers, checking when its
 * settings button appears and which conversation a setting then changes. The log read is held open
 * by a promise the test controls, so the state before the reply can be inspected before the detail
 * is released.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { ChatPage, ChatSettingPage } from '../routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
beforeAll(async () => {
  // Both routes' load steps are awaited up front, so their time does not count against the waits
  // inside the test.
  await ChatPage({ chatId: 0, isHr: false }).load?.();
  await ChatSettingPage({ chatDetail: {}, isHr: false }).load?.();
});
afterEach(resetNavigator);

describe('ChatPage', () => {
  it('offers its settings only once the conversation is read, so they act on that conversation', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const pinned: unknown[] = [];
    let asked = false;
    server.use(
      http.get(api('/Chat/Log'), async () => {
        asked = true;
        // The handler stays here until answer() runs, which keeps the page in its loading state
        // for as long as the test needs.
        await answered;
        return HttpResponse.json({
          detail: { chatId: 70001, companyName: '泰州海陵软件有限公司', isTop: false, isPassed: true },
          log: [],
        });
      }),
      http.get(api('/chat'), () => HttpResponse.json({ list: [] })),
      http.put(api('/chat'), async ({ request }) => {
        pinned.push(((await request.json()) as ZvMap).ChatOnlineId);
        return HttpResponse.json({ success: true });
      }),
    );
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(ChatPage({ chatId: 70001, isHr: false })));
    // Waiting for the request first proves the page is mounted and reading; without it the absence
    // check below could pass before anything was drawn.
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.queryByRole('button', { name: '聊天设置' })).toBeNull();

    answer();
    await user.click(await screen.findByRole('button', { name: '聊天设置' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/chat/SettingPage'));
    await user.click((await screen.findByTitle('置顶联系人')).querySelector('[role=switch]') as HTMLElement);
    await waitFor(() => expect(pinned).toEqual([70001]));
  });
});
