/*
 * Checks what OtherController and the intention sheet make of unusual replies and of failed
 * requests. One catch-all handler answers the paths under /Company/ with the current value of
 * `answer`, so a test sets that variable before it calls. The toast function is replaced by a spy,
 * whose call count tells whether the user was told and how often.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import * as toast from '../../tool/zvToast';
import { tellPayIntention } from '../order/intentionTips';
import { OtherController } from './otherController';

withFakePlatform();

// Answers the platform never sends, and failed requests; what the requests do on the platform itself is
// caRequests.test.ts's.
let answer: Record<string, unknown>;
beforeEach(() => {
  answer = { success: true };
  // `answer` is read when a request comes in, not here, so a reply assigned later in the test is
  // the one sent.
  server.use(http.all(api('/Company/*'), () => HttpResponse.json(answer as Record<string, unknown>)));
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, so that the client keeps its array and a request left by one test is not
  // listed in the next.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

describe('the answers', () => {
  // "1" parses as true. An empty reply has neither flag nor reason: it is refused with "", which
  // gives false and leaves nothing to tell.
  it.each([
    [{ errorInfo: '请输入正确的手机号' }, false, true],
    [{ success: '1' }, true, false],
    [{}, false, false],
  ])('a call-back answered %j gives %s', async (reply, result, told) => {
    answer = reply;
    expect(await OtherController.callback('王芳', '1')).toBe(result);
    expect(toast.zvToast).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('the intention tips open in a sheet with one button, and nothing when there are none', async () => {
    renderWithNavigator();
    answer = {};
    await tellPayIntention('想要索取发票');
    expect(routeNames()).toEqual(['/Home']);
    answer = { tips: '<p>已收到<b>发票</b>需求</p>' };
    await tellPayIntention('想要索取发票');
    expect(await screen.findByText('发票')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('a request that fails', () => {
  it.each([
    ['callback', () => OtherController.callback('王芳', '1'), null],
    ['feedback', () => OtherController.feedback('a@b.cn', '建议', '1', '王芳'), null],
    ['addGreetting', () => OtherController.addGreetting('您好'), null],
    ['setGreetting', () => OtherController.setGreetting({ type: 3 }), null],
    ['delGreetting', () => OtherController.delGreetting(12), null],
    ['feedbackList', () => OtherController.feedbackList(), null],
    ['greettingList', () => OtherController.greettingList(), null],
    ['payIntention', () => OtherController.payIntention('想要索取发票'), ''],
  ])('%s answers %j, told once by the HTTP client', async (_name, call, outcome) => {
    // Added after the handler of beforeEach, so it wins and the calls below meet a 500.
    server.use(http.all(api('/Company/*'), () => new HttpResponse(null, { status: 500 })));
    expect(await call()).toEqual(outcome);
    expect(toast.zvToast).toHaveBeenCalledTimes(1);
  });
});
