/*
 * Drives `CompanyLoginState` without rendering the page, using a fake login and replacing the
 * toast, the agreement sheet and the navigator's push with recorders. Each test fills a form
 * through a shared helper, calls a login method and compares toasts, login calls and opened
 * routes. The recorders are reset before each test, and the mocks and the navigator are restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import * as toast from '../../tool/zvToast';
import * as agreement from '../../widget/zvAgreementRow';
import type { CaSignIn } from '../controller/caMainController';
import { CompanyLoginState } from './companyLoginState';

let toasts: string[];
/**
 * What the agreement sheet will answer; undefined stands for a sheet closed without a choice.
 */
let agreementAnswer: boolean | undefined;
let pushed: string[];
const stay: CaSignIn = { kind: 'stay' };
/**
 * Answers `stay` by default, so a test that doesn't set another outcome causes neither navigation
 * nor the limit sheet.
 */
const login = vi.fn(async (_userName: string | null, _options?: object): Promise<CaSignIn> => stay);

beforeEach(() => {
  toasts = [];
  pushed = [];
  agreementAnswer = undefined;
  // Clears the recorded calls but keeps the implementation, so the call counts start from zero in
  // each test.
  login.mockClear();
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(agreement, 'agreementConfirm').mockImplementation(async () => agreementAnswer);
  // Records the route name and opens nothing. Its undefined result differs from `NOVERIFY`, so
  // `mobileLogin()` ends without offering the registration.
  vi.spyOn(zvNavigator, 'push').mockImplementation(async (spec) => {
    pushed.push(spec.name);
    return undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
});

/**
 * The order matters: `switchMode()` empties the inputs and the tick, so it goes first, and
 * `setAgreed()` goes last because it runs `checkForm()` over the texts just set.
 */
function form({ sms = false, account = '', password = '', agreed = false } = {}): CompanyLoginState {
  const state = new CompanyLoginState({ login });
  if (sms) state.switchMode(true);
  state.account.setText(account);
  state.password.setText(password);
  state.setAgreed(agreed);
  return state;
}

describe('the ready flag and the checks of "登录"', () => {
  // An empty form yields one toast, not two, because the login returns at the first missing input.
  // The user name is checked before the password, and both before the agreement.
  it.each([
    [{}, false, ['请填写用户名'], 0],
    [{ password: 'x', agreed: true }, false, ['请填写用户名'], 0],
    [{ account: 'hrdemo', agreed: true }, false, ['请填写密码'], 0],
    [{ account: 'hrdemo', password: 'x', agreed: true }, true, [], 1],
  ])('%j: ready %s, toasts %j, %i login', async (fields, ready, shown, logins) => {
    const state = form(fields);
    expect(state.ready).toBe(ready);
    await state.userNameLogin();
    expect(toasts).toEqual(shown);
    expect(login).toHaveBeenCalledTimes(logins);
    if (logins) expect(login).toHaveBeenCalledWith('hrdemo', { password: 'x' });
  });

  it.each([
    [true, 1, true],
    [false, 0, false],
    [undefined, 0, false],
  ])('unticked: the agreement sheet answered %s sends %i login', async (answer, logins, ticked) => {
    // With true, the login method ticks the agreement, which makes the form ready, and its loop
    // comes round to send the request. With false or undefined it returns silently.
    agreementAnswer = answer;
    const state = form({ account: 'hrdemo', password: 'x' });
    await state.userNameLogin();
    expect(login).toHaveBeenCalledTimes(logins);
    expect(state.agreed).toBe(ticked);
    expect(toasts).toEqual([]);
  });

  it('a double tap signs in once', async () => {
    let finish: (outcome: CaSignIn) => void = () => {};
    // Holds the first login open until `finish` is called, so the second tap arrives while the
    // first is still in flight.
    login.mockImplementationOnce(() => new Promise<CaSignIn>((resolve) => (finish = resolve)));
    const state = form({ account: 'hrdemo', password: 'x', agreed: true });
    const first = state.userNameLogin();
    // Can be awaited before `finish` because the busy flag makes this call return at once; only
    // the first call is waiting for the login.
    await state.userNameLogin();
    finish(stay);
    await first;
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a successful sign-in leaves only the tabs', async () => {
    // This test needs the real stack, with a page already on it, to show that the sign-in replaces
    // what was there.
    vi.mocked(zvNavigator.push).mockRestore();
    zvNavigator.push({ name: '/roleSwitch', kind: 'page', transition: 'none', build: () => null });
    login.mockResolvedValueOnce({ kind: 'signedIn' });
    await form({ account: 'hrdemo', password: 'x', agreed: true }).userNameLogin();
    // The login method doesn't await `replaceAll()`, so the route list is polled until it settles.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/company']));
  });

  it('a limited account is told in the limit sheet and stays on the sign-in', async () => {
    login.mockResolvedValueOnce({ kind: 'limited', limitLogin: { limitLogin: '账号已被限制登录' } });
    await form({ account: 'hrliu', password: 'x', agreed: true }).userNameLogin();
    expect(pushed).toEqual(['/ZvBottomSheet']);
    // Gives a late navigation one turn of the event loop to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routeNames()).not.toContain('/company');
  });
});

describe('SMS mode', () => {
  // `23900000002` has eleven digits like the valid number, so this row shows that length alone
  // isn't enough.
  it.each([
    ['', false, ['请填写手机号']],
    ['13900', false, ['请填写正确的手机号']],
    ['23900000002', false, ['请填写正确的手机号']],
    ['13900000002', true, []],
  ])('number %j: ready %s, toasts %j', async (account, ready, shown) => {
    const state = form({ sms: true, account, agreed: true });
    expect(state.ready).toBe(ready);
    await state.mobileLogin();
    expect(toasts).toEqual(shown);
    expect(pushed).toEqual(ready ? ['/company/PinCodePage'] : []);
  });

  it('an unticked agreement asks first; "同意" opens the code page', async () => {
    agreementAnswer = true;
    await form({ sms: true, account: '13900000002' }).mobileLogin();
    expect(pushed).toEqual(['/company/PinCodePage']);
  });

  it('the mode links empty the inputs and the tick; back from SMS mode keeps them', () => {
    const state = form({ account: 'hrdemo', password: 'x', agreed: true });
    state.switchMode(true);
    expect([state.account.text, state.password.text, state.agreed, state.ready]).toEqual([
      '',
      '',
      false,
      false,
    ]);
    state.account.setText('13900000002');
    state.setAgreed(true);
    // `setText()` alone leaves the flag as it was; the `setAgreed(true)` after it runs the check
    // that turns it true.
    expect(state.ready).toBe(true);
    expect(state.back()).toBe(true);
    expect([state.smsMode, state.account.text, state.agreed]).toEqual([false, '13900000002', true]);
    // In password mode the same text and tick lack a password.
    expect(state.ready).toBe(false);
    // Already in password mode, so the state refuses the step back and the page would close.
    expect(state.back()).toBe(false);
  });
});
