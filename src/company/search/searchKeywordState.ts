import { action, makeObservable, observable, observableShallow } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import type { JobController } from '../controller/jobController';
import { clearCpSearchHistory, readCpSearchHistory, saveCpSearchHistory } from './cpSearchHistory';
import { SearchListPage } from './routes';
import {
  ALL_TALENT,
  ALL_TALENT_TITLE,
  FairSuggestions,
  NO_JOB_LABEL,
  openJobSheet,
  openTalentTypeSheet,
  type SchoolRequests,
} from './searchSheets';

export interface KeywordRequests extends SchoolRequests {
  getJobTypeGuess(): Promise<ZvMap[] | null>;
}

// The talent search keyword page: the talent type, in all-talent mode a job of the company's, the
// keyword with its history and the guessed job types, and in fair mode school and fair suggestions. The
// history and guesses are read once per opening; a keyword saved now shows when the page opens again.
export class SearchKeywordState {
  searchType = ALL_TALENT;
  searchTitle = ALL_TALENT_TITLE;
  jobId = 0;
  jobLabel = NO_JOB_LABEL;
  validJobs: ZvMap[] = [];
  history: string[] = [];
  guesses: string[] = [];
  readonly field = new ZvTextController();
  readonly focus = new ZvFocusNode();
  readonly suggestions: FairSuggestions;
  private closed = false;

  constructor(
    private readonly jobs: JobController,
    private readonly requests: KeywordRequests,
  ) {
    this.suggestions = new FairSuggestions(requests, () => this.field.text);
    makeObservable<SearchKeywordState, 'set'>(this, {
      searchType: observable,
      searchTitle: observable,
      jobId: observable,
      jobLabel: observable,
      history: observableShallow,
      guesses: observableShallow,
      set: action,
      clearHistory: action,
    });
  }

  private set(
    patch: Partial<
      Pick<
        SearchKeywordState,
        'searchType' | 'searchTitle' | 'jobId' | 'jobLabel' | 'validJobs' | 'history' | 'guesses'
      >
    >,
  ): void {
    Object.assign(this, patch);
  }

  get fairMode(): boolean {
    return this.searchType !== ALL_TALENT;
  }

  open(): void {
    this.set({ validJobs: this.jobs.getValidJobList(), history: readCpSearchHistory() });
    void this.genJobTypeGuess();
  }

  close(): void {
    this.closed = true;
  }

  /** Guesses only for a company with valid jobs; a failed request keeps the chips. */
  private async genJobTypeGuess(): Promise<void> {
    if (this.jobs.getValidJobList().length === 0) return;
    const list = await this.requests.getJobTypeGuess();
    if (!list || this.closed) return;
    this.set({ guesses: list.map((item) => zvStringParse(item.jobType)) });
  }

  /** Every change of the text; fair mode asks for suggestions. */
  typed(text: string): void {
    if (this.fairMode) void this.suggestions.typed(text);
  }

  /** "搜索" and the keyboard's search key of all-talent mode: a typed keyword is kept in the history. */
  search(): void {
    const text = this.field.text;
    saveCpSearchHistory(text);
    this.openResults(text);
  }

  /** "搜索 " of fair mode: no history. */
  fairSearch(): void {
    this.openResults(this.field.text);
  }

  tapSuggestion(item: ZvMap): void {
    this.focus.unfocus();
    const name = zvStringParse(item.graduateCollage);
    this.field.setText(name);
    this.openResults(name);
  }

  tapChip(keyword: string): void {
    saveCpSearchHistory(keyword);
    this.openResults(keyword);
  }

  clearHistory(): void {
    clearCpSearchHistory();
    this.history = [];
  }

  async chooseType(): Promise<void> {
    const picked = await openTalentTypeSheet(this.searchType);
    if (!picked) return;
    this.field.setText('');
    this.suggestions.set([]);
    this.set({
      searchType: zvIntParse(picked.id),
      searchTitle: picked.name,
      jobId: 0,
      jobLabel: NO_JOB_LABEL,
    });
  }

  async chooseJob(): Promise<void> {
    const job = await openJobSheet(this.validJobs, this.jobId, true);
    if (job === undefined) return;
    if (job === null) this.set({ jobId: 0, jobLabel: NO_JOB_LABEL });
    else this.set({ jobId: zvIntParse(job.id), jobLabel: zvStringParse(job.name) });
  }

  private openResults(keyword: string): void {
    void zvNavigator.push(
      SearchListPage({ keyword, jobId: this.jobId, jobLabel: this.jobLabel, searchType: this.searchType }),
    );
  }
}
