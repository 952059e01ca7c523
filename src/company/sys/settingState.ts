import { action, makeObservable, observable } from 'mobx';
import { CommonController } from '../../controller/commonController';
import { zvPackageInfo } from '../../platform/device';
import { type ZvWechatClient, zvWechatClient } from '../../platform/wechat';
import { zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';
import type { CaMainController } from '../controller/caMainController';
import { CpMainController } from '../controller/cpMainController';

/** An unguessable "state" for one WeChat authorisation: only its own answer is taken. */
function authState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The employer settings page's state: the version text, the deletion agreement's tick (kept while the
// page lives) and the WeChat binding.
export class SettingState {
  version = '';
  agreed = false;
  readonly common = CommonController;

  constructor(
    readonly main: Pick<CaMainController, 'caMain' | 'updateCa' | 'logout'>,
    private readonly wechat: ZvWechatClient = zvWechatClient,
  ) {
    makeObservable(this, {
      version: observable,
      agreed: observable,
      setVersion: action,
      toggleAgreed: action,
    });
  }

  get isBound(): boolean {
    return !zvIsMapValueNull(this.main.caMain, 'unionId');
  }

  async getVersion(): Promise<void> {
    this.setVersion(`V${(await zvPackageInfo()).versionName}`);
  }

  setVersion(version: string): void {
    this.version = version;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** Binds the user's WeChat: the authorisation's code is exchanged for the WeChat user, whose "unionId"
   * the platform stores. Every failure along the way is one message. */
  async bindWechat(): Promise<void> {
    const state = authState();
    const answer = await this.wechat.authorize('snsapi_userinfo', state);
    if (answer.state !== state) {
      // an answer to some other request (or forged): not ours to take
      zvLog.warn('wechat', 'authorisation answer of another request dropped');
      zvToast('微信授权失败');
      return;
    }
    const info = answer.code ? await this.common.getWechatInfo(answer.code) : null;
    if (!info || zvIsMapValueNull(info, 'unionId')) {
      zvToast('微信授权失败');
      return;
    }
    await this.main.updateCa({ UnionId: zvStringParse(info.unionId), OperateType: 17 });
  }

  async unbindWechat(): Promise<void> {
    await this.main.updateCa({ OperateType: 2 });
  }

  /** "申请注销": only with the agreement ticked; true when the request was taken. */
  async requestDeletion(): Promise<boolean> {
    if (!this.agreed) {
      zvToast('请先同意账号注销协议');
      return false;
    }
    return CpMainController.delete();
  }
}
