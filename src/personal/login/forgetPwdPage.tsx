/*
 * Draws the password reset form and leaves the decisions to ForgetPwdPageState. The three text
 * fields write into controllers owned by that state, and each edit calls checkForm, which keeps
 * `filled` and with it the button colours up to date. The code link asks for a code and the button
 * starts the reset. The state is given a callback that closes this page's route.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize50 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvCodeCountdown } from '../../widget/code/zvCodeCountdown';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import { OtherController } from '../controller/otherController';
import styles from './forgetPwdPage.module.css';
import { ForgetPwdPageState } from './forgetPwdPageState';

/** Sets a new password without signing in: a code for the account, then the new password. */
export default observer(function ForgetPwdPage() {
  const route = useRoute();
  // The state gets the request object and the closing callback from outside, which lets the tests
  // pass fakes for both.
  const state = usePageState(
    () => new ForgetPwdPageState(OtherController, () => closeOwnRoute(route)),
    ForgetPwdPageState,
  );
  // Ties the countdown to this page; the same object is shown in place of or around the code link
  // below.
  useZvCountdown(state.countdown);

  // Props common to the three fields, spread first so that a field can still override one of them.
  const field = {
    showClear: true,
    zvTextFieldBorder: 'outline',
    borderColor: zvColor.lightGrey,
    focusBorderColor: zvColor.accent,
    // Needed on every field: without it the button would keep the colours of an earlier input.
    onChanged: () => state.checkForm(),
  } as const;
  // `filled` changes only the button's colours, and a tap always reaches getUniqueId, which has to
  // deal with an incomplete form itself. The password field accepts 30 characters although 20 is
  // the stated maximum, so a password of 21 is not cut short while typing but reaches the state's
  // check.
  return (
    <div className={styles.page}>
      <ZvScaffold backgroundColor="transparent">
        <div className={styles.body}>
          <div className={styles.heading}>{zvText('重置密码', { fontSize: fontSize50, isBold: true })}</div>
          <div className={styles.field}>
            <ZvTextfield
              {...field}
              controller={state.account}
              placeholder="用户名/邮箱/手机号"
              maxlength={30}
              textInputType="email"
            />
          </div>
          <div className={styles.field}>
            <ZvTextfield
              {...field}
              controller={state.code}
              placeholder="验证码"
              maxlength={6}
              textInputType="number"
              suffixIcon={
                <ZvCodeCountdown countdown={state.countdown}>
                  <button type="button" className={styles.codeLink} onClick={() => void state.getAskNo()}>
                    获取验证码
                  </button>
                </ZvCodeCountdown>
              }
            />
          </div>
          <div className={styles.field}>
            <ZvTextfield
              {...field}
              controller={state.password}
              placeholder="新密码（6-20位字符）"
              maxlength={30}
              obscureText
            />
          </div>
          <div className={styles.reset}>
            <ZvButton
              text="重置"
              width="100%"
              height={90}
              radius={45}
              backgroundColor={state.filled ? zvColor.accent : zvColor.accentLight}
              fontColor={state.filled ? zvColor.white : zvColor.deepOrange}
              onTap={() => state.getUniqueId()}
            />
          </div>
        </div>
      </ZvScaffold>
    </div>
  );
});
