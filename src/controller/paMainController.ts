import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../tool/zvCommon';
import { zvToast } from '../tool/zvToast';

// The signed-in job seeker: main record, id and name. Registered by the job seeker's tabs page; a page
// opened without it registers a new one.
export class PaMainController {
  userId = 0;
  name = '';
  mainRecord: ZvMap = {};

  constructor() {
    makeObservable(this, {
      userId: observable,
      name: observable,
      mainRecord: observableRef,
      setMain: action,
    });
  }

  setMain(record: ZvMap): void {
    this.mainRecord = record;
    this.userId = zvIntParse(record.id);
    this.name = zvStringParse(record.name);
  }

  /** Reloads the main record without the overlay. */
  async getPaMain(): Promise<void> {
    const record = await HttpUtils.request<ZvMap | null>('/personal/pamain', { showLoading: false });
    if (record && typeof record === 'object') this.setMain(record);
  }

  /** Changes the account; "OperateType" tells the kind of change. */
  async updatePa(map: ZvMap): Promise<boolean> {
    const reply =
      (await HttpUtils.request<ZvMap | null>('/Personal/PaMain', { method: 'put', params: map })) ?? {};
    if (zvIsMapValueNull(reply, 'success')) {
      zvToast(zvIsMapValueNull(reply, 'errorInfo') ? '系统错误，请稍后重试' : zvStringParse(reply.errorInfo));
      return false;
    }
    const success = zvBoolParse(reply.success);
    if (success) {
      const operateType = zvIntParse(map.OperateType);
      if (operateType === 2) zvToast('密码修改成功');
      if (operateType !== 14) await this.getPaMain();
    }
    return success;
  }
}
