import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvCountdown } from '../../widget/code/zvCountdown';
import { CODE_REFUSED, CODE_UNCERTIFIED } from '../controller/caCodeResult';
import { CaMainController } from '../controller/caMainController';
import { CaTabs } from '../routes';
import { signedIn } from './caLimitLoginSheet';
import { NOVERIFY } from './companyLoginState';
import type { PinCodePageProps } from './routes';

/** The wait a recovery code always counts from, whatever the platform answers. */
export const RESET_CODE_SECONDS = 180;

type PinCodeCalls = Pick<typeof CaMainController, 'mobileLogin' | 'getPassword' | 'login' | 'verifyPassword'>;

// The SMS-code page's state: asks for the code (a sign-in code for `mobile`, a recovery code for
// `userName`), counts down to the next request and sends the six digits once they are complete.
export class PinCodeState {
  readonly isLogin: boolean;
  /** Before the first answer the line shows the full recovery wait. */
  readonly countdown = new ZvCountdown(RESET_CODE_SECONDS);
  hint = '';
  private askNo = '';
  private opened = false;

  constructor(
    private readonly props: PinCodePageProps,
    /** Closes the page with the result handed to its opener. */
    private readonly close: (result?: string) => void,
    private readonly controller: PinCodeCalls = CaMainController,
  ) {
    this.isLogin = props.mobile !== undefined;
    makeObservable<PinCodeState, 'answerRecovery'>(this, { hint: observable, answerRecovery: action });
  }

  /** The first request, once, when the page opens. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.getMobileCode();
  }

  /** Asks for a code; a refusal closes the page (an uncertified number hands back "NOVERIFY"), a failed
   * request leaves it as it is. */
  async getMobileCode(): Promise<void> {
    if (this.props.mobile !== undefined) {
      const seconds = await this.controller.mobileLogin(this.props.mobile);
      if (seconds === CODE_REFUSED) this.close();
      else if (seconds === CODE_UNCERTIFIED) this.close(NOVERIFY);
      else if (seconds >= 0) this.countdown.start(seconds);
      return;
    }
    const answer = await this.controller.getPassword(this.props.userName);
    if (answer === null) this.close();
    else this.answerRecovery(answer);
  }

  private answerRecovery(answer: Record<string, unknown>): void {
    this.hint = `验证码已经下发至尾号${zvStringParse(answer.lastMobile)}的手机中`;
    this.askNo = zvStringParse(answer.askNo);
    this.countdown.start(RESET_CODE_SECONDS);
  }

  /** The six digits are in: sign in, or check the recovery code (the controller moves on). */
  async complete(code: string): Promise<void> {
    if (this.props.mobile !== undefined) {
      const outcome = await this.controller.login(this.props.mobile, { cerCode: code });
      if (signedIn(outcome)) void zvNavigator.replaceAll(CaTabs({}));
      return;
    }
    if (this.askNo !== '') await this.controller.verifyPassword(this.askNo, code);
  }
}
