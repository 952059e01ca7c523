/*
 * Drives the consultant sheet and its call-back form through real clicks, with the network faked
 * at the HTTP level and the dialler and toast replaced by spies. Each test puts a session into a
 * fresh controller, opens the sheet over a home route, and then judges the result by the dialled
 * URLs, the posted bodies and the stack of route names. The handlers and the tests share three
 * variables that are reset before each test, so a test can change the chat reply after setup and
 * still see it served.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatController } from '../../controller/chatController';
import * as launcher from '../../platform/urlLauncher';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import * as toast from '../../tool/zvToast';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { contactUs } from './consultantSheet';
import { MyPageState } from './myPageState';

withFakePlatform();

/**
 * The telephone carries an extension after "转" while the mobile is a plain number, so the two dial
 * paths give different kinds of result.
 */
const consultant = {
  id: 9001,
  name: '周顾问',
  photoUrl: '',
  telephone: '0531-88886666转802',
  mobile: '13700000001',
  email: 'zhou@zevo.example',
};
/**
 * There is no id here, so the page state's consultant id does not rise above 0 and the sheet takes
 * its customer service branch.
 */
const service = { telephone: '400-800-6666转1' };

/**
 * Read by the handler when a request arrives, not when the handler is registered, which lets a
 * test swap the reply after the setup has run.
 */
let chatReply: Record<string, unknown>;
let chats: unknown[];
let calls: unknown[];
beforeEach(() => {
  chatReply = { chatId: 58 };
  chats = [];
  calls = [];
  server.use(
    http.post(api('/chat'), async ({ request }) => {
      // The body is recorded before the reply goes out, so it is already there once the page
      // reacts to the answer.
      chats.push(await request.json());
      return HttpResponse.json(chatReply);
    }),
    http.post(api('/Company/CpMain/Call'), async ({ request }) => {
      calls.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the array is shared by reference and a request left over from one
  // test would otherwise be seen by the next.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

function open(consultantMap: Record<string, unknown>) {
  const main = new CaMainController();
  // The session has to be set before the page state is built: its constructor copies the
  // consultant id once, and a later session would not change it.
  main.setSession({ caMain: { name: '王芳', mobile: '13900000002' }, consultant: consultantMap });
  const state = new MyPageState(main, new ChatController(), new JobController());
  // Resolves to true at once, so the service button, which awaits the launch before closing the
  // sheet, can go on.
  const dial = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
  const view = renderWithNavigator();
  actNav(() => contactUs(state));
  return { ...view, dial, state };
}

describe('the consultant sheet', () => {
  it('with a consultant: the lines, both dials cut at "转", and the chat as employer', async () => {
    const { user, dial } = open(consultant);
    expect(screen.getByText('Hi，我是您的专属资深顾问')).toBeInTheDocument();
    expect(screen.getByText('zhou@zevo.example')).toBeInTheDocument();
    await user.click(screen.getByText('0531-88886666转802'));
    await user.click(screen.getByText('13700000001（微信同号）'));
    // "0531-88886666转802" is cut to 0531-88886666, and the mobile is dialled from the raw value,
    // without the "（微信同号）" shown on its row.
    expect(dial.mock.calls.map(([url]) => url)).toEqual(['tel:0531-88886666', 'tel:13700000001']);
    await user.click(screen.getByRole('button', { name: '在线沟通' }));
    // The sheet's own route is gone from the stack, so going back from the chat leads to the home
    // page.
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/ChatPage']));
    expect(chats).toEqual([{ ConsultantId: 9001 }]);
  });

  it('a chat answered without an id says so and opens nothing', async () => {
    chatReply = {};
    const { user } = open(consultant);
    await user.click(screen.getByRole('button', { name: '在线沟通' }));
    await waitFor(() => expect(toast.zvToast).toHaveBeenCalledWith('系统错误，请稍后重试'));
    // The sheet closes before the reply's id is checked, so even the refused chat leaves just the
    // home route.
    expect(routeNames()).toEqual(['/Home']);
  });

  it('without a consultant: the service, its hours and one dial without the extension', async () => {
    const { user, dial } = open(service);
    expect(screen.getByText('Hi，客服竭诚为您服务')).toBeInTheDocument();
    expect(screen.getByText('周一至周日 上午8:30-12:00 下午13:00-17:30')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '在线沟通' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '拨打客服电话' }));
    expect(dial).toHaveBeenCalledWith('tel:400-800-6666');
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('the call-back form: refilled at every opening, empty fields refused, a request sent', async () => {
    const { user, state } = open(consultant);
    await user.click(screen.getByRole('button', { name: '优先回电' }));
    await user.clear(await screen.findByLabelText('联系人：'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(toast.zvToast).toHaveBeenCalledWith('请填写联系人和手机号');
    // The refusal comes before any request is made, so the handler has recorded nothing.
    expect(calls).toEqual([]);
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));

    // The same state is used again on purpose: its text controllers outlive the form, and the name
    // cleared above would still be empty if opening did not refill it.
    actNav(() => contactUs(state));
    await user.click(screen.getByRole('button', { name: '优先回电' }));
    expect(await screen.findByLabelText('联系人：')).toHaveValue('王芳');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(calls).toEqual([{ Name: '王芳', Telephone: '13900000002' }]);
    expect(toast.zvToast).toHaveBeenCalledWith('已通知顾问，将尽快给您回电~');
  });
});
