/*
 * Exercises LoginPageState without drawing a page. make builds the state on fake dependencies
 * whose answers a test picks through Fakes; the test then fills the controllers, calls the same
 * methods the page's taps call, and checks the toasts, the opened pages and the requests. Setting
 * the agreement or calling checkForm after the text matters, since the login methods branch on the
 * stored formValid.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvOneTapLogin } from '../../platform/oneTapLogin';
import { type LoginPageDeps, LoginPageState } from './loginPageState';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

/**
 * An omitted field takes the default from make: the network cannot verify, the token code is 2000,
 * both sign-ins succeed and the page is open. sheet has no default, so it answers undefined, which
 * the state treats like a refusal.
 */
interface Fakes {
  verifyEnable?: boolean;
  tokenCode?: number;
  verifyResult?: number;
  loginResult?: boolean;
  sheet?: boolean | undefined;
  open?: boolean;
}

function make(f: Fakes = {}) {
  // Holds just the two methods numberCheck calls, hence the cast through unknown.
  const service = {
    checkVerifyEnable: vi.fn(async () => ({ result: f.verifyEnable ?? false })),
    getToken: vi.fn(async () => ({ code: f.tokenCode ?? 2000, message: 'number-token' })),
  } as unknown as ZvOneTapLogin;
  // satisfies checks the object against LoginPageDeps but keeps the mock types, so tests can still
  // inspect the calls.
  const deps = {
    main: {
      login: vi.fn(async () => f.loginResult ?? true),
      mobileVerify: vi.fn(async () => f.verifyResult ?? 1),
    },
    oneTap: async () => service,
    agreementConfirm: vi.fn(async () => f.sheet),
    openTabs: vi.fn(),
    openPinCode: vi.fn(),
    pop: vi.fn(),
    isOpen: () => f.open ?? true,
    dropFocus: vi.fn(),
  } satisfies LoginPageDeps;
  return { state: new LoginPageState(deps), deps, service };
}

beforeEach(() => {
  toasts.length = 0;
});

describe('"验证并登录"', () => {
  // An empty field, ten digits, a first digit of 2 and a letter among eleven characters. Even the
  // ticked row leaves formValid false, and the number is judged before the agreement, so the sheet
  // is never asked.
  it.each([
    ['', false, '请填写手机号'],
    ['1380000000', false, '请填写正确的手机号'],
    ['23800000001', false, '请填写正确的手机号'],
    ['138000000a1', true, '请填写正确的手机号'],
  ])('%j (agreed %s) toasts %s and opens nothing', async (mobile, agreed, toast) => {
    const { state, deps } = make();
    state.account.setText(mobile);
    state.setAgreed(agreed);
    await state.mobileLoginClick();
    expect(toasts).toEqual([toast]);
    expect(deps.agreementConfirm).not.toHaveBeenCalled();
    expect(deps.openPinCode).not.toHaveBeenCalled();
  });

  // Only true ticks the mark and repeats the tap; false and undefined both stop askAgreement. On
  // the repeat the network cannot verify by default, so the code page opens.
  it.each([
    [true, 1, 'runs again and opens the code page'],
    [false, 0, 'changes nothing'],
    [undefined, 0, 'changes nothing'],
  ])('unticked: the sheet answering %s %s', async (answer, pins, _what) => {
    const { state, deps } = make({ sheet: answer });
    state.account.setText('13800000001');
    // Does what the field's onChanged does. formValid stays false because the mark is unticked,
    // which sends the tap to the sheet.
    state.checkForm();
    await state.mobileLoginClick();
    expect(deps.agreementConfirm).toHaveBeenCalledTimes(1);
    expect(deps.openPinCode).toHaveBeenCalledTimes(pins);
    expect(state.agreed).toBe(answer === true);
    expect(toasts).toEqual([]);
  });

  // The first three rows stop numberCheck one step later each time: at checkVerifyEnable, at token
  // code 2001 instead of 2000, and at a mobileVerify result of 0. All end on the code page. The
  // last row repeats the refusal with the page gone, so nothing opens.
  it.each([
    ['the network cannot verify', { verifyEnable: false }, 'pin'],
    ['no token 2000', { verifyEnable: true, tokenCode: 2001 }, 'pin'],
    ['the platform refuses the token', { verifyEnable: true, verifyResult: 0 }, 'pin'],
    ['the platform signs the number in', { verifyEnable: true, verifyResult: 1 }, 'tabs'],
    [
      'a refusal that left the page (deletion waiting)',
      { verifyEnable: true, verifyResult: 0, open: false },
      'none',
    ],
  ] as Array<[string, Fakes, string]>)('number check: %s → %s', async (_, fakes, where) => {
    const { state, deps } = make(fakes);
    state.account.setText('13800000001');
    state.setAgreed(true);
    await state.mobileLoginClick();
    expect(deps.openPinCode).toHaveBeenCalledTimes(where === 'pin' ? 1 : 0);
    if (where === 'pin') expect(deps.openPinCode).toHaveBeenCalledWith('13800000001');
    expect(deps.openTabs).toHaveBeenCalledTimes(where === 'tabs' ? 1 : 0);
    // Rows that stop earlier never reach mobileVerify, so the arguments are checked only where the
    // default token code applies.
    if (fakes.verifyEnable && fakes.tokenCode === undefined)
      expect(deps.main.mobileVerify).toHaveBeenCalledWith({ mobile: '13800000001', token: 'number-token' });
  });

  it('a second tap while the check runs opens nothing more', async () => {
    const { state, deps } = make();
    state.account.setText('13800000001');
    state.setAgreed(true);
    // Both calls start before either ends. The first sets busy before it waits, so the second
    // returns from once without running its check.
    await Promise.all([state.mobileLoginClick(), state.mobileLoginClick()]);
    expect(deps.openPinCode).toHaveBeenCalledTimes(1);
  });
});

