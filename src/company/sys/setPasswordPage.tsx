/*
 * Draws the password change form: one tab per kind of proof, with the same new-password row below
 * either. Field edits call checkForm, which recomputes the ready flag handed to the button, and
 * tab taps call selectTab, which empties the inputs and drops that flag. The form is keyed by the
 * tab index, so React mounts fresh fields on a switch instead of reusing the first one for the
 * other proof.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import type { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import { CodeControl } from './codeControl';
import css from './credentialForm.module.css';
import { OLD_PASSWORD_TAB, SetPasswordState } from './setPasswordState';

/**
 * Declared outside the page so its component identity stays the same between renders; defined
 * inside, it would be remounted on every redraw and the field would lose focus while typing. The
 * 20-character cap only limits the input, while submit applies the password rule itself.
 */
function NewPasswordRow({ controller, onChanged }: { controller: ZvTextController; onChanged: () => void }) {
  return (
    <>
      <div className={css.label}>新密码</div>
      <div className={css.row}>
        <ZvTextfield
          controller={controller}
          placeholder="8-20位字符"
          obscureText
          showClear
          maxlength={20}
          horizontal={0}
          onChanged={onChanged}
        />
      </div>
    </>
  );
}

// The signed-in user's password change, proven by an SMS code to the certified number or by the old
// password; the page stays open after the change.
export default observer(function SetPasswordPage() {
  const session = useController(CaMainController);
  const state = usePageState(() => new SetPasswordState(session), SetPasswordState);
  // The countdown lives in the page state and selectTab leaves it alone, so going to the
  // old-password tab and back does not restart it.
  const countdown = useZvCountdown(state.countdown);
  // The ready flag is stored, not derived, so a field without this callback would leave the button
  // out of date. With code "123456" and no new password it is false; the first character of the
  // new password makes it true.
  const onChanged = (): void => state.checkForm();

  return (
    <ZvScaffold
      title="修改登录密码"
      appBarBottom={
        <div className={css.tabs}>
          <ZvTabBar
            tabs={['手机号修改', '密码修改']}
            controller={state.tabs}
            isHr
            indicatorColor={zvColor.hrAccent}
            onTap={(index) => state.selectTab(index)}
          />
        </div>
      }
    >
      <div className={css.page}>
        <div className={css.form} key={state.tabIndex}>
          {state.tabIndex === OLD_PASSWORD_TAB ? (
            <>
              <div className={css.label}>原密码</div>
              <div className={css.row}>
                <ZvTextfield
                  controller={state.oldPassword}
                  placeholder="请输入"
                  obscureText
                  showClear
                  maxlength={30}
                  horizontal={0}
                  onChanged={onChanged}
                />
              </div>
            </>
          ) : (
            <>
              <div className={css.current}>当前认证手机号 {zvStringParse(session.caMain.mobile)}</div>
              <div className={css.label}>验证码</div>
              <div className={css.row}>
                <ZvTextfield
                  controller={state.code}
                  placeholder="6位数字"
                  textInputType="number"
                  maxlength={6}
                  horizontal={0}
                  onChanged={onChanged}
                />
                <CodeControl countdown={countdown} onTap={() => state.getMobileCode()} />
              </div>
            </>
          )}
          <NewPasswordRow controller={state.newPassword} onChanged={onChanged} />
        </div>
        <ZvFormButton isHr text="修改" ready={state.ready} onTap={() => state.submit()} />
      </div>
    </ZvScaffold>
  );
});
