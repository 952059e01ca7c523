import { runInAction } from 'mobx';
import { type ZvMap, zvDoubleParse, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { JobExtra } from '../model/jobExtra';
import type { JobEditState } from './jobEditState';
import { dayOfWheel, salaryText } from './jobTexts';

// How each row's editor result is written into the form: the record, its extra terms or the form's own
// state. A missing result (the editor was left by back) changes nothing.

type Result = ZvMap | null | undefined;

/** The job name page: the name, and with a suggestion's type id above 0 also the category. */
export function applyJobName(state: JobEditState, result: Result): void {
  if (!result || Object.keys(result).length === 0) return;
  runInAction(() => {
    state.job.set('name', zvStringParse(result.selectName));
    const typeId = zvIntParse(result.selectId);
    if (typeId > 0) {
      state.job.set('jobType', zvStringParse(result.selectDescripton));
      state.job.set('dcJobTypeId', typeId);
    }
  });
}

/** The category picker page (one id); the minor category no longer fits. */
export function applyCategory(state: JobEditState, result: Result): void {
  if (!result) return;
  const id = zvIntParse(result.selectedIds);
  if (id <= 0) return;
  runInAction(() => {
    state.job.set('jobType', zvStringParse(result.selectedNames));
    state.job.set('dcJobTypeId', id);
    state.job.set('jobTypeMinor', '');
  });
}

/** The closing date wheel: that day at 00:00; a missing publishing date becomes now. */
export function applyClosingDate(state: JobEditState, id: string): void {
  const day = dayOfWheel(id);
  if (!day) return;
  runInAction(() => {
    if (!state.job.f.issueDate) state.job.set('issueDate', new Date());
    state.job.set('issueEnd', day);
  });
}

/** A benefit as the benefits page hands it back. */
export interface Welfare {
  id: number;
  description: string;
}

/** The benefits page: the text, the 19 flags and the own benefits ("jobTags", joined by "@"). */
export function applyWelfare(state: JobEditState, chosen: readonly Welfare[] | null | undefined): void {
  if (!chosen) return;
  runInAction(() => {
    const job = state.job;
    const flags = job.f as unknown as Record<string, unknown>;
    const ids = new Set(chosen.map((w) => w.id));
    for (let n = 1; n <= 19; n++) flags[`welfare${n}`] = ids.has(n);
    job.set('welfare', chosen.map((w) => w.description).join('+'));
    job.set(
      'jobTags',
      chosen
        .filter((w) => w.id === 0)
        .map((w) => w.description)
        .join('@'),
    );
  });
}

/** The work-place page's new place: the post's place, listed last among the work places. */
export function applyNewPlace(state: JobEditState, result: Result): boolean {
  if (!result || Object.keys(result).length === 0) return false;
  runInAction(() => {
    const region = zvStringParse(result.selectName);
    const address = zvStringParse(result.selectDescripton);
    state.job.set('dcRegionId', zvStringParse(result.selectId));
    state.job.set('region', region);
    state.job.set('address', address);
    state.addAddress({ dcRegionID: zvIntParse(result.selectId), region, address });
  });
  return true;
}

/** A line of the work-place sheet. */
export function applyPlace(state: JobEditState, place: ZvMap): void {
  runInAction(() => {
    state.job.set('address', zvStringParse(place.address));
    state.job.set('dcRegionId', zvStringParse(place.dcRegionID));
    state.job.set('region', zvStringParse(place.region));
  });
}

/** The salary page: the range, its negotiability and text, and the extra terms it edited. */
export function applySalary(state: JobEditState, result: Result): void {
  if (!result) return;
  runInAction(() => {
    const job = state.job;
    job.set('minSalary', zvDoubleParse(result.minSalary));
    job.set('maxSalary', zvDoubleParse(result.maxSalary));
    job.set('negotiable', zvStringParse(result.negotiable) === '1');
    job.set('salary', salaryText(job.f.minSalary, job.f.maxSalary, job.f.negotiable));
    if (result.jobExtra instanceof JobExtra) state.setExtra(result.jobExtra);
  });
}

/** The work-time page: the hours split at "-" (an empty time leaves both empty) and the four choices. */
export function applyWorkTime(state: JobEditState, result: Result): void {
  if (!result) return;
  const time = zvStringParse(result.time);
  const [begin, end] = time.includes('-') ? time.split('-') : ['', ''];
  runInAction(() => {
    const extra = state.extra;
    extra.set('beginWorkHour', begin === '' ? null : begin);
    extra.set('endWorkHour', end === '' ? null : end);
    extra.set('timeValue', zvStringParse(result.timeValue));
    extra.set('workOvertimeTypeValue', zvStringParse(result.jobWorkOvertimeTypeValue));
    extra.set('restTypeValue', zvStringParse(result.jobRestTypeValue));
    extra.set('workOvertimeType', zvIntParse(result.jobWorkOvertimeType));
    extra.set('restType', zvIntParse(result.jobRestType));
  });
}

/** The part-time pay page: taken with an amount above 0. */
export function applyPartSalary(state: JobEditState, result: Result): void {
  if (!result) return;
  const salary = zvIntParse(result.salary);
  if (salary <= 0) return;
  runInAction(() => {
    state.job.set('parttimeSalary', salary);
    state.job.set('dcParttimeSalaryTypeId', zvIntParse(result.salaryType));
    state.job.set('parttimeSalaryType', `${salary}${zvStringParse(result.salaryTypeText)}`);
  });
}

/** The part-time category page: taken with a category id above 0. */
export function applyPartCategory(state: JobEditState, result: Result): void {
  if (!result) return;
  const id = zvIntParse(result.dcJobTypeId);
  if (id <= 0) return;
  runInAction(() => {
    state.job.set('parttimeJobType', zvStringParse(result.jobType));
    state.job.set('dcParttimeJobTypeId', id);
  });
}

/** The description page's two texts. */
export function applyDescription(state: JobEditState, result: Result): void {
  if (!zvIsMap(result)) return;
  runInAction(() => {
    state.job.set('responsibility', zvStringParse(result.description));
    state.job.set('demand', zvStringParse(result.description2));
  });
}
