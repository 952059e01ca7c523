/*
 * Draws the login page and connects its state to navigation, requests and the one-tap service.
 * LoginPageState holds the fields, the mode and the agreement mark; taps call its methods, which
 * reach the outside through the functions passed in here, and the observer draws again when
 * observed values change. Apart from that, an effect offers one-tap login on mount and takes its
 * authorisation page away on unmount. smsMode chooses between two forms that share the account
 * controller and the agreement row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CompanyLoginPage } from '../../company/login/routes';
import { zvOneTapLogin } from '../../platform/oneTapLogin';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize26, fontSize50 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { AgreementView, agreementConfirm } from '../../widget/zvAgreementRow';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import { PaTabs } from '../routes';
import { initJVerify } from './loginOneTap';
import styles from './loginPage.module.css';
import { LoginPageState } from './loginPageState';
import { ForgetPwdPage, PinCodePage } from './routes';

const ORANGE = zvColor.accent;
/**
 * Spread into all three text fields so they look alike. The const assertion keeps 'outline' a
 * literal type instead of widening it to string.
 */
const fieldLook = {
  showClear: true,
  zvTextFieldBorder: 'outline',
  borderColor: zvColor.lightGrey,
  focusBorderColor: ORANGE,
} as const;

/**
 * Both forms end with this link and pass switchMode as onTap, so the same action leads either way;
 * only the icon and text differ.
 */
