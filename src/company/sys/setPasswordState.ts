import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTabController } from '../../widget/zvTabController';
import { ZvTextController } from '../../widget/zvTextController';
import { isCaPassword, PASSWORD_RULE_TOAST } from '../controller/caCredentials';
import { CaMainController } from '../controller/caMainController';

/** Tab 0 proves the change by a code sent to the certified number, tab 1 by the old password. */
export const CODE_TAB = 0;
export const OLD_PASSWORD_TAB = 1;

type Session = Pick<CaMainController, 'caMain' | 'updateCa'>;

// The password change: a new password proven by an SMS code or by the old password, by tab.
export class SetPasswordState {
  readonly newPassword = new ZvTextController();
  readonly oldPassword = new ZvTextController();
  readonly code = new ZvTextController();
  readonly tabs = new ZvTabController(2);
  readonly countdown = new ZvCountdown();
  tabIndex = CODE_TAB;
  ready = false;

  constructor(private readonly session: Session) {
    makeObservable(this, { tabIndex: observable, ready: observable, checkForm: action, selectTab: action });
  }

  checkForm(): void {
    const proof = this.tabIndex === OLD_PASSWORD_TAB ? this.oldPassword : this.code;
    this.ready = this.newPassword.text !== '' && proof.text !== '';
  }

  /** The other tab starts empty. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.tabs.animateTo(index);
    this.newPassword.clear();
    this.oldPassword.clear();
    this.code.clear();
    this.ready = false;
  }

  async getMobileCode(): Promise<void> {
    const seconds = await CaMainController.mobileCertificate(zvStringParse(this.session.caMain.mobile));
    if (seconds >= 0) this.countdown.start(seconds);
  }

  /** What "修改" sends. */
  body(): ZvMap {
    const proof =
      this.tabIndex === OLD_PASSWORD_TAB
        ? { CheckPassword: this.oldPassword.text }
        : { CerCode: this.code.text };
    return { OperateType: 1, CaMainId: this.session.caMain.id, ...proof, Password: this.newPassword.text };
  }

  /** "修改": the page stays open whatever the answer (the controller tells it). */
  async submit(): Promise<void> {
    if (!this.ready) return;
    if (!isCaPassword(this.newPassword.text)) return zvToast(PASSWORD_RULE_TOAST);
    await this.session.updateCa(this.body());
  }
}
