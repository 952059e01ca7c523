import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIsMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { SearchListJobTypePage, SearchListMorePage, SearchListRegionPage } from './routes';
import { SALARY_MAX, SALARY_MIN, SearchListMoreModel } from './searchListMoreModel';
import { type FilterOptions, jobRows, MORE_DELAY } from './searchParttimeState';

export interface SearchListPageProps {
  keyword: string;
  /** A job type's id: the search starts filtered by it, and `keyword` is its name. */
  jobTypeId?: string;
}

export const employTypeOptions: FilterOptions = new Map([
  ['0', '全部'],
  ['1', '社招'],
  ['5', '校招'],
  ['4', '实习'],
  ['46', '猎头'],
]);

/** A row of the result list: a job, or the ad card in the second place. */
export type SearchRow = { kind: 'job'; job: ZvMap } | { kind: 'ad'; ad: ZvMap };

/** The non-empty ad of a page-1 reply, or null. */
export function replyAd(reply: ZvMap): ZvMap | null {
  const first = zvListParse(reply.ad)[0];
  return zvIsMap(first) && Object.keys(first).length > 0 ? first : null;
}

/** The rows of one page: on page 1 the ad follows the first job (an ad without jobs shows nothing). */
export function searchRows(page: number, jobs: ZvMap[], ad: ZvMap | null): SearchRow[] {
  const rows: SearchRow[] = jobs.map((job) => ({ kind: 'job', job }));
  if (page === 1 && ad && rows.length > 0) rows.splice(1, 0, { kind: 'ad', ad });
  return rows;
}

const isFullRange = (min: number, max: number): boolean => min === SALARY_MIN && max === SALARY_MAX;

// The job search result page: five filters over a paged list of the search host's jobs. Every filter
// change searches page 1 again; a page-1 search supersedes one still running, so lists never mix.
export class SearchListState {
  filterModel = new SearchListMoreModel();
  keyword: string;
  paMajors: ZvMap[] = [];
  ad: ZvMap | null = null;
  regionIds = '';
  regionName = '地区';
  jobTypeIds = '';
  jobTypeName = '职位类别';
  selectedEmployType = [0];
  employTypeName = '招聘类型';
  minSalary = SALARY_MIN;
  maxSalary = SALARY_MAX;
  showSalaryPop = false;
  showEmployTypePop = false;
  readonly jobs: ZvPagedList<SearchRow>;
  /** Scrolls the list back to its top (a page-1 answer). */
  scrollToTop: () => void = () => {};

  constructor(
    private readonly controller: JobSearchRequests,
    props: SearchListPageProps,
  ) {
    this.keyword = props.keyword;
    if (props.jobTypeId) {
      this.jobTypeIds = props.jobTypeId;
      this.jobTypeName = props.keyword;
      this.keyword = '';
    }
    this.jobs = new ZvPagedList((page) => this.initSearchListData(page), { moreDelay: MORE_DELAY });
    makeObservable<SearchListState, 'answered'>(this, {
      filterModel: observableRef,
      regionIds: observable,
      regionName: observable,
      jobTypeIds: observable,
      jobTypeName: observable,
      selectedEmployType: observable,
      employTypeName: observable,
      minSalary: observable,
      maxSalary: observable,
      showSalaryPop: observable,
      showEmployTypePop: observable,
      closePopups: action,
      toggleSalary: action,
      toggleEmployType: action,
      chooseEmployType: action,
      setSalary: action,
      resetSalary: action,
      confirmSalary: action,
      setRegion: action,
      setJobType: action,
      setFilterModel: action,
      answered: action,
    });
  }

  get salaryIsSet(): boolean {
    return !isFullRange(this.minSalary, this.maxSalary);
  }

  get salaryLabel(): string {
    return this.salaryIsSet ? `${this.minSalary}-${this.maxSalary}k` : '月薪';
  }

  /** The "筛选" count: the model's, less the salary that has its own label. */
  get moreCount(): number {
    return Math.max(0, this.filterModel.selectedCount - (this.salaryIsSet ? 1 : 0));
  }

