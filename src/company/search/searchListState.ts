import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import {
  type ZvMap,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvLoadJsonMap,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { MajorPickerPage } from '../../widget/picker/routes';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import type { JobController } from '../controller/jobController';
import { ListFilterModel } from '../model/listFilterModel';
import { SearchListJobTypePage, SearchListMorePage, SearchListRegionPage } from './routes';
import {
  ALL_TALENT,
  ALL_TALENT_TITLE,
  FAIR_TALENT_TITLE,
  FairSuggestions,
  NO_JOB_LABEL,
  openEducationSheet,
  openJobSheet,
  openTalentTypeSheet,
  type SchoolRequests,
} from './searchSheets';

export interface SearchListPageProps {
  keyword: string;
  /** One of the company's jobs to search for; 0 for none. */
  jobId: number;
  /** The job selector's text ("不限职位" for none). */
  jobLabel: string;
  /** 0 all talent; anything else the job seekers of recruitment fairs. */
  searchType: number;
}

export interface TalentRequests extends SchoolRequests {
  getCvSearchList(filter: ListFilterModel, options: { showLoading: boolean }): Promise<ZvMap[] | null>;
  getRecruitmentCvList(filter: ListFilterModel, options: { showLoading: boolean }): Promise<ZvMap[] | null>;
}

/** What the region and job type pages hand back. */
export interface PickedIds {
  selectedIds: string;
  selectedNames: string;
}

/** The wait before the next page is asked, ms. */
export const TALENT_MORE_DELAY = 500;

const REGION = '地区';
const JOB_TYPE = '职位类别';
const EDUCATION = '学历';
const MAJOR = '专业';

/** A text field of a record, or undefined when it is empty. */
const filled = (value: unknown): string | undefined => {
  const text = zvStringParse(value);
  return text === '' ? undefined : text;
};

const picked = (result: unknown): PickedIds | undefined =>
  zvIsMap(result)
    ? { selectedIds: zvStringParse(result.selectedIds), selectedNames: zvStringParse(result.selectedNames) }
    : undefined;

// The talent search result list: one filter (`ListFilterModel`) over a paged list of CVs, from the search
// host in all-talent mode and from the fairs' sign-ups in fair mode. Every change of the filter loads page 1
// again, the old cards staying until it answers; the kit's list drops the answer of a superseded load and
// asks a failed page again.
export class SearchListState {
  filter = new ListFilterModel();
  searchType: number;
  searchTitle: string;
  jobLabel: string;
  validJobs: ZvMap[] = [];
  regionLabel = REGION;
  jobTypeLabel = JOB_TYPE;
  educationLabel = EDUCATION;
  majorLabel = MAJOR;
  /** Counts the filter's changes, which the bar reads (the filter itself is a plain record). */
  filterVersion = 0;
  readonly field = new ZvTextController();
  readonly focus = new ZvFocusNode();
  readonly suggestions: FairSuggestions;
  readonly results: ZvPagedList<ZvMap>;
  /** Scrolls the result area to its top (set by the page). */
  scrollToTop: () => void = () => {};
  private others: Promise<ZvMap> | null = null;

  constructor(
    private readonly props: SearchListPageProps,
    private readonly jobs: JobController,
    private readonly company: () => ZvMap,
    private readonly requests: TalentRequests,
  ) {
    this.searchType = props.searchType;
    this.searchTitle = props.searchType === ALL_TALENT ? ALL_TALENT_TITLE : FAIR_TALENT_TITLE;
    this.jobLabel = props.jobLabel;
    this.suggestions = new FairSuggestions(requests, () => this.field.text);
    this.results = new ZvPagedList((page) => this.load(page), { moreDelay: TALENT_MORE_DELAY });
    makeObservable<SearchListState, 'changed' | 'companyCity'>(this, {
      searchType: observable,
      searchTitle: observable,
      jobLabel: observable,
      regionLabel: observable,
      jobTypeLabel: observable,
      educationLabel: observable,
      majorLabel: observable,
      filterVersion: observable,
      changed: action,
      companyCity: action,
      setRegion: action,
      setJobType: action,
      setMajor: action,
      setFilter: action,
      setJob: action,
      setEducation: action,
      setType: action,
      clearFilters: action,
    });
  }

  get fairMode(): boolean {
    return this.searchType !== ALL_TALENT;
  }

  /** The "更多筛选" entry's count. */
  get moreCount(): number {
    void this.filterVersion;
    return this.filter.getCount();
  }

  /** Whether the filter holds a member (the bar highlights its entry). */
  has(key: 'expectRegionId' | 'expectJobTypeId' | 'educationId' | 'majorId'): boolean {
    void this.filterVersion;
    return this.filter[key] !== undefined;
  }

  open(): void {
    this.others = zvLoadJsonMap('others');
    this.validJobs = this.jobs.getValidJobList();
    const { jobId, keyword } = this.props;
    this.filter.jobId = jobId;
    this.filter.orderBy = 1;
    const job = jobId > 0 ? this.validJobs.find((j) => zvIntParse(j.id) === jobId) : undefined;
    if (job) this.takeJob(job);
    if (this.filter.expectRegionId === undefined) this.companyCity();
    this.filter.keyWord = keyword === '' ? undefined : keyword;
    if (keyword !== '') this.field.setText(keyword);
    void this.results.restart();
  }

  /** The company's city: the first four characters of its region id (a shorter id whole; none: none). */
  private companyCity(): void {
    const cp = this.company();
    const id = filled(cp.dcRegionId);
    if (id === undefined) return;
    this.filter.expectRegionId = id.slice(0, 4);
    this.regionLabel = zvStringParse(cp.city) || REGION;
  }

  private takeJob(job: ZvMap): void {
    this.filter.expectJobTypeId = filled(job.dcJobTypeId);
    this.jobTypeLabel = filled(job.jobType) ?? JOB_TYPE;
    this.filter.expectRegionId = filled(job.dcRegionId);
    this.regionLabel = filled(job.region) ?? REGION;
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    this.focus.unfocus();
    this.filter.page = page;
    this.filter.keyWord = this.field.text === '' ? undefined : this.field.text;
    const options = { showLoading: page === 1 };
    const rows = this.fairMode
      ? await this.requests.getRecruitmentCvList(this.filter, options)
      : await this.requests.getCvSearchList(this.filter, options);
    if (rows && page === 1) this.scrollToTop();
    return rows;
  }

  /** Page 1 again (the cards stay until it answers). */
  search(): void {
    this.changed();
    void this.results.refresh();
  }

  private changed(): void {
    this.filterVersion += 1;
  }

  typed(text: string): void {
    if (this.fairMode) void this.suggestions.typed(text);
  }

  tapSuggestion(item: ZvMap): void {
    this.focus.unfocus();
    this.field.setText(zvStringParse(item.graduateCollage));
    this.suggestions.set([]);
    this.search();
  }

  setRegion(result: PickedIds): void {
    this.regionLabel = result.selectedNames;
    this.filter.expectRegionId = result.selectedIds;
    if (!this.fairMode) this.filter.jobId = 0;
    this.search();
  }

  setJobType(result: PickedIds): void {
    const none = result.selectedIds === '';
    this.jobTypeLabel = none ? JOB_TYPE : result.selectedNames;
    this.filter.expectJobTypeId = none ? undefined : result.selectedIds;
    this.filter.jobId = 0;
    this.search();
  }

  setMajor(result: unknown): void {
    const map = zvMapParse(result);
    const id = zvIntParse(map.id);
    if (id <= 0) return;
    this.filter.majorId = id;
    this.majorLabel = zvStringParse(map.name);
    this.search();
  }

  setFilter(filter: ListFilterModel): void {
    this.filter = filter;
    this.search();
  }

  /** The job sheet's choice: a job (its type and region come along) or `null` for "不限职位". */
  setJob(job: ZvMap | null): void {
    if (job === null) {
      this.filter.jobId = 0;
      this.jobLabel = NO_JOB_LABEL;
    } else {
      this.filter.jobId = zvIntParse(job.id);
      this.jobLabel = zvStringParse(job.name);
      this.takeJob(job);
    }
    this.search();
  }

  setEducation(ids: string[]): void {
    this.filter.educationId = ids.length > 0 ? ids.join(',') : undefined;
    this.educationLabel = ids.length > 0 ? `${EDUCATION}·${ids.length}` : EDUCATION;
    this.search();
  }

  setType(id: string, name: string): void {
    this.searchType = zvIntParse(id);
    this.searchTitle = name;
    this.field.setText('');
    this.filter.keyWord = undefined;
    this.filter.orderBy = 1;
    this.filter.jobId = 0;
    this.suggestions.set([]);
    this.jobLabel = NO_JOB_LABEL;
    this.search();
  }

  /** "清空筛选条件": a fresh filter with the opening job, the company's city, no keyword. */
  clearFilters(): void {
    this.filter = new ListFilterModel();
    this.filter.jobId = this.props.jobId;
    this.educationLabel = EDUCATION;
    this.majorLabel = MAJOR;
    this.jobTypeLabel = JOB_TYPE;
    this.regionLabel = REGION;
    this.companyCity();
    this.field.setText('');
    this.search();
  }

  async chooseType(): Promise<void> {
    const type = await openTalentTypeSheet(this.searchType);
    if (type) this.setType(type.id, type.name);
  }

  async chooseJob(): Promise<void> {
    const job = await openJobSheet(this.validJobs, this.filter.jobId, false);
    if (job !== undefined) this.setJob(job);
  }

  async chooseRegion(): Promise<void> {
    const id = this.filter.expectRegionId;
    const selected = id === undefined ? null : { id, name: this.regionLabel };
    const result = picked(await zvNavigator.push(SearchListRegionPage({ selected })));
    if (result) this.setRegion(result);
  }

  async chooseJobType(): Promise<void> {
    const id = this.filter.expectJobTypeId;
    const selected = id === undefined ? null : { id, name: this.jobTypeLabel };
    const result = picked(await zvNavigator.push(SearchListJobTypePage({ selected })));
    if (result) this.setJobType(result);
  }

  /** The degrees wait for the dictionary when the sheet is opened before it has loaded. */
  async chooseEducation(): Promise<void> {
    const others = (await this.others) ?? {};
    const degrees = zvListParse(others.jobDegree).filter(zvIsMap);
    const chosen = (this.filter.educationId ?? '').split(',').filter((id) => id !== '');
    const ids = await openEducationSheet(degrees, chosen);
    if (ids) this.setEducation(ids);
  }

  async chooseMajor(): Promise<void> {
    const result = await zvNavigator.push(
      MajorPickerPage({ initialTab: 0, maxCount: 1, initialValue: null, isHr: true }),
    );
    if (result !== undefined) this.setMajor(result);
  }

  /** The more-filters page edits this filter in place; "确定" hands back the one to use. */
  async chooseMore(): Promise<void> {
    const result = await zvNavigator.push(SearchListMorePage({ filter: this.filter }));
    if (result instanceof ListFilterModel) this.setFilter(result);
  }
}
