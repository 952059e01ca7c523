import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';

const intOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : zvIntParse(value);

// One work-experience entry of the CV while it is edited; `toMap` is the save body. The display names
// (industry, job type, subordinates, tag names) and the two kept names are not sent.
export class ExperienceModel {
  cvMainId: number | null = null;
  id = 0;
  beginDate: number | null = null;
  endDate: number | null = null;
  /** Name of the picked job type, for the AI help text; never sent. */
  jobTypeName: string | null = null;
  dcJobtypeID = 0;
  /** Name of the picked industry, for the wizard's AI help text; never sent. */
  industryName: string | null = null;
  dcIndustryID = 0;
  subNodeNum: number | null = null;
  companyName = '';
  jobName = '';
  description = '';
  hideCompany = false;
  dept = '';
  industry = '';
  upperPost = '';
  jobType = '';
  lowerNumber = '';
  dcJobTypeTagIds: string[] = [];
  dcJobTypeTagNames = '';
  aiCvModifyLogID: number | null = null;

  /** Reads an entry of the CV document's "experience" list. */
  static fromJson(entry: unknown): ExperienceModel {
    const model = new ExperienceModel();
    if (entry === null || entry === undefined) return model;
    const map = zvMapParse(entry);
    model.id = zvIntParse(map.id);
    model.dcJobtypeID = zvIntParse(map.dcJobtypeID);
    model.dcIndustryID = zvIntParse(map.dcIndustryID);
    model.cvMainId = intOrNull(map.cvMainID ?? map.cvMainId);
    model.beginDate = intOrNull(map.beginDate);
    model.endDate = intOrNull(map.endDate);
    model.subNodeNum = intOrNull(map.subNodeNum);
    model.aiCvModifyLogID = intOrNull(map.aiCvModifyLogID);
    model.companyName = zvStringParse(map.companyName);
    model.jobName = zvStringParse(map.jobName);
    model.description = zvStringParse(map.description);
    model.dept = zvStringParse(map.dept);
    model.upperPost = zvStringParse(map.upperPost);
    model.jobType = zvStringParse(map.jobType);
    model.lowerNumber = zvStringParse(map.lowerNumber);
    model.industry = zvStringParse(map.industry);
    const ids = zvStringParse(map.dcJobTypeTagIds);
    model.dcJobTypeTagIds = 'dcJobTypeTagIds' in map && ids !== '' ? ids.split(',') : [];
    model.dcJobTypeTagNames = zvStringParse(map.dcJobTypeTagNames);
    return model;
  }

  toMap(): ZvMap {
    return {
      cvMainId: this.cvMainId,
      id: this.id,
      beginDate: this.beginDate,
      endDate: this.endDate,
      dcJobtypeID: this.dcJobtypeID,
      dcIndustryID: this.dcIndustryID,
      subNodeNum: this.subNodeNum,
      companyName: this.companyName,
      jobName: this.jobName,
      hideCompany: this.hideCompany,
      dept: this.dept,
      upperPost: this.upperPost,
      aiCvModifyLogID: this.aiCvModifyLogID,
      dcJobTypeTagIds: this.dcJobTypeTagIds.join(','),
      description: this.description,
    };
  }
}
