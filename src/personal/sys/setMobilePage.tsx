import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PaMainController } from '../../controller/paMainController';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './setAccountPage.module.css';
import { CodeControl, CurrentMobile, FieldRow, Label, SaveButton } from './setAccountParts';
import { SetMobileState } from './setAccountState';

/** Changes the account's number, proven by a code sent to the new number. */
export default observer(function SetMobilePage() {
  const route = useRoute();
  const main = useController(PaMainController, () => new PaMainController());
  const state = usePageState(() => new SetMobileState(main, () => closeOwnRoute(route)), SetMobileState);
  useEffect(() => () => state.countdown.stop(), [state]);
  return (
    <ZvScaffold title="修改手机号">
      <div className={styles.body}>
        <CurrentMobile mobile={state.currentMobile} />
        <Label text="请输入手机号" />
        <FieldRow
          trailing={<CodeControl countdown={state.countdown} onTap={() => void state.getMobileCode()} />}
        >
          <ZvTextfield
            controller={state.mobile}
            placeholder="请输入新手机号"
            maxlength={11}
            textInputType="number"
            horizontal={0}
          />
        </FieldRow>
        <Label text="请输入验证码" />
        <FieldRow>
          <ZvTextfield
            controller={state.code}
            placeholder="6位数字"
            maxlength={6}
            textInputType="number"
            horizontal={0}
          />
        </FieldRow>
        <SaveButton onTap={() => state.save()} />
      </div>
    </ZvScaffold>
  );
});
