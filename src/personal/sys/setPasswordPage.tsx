/*
 * Binds the password change form to a SetPasswordState: the code and password fields edit its
 * controllers, the two buttons call its methods, and a successful save closes the page through the
 * done callback.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import { ChangeFrame, CodeControl, CodeField, FieldRow, Label } from './setAccountParts';
import { SetPasswordState } from './setAccountState';

/** Changes the password, proven by a code sent to the account's current number. */
export default observer(function SetPasswordPage() {
  const route = useRoute();
  const main = useController(PaMainController);
  // The done callback runs only after updatePa has accepted the write, so a refused save leaves
  // the page open with its input.
  const state = usePageState(() => new SetPasswordState(main, () => closeOwnRoute(route)), SetPasswordState);
  useZvCountdown(state.countdown);
  // No number is asked for here: the code request and the save both use currentMobile, which the
  // frame also displays.
  return (
    <ChangeFrame title="修改密码" mobile={state.currentMobile} onSave={() => state.save()}>
      <Label text="请输入验证码" />
      <FieldRow
        trailing={<CodeControl countdown={state.countdown} onTap={() => void state.getMobileCode()} />}
      >
        <CodeField controller={state.code} />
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
    </ChangeFrame>
  );
});
