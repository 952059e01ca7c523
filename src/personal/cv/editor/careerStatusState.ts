/*
 * Keeps the job intention under edit in two forms: a model that holds the ids to be written and
 * four texts for the rows. The data enters through fill(), either from a ready intention in the
 * constructor or, with an AI result, from load(), which fetches the CV and reduces it with
 * intentionOf(). Later choices go through pick(), which changes text and id together so that the
 * two forms agree. check() looks at the row texts, not at the model.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { CvMainController } from '../controller/cvMainController';
import { JobIntentionModel } from '../model/jobIntentionModel';

export interface CareerStatusRows {
  status: string;
  places: string;
  jobTypes: string;
  salary: string;
}

/** The ten intention keys from a CV document. */
export function intentionOf(doc: ZvMap): ZvMap {
  const pa = zvMapParse(doc.paMain);
  const cv = zvMapParse(doc.cvMain);
  return {
    careerStatusValue: pa.careerStatusValue,
    dcCareerStatus: pa.dcCareerStatus,
    cvJobPlace: cv.cvJobPlace,
    cvJobPlaceId: cv.cvJobPlaceId,
    cvJobType: cv.cvJobType,
    cvJobTypeId: cv.cvJobTypeId,
    dcSalaryID: cv.dcSalaryID,
    isNegotiable: cv.isNegotiable,
    salary: cv.salary,
    cvMainId: cv.id,
  };
}

// The job intention editor: the model that is written and the texts of its four rows.
export class CareerStatusState {
  readonly model = new JobIntentionModel();
  rows: CareerStatusRows = { status: '', places: '', jobTypes: '', salary: '' };

  constructor(
    intention: ZvMap | null,
    readonly aiResult: ZvMap | null,
  ) {
    makeObservable(this, { rows: observable, fill: action, pick: action });
    // With an AI result a passed intention is ignored, and the rows stay empty until load() has
    // filled them.
    if (!aiResult && intention) this.fill(intention);
  }

  async load(): Promise<void> {
    if (!this.aiResult) return;
    const doc = await CvMainController.getSingle(zvIntParse(this.aiResult.cvMainID));
    // Code after an await no longer runs inside an action, so the writes are wrapped again.
    runInAction(() => this.fill(intentionOf(doc ?? {})));
  }

  fill(source: ZvMap): void {
    // A map without keys leaves model and rows untouched.
    if (Object.keys(source).length === 0) return;
    const m = this.model;
    m.id = zvIntParse(source.cvMainId);
    m.careerStatus = zvIntParse(source.dcCareerStatus);
    m.cvJobPlaceId = zvStringParse(source.cvJobPlaceId);
    m.cvJobTypeId = zvStringParse(source.cvJobTypeId);
    m.dcSalaryID = zvIntParse(source.dcSalaryID);
    // Only the boolean true counts as negotiable; 1 or "true" would give false.
    m.setNegotiable(source.isNegotiable === true);
    this.rows = {
      status: zvStringParse(source.careerStatusValue),
      places: zvStringParse(source.cvJobPlace),
      jobTypes: zvStringParse(source.cvJobType),
      salary: zvStringParse(source.salary),
    };
  }

  /** The salary picker's start: "salary id,1" (negotiable) or ",2"; none without a salary. */
  get salaryInitial(): string | undefined {
    if (!this.model.dcSalaryID) return undefined;
    return `${this.model.dcSalaryID},${this.model.isNegotiable ? 1 : 2}`;
  }

  pick(row: 'status' | 'salary' | 'places' | 'jobTypes', id: string, name: string): void {
    const m = this.model;
    this.rows[row] = name;
    if (row === 'status') m.careerStatus = zvIntParse(id);
    if (row === 'salary') {
      // Reads back the form salaryInitial builds: "7,2" gives salary id 7 and not negotiable,
      // "7,1" the same salary negotiable.
      const [salary, negotiable] = id.split(',');
      m.dcSalaryID = zvIntParse(salary);
      m.setNegotiable(negotiable === '1');
    }
    if (row === 'places') m.cvJobPlaceId = id;
    if (row === 'jobTypes') m.cvJobTypeId = id;
  }

  check(): boolean {
    // Stops at the first missing row, so one call shows at most one toast. Status and salary may
    // stay empty.
    if (!this.rows.places) zvToast('请选择期望工作地点');
    else if (!this.rows.jobTypes) zvToast('请选择期望职位');
    else return true;
    return false;
  }
}
