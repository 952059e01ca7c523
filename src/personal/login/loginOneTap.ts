import { zvConfig } from '../../config';
import {
  ONE_TAP_LOGIN_TOKEN,
  type ZvOneTapLogin,
  type ZvOneTapUiConfig,
  type ZvOneTapWidget,
} from '../../platform/oneTapLogin';
import { zvStorage } from '../../tool/storage';
import { zvBoolParse, zvIntParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';

// One-tap login on the login page: the service is set up when the page opens and, where the network can
// prove the number, its authorisation page is laid over the login page at once.

const item = (id: string, title: string, top: number, align: ZvOneTapWidget['align']): ZvOneTapWidget => ({
  id,
  title,
  top,
  height: 90,
  color: '#686868',
  fontSize: 30,
  align,
  underline: false,
});

export const oneTapWidgets: ZvOneTapWidget[] = [
  item('jv_palogin', '其他手机号登录', 650, 'center'),
  item('jv_companylogin', '我要招人 >   ', 30, 'right'),
];

export function oneTapUiConfig(): ZvOneTapUiConfig {
  const web = zvConfig.mobileWebHost;
  return {
    backgroundImage: 'bg_pa_top',
    navHidden: true,
    navTransparent: true,
    navReturnShown: true,
    logoImage: 'icon_app',
    logoWidth: 120,
    logoHeight: 120,
    logoTop: 170,
    numberColor: '#000000',
    numberSize: 40,
    sloganShown: true,
    sloganSize: 30,
    loginText: '一键登录',
    loginTextColor: '#FFFFFF',
    loginImage: 'icon_pabutton',
    loginWidth: 750 - 120,
    loginHeight: 95,
    checkboxShown: true,
    checkboxChecked: false,
    checkboxWidth: 30,
    checkboxImage: 'icon_checkbox',
    checkboxCheckedImage: 'icon_checkbox_selected',
    checkboxCentred: true,
    privacyOffsetX: 30,
    privacyOffsetY: 50,
    privacyLead: '我已阅读并同意',
    privacyItems: [
      { name: '用户协议', url: `${web}/provide/agreement?AppPara=1` },
      { name: '隐私政策', url: `${web}/provide/privacyPolic?AppPara=1` },
    ],
    privacyJoin: '和',
    privacyBookMarks: true,
    privacyItemColor: '#FA5F00',
    privacyTextSize: 26,
    uncheckedHintShown: true,
    uncheckedAlertTitleSize: 14,
    uncheckedAlertContentSize: 12,
    privacyNavColor: '#FA5F00',
    privacyNavTitleColor: '#FFFFFF',
    privacyDarkMode: true,
    statusBarColorWithNav: true,
    virtualButtonTransparent: true,
    animated: false,
  };
}

export interface OneTapHandlers {
  /** Signs in with the login token: 1 when signed in. */
  signIn: (loginToken: string) => Promise<number>;
  openTabs: () => void;
  openCompanyLogin: () => void;
  /** False once the login page has gone: nothing is laid over the pages that follow. */
  isOpen: () => boolean;
}

/** Sets the service up and, where the network can verify, offers the authorisation page. */
export function initJVerify(service: ZvOneTapLogin, handlers: OneTapHandlers): void {
  service.addSetupListener(() => {
    void offer(service, handlers);
  });
  // Debug output in development builds only; device data only with the user's consent to the terms.
  service.setDebugMode(zvConfig.devBuild);
  service.setCollectionAuth(zvIntParse(zvStorage.read('agreement')) === 1);
  service.setup({
    appKey: zvConfig.pushAppKey,
    channel: 'devloper-default',
    timeout: 10_000,
    setControlWifiSwitch: true,
  });
}

async function offer(service: ZvOneTapLogin, handlers: OneTapHandlers): Promise<void> {
  if (!zvBoolParse((await service.checkVerifyEnable()).result)) {
    console.info('当前网络环境【不支持认证】！');
    return;
  }
  if (!handlers.isOpen()) return;
  const config = oneTapUiConfig();
  service.setCustomAuthorizationView(config, config, oneTapWidgets);
  service.addClickWidgetEventListener('jv_palogin', () => service.dismissLoginAuthView());
  service.addClickWidgetEventListener('jv_companylogin', () => {
    service.dismissLoginAuthView();
    handlers.openCompanyLogin();
  });
  service.loginAuth({ autoDismiss: false, timeout: 10_000, enableSms: false }, (event) => {
    if (event.code !== ONE_TAP_LOGIN_TOKEN) return;
    void (async () => {
      try {
        if ((await handlers.signIn(event.message)) === 1) handlers.openTabs();
        else zvToast('一键登录失败，请用验证码登录');
      } finally {
        service.dismissLoginAuthView();
      }
    })();
  });
}
