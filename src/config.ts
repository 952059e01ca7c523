// Every host, app id and key the app needs. Values come from VITE_* variables at build time; the defaults
// point at the local platform (server/), so a fresh checkout runs without any setting.
import { ZV_DEFAULT_LOCATION_SALT, ZV_DEFAULT_SMS_SECRET } from './configDefaults';
import { zvHostSettings } from './configHosts';

const env = import.meta.env;
// A test build (VITE_TEST_PAGES=1) takes the local platform's port base from the page when the page was
// given one: each browser-test worker runs a platform of its own and tells its pages that platform's port
// base before any script runs (`window.__zvTestPortBase`, e2e/platform.ts), so one build serves every
// worker. A production build takes its hosts from its settings alone; this branch is not compiled into it.
function testBuildSettings(): ImportMetaEnv {
  const given = (globalThis as { __zvTestPortBase?: unknown }).__zvTestPortBase;
  return Number.isInteger(given) ? { ...env, VITE_PORT_BASE: String(given) } : env;
}
const hosts = zvHostSettings(env.VITE_TEST_PAGES === '1' ? testBuildSettings() : env);

export const zvConfig = {
  /** Business API host, with scheme. */
  apiHost: hosts.apiHost,
  /** Job and talent search host, with scheme. */
  searchHost: hosts.searchHost,
  /** Chat websocket host, with scheme ("wss://…" on the platform). */
  chatHost: hosts.chatHost,
  /** Mobile web site (agreements, job and share pages, web sign-in). */
  mobileWebHost: hosts.mobileWebHost,
  /** Main web site. */
  mainWebHost: hosts.mainWebHost,
  /** The public map site whose search page shows an interview's place (the local web host stands in). */
  mapHost: env.VITE_MAP_HOST ?? hosts.mobileWebHost,
  /** WeChat's public-platform host (the binding QR pictures), with scheme. */
  wechatMpHost: hosts.wechatMpHost,
  /** Push service application key. */
  pushAppKey: env.VITE_PUSH_APP_KEY ?? 'local-push-app-key',
  pushChannel: env.VITE_PUSH_CHANNEL ?? 'developer-default',
  wechatAppId: env.VITE_WECHAT_APP_ID ?? 'wx-local-app-id',
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? 'https://127.0.0.1/app/',
  miniProgramId: env.VITE_MINI_PROGRAM_ID ?? 'gh_local_mini_program',
  vodAppId: env.VITE_VOD_APP_ID ?? 'local-vod-app-id',
  /** Play signature of the video-on-demand service. */
  vodSign: env.VITE_VOD_SIGN ?? 'magkeyjpuhgz',
  /** The background image id of the co-host stream mix (a picture of the video vendor account). */
  rtcMixBackgroundImage: env.VITE_RTC_MIX_BACKGROUND_IMAGE ?? 'local-rtc-mix-bg',
  /** Upload category of the cloud video account ("classId" of the upload signature). */
  vodClassId: env.VITE_VOD_CLASS_ID ?? '0',
  /** The cloud video service's upload host, with scheme. */
  vodUploadHost: hosts.vodUploadHost,
  /** How many vouchers one VIP order may use (the live rules sheet states it). */
  voucherPerOrder: Number(env.VITE_VOUCHER_PER_ORDER ?? '1'),
  /** Shared text of the SMS-code requests' "SecretKey" (13 characters). */
  smsSecret: env.VITE_SMS_SECRET ?? ZV_DEFAULT_SMS_SECRET,
  /** Salt of the location request's signature (16 characters). */
  locationSalt: env.VITE_LOCATION_SALT ?? ZV_DEFAULT_LOCATION_SALT,
  /** The platform's home region when the phone's position gives none (the first-CV wizard). */
  defaultRegionId: env.VITE_DEFAULT_REGION_ID ?? '3201',
  /** Picture of a recruitment fair that has no logo of its own (on the platform's image host). */
  rmDefaultLogo:
    env.VITE_RM_DEFAULT_LOGO ??
    `${env.VITE_IMAGE_HOST ?? hosts.mobileWebHost}/imagefolder/WxCode/images/jobFairsImg/rm_default.png`,
  /** The operator's product name of the fair CV chat add-on. */
  fairChatName: env.VITE_FAIR_CHAT_NAME ?? '招聘会聊天',
  /** The operator's product name of the applicant-contact add-on (exchanged for points). */
  contactAddonName: env.VITE_CONTACT_ADDON_NAME ?? '简历联系方式查看',
  /** The operator's product name of the official-account job push (a point store item). */
  officialPushName: env.VITE_OFFICIAL_PUSH_NAME ?? '公众号职位推送',
  /** The operator's name of the brand-advertising service (point store items "…图片展示…"). */
  brandAdName: env.VITE_BRAND_AD_NAME ?? '雇主品牌广告',
  /** Name of the web pages' script channel. */
  scriptChannel: env.VITE_SCRIPT_CHANNEL ?? 'ZvApp',
  /** Company named in the agreement page's notice. */
  agreementCompanyName: env.VITE_AGREEMENT_COMPANY ?? '泽沃网络科技有限公司',
  /** Company named in the role choice page's privacy dialog. */
  privacyCompanyName: env.VITE_PRIVACY_COMPANY ?? '泽沃网络科技有限公司',
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  /** The web address a shared live broadcast falls back to where the mini program cannot open. */
  liveShareWebUrl: env.VITE_LIVE_SHARE_WEB_URL ?? `${hosts.mobileWebHost}/`,
  /** Host of the platform's pictures (licence pictures of the "my" tab's footer). */
  imageHost: env.VITE_IMAGE_HOST ?? hosts.mobileWebHost,
  /** The outside AI model platform the AI features send their texts to, and the company that runs it. */
  aiModelPlatform: env.VITE_AI_MODEL_PLATFORM ?? '阿里云百炼',
  aiModelCompany: env.VITE_AI_MODEL_COMPANY ?? '通义云启（杭州）信息技术有限公司',
  /** The app's filing-number line. */
  filingNumber: env.VITE_FILING_NUMBER ?? 'ICP备案号：鲁ICP备00000000号-1A',
  /** The platform's rights-notice line. */
  rightsNotice: env.VITE_RIGHTS_NOTICE ?? 'Copyright © 泽沃网络科技有限公司 版权所有',
  /** The WeChat authorisation code the browser's WeChat stand-in answers with (the local platform knows
   * it); empty, the stand-in answers as cancelled. */
  wechatAuthCode: env.VITE_WECHAT_AUTH_CODE ?? 'local-wx-auth',
  /**
   * The phone's own number for the one-tap login stand-in (local runs and browser tests); unset, the
   * browser has no one-tap login and the login page offers SMS code and password only.
   */
  oneTapNumber: env.VITE_ONE_TAP_NUMBER ?? '',
  /**
   * WeChat Pay and Alipay played in the browser (local runs and browser tests): the pay call draws a
   * cashier over the app and the local platform's stand-in providers answer it. Off, the browser has
   * neither payment app.
   */
  payStandIn: env.VITE_PAY_STAND_IN === '1',
  /** The stand-in payment providers' host. */
  payStandInHost: hosts.payStandInHost,
  /** The hosts whose https pages may start the face verification (comma separated); with the payment
   * stand-in, its host's page too. */
  faceVerifyHosts: String(env.VITE_FACE_VERIFY_HOSTS ?? 'render.alipay.com,openapi.alipay.com')
    .split(',')
    .map((host: string) => host.trim())
    .filter((host: string) => host !== ''),
  /** The website named in the paid services' agreement and contract. */
  agreementSiteName: env.VITE_AGREEMENT_SITE ?? '泽沃才聘网',
  /** Development builds: SDKs may print their debug output. */
  devBuild: env.DEV === true,
  /** The largest VR panorama an employer picks, in MB (it travels as Base64 inside JSON). */
  vrMaxMb: Number(env.VITE_VR_MAX_MB ?? 20),
  /** Test-only pages (kit galleries) are compiled in only when this is set. */
  testPages: env.VITE_TEST_PAGES === '1',
} as const;
