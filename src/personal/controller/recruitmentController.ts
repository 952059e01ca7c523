import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvMapOrNull, zvRowsOrNull } from '../../tool/zvResult';

// The job seeker's recruitment fairs: the same search as the employer's, every value given by the caller,
// and the fairs attended. No state; null when a request failed (the user was told).
export const RecruitmentController = {
  async getRmList(
    beginDate: string,
    dateType: number,
    endDate: string,
    page: number,
    regionId: number,
    showType: number,
  ): Promise<ZvMap | null> {
    const params = {
      PlaceId: 0,
      ShowType: showType,
      RecruitmentType: 0,
      RegionId: regionId,
      Page: page,
      BeginDate: beginDate,
      EndDate: endDate,
      DateType: dateType,
    };
    return zvMapOrNull(await HttpUtils.request('/Recruitment/Search', { params }));
  },

  /** One page (20) of attendance records, or null. */
  async getRmJoinList(page: number): Promise<ZvMap[] | null> {
    const params = { RmType: 1, Page: page, PageSize: 20 };
    return zvRowsOrNull(await HttpUtils.request('/Personal/PaMain/RecruitmentRecordsNew', { params }));
  },
};
