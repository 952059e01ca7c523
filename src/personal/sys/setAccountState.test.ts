/*
 * Drives the mobile and password change states against one fake that plays both the account writer
 * and the code asker, so it records code requests and writes alike. A test types into the text
 * controllers, calls getMobileCode or save, then checks the toasts, the calls and whether the done
 * callback ran. Toasts gather in a shared array emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PASSWORD_HINT, SetMobileState, SetPasswordState } from './setAccountState';

/**
 * Hoisted together with vi.mock, which runs before the imports, so the array exists by the time
 * the mock can push to it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

function fakeMain({ seconds = 60, saved = true } = {}) {
  return {
    paMain: { mobile: '13800000001' } as Record<string, unknown>,
    mobileCertificate: vi.fn(async () => seconds),
    updatePa: vi.fn(async () => saved),
  };
}

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array.
  toasts.length = 0;
});

describe('change mobile', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380000', '请输入手机号'],
    ['23800000001', '请输入手机号'],
  ])('"获取验证码" with %j toasts %s and sends nothing', async (typed, toast) => {
    const main = fakeMain();
    // main is passed twice, as account writer and as code asker; without the third argument the
    // codes would come from the real PaMainController.
    const state = new SetMobileState(main, vi.fn(), main);
    state.mobile.setText(typed);
    await state.getMobileCode();
    expect(toasts).toEqual([toast]);
    expect(main.mobileCertificate).not.toHaveBeenCalled();
  });

  // An answer of 60 starts the countdown at 60; -1 is a refusal, so askCode never starts it and
  // seconds stays 0.
  it.each([
    [60, 60],
    [-1, 0],
  ])('a code request answering %i counts from %i', async (seconds, shown) => {
    const main = fakeMain({ seconds });
    const state = new SetMobileState(main, vi.fn(), main);
    state.mobile.setText('13912340000');
    await state.getMobileCode();
    expect(main.mobileCertificate).toHaveBeenCalledWith('13912340000');
    expect(state.countdown.seconds).toBe(shown);
    // Ends the countdown started above so it does not run on past the test.
    state.countdown.stop();
  });

  it.each([
    ['', '123456', ['请输入手机号'], 0],
    ['13912340000', '', ['请输入验证码'], 0],
    // Only emptiness is checked on save: the platform judges the number.
    ['1391234', '123456', ['修改成功'], 1],
  ])('save with %j / %j toasts %j and writes %i time(s)', async (mobile, code, shown, writes) => {
    const main = fakeMain();
    const done = vi.fn();
    const state = new SetMobileState(main, done, main);
    state.mobile.setText(mobile);
    state.code.setText(code);
    await state.save();
    expect(toasts).toEqual(shown);
    expect(main.updatePa).toHaveBeenCalledTimes(writes);
    if (writes) expect(main.updatePa).toHaveBeenCalledWith({ CerCode: code, Mobile: mobile, OperateType: 3 });
    // updatePa answers true here, so done runs exactly as often as a write is made.
    expect(done).toHaveBeenCalledTimes(writes);
  });

  it('a refused save keeps the page and its input', async () => {
    const main = fakeMain({ saved: false });
    const done = vi.fn();
    const state = new SetMobileState(main, done, main);
    state.mobile.setText('13800000011');
    state.code.setText('123456');
    await state.save();
    expect(done).not.toHaveBeenCalled();
    expect(state.mobile.text).toBe('13800000011');
  });
});

describe('change password', () => {
  it('the code goes to the current number', async () => {
    const main = fakeMain();
    const state = new SetPasswordState(main, vi.fn(), main);
    await state.getMobileCode();
    expect(main.mobileCertificate).toHaveBeenCalledWith('13800000001');
    state.countdown.stop();
  });

  // The empty code is caught before the password is looked at. Of the bad passwords, abcde has
  // five characters, one short of the minimum, while the other two are long enough but hold a
  // space or a #.
  it.each([
    ['', 'abcdef', '请输入验证码'],
    ['123456', 'abcde', PASSWORD_HINT],
    ['123456', 'abc def', PASSWORD_HINT],
    ['123456', 'abc#def', PASSWORD_HINT],
  ])('save with code %j and password %j toasts %s', async (code, password, toast) => {
    const main = fakeMain();
    const state = new SetPasswordState(main, vi.fn(), main);
    state.code.setText(code);
    state.password.setText(password);
    await state.save();
    expect(toasts).toEqual([toast]);
    expect(main.updatePa).not.toHaveBeenCalled();
  });

  it('a good save writes code 2 with the current number and closes with "修改成功"', async () => {
    const main = fakeMain();
    const done = vi.fn();
    const state = new SetPasswordState(main, done, main);
    state.code.setText('123456');
    state.password.setText('New-pass_1.');
    await state.save();
    expect(main.updatePa).toHaveBeenCalledWith({
      CerCode: '123456',
      Mobile: '13800000001',
      OperateType: 2,
      Password: 'New-pass_1.',
    });
    expect(toasts).toEqual(['修改成功']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
