/*
 * Opens a bottom sheet in which the employer asks the consultant to call back, and sends the
 * request on confirmation. The two inputs write into text controllers owned by the page state, and
 * the confirm handler reads the same controllers, so the form passes nothing back itself. The
 * sheet closes only when the handler calls the function it is given.
 */
import { observer } from 'mobx-react-lite';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { fontSize26, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvTextfield } from '../../widget/zvTextfield';
import { OtherController } from '../controller/otherController';
import css from './consultantSheet.module.css';
import type { MyPageState } from './myPageState';

/** The call-back request: the contact and mobile, filled anew from the session at every opening. */
export function showCallbackForm(state: MyPageState): void {
  // Must run before the sheet is built, as the controllers outlive it and would otherwise still
  // hold what was typed last time.
  state.refillContact();
  void zvBottomSheet({
    title: '优先回电',
    isHr: true,
    contentWidget: <CallbackForm state={state} />,
    onConfirm: async (close) => {
      const name = state.contactName.text;
      const mobile = state.contactMobile.text;
      if (name === '' || mobile === '') {
        zvToast('请填写联系人和手机号');
        return;
      }
      // The result has three cases: null leaves the sheet open, true shows the message and closes,
      // false closes without the message.
      const ok = await OtherController.callback(name, mobile);
      // A request that failed keeps the form open for another try.
      if (ok === null) return;
      if (ok) zvToast('已通知顾问，将尽快给您回电~');
      close();
    },
  });
}

const CallbackForm = observer(function CallbackForm({ state }: { state: MyPageState }) {
  // One value serves both the displayed number and the dial link, so they cannot differ.
  const mobile = zvStringParse(state.consultant.mobile);
  // The type decides the length limit as well as the keyboard: 11 characters for the mobile, 20
  // for the contact.
  const field = (label: string, controller: MyPageState['contactName'], type: 'text' | 'phone') => (
    <label className={css.field}>
      <span className={css.fieldLabel}>{label}</span>
      <ZvTextfield
        controller={controller}
        zvTextFieldBorder={ZvTextFieldBorder.outline}
        borderRadius={10}
        fontSize={fontSize26}
        vertical={14}
        horizontal={20}
        textInputType={type}
        maxlength={type === 'phone' ? 11 : 20}
        ariaLabel={label}
      />
    </label>
  );
  return (
    <div className={css.form}>
      {field('联系人：', state.contactName, 'text')}
      {field('手机号：', state.contactMobile, 'phone')}
      <button type="button" className={css.hint} onClick={() => void zvLaunchUrl(`tel:${mobile}`)}>
        您的顾问将尽快跟您取得联系，您也可以拨打<span className={css.black}>{mobile}</span>与顾问取得联系
      </button>
    </div>
  );
});
