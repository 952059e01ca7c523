/*
 * Second step of deleting an account: prove control of the bound phone number with a code, then
 * file the request. The code button asks for a message and starts the countdown with the seconds
 * returned, or closes the page when the answer is -1. Confirming sends the code, the reason from
 * the previous page and the number together; only success leads on to the waiting page.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import styles from './logoffPage.module.css';
import { LogoffVerifyState } from './logoffState';
import { LogoffWaitPage } from './routes';
import { CodeControl } from './setAccountParts';

export interface LogoffVerifyPageProps {
  /** The reason text chosen on the reason page. */
  routeArguments?: string;
}

/** Account deletion, step 2: the SMS code to the account's number, then the request. */
export default observer(function LogoffVerifyPage({ routeArguments = '' }: LogoffVerifyPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  // The two callbacks have the same type, so a swap would still compile: the first closes this
  // page, the second runs after a successful filing. That one replaces the whole stack, so there
  // is no way back into the deletion forms.
  const state = usePageState(
    () =>
      new LogoffVerifyState(
        main,
        routeArguments,
        () => closeOwnRoute(route),
        () => void zvNavigator.replaceAll(LogoffWaitPage({})),
      ),
    LogoffVerifyState,
  );
  // Has to be the same countdown that CodeControl gets below, since getMobileCode starts that one.
  useZvCountdown(state.countdown);
  return (
    <ZvScaffold title="注销账号">
      <div className={styles.body}>
        <p className={styles.strong}>手机号验证</p>
        <p className={styles.line}>确保本人操作，请输入绑定手机号的验证码</p>
        <p className={styles.strong}>{`认证手机号 ${state.mobile}`}</p>
        <div className={styles.codeRow}>
          <div className={styles.codeField}>
            <ZvTextfield
              controller={state.code}
              placeholder="请输入验证码"
              maxlength={6}
              textInputType="number"
              zvTextFieldBorder="none"
              horizontal={0}
            />
          </div>
          <CodeControl countdown={state.countdown} onTap={() => void state.getMobileCode()} />
        </div>
        <ZvButton text="确定注销" width="100%" onTap={() => state.confirm()} />
      </div>
    </ZvScaffold>
  );
});
