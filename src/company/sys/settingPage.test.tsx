/*
 * Tests the employer's settings against a mocked HTTP server: the WeChat binding on the bare state
 * object, then the settings page and the recommendation switch as rendered pages. The server
 * handlers record update bodies and count deletions in variables shared by the tests, and answer
 * with replies a test may replace. A session has to be registered before a page is rendered, since
 * the pages take their controller from the registry.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvWechatAuthResponse, ZvWechatClient } from '../../platform/wechat';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { CaMainController } from '../controller/caMainController';
import SetRecommendPage from './setRecommendPage';
import SettingPage from './settingPage';
import { SettingState } from './settingState';

withFakePlatform();

let updates: unknown[];
let updateReply: Record<string, unknown>;
let deletions: number;
let deletionReply: Record<string, unknown>;
beforeEach(() => {
  // Fresh values for each test; a body left over from an earlier one would break the exact
  // comparisons of updates.
  updates = [];
  updateReply = { success: true };
  deletions = 0;
  deletionReply = { success: true };
  // The handlers read updateReply and deletionReply when a request comes in, so a test can assign
  // a refusal after this setup has run.
  server.use(
    http.put(api('/Company/CaMain'), async ({ request }) => {
      updates.push(await request.json());
      return HttpResponse.json(updateReply);
    }),
    http.get(api('/company/camain'), () =>
      HttpResponse.json({ caMain: { unionId: 'u-1' }, cpMain: { memberType: 3 } }),
    ),
    http.get(api('/Library/WxCodeToOpenId'), ({ request }) => {
      const code = new URL(request.url).searchParams.get('code');
      // Code "abc" yields unionId "u-abc", while "no-union" yields only an openId, which
      // bindWechat treats as a failure.
      return HttpResponse.json(code === 'no-union' ? { openId: 'o' } : { unionId: `u-${code}` });
    }),
    http.delete(api('/Company/CpMain'), () => {
      deletions += 1;
      return HttpResponse.json(deletionReply);
    }),
  );
  // Messages are checked through this mock's calls, not on the screen.
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place because the array is shared: whoever holds a reference sees it cleared.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
  zvRegistry.reset();
});

function session(caMain: Record<string, unknown> = {}): CaMainController {
  const main = new CaMainController();
  // Stubbed before the controller is registered, so a call to onReady from then on does nothing.
  vi.spyOn(main, 'onReady').mockImplementation(() => {});
  main.setSession({ caMain, cpMain: { memberType: 3 } });
  zvRegistry.put(main, { as: CaMainController });
  return main;
}

/**
 * The answer function is given the state that bindWechat generated, so a case can echo it back or
 * return a different one.
 */
const wechat = (answer: (state: string) => ZvWechatAuthResponse): ZvWechatClient =>
  ({ authorize: async (_scope: string, state: string) => answer(state) }) as unknown as ZvWechatClient;

describe('the WeChat binding', () => {
  // Each row holds the case name, the WeChat answer, the update bodies expected and the failure
  // message, where null means success. The last row answers with the literal "state", which can
  // never equal the 32 hex digits generated, so its otherwise good code is not exchanged.
  it.each([
    [
      'an authorised answer binds',
      (state: string) => ({ code: 'abc', state }),
      [{ UnionId: 'u-abc', OperateType: 17 }],
      null,
    ],
    ['a cancelled authorisation', (state: string) => ({ code: null, state }), [], '微信授权失败'],
    ['a code without a WeChat user', (state: string) => ({ code: 'no-union', state }), [], '微信授权失败'],
    ['an answer to another request', () => ({ code: 'abc', state: 'state' }), [], '微信授权失败'],
  ])('%s', async (_case, answer, sent, told) => {
    const state = new SettingState(session(), wechat(answer));
    await state.bindWechat();
    expect(updates).toEqual(sent);
    // bindWechat itself only reports failures; the success message is raised in the course of
    // updateCa.
    if (told) expect(toast.zvToast).toHaveBeenCalledWith(told);
    else expect(toast.zvToast).toHaveBeenCalledWith('微信绑定成功');
  });

  it('each authorisation carries its own unguessable state', async () => {
    const states: string[] = [];
    // Answering with a null code ends each attempt before any request, which is enough to collect
    // the states.
    const state = new SettingState(
      session(),
      wechat((s) => {
        states.push(s);
        return { code: null, state: s };
      }),
    );
    await state.bindWechat();
    await state.bindWechat();
    // Sixteen random bytes at two hex digits each give 32 characters. A byte of 10 must appear as
    // "0a", so lost padding would show up here as a shorter string.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
  });
});

describe('the settings page', () => {
  function openSettings(caMain: Record<string, unknown> = {}) {
    session(caMain);
    const view = renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('company/SettingPage', () => <SettingPage />, 'none')));
    return view;
  }

  // The tick belongs to the page's SettingState and not to the sheet, so it must survive
  // cancelling and reopening.
  it('the deletion agreement stays ticked across openings; without it nothing is sent', async () => {
    const { user } = openSettings();
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click(await screen.findByRole('button', { name: '申请注销' }));
    expect(toast.zvToast).toHaveBeenCalledWith('请先同意账号注销协议');
    expect(deletions).toBe(0);
    await user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    // Waits for the sheet's route to go, as otherwise the next lookup could find the checkbox of
    // the sheet that is closing.
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/company/SettingPage']));

    await user.click(screen.getByRole('button', { name: '注销账号' }));
    expect(await screen.findByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: '申请注销' }));
    await waitFor(() =>
      expect(routeNames()).toEqual(['/Home', '/company/SettingPage', '/company/LogoffWaitPage']),
    );
    // Exactly one: the earlier tap without the tick sent nothing.
    expect(deletions).toBe(1);
  });

  it('a refused deletion tells why and stays on the sheet', async () => {
    deletionReply = { success: false, errorInfo: '您有未支付的订单，请处理后再申请注销' };
    const { user } = openSettings();
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click(await screen.findByRole('checkbox', { name: '我已阅读并同意' }));
    await user.click(screen.getByRole('button', { name: '申请注销' }));
    await waitFor(() => expect(toast.zvToast).toHaveBeenCalledWith('您有未支付的订单，请处理后再申请注销'));
    // The sheet is still the top route and the waiting page was not pushed.
    expect(routeNames()).toEqual(['/Home', '/company/SettingPage', '/ZvBottomSheet']);
  });

  it('a bound WeChat shows "已绑定" and is unbound after the question', async () => {
    const { user } = openSettings({ unionId: 'u-1' });
    const row = screen.getByRole('button', { name: /微信绑定/ });
    expect(row).toHaveTextContent('已绑定');
    await user.click(row);
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // The exact match also proves that there was a single request and that it carried no UnionId.
    await waitFor(() => expect(updates).toEqual([{ OperateType: 2 }]));
  });
});

describe('the recommendation switch', () => {
  it('a refusal is told by the session and the switch stays where it was', async () => {
    updateReply = { success: false, errorInfo: '操作失败' };
    // Starting from true, the tap asks for false.
    session({ isRecommendCv: true });
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('SetRecommendPage', () => <SetRecommendPage />, 'none')));
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    // Waiting for the refusal first means the checks below look at the outcome and not at a
    // request still running.
    await waitFor(() => expect(toast.zvToast).toHaveBeenCalledWith('操作失败'));
    expect(updates).toEqual([{ OperateType: 16, IsRecommendCv: false }]);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toast.zvToast).not.toHaveBeenCalledWith('推荐已关闭');
  });
});
