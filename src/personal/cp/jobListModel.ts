import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { JobRequests } from '../controller/jobController';

export type JobFilterKey = 'region' | 'jobType' | 'salary' | 'workYears';
export const jobFilterKeys: JobFilterKey[] = ['region', 'jobType', 'salary', 'workYears'];
const filterLabels: Record<JobFilterKey, string> = {
  region: '地区',
  jobType: '职位类别',
  salary: '月薪',
  workYears: '工作经验',
};

/** "全部" at 2–50, else "5K-20K". */
export function salaryText([start, end]: readonly [number, number]): string {
  const low = Math.round(start);
  const high = Math.round(end);
  return low === 2 && high === 50 ? '全部' : `${low}K-${high}K`;
}

/** The request of a company's job list and the filter panel's choices. */
export class JobListModel {
  minSalary: number | null = null;
  maxSalary: number | null = null;
  salaryText = '全部';
  jobRegionId: string | null = null;
  regionText = '全部';
  jobTypeId: string | null = null;
  jobTypeText = '全部';
  workYears: number | null = null;
  workYearsText = '全部';

  constructor(
    readonly companyId: string,
    readonly recruitmentId: number | null,
  ) {
    makeObservable(this, {
      salaryText: observable,
      regionText: observable,
      jobTypeText: observable,
      workYearsText: observable,
      jobRegionId: observable,
      jobTypeId: observable,
      workYears: observable,
    });
  }

  toJson(page: number): ZvMap {
    return {
      companyId: this.companyId,
      page,
      minSalary: this.minSalary,
      maxSalary: this.maxSalary,
      jobRegionId: this.jobRegionId,
      jobTypeId: this.jobTypeId,
      workYears: this.workYears,
      recruitmentId: this.recruitmentId,
    };
  }

  text(key: JobFilterKey): string {
    return {
      region: this.regionText,
      jobType: this.jobTypeText,
      salary: this.salaryText,
      workYears: this.workYearsText,
    }[key];
  }

  /** The header's label: the choice once one is made, else the filter's name. */
  label(key: JobFilterKey): string {
    const text = this.text(key);
    return text === '全部' ? filterLabels[key] : text;
  }

  chosen(key: JobFilterKey): boolean {
    return this.text(key) !== '全部';
  }

  /** The current value of a list filter as text ("" when none), to mark its choice. */
  value(key: JobFilterKey): string {
    if (key === 'region') return this.jobRegionId ?? '';
    if (key === 'jobType') return this.jobTypeId ?? '';
    if (key === 'workYears') return this.workYears === null ? '' : String(this.workYears);
    return '';
  }
}

/** The company's job panel: its list, its last reply's choices, the open drop-down and the slider. */
export class JobListState {
  readonly model: JobListModel;
  readonly list: ZvPagedList<ZvMap>;
  filterData: ZvMap = {};
  openFilter: JobFilterKey | null = null;
  salaryRange: [number, number] = [2, 50];

  constructor(
    secondId: string,
    recruitmentId: number | null,
    private readonly controller: Pick<JobRequests, 'getJobList'>,
  ) {
    this.model = new JobListModel(secondId, recruitmentId);
    this.list = new ZvPagedList((page) => this.load(page), { moreDelay: 500 });
    makeObservable(this, {
      filterData: observableRef,
      openFilter: observable,
      salaryRange: observableRef,
      show: action,
      hide: action,
      choose: action,
      setSalaryRange: action,
      confirmSalary: action,
    });
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    const reply = await this.controller.getJobList(this.model.toJson(page));
    // a failed request has been told; the list asks the page again
    if (reply === null) return null;
    action(() => (this.filterData = reply))();
    return zvListParse<unknown>(reply.list).map(zvMapParse);
  }

  /** A list filter's choices: "全部" first, then the last reply's. */
  choices(key: JobFilterKey): ZvMap[] {
    if (key === 'salary') return [];
    return [{ id: '', description: '全部' }, ...zvListParse<unknown>(this.filterData[key]).map(zvMapParse)];
  }

  show(key: JobFilterKey): void {
    this.openFilter = key;
  }

  hide(): void {
    this.openFilter = null;
  }

  /** A choice of a list filter; the list restarts at page 1. */
  choose(key: JobFilterKey, choice: ZvMap): Promise<void> {
    const id = zvStringParse(choice.id);
    const name = zvStringParse(choice.description);
    if (key === 'region') {
      this.model.jobRegionId = id;
      this.model.regionText = name;
    } else if (key === 'jobType') {
      this.model.jobTypeId = id;
      this.model.jobTypeText = name;
    } else if (key === 'workYears') {
      this.model.workYears = id === '' ? null : zvIntParse(id);
      this.model.workYearsText = id === '' ? '全部' : name;
    }
    this.hide();
    return this.list.restart();
  }

  setSalaryRange(range: [number, number]): void {
    this.salaryRange = range;
  }

  confirmSalary(): Promise<void> {
    const [start, end] = this.salaryRange;
    this.model.minSalary = Math.round(start);
    this.model.maxSalary = Math.round(end);
    this.model.salaryText = salaryText(this.salaryRange);
    this.hide();
    return this.list.restart();
  }
}
