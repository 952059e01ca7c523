/*
 * Drives the greeting page through a faked endpoint and checks which requests each action sends.
 * The GET serves the current list, while post, put and delete are recorded as pairs of method and
 * body and answered with success. The faked writes never alter the list, so a reload after an edit
 * or a deletion shows the same four phrases again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import * as toast from '../../tool/zvToast';
import GreettingPage from './greettingPage';

withFakePlatform();

/**
 * isGreetWord is true because the page takes its switch from the first phrase; without it the list
 * would stay hidden.
 */
const phrase = (id: number, intSelect: number, isUniversal = false) => ({
  id,
  content: `打招呼语${id}`,
  intSelect,
  isUniversal,
  isGreetWord: true,
});
/**
 * Read by the GET handler at request time, so a test can replace it before it opens the page.
 */
let list: unknown[];
let sent: Array<[string, unknown]>;
beforeEach(() => {
  list = [phrase(1, 0, true), phrase(2, 0), phrase(3, 0), phrase(4, 0)];
  sent = [];
  server.use(
    http.get(api('/Company/GreetWord'), () => HttpResponse.json(list)),
    ...(['post', 'put', 'delete'] as const).map((method) =>
      http[method](api('/Company/GreetWord'), async ({ request }) => {
        // The body is parsed for each of the three methods, so a deletion is expected to carry
        // JSON as well.
        sent.push([method, await request.json()]);
        return HttpResponse.json({ success: true });
      }),
    ),
  );
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

async function openPage() {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(pageRoute('company/GreettingPage', () => <GreettingPage />, 'none')));
  // The phrases are drawn only when the list has loaded and the switch is on, so finding the first
  // one means the page is ready.
  await screen.findByText('打招呼语1');
  return view;
}
/**
 * Looks the checkbox up anew on each call, so it reflects the latest render.
 */
const tick = (n: number) => screen.getByRole('checkbox', { name: `打招呼语${n}` });

describe('the greeting phrases', () => {
  it('each tick sends the whole choice in list order, an empty one after the last untick', async () => {
    const { user } = await openPage();
    await user.click(tick(4));
    // Phrase 4 is already chosen, yet the body reads '2,4': the ids follow the list, not the order
    // of the clicks.
    await user.click(tick(2));
    await user.click(tick(4));
    await user.click(tick(2));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map(([, body]) => body)).toEqual([
      { GreetWordIds: '4', type: 2 },
      { GreetWordIds: '2,4', type: 2 },
      { GreetWordIds: '2', type: 2 },
      { GreetWordIds: '', type: 2 },
    ]);
  });

  it("the platform's phrases cannot be edited; an own one is changed and deleted", async () => {
    const { user } = await openPage();
    const rows = screen.getAllByRole('listitem');
    // Row 0 is phrase 1, the only one built with isUniversal, and such a row gets no edit button.
    expect(within(rows[0]).queryByRole('button', { name: '编辑' })).toBeNull();
    await user.click(within(rows[1]).getByRole('button', { name: '编辑' }));
    const input = await screen.findByRole('textbox', { name: '修改打招呼语' });
    expect(input).toHaveValue('打招呼语2');
    await user.clear(input);
    await user.type(input, '新的');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sent).toEqual([['put', { id: 2, type: 1, Content: '新的' }]]));

    // The rows are queried again because the save reloaded the list; index 2 is phrase 3, hence
    // the Id 3 below.
    await user.click(within(screen.getAllByRole('listitem')[2]).getByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: '删除此条打招呼语' }));
    await waitFor(() => expect(sent.at(-1)).toEqual(['delete', { Id: 3 }]));
  });

  it('the switch hides the list and the add button, and says so, whatever the answer', async () => {
    const { user } = await openPage();
    expect(screen.getByRole('button', { name: '添加打招呼语' })).toBeInTheDocument();
    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.queryByText('打招呼语1')).toBeNull());
    expect(screen.getByText('关闭后，系统将不再自动为您发送打招呼语。')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加打招呼语' })).toBeNull();
    // The switch sends one put without the new value, and no reload or other write follows.
    expect(sent).toEqual([['put', { type: 3 }]]);
  });

  it('a switch whose request fails stays as it was, the list too', async () => {
    const { user } = await openPage();
    vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    // Added after the page has opened; msw tries the newest handler first, so this one overrides
    // the successful put.
    server.use(http.put(api('/Company/GreetWord'), () => new HttpResponse(null, { status: 500 })));
    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(toast.zvToast).toHaveBeenCalledWith('网络错误，请稍后重试500'));
    // A failed request gives null, and turn then returns before it touches the switch.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByText('打招呼语1')).toBeInTheDocument();
  });

  it('an empty list leaves the switch off', async () => {
    // Opened by hand here, since openPage waits for a phrase that an empty list never shows. With
    // no first phrase to read, the state sets the switch to off.
    list = [];
    renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('company/GreettingPage', () => <GreettingPage />, 'none')));
    expect(await screen.findByText('关闭后，系统将不再自动为您发送打招呼语。')).toBeInTheDocument();
  });
});
