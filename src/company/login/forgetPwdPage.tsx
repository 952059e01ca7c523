/*
 * Collects the account whose password is to be recovered and hands it to the SMS-code page. The
 * text lives in one controller kept for the page, and whether it is empty decides both the look of
 * the button and whether a tap goes on. No request is sent from here; the next page asks for the
 * code when it opens.
 */
import { observer } from 'mobx-react-lite';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvStorage } from '../../tool/storage';
import { zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { dialNumber } from './caLimitLoginSheet';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import { PinCodePage } from './routes';

/** Dials the platform's service line (the part before an extension). */
export function callService(): void {
  void zvLaunchUrl(`tel:${dialNumber(zvStringParse(zvStorage.read('ServiceTelephone')))}`);
}

// The forgotten password's first step: the account by user name or certified mobile number; the platform
// answers which number the code went to.
export default observer(function ForgetPwdPage() {
  const input = usePageState(() => new ZvTextController(), ZvTextController);
  // Only emptiness is checked, so a single space counts as ready; whether the account exists shows
  // in the answer to the next page's request.
  const ready = input.text !== '';
  const next = (): void => {
    // A mobile number typed here also goes as userName. PinCodeState takes a defined mobile as a
    // sign-in, so passing it as mobile would sign in instead of recovering.
    if (ready) void zvNavigator.push(PinCodePage({ userName: input.text }));
  };
  return (
    <LoginFrame bottom={<ZvFormButton isHr text="下一步" ready={ready} onTap={next} />}>
      <h2 className={css.heading}>重置密码</h2>
      <p className={css.hint}>请填写用户名/已认证手机号</p>
      <ZvTextfield
        controller={input}
        placeholder="用户名/已认证手机号"
        zvTextFieldBorder="underline"
        borderColor={zvColor.inputLine}
        focusBorderColor={zvColor.hrAccent}
        showClear
        textInputType="phone"
        maxlength={30}
      />
      <div className={css.grow} />
      <button type="button" className={css.link} onClick={callService}>
        忘记用户名或已认证手机号？请<span className={css.accent}>联系我们</span>
      </button>
    </LoginFrame>
  );
});
