import { action, makeObservable, observable, observableRef } from 'mobx';
import { CaMainController } from '../../company/controller/caMainController';
import { zvConfig } from '../../config';
import { ChatController } from '../../controller/chatController';
import { zvGallery } from '../../platform/gallery';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { bindQrUrl } from './noticeKinds';

// The employer's notices, and the WeChat binding QR code while the account is not bound.
export class NotifyListState {
  notifyList: ZvMap[] = [];
  qrCodeUrl = '';
  /** The cards' list: no pull, all notices in one reply. */
  readonly rows = new ZvPagedList<ZvMap>(async () => this.notifyList, { onePage: true });

  constructor(
    readonly chat: ChatController = zvRegistry.find(ChatController),
    readonly main: CaMainController = zvRegistry.find(CaMainController),
  ) {
    makeObservable(this, { notifyList: observableRef, qrCodeUrl: observable, show: action, setQr: action });
  }

  /** A failed read (the user was told) keeps the notices shown. */
  async initData(): Promise<void> {
    const list = await this.chat.getCpUserNotifyList();
    if (list === null) return;
    if (list.some((n) => zvStringParse(n.operate) === '绑定微信' && !zvBoolParse(n.status))) {
      const qrId = zvIntParse(zvStorage.read('cpQrBindId'));
      const reply = await this.main.getBindTicket(qrId);
      if (!zvIsMapValueNull(reply, 'ticket')) {
        this.setQr(bindQrUrl(zvConfig.wechatMpHost, zvStringParse(reply.ticket)));
        if (!zvIsMapValueNull(reply, 'qrId')) zvStorage.write('cpQrBindId', zvIntParse(reply.qrId));
      }
    }
    this.show(list);
  }

  show(list: ZvMap[]): void {
    this.notifyList = list;
    this.rows.fill(list);
  }

  setQr(url: string): void {
    this.qrCodeUrl = url;
  }

  /** Downloads the picture (a bare request: no token or account header goes to WeChat's host) and hands
   * it to the gallery; true when saved. */
  async saveImageFromUrl(url: string): Promise<boolean> {
    try {
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) return false;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return await zvGallery.saveImage(bytes, 'image.png');
    } catch (error) {
      zvLog.warn('notice', 'QR picture not saved', error);
      return false;
    }
  }
}
