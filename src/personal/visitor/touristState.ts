import { action, makeObservable, observable, observableShallow } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { SearchParttimeListPage } from '../search/routes';
import { jobRows, MORE_DELAY } from '../search/searchParttimeState';
import { TouristKeyword, TouristPage } from './routes';

/** The visitor's fixed region: the home province of the "region32" dictionary. */
export const TOURIST_REGION_ID = '32';

export interface TouristPageProps {
  keyword?: string;
}

export interface TouristKeywordProps {
  /** 0: a chosen keyword closes the page as its result; any other: it opens a new visitor job list. */
  mode: number;
}

// A visitor's job list of the home province, searched by keyword only.
export class TouristPageState {
  keyword: string;
  readonly field = new ZvTextController();
  readonly jobs: ZvPagedList<ZvMap>;

  constructor(
    private readonly controller: JobSearchRequests,
    keyword = '',
  ) {
    this.keyword = keyword;
    this.field.setText(keyword);
    this.jobs = new ZvPagedList((page) => this.load(page), { moreDelay: MORE_DELAY });
    makeObservable(this, { keyword: observable, setKeyword: action });
  }

  /** The request of one page: always the same three members. */
  request(page: number): ZvMap {
    return { KeyWord: this.keyword, Page: page, regionId: TOURIST_REGION_ID };
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    return jobRows(await this.controller.getSearchJobList(this.request(page)));
  }

  open(): void {
    void this.jobs.restart();
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.field.setText(keyword);
  }

  /** The field opens the keyword page instead of taking input; a keyword it returns searches anew. */
  async openKeyword(): Promise<void> {
    const picked = await zvNavigator.push(TouristKeyword({ mode: 0 }));
    if (typeof picked !== 'string') return;
    this.setKeyword(picked);
    void this.jobs.restart();
  }
}

// The visitor's keyword page: auto-complete and the part-time link.
export class TouristKeywordState {
  autoCompleteList: ZvMap[] = [];
  inputText = '';
  readonly field = new ZvTextController();
  readonly focus = new ZvFocusNode();

  constructor(
    readonly mode: number,
    private readonly controller: JobSearchRequests,
    private readonly close: (result?: string) => void,
  ) {
    makeObservable(this, { autoCompleteList: observableShallow, inputText: observable, set: action });
  }

  set(patch: Partial<Pick<TouristKeywordState, 'autoCompleteList' | 'inputText'>>): void {
    Object.assign(this, patch);
  }

  /** Every change of the field; a late answer for older text is dropped. */
  async changed(text: string): Promise<void> {
    this.set({ inputText: text });
    if (text === '') {
      this.set({ autoCompleteList: [] });
      return;
    }
    // a failed request (null) keeps the suggestions
    const list = await this.controller.getSearchAutoComplete(text);
    if (list && this.field.text === text) this.set({ autoCompleteList: list });
  }

  submitted(text: string): void {
    this.choose(text);
  }

  tapSuggestion(entry: ZvMap): void {
    const name = zvStringParse(entry.jobName);
    this.focus.unfocus();
    this.field.setText(name);
    this.choose(name);
  }

  /** "搜索" opens a list in both modes; "取消" (an empty field) closes without a result. */
  tapButton(): void {
    const text = this.field.text;
    if (text !== '') void zvNavigator.push(TouristPage({ keyword: text }));
    else this.close();
  }

  openParttime(): void {
    void zvNavigator.push(SearchParttimeListPage({}));
  }

  private choose(keyword: string): void {
    if (this.mode === 0) this.close(keyword);
    else void zvNavigator.push(TouristPage({ keyword }));
  }
}
