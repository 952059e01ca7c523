import { zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import type { CaMainController } from '../../controller/caMainController';
import { zvCloseOpenSheet } from '../../video/liveStartActions';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import { CpUnionRoom, zvUnionClock } from './cpUnionRoom';
import { ZvLiveCastJointCpRtcSheet, ZvLiveCastUnionStartRtcSheet, zvConfirmTakePart } from './cpUnionSheets';

// The host room's union co-hosting, built on the room's own media, requests, frames and sheets.

export function zvHostUnion(room: CpLiveCastDetailPageState): CpUnionRoom {
  const pusher = room.livePusher;
  return new CpUnionRoom(
    { liveCastId: room.liveCastId, record: {}, liveUserType: room.params.liveUserType, selfId: 0 },
    {
      live: room.deps.live,
      sendFrame: (frame) => room.deps.sendFrame(frame),
      toast: zvToast,
      openInvite: (company, union) => ZvLiveCastUnionStartRtcSheet(company, room.isLand, union),
      openInvitation: (union) => ZvLiveCastJointCpRtcSheet(room.isLand, room.myLiveController, union),
      closeSheet: zvCloseOpenSheet,
      confirmTakePart: zvConfirmTakePart,
      pusher,
      mainPlayer: room.livePlayer,
      rtcPlayer: room.deps.createLivePlayer(),
      mix: (config) => pusher.setMixConfig?.(config),
      bindOwn: (video) => pusher.setRenderView(video ?? room.cameraView),
      my: room.myLiveController,
      clock: zvUnionClock,
    },
  );
}

/** The room's newest facts for the union reducer. */
export function zvSyncUnion(room: CpLiveCastDetailPageState, account: CaMainController | undefined): void {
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
