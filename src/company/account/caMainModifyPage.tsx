/*
 * Draws the profile editor of the signed-in employer user and saves its changes. On mount it loads
 * the user's record into a `CaMainForm` kept as page state. The shared rows, the two inputs built
 * by `editable`, the subscription sheet and the SMS switch all write back into that one form, and
 * the edits stay there until the save button sends them. The button's readiness comes from
 * `form.saveFlag`, which the form recomputes in `checkForm`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvIntParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvCheckIcon } from '../../widget/zvIcons';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import { PickRow } from '../fill/pickRow';
import { SetMobilePage } from '../sys/routes';
import { CaMainForm, subscriptions } from './caMainForm';
import { FormRow, PhotoView, pickPhoto, SharedRows } from './caMainRows';
import css from './caModify.module.css';

const Subscriptions = observer(function Subscriptions({ form }: { form: CaMainForm }) {
  const route = useRoute();
  return (
    <div className={css.sheet}>
      <h2 className={css.sheetTitle}>邮件订阅</h2>
      {subscriptions.map((option) => {
        // The undefined test matters because 0 is a real choice ("不发送"): a record without a value
        // must mark no option, even if its parse yields 0. With `emailSentType` 2 only the weekly
        // option is marked.
        const chosen =
          zvIntParse(form.record.emailSentType) === option.id && form.record.emailSentType !== undefined;
        return (
          <button
            key={option.id}
            type="button"
            className={css.option}
            style={{ color: chosen ? zvColor.hrAccent : zvColor.black }}
            aria-pressed={chosen}
            onClick={() => {
              (document.activeElement as HTMLElement | null)?.blur();
              // Sets the record's value and the row's text together, so the page behind the sheet
              // shows the choice once the sheet closes.
              form.chooseSubscription(option.id);
              closeOwnRoute(route);
            }}
          >
            {option.text}
            {chosen && <ZvCheckIcon color={zvColor.hrAccent} className={css.check} />}
          </button>
        );
      })}
    </div>
  );
});

/**
 * `field` picks both the input's controller on the form and the record property that `typed`
 * writes, so the two must keep the same name. Each change also reruns the form's check, which may
 * turn the save button on or off.
 */
const editable = (form: CaMainForm, field: 'dept' | 'wechat', label: string) => (
  <FormRow label={label}>
    <ZvTextfield
      controller={form[field]}
      placeholder="请填写，选填"
      textInputType={field === 'wechat' ? 'email' : 'text'}
      maxlength={30}
      zvTextFieldBorder={ZvTextFieldBorder.underline}
      horizontal={0}
      onChanged={(text) => form.typed(field, text)}
      ariaLabel={label}
    />
  </FormRow>
);

// The signed-in user's own record: photo, name, contacts, department, title, WeChat and subscriptions,
// saved in one request; the mobile number has its own page.
export default observer(function CaMainModifyPage() {
  const main = useController(CaMainController);
  const form = usePageState(() => new CaMainForm(main, true), CaMainForm);
  // The first `checkForm` sets the save flag for the still empty record; `load` runs it again once
  // the reply is in. The cleanup stops the reaction that copies the session's mobile number into
  // the form, which would otherwise outlive the page.
  useEffect(() => {
    form.checkForm();
    // The id is the session's own, and `save` refuses a record whose id differs from it. An id of
    // 0 or less sends no request and leaves the inputs empty.
    void form.getData(zvIntParse(main.caMain.id));
    return () => form.dispose();
  }, [form, main]);

  const save = async (): Promise<void> => {
    // On false the page stays open with the edits kept; for a wrong user or a malformed e-mail the
    // form has already shown its own toast.
    if (await form.save()) {
      zvToast('保存成功');
      zvNavigator.pop();
    }
  };
  return (
    <ZvScaffold title="用户信息">
      <div className={css.page}>
        <div className={css.form}>
          <button type="button" className={css.photoButton} onClick={() => pickPhoto(form)}>
            <PhotoView form={form} />
            <span className={css.photoLabel}> 修改头像 </span>
          </button>
          <SharedRows
            form={form}
            onMobile={() => void zvNavigator.push(SetMobilePage({}))}
            after={editable(form, 'dept', '部门')}
          />
          {editable(form, 'wechat', '微信')}
          <h2 className={css.section}>账号设置</h2>
          <FormRow label="邮件订阅(当有求职者申请职位时发送)">
            <PickRow
              label="邮件订阅"
              value={form.subscription.text}
              placeholder="请填写，选填"
              onTap={() => void zvBottomSheet({ child: <Subscriptions form={form} />, isHr: true })}
            />
          </FormRow>
          <div className={css.switchRow}>
            <span>短信订阅</span>
            <ZvSwitch
              isHr
              ariaLabel="短信订阅"
              value={form.isReceiveSms !== false}
              onChanged={(on) => {
                // Updates the record and the observable that `value` reads. Before a load or a tap
                // that observable is undefined and the switch shows on, since only an explicit
                // false draws it off.
                form.setReceiveSms(on);
                return true;
              }}
            />
          </div>
        </div>
        <div className={css.bottom}>
          <ZvFormButton isHr text="保存" ready={form.saveFlag} onTap={() => void save()} />
        </div>
      </div>
    </ZvScaffold>
  );
});
