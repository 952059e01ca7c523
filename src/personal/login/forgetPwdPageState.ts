import { action, makeObservable, observable } from 'mobx';
import { zvIsPassword } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextController } from '../../widget/zvTextController';
import type { OtherRequests } from '../controller/otherController';

/** The wait after a recovery code, in seconds. */
export const RECOVERY_WAIT = 180;
export const PASSWORD_HINT = '密码6-20位字符，特殊字符只能是-_.';

// Password recovery: the account name asks for a code (step 1); "重置" checks the code (step 2) and sets
// the new password with the verified id (step 3).
export class ForgetPwdPageState {
  readonly account = new ZvTextController();
  readonly code = new ZvTextController();
  readonly password = new ZvTextController();
  readonly countdown = new ZvCountdown();
  filled = false;
  askNo = '';
  private busy = false;

  constructor(
    private readonly other: Pick<OtherRequests, 'getPassword' | 'getPasswordVerify' | 'getPasswordReset'>,
    private readonly done: () => void,
  ) {
    makeObservable(this, { filled: observable, askNo: observable, checkForm: action, setAskNo: action });
  }

  checkForm(): void {
    this.filled = this.account.text !== '' && this.code.text !== '' && this.password.text !== '';
  }

  setAskNo(askNo: string): void {
    this.askNo = askNo;
  }

  /** Step 1, from "获取验证码". */
  async getAskNo(): Promise<void> {
    if (this.account.text === '') {
      zvToast('请输入用户名/邮箱/手机号');
      return;
    }
    const askNo = await this.other.getPassword(this.account.text);
    if (askNo === '') return;
    this.setAskNo(askNo);
    this.countdown.start(RECOVERY_WAIT);
  }

  /** Steps 2 and 3, from "重置" (only while all three fields hold text). */
  async getUniqueId(): Promise<void> {
    if (!this.filled || this.busy) return;
    if (this.askNo === '') {
      zvToast('请先获取验证码');
      return;
    }
    if (!zvIsPassword(this.password.text)) {
      zvToast(PASSWORD_HINT);
      return;
    }
    this.busy = true;
    try {
      const uniqueId = await this.other.getPasswordVerify(this.askNo, this.code.text);
      if (uniqueId !== '') await this.reset(uniqueId);
    } finally {
      this.busy = false;
    }
  }

  private async reset(uniqueId: string): Promise<void> {
    if (!(await this.other.getPasswordReset(this.password.text, uniqueId))) return;
    zvToast('密码重置成功');
    this.done();
  }
}
