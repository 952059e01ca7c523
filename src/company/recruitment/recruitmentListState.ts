import { reaction } from 'mobx';
import { RecruitmentController } from '../../controller/recruitmentController';
import { ZvFairFilter } from '../../shared/recruitment/fairFilter';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvTabController } from '../../widget/zvTabController';

// The employer's fair list: the fair search with its filters (first tab) and the booked fairs (second
// tab, loaded each time it is shown and after each cancel attempt).
export class RecruitmentListState {
  readonly filter = new ZvFairFilter((query, page) =>
    RecruitmentController.getRmList(query.dateType, page, query.showType, {
      regionId: query.regionId,
      beginDate: query.beginDate,
      endDate: query.endDate,
    }),
  );
  readonly booked = new ZvPagedList<ZvMap>(() => RecruitmentController.getBookedList(), { onePage: true });
  readonly tabs = new ZvTabController(2);
  private cancelling = false;
  private stop: (() => void) | null = null;

  /** Loads the tab shown; a switch of tabs then loads the tab it ends on. */
  open(): void {
    this.stop?.();
    this.stop = reaction(
      () => this.tabs.index,
      (index) => void (index === 1 ? this.booked.restart() : this.filter.fairs.restart()),
    );
    void (this.tabs.index === 1 ? this.booked.restart() : this.filter.fairs.restart());
  }

  close(): void {
    this.stop?.();
    this.stop = null;
    this.filter.hidePanel();
  }

  /** Cancels a sign-up waiting for review (one at a time); the booked list reloads either way. */
  async cancel(recruitmentId: number): Promise<boolean> {
    if (this.cancelling) return false;
    this.cancelling = true;
    try {
      return await RecruitmentController.cancelBook(recruitmentId);
    } finally {
      this.cancelling = false;
      void this.booked.restart();
    }
  }
}
