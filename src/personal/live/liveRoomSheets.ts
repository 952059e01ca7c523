import { LiveType } from '../../controller/liveCodes';
import type { ZvViewerCallBack } from '../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import type { LiveRoomDeps } from './liveRoomDeps';

// The sheets the job seeker's room opens, each with the room's facts of the moment: the job list (in its
// co-host choice too), the companies and their jobs, the gifts, the favour score, and the reload of the
// job detail sheet's record after an application.

export interface LiveRoomSheetsDeps {
  openers: Pick<
    LiveRoomDeps,
    'openJobList' | 'openCompanies' | 'openGifts' | 'openFavor' | 'reloadJobDetail'
  >;
  live: ZvLiveRequests;
  my: ZvLiveRoomView;
  liveCastId: number;
  /** The room as its sheets see it now. */
  room: () => {
    isLand: boolean;
    detail: ZvMap[];
    giftList: unknown[];
    favor: unknown[];
    callBack: ZvViewerCallBack;
  };
}

export class LiveRoomSheets {
  constructor(private readonly deps: LiveRoomSheetsDeps) {}

  private args() {
    const { isLand, detail, callBack } = this.deps.room();
    const { live, my, liveCastId } = this.deps;
    return { isHost: false as const, isLand, detail, liveCastId, live, my, callBack };
  }

  jobList(isRtc: boolean): void {
    this.deps.openers.openJobList({ ...this.args(), companyId: 0, isRtc });
  }

  /** The jobs: the job list for a one-company broadcast, else the companies and their jobs. */
  jobs(): void {
    if (zvIntParse(this.deps.room().detail[0]?.liveType) === LiveType.brand) this.jobList(false);
    else this.deps.openers.openCompanies(this.args());
  }

  gifts(): void {
    this.deps.openers.openGifts({ ...this.args(), giftList: this.deps.room().giftList });
  }

  favor(): void {
    const { giftList, favor } = this.deps.room();
    this.deps.openers.openFavor({ ...this.args(), giftList, favor });
  }

  /** The job detail sheet's record reloaded in place, the explaining flag untouched. */
  async reloadJobDetail(secondId: string): Promise<void> {
    await this.deps.openers.reloadJobDetail({ ...this.args(), open: false, secondId });
  }
}
