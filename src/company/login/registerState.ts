import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIsMobile } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { agreementConfirm } from '../../widget/zvAgreementRow';
import { ZvTextController } from '../../widget/zvTextController';
import { isCaPassword, isCaUserName } from '../controller/caCredentials';
import { CaMainController } from '../controller/caMainController';
import { signedIn } from './caLimitLoginSheet';

/** The registration record, sent in this key order. */
export class RegisterModel {
  companyName?: string;
  mobile?: string;
  cerCode?: string;
  userName?: string;
  password?: string;

  toMap(): ZvMap {
    return {
      CompanyName: this.companyName,
      Mobile: this.mobile,
      CerCode: this.cerCode,
      Username: this.userName,
      Password: this.password,
    };
  }
}

type Registrar = Pick<typeof CaMainController, 'mobileRegister' | 'register'>;

// The registration's account step: five inputs, the agreement, the code countdown and the save. The save
// keeps one request in flight: a second "保存" while one runs sends nothing (a second request would fail on
// the user name the first has just taken).
export class RegisterState {
  readonly companyName = new ZvTextController();
  readonly mobile = new ZvTextController();
  readonly code = new ZvTextController();
  readonly userName = new ZvTextController();
  readonly password = new ZvTextController();
  readonly countdown = new ZvCountdown();
  readonly model = new RegisterModel();
  agreed = false;
  private sending = false;

  constructor(
    private readonly main: Registrar = CaMainController,
    private readonly confirmAgreement: () => Promise<boolean | undefined> = () =>
      agreementConfirm({ isHr: true }),
  ) {
    makeObservable(this, { agreed: observable, setAgreed: action });
  }

  /** All five inputs hold text (the agreement does not count). */
  get ready(): boolean {
    return [this.companyName, this.mobile, this.code, this.userName, this.password].every(
      (input) => input.text !== '',
    );
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  async getMobileCode(): Promise<void> {
    if (!zvIsMobile(this.mobile.text)) {
      zvToast('请输入正确的手机号');
      return;
    }
    const seconds = await this.main.mobileRegister(this.mobile.text);
    if (seconds >= 0) this.countdown.start(seconds);
  }

  /** "保存": the checks in their order, then one registration. */
  async register(): Promise<void> {
    if (!this.ready || this.sending) return;
    if (!this.agreed) {
      if ((await this.confirmAgreement()) !== true) return;
      this.setAgreed(true);
      return this.register();
    }
    if (!zvIsMobile(this.mobile.text)) return zvToast('请输入正确的手机号');
    if (!isCaUserName(this.userName.text)) return zvToast('用户名6-20位字符，特殊字符只能是-_.');
    if (!isCaPassword(this.password.text)) return zvToast('密码8-20位，字符须满足数字、字母、字符中至少两项');
    const m = this.model;
    m.companyName = this.companyName.text;
    m.mobile = this.mobile.text;
    m.cerCode = this.code.text;
    m.userName = this.userName.text;
    m.password = this.password.text;
    this.sending = true;
    try {
      // The registration leads on by itself (its session load opens the completion step); of its
      // outcomes only a limited account has something to show here.
      signedIn(await this.main.register(m.toMap()));
    } finally {
      this.sending = false;
    }
  }
}
