import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TalentKind } from '../../../controller/liveCodes';
import type { ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIsMap, zvListParse, zvMapParse } from '../../../tool/zvCommon';
import { ZvPagedList } from '../../../widget/list/zvPagedList';
import { ZvPickerController } from '../../../widget/picker/zvPickerController';
import type { CaMainController } from '../../controller/caMainController';
import { CpVideoController } from '../../controller/cpVideoController';
import { talentKind, talentTabs } from './talentRules';

// The one talents sheet of the app (with its CV view): each opening overwrites what it was opened with,
// while the company's jobs, the invitation's job choice and the list stay for the next opening.

export interface LiveCastTalentsArgs {
  /** The signed-in employer; absent before its session is up. */
  account: CaMainController | undefined;
  isLand: boolean;
  /** The room's GET "/Live" reply; element 0 of its "detail" is read. */
  liveData: ZvMap;
  liveCastId: number;
  live: Pick<ZvLiveRequests, 'getTanlentsList' | 'getCvDetail'>;
  my: ZvLiveRoomView;
  callBack: Pick<ZvHostCallBack, 'startRtc'>;
  liveUserType: number;
}

export const TALENTS_ROW_COUNT = 20;

class TalentsSheetState {
  args: LiveCastTalentsArgs | null = null;
  hasJobs = false;
  jobList: ZvMap[] = [];
  readonly jobPicker = new ZvPickerController();
  /** Pages of the shown tab; only the newest request's answer is taken, so a tab tapped during a load
   * never shows the other tab's rows. */
  readonly list = new ZvPagedList<ZvMap>((page) => getTanlentsList(page), { moreDelay: 500 });

  constructor() {
    makeObservable(this, { args: observableRef, hasJobs: observable, jobList: observableRef, open: action });
  }

  get detail(): ZvMap {
    return zvMapParse(zvListParse(this.args?.liveData.detail)[0]);
  }

  get kind(): TalentKind {
    return talentKind(this.detail, this.args?.my.talentTab ?? 1);
  }

  open(args: LiveCastTalentsArgs): void {
    this.args = args;
    args.my.talentTab = 1;
    args.my.talentsPage = 1;
  }
}

export const talentsSheet = new TalentsSheetState();

/** Loads one page of the shown tab: its rows, or null when the request failed. */
export async function getTanlentsList(page: number): Promise<ZvMap[] | null> {
  const args = talentsSheet.args;
  if (!args) return null;
  runInAction(() => (args.my.talentsPage = page));
  const reply = await args.live.getTanlentsList({
    LiveCastId: args.liveCastId,
    Type: talentsSheet.kind,
    Page: page,
    RowCount: TALENTS_ROW_COUNT,
  });
  return reply === null ? null : reply.filter(zvIsMap);
}

/** The company's published jobs for the invitation; an empty answer keeps the jobs held. */
export async function getJobList(): Promise<void> {
  const reply = await CpVideoController.getJobList();
  if (reply === null) return;
  const jobs = zvListParse(reply.jobList).filter(zvIsMap);
  runInAction(() => {
    talentsSheet.hasJobs = jobs.length > 0;
    if (jobs.length > 0) talentsSheet.jobList = jobs;
  });
}

/** A tab tapped (from 0): its first page. */
export function selectTalentTab(index: number): void {
  const my = talentsSheet.args?.my;
  if (!my) return;
  runInAction(() => {
    my.talentTab = index + 1;
    my.talentsPage = 1;
  });
  void talentsSheet.list.restart();
}

export const talentTabsOf = (): ReturnType<typeof talentTabs> => talentTabs(talentsSheet.detail);
