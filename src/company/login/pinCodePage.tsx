import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize24 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvCodeCountdown } from '../../widget/code/zvCodeCountdown';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvPinCodeField } from '../../widget/code/zvPinCodeField';
import { ZvButton } from '../../widget/zvButton';
import css from './loginForm.module.css';
import { LoginFrame } from './loginFrame';
import { PinCodeState } from './pinCodeState';
import type { PinCodePageProps } from './routes';

// The SMS code of an employer sign-in or password recovery: asks for the code on opening, counts down to
// the next request and sends the code as soon as the sixth digit is in.
export default observer(function PinCodePage(props: PinCodePageProps) {
  const route = useRoute();
  const state = usePageState(
    () => new PinCodeState(props, (result) => closeOwnRoute(route, result)),
    PinCodeState,
  );
  const countdown = useZvCountdown(state.countdown);
  useEffect(() => state.open(), [state]);

  return (
    <LoginFrame>
      <h2 className={css.headingStart}>请输入验证码</h2>
      <p className={css.hint}>{state.hint}</p>
      <ZvPinCodeField isHr onCompleted={(code) => state.complete(code)} />
      <div>
        <ZvCodeCountdown countdown={countdown}>
          <ZvButton
            text="重新获取验证码"
            width={280}
            height={60}
            fontSize={fontSize24}
            fontColor={zvColor.hrAccent}
            backgroundColor={zvColor.lightGrey}
            onTap={() => state.getMobileCode()}
          />
        </ZvCodeCountdown>
      </div>
    </LoginFrame>
  );
});
