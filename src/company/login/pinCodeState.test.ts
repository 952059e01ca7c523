/*
 * Checks PinCodeState without rendering a page, in its two modes: sign-in when the props hold a
 * mobile number, recovery when they hold a user name. Each test builds a state over fake
 * controller calls, drives it through open, getMobileCode or complete, then reads the countdown,
 * the hint and the recorded closings. Time is faked, so a count of a minute runs at once and a
 * leftover timer can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNavigator } from '../../test/navigatorHarness';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvCountdown, zvCountdownText } from '../../widget/code/zvCountdown';
import { CODE_UNANSWERED } from '../controller/caCodeResult';
import type { CaSignIn } from '../controller/caMainController';
import { PinCodeState } from './pinCodeState';
import type { PinCodePageProps } from './routes';

/**
 * Leaving out recovery gives a normal answer, while an explicit null stands for a refused request;
 * that is why the fake compares with undefined instead of using "??", which would turn null into
 * the default.
 */
function make(props: PinCodePageProps, answers: { seconds?: number; recovery?: ZvMap | null } = {}) {
  const calls = {
    mobileLogin: vi.fn(async () => answers.seconds ?? 60),
    getPassword: vi.fn(async () =>
      answers.recovery === undefined ? { askNo: 'R1', lastMobile: '1234' } : answers.recovery,
    ),
    login: vi.fn(async (): Promise<CaSignIn> => ({ kind: 'stay' })),
    verifyPassword: vi.fn(async () => {}),
  };
  // One entry per closing, so [undefined] means closed once without a result and [] means still
  // open.
  const closed: Array<string | undefined> = [];
  const state = new PinCodeState(props, (result) => closed.push(result), calls);
  return { state, calls, closed, countdown: state.countdown };
}

/** What the line under the boxes shows. */
const line = (countdown: ZvCountdown) =>
  countdown.seconds > 0 ? zvCountdownText(countdown.seconds) : '重新获取验证码';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
});

describe('the SMS-code page', () => {
  it('login mode: counts the answered 60 down to 1, then offers a new code; opening asks once', async () => {
    const { state, calls, countdown } = make({ mobile: '13900000002' });
    expect(line(countdown)).toBe('180s后重新获取');
    state.open();
    state.open();
    // Advancing by zero lets the pending promises settle, so the answered 60 has replaced the
    // initial 180 before the first line is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.mobileLogin).toHaveBeenCalledTimes(1);
    const shown = [line(countdown)];
    // With the line read before the loop this gives 61 entries: index 0 is 60s, index 59 is 1s and
    // index 60 is the offer of a new code.
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(line(countdown));
    }
    expect(shown.slice(0, 2)).toEqual(['60s后重新获取', '59s后重新获取']);
    expect(shown.at(-2)).toBe('1s后重新获取');
    expect(shown.at(-1)).toBe('重新获取验证码');
    // The count ends its own timer on reaching zero; nothing here closed it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [-1, [undefined]],
    [-2, ['NOVERIFY']],
  ])('login mode: a code answer of %i closes the page with %j', async (seconds, closed) => {
    const page = make({ mobile: '13900000014' }, { seconds });
    // Called directly rather than through open(), which does not return the promise to wait for.
    await page.state.getMobileCode();
    expect(page.closed).toEqual(closed);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('login mode: a failed code request leaves the page as it is, its count not started', async () => {
    const page = make({ mobile: '13900000002' }, { seconds: CODE_UNANSWERED });
    await page.state.getMobileCode();
    expect(page.closed).toEqual([]);
    // 180 is the value the countdown was built with, so seeing it together with no timer shows
    // that start() was never called.
    expect(line(page.countdown)).toBe('180s后重新获取');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reset mode: the hint names the number and the count starts at 180 whatever the answer', async () => {
    const { state, calls, countdown } = make({ userName: 'hrdemo' });
    await state.getMobileCode();
    expect(state.hint).toBe('验证码已经下发至尾号1234的手机中');
    expect(countdown.seconds).toBe(180);
    await state.complete('123456');
    expect(calls.verifyPassword).toHaveBeenCalledWith('R1', '123456');
    expect(calls.login).not.toHaveBeenCalled();
  });

  it('reset mode: a refused request closes the page and checks nothing', async () => {
    const { state, calls, closed } = make({ userName: 'nobody' }, { recovery: null });
    await state.getMobileCode();
    // The refused request left askNo unfilled, and complete() sends nothing without it, even if
    // six digits still arrive.
    await state.complete('123456');
    expect(closed).toEqual([undefined]);
    expect(calls.verifyPassword).not.toHaveBeenCalled();
  });

  it('login mode: the six digits sign in with the number', async () => {
    const { state, calls } = make({ mobile: '13900000002' });
    await state.complete('123456');
    expect(calls.login).toHaveBeenCalledWith('13900000002', { cerCode: '123456' });
  });
});