const ModeLink = ({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) => (
  <div className={styles.modeLink}>
    <button type="button" className={styles.modeButton} onClick={onTap}>
      <img className={styles.modeIcon} src={zvAssetUrl(icon)} alt="" />
      {text}
    </button>
  </div>
);

/** The job seeker's sign-in: SMS code (which registers a new number), account and password, one-tap. */
export default observer(function LoginPage() {
  const route = useRoute();
  const state = usePageState(() => {
    // These functions are the state's only way to the navigator and the document, which lets its
    // tests run without a page.
    return new LoginPageState({
      main: PaMainController,
      oneTap: zvOneTapLogin,
      agreementConfirm: () => agreementConfirm(),
      openTabs: () => void zvNavigator.replaceAll(PaTabs({})),
      openPinCode: (mobile) => void zvNavigator.push(PinCodePage({ mobile })),
      pop: () => closeOwnRoute(route),
      // A page without a route counts as open. mobileLoginClick asks this after a failed number
      // check, so a refusal that has already replaced the login page does not get the SMS code
      // page pushed over it.
      isOpen: () => route === null || zvNavigator.isOnStack(route),
      // Both login methods call this first, before a toast or the agreement sheet can appear. The
      // optional calls cover a missing active element and one without blur.
      dropFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    });
  }, LoginPageState);

  // The empty dependency list ties this to one mount. The service arrives later through a promise,
  // so two local variables link it to the cleanup: open tells late work that the page has gone,
  // and service tells the cleanup whether there is anything to dismiss.
  useEffect(() => {
    let service: Awaited<ReturnType<typeof zvOneTapLogin>> | undefined;
    let open = true;
    void zvOneTapLogin().then((found) => {
      // When the page unmounts before the service is found, the cleanup has already run, so
      // setting up now would leave listeners nobody takes away.
      if (!open) return;
      // Stored before initJVerify runs, so an unmount at any later moment can dismiss the
      // authorisation page.
      service = found;
      initJVerify(found, {
        // Passes on the numeric result as it is: offer opens the tabs on 1 and shows a toast for
        // any other number.
        signIn: (loginToken) => PaMainController.mobileVerify({ loginToken }),
        // Runs while the authorisation page is still up; offer dismisses that page afterwards in
        // its finally block.
        openTabs: () => void zvNavigator.replaceAll(PaTabs({})),
        openCompanyLogin: () => void zvNavigator.push(CompanyLoginPage({})),
        // Reads the variable at the time of the call. offer asks after waiting for the network
        // check, so it sees a page that closed during that wait.
        isOpen: () => open,
      });
    });
    return () => {
      // Lowered before the dismissal, so an offer still waiting stops at its isOpen check, while
      // the next line removes an authorisation page that is already showing.
      open = false;
      service?.dismissLoginAuthView();
    };
  }, []);

  // One element for both forms. Ticking goes through setAgreed, which also runs the form check, so
  // formValid follows the mark without a further call.
  const agreement = (
    <div className={styles.agreement}>
      <AgreementView agreed={state.agreed} onChanged={(agreed) => state.setAgreed(agreed)} />
    </div>
  );
  // Has a key because it is handed to the scaffold inside an array, where React expects one on
  // each element.
  const company = (
    <button
      key="company"
      type="button"
      className={styles.company}
      onClick={() => void zvNavigator.push(CompanyLoginPage({}))}
    >
      <img className={styles.companyIcon} src={zvAssetUrl('assets/images/pa/ico_company.png')} alt="" />
      我要招人
    </button>
  );

  // The pop scope and the scaffold share backFunction, so in password mode either one first
  // returns to SMS mode, and only the next back leaves. Each text field calls checkForm on change,
  // because formValid is stored rather than derived and would otherwise lag behind the typing. The
  // login buttons get no disabled flag here: a tap on an incomplete form reaches the state, which
  // answers with a toast or the agreement sheet.
  return (
    <ZvPopScope onPopInvoked={() => state.backFunction()}>
      <div className={styles.page}>
        <ZvScaffold
          backgroundColor="transparent"
          backFunction={() => state.backFunction()}
          actions={[company]}
        >
          <div className={styles.body}>
            {state.smsMode ? (
              <>
                <div className={styles.heading}>
                  <div className={styles.headingTitle}>
                    {zvText('登录/注册', { fontSize: fontSize50, isBold: true })}
                    {zvText('首次登录自动注册', { fontSize: fontSize26, fontColor: zvColor.greyHint })}
                  </div>
                </div>
                <div className={styles.field}>
                  <ZvTextfield
                    controller={state.account}
                    placeholder="请输入手机号"
                    maxlength={11}
                    textInputType="phone"
                    {...fieldLook}
                    onChanged={() => state.checkForm()}
                  />
                </div>
                <ZvButton
                  text="验证并登录"
                  width="100%"
                  height={95}
                  radius={90}
                  onTap={() => state.mobileLoginClick()}
                />
                {agreement}
                <ModeLink
                  icon="assets/images/pa/ico_login_password.png"
                  text="账号密码登录"
                  onTap={() => state.switchMode()}
                />
              </>
            ) : (
              <>
                <div className={styles.heading}>
                  {zvText('账号密码登录', { fontSize: fontSize50, isBold: true })}
                  <button
                    type="button"
                    className={styles.linkButton}
                    onClick={() => void zvNavigator.push(ForgetPwdPage({}))}
                  >
                    忘记密码
                  </button>
                </div>
                <div className={styles.field}>
                  <ZvTextfield
                    controller={state.account}
                    placeholder="用户名/邮箱/手机号"
                    maxlength={30}
                    textInputType="email"
                    {...fieldLook}
                    onChanged={() => state.checkForm()}
                  />
                </div>
                <div className={styles.field}>
                  <ZvTextfield
                    controller={state.password}
                    placeholder="密码（6-20位字符）"
                    maxlength={30}
                    obscureText
                    {...fieldLook}
                    onChanged={() => state.checkForm()}
                  />
                </div>
                <ZvButton
                  text="登录"
                  width="100%"
                  height={90}
                  radius={45}
                  backgroundColor={ORANGE}
                  onTap={() => state.userNameLoginClick()}
                />
                {agreement}
                <ModeLink
                  icon="assets/images/pa/ico_login_mobile.png"
                  text="短信登录/注册"
                  onTap={() => state.switchMode()}
                />
              </>
            )}
          </div>
        </ZvScaffold>
      </div>
    </ZvPopScope>
  );
});
