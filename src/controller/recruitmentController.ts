import { HttpUtils } from '../tool/httpUtils';
import type { ZvMap } from '../tool/zvCommon';
import { zvMapOrNull, zvRowsOrNull, zvWriteResult } from '../tool/zvResult';

/** The named values of a sign-up; one not given is sent as null. */
export interface RmBookExtras {
  carNumber?: string;
  cpName?: string;
  dcMajorIds?: string;
  isEat?: string;
  isLive?: string;
}

// The employer's recruitment fairs: the search (which the job seeker's assistant lists fairs with too),
// the booked fairs, a fair's detail, its majors and registered job seekers, signing up and cancelling.
// No state. Reads answer null on a failed request; writes answer whether the platform took them (a
// non-empty "errorInfo" is a refusal, toasted; an answer without one is done, with or without a flag).
export const RecruitmentController = {
  /** One page of fairs with the region choices ("list", "region"). Without a region it asks for 32. */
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
    return zvMapOrNull(await HttpUtils.request('/Recruitment/Search', { params }));
  },

  /** The company's booking records, or null when the request failed. */
  async getBookedList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Company/Recruitment/BookedList'));
  },

  async cancelBook(recruitmentId: number): Promise<boolean> {
    const result = await HttpUtils.request('/Company/Recruitment/CancelBook', {
      method: 'delete',
      params: { RecruitmentId: recruitmentId },
    });
    return zvWriteResult(result, { absent: true });
  },

  /** The fair's detail ("isCpApply"), or null. */
  async getRmInfo(id: number, cpId: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Recruitment', { params: { id, cpId } }));
  },

  /** One page of the job seekers registered for the fair, or null. */
  async getRmPersonList(page: number, categoryId: number): Promise<ZvMap[] | null> {
    const params = { Page: page, RowCount: 20, CategoryId: categoryId, regionId: null, jobTypeId: null };
    return zvRowsOrNull(await HttpUtils.request('/Company/Recruitment/RmPerson', { params }));
  },

  async bookRm(
    recruitmentId: number,
    linkMan: string,
    mobile: string,
    jobIds: string,
    major: string,
    { carNumber, cpName, dcMajorIds, isEat, isLive }: RmBookExtras = {},
  ): Promise<boolean> {
    const params = {
      RecruitmentId: recruitmentId,
      LinkMan: linkMan,
      Mobile: mobile,
      IdCard: '',
      JobIds: jobIds,
      Major: major,
      CarNumber: carNumber ?? null,
      isLive: isLive ?? null,
      isEat: isEat ?? null,
      companyName: cpName ?? null,
      dcMajorIDs: dcMajorIds ?? null,
    };
    const result = await HttpUtils.request('/Company/Recruitment/Book', { method: 'post', params });
    return zvWriteResult(result, { absent: true });
  },

  /** The fair's majors ("rmMajor"), or null. */
  async getRmMajor(recruitmentId: number): Promise<ZvMap | null> {
    const params = { RecruitmentId: recruitmentId };
    return zvMapOrNull(await HttpUtils.request('/Company/Recruitment/RmMajor2022', { params }));
  },
};
