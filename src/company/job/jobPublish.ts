import { runInAction } from 'mobx';
import { EmployType } from '../../shared/job/employType';
import { type ZvMap, zvIntParse, zvIsMapValueNull } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { type JobFields, JobModel } from '../model/jobModel';
import type { JobEditState } from './jobEditState';
import { atTime } from './jobTexts';

// "发布": the form's checks in their fixed order (first failure toasts), the part-time hours merged into
// the work dates, the duplicate look-up, then the save. One run at a time: a second tap while a run
// checks, looks up or saves does nothing, so a double tap sends one post.

export const DUPLICATE_TOAST = '发布中职位或过期职位中有重复职位\n请修改职位名称或工作地点';

const missing = (value: number | null): boolean => zvIntParse(value) === 0;
const blank = (value: string | null): boolean => value === null || value === '';

/** The first failing check's toast, or "" when the form may be sent. */
export function publishRefusal(f: JobFields, beginTime: string, endTime: string): string {
  if (blank(f.name)) return '请填写职位名称';
  if (f.employType === EmployType.partTime) {
    if (missing(f.dcParttimeJobTypeId)) return '请选择兼职类别';
    if (missing(f.dcParttimeNeedNumberId)) return '请选择招聘人数';
    if (f.dcEducationId === null) return '请选择学历要求';
    if (missing(f.parttimeSalary)) return '请选择工作薪资';
    if (blank(f.responsibility)) return '请填写兼职描述';
    if (missing(f.dcParttimeSalaryCycleId)) return '请选择结算周期';
    const begin = f.parttimeBeginDate;
    const end = f.parttimeEndDate;
    if (end && !begin) return '请选择开始日期';
    if (begin && !end) return '请选择结束日期';
    if (beginTime !== '' && endTime === '') return '请选择结束上班时间';
    if (beginTime === '' && endTime !== '') return '请选择开始上班时间';
    // The hours live in the work dates: without the dates there is nowhere to keep them.
    if (beginTime !== '' && !begin) return '请选择开始日期';
    return '';
  }
  if (zvIntParse(f.dcJobTypeId) <= 0) return '请选择职位类别';
  if (!f.minSalary || !f.maxSalary) return '请选择薪资详情';
  if (blank(f.demand) || blank(f.responsibility)) return '请填写职位描述';
  return '';
}

/** Whether a post of the company's look-up answer is the form's post under another id. */
export function isDuplicate(entry: ZvMap, f: JobFields): boolean {
  const other = JobModel.fromMap(entry).f;
  return (
    other.name === f.name &&
    other.dcRegionId === f.dcRegionId &&
    zvIntParse(other.id) !== zvIntParse(f.id) &&
    other.employType === f.employType
  );
}

export class JobPublisher {
  private running = false;

  constructor(
    private readonly state: JobEditState,
    private readonly close: () => void,
  ) {}

  /** Runs the publish action unless one is running. */
  async publish(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run();
    } finally {
      this.running = false;
    }
  }

  private async run(): Promise<void> {
    const { job, parttimeBeginTime: beginTime, parttimeEndTime: endTime } = this.state;
    const refusal = publishRefusal(job.f, beginTime, endTime);
    if (refusal) return zvToast(refusal);
    this.mergeHours();
    const same = await this.state.requests.getSameJob(job.f.name ?? '');
    if (!same) return;
    if (same.some((entry) => isDuplicate(entry, job.f))) return zvToast(DUPLICATE_TOAST);
    job.set('jobExtra', this.state.extra);
    const outcome = await this.state.requests.saveJob(job);
    // The platform's own duplicate refusal reads as the look-up's, which says what to change.
    if (outcome.kind === 'refused' && outcome.text.includes('职位名称不能重复'))
      return zvToast(DUPLICATE_TOAST);
    // A stored post answers its "jobId" without a success flag.
    if (!zvDone(outcome)) return;
    if (!zvIsMapValueNull(outcome.data, 'jobId')) zvToast('职位已发布');
    this.close();
  }

  /** Both daily times set: they become the time of day of the two work dates. */
  private mergeHours(): void {
    const { job, parttimeBeginTime: beginTime, parttimeEndTime: endTime } = this.state;
    const { parttimeBeginDate: begin, parttimeEndDate: end } = job.f;
    if (beginTime === '' || endTime === '' || !begin || !end) return;
    runInAction(() => {
      job.set('parttimeBeginDate', atTime(begin, beginTime));
      job.set('parttimeEndDate', atTime(end, endTime));
    });
  }
}
