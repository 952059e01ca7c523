/*
 * Requests an SMS code for the given number as soon as the page mounts and passes the completed
 * code field to the sign-in call. One request function serves both the first send and the resend
 * button, so either can restart the shared countdown or close the page. A successful sign-in
 * replaces the whole route stack with the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize50 } from '../../tool/zvCommon';
import { ZvCodeCountdown } from '../../widget/code/zvCodeCountdown';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvPinCodeField } from '../../widget/code/zvPinCodeField';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import { PaTabs } from '../routes';
import styles from './pinCodePage.module.css';

export interface PinCodePageProps {
  mobile: string;
}

/** The SMS code step of signing in: a code is sent to the number on open; six digits sign in (a new
 * number is registered on the way). */
export default observer(function PinCodePage({ mobile }: PinCodePageProps) {
  const route = useRoute();
  // The 180 is just the hook's starting argument; a run is started with the number of seconds that
  // mobileVerify answered.
  const countdown = useZvCountdown(180);

  const getMobileCode = async (): Promise<void> => {
    const seconds = await PaMainController.mobileVerify({ mobile });
    // An answer of -1 ends this step, while any other number, 0 included, goes to the countdown.
    // The page closes its own route because the answer arrives after an await, when another page
    // may already be on top.
    if (seconds === -1) closeOwnRoute(route);
    else countdown.start(seconds);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first code is asked once, on open.
  useEffect(() => {
    void getMobileCode();
  }, []);

  const signIn = async (code: string): Promise<void> => {
    // A falsy answer leaves the page and its countdown as they are.
    if (await PaMainController.mobileLogin(code, mobile)) void zvNavigator.replaceAll(PaTabs({}));
  };

  return (
    <div className={styles.page}>
      <ZvScaffold backgroundColor="transparent">
        <div className={styles.body}>
          {zvText('请输入验证码', { fontSize: fontSize50, isBold: true })}
          <div className={styles.code}>
            <ZvPinCodeField onCompleted={signIn} />
          </div>
          <ZvCodeCountdown countdown={countdown}>
            <button type="button" className={styles.resend} onClick={() => void getMobileCode()}>
              重新获取验证码
            </button>
          </ZvCodeCountdown>
        </div>
      </ZvScaffold>
    </div>
  );
});
