import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';

const intOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : zvIntParse(value);

// One education entry of the CV while it is edited; `toMap` is the save body.
export class EducationModel {
  cvMainId: number | null = null;
  id = 0;
  degree: number | null = null;
  eduType: number | null = null;
  /** The picked degree id as text, kept by the first-CV wizard; never sent. */
  degreeText: string | null = null;
  graduation: number | null = null;
  graduateCollage = '';
  majorName = '';
  dcMajorIDNew = '';
  details = '';
  aiCvModifyLogID: number | null = null;

  /** Reads an entry of the CV document's "education" list (it spells the CV id "cvMainID"). */
  static fromJson(entry: unknown): EducationModel {
    const model = new EducationModel();
    if (entry === null || entry === undefined) return model;
    const map = zvMapParse(entry);
    model.id = zvIntParse(map.id);
    model.cvMainId = intOrNull(map.cvMainID ?? map.cvMainId);
    model.degree = intOrNull(map.degree);
    model.eduType = intOrNull(map.eduType);
    model.graduation = intOrNull(map.graduation);
    model.graduateCollage = zvStringParse(map.graduateCollage);
    model.majorName = zvStringParse(map.majorName);
    model.details = zvStringParse(map.details);
    model.dcMajorIDNew = zvStringParse(map.dcMajorIDNew);
    model.aiCvModifyLogID = intOrNull(map.aiCvModifyLogID);
    return model;
  }

  toMap(): ZvMap {
    return {
      cvMainId: this.cvMainId,
      id: this.id,
      degree: this.degree,
      eduType: this.eduType,
      graduateCollage: this.graduateCollage,
      graduation: this.graduation,
      majorName: this.majorName,
      dcMajorIDNew: this.dcMajorIDNew,
      details: this.details,
      aiCvModifyLogID: this.aiCvModifyLogID,
    };
  }
}
