import { action, makeObservable, observableRef } from 'mobx';
import { HttpUtils } from '../tool/httpUtils';
import { zvStorage } from '../tool/storage';
import { type ZvMap, zvIntParse, zvStringParse } from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';
import { ZvUserSocket } from '../tool/zvUserSocket';

// The signed-in employer: the account record ("caMain") and the company record ("cpMain").
export class CaMainController {
  caMain: ZvMap = {};
  cpMain: ZvMap = {};
  private readonly socket = new ZvUserSocket(2);

  constructor() {
    makeObservable(this, { caMain: observableRef, cpMain: observableRef, setMain: action });
  }

  setMain(reply: ZvMap): void {
    const part = (key: string): ZvMap => {
      const value = reply[key];
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as ZvMap) : {};
    };
    this.caMain = part('caMain');
    this.cpMain = part('cpMain');
  }

  /** Ready: loads the account, then connects the websocket as the employer user. */
  onReady(): void {
    void this.initCaMain();
  }

  /** Closed with the tabs page: the connection it opened goes with it. */
  onClose(): void {
    this.socket.close();
  }

  async initCaMain(): Promise<void> {
    try {
      await this.getCaMain();
    } catch (error) {
      zvLog.warn('caMain', 'load failed', error);
      return;
    }
    await this.socket.open(zvStringParse(zvStorage.read('CaToken')), zvIntParse(this.caMain.id));
  }

  async getCaMain(): Promise<void> {
    const reply = await HttpUtils.request<ZvMap | null>('/company/camain', { showLoading: false });
    if (reply && typeof reply === 'object') this.setMain(reply);
  }
}
