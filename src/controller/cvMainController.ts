import { HttpUtils } from '../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../tool/zvCommon';
import { zvToast } from '../tool/zvToast';

// The job seeker's CV document: the whole CV with its sections, and writes of its main record. A plain
// object that a page makes for itself; a failed request ends after the request client's own handling.
export class CvMainController {
  async getSingle(cvId: number): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.request('/Personal/CvMain/Single', { params: { CvId: cvId } }));
  }

  /** True when the platform took the change; its "errorInfo" is shown otherwise. */
  async update(map: ZvMap): Promise<boolean> {
    const reply = zvMapParse(await HttpUtils.request('/Personal/CvMain', { method: 'put', params: map }));
    if (zvIsMapValueNull(reply, 'success')) {
      if (!zvIsMapValueNull(reply, 'errorInfo')) zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    return zvBoolParse(reply.success);
  }
}
