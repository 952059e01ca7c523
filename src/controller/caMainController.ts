import { action, makeObservable, observableRef } from 'mobx';
import { HttpUtils } from '../tool/httpUtils';
import type { ZvMap } from '../tool/zvCommon';

// The signed-in employer: the account record ("caMain") and the company record ("cpMain").
export class CaMainController {
  caMain: ZvMap = {};
  cpMain: ZvMap = {};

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

  async getCaMain(): Promise<void> {
    const reply = await HttpUtils.request<ZvMap | null>('/company/camain', { showLoading: false });
    if (reply && typeof reply === 'object') this.setMain(reply);
  }
}
