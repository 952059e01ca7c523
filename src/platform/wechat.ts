import { zvConfig } from '../config';
import { zvCopyImage, zvCopyText } from './clipboard';

// WeChat as the app uses it: registration, sharing and the authorisation that binds an account (pay joins
// as its feature arrives).
// The browser has no WeChat: registration succeeds, WeChat counts as not installed, and a share copies
// the link (or the picture) to the clipboard instead.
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
}

class WebWechatClient implements ZvWechatClient {
  async registerApi(_options: ZvWechatRegistration): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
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
    return { code: zvConfig.wechatAuthCode || null, state };
  }

  async openMiniProgram(_id: string, _path: string, _type: number): Promise<boolean> {
    return false;
  }
}

export const zvWechatClient: ZvWechatClient = new WebWechatClient();
