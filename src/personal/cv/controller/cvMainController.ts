import { HttpUtils } from '../../../tool/httpUtils';
import {
  type ZvMap,
  zvBoolParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';

// The job seeker's CV document: the whole CV with its sections, and writes of its main record. A plain
// object that a page makes for itself (the CV page registers one for good); a failed request ends after
// the request client's own handling.
export class CvMainController {
  async getSingle(cvId: number | null): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest('/Personal/CvMain/Single', { params: { CvId: cvId } }));
  }

  /**
   * Writes the main record ("OperateType" 4 work ability, 5 job intention, 6 contact visibility). True when
   * the platform took the change; without "success" its "errorInfo" is shown.
   */
  async update(map: ZvMap): Promise<boolean> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest('/Personal/CvMain', { method: 'put', params: map }),
    );
    if (zvIsMapValueNull(reply, 'success')) {
      if (!zvIsMapValueNull(reply, 'errorInfo')) zvToast(zvStringParse(reply.errorInfo));
      return false;
    }
    return zvBoolParse(reply.success);
  }

  /** The address of the exported CV file, or null when the reply has none. */
  async downloadCv(cvId: number): Promise<string | null> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest('/Personal/CvMain/Export', { params: { cvId, exportFile: true } }),
    );
    return zvIsMapValueNull(reply, 'downloadUrl') ? null : zvStringParse(reply.downloadUrl);
  }

  /** Suggested work-ability tags ({"id", "tag"}) for the job types of the id text. */
  async getPaTags(jobTypeIds: string): Promise<ZvMap[]> {
    const reply = await HttpUtils.legacyRequest('/Personal/CvMain/GetPaTags', {
      params: { JobTypeIds: jobTypeIds },
    });
    return zvListParse<unknown>(reply).map(zvMapParse);
  }
}
