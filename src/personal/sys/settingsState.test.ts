/*
 * Tests the states behind account deletion, the CV visibility sheet, the consent switches and the
 * permission rows, mostly against fakes built by a local setup function. A test acts on the state,
 * then checks the calls, the callbacks and the toasts. The toast array and the leave mock are
 * shared by the whole module, so tests that rely on them clear them first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvPermissionStatus, ZvPermissions } from '../../platform/permissions';
import type { ZvMap } from '../../tool/zvCommon';
import { aiServiceSwitch, consentChange, saasSwitch, yourfoodSwitch } from './consentSwitch';
import { LogoffReasonState, LogoffVerifyState, LogoffWaitState } from './logoffState';
import { PermissionState } from './permissionState';
import { PrivacyState } from './privacyState';

const toasts: string[] = [];
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));
const leave = vi.fn();
// The inner arrow looks leave up only when called, which matters because vi.mock is hoisted above
// that constant.
vi.mock('../../tool/zvSession', () => ({ zvLeaveSession: () => leave() }));

describe('the deletion reason', () => {
  // Index 3 is the reason the user writes: empty or whitespace-only text gives null and a toast.
  // The fixed reasons ignore the own text, as index 2 does with two spaces.
  it.each<[number, string, string | null]>([
    [0, '', '频繁接到骚扰电话/短信/邮件'],
    [1, '', '求职效果不好'],
    [2, '  ', '找到工作了，暂无求职要求'],
    [3, '', null],
    [3, '  ', null],
    [3, '搬家了', '搬家了'],
  ])('reason %i with own text %j goes on with %j', (index, own, reason) => {
    toasts.length = 0;
    const state = new LogoffReasonState();
    state.own.setText(own);
    state.choose(index);
    expect(state.confirmed()).toBe(reason);
    expect(toasts).toEqual(reason === null ? ['请填写注销原因'] : []);
  });

  it('keeps the own text while another reason is chosen in between', () => {
    const state = new LogoffReasonState();
    state.choose(3);
    state.own.setText('搬家了');
    state.choose(1);
    // Choosing another reason only hides the field; the typed text stays in its controller, so
    // returning to reason 3 finds it again.
    expect(state.showsOwn).toBe(false);
    state.choose(3);
    expect(state.confirmed()).toBe('搬家了');
  });
});

describe('the deletion verification', () => {
  const setup = (seconds: number, success: boolean) => {
    const main = {
      paMain: { mobile: '13800000001' } as ZvMap,
      mobileVerify: vi.fn(async () => seconds),
      updatePa: vi.fn(async () => success),
    };
    const close = vi.fn();
    const filed = vi.fn();
    return { main, close, filed, state: new LogoffVerifyState(main, '求职效果不好', close, filed, main) };
  };

  it('a refused code request closes the page; a granted one counts down', async () => {
    const refused = setup(-1, true);
    await refused.state.getMobileCode();
    expect(refused.close).toHaveBeenCalledTimes(1);
    const granted = setup(60, true);
    await granted.state.getMobileCode();
    expect([granted.close.mock.calls.length, granted.state.countdown.seconds]).toEqual([0, 60]);
    granted.state.countdown.stop();
  });

  it('files the reason once however often it is tapped; a refusal keeps the page and its input', async () => {
    const ok = setup(60, true);
    ok.state.code.setText('123456');
    // The second confirm starts before the first write is answered, so the single updatePa call
    // below shows that a repeat is ignored while one is under way.
    await Promise.all([ok.state.confirm(), ok.state.confirm()]);
    expect(ok.main.updatePa.mock.calls).toEqual([
      [{ CerCode: '123456', DeleteReason: '求职效果不好', Mobile: '13800000001', OperateType: 14 }],
    ]);
    expect(ok.filed).toHaveBeenCalledTimes(1);
    const refused = setup(60, false);
    refused.state.code.setText('000000');
    await refused.state.confirm();
    expect([
      refused.filed.mock.calls.length,
      refused.close.mock.calls.length,
      refused.state.code.text,
    ]).toEqual([0, 0, '000000']);
  });

  it('the withdrawal ends without the token on the role choice, also when it is refused', async () => {
    // Puts a token in place, so that finding none afterwards shows the withdrawal removed it.
    localStorage.setItem('zv:PaToken', JSON.stringify('Bearer t'));
    leave.mockClear();
    // writeAccount answers false, which makes this the refused case: the token must go and the
    // session must be left all the same.
    const state = new LogoffWaitState({
      logout: vi.fn(),
      writeAccount: vi.fn(async () => false),
    });
    await state.withdraw();
    expect(localStorage.getItem('zv:PaToken')).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the CV visibility sheet', () => {
  const setup = (cvMain: ZvMap, success: boolean) => {
    const main = { cvMain, getCvList: vi.fn(async () => true) };
    const cv = { update: vi.fn(async () => success) };
    return { main, cv, state: new PrivacyState(main, cv) };
  };

  // The level is what open reads from cvContactType: 2 stays 2, the string '3' becomes the number
  // 3, and a missing value becomes 0. The id goes out as stored, or as null when there is no CV.
  it.each<[string, ZvMap, boolean, number, unknown, string[]]>([
    ['the level held, sent again unchanged', { id: 50001, cvContactType: 2 }, true, 2, 50001, ['设置成功']],
    ['no CV: nothing ticked and "ID" null', {}, true, 0, null, ['设置成功']],
    ['a refusal: no success toast', { id: 50001, cvContactType: '3' }, false, 3, 50001, []],
  ])('%s; the CV list is read again', async (_name, cvMain, success, level, id, told) => {
    toasts.length = 0;
    const { main, cv, state } = setup(cvMain, success);
    state.open();
    expect(state.level).toBe(level);
    await state.save();
    expect(cv.update).toHaveBeenCalledWith({ OperateType: 6, CvContactType: level, ID: id });
    expect(toasts).toEqual(told);
    expect(main.getCvList).toHaveBeenCalledTimes(1);
  });

  it('reads the level again at each opening, whatever was chosen before', () => {
    const { state } = setup({ id: 1, cvContactType: 1 }, true);
    state.open();
    // This choice is never saved, so the second open must return to the 1 held in cvMain.
    state.choose(3);
    state.open();
    expect(state.level).toBe(1);
  });
});

describe('the consent switches', () => {
  it.each<[string, ZvMap, boolean]>([
    ['a date', { agreeAIServiceDate: '2026-12-01T10:00:00' }, true],
    ['an empty date', { agreeAIServiceDate: '' }, false],
    ['no date', {}, false],
  ])('the AI switch with %s is on: %s', (_name, paMain, on) => expect(aiServiceSwitch.isOn(paMain)).toBe(on));

  // The first two switches send the wanted value in a field of their own; yourfoodSwitch sends
  // just its operation number.
  it.each([
    [aiServiceSwitch, true, { IsAgreeAIService: true, OperateType: 22 }, '已开启'],
    [saasSwitch, false, { IsAgreeSaas: false, OperateType: 17 }, '已关闭'],
    [yourfoodSwitch, false, { OperateType: 5 }, '推荐已关闭'],
  ])(
    '%#: sends its operation and moves only when the platform took it',
    async (consent, value, sent, told) => {
      // The same change is tried with both answers: the request is identical, but a refusal
      // returns false and adds no toast here.
      for (const success of [true, false]) {
        toasts.length = 0;
        const main = { updatePa: vi.fn(async () => success) };
        expect(await consentChange(main, consent, value)).toBe(success);
        expect(main.updatePa).toHaveBeenCalledWith(sent);
        expect(toasts).toEqual(success ? [told] : []);
      }
    },
  );
});

describe('the permission rows', () => {
  const setup = (status: ZvPermissionStatus, afterRequest: ZvPermissionStatus) => {
    const permissions: ZvPermissions = {
      status: vi.fn(async () => status),
      request: vi.fn(async () => afterRequest),
      openAppSettings: vi.fn(async () => true),
    };
    return { permissions, state: new PermissionState(permissions) };
  };

  it('shows "未开启" until read', () => {
    const { state } = setup('granted', 'granted');
    expect(['microphone', 'camera', 'storage'].map((p) => state.granted(p as 'camera'))).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The columns are the status read, the status after asking, whether a request is made and
  // whether the app settings open. A status other than granted is asked for, even
  // permanentlyDenied. The settings open when the row was already granted or when the request ends
  // in permanentlyDenied, so denied followed by permanentlyDenied does both in one tap.
  it.each<[ZvPermissionStatus, ZvPermissionStatus, boolean, boolean]>([
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, false],
    ['denied', 'denied', true, false],
    ['denied', 'permanentlyDenied', true, true],
    ['permanentlyDenied', 'permanentlyDenied', true, true],
  ])('read %s, asked gives %s: asks %s, opens the settings %s', async (read, asked, asks, opens) => {
    const { permissions, state } = setup(read, asked);
    await state.read();
    await state.tap('camera');
    expect(vi.mocked(permissions.request).mock.calls.length > 0).toBe(asks);
    expect(vi.mocked(permissions.openAppSettings).mock.calls.length > 0).toBe(opens);
    // After a request its answer replaces the status read; without one the row keeps the granted
    // it had.
    expect(state.granted('camera')).toBe(asks ? asked === 'granted' : true);
  });
});
