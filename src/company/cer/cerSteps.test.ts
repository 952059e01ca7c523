/*
 * Drives the state objects behind the certification pages without rendering them: choosing a way,
 * the e-mail code, the person forms and the transfer amount. A test sets text fields or picks a
 * way, calls the action, and then looks at the toasts, the navigation and the arguments given to
 * the controller. The controller's calls are replaced before each test, so no request leaves and
 * an accepted answer is the default.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { CerController } from '../controller/cerController';
import { CertificationModel } from '../model/certificationModel';
import { isCompanyEmail, NormalEmailState, PUBLIC_MAIL_DOMAINS } from './normalEmailState';
import { PersonFormState } from './personFormState';
import { RealnameMoneyState } from './realnameSteps';
import { cerWayCards, SelectWayState } from './selectWayState';

const toasts = collectToasts();
let start: MockInstance<typeof CerController.start>;
let update: MockInstance<typeof CerController.update>;
// The spies are made anew for each test because afterEach restores the originals; call counts
// therefore start at zero in every case.
beforeEach(() => {
  start = vi.spyOn(CerController, 'start').mockResolvedValue(true);
  update = vi.spyOn(CerController, 'update').mockResolvedValue(true);
  vi.spyOn(CerController, 'get').mockResolvedValue({});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Resolves once the send that is awaited ends; the flag says it is running. */
function held<T>(value: T) {
  // The promise's executor runs at once, so release already holds the real resolver when the
  // function returns.
  let release: (v: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => release(value) };
}

describe('the way selection', () => {
  // Level 2 no longer offers the licence and e-mail ways. The legal person's way depends on the
  // name: the 工作室 gets it at both levels, the 有限公司 and the 企业服务部 do not.
  it.each([
    [1, '济南启航网络有限公司', ['licence', 'email', 'realnameCompanyPay']],
    [1, '历下区启航工作室', ['licence', 'email', 'realnameCompanyPay', 'realnamePerson']],
    [2, '启航企业服务部', ['realnameCompanyPay']],
    [2, '历下区启航工作室', ['realnameCompanyPay', 'realnamePerson']],
  ])('shows a company of level %i named %s %j', (level, name, cards) => {
    expect(cerWayCards(level, name)).toEqual(cards);
  });

  // The mobile fills the form from the start, so a test can go on without typing one.
  const session = (memberType: number, name: string) => ({
    cpMain: { memberType, name },
    caMain: { mobile: '13900000002' },
  });

  it('keeps the legal person chosen above level 1 and goes on with it', async () => {
    const state = new SelectWayState({}, session(2, '历下区启航工作室'));
    expect(state.selectedWay).toBe('realnameCompanyPay');
    state.select('realnamePerson');
    await state.next();
    expect(start.mock.calls[0][0]).toMatchObject({
      cerType: 2,
      memberType: 1,
      companyName: '历下区启航工作室',
    });
  });

  it('renames only with the right, moving off the legal person for a company name', async () => {
    const state = new SelectWayState({ hasChangePrivi: '1' }, session(1, '历下区启航工作室'));
    state.select('realnamePerson');
    // The first push answers with a new name, the second with undefined, as when the rename page
    // is left without one; the name must then stay as it is.
    const push = vi
      .spyOn(zvNavigator, 'push')
      .mockResolvedValueOnce('济南启航有限公司')
      .mockResolvedValueOnce(undefined);
    await state.rename();
    // The new name no longer allows the legal person's way, so the choice has to move to a card
    // that still exists. It lands on realnameCompanyPay, not on the first card.
    expect([state.name.text, state.selectedWay, state.cards.includes('realnamePerson')]).toEqual([
      '济南启航有限公司',
      'realnameCompanyPay',
      false,
    ]);
    await state.rename();
    expect(state.name.text).toBe('济南启航有限公司');
    // The right arrives as text. 'false' is a non-empty string, so a plain truth test would
    // wrongly grant it.
    const refused = new SelectWayState({ hasChangePrivi: 'false' }, session(1, 'x'));
    push.mockClear();
    await refused.rename();
    expect(push).not.toHaveBeenCalled();
    expect(toasts).toEqual(['无法更名，如需更名请联系顾问']);
  });

  it('stops "下一步" on an empty or wrong mobile', async () => {
    const push = vi.spyOn(zvNavigator, 'push').mockResolvedValue(undefined);
    const state = new SelectWayState({}, session(1, '启航公司'));
    state.mobile.setText('');
    expect(state.formReady).toBe(false);
    await state.next();
    state.mobile.setText('1390000000');
    await state.next();
    // Two refused attempts but one toast: the empty number stops silently, since the form is not
    // ready, and the ten-digit one is told.
    expect(toasts).toEqual(['请输入正确的手机号']);
    state.mobile.setText('13900000002');
    await state.next();
    // Called once in total, so neither refused attempt opened a page.
    expect(push).toHaveBeenCalledOnce();
    expect(push.mock.calls[0][0].name).toBe('/NormalLicencePage');
  });
});

