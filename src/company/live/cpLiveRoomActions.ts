import { runInAction } from 'mobx';
import { zvLiveShareTexts } from '../../shared/live/zvLiveCast';
import type { ZvLiveCastJobListSheetArgs } from '../../shared/live/zvLiveCastJobListSheet';
import { zvIntParse, zvListParse } from '../../tool/zvCommon';
import { type ZvLiveCastCallBack, zvLiveCastCallBack } from '../../tool/zvLiveCastCallBack';
import type { CpLiveCastDetailPageState } from './cpLiveCastDetailState';
import { zvHasSharePoster } from './poster/cpLiveSharePosterGate';
import { zvCpListArgsOf } from './rtc/cpUnionHost';

// What the employer's live room does for its views: the callbacks they act through and the jobs sheet
// the bottom bar opens (one company's job list, the companies of a several-company broadcast, or the
// viewer's companies sheet in its host form for a room that only watches).

export function zvOpenHostJobSheet(room: CpLiveCastDetailPageState): void {
  const record = room.record;
  const args = (companyId: number): ZvLiveCastJobListSheetArgs => ({
    companyId,
    isHost: true,
    isLand: room.isLand,
    isRtc: false,
    detail: zvListParse(room.liveData.detail),
    liveCastId: room.liveCastId,
    live: room.deps.live,
    my: room.myLiveController,
    callBack: room.callBack,
  });
  if (room.hasRecord && zvIntParse(record.liveType) === 1) room.deps.openJobList(args(0));
  else if (room.params.viewOnly) {
    const { isHost: _, isRtc: __, companyId: ___, ...rest } = args(0);
    room.deps.openCompanies({ ...rest, isHost: true });
  } else if (room.params.liveUserType === 3) room.deps.openJobList(args(room.deps.companyId()));
  else room.deps.openCpList(zvCpListArgsOf(room));
}

export function zvHostCallBack(room: CpLiveCastDetailPageState): ZvLiveCastCallBack {
  return zvLiveCastCallBack({
    startFrontLive: (id) => room.startFrontLive(zvIntParse(id)),
    startPhoneLive: () => void room.updateLiveState(1),
    startOrPauseLive: (resume) => void room.startOrPauseLive(resume),
    closeLive: () => room.closeLive(),
    screenSwitchCallBack: () => room.screenSwitch(),
    // the poster where the broadcast has one, else the share sheet (WeChat friends, Moments, the link)
    share: () => {
      if (zvHasSharePoster(room.record)) runInAction(() => (room.showShareWidget = !room.showShareWidget));
      else room.deps.share(zvLiveShareTexts(zvListParse(room.liveData.detail), room.liveCastId), room.isLand);
    },
    livingOperation: (code) => room.livingOperation(code),
    jobListSelectCallBack: (index) => room.myLiveController.jobListSelect(index),
    startRtc: (userId) => void room.startRtc(zvIntParse(userId)),
    unUnionRtc: (code) => room.rtc.unUnionRtc(code),
    unionRtc: (code, value) => room.union.unionRtc(code, value),
    sendHDMessageCallBack: (index) => room.sendHDMessage(index),
    livingCallBack: (code) => {
      if (code === 2) room.goSendMessageOperate();
      else if (code === 4) room.later(200, () => room.scroll.scrollToEnd());
    },
  });
}
