import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PaMainController } from '../../controller/paMainController';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './setAccountPage.module.css';
import { CodeControl, CurrentMobile, FieldRow, Label, SaveButton } from './setAccountParts';
import { SetPasswordState } from './setAccountState';

/** Changes the password, proven by a code sent to the account's current number. */
export default observer(function SetPasswordPage() {
  const route = useRoute();
  const main = useController(PaMainController, () => new PaMainController());
  const state = usePageState(() => new SetPasswordState(main, () => closeOwnRoute(route)), SetPasswordState);
  useEffect(() => () => state.countdown.stop(), [state]);
  return (
    <ZvScaffold title="修改密码">
      <div className={styles.body}>
        <CurrentMobile mobile={state.currentMobile} />
        <Label text="请输入验证码" />
        <FieldRow
          trailing={<CodeControl countdown={state.countdown} onTap={() => void state.getMobileCode()} />}
        >
          <ZvTextfield
            controller={state.code}
            placeholder="6位数字"
            maxlength={6}
            textInputType="number"
            horizontal={0}
          />
        </FieldRow>
        <Label text="请输入新密码" />
        <FieldRow>
          <ZvTextfield
            controller={state.password}
            placeholder="6-20位字符"
            maxlength={20}
            obscureText
            showClear
            horizontal={0}
          />
        </FieldRow>
        <SaveButton onTap={() => state.save()} />
      </div>
    </ZvScaffold>
  );
});
