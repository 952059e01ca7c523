import { action, makeObservable, observableRef } from 'mobx';
import { EmployType } from '../../shared/job/employType';
import { HttpUtils, type ZvMethod } from '../../tool/httpUtils';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIntParse } from '../../tool/zvCommon';
import {
  type ZvOutcome,
  type ZvResult,
  zvListResult,
  zvMapOrNull,
  zvMapResult,
  zvOutcome,
  zvRowsOrNull,
} from '../../tool/zvResult';
import { JobOperate } from '../model/jobOperate';
import { sortByStoredOrder } from './jobSort';

/** The entry that stands for all jobs at the head of the job list. */
export const allJobsEntry = (): ZvMap => ({ id: 0, name: '全部' });

/** A job post as the editor hands it over: its request map ("employType" 3 is part-time). */
export interface JobPost {
  toMap(): ZvMap;
}

// The employer's job requests, and the one copy of the company's job list in the employer's own order
// ("jobSort"). The employer tabs page registers it (a page opened without the tabs, through
// `useController`); the home tab's cover, the job chips, the chat filters, the "my" page and the job list
// page all read `jobList`, and every job write that the platform takes loads it again, so that no view
// keeps a list of its own. Writes answer their outcome (done with the answer, refused with its text, or
// failed); an answer without a success flag is done unless refused.
export class JobController {
  jobList: ZvMap[] = [];
  /** The list reads on their way, by their parameters. */
  private readonly reading = new Map<string, Promise<ZvResult<unknown>>>();

  constructor() {
    makeObservable(this, { jobList: observableRef, setJobList: action, sortJobList: action });
  }

  onReady(): void {
    void this.getJobList(1, 1000, { joined: true });
  }

  setJobList(list: ZvMap[]): void {
    this.jobList = list;
  }

  /** One page of the company's jobs by state (0 all, 1 published, 2 expired); a row count above 50 is the
   * full load, which also becomes `jobList` with "全部" first, in the stored order. A failed request is
   * an empty page and leaves `jobList` as it was. */
  async getJobList(
    page: number,
    rowCount: number,
    {
      state = 0,
      showLoading = true,
      joined = false,
    }: { state?: number; showLoading?: boolean; joined?: boolean } = {},
  ): Promise<ZvMap[]> {
    const full = rowCount > 50;
    const params = {
      State: state,
      Keyword: '',
      EmployType: '',
      RowCount: full ? 1000 : rowCount,
      Page: page,
    };
    // the tabs and the home tab's job chips both load the full list as they open (`joined`): one request
    // serves both; any other read is asked anew, and later joiners take the newest (per acting user)
    const key = JSON.stringify([params, zvStorage.read('CaMainId')]);
    let request = joined ? this.reading.get(key) : undefined;
    if (!request) {
      request = HttpUtils.request('/company/job/list', { params, showLoading });
      this.reading.set(key, request);
      const mine = request;
      void mine.then(() => {
        if (this.reading.get(key) === mine) this.reading.delete(key);
      });
    }
    const result = await request;
    const list = zvListResult(result);
    if (!full || !result.ok) return list;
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

  /** One job for editing ("job", "templateList", "welfare", "address"); null when the request failed. */
  async getJobInfo(id: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Company/Job', { params: { id } }));
  }

  /** One job template ("job"); null when the request failed. */
  async getJobTemplateInfo(id: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Company/JobTemplate', { params: { id } }));
  }

  /** The company's published and expired jobs of that name; null when the look-up failed. */
  async getSameJob(name: string): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Company/Job/GetSameJob', { params: { name } }));
  }

  /** Saves a job post: part-time posts (employType 3) have their own path. A stored post is done with
   * its "jobId" and loads the job list again. */
  async saveJob(job: JobPost): Promise<ZvOutcome> {
    const body = job.toMap();
    const path =
      zvIntParse(body.employType) === EmployType.partTime ? '/company/job/Parttime' : '/company/job';
    return this.write('post', path, body);
  }

  /** Job-name suggestions under "list" ({} when the request failed). */
  async getJobNameListWithKeyword(keyword: string): Promise<ZvMap> {
    return zvMapResult(await HttpUtils.request('/Company/Job/V202302', { params: { KeyWord: keyword } }));
  }

  /** The keyword groups of a job type ({} when the request failed). */
  async getJobkeywordList(jobTypeId: number): Promise<ZvMap> {
    return zvMapResult(
      await HttpUtils.request('/Company/Job/GetJobKeyWord', { params: { JobTypeId: jobTypeId } }),
    );
  }

  /** The part-time category groups ([] when the request failed). */
  async getParttimeJobType(): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request('/json/GetParttimeJobType'));
  }

  /** An operation on posted jobs (`JobOperate`); a new closing date carries `endDate`. A closing date
   * whose "Success" is false is refused with "发布失败". */
  async job(
    operateType: JobOperate,
    jobIds: number[],
    { endDate }: { endDate?: string } = {},
  ): Promise<ZvOutcome> {
    const params = { JobIds: jobIds.join(','), OperateType: operateType, IssueEnd: endDate ?? null };
    return this.write('put', '/company/job', params, {
      falseFlag: operateType === JobOperate.closingDate ? '发布失败' : '',
    });
  }

  /** Stores a preset refresh plan: minute 30 of the hours on the week days between the two dates. */
  async jobRefresh(
    jobIds: number[],
    hours: number[],
    weekDays: number[],
    beginDate: string,
    endDate: string,
  ): Promise<ZvOutcome> {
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

  /** Prices (isPrev 1) or stores (0) a custom refresh plan: minute 59 of the hours on the dates, done
   * with its "refreshQuota". A price writes nothing. */
  async jobRefreshSet(
    jobIds: number[],
    hours: number[],
    dates: string[],
    isPrev: number,
  ): Promise<ZvOutcome> {
    const params = {
      JobIds: jobIds.join(','),
      Hours: hours.join(','),
      IsPrev: isPrev,
      Minute: 59,
      SelectDates: dates.join(','),
    };
    if (isPrev === 1)
      return zvOutcome(await HttpUtils.request('/company/JobRefresh', { method: 'post', params }));
    return this.write('post', '/company/JobRefresh', params);
  }

  /** The running refresh plan; null when the request failed. */
  async getJobRefreshSet(id: number): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/company/JobRefresh', { params: { id } }));
  }

  /** Stops the running plan: done with the "refreshQuota" it used. */
  async stopJobRefresh(id: number): Promise<ZvOutcome> {
    return this.write('delete', '/company/JobRefresh', { ID: id });
  }

  /** An interview invitation; with `isPrev` the platform only checks and prices it. The answer list
   * ([] when the request failed); the caller reads its first item. */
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
    const result = await HttpUtils.request('/company/interview', {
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
    return zvListResult(result);
  }

  /** A job write; once it is done, the job list is loaded again in the background, so that every view
   * of it shows the change. */
  private async write(
    method: ZvMethod,
    path: string,
    params: ZvMap,
    options: { falseFlag?: string } = {},
  ): Promise<ZvOutcome> {
    const outcome = zvOutcome(await HttpUtils.request(path, { method, params }), options);
    if (outcome.kind === 'done') void this.getJobList(1, 1000, { showLoading: false });
    return outcome;
  }
}
