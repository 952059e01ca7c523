/*
 * Shows that the password was changed, counts the seconds down and closes its own route at zero.
 * The button closes the same route at once, so both ways out end alike. One effect starts the
 * countdown and then watches it for as long as the page is mounted.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import ok from './resetPwdOkPage.module.css';

/** Seconds before the success page returns to the sign-in by itself. */
export const RESET_OK_SECONDS = 5;

// The password reset's success: counts down and returns to the sign-in page below it.
export default observer(function ResetPwdOkPage() {
  const route = useRoute();
  const countdown = useZvCountdown(RESET_OK_SECONDS);
  useEffect(() => {
    countdown.start(RESET_OK_SECONDS);
    // The returned disposer is the effect's cleanup: once the button has closed the page, the
    // countdown can't close a route again. The watcher runs on changes only, not for the value it
    // finds here.
    return reaction(
      () => countdown.seconds,
      (seconds) => {
        if (seconds === 0) closeOwnRoute(route);
      },
    );
  }, [countdown, route]);
  return (
    <LoginFrame>
      <div className={ok.column}>
        <h2 className={css.heading}>重置密码成功</h2>
        <img className={ok.picture} src={zvAssetUrl('assets/images/company/icon_pwd_success.png')} alt="" />
        <p className={ok.line}>
          <span className={ok.count}>{countdown.seconds}</span> 秒后跳转登录
        </p>
        <ZvButton isHr text="立即登录" width={350} onTap={() => closeOwnRoute(route)} />
      </div>
    </LoginFrame>
  );
});
