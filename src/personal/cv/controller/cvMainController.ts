import { HttpUtils } from '../../../tool/httpUtils';
import { type ZvMap, zvBoolParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvListResult, zvMapOrNull, zvMapResult, zvWriteResult } from '../../../tool/zvResult';

// The job seeker's CV document: the whole CV with its sections, and writes of its main record. No state.
export const CvMainController = {
  /** The whole CV, or null when the request failed (the user was told). */
  async getSingle(cvId: number | null): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Personal/CvMain/Single', { params: { CvId: cvId } }));
  },

  /**
   * Writes the main record ("OperateType" 4 work ability, 5 job intention, 6 contact visibility). True when
   * the platform took the change; without "success" its "errorInfo" is shown.
   */
  async update(map: ZvMap): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/CvMain', { method: 'put', params: map });
    const reply = zvMapResult(result);
    // "success" is read first: an "errorInfo" beside it is not shown
    if (zvIsMapValueNull(reply, 'success')) return zvWriteResult(result);
    return zvBoolParse(reply.success);
  },

  /** The address of the exported CV file, or null when the reply has none. */
  async downloadCv(cvId: number): Promise<string | null> {
    const reply = zvMapResult(
      await HttpUtils.request('/Personal/CvMain/Export', { params: { cvId, exportFile: true } }),
    );
    return zvIsMapValueNull(reply, 'downloadUrl') ? null : zvStringParse(reply.downloadUrl);
  },

  /** Suggested work-ability tags ({"id", "tag"}) for the job types of the id text. */
  async getPaTags(jobTypeIds: string): Promise<ZvMap[]> {
    return zvListResult(
      await HttpUtils.request('/Personal/CvMain/GetPaTags', { params: { JobTypeIds: jobTypeIds } }),
    );
  },
};

export type CvMainRequests = typeof CvMainController;
