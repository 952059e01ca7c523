/*
 * Opens the SMS code page in a test navigator and answers its code request through mocked HTTP.
 * The page asks for a code as soon as it opens, so each test queues its answers before calling
 * openPin. The tests then follow the reply into the route list, the countdown text and the timer
 * count.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import PinCodePage from './pinCodePage';

withFakePlatform();

afterEach(() => {
  // Puts real intervals back even when a test fails halfway, so faked ones do not reach the next
  // test.
  vi.useRealTimers();
  resetNavigator();
});

/**
 * Replies are used up in order, and any request beyond them is refused. The returned array fills
 * as requests arrive, so read it after waiting for their effect.
 */
const codeAnswers = (...answers: Array<Record<string, unknown>>) => {
  const sent: unknown[] = [];
  server.use(
    http.post(api('/Personal/PaMain/GetMobileBindCode'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(answers.shift() ?? { errorInfo: '请60秒后再试' });
    }),
  );
  return sent;
};

const openPin = () => {
  const view = renderWithNavigator();
  actNav(
    () => void zvNavigator.push(pageRoute('PinCodePage', () => <PinCodePage mobile="13800000001" />, 'none')),
  );
  return view;
};

describe('the SMS code page', () => {
  it('a refused first request closes the page with the reason', async () => {
    codeAnswers({ errorInfo: '请输入正确的手机号' });
    openPin();
    await vi.waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(await screen.findByText('请输入正确的手机号')).toBeVisible();
  });

  it('counts 180 until the reply, then its seconds; the resend shows only at 0 and counts again', async () => {
    // Only the interval functions are faked; promises and setTimeout stay real, so the mocked
    // reply can still come through.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sent = codeAnswers({ seconds: 2 }, { seconds: 60 });
    openPin();
    // Read without waiting, before the reply can replace the starting 180.
    expect(screen.getByText('180s后重新获取')).toBeVisible();
    expect(await screen.findByText('2s后重新获取')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新获取验证码' })).toBeNull();
    // Two one-second ticks take the count from 2 to 0; act lets React draw the resend button
    // before it is looked up.
    act(() => vi.advanceTimersByTime(2000));
    screen.getByRole('button', { name: '重新获取验证码' }).click();
    expect(await screen.findByText('60s后重新获取')).toBeVisible();
    // One request from opening the page and one from the resend.
    expect(sent).toHaveLength(2);
    // The two tokens must be sent as null, not left out: toMatchObject fails on a missing key
    // here.
    expect(sent[0]).toMatchObject({ Mobile: '13800000001', LoginToken: null, Token: null });
  });

  it('leaving while the count runs stops its timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    codeAnswers({ seconds: 60 });
    openPin();
    expect(await screen.findByText('60s后重新获取')).toBeVisible();
    // With only intervals faked, this one timer is the countdown; popping the page must bring it
    // to 0.
    expect(vi.getTimerCount()).toBe(1);
    actNav(() => zvNavigator.pop());
    expect(vi.getTimerCount()).toBe(0);
  });
});
