/*
 * Shows the employer sign-in form and passes each edit and tap to `CompanyLoginState`, which holds
 * the inputs, the tick and the mode. Switching the mode replaces the form inside one shared frame.
 * The submit buttons stay tappable when the form is incomplete, because the state's login methods
 * answer with the missing item or ask for the agreement.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { AgreementView } from '../../widget/zvAgreementRow';
import { ZvButton } from '../../widget/zvButton';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CompanyLoginState } from './companyLoginState';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import { ForgetPwdPage, RegisterPage } from './routes';

/** The foot of either mode: the other mode at the left, the registration at the right. */
function LinkRow({ text, onMode }: { text: string; onMode: () => void }) {
  // Only the left link differs between the modes, so its text and action come from the caller,
  // while the registration link is the same in both.
  return (
    <div className={css.between}>
      <button type="button" className={css.link} onClick={onMode}>
        {text}
      </button>
      <button type="button" className={css.link} onClick={() => void zvNavigator.push(RegisterPage({}))}>
        没有账号，立即注册
      </button>
    </div>
  );
}

// The employer sign-in: user name and password at once, or the mobile number for an SMS code. Both modes
// share one account input; the mode links empty it, the back arrow in SMS mode keeps it.
export default observer(function CompanyLoginPage() {
  const state = usePageState(() => new CompanyLoginState(), CompanyLoginState);
  // The frame's arrow and the pop scope share this handler, so both ways back act alike. In SMS
  // mode `state.back()` returns true and the page stays; in password mode it returns false and the
  // page is popped.
  const back = (): void => {
    if (!state.back()) zvNavigator.pop();
  };
  // `as const` keeps `'outline'` a literal type, so the spread fits a property that accepts only
  // certain strings.
  const field = {
    zvTextFieldBorder: 'outline',
    borderColor: zvColor.inputLine,
    focusBorderColor: zvColor.hrAccent,
  } as const;
  // `ready` is recomputed only when `checkForm()` runs. If an edit skipped it, a user who ticked
  // the agreement before typing the password would keep a stale false and be asked to agree again
  // on "登录".
  const onChanged = (): void => state.checkForm();

  // The two Fragment keys make React mount new inputs on a mode change instead of reusing the
  // account field with another keyboard type and length limit. The text survives this because its
  // controller belongs to the state.
  return (
    <ZvPopScope onPopInvoked={back}>
      <LoginFrame backFunction={back}>
        {state.smsMode ? (
          <Fragment key="sms">
            <h2 className={css.heading}>企业短信登录</h2>
            <ZvTextfield
              controller={state.account}
              placeholder="请输入手机号"
              showClear
              textInputType="phone"
              maxlength={11}
              onChanged={onChanged}
              {...field}
            />
            <AgreementView isHr agreed={state.agreed} onChanged={(agreed) => state.setAgreed(agreed)} />
            <ZvButton isHr text="下一步" width="100%" onTap={() => state.mobileLogin()} />
            <LinkRow text="密码登录" onMode={() => state.switchMode(false)} />
          </Fragment>
        ) : (
          <Fragment key="password">
            <h2 className={css.heading}>企业密码登录</h2>
            <ZvTextfield
              controller={state.account}
              placeholder="用户名"
              showClear
              textInputType="email"
              maxlength={30}
              onChanged={onChanged}
              {...field}
            />
            <ZvTextfield
              controller={state.password}
              placeholder="密码"
              obscureText
              showClear
              maxlength={30}
              onChanged={onChanged}
              {...field}
            />
            <div className={css.between}>
              <AgreementView isHr agreed={state.agreed} onChanged={(agreed) => state.setAgreed(agreed)} />
              <button
                type="button"
                className={css.accent}
                onClick={() => void zvNavigator.push(ForgetPwdPage({}))}
              >
                忘记密码
              </button>
            </div>
            <ZvButton isHr text="登录" width="100%" onTap={() => state.userNameLogin()} />
            <LinkRow text="短信登录" onMode={() => state.switchMode(true)} />
          </Fragment>
        )}
      </LoginFrame>
    </ZvPopScope>
  );
});
