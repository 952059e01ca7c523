import { makeObservable, observableRef, runInAction } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { PaMainController } from '../controller/paMainController';
import { SearchListMorePage, SearchListRegionPage } from '../search/routes';
import { SearchListMoreModel } from '../search/searchListMoreModel';
import { orderOfTab, YourFoodModel } from './yourFoodModel';

/** The wait before the next page of the feed is asked for, ms. */
export const FEED_MORE_DELAY = 500;

// The home tab's state: the recommended feed's request and filters, its paged rows, and what the feed's
// bar does. A new order, region or filter restarts the feed at page 1 on an emptied list; the paged list
// drops the late reply of any older load.
export class HomePageState {
  readonly yourFood = new YourFoodModel();
  filters = new SearchListMoreModel();
  readonly feed: ZvPagedList<ZvMap>;
  /** The tabs page's route argument was acted on (once per tabs page). */
  argumentHandled = false;
  /** Scrolls the home tab back to its top. */
  scrollToTop: () => void = () => {};

  constructor(readonly main: PaMainController) {
    this.feed = new ZvPagedList((page) => this.load(page), { moreDelay: FEED_MORE_DELAY });
    makeObservable(this, { filters: observableRef });
  }

  /** The home tab has gone: a load still waiting asks nothing more. */
  private closed = false;

  /** The home tab is shown: the feed loads page 1 unless it has rows already. */
  open(): void {
    this.closed = false;
    if (!this.feed.state.settled && this.feed.state.loading === null) void this.feed.restart();
  }

  close(): void {
    this.closed = true;
  }

  /** One page of the feed: the request model's map with the filter keys added. */
  private async load(page: number): Promise<ZvMap[] | null> {
    if (this.closed) return null;
    this.yourFood.page = page;
    const params = { ...this.yourFood.toMap(), ...this.filters.toMap() };
    return PaMainController.getYourfood(params);
  }

  /** An order tab was tapped; the current order again changes nothing. */
  async setOrderTab(index: number): Promise<void> {
    const orderBy = orderOfTab(index);
    if (orderBy === this.yourFood.orderBy) return;
    this.yourFood.orderBy = orderBy;
    await this.feed.restart();
    this.scrollToTop();
  }

  /** Opens the region picker; a confirmed choice restarts the feed. */
  async chooseRegion(): Promise<void> {
    const { regionId, regionNames } = this.yourFood;
    const current = regionNames ? { id: regionId, name: regionNames } : null;
    const picked = await zvNavigator.push(
      SearchListRegionPage({ selected: current, stayOnPick: true, needConfirm: true, isProvince: false }),
    );
    if (!zvIsMap(picked)) return;
    this.yourFood.setRegion(zvStringParse(picked.selectedIds), zvStringParse(picked.selectedNames));
    await this.feed.restart();
  }

  /** Opens the further filters (with the salary range); a confirmed model restarts the feed. */
  async chooseFilters(): Promise<void> {
    const picked = await zvNavigator.push(
      SearchListMorePage({ searchListMoreModel: this.filters, showSalary: true }),
    );
    if (!(picked instanceof SearchListMoreModel)) return;
    picked.getSelectedCount();
    runInAction(() => {
      this.filters = picked;
    });
    await this.feed.restart();
  }
}
