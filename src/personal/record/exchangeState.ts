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

  constructor(
    private readonly controller: Pick<
      JobRequests,
      'getFavorateList' | 'getJobViewLogList' | 'getCvViewLogList'
    >,
  ) {
    this.list = new ZvPagedList(async (page) => {
      const tab = this.tab;
      return tab === 0
        ? this.controller.getFavorateList(page)
        : tab === 1
          ? this.controller.getJobViewLogList(page)
          : this.controller.getCvViewLogList(page);
    });
    makeObservable(this, { tab: observable, select: action });
  }

  select(tab: number): Promise<void> {
    this.tab = tab;
    return this.list.restart();
  }
}
