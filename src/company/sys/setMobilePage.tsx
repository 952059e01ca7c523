/*
 * Replaces the signed-in user's certified mobile number. One page state holds both inputs and the
 * countdown: asking for a code starts the countdown, and submitting sends number and code together
 * in a single session update. The page closes only when that update returns true, so after a
 * refusal the typed values are still there to correct.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvIsMobile, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { useZvCountdown, ZvCountdown } from '../../widget/code/zvCountdown';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import { CodeControl } from './codeControl';
import css from './credentialForm.module.css';

export class SetMobileState {
  readonly mobile = new ZvTextController();
  readonly code = new ZvTextController();
  readonly countdown = new ZvCountdown();

  /**
   * Only updateCa is needed from the session, so any object with that method will do.
   */
  constructor(private readonly session: Pick<CaMainController, 'updateCa'>) {}

  async getMobileCode(): Promise<void> {
    // The format is checked before a code is asked for, so a mistyped number costs no request and
    // starts no countdown.
    if (!zvIsMobile(this.mobile.text)) return zvToast('请输入手机号');
    const seconds = await CaMainController.mobileCertificate(this.mobile.text);
    // A negative result means no countdown, while 0 and above go to start: 60 is passed on as 60,
    // -1 leaves the control as it was.
    if (seconds >= 0) this.countdown.start(seconds);
  }

  /** "修改": the platform judges the number together with the code. */
  async submit(): Promise<void> {
    // Only emptiness is tested here, not the format as in getMobileCode. The number is read
    // afresh, so an edit made after the code was requested is what gets sent.
    if (this.mobile.text === '') return zvToast('请输入手机号');
    if (this.code.text === '') return zvToast('请输入验证码');
    const ok = await this.session.updateCa({
      CerCode: this.code.text,
      Mobile: this.mobile.text,
      OperateType: 8,
    });
    if (!ok) return;
    zvToast('修改成功');
    zvNavigator.pop();
  }
}

// The signed-in user's new certified mobile number, proven by a code sent to it.
export default observer(function SetMobilePage() {
  const session = useController(CaMainController);
  const state = usePageState(() => new SetMobileState(session), SetMobileState);
  const countdown = useZvCountdown(state.countdown);
  return (
    <ZvScaffold title="修改手机号">
      <div className={css.page}>
        <div className={css.form}>
          <div className={css.current}>当前认证手机号 {zvStringParse(session.caMain.mobile)}</div>
          <div className={css.label}>请输入手机号</div>
          <div className={css.row}>
            <ZvTextfield
              controller={state.mobile}
              placeholder="请输入新手机号"
              textInputType="number"
              maxlength={11}
              horizontal={0}
            />
            <CodeControl countdown={countdown} onTap={() => state.getMobileCode()} />
          </div>
          <div className={css.label}>请输入验证码</div>
          <div className={css.row}>
            <ZvTextfield
              controller={state.code}
              placeholder="6位数字"
              textInputType="number"
              maxlength={6}
              horizontal={0}
            />
          </div>
          <div className={css.inline}>
            <ZvButton isHr text="修改" width="100%" onTap={() => state.submit()} />
          </div>
        </div>
      </div>
    </ZvScaffold>
  );
});
