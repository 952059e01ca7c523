/*
 * Lays out the account step of the employer registration and binds it to one RegisterState. Typed
 * text goes straight into the state's controllers, while the company name comes back from a page
 * of its own. The code button and the save call the state, which does the checks and the requests;
 * the page itself validates nothing. As an observer it draws again when the text, the agreement or
 * the readiness changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { AgreementView } from '../../widget/zvAgreementRow';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield, type ZvTextInputType } from '../../widget/zvTextfield';
import { FormRow } from '../account/caMainRows';
import css from '../account/caModify.module.css';
import { PickRow } from '../fill/pickRow';
import { FillCompanyPage } from '../fill/routes';
import { CodeControl } from '../sys/codeControl';
import { RegisterState } from './registerState';

/**
 * The underlined required input shared by the typed rows. Its label is used only as the accessible
 * name, because the visible one is drawn by the FormRow around it.
 */
function Field({
  label,
  controller,
  type = 'text',
  maxlength,
  secret = false,
}: {
  label: string;
  controller: ZvTextController;
  type?: ZvTextInputType;
  /**
   * A limit on typing, not the rule for the value: the user name and password inputs take 30
   * characters, and RegisterState.register refuses the ones that are too long with a toast.
   */
  maxlength: number;
  /**
   * Hides the text and also drops the clear button, which number inputs go without too.
   */
  secret?: boolean;
}) {
  return (
    <ZvTextfield
      controller={controller}
      placeholder="请填写，必填"
      textInputType={type}
      maxlength={maxlength}
      showClear={!secret && type !== 'number'}
      obscureText={secret ? true : undefined}
      zvTextFieldBorder={ZvTextFieldBorder.underline}
      horizontal={0}
      ariaLabel={label}
    />
  );
}

// The registration's first step, "账户信息 1/3": the company name, the mobile number with its code, the
// user name and the password. The platform's answer signs the employer in and the session moves on to
// the company step by itself.
export default observer(function RegisterPage() {
  const state = usePageState(() => new RegisterState(), RegisterState);
  // Closes the countdown when the page goes away, so a count still running does not outlive it.
  useEffect(() => () => state.countdown.close(), [state]);
  const pickCompany = async (): Promise<void> => {
    // The current name goes along as the starting value, and the push resolves with the page's
    // result once that page closes.
    const name = await zvNavigator.push<string>(FillCompanyPage({ name: state.companyName.text }));
    // Leaving the company page without a choice gives no string, and the name picked earlier then
    // stays.
    if (typeof name === 'string') state.companyName.setText(name);
  };
  // The save button follows state.ready, which leaves the agreement out: with all five inputs
  // filled and the box unticked it can still be tapped, and register() then asks for the consent.
  return (
    <ZvContainer isHr className={css.page}>
      <ZvScaffold backgroundColor="transparent">
        <div className={css.page}>
          <div className={css.form}>
            <h1 className={css.heading}>账户信息 1/3</h1>
            <FormRow label="企业全称">
              <PickRow
                label="企业全称"
                value={state.companyName.text}
                placeholder="请填写，必填"
                onTap={() => void pickCompany()}
              />
            </FormRow>
            <FormRow label="手机号">
              <Field label="手机号" controller={state.mobile} type="phone" maxlength={11} />
            </FormRow>
            <FormRow label="短信验证码">
              <div className={css.codeRow}>
                <Field label="短信验证码" controller={state.code} type="number" maxlength={6} />
                <CodeControl countdown={state.countdown} onTap={() => state.getMobileCode()} />
              </div>
            </FormRow>
            <FormRow label="用户名">
              <Field label="用户名" controller={state.userName} maxlength={30} />
            </FormRow>
            <FormRow label="密码">
              <Field label="密码" controller={state.password} maxlength={30} secret />
            </FormRow>
            <div className={css.agreement}>
              <AgreementView isHr agreed={state.agreed} onChanged={(agreed) => state.setAgreed(agreed)} />
            </div>
          </div>
          <div className={css.bottom}>
            <ZvFormButton isHr text="保存" ready={state.ready} onTap={() => state.register()} />
          </div>
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});
