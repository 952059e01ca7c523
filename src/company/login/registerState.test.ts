/*
 * Checks the rules of RegisterState around its two requests: when the save may run, which toast
 * refuses it, how the agreement is asked for, and that one registration runs at a time. The form
 * helper builds a state over fake calls and holds each registration open until finish is called. A
 * test can therefore act while a request is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../tool/zvToast';
import type { CaSignIn } from '../controller/caMainController';
import { RegisterState } from './registerState';

// Replaced on the module object, so the toasts called inside RegisterState are recorded here and
// not shown.
beforeEach(() => {
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * agreement is the answer of the consent sheet; null becomes undefined, the case of a sheet closed
 * without an answer.
 */
function form(agreement: boolean | null = true) {
  let finish: (outcome: CaSignIn) => void = () => {};
  const main = {
    mobileRegister: vi.fn(async () => 60),
    register: vi.fn(
      (_map: Record<string, unknown>) => new Promise<CaSignIn>((resolve) => (finish = resolve)),
    ),
  };
  const confirm = vi.fn(async () => agreement ?? undefined);
  const state = new RegisterState(main, confirm);
  // The default values pass every check, so a test changes just the one field it is about.
  const fill = (
    values: Partial<Record<'companyName' | 'mobile' | 'code' | 'userName' | 'password', string>> = {},
  ) => {
    const all = {
      companyName: '泽沃新科',
      mobile: '13900000099',
      code: '123456',
      userName: 'hrfresh',
      password: 'Fresh_123',
      ...values,
    };
    for (const [key, value] of Object.entries(all)) state[key as keyof typeof all].setText(value);
  };
  // finish is wrapped because each registration assigns a new resolver; returning the variable
  // itself would hand out the initial function that does nothing.
  return { state, main, confirm, fill, finish: () => finish({ kind: 'stay' }) };
}

describe('the registration save', () => {
  it('is pale until all five inputs hold text; the agreement does not count', async () => {
    const { state, main, fill } = form();
    fill({ password: '' });
    state.setAgreed(true);
    expect(state.ready).toBe(false);
    await state.register();
    expect(main.register).not.toHaveBeenCalled();
    fill();
    expect(state.ready).toBe(true);
  });

  // Each row breaks one rule: ten digits instead of eleven, five characters where six are the
  // least, a space in the user name, and a password of digits alone.
  it.each([
    [{ mobile: '1390000009' }, '请输入正确的手机号'],
    [{ userName: 'hrnew' }, '用户名6-20位字符，特殊字符只能是-_.'],
    [{ userName: 'hr 新人员工' }, '用户名6-20位字符，特殊字符只能是-_.'],
    [{ password: '12345678' }, '密码8-20位，字符须满足数字、字母、字符中至少两项'],
  ])('refuses %j with its toast and sends nothing', async (change, text) => {
    const { state, main, fill } = form();
    fill(change);
    state.setAgreed(true);
    await state.register();
    expect(toast.zvToast).toHaveBeenCalledWith(text);
    expect(main.register).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [null, 0],
    [true, 1],
  ])('unticked, the agreement sheet answered %s sends %i registrations', async (answer, sent) => {
    const { state, main, fill, finish } = form(answer);
    fill();
    const run = state.register();
    // The registration starts only after the sheet's answer has been awaited, hence the wait. For
    // zero calls this passes at once, so the count is checked again after the run has ended.
    await vi.waitFor(() => expect(main.register).toHaveBeenCalledTimes(sent));
    finish();
    await run;
    expect(state.agreed).toBe(answer === true);
    expect(main.register).toHaveBeenCalledTimes(sent);
  });

  it('a second tap while the first runs sends nothing; the map keeps its key order', async () => {
    const { state, main, fill, finish } = form();
    fill();
    state.setAgreed(true);
    const first = state.register();
    // With the agreement ticked, the first call has set its sending flag before it gives control
    // back, so this one returns without a request and can be awaited before finish.
    await state.register();
    finish();
    await first;
    expect(main.register).toHaveBeenCalledTimes(1);
    expect(Object.keys(main.register.mock.calls[0][0])).toEqual([
      'CompanyName',
      'Mobile',
      'CerCode',
      'Username',
      'Password',
    ]);
    // after the answer, a new tap sends again
    const again = state.register();
    finish();
    await again;
    expect(main.register).toHaveBeenCalledTimes(2);
  });

  it('the code: a wrong number starts nothing; a refusal starts no countdown', async () => {
    const { state, main, fill } = form();
    fill({ mobile: '1390000009' });
    await state.getMobileCode();
    expect(main.mobileRegister).not.toHaveBeenCalled();
    fill();
    // Refuses one request only; the one after it gets the usual 60 again, so a refusal does not
    // block a new try.
    main.mobileRegister.mockResolvedValueOnce(-1);
    await state.getMobileCode();
    expect(state.countdown.seconds).toBe(0);
    await state.getMobileCode();
    expect(state.countdown.seconds).toBe(60);
    // This test runs on real timers, and the count just started would go on ticking after it.
    state.countdown.close();
  });
});
