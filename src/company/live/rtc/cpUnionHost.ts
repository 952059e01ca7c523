/*
 * Connects the host room's page state to the union co-hosting and to two sheets. `zvHostUnion`
 * builds the union room with placeholder facts, and `zvSyncUnion` later replaces them with the
 * broadcast's record and the signed-in account. The two argument builders read the room at the
 * moment they are called.
 */
import { zvNavigator } from '../../../tool/navigator';
import { zvIntParse, zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import type { CaMainController } from '../../controller/caMainController';
import type { ZvLiveCastTalentsArgs } from '../bottomSheet/talentsSheetState';
import type { ZvCpLiveCastCpListArgs } from '../bottomSheet/zvCpLiveCastCpListSheet';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import { CpUnionRoom, zvUnionClock } from './cpUnionRoom';
import { ZvLiveCastJointCpRtcSheet, ZvLiveCastUnionStartRtcSheet, zvConfirmTakePart } from './cpUnionSheets';

// What the host room hands to what it holds and opens: the union co-hosting (built on the room's own media,
// requests, frames and sheets) and the arguments of the talents and companies sheets.

export function zvHostUnion(room: CpLiveCastDetailPageState): CpUnionRoom {
  const pusher = room.livePusher;
  // With the empty record the reducer drops incoming signals, apart from a busy one that meets an
  // open sheet, so `zvSyncUnion` has to run before an invitation can be received.
  return new CpUnionRoom(
    { liveCastId: room.liveCastId, record: {}, liveUserType: room.params.liveUserType, selfId: 0 },
    {
      live: room.deps.live,
      sendFrame: (frame) => room.deps.sendFrame(frame),
      toast: zvToast,
      // The arrow reads `isLand` when the sheet opens, not when the union is built.
      openInvite: (company, union) => ZvLiveCastUnionStartRtcSheet(company, room.isLand, union),
      openInvitation: (union) => ZvLiveCastJointCpRtcSheet(room.isLand, room.myLiveController, union),
      closeSheet: () => zvNavigator.closeSheet(),
      confirmTakePart: zvConfirmTakePart,
      pusher,
      mainPlayer: room.livePlayer,
      rtcPlayer: room.deps.createLivePlayer(),
      mix: (config) => pusher.setMixTranscodingConfig(config),
      // Without a video the own picture goes back to the room's camera view.
      bindOwn: (video) => pusher.setRenderView(video ?? room.cameraView),
      my: room.myLiveController,
      clock: zvUnionClock,
    },
  );
}

/** The room's newest facts for the union reducer. */
export function zvSyncUnion(room: CpLiveCastDetailPageState, account: CaMainController | undefined): void {
  // The company name travels with the facts because a partner's refusal toast names its own
  // company, which the reducer copies when an invitation arrives.
  room.union.setRoom(
    {
      liveCastId: room.liveCastId,
      record: room.record,
      liveUserType: room.params.liveUserType,
      selfId: zvIntParse(account?.caMain.id),
    },
    zvStringParse(account?.cpMain.name),
  );
}

/**
 * The values are taken once per call, so build the arguments anew for each opening to get the
 * current `liveData` and account.
 */
export const zvTalentsArgsOf = (room: CpLiveCastDetailPageState): ZvLiveCastTalentsArgs => ({
  account: room.deps.account(),
  isLand: room.isLand,
  liveData: room.liveData,
  liveCastId: room.liveCastId,
  live: room.deps.live,
  my: room.myLiveController,
  callBack: room.callBack,
  liveUserType: room.params.liveUserType,
});

/**
 * Unlike the talents sheet, this one gets only the `detail` list and not the whole `liveData`.
 */
export const zvCpListArgsOf = (room: CpLiveCastDetailPageState): ZvCpLiveCastCpListArgs => ({
  isLand: room.isLand,
  detailList: zvListParse(room.liveData.detail),
  liveCastId: room.liveCastId,
  live: room.deps.live,
  my: room.myLiveController,
  callBack: room.callBack,
});
