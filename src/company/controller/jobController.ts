import { action, makeObservable, observableRef } from 'mobx';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIntParse, zvMapParse } from '../../tool/zvCommon';
import { zvIsRequestFailure } from '../../tool/zvErrors';
import { zvLog } from '../../tool/zvLog';
import { sortByStoredOrder } from './jobSort';

/** The entry that stands for all jobs at the head of the job list. */
export const allJobsEntry = (): ZvMap => ({ id: 0, name: '全部' });

/** A list reply: the list itself, or a map's "list". */
const asList = (reply: unknown): ZvMap[] => {
  if (Array.isArray(reply)) return reply as ZvMap[];
  const list = zvMapParse(reply).list;
  return Array.isArray(list) ? (list as ZvMap[]) : [];
};

/** A job post as the editor hands it over: its request map ("employType" 3 is part-time). */
export interface ZvJobPost {
  toMap(): ZvMap;
}

// The employer's job requests, and the company's job list in the employer's own order ("jobSort"). The
// employer tabs page registers it; the job chips, the "my" page and the job pages watch `jobList`.
// Request failures were shown by the HTTP client; the operations pass them on to their caller.
export class JobController {
  jobList: ZvMap[] = [];

  constructor() {
    makeObservable(this, { jobList: observableRef, setJobList: action, sortJobList: action });
  }

  onReady(): void {
    this.getJobList(1, 1000).catch((error: unknown) => {
      if (!zvIsRequestFailure(error)) zvLog.error('job', 'job list', error);
    });
  }

  setJobList(list: ZvMap[]): void {
    this.jobList = list;
  }

  /** One page of the company's jobs by state (0 all, 1 published, 2 expired); a row count above 50 is the
   * full load, which also becomes `jobList` with "全部" first, in the stored order. */
  async getJobList(page: number, rowCount: number, { state = 0 }: { state?: number } = {}): Promise<ZvMap[]> {
    const full = rowCount > 50;
    const reply = await HttpUtils.legacyRequest<unknown>('/company/job/list', {
      params: { State: state, Keyword: '', EmployType: '', RowCount: full ? 1000 : rowCount, Page: page },
    });
    const list = asList(reply);
    if (!full) return list;
    list.unshift(allJobsEntry());
    this.setJobList(list);
    this.sortJobList();
    return list;
  }

  /** The jobs still open ("valid"), in list order; "全部" is never among them. */
  getValidJobList(): ZvMap[] {
    return this.jobList.filter((job) => zvBoolParse(job.valid));
  }

  /** Puts `jobList` in the order stored under "jobSort"; without one it stays as it is. */
  sortJobList(): void {
    const stored = zvStorage.read('jobSort');
    if (!Array.isArray(stored)) return;
    this.jobList = sortByStoredOrder(this.jobList, stored.map(zvIntParse));
  }

  async getJobInfo(id: number): Promise<ZvMap> {
    return this.read('/Company/Job', { id });
  }

  async getJobTemplateInfo(id: number): Promise<ZvMap> {
    return this.read('/Company/JobTemplate', { id });
  }

  /** The company's published and expired jobs of that name. */
  async getSameJob(name: string): Promise<ZvMap[]> {
    return asList(await HttpUtils.legacyRequest<unknown>('/Company/Job/GetSameJob', { params: { name } }));
  }

  /** Saves a job post: part-time posts (employType 3) have their own path. The reply carries "jobId" when
   * stored and "errorInfo" when refused. */
  async saveJob(job: ZvJobPost): Promise<ZvMap> {
    const body = job.toMap();
    const path = zvIntParse(body.employType) === 3 ? '/company/job/Parttime' : '/company/job';
    return this.write('post', path, body);
  }

  async getJobNameListWithKeyword(keyword: string): Promise<ZvMap> {
    return this.read('/Company/Job/V202302', { KeyWord: keyword });
  }

  async getJobkeywordList(jobTypeId: number): Promise<ZvMap> {
    return this.read('/Company/Job/GetJobKeyWord', { JobTypeId: jobTypeId });
  }

  async getParttimeJobType(): Promise<ZvMap[]> {
    return asList(await HttpUtils.legacyRequest<unknown>('/json/GetParttimeJobType'));
  }

  /** An operation on posted jobs: 1 republish until `endDate`, 2 end, 3 put on top, 5 refresh now, 6 delete. */
  async job(operateType: number, jobIds: number[], { endDate }: { endDate?: string } = {}): Promise<ZvMap> {
    return this.write('put', '/company/job', {
      JobIds: jobIds.join(','),
      OperateType: operateType,
      IssueEnd: endDate ?? null,
    });
  }

  /** Stores a preset refresh plan: minute 30 of the hours on the week days between the two dates. */
  async jobRefresh(
    jobIds: number[],
    hours: number[],
    weekDays: number[],
    beginDate: string,
    endDate: string,
  ): Promise<ZvMap> {
    return this.write('post', '/company/JobRefresh', {
      JobIds: jobIds.join(','),
      Hours: hours.join(','),
      WeekDays: weekDays.join(','),
      IsPrev: 0,
      Minute: 30,
      BeginDate: beginDate,
      EndDate: endDate,
    });
  }

  /** Prices (isPrev 1) or stores (0) a custom refresh plan: minute 59 of the hours on the dates. */
  async jobRefreshSet(jobIds: number[], hours: number[], dates: string[], isPrev: number): Promise<ZvMap> {
    return this.write('post', '/company/JobRefresh', {
      JobIds: jobIds.join(','),
      Hours: hours.join(','),
      IsPrev: isPrev,
      Minute: 59,
      SelectDates: dates.join(','),
    });
  }

  async getJobRefreshSet(id: number): Promise<ZvMap> {
    return this.read('/company/JobRefresh', { id });
  }

  async stopJobRefresh(id: number): Promise<ZvMap> {
    return this.write('delete', '/company/JobRefresh', { ID: id });
  }

  /** An interview invitation; with `isPrev` the platform only checks and prices it. */
  async interview(invitation: {
    jobId: number;
    cvIds: string;
    date: string;
    place: string;
    time: string;
    isPrev: boolean;
    isSendSms: boolean;
    linkMan: string;
    remark: string;
    telephone: string;
  }): Promise<ZvMap[]> {
    const { date, time } = invitation;
    const reply = await HttpUtils.legacyRequest<unknown>('/company/interview', {
      method: 'post',
      params: {
        JobId: invitation.jobId,
        CvIds: invitation.cvIds,
        InterviewDate: time === '' ? date : `${date} ${time}`,
        InterviewPlace: invitation.place,
        InterviewTime: time,
        IsPrev: invitation.isPrev,
        IsSendSms: invitation.isSendSms,
        LinkMan: invitation.linkMan,
        Remark: invitation.remark,
        Telephone: invitation.telephone,
      },
    });
    return asList(reply);
  }

  private async read(path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>(path, { params }));
  }

  private async write(method: ZvMethod, path: string, params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>(path, { method, params }));
  }
}
