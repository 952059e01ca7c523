import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { zvIsMobile } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { agreementConfirm } from '../../widget/zvAgreementRow';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvDropFocus } from '../../widget/zvKeyboard';
import { ZvTextController } from '../../widget/zvTextController';
import { CaMainController } from '../controller/caMainController';
import { CaTabs } from '../routes';
import { signedIn } from './caLimitLoginSheet';
import { PinCodePage, RegisterPage } from './routes';

/** What the SMS-code page hands back for a number that is not certified. */
export const NOVERIFY = 'NOVERIFY';

// The employer sign-in's state: one account input for both modes (user name, or mobile number in SMS
// mode), the password, the agreement tick and the ready flag. "登录" and "下一步" keep one request in
// flight, so a double tap signs in once.
export class CompanyLoginState {
  readonly account = new ZvTextController();
  readonly password = new ZvTextController();
  agreed = false;
  ready = false;
  smsMode = false;
  private busy = false;

  constructor(private readonly controller: Pick<typeof CaMainController, 'login'> = CaMainController) {
    makeObservable(this, {
      agreed: observable,
      ready: observable,
      smsMode: observable,
      checkForm: action,
      setAgreed: action,
      switchMode: action,
      back: action,
    });
  }

  /** Whether the shown form may be sent as it stands. */
  checkForm(): void {
    const text = this.account.text;
    const ready = this.smsMode
      ? zvIsMobile(text) && this.agreed
      : text !== '' && this.password.text !== '' && this.agreed;
    if (ready !== this.ready) this.ready = ready;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.checkForm();
  }

  /** The mode links: the other mode with empty inputs and the tick cleared. */
  switchMode(smsMode: boolean): void {
    this.smsMode = smsMode;
    this.account.clear();
    this.password.clear();
    this.agreed = false;
    this.checkForm();
  }

  /** Back from SMS mode returns to password mode keeping the inputs; false in password mode (the page
   * closes). */
  back(): boolean {
    if (!this.smsMode) return false;
    this.smsMode = false;
    this.checkForm();
    return true;
  }

  /** "登录". */
  userNameLogin(): Promise<void> {
    return this.once(async () => {
      for (;;) {
        zvDropFocus();
        if (this.ready) {
          const outcome = await this.controller.login(this.account.text, { password: this.password.text });
          if (signedIn(outcome)) void zvNavigator.replaceAll(CaTabs({}));
          return;
        }
        if (this.account.text === '') return zvToast('请填写用户名');
        if (this.password.text === '') return zvToast('请填写密码');
        if (!(await this.confirmAgreement())) return;
      }
    });
  }

  /** "下一步": the SMS-code page for the number; an uncertified number offers the registration. */
  mobileLogin(): Promise<void> {
    return this.once(async () => {
      for (;;) {
        zvDropFocus();
        if (this.ready) {
          const result = await zvNavigator.push(PinCodePage({ mobile: this.account.text }));
          if (result === NOVERIFY) void offerRegistration();
          return;
        }
        if (this.account.text === '') return zvToast('请填写手机号');
        if (!zvIsMobile(this.account.text)) return zvToast('请填写正确的手机号');
        if (!(await this.confirmAgreement())) return;
      }
    });
  }

  private async confirmAgreement(): Promise<boolean> {
    if ((await agreementConfirm({ isHr: true })) !== true) return false;
    this.setAgreed(true);
    return true;
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }
}

/** The sheet for a number that is not certified: register, or go back to another way of signing in. */
async function offerRegistration(): Promise<void> {
  await zvBottomSheet({
    content: '该手机号未认证\n请选择其他登陆方式或注册账号',
    confirm: '去注册',
    cancel: '去登陆',
    isHr: true,
    cancelColor: zvColor.hrAccent,
    cancelBackgroundColor: zvColor.hrAccentLight,
    onCancel: (close) => close(),
    onConfirm: (close) => {
      close();
      void zvNavigator.push(RegisterPage({}));
    },
  });
}
