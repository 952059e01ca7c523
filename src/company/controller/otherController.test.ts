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

let sent: Array<{ method: string; url: string; body: unknown }>;
let answer: Record<string, unknown>;
beforeEach(() => {
  sent = [];
  answer = { success: true };
  server.use(
    http.all(api('/Company/*'), async ({ request }) => {
      const text = await request.text();
      sent.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : null });
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

describe("the employer's small requests send the platform's spellings", () => {
  it.each([
    ['useAssessQuota', (o: typeof OtherController) => o.useAssessQuota(12), 'POST', { ID: 12 }],
    ['delGreetting', (o: typeof OtherController) => o.delGreetting(12), 'DELETE', { Id: 12 }],
    ['addGreetting', (o: typeof OtherController) => o.addGreetting('您好'), 'POST', { Content: '您好' }],
    ['setGreetting', (o: typeof OtherController) => o.setGreetting({ type: 3 }), 'PUT', { type: 3 }],
    [
      'callback',
      (o: typeof OtherController) => o.callback('王芳', '13900000002'),
      'POST',
      { Name: '王芳', Telephone: '13900000002' },
    ],
  ])('%s', async (_name, run, method, body) => {
    await run(OtherController);
    expect(sent).toEqual([expect.objectContaining({ method, body })]);
  });

  it('feedback takes e-mail, message, telephone, name and sends them as Message, Name, Telephone, Email', async () => {
    await OtherController.feedback('a@b.cn', '建议', '13900000002', '王芳');
    const body = sent[0].body as Record<string, string>;
    expect(Object.entries(body)).toEqual([
      ['Message', '建议'],
      ['Name', '王芳'],
      ['Telephone', '13900000002'],
      ['Email', 'a@b.cn'],
    ]);
  });

  it('the intention content reaches the platform whole, "&", "#" and "+" included', async () => {
    answer = {};
    await OtherController.payIntention('想要索取发票&金额#1+2');
    expect(new URL(sent[0].url).searchParams.get('content')).toBe('想要索取发票&金额#1+2');
  });
});

describe('the answers', () => {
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
    server.use(http.all(api('/Company/*'), () => new HttpResponse(null, { status: 500 })));
    expect(await call()).toEqual(outcome);
    expect(toast.zvToast).toHaveBeenCalledTimes(1);
  });
});
