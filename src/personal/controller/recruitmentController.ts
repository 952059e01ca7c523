import { HttpUtils } from '../../tool/httpUtils';
import { type ZvMap, zvMapParse } from '../../tool/zvCommon';

// The employer's recruitment-fair search, which the job seeker's assistant also lists fairs with. No state.
export const RecruitmentController = {
  /** One page of fairs (the reply's "list"); the overlay shows for the first page only. Null when the
   * request failed (the user was told). */
  async getRmList(
    dateType: number,
    page: number,
    showType: number,
    {
      beginDate = null,
      endDate = null,
      regionId,
    }: { beginDate?: string | null; endDate?: string | null; regionId?: number } = {},
  ): Promise<ZvMap | null> {
    const params = {
      PlaceId: 0,
      ShowType: showType,
      RecruitmentType: 0,
      RegionId: regionId ?? 32,
      Page: page,
      BeginDate: beginDate,
      EndDate: endDate,
      DateType: dateType,
    };
    const result = await HttpUtils.request('/Recruitment/Search', { params });
    return result.ok ? zvMapParse(result.data) : null;
  },
};
