// WeChat as the app uses it (registration here; share, login and pay join as their features arrive). The
// browser has no WeChat: registration succeeds and WeChat counts as not installed.
export interface ZvWechatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface ZvWechatClient {
  registerApi(options: ZvWechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

class WebWechatClient implements ZvWechatClient {
  async registerApi(_options: ZvWechatRegistration): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }
}

export const zvWechatClient: ZvWechatClient = new WebWechatClient();
