import { action, makeObservable, observable } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { JobRequests } from '../controller/jobController';

export const exchangeTabs = ['关注我的', '我看过', '谁看了我'];

/** The three interaction lists in one list: each settled tab starts again at page 1, and an answer of the
 * tab just left never lands in the new tab's rows (the list takes only its newest request's answer). */
export class ExchangeState {
  tab = 0;
  readonly list: ZvPagedList<ZvMap>;
  // The first page is fetched while the message tab is made in the background, behind the tab the user is
  // on: the overlay would swallow the taps there. A tap on one of the lists' own tabs shows it.
  private overlay = false;

  constructor(
    private readonly controller: Pick<
      JobRequests,
      'getFavorateList' | 'getJobViewLogList' | 'getCvViewLogList'
    >,
  ) {
    this.list = new ZvPagedList(async (page) => {
      const tab = this.tab;
      const overlay = this.overlay;
      return tab === 0
        ? this.controller.getFavorateList(page, overlay)
        : tab === 1
          ? this.controller.getJobViewLogList(page, overlay)
          : this.controller.getCvViewLogList(page, overlay);
    });
    makeObservable(this, { tab: observable, select: action });
  }

  /** The first tab's first page, without the overlay. */
  prepare(): Promise<void> {
    return this.list.restart();
  }

  select(tab: number): Promise<void> {
    this.overlay = true;
    this.tab = tab;
    return this.list.restart();
  }
}
