/*
 * Tests the feedback form and the feedback history against a faked HTTP endpoint, with real page
 * state and controllers in between. Each test sets the records or the post reply it needs,
 * registers a session, renders, and then checks the screen, the toasts, the route stack or the
 * bodies that were posted. The session has to be registered before rendering, because both pages
 * look up CaMainController while they render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { CaMainController } from '../controller/caMainController';
import FeedbackListPage, { fallbackPhoto } from './feedbackListPage';
import FeedbackPage from './feedbackPage';

withFakePlatform();

/**
 * The handlers read these variables when a request arrives, so a test may reassign them in its own
 * body as long as it does so before the request.
 */
let records: unknown[];
let posts: unknown[];
let postReply: Record<string, unknown>;
beforeEach(() => {
  records = [];
  posts = [];
  postReply = { success: true };
  server.use(
    http.get(api('/Company/Sys/Feedback'), () => HttpResponse.json(records)),
    http.post(api('/Company/Sys/Feedback'), async ({ request }) => {
      // Keeps the parsed body, so tests can check both what was sent and that nothing was sent.
      posts.push(await request.json());
      return HttpResponse.json(postReply);
    }),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, since the array is shared by everything that uses HttpUtils and would carry
  // requests over into the next test.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
  // Drops the controller that session() registered, so the next test starts without a signed-in
  // user.
  zvRegistry.reset();
});

function session(caMain: Record<string, unknown>) {
  const main = new CaMainController();
  // Stubbed before the controller is registered, so a later onReady call does no start-up work.
  vi.spyOn(main, 'onReady').mockImplementation(() => {});
  main.setSession({ caMain, cpMain: { memberType: 3 } });
  zvRegistry.put(main, { as: CaMainController });
}

describe('the feedback form', () => {
  const user0 = { name: '王芳', mobile: '13900000002', email: 'wangfang@zevo.cn' };

  it('an empty field is refused; a success leads to the history, the form kept below', async () => {
    session(user0);
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('company/FeedbackPage', () => <FeedbackPage />, 'none')));
    expect(screen.getByLabelText('邮箱')).toHaveValue('wangfang@zevo.cn');
    // No records were served, and the history button is rendered only for a non-empty list.
    expect(screen.queryByRole('button', { name: '历史反馈' })).toBeNull();
    await user.type(screen.getByLabelText('意见描述'), '希望增加筛选');
    await user.clear(screen.getByLabelText('邮箱'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toast.zvToast).toHaveBeenCalledWith('请输入内容');
    // The empty email is caught before any request goes out; the toast alone would not prove that.
    expect(posts).toEqual([]);

    await user.type(screen.getByLabelText('邮箱'), 'a@b.cn');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/company/FeedbackListPage'));
    expect(posts).toEqual([
      { Message: '希望增加筛选', Name: '王芳', Telephone: '13900000002', Email: 'a@b.cn' },
    ]);
    expect(toast.zvToast).toHaveBeenCalledWith('提交成功');
  });

  it('a refused submission keeps the page and the texts', async () => {
    // A reply that says no gives false and the failure toast, unlike a failed request, which gives
    // null and no toast from the form.
    postReply = { success: false };
    records = [{ message: '旧的', addDate: '2026-11-18T14:20:00', isReply: false }];
    session(user0);
    const { user } = renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('company/FeedbackPage', () => <FeedbackPage />, 'none')));
    // One served record is enough for the button, but it appears only after the load, hence the
    // waiting query.
    expect(await screen.findByRole('button', { name: '历史反馈' })).toBeInTheDocument();
    await user.type(screen.getByLabelText('意见描述'), '建议');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast.zvToast).toHaveBeenCalledWith('提交失败，请稍后再试'));
    expect(routeNames().at(-1)).toBe('/company/FeedbackPage');
    expect(screen.getByLabelText('意见描述')).toHaveValue('建议');
  });
});

describe('the feedback history', () => {
  it('a replied record shows the reply; a waiting one the red note', async () => {
    // One record of each kind, with the flag once as a boolean and once as the string '1', to
    // cover both forms.
    records = [
      { message: '等待中', addDate: '2026-12-01T09:30:00', isReply: false },
      { message: '已回复', addDate: '2026-11-18T14:20:00', isReply: '1', replyMessage: '已上线' },
    ];
    session({ name: '王芳', gender: true, photoUrl: '' });
    render(<FeedbackListPage />);
    expect(await screen.findByText('已上线')).toBeInTheDocument();
    expect(screen.getAllByText('客服正在快马加鞭处理您的反馈，请耐心等待~')).toHaveLength(1);
    expect(screen.getByText('2026-12-01 09:30')).toBeInTheDocument();
  });

  it.each([
    [true, 'photo_female'],
    ['1', 'photo_female'],
    [false, 'photo_male'],
    [undefined, 'photo_male'],
  ])('gender %s falls back to %s', (gender, picture) => {
    expect(fallbackPhoto(gender)).toBe(`assets/images/company/${picture}.png`);
  });
});
