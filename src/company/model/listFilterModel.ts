import type { ZvMap } from '../../tool/zvCommon';
import { sent } from './sent';

// The talent filter of the employer home, talent search and the fair talent lists. Every field is named
// after the request key it feeds; an absent field is sent as null.
export class ListFilterModel {
  page = 1;
  rowCount = 10;
  keyWord?: string;
  jobTypeId?: string;
  jobTypeText?: string;
  jobId = 0;
  livePlace?: unknown;
  livePlaceText?: string;
  expectRegionId?: string;
  regionName?: string;
  minAge?: number;
  maxAge?: number;
  experienceId = 0;
  expText = '不限';
  /** false male, true female. */
  gender?: boolean;
  educationId?: string;
  eduText?: string;
  industryId?: string;
  industryText?: string;
  expectJobTypeId?: string;
  jobName?: string;
  accountPlaceText?: string;
  /** 1 intelligent order, 0 by time. */
  orderBy = 1;
  minEdu?: unknown;
  maxEdu?: unknown;
  graduation?: string;
  majorName?: string;
  majorId?: number;
  workStatus?: unknown;
  /** The chosen work status's display name; shown by the filter page, never sent. */
  workStatusText?: string;

  /** The request map: 31 keys in the server's order. */
  tomap(): ZvMap {
    return {
      Page: this.page,
      RowCount: this.rowCount,
      keyWord: sent(this.keyWord),
      JobTypeId: sent(this.jobTypeId),
      jobTypeText: sent(this.jobTypeText),
      jobId: this.jobId === 0 ? null : this.jobId,
      LivePlace: sent(this.livePlace),
      livePlaceText: sent(this.livePlaceText),
      IsExpand: false,
      ExpectRegionId: sent(this.expectRegionId),
      regionName: sent(this.regionName),
      MaxAge: this.maxAge ?? 60,
      MinAge: this.minAge ?? 16,
      ExperienceId: this.experienceId,
      expText: this.expText,
      gender: sent(this.gender),
      educationId: this.educationId ?? 0,
      eduText: sent(this.eduText),
      IndustryId: sent(this.industryId),
      industryText: sent(this.industryText),
      ExpectJobTypeId: sent(this.expectJobTypeId),
      jobName: sent(this.jobName),
      AccountPlace: 0,
      accountPlaceText: sent(this.accountPlaceText),
      OrderBy: this.orderBy,
      minEdu: sent(this.minEdu),
      maxEdu: sent(this.maxEdu),
      graduation: sent(this.graduation),
      majorName: sent(this.majorName),
      majorId: this.majorId ?? 0,
      workStatus: sent(this.workStatus),
    };
  }

  /** How many of the "more" filters are in use (shown on talent search's filter button). */
  getCount(): number {
    const ageRange =
      this.minAge !== undefined && this.maxAge !== undefined && !(this.minAge === 16 && this.maxAge === 60);
    return [
      ageRange,
      this.gender !== undefined,
      this.experienceId !== 0,
      this.orderBy !== 1,
      this.jobTypeId !== undefined,
      this.industryId !== undefined,
      this.graduation !== undefined,
      this.workStatus !== undefined,
    ].filter(Boolean).length;
  }
}
