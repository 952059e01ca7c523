/*
 * Takes a new password for the account it is given and has the controller store it under that
 * account's uniqueId. The state owns the text field's controller and the busy flag; the page reads
 * the text to enable the button, whose tap runs the reset.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { isCaPassword, PASSWORD_RULE_TOAST } from '../controller/caCredentials';
import { CaMainController } from '../controller/caMainController';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import { CompanyLoginPage, ResetPwdOkPage } from './routes';

class ResetPwdState {
  readonly password = new ZvTextController();
  private busy = false;

  constructor(
    private readonly account: ZvMap,
    private readonly controller: Pick<typeof CaMainController, 'resetPassword'> = CaMainController,
  ) {}

  /** "修改": the rule, then the reset; on success the stack goes back to the sign-in under the success page. */
  async reset(): Promise<void> {
    const text = this.password.text;
    // An empty text returns without a toast, since the button already shows that state. The busy
    // flag is raised before the await, so a second tap during the request ends here.
    if (text === '' || this.busy) return;
    if (!isCaPassword(text)) return zvToast(PASSWORD_RULE_TOAST);
    this.busy = true;
    try {
      // A refusal leaves the page open with the typed text. The return still passes through the
      // finally block, so the user can try again.
      if (!(await this.controller.resetPassword(text, zvStringParse(this.account.uniqueId)))) return;
      // Not awaited: busy clears without waiting for the navigation.
      void zvNavigator.pushAndRemoveUntil(ResetPwdOkPage({}), CompanyLoginPage);
    } finally {
      this.busy = false;
    }
  }
}

// The new password of one recovered account.
export default observer(function ResetPwdPage({ account }: { account: ZvMap }) {
  const state = usePageState(() => new ResetPwdState(account), ResetPwdState);
  // Mirrors the empty check in reset(); the password rule itself is tested only on the tap.
  const ready = state.password.text !== '';
  return (
    <LoginFrame bottom={<ZvFormButton isHr text="修改" ready={ready} onTap={() => state.reset()} />}>
      <h2 className={css.heading}>设置新的密码</h2>
      <p className={css.hint}>
        当前登录用户名{zvStringParse(account.userName)}（{zvStringParse(account.name)}）
      </p>
      <ZvTextfield
        controller={state.password}
        placeholder="请输入新的密码"
        zvTextFieldBorder="underline"
        borderColor={zvColor.inputLine}
        focusBorderColor={zvColor.hrAccent}
        obscureText
        showClear
        maxlength={20}
      />
    </LoginFrame>
  );
});
