import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { ZvPagingKind } from '../../widget/list/zvPaging';
import { ZvTabController } from '../../widget/zvTabController';
import type { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import type { JobController } from '../controller/jobController';
import { ListFilterModel } from '../model/listFilterModel';
import { SetRecommendPage } from '../sys/routes';

/** The feeds: 0 "推荐" (recommended for the employer's jobs), 1 "最新" (the newest from talent search). */
export const feedNames = ['推荐', '最新'];

/** Why the feed shows no cards although it may have some. */
export type HomeBlock = 'noJob' | 'recommendOff' | null;

// The talent feed's state, made once with the page and kept while other tabs are shown: the filter (its
// job choice survives feed switches), the feed shown and the paged CV list.
export class HomeState {
  readonly filter = new ListFilterModel();
  readonly feeds = new ZvTabController(2);
  /** A first answer has come; before it the list area stays empty. */
  answered = false;
  readonly list = new ZvPagedList<ZvMap>((page, kind) => this.load(page, kind), { moreDelay: 500 });

  constructor(
    readonly jobs: JobController,
    readonly main: CaMainController,
  ) {
    makeObservable<HomeState, 'setAnswered'>(this, { answered: observable, setAnswered: action });
  }

  get feed(): number {
    return this.feeds.index;
  }

  /** What stops the cards from showing, checked in this order on both feeds. */
  get block(): HomeBlock {
    if (this.jobs.getValidJobList().length === 0) return 'noJob';
    if (!zvBoolParse(this.main.caMain.isRecommendCv)) return 'recommendOff';
    return null;
  }

  /** The page has gone: a load still waiting asks nothing more. */
  private closed = false;

  open(): void {
    this.closed = false;
    void this.list.restart();
  }

  close(): void {
    this.closed = true;
  }

  /** A feed label: page 1 of that feed, with the job chosen so far. */
  async chooseFeed(index: number): Promise<void> {
    this.feeds.animateTo(index);
    await this.list.restart();
  }

  /** A job chip (0 "全部"): page 1 of the current feed for that job. */
  chooseJob(jobId: number): void {
    this.filter.jobId = jobId;
    void this.list.restart();
  }

  /** "立即开启": the recommendation setting, then the feed again. */
  async enableRecommend(): Promise<void> {
    await zvNavigator.push(SetRecommendPage({}));
    void this.list.restart();
  }

  private setAnswered(): void {
    this.answered = true;
  }

  /** One page of the current feed; the first page of a fresh list shows the loading overlay. */
  private async load(page: number, kind: ZvPagingKind): Promise<ZvMap[] | null> {
    if (this.closed) return null;
    this.filter.page = page;
    const showLoading = kind === 'restart';
    const rows =
      this.feed === 1
        ? await CvController.getCvSearchList(this.filter, { showLoading })
        : await CvController.getRecommendList(this.filter, showLoading);
    if (rows === null) return null;
    this.setAnswered();
    return rows;
  }
}
