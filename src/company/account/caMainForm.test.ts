/*
 * Checks the employer user's form against a fake session that supplies the record and captures
 * what is saved. Most cases load the record with getData, change a few fields and call save, then
 * look at the answer, the toast and the map passed to the session. The flag given to the
 * constructor separates the full profile editor from the shorter user step, which sends fewer
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../tool/zvToast';
import { CaMainForm } from './caMainForm';

beforeEach(() => {
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A complete record for saving, yet without department, QQ, WeChat or subscription fields, so the
 * cases can see how absent values are sent.
 */
const user = {
  id: 20001,
  name: '王芳',
  gender: true,
  isNameHide: false,
  mobile: '13900000002',
  email: 'wangfang@zevo.cn',
  telephone: null,
  title: '招聘经理',
};

/**
 * The session's id is separate from the record's, so a case can make them differ. The fake save
 * succeeds, so a false from the form comes from its own checks.
 */
function form(full: boolean, caMain: Record<string, unknown> = user, sessionId = 20001) {
  const session = {
    caMain: { id: sessionId, mobile: '13900000002' },
    single: vi.fn(async () => ({ caMain: caMain, photo: { fileUrl: 'http://x/p.png' } })),
    save: vi.fn(async (_map: Record<string, unknown>) => true),
  };
  return { form: new CaMainForm(session as never, full), session };
}

describe('the user form', () => {
  it('the save flag needs name, gender, nickname choice, mobile and e-mail', async () => {
    const { form: f } = form(true);
    f.checkForm();
    expect(f.saveFlag).toBe(false);
    await f.getData(20001);
    expect(f.saveFlag).toBe(true);
    f.email.setText('');
    f.typed('email', '');
    expect(f.saveFlag).toBe(false);
    // The e-mail is restored first, so the last false is due only to the name data, which lacks
    // the isNameHide choice.
    f.typed('email', 'wangfang@zevo.cn');
    f.setName({ name: '王芳', gender: true });
    expect(f.saveFlag).toBe(false);
  });

  it.each([
    ['first.last@zevo.cn', '邮箱格式错误'],
    ['a@zevo.cn', '邮箱格式错误'],
    ['wangfang@zevo.cn', null],
  ])('the e-mail %s', async (email, told) => {
    const { form: f, session } = form(true);
    await f.getData(20001);
    f.typed('email', email);
    expect(await f.save()).toBe(told === null);
    if (told) expect(toast.zvToast).toHaveBeenCalledWith(told);
    // A refused address must stop the save before the session is reached, not merely show the
    // message.
    expect(session.save).toHaveBeenCalledTimes(told === null ? 1 : 0);
  });

  // The number 7 becomes the text "7", but gender and the hide choice are taken only as real
  // booleans: "1" and 0 end up undefined, so the user has to choose again.
  it.each([
    ['as the platform gave them', user, { name: '王芳', gender: true, isNameHide: false }],
    ['of the wrong types', { ...user, name: 7, gender: '1', isNameHide: 0 }, { name: '7' }],
    ['absent', { id: 20001 }, { name: '' }],
  ])('the name page starts from the name, gender and choice %s', async (_, caMain, expected) => {
    const { form: f } = form(true, caMain);
    await f.getData(20001);
    expect(f.nameToEdit).toEqual({ gender: undefined, isNameHide: undefined, ...expected });
  });

  // The record loaded is 20001 while the session belongs to 20099, and the form compares the two
  // before it writes anything.
  it('a record of another user than the session is refused', async () => {
    const { form: f, session } = form(false, user, 20099);
    await f.getData(20001);
    expect(await f.save()).toBe(false);
    expect(toast.zvToast).toHaveBeenCalledWith('系统错误');
    expect(session.save).not.toHaveBeenCalled();
  });

  it('the profile editor sends absent values as null, a cleared landline as "", the switches untouched', async () => {
    const { form: f, session } = form(true);
    await f.getData(20001);
    // The display falls back to "不发送" when the record has no subscription value, but the form does
    // not adopt that as a choice: the map below still carries null.
    expect(f.subscription.text).toBe('不发送');
    expect(f.isReceiveSms).toBeUndefined();
    f.setTelephone('');
    f.setPhoto('data: image/jpg;base64,/9j/', new Blob([new Uint8Array([0xff, 0xd8])]));
    await f.save();
    // The whole map is compared because null and "" differ here: null stands for a value that was
    // absent, "" for the landline the user cleared. The four hide switches are missing from the
    // record and go out as true.
    expect(session.save.mock.calls[0][0]).toEqual({
      caMainId: 20001,
      name: '王芳',
      gender: true,
      isNameHide: false,
      stream: 'data: image/jpg;base64,/9j/',
      telephone: '',
      title: '招聘经理',
      dept: null,
      email: 'wangfang@zevo.cn',
      fileExt: 'jpg',
      mobile: '13900000002',
      qq: null,
      wechat: null,
      isMobileHide: true,
      isPhoneHide: true,
      isQQHide: true,
      isWechatHide: true,
      emailSentType: null,
      isReceiveSms: null,
    });
  });

  it('the user step never sends the department, WeChat or the subscriptions', async () => {
    // The record holds real values for all four fields, so the nulls expected below come from the
    // form's mode and not from missing data.
    const { form: f, session } = form(false, {
      ...user,
      dept: '人事部',
      wechat: 'wf',
      emailSentType: 2,
      isReceiveSms: false,
    });
    await f.getData(20001);
    await f.save();
    expect(session.save.mock.calls[0][0]).toMatchObject({
      dept: null,
      wechat: null,
      emailSentType: null,
      isReceiveSms: null,
    });
  });
});
