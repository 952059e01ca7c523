import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvMapParse } from '../../tool/zvCommon';

// The employer's recruitment-fair search, which the job seeker's assistant also lists fairs with. A plain
// object made by the page that uses it.
export class RecruitmentController {
  /** One page of fairs (the reply's "list"); the overlay shows for the first page only. */
  async getRmList(
    dateType: number,
    page: number,
    showType: number,
    {
      beginDate = null,
      endDate = null,
      regionId,
    }: { beginDate?: string | null; endDate?: string | null; regionId?: number } = {},
  ): Promise<ZvMap> {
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
    return zvMapParse(await HttpUtils.legacyRequest('/Recruitment/Search', { params }));
  }
}
