import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';

// The company's own record. No state: make one where it is needed.
export class CpMainController {
  /** Saves the company's base data; a refusal is told. */
  async update(map: ZvMap): Promise<boolean> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/Company/CpMain', { method: 'post', params: map }),
    );
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    return !zvIsMapValueNull(reply, 'success') && zvBoolParse(reply.success);
  }

  /** Asks for the company account's deletion; true when the platform took the request, a refusal is told. */
  async delete(): Promise<boolean> {
    const reply = zvMapParse(await HttpUtils.legacyRequest<unknown>('/Company/CpMain', { method: 'delete' }));
    if (!zvIsMapValueNull(reply, 'errorInfo')) {
      zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    return true;
  }
}
