/*
 * Covers the password-recovery pages and the helpers beside them: the password rule, the texts and
 * id of the account cards, and the timers of the success and SMS-code pages. The helpers are
 * called directly with tables of cases. The page tests render through the test navigator, with
 * requests answered by the fake platform, and check the route stack and the timers left after a
 * page closes.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { ZV_CLOSING_MS, zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { isCaPassword } from '../controller/caCredentials';
import PinCodePage from './pinCodePage';
import ResetPwdOkPage from './resetPwdOkPage';
import ResetPwdPage from './resetPwdPage';
import { accountCardTexts, accountId } from './userSelectCard';

withFakePlatform();

// Real timers come back first, so that resetting the navigator and the next test do not run on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
});

describe('the employer password rule', () => {
  // Eight to twenty characters of at least two kinds: "ab1_d!f" mixes kinds but has seven, and the
  // last two rows stand on either side of the upper limit. "_" lies between "Z" and "a" like "^",
  // so "abc_defg" counts as letters alone, while the "-" in "abc-defg" is a second kind.
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd1234', true],
    ['abc_defg', false],
    ['abc-defg', true],
    ['ab1_d!f', false],
    ['!@#$%&*+', false],
    // "^" lies between "Z" and "a", so these signs are not all outside the letter range.
    ['!@#$%^&*', true],
    ['a1234567890123456789', true],
    ['a12345678901234567890', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isCaPassword(text)).toBe(passes);
  });

  it('the new-password input takes no 21st character', async () => {
    const { user } = renderWithNavigator(<ResetPwdPage account={{ userName: 'hrnew', name: '济南启航' }} />);
    const input = screen.getByPlaceholderText('请输入新的密码');
    // The 21 typed characters end in 0; the expected value lacks just that one, so the surplus is
    // dropped at the end of the input.
    await user.type(input, 'a12345678901234567890');
    expect(input).toHaveValue('a1234567890123456789');
    expect(screen.getByText('当前登录用户名hrnew（济南启航）')).toBeVisible();
  });
});

describe('the account cards', () => {
  // The account comes under two spellings. username wins over userName and companyName over name,
  // as the third row shows, but an empty or null first choice falls through to the second, as in
  // the fourth.
  it.each([
    [{ userName: 'hrnew', name: '济南启航' }, 'hrnew', '济南启航'],
    [{ username: 'hrdemo', companyName: '泽沃示范' }, 'hrdemo', '泽沃示范'],
    [{ username: 'a', userName: 'b', companyName: 'c', name: 'd' }, 'a', 'c'],
    [{ username: '', userName: 'b', companyName: null, name: 'd' }, 'b', 'd'],
  ])('%j shows %s over %s', (account, userName, companyName) => {
    expect(accountCardTexts(account)).toEqual({ userName, companyName });
  });

  // A numeric string becomes a number, and a missing or null id gives null rather than 0 or NaN.
  it.each([
    [{ id: 20013 }, 20013],
    [{ id: '20013' }, 20013],
    [{}, null],
    [{ id: null }, null],
  ])('%j is sent as CaMainId %s', (account, id) => {
    expect(accountId(account)).toBe(id);
  });
});

describe('timers', () => {
  it('the success page counts 5 to 0 and leaves the sign-in page showing', async () => {
    vi.useFakeTimers();
    renderWithNavigator();
    actNav(() => void zvNavigator.push(pageRoute('CompanyLoginPage', () => <div>登录页</div>, 'none')));
    actNav(() => void zvNavigator.push(pageRoute('ResetPwdOkPage', () => <ResetPwdOkPage />, 'none')));
    const counts = [screen.getByText(/秒后跳转登录/).textContent];
    // Only four steps are read in the loop: on the fifth the page closes, and getByText would
    // throw for the missing text.
    for (let i = 0; i < 4; i++) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      counts.push(screen.getByText(/秒后跳转登录/).textContent);
    }
    expect(counts).toEqual([
      '5 秒后跳转登录',
      '4 秒后跳转登录',
      '3 秒后跳转登录',
      '2 秒后跳转登录',
      '1 秒后跳转登录',
    ]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Only the success page has gone; the sign-in page pushed before it is on top again.
    expect(routeNames()).toEqual(['/Home', '/CompanyLoginPage']);
    // the navigator's own tap shield of the close ends too
    await act(() => vi.advanceTimersByTimeAsync(ZV_CLOSING_MS));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the SMS-code page leaves no timer, even when the code answer comes after it closed', async () => {
    // Set once the request reaches the handler; calling it releases the held response, which lets
    // the test choose that the answer comes after the closing.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${zvConfig.apiHost}/Company/CaMain/GetMobileLoginCode`,
        () =>
          new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ seconds: 60 })))),
      ),
    );
    // Only the countdown's interval is faked, so that the request and the waits run as they do.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderWithNavigator();
    const page = () => <PinCodePage mobile="13900000002" />;
    actNav(() => void zvNavigator.push(pageRoute('PinCodePage', page, 'none')));
    expect(screen.getByText('180s后重新获取')).toBeVisible();
    // Popping before the request has arrived would leave nothing to answer late, and the test
    // would pass without testing its case.
    await vi.waitFor(() => expect(answer).toBeDefined());
    actNav(() => zvNavigator.pop());
    answer?.();
    // Waits until the late answer has been dealt with; counting timers earlier could miss an
    // interval that it starts.
    await vi.waitFor(() => expect(HttpUtils.runningRequests).toHaveLength(0));
    expect(routeNames()).toEqual(['/Home']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