describe('"登录" with account and password', () => {
  it.each([
    ['', 'abc123', true, '请填写用户名/邮箱/手机号'],
    ['liming', '', true, '请填写密码'],
  ])('%j / %j toasts %s', async (account, password, agreed, toast) => {
    const { state, deps } = make();
    // Comes before the fields are filled, because switching modes empties them and unticks the
    // agreement.
    state.switchMode();
    state.account.setText(account);
    state.password.setText(password);
    // Ticked on purpose: the toast is then due to the empty field alone, not to the missing
    // consent.
    state.setAgreed(agreed);
    await state.userNameLoginClick();
    expect(toasts).toEqual([toast]);
    expect(deps.main.login).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('sheet "同意" %s, sign-in %s → tabs %i; the password goes as typed', async (sheet, signs, tabs) => {
    const { state, deps } = make({ sheet, loginResult: signs });
    state.switchMode();
    state.account.setText('liming');
    // Five characters six times make 30, with spaces and a #. Signing in asks only for a non-empty
    // password, so it must arrive without trimming or a format check.
    state.password.setText('a b#c'.repeat(6));
    // Still unticked, so the first tap asks the sheet. On true, setAgreed makes the form valid and
    // the repeated tap sends the one login request.
    state.checkForm();
    await state.userNameLoginClick();
    expect(deps.main.login).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // login takes the password first and the account second; swapped arguments would still compile
    // if both are strings.
    if (sheet) expect(deps.main.login).toHaveBeenCalledWith('a b#c'.repeat(6), 'liming');
    expect(deps.openTabs).toHaveBeenCalledTimes(tabs);
  });
});

describe('modes and back', () => {
  it('a mode link empties the fields and unticks; back from password mode keeps them', () => {
    const { state, deps } = make();
    state.account.setText('13800000001');
    state.setAgreed(true);
    // No checkForm call is needed, since setAgreed runs the check on the eleven-digit number
    // already typed.
    expect(state.formValid).toBe(true);
    state.switchMode();
    expect([state.smsMode, state.account.text, state.agreed, state.formValid]).toEqual([
      false,
      '',
      false,
      false,
    ]);
    state.account.setText('liming');
    state.password.setText('abc123');
    state.setAgreed(true);
    // Going back changes only the mode and checks the form again, unlike switchMode, which clears.
    state.backFunction();
    expect([state.smsMode, state.account.text, state.password.text, state.agreed]).toEqual([
      true,
      'liming',
      'abc123',
      true,
    ]);
    // The mark is still set, but the SMS rule now applies and 'liming' is not a mobile number.
    expect(state.formValid).toBe(false);
    expect(deps.pop).not.toHaveBeenCalled();
    state.backFunction();
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });
});
