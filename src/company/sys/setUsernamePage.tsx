/*
 * Changes the signed-in user's user name, with the current password as proof. Two text controllers
 * hold the input, readiness is derived from them, and submit sends both values in one session
 * update. The page closes only when the update succeeds.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import css from './credentialForm.module.css';

class SetUsernameState {
  readonly password = new ZvTextController();
  readonly userName = new ZvTextController();

  constructor(private readonly session: Pick<CaMainController, 'caMain' | 'updateCa'>) {}

  /**
   * Derived on each read, so there is no checkForm to call as on the password page. The fields
   * pass no onChanged, so redrawing the button while typing rests on the controllers' text being
   * observable. Only emptiness counts: a one-letter name is ready.
   */
  get ready(): boolean {
    return this.password.text !== '' && this.userName.text !== '';
  }

  /** "修改": the platform judges the name; the page closes after a change. */
  async submit(): Promise<void> {
    // Repeats the button's condition, so a call that arrives with a field still empty sends
    // nothing.
    if (!this.ready) return;
    // The password travels as CheckPassword, the key the old-password tab also uses for its proof.
    // The id is read from the session at the moment of sending.
    const ok = await this.session.updateCa({
      OperateType: 7,
      CaMainId: this.session.caMain.id,
      CheckPassword: this.password.text,
      Username: this.userName.text,
    });
    // After a refusal the page stays open with both fields as typed.
    if (ok) zvNavigator.pop();
  }
}

// The signed-in user's new user name, proven by the password.
export default observer(function SetUsernamePage() {
  const session = useController(CaMainController);
  const state = usePageState(() => new SetUsernameState(session), SetUsernameState);
  return (
    <ZvScaffold title="修改用户名">
      <div className={css.page}>
        <div className={css.form}>
          <div className={css.current}>原用户名 {zvStringParse(session.caMain.userName)}</div>
          <div className={css.label}>管理员密码</div>
          <div className={css.row}>
            <ZvTextfield
              controller={state.password}
              placeholder="请输入"
              obscureText
              showClear
              maxlength={20}
              horizontal={0}
            />
          </div>
          <div className={css.label}>新用户名</div>
          <div className={css.row}>
            <ZvTextfield
              controller={state.userName}
              placeholder="6-20位字符"
              showClear
              maxlength={20}
              horizontal={0}
            />
          </div>
        </div>
        <ZvFormButton isHr text="修改" ready={state.ready} onTap={() => state.submit()} />
      </div>
    </ZvScaffold>
  );
});
