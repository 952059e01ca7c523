import { action, makeObservable, observable } from 'mobx';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvOnce } from '../../tool/zvOnce';
import { zvLeaveSession } from '../../tool/zvSession';
import { zvToast } from '../../tool/zvToast';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextController } from '../../widget/zvTextController';
import { PaMainController } from '../controller/paMainController';

export const LOGOFF_REASONS = [
  '频繁接到骚扰电话/短信/邮件',
  '求职效果不好',
  '找到工作了，暂无求职要求',
  '其他原因',
] as const;
const OTHER = 3;

// the single-flight runner lives in the core; the other pages here still import it from this file
export { ZvOnce };

/** The reason page: which reason is chosen and the text of one's own. */
export class LogoffReasonState {
  index = 0;
  readonly own = new ZvTextController();

  constructor() {
    makeObservable(this, { index: observable, choose: action });
  }

  choose(index: number): void {
    this.index = index;
  }

  get showsOwn(): boolean {
    return this.index === OTHER;
  }

  /** The text sent as the reason: the chosen reason's own words, or what was typed for "其他原因". */
  get reason(): string {
    return this.index === OTHER ? this.own.text : LOGOFF_REASONS[this.index];
  }

  /** The reason to go on with, or null after telling that one is missing. */
  confirmed(): string | null {
    if (this.reason.trim() === '') {
      zvToast('请填写注销原因');
      return null;
    }
    return this.reason;
  }
}

type Account = Pick<PaMainController, 'paMain' | 'updatePa'>;
type CodeAsker = Pick<typeof PaMainController, 'mobileVerify'>;

/** The verification page: the code asked for the account's number, and the filed request. */
export class LogoffVerifyState {
  readonly code = new ZvTextController();
  readonly countdown = new ZvCountdown();
  private readonly once = new ZvOnce();

  constructor(
    private readonly main: Account,
    readonly reason: string,
    private readonly close: () => void,
    private readonly filed: () => void,
    private readonly codes: CodeAsker = PaMainController,
  ) {}

  get mobile(): string {
    return zvStringParse(this.main.paMain.mobile);
  }

  async getMobileCode(): Promise<void> {
    const seconds = await this.codes.mobileVerify({ mobile: this.mobile });
    if (seconds === -1) this.close();
    else this.countdown.start(seconds);
  }

  /** Files the request; a refusal keeps the page and its input (the update has told why). */
  confirm(): Promise<void> {
    return this.once.run(async () => {
      const success = await this.main.updatePa({
        CerCode: this.code.text,
        DeleteReason: this.reason,
        Mobile: this.mobile,
        OperateType: 14,
      });
      if (success) this.filed();
    });
  }
}

/** The waiting page's two ways out; both end at the role choice. */
export class LogoffWaitState {
  private readonly once = new ZvOnce();

  constructor(
    private readonly account: Pick<typeof PaMainController, 'logout' | 'writeAccount'> = PaMainController,
  ) {}

  logout(): Promise<void> {
    return this.once.run(() => this.account.logout());
  }

  /** Withdraws the request; whatever the platform answers, the job seeker signs in again. */
  withdraw(): Promise<void> {
    return this.once.run(async () => {
      // a refusal or a failed request has been told; the way out is the same
      await this.account.writeAccount({ OperateType: 15 });
      zvStorage.remove(ZvTokenKey.pa);
      zvLeaveSession();
    });
  }
}
