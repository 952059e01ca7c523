import { zvConfig } from '../config';

// One-tap login by the phone's own number: the carrier proves the number, the service draws its own
// authorisation page over the app and hands back tokens. Only the operations, codes and keys below are
// relied on; the browser has no such service, and a local stand-in plays it where a setting names the
// phone's number.

/** An answer of the service: a code and a message (a token when the code says so). */
export interface ZvOneTapEvent {
  code: number;
  message: string;
}

/** The authorisation page obtained a login token (the event's message). */
export const ONE_TAP_LOGIN_TOKEN = 6000;
/** The number-verification request obtained a token (the answer's "message"). */
export const ONE_TAP_VERIFY_TOKEN = 2000;

/** A text item drawn on the authorisation page by the app; a tap calls its listener with its id. */
export interface ZvOneTapWidget {
  id: string;
  title: string;
  /** Design units from the top of the page. */
  top: number;
  /** Height in design units; full width. */
  height: number;
  color: string;
  fontSize: number;
  align: 'left' | 'center' | 'right';
  underline: boolean;
}

/** The authorisation page's look: sizes in design units, colours as CSS colours, pictures by name. */
export interface ZvOneTapUiConfig {
  backgroundImage: string;
  navHidden: boolean;
  navTransparent: boolean;
  navReturnShown: boolean;
  logoImage: string;
  logoWidth: number;
  logoHeight: number;
  logoTop: number;
  numberColor: string;
  numberSize: number;
  sloganShown: boolean;
  sloganSize: number;
  loginText: string;
  loginTextColor: string;
  loginImage: string;
  loginWidth: number;
  loginHeight: number;
  checkboxShown: boolean;
  checkboxChecked: boolean;
  checkboxWidth: number;
  checkboxImage: string;
  checkboxCheckedImage: string;
  checkboxCentred: boolean;
  privacyOffsetX: number;
  privacyOffsetY: number;
  privacyLead: string;
  /** The agreement items: name and address. */
  privacyItems: Array<{ name: string; url: string }>;
  privacyJoin: string;
  privacyBookMarks: boolean;
  privacyItemColor: string;
  privacyTextSize: number;
  /** Shown when the login button is tapped while the box is unticked. */
  uncheckedHintShown: boolean;
  uncheckedAlertTitleSize: number;
  uncheckedAlertContentSize: number;
  privacyNavColor: string;
  privacyNavTitleColor: string;
  privacyDarkMode: boolean;
  statusBarColorWithNav: boolean;
  virtualButtonTransparent: boolean;
  animated: boolean;
}

export interface ZvOneTapSetup {
  appKey: string;
  channel: string;
  timeout: number;
  setControlWifiSwitch: boolean;
}

export interface ZvOneTapAuthOptions {
  autoDismiss: boolean;
  timeout: number;
  enableSms: boolean;
}

export interface ZvOneTapLogin {
  /** Called once the set-up has ended, whatever its result. */
  addSetupListener(listener: (event: ZvOneTapEvent) => void): void;
  setDebugMode(debug: boolean): void;
  /** Consent to collect device data; without it the service collects nothing. */
  setCollectionAuth(auth: boolean): void;
  setup(options: ZvOneTapSetup): void;
  /** Whether the current network can prove the number: {"result": flag}. */
  checkVerifyEnable(): Promise<Record<string, unknown>>;
  setCustomAuthorizationView(
    portrait: ZvOneTapUiConfig,
    landscape: ZvOneTapUiConfig,
    widgets: ZvOneTapWidget[],
  ): void;
  addClickWidgetEventListener(id: string, listener: (id: string) => void): void;
  /** Opens the authorisation page; the callback gets the login-token event. */
  loginAuth(options: ZvOneTapAuthOptions, callback: (event: ZvOneTapEvent) => void): void;
  dismissLoginAuthView(): void;
  /** A number-verification token without any page: {"code", "message"}. */
  getToken(): Promise<Record<string, unknown>>;
}

/** The browser's answer: no carrier, so no verification; nothing is shown. */
export class ZvOneTapBrowser implements ZvOneTapLogin {
  addSetupListener(listener: (event: ZvOneTapEvent) => void): void {
    queueMicrotask(() => listener({ code: 8004, message: '当前环境不支持一键登录' }));
  }
  setDebugMode(): void {}
  setCollectionAuth(): void {}
  setup(): void {}
  async checkVerifyEnable(): Promise<Record<string, unknown>> {
    return { result: false };
  }
  setCustomAuthorizationView(): void {}
  addClickWidgetEventListener(): void {}
  loginAuth(_options: ZvOneTapAuthOptions, callback: (event: ZvOneTapEvent) => void): void {
    queueMicrotask(() => callback({ code: 6004, message: '当前环境不支持一键登录' }));
  }
  dismissLoginAuthView(): void {}
  async getToken(): Promise<Record<string, unknown>> {
    return { code: 2016, message: '当前环境不支持一键登录' };
  }
}

let service: ZvOneTapLogin | undefined;

/** The service of this build: the local stand-in when a phone number is set, else the browser's. */
export async function zvOneTapLogin(): Promise<ZvOneTapLogin> {
  if (service) return service;
  if (zvConfig.oneTapNumber === '') service = new ZvOneTapBrowser();
  else {
    const { ZvOneTapStandIn } = await import('./oneTapStandIn');
    service = new ZvOneTapStandIn(zvConfig.oneTapNumber);
  }
  return service;
}

/** Tests: put a service in place (or drop it). */
export function zvSetOneTapLogin(next: ZvOneTapLogin | undefined): void {
  service = next;
}
