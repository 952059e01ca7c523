/*
 * Binds the mobile change form to a SetMobileState: the fields edit its controllers, the two
 * buttons call its methods, and a successful save closes the page through the done callback.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import { ChangeFrame, CodeControl, CodeField, FieldRow, Label } from './setAccountParts';
import { SetMobileState } from './setAccountState';

/** Changes the account's number, proven by a code sent to the new number. */
export default observer(function SetMobilePage() {
  const route = useRoute();
  const main = useController(PaMainController);
  // The callback holds the route this page was rendered with, so closeOwnRoute is given that one
  // even when the save is answered late.
  const state = usePageState(() => new SetMobileState(main, () => closeOwnRoute(route)), SetMobileState);
  // Must be the state's own countdown, the same object getMobileCode starts and CodeControl shows.
  useZvCountdown(state.countdown);
  return (
    <ChangeFrame title="修改手机号" mobile={state.currentMobile} onSave={() => state.save()}>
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
        <CodeField controller={state.code} />
      </FieldRow>
    </ChangeFrame>
  );
});
