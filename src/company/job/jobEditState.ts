import { action, makeObservable, observable, observableRef } from 'mobx';
import { EmployType } from '../../shared/job/employType';
import {
  type ZvMap,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvLoadJsonMap,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import type { JobController } from '../controller/jobController';
import { JobExtra } from '../model/jobExtra';
import { JobModel, jobEndFrom } from '../model/jobModel';
import { ageText, salaryText, welfareText, workTimeTexts } from './jobTexts';

/** The employ types in the order of the switch sheet's chips. */
export const employTypes = [
  [EmployType.fullTime, '全职'],
  [EmployType.campus, '校招'],
  [EmployType.partTime, '兼职'],
  [EmployType.headhunting, '猎头'],
  [EmployType.internship, '实习'],
] as const;

/** The three benefits every post may offer besides the catalogue (no flag of their own). */
const localWelfares = ['加班补助', '法定节假日', '上市公司'].map((description) => ({ id: 0, description }));

export type JobEditRequests = Pick<
  JobController,
  'getJobInfo' | 'getJobTemplateInfo' | 'getSameJob' | 'saveJob'
>;

// The job post form's state: the record and its extra terms, the templates, benefits and work places of
// the load, and the part-time daily hours. `jobId` 0 is a new post.
export class JobEditState {
  readonly job = new JobModel();
  extra = new JobExtra(0);
  templateList: JobModel[] = [new JobModel()];
  jobTemplateId = 0;
  jobTemplateName = '';
  welfares: ZvMap[] = [];
  addresses: ZvMap[] = [];
  others: ZvMap = {};
  parttimeBeginTime = '';
  parttimeEndTime = '';

  constructor(
    readonly jobId: number,
    readonly requests: JobEditRequests,
  ) {
    this.job.set('id', jobId);
    makeObservable(this, {
      extra: observableRef,
      templateList: observableRef,
      jobTemplateId: observable,
      jobTemplateName: observable,
      welfares: observableRef,
      addresses: observableRef,
      others: observableRef,
      parttimeBeginTime: observable,
      parttimeEndTime: observable,
      applyLoad: action,
      setEmployData: action,
      setPartTime: action,
      setExtra: action,
      addAddress: action,
      markTemplate: action,
      applyTemplate: action,
    });
  }

  get isNew(): boolean {
    return zvIntParse(this.job.f.id) === 0;
  }

  async load(): Promise<void> {
    const [reply, others] = await Promise.all([
      this.requests.getJobInfo(this.jobId),
      zvLoadJsonMap('others'),
    ]);
    if (reply) this.applyLoad(reply, others);
  }

  applyLoad(reply: ZvMap, others: ZvMap): void {
    const job = this.job;
    const map = zvMapParse(reply.job);
    job.readMap(map);
    if (zvIsMap(map.jobExtra)) this.extra = JobExtra.fromMap(map.jobExtra);
    job.set('salary', salaryText(job.f.minSalary, job.f.maxSalary, job.f.negotiable));
    job.set('age', ageText(job.f.minAge, job.f.maxAge) ?? job.f.age);
    this.setWorkTime();
    this.templateList = zvListParse<unknown>(reply.templateList)
      .filter(zvIsMap)
      .map((t) => JobModel.fromMap(t));
    this.welfares = [...zvListParse<unknown>(reply.welfare).filter(zvIsMap), ...localWelfares];
    job.set('welfare', welfareText(this.welfares, job.f));
    this.addresses = zvListParse<unknown>(reply.address).filter(zvIsMap);
    const ownRegion = zvIntParse(job.f.dcRegionId);
    // A job without a region id adds no work place: an entry must name its region.
    if (this.addresses.length === 0 && ownRegion > 0)
      this.addresses = [{ dcRegionID: ownRegion, region: job.f.region ?? '', address: job.f.address ?? '' }];
    this.others = others;
    this.fillDates();
  }

  /** Publishing now and closing 180 days later, where the record has no dates. */
  fillDates(): void {
    const now = new Date();
    if (!this.job.f.issueDate) this.job.set('issueDate', now);
    if (!this.job.f.issueEnd) this.job.set('issueEnd', jobEndFrom(now));
  }

  setWorkTime(): void {
    const [begin, end] = workTimeTexts(this.job.f.parttimeBeginDate, this.job.f.parttimeEndDate);
    this.setPartTime('begin', begin);
    this.setPartTime('end', end);
  }

  setPartTime(side: 'begin' | 'end', time: string): void {
    if (side === 'begin') this.parttimeBeginTime = time;
    else this.parttimeEndTime = time;
  }

  setExtra(extra: JobExtra): void {
    this.extra = extra;
  }

  /** The employ-type switch (a new post only): campus posts ask for fresh graduates. */
  setEmployData(type: EmployType, text: string): void {
    this.job.set('employType', type);
    this.job.set('employTypeValue', text);
    if (type === EmployType.campus) {
      this.job.set('minExperience', 5);
      this.job.set('experience', '应届毕业生');
    }
  }

  markTemplate(id: number, name: string): void {
    this.jobTemplateId = id;
    this.jobTemplateName = name;
  }

  /** A template replaces the record but keeps the typed name, the id, the tags and the ages; it is
   * marked as chosen only once its job has arrived. */
  async chooseTemplate(template: JobModel): Promise<boolean> {
    const id = zvIntParse(template.f.id);
    const reply = await this.requests.getJobTemplateInfo(id);
    if (!reply || !zvIsMap(reply.job)) return false;
    this.applyTemplate(reply.job);
    this.markTemplate(id, zvStringParse(template.f.name));
    return true;
  }

  applyTemplate(map: ZvMap): void {
    const { name, id, jobKeyWord, minAge, maxAge, age } = this.job.f;
    this.job.readMap(map);
    Object.assign(this.job.f, { name, id, jobKeyWord, minAge, maxAge, age });
    this.fillDates();
  }

  /** A new work place goes last in the list and becomes the post's. */
  addAddress(place: ZvMap): void {
    this.addresses = [...this.addresses, place];
  }
}
