/*
 * Runs the password recovery state against fake requests, without drawing the page. Each test
 * builds its own state through `make`, fills the fields, asks for a code and then submits, in the
 * order a user would. Results are read from the recorded toasts, the calls the fakes received and
 * the `done` callback. Fake timers let the countdown pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgetPwdPageState, PASSWORD_HINT } from './forgetPwdPageState';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

/**
 * Each option sets one reply. askNos is used up one per request, and an exhausted queue answers
 * with an empty number, the same as a refusal.
 */
function make({ askNos = ['ask-1'], uniqueId = 'uid-1', resetOk = true } = {}) {
  const queue = [...askNos];
  const other = {
    getPassword: vi.fn(async () => queue.shift() ?? ''),
    getPasswordVerify: vi.fn(async () => uniqueId),
    getPasswordReset: vi.fn(async () => resetOk),
  };
  const done = vi.fn();
  const state = new ForgetPwdPageState(other, done);
  // setText alone does not stand for typing: the page calls checkForm after each edit, so the
  // helper does too.
  const fill = (account: string, code: string, password: string) => {
    state.account.setText(account);
    state.code.setText(code);
    state.password.setText(password);
    state.checkForm();
  };
  return { state, other, done, fill };
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('password recovery', () => {
  it('"重置" with a field empty does nothing and shows nothing', async () => {
    const { state, other, fill } = make();
    fill('liming', '', 'abc123');
    await state.getUniqueId();
    expect(toasts).toEqual([]);
    expect(other.getPasswordVerify).not.toHaveBeenCalled();
  });

  // The lengths sit just outside the allowed 6 to 20. The first row has a valid password, so its
  // toast can come only from the missing code request.
  it.each([
    ['no code asked yet', false, 'abc123', '请先获取验证码'],
    ['5 characters', true, 'abc12', PASSWORD_HINT],
    ['21 characters', true, 'a'.repeat(21), PASSWORD_HINT],
    ['a number sign', true, 'abc#123', PASSWORD_HINT],
    ['a blank', true, 'abc 123', PASSWORD_HINT],
  ])('%s toasts the first failed check and sends nothing', async (_, asked, password, toast) => {
    const { state, other, fill } = make();
    fill('liming', '123456', password);
    // Comes after `fill`, since asking for a code needs the account.
    if (asked) await state.getAskNo();
    await state.getUniqueId();
    expect(toasts).toEqual([toast]);
    expect(other.getPasswordVerify).not.toHaveBeenCalled();
  });

  it('asking needs the account; a refusal starts no countdown; a new code keeps the latest number', async () => {
    // Three replies in turn: a refusal, then two numbers. The first call below has no account and
    // must not use one up, or the later numbers would shift.
    const { state, other } = make({ askNos: ['', 'ask-2', 'ask-3'] });
    await state.getAskNo();
    expect(toasts).toEqual(['请输入用户名/邮箱/手机号']);
    expect(other.getPassword).not.toHaveBeenCalled();
    state.account.setText('liming');
    await state.getAskNo();
    expect([state.askNo, state.countdown.seconds]).toEqual(['', 0]);
    await state.getAskNo();
    expect([state.askNo, state.countdown.seconds]).toEqual(['ask-2', 180]);
    // 180 seconds in milliseconds, so the countdown is at 0 before the next request.
    vi.advanceTimersByTime(180_000);
    expect(state.countdown.seconds).toBe(0);
    await state.getAskNo();
    expect(state.askNo).toBe('ask-3');
  });

  it('a wrong code keeps the request number for the next tap; a set password closes the page', async () => {
    // An empty id is how the fake reports a code that was not accepted.
    const { state, other, done, fill } = make({ uniqueId: '' });
    fill('liming', '000000', 'New-pass_1.');
    await state.getAskNo();
    await state.getUniqueId();
    expect(other.getPasswordReset).not.toHaveBeenCalled();
    other.getPasswordVerify.mockResolvedValue('uid-9');
    state.code.setText('123456');
    await state.getUniqueId();
    // Only one code was requested, so "ask-1" here shows that the failed attempt did not clear the
    // number.
    expect(other.getPasswordVerify).toHaveBeenLastCalledWith('ask-1', '123456');
    expect(other.getPasswordReset).toHaveBeenCalledWith('New-pass_1.', 'uid-9');
    expect(toasts).toEqual(['密码重置成功']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a refused reset keeps the page', async () => {
    const { state, done, fill } = make({ resetOk: false });
    fill('liming', '123456', 'abcdef');
    await state.getAskNo();
    await state.getUniqueId();
    expect(done).not.toHaveBeenCalled();
    // With valid input and a refused reset the state adds no toast of its own.
    expect(toasts).toEqual([]);
  });
});
