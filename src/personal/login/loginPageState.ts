import { action, makeObservable, observable } from 'mobx';
import type { ZvOneTapLogin } from '../../platform/oneTapLogin';
import { ONE_TAP_VERIFY_TOKEN } from '../../platform/oneTapLogin';
import { zvBoolParse, zvIntParse, zvIsMobile, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import type { PaMainController } from '../controller/paMainController';

/** What the login page's taps reach outside the page: the sign-in requests, the one-tap service, the
 * agreement sheet and the pages it opens. */
export interface LoginPageDeps {
  main: Pick<typeof PaMainController, 'login' | 'mobileVerify'>;
  oneTap: () => Promise<ZvOneTapLogin>;
  agreementConfirm: () => Promise<boolean | undefined>;
  openTabs: () => void;
  openPinCode: (mobile: string) => void;
  /** Leaves the login page. */
  pop: () => void;
  /** False once a sign-in has replaced the login page (an account waiting for deletion). */
  isOpen: () => boolean;
  dropFocus: () => void;
}

// The login page's state: the two modes (SMS code, account and password), their fields, the agreement
// mark and what the two buttons and back do.
export class LoginPageState {
  readonly account = new ZvTextController();
  readonly password = new ZvTextController();
  agreed = false;
  formValid = false;
  smsMode = true;
  private busy = false;

  constructor(private readonly deps: LoginPageDeps) {
    makeObservable<LoginPageState, 'setFormValid'>(this, {
      agreed: observable,
      formValid: observable,
      smsMode: observable,
      setAgreed: action,
      switchMode: action,
      backFunction: action,
      setFormValid: action,
    });
  }

  checkForm(): void {
    const account = this.account.text;
    const valid = this.smsMode
      ? zvIsMobile(account) && this.agreed
      : account !== '' && this.password.text !== '' && this.agreed;
    if (valid !== this.formValid) this.setFormValid(valid);
  }

  private setFormValid(valid: boolean): void {
    this.formValid = valid;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.checkForm();
  }

  /** The mode link: the other mode with empty fields and the agreement unticked. */
  switchMode(): void {
    this.smsMode = !this.smsMode;
    this.account.clear();
    this.password.clear();
    this.agreed = false;
    this.checkForm();
  }

  /** Back: leaves the page in SMS mode; from password mode returns to SMS mode, keeping the input. */
  backFunction(): void {
    if (this.smsMode) {
      this.deps.pop();
      return;
    }
    this.smsMode = true;
    this.checkForm();
  }

  /** "登录": signs in with account and password. */
  async userNameLoginClick(): Promise<void> {
    this.deps.dropFocus();
    if (this.formValid) {
      await this.once(async () => {
        if (await this.deps.main.login(this.password.text, this.account.text)) this.deps.openTabs();
      });
      return;
    }
    if (this.account.text === '') zvToast('请填写用户名/邮箱/手机号');
    else if (this.password.text === '') zvToast('请填写密码');
    else await this.askAgreement(() => this.userNameLoginClick());
  }

  /** "验证并登录": proves the number through the carrier when it can, else opens the SMS code page. */
  async mobileLoginClick(): Promise<void> {
    this.deps.dropFocus();
    const mobile = this.account.text;
    if (this.formValid) {
      await this.once(async () => {
        if (!(await this.numberCheck(mobile)) && this.deps.isOpen()) this.deps.openPinCode(mobile);
      });
      return;
    }
    if (mobile === '') zvToast('请填写手机号');
    else if (!zvIsMobile(mobile)) zvToast('请填写正确的手机号');
    else await this.askAgreement(() => this.mobileLoginClick());
  }

  /** True when the carrier proved the typed number to be this phone's and the platform signed it in. */
  private async numberCheck(mobile: string): Promise<boolean> {
    const service = await this.deps.oneTap();
    if (!zvBoolParse((await service.checkVerifyEnable()).result)) return false;
    const answer = await service.getToken();
    if (zvIntParse(answer.code) !== ONE_TAP_VERIFY_TOKEN) return false;
    const signedIn = await this.deps.main.mobileVerify({ mobile, token: zvStringParse(answer.message) });
    if (signedIn !== 1) return false;
    this.deps.openTabs();
    return true;
  }

  private async askAgreement(again: () => Promise<void>): Promise<void> {
    if ((await this.deps.agreementConfirm()) !== true) return;
    this.setAgreed(true);
    await again();
  }

  /** One sign-in at a time: a second tap while one runs does nothing. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }
}
