import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvWriteResult } from '../../tool/zvResult';

// The company's own record. No state: a module of requests.
export const CpMainController = {
  /** Saves the company's base data; true when the platform took it (a refusal is told). */
  async update(map: ZvMap): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Company/CpMain', { method: 'post', params: map }));
  },

  /** Asks for the company account's deletion; true when the platform took the request (a refusal is
   * told). Its answer may come without a success flag. */
  async delete(): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Company/CpMain', { method: 'delete' }), { absent: true });
  },
};