describe('the e-mail step', () => {
  // Besides the public mail domains, a subdomain and a one-letter name before the @ are refused.
  // The upper-case rows show that the domain is compared without regard to case.
  it.each<[string, boolean]>([
    ['hr@qihang.cn', true],
    ['hr@mail.qihang.cn', false],
    ['h@qihang.cn', false],
    ...PUBLIC_MAIL_DOMAINS.map((domain): [string, boolean] => [`hr@${domain}`, false]),
    ['HR@QQ.COM', false],
    ['HR@Hotmail.com', false],
  ])('takes %s as a company address: %s', (address, ok) => {
    expect(isCompanyEmail(address)).toBe(ok);
  });

  it('counts 180 seconds after a code is sent, ignores taps meanwhile, and stops with its page', async () => {
    vi.useFakeTimers();
    const model = new CertificationModel();
    const state = new NormalEmailState(model, '');
    state.email.setText('HR@QQ.com');
    await state.getVerifyCode();
    expect(toasts).toEqual(['请输入正确的企业邮箱']);
    state.email.setText('hr@qihang.cn');
    // Holding the answer back keeps the first request running while the second tap comes. That tap
    // has to return at once; if it waited for the first, the test would hang here.
    const sent = held(true);
    start.mockReturnValueOnce(sent.promise);
    const first = state.getVerifyCode();
    await state.getVerifyCode();
    sent.release();
    await first;
    expect(start).toHaveBeenCalledOnce();
    expect(state.countdown.seconds).toBe(180);
    // By now the request has ended, so it is the countdown that blocks this tap.
    await state.getVerifyCode();
    expect(start).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(180_000);
    expect(state.countdown.seconds).toBe(0);
    // At zero a code can be sent again, which starts a new countdown; closing it must stop the
    // timer although time is left.
    await state.getVerifyCode();
    state.countdown.close();
    expect(state.countdown.running).toBe(false);
  });

  it('submits a stored address\'s code with "email" null', async () => {
    const model = new CertificationModel();
    const state = new NormalEmailState(model, 'hr@qihang.cn');
    state.code.setText('123456');
    await state.submit();
    // The address is already stored, so the code goes out alone. The key has to be null:
    // toMatchObject would not accept a missing one.
    expect(update.mock.calls[0][0]).toMatchObject({ email: null, verifyCode: '123456' });
  });
});

describe('the person forms and the amount', () => {
  // An ID number needs 18 characters, the last of which may be X; the 17-digit row fails. The bank
  // form takes the last six digits of the card, not the whole number.
  it.each([
    ['zhima', '37010219900101123', '身份证号格式错误', false],
    ['zhima', '37010219900101123X', '', true],
    ['bank', '12345', '请输入银行卡号后6位', false],
    ['bank', '123456', '', true],
  ] as const)('%s with %s', async (kind, second, toast, sent) => {
    const state = new PersonFormState(kind, {}, { name: '王芳' });
    state.second.setText(second);
    await state.submit();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(update).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The same second field is sent under a different key for each kind: idCard for zhima, bankNo
    // for bank.
    if (sent)
      expect(update.mock.calls[0][0]).toMatchObject({
        name: '王芳',
        [kind === 'zhima' ? 'idCard' : 'bankNo']: second,
      });
  });

  // '0.00' is a number but gets the same refusal as 'abc', since a zero amount confirms nothing.
  // '0.01' is sent as the number 0.01, not as text.
  it.each([
    ['0.00', null],
    ['abc', null],
    ['0.01', 0.01],
  ])('sends the amount %s as %s', async (text, money) => {
    const state = new RealnameMoneyState();
    state.money.setText(text);
    await state.submit();
    expect(toasts).toEqual(money === null ? ['请输入数字'] : []);
    // Comparing the whole list of calls checks count and value together: a refused amount must
    // leave it empty.
    expect(update.mock.calls.map((call) => (call[0] as { money: unknown }).money)).toEqual(
      money === null ? [] : [money],
    );
  });
});
