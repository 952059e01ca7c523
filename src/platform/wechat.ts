import { zvConfig } from '../config';
import { zvCopyImage, zvCopyText } from './clipboard';

// WeChat as the app uses it: registration, sharing, the authorisation that binds an account and payment.
// WeChat answers what it did (paid, authorised, shared) as responses to the whole app: one subscription
// hears them all, typed, and each listener takes only its own kind.
// The browser has no WeChat: registration succeeds, WeChat counts as not installed, and a share copies
// the link (or the picture) to the clipboard instead. With the payment stand-in on (local runs, browser
// tests) WeChat counts as installed when the stand-in provider says so, and a payment is made in a
// cashier drawn over the app (./payStandIn.tsx).
export interface ZvWechatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** Where a share goes: a WeChat chat or WeChat Moments. */
export type ZvWechatScene = 'session' | 'timeline';

export interface ZvWechatMiniProgramShare {
  title: string;
  description: string;
  /** The mini-program page path. */
  path: string;
  /** Opened by WeChat versions without mini-programs. */
  webPageUrl: string;
  /** The mini-program's account id. */
  userName: string;
  miniProgramType: 'release' | 'test' | 'preview';
  withShareTicket: boolean;
  scene: ZvWechatScene;
}

export interface ZvWechatWebPageShare {
  title: string;
  description: string;
  webPage: string;
  scene: ZvWechatScene;
}

export interface ZvWechatImageShare {
  image: Uint8Array;
  scene: ZvWechatScene;
}

/** WeChat's answer to an authorisation request: the code (null when the user refused or cancelled) and
 * the "state" the request carried. */
export interface ZvWechatAuthResponse {
  code: string | null;
  state: string;
}

/** WeChat's answer to a share: shared, copied to the clipboard instead (no WeChat here), or failed. */
export type ZvWechatShareResult = 'shared' | 'copied' | 'failed';

/** A payment as WeChat takes it, from the platform's pay parameters unchanged (the app signs nothing). */
export interface ZvWechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** What WeChat tells the app after one of its requests; `errCode` 0 is success (a payment: paid; -2 the
 * user cancelled, other codes failed). */
export type ZvWechatResponse =
  | { kind: 'pay'; errCode: number }
  | ({ kind: 'auth' } & ZvWechatAuthResponse)
  | { kind: 'share'; errCode: number };

export interface ZvWechatClient {
  registerApi(options: ZvWechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareMiniProgram(share: ZvWechatMiniProgramShare): Promise<ZvWechatShareResult>;
  shareWebPage(share: ZvWechatWebPageShare): Promise<ZvWechatShareResult>;
  shareImage(share: ZvWechatImageShare): Promise<ZvWechatShareResult>;
  /** Asks the user to authorise the app ("snsapi_userinfo"); resolves with WeChat's answer. */
  authorize(scope: string, state: string): Promise<ZvWechatAuthResponse>;
  /** Opens a page of the platform's mini-program (type 0: the release build); false without WeChat. */
  openMiniProgram(id: string, path: string, type: number): Promise<boolean>;
  /** Hands a payment to WeChat; false when it could not be handed over. Its outcome comes as a "pay"
   * response, not as this answer. */
  pay(request: ZvWechatPayRequest): Promise<boolean>;
  /** Hears every response of WeChat until the returned function is called. */
  onResponse(listener: (response: ZvWechatResponse) => void): () => void;
}

/** A WeChat payment's outcome in the stand-in, as WeChat's error code. */
const standInCodes = { paid: 0, cancelled: -2, failed: -1 } as const;

class WebWechatClient implements ZvWechatClient {
  private readonly listeners = new Set<(response: ZvWechatResponse) => void>();

  async registerApi(_options: ZvWechatRegistration): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    if (!zvConfig.payStandIn) return false;
    return (await import('./payStandIn')).zvStandInInstalled('wechat');
  }

  async shareMiniProgram(share: ZvWechatMiniProgramShare): Promise<ZvWechatShareResult> {
    return (await zvCopyText(`${share.title} ${share.webPageUrl}`.trim())) ? 'copied' : 'failed';
  }

  async shareWebPage(share: ZvWechatWebPageShare): Promise<ZvWechatShareResult> {
    return (await zvCopyText(`${share.title} ${share.webPage}`.trim())) ? 'copied' : 'failed';
  }

  async shareImage(share: ZvWechatImageShare): Promise<ZvWechatShareResult> {
    return (await zvCopyImage(share.image)) ? 'copied' : 'failed';
  }

  /** The browser's stand-in answers with the code the local platform knows, or as cancelled without one. */
  async authorize(_scope: string, state: string): Promise<ZvWechatAuthResponse> {
    const answer = { code: zvConfig.wechatAuthCode || null, state };
    this.respond({ kind: 'auth', ...answer });
    return answer;
  }

  async openMiniProgram(_id: string, _path: string, _type: number): Promise<boolean> {
    return false;
  }

  async pay(request: ZvWechatPayRequest): Promise<boolean> {
    if (!zvConfig.payStandIn) return false;
    const { zvStandInPay } = await import('./payStandIn');
    const outcome = await zvStandInPay('wechat', { request });
    // WeChat answers once the user is back in the app, after the pay call itself has returned
    setTimeout(() => this.respond({ kind: 'pay', errCode: standInCodes[outcome] }), 0);
    return true;
  }

  onResponse(listener: (response: ZvWechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private respond(response: ZvWechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

export const zvWechatClient: ZvWechatClient = new WebWechatClient();