  /** The request of one page, members in their fixed order; counts the further filters. */
  request(page: number): ZvMap {
    const body: ZvMap = { KeyWord: this.keyword, Page: page };
    if (this.regionIds !== '') body.regionId = this.regionIds;
    if (this.jobTypeIds !== '') body.jobTypeId = this.jobTypeIds;
    const employType = this.selectedEmployType[0] ?? 0;
    if (employType > 0) body.employType = String(employType);
    this.filterModel.minSalary = this.minSalary;
    this.filterModel.maxSalary = this.maxSalary;
    Object.assign(body, this.filterModel.toMap());
    this.filterModel.getSelectedCount();
    return body;
  }

  /** Number of the newest load: an older answer, which the list drops, changes no majors or ad. */
  private loads = 0;

  private async initSearchListData(page: number): Promise<SearchRow[] | null> {
    const load = ++this.loads;
    const reply = await this.controller.getSearchJobList(this.request(page));
    if (load !== this.loads) return null;
    const jobs = jobRows(reply);
    if (reply === null || jobs === null) return null;
    return this.answered(page, reply, jobs);
  }

  private answered(page: number, reply: ZvMap, jobs: ZvMap[]): SearchRow[] {
    const majors = zvListParse(reply.paMajors).filter(zvIsMap);
    this.paMajors = page === 1 ? majors : [...this.paMajors, ...majors];
    if (page === 1) {
      this.ad = replyAd(reply) ?? this.ad;
      this.scrollToTop();
    }
    return searchRows(page, jobs, this.ad);
  }

  open(): void {
    void this.jobs.restart();
  }

  /** Page 1 again for a changed filter; the rows stay until it answers, so a failure keeps them. */
  private search(): void {
    void this.jobs.refresh();
  }

  closePopups(): void {
    this.showSalaryPop = false;
    this.showEmployTypePop = false;
  }

  toggleSalary(): void {
    this.showSalaryPop = !this.showSalaryPop;
    this.showEmployTypePop = false;
  }

  toggleEmployType(): void {
    this.showEmployTypePop = !this.showEmployTypePop;
    this.showSalaryPop = false;
  }

  chooseEmployType(id: string, name: string): void {
    this.selectedEmployType = [Number(id) || 0];
    this.employTypeName = name;
    this.showEmployTypePop = false;
    this.search();
  }

  /** A slider position; one whose ends meet is ignored. */
  setSalary(start: number, end: number): void {
    const [min, max] = [Math.round(start), Math.round(end)];
    if (min >= max) return;
    this.minSalary = min;
    this.maxSalary = max;
  }

  resetSalary(): void {
    this.minSalary = SALARY_MIN;
    this.maxSalary = SALARY_MAX;
  }

  confirmSalary(): void {
    this.showSalaryPop = false;
    this.search();
  }

  setRegion(ids: string, names: string): void {
    this.regionIds = ids;
    this.regionName = names;
    this.search();
  }

  /** A job type page result (a JSON text), or none: which clears the job type filter. Both search. */
  setJobType(result: unknown): void {
    let picked: ZvMap = {};
    try {
      picked = typeof result === 'string' ? zvMapParse(JSON.parse(result)) : {};
    } catch {
      picked = {};
    }
    const ids = zvStringParse(picked.selectedIds);
    this.jobTypeIds = ids;
    this.jobTypeName = ids === '' ? '职位类别' : zvStringParse(picked.selectedNames);
    this.search();
  }

  setFilterModel(model: SearchListMoreModel): void {
    this.filterModel = model;
    this.search();
  }

  async chooseRegion(): Promise<void> {
    this.closePopups();
    const selected = this.regionIds === '' ? null : { id: this.regionIds, name: this.regionName };
    const picked = await zvNavigator.push(
      SearchListRegionPage({ selected, stayOnPick: false, needConfirm: false, isProvince: true }),
    );
    if (zvIsMap(picked))
      this.setRegion(zvStringParse(picked.selectedIds), zvStringParse(picked.selectedNames));
  }

  async chooseJobType(): Promise<void> {
    this.closePopups();
    const selected = this.jobTypeIds === '' ? null : { id: this.jobTypeIds, name: this.jobTypeName };
    this.setJobType(await zvNavigator.push(SearchListJobTypePage({ selected })));
  }

  async chooseMore(): Promise<void> {
    this.closePopups();
    const picked = await zvNavigator.push(
      SearchListMorePage({
        searchListMoreModel: this.filterModel,
        showSalary: false,
        paMajors: this.paMajors,
      }),
    );
    if (picked instanceof SearchListMoreModel) this.setFilterModel(picked);
  }
}
