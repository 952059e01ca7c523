/*
 * Drives the password and mobile change states without a page: a test fills the text fields, calls
 * `submit` or `getMobileCode`, then checks the toasts and what reached the session's mocks. The
 * session is a plain object whose certification call answers 60 and whose `updateCa` accepts
 * everything, so a refusal seen here comes from the state itself. Toast texts gather in one array
 * that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { CaMainController } from '../controller/caMainController';
import { SetMobileState } from './setMobilePage';
import { CODE_TAB, OLD_PASSWORD_TAB, SetPasswordState } from './setPasswordState';

let toasts: string[];
/**
 * Call this inside a test: it spies on the static `mobileCertificate`, and `afterEach` restores
 * that spy.
 */
const session = () => ({
  caMain: { id: 20001, mobile: '13900000002', userName: 'hrdemo' },
  mobileCertificate: vi.spyOn(CaMainController, 'mobileCertificate').mockResolvedValue(60),
  updateCa: vi.fn(async (_change: ZvMap) => true),
});

beforeEach(() => {
  toasts = [];
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the password change', () => {
  // The tab is selected before the texts are set, because switching tabs empties the fields. Both
  // the old password and the code are filled whichever tab is used, so the sent body also proves
  // that the other tab's value is left out.
  function filled(tab: number, { newPassword = 'abcd1234', oldPassword = 'Demo1234', code = '123456' } = {}) {
    const calls = session();
    const state = new SetPasswordState(calls);
    state.selectTab(tab);
    state.newPassword.setText(newPassword);
    state.oldPassword.setText(oldPassword);
    state.code.setText(code);
    state.checkForm();
    return { state, calls };
  }

  it.each([
    [CODE_TAB, { OperateType: 1, CaMainId: 20001, CerCode: '123456', Password: 'abcd1234' }],
    [OLD_PASSWORD_TAB, { OperateType: 1, CaMainId: 20001, CheckPassword: 'Demo1234', Password: 'abcd1234' }],
  ])('tab %i sends %j', async (tab, sent) => {
    const { state, calls } = filled(tab);
    await state.submit();
    // Comparing the JSON text pins the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(calls.updateCa.mock.calls[0]?.[0])).toBe(JSON.stringify(sent));
  });

  // Each row empties one field its tab needs and keeps the other defaults, so that single gap must
  // block the form. `submit` is called regardless, to show it doesn't rely on a disabled button.
  it.each([
    [CODE_TAB, { code: '' }],
    [OLD_PASSWORD_TAB, { oldPassword: '' }],
    [CODE_TAB, { newPassword: '' }],
  ])('tab %i with %j is not ready and sends nothing', async (tab, missing) => {
    const { state, calls } = filled(tab, missing);
    expect(state.ready).toBe(false);
    await state.submit();
    expect(calls.updateCa).not.toHaveBeenCalled();
  });

  it('a new password against the rule is refused before sending', async () => {
    // Seven characters, one short of the minimum of 8.
    const { state, calls } = filled(CODE_TAB, { newPassword: 'abc1234' });
    await state.submit();
    expect(toasts).toEqual(['密码8-20位字符，特殊字符只能是-_.']);
    expect(calls.updateCa).not.toHaveBeenCalled();
  });

  it('the other tab starts empty and pale; the code goes to the certified number', async () => {
    const { state, calls } = filled(CODE_TAB);
    expect(state.ready).toBe(true);
    state.selectTab(OLD_PASSWORD_TAB);
    expect([state.newPassword.text, state.oldPassword.text, state.code.text, state.ready]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    await state.getMobileCode();
    expect(calls.mobileCertificate).toHaveBeenCalledWith('13900000002');
    expect(state.countdown.seconds).toBe(60);
    // Ends the count the code request started, so it doesn't run on after the test.
    state.countdown.stop();
  });
});

describe('the mobile change', () => {
  // With both fields empty only the number's toast appears: the number is checked first and stops
  // the submit.
  it.each([
    ['', '', ['请输入手机号'], false],
    ['1390000', '', ['请输入验证码'], false],
    ['1390000', '123456', ['修改成功'], true],
  ])('number %j and code %j: toasts %j, sent %s', async (mobile, code, shown, sent) => {
    const calls = session();
    const state = new SetMobileState(calls);
    state.mobile.setText(mobile);
    state.code.setText(code);
    await state.submit();
    expect(toasts).toEqual(shown);
    expect(calls.updateCa).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(calls.updateCa).toHaveBeenCalledWith({ CerCode: code, Mobile: mobile, OperateType: 8 });
  });

  it('a ten-digit number asks no code and starts no count', async () => {
    const calls = session();
    const state = new SetMobileState(calls);
    // Ten digits, one fewer than the session's own number; the refusal comes before the request,
    // so the countdown stays at 0.
    state.mobile.setText('1390000000');
    await state.getMobileCode();
    expect(toasts).toEqual(['请输入手机号']);
    expect(calls.mobileCertificate).not.toHaveBeenCalled();
    expect(state.countdown.seconds).toBe(0);
  });
});
