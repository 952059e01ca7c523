import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ZvLiveSheetRoom, ZvViewerCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { ZvLiveCastJobListSheet } from '../../../shared/live/zvLiveCastJobListSheet';
import { zvIsWebPicture } from '../../../shared/live/zvLiveGiftKinds';
import { LiveNotice, LiveSender, MessageNoticeType, zvRoomNotice } from '../../../shared/live/zvLiveNotices';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../../tool/navigator';
import { zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { zvToast } from '../../../tool/zvToast';
import { ZvWebSocketUtility } from '../../../tool/zvWebSocketUtility';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvCloseIcon } from '../../../widget/zvIcons';
import styles from './zvLiveCastGiftSheet.module.css';

export interface LiveCastGiftArgs {
  giftList: readonly unknown[];
  isLand: boolean;
  detail: readonly unknown[];
  liveCastId: number;
  live: ZvLiveRequests;
  my: ZvLiveRoomView;
  /** What this sheet calls (the input, the cool-down) and what the job list it leads to calls. */
  callBack: Pick<ZvViewerCallBack, 'sendDMMessageCallBack' | 'startGiftCutDownCallBack'> &
    Extract<ZvLiveSheetRoom, { isHost: false }>['callBack'];
}

/** What the gift sheet needs beyond the room: the job list it leads to (a seam for tests). */
export const giftSheetDeps = { openJobList: ZvLiveCastJobListSheet };

/** Closes the sheet on top, when a sheet is on top. */
export const closeTopSheet = (): void => zvNavigator.closeSheet();

/** The white close icon at the top right of the room's dark sheets. */
export function LiveSheetClose() {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={closeTopSheet}>
      <ZvCloseIcon color={zvColor.white} />
    </button>
  );
}

export function ZvLiveCastGiftSheet(args: LiveCastGiftArgs): void {
  void zvBottomSheet({
    title: '免费送礼物',
    padding: '0',
    showClose: false,
    backgroundColor: 'transparent',
    child: <GiftSheetBody args={args} />,
  });
}

/** Gives one gift: on success the room is told and the cool-down starts; a refusal may lead on. */
export async function giveGift(giftId: number, args: LiveCastGiftArgs): Promise<void> {
  const { live, liveCastId, my, callBack } = args;
  const outcome = await live.giveGift(liveCastId, giftId);
  closeTopSheet();
  if (outcome.kind === 'failed') return;
  if (outcome.kind === 'done') {
    ZvWebSocketUtility.socket.sendMessage(
      zvRoomNotice(liveCastId, LiveNotice.message, LiveSender.viewer, {
        Type: String(MessageNoticeType.posted),
        LiveCastId: liveCastId,
      }),
    );
    runInAction(() => {
      my.giftCoolDownSeconds = 5;
      my.giftCoolingDown = true;
    });
    callBack.startGiftCutDownCallBack();
    return;
  }
  // a refusal is told, and may lead on; a false flag without a reason says nothing
  const { text } = outcome;
  if (text === '') return;
  zvToast(text);
  if (text.includes('留言后使用')) callBack.sendDMMessageCallBack();
  else if (text.includes('应聘后使用'))
    giftSheetDeps.openJobList({
      companyId: 0,
      isHost: false,
      isLand: args.isLand,
      isRtc: false,
      detail: args.detail,
      liveCastId,
      live,
      my,
      callBack,
    });
}

export const GiftSheetBody = observer(function GiftSheetBody({ args }: { args: LiveCastGiftArgs }) {
  const { my } = args;
  const gifts = args.giftList.filter(zvIsMap);
  return (
    <div className={`${styles.sheet} ${args.isLand ? styles.land : ''}`} data-testid="live-gift-sheet">
      <LiveSheetClose />
      <div className={styles.title}>免费送礼物</div>
      <div className={styles.grid}>
        {gifts.map((gift) => {
          const url = zvStringParse(gift.giftUrl);
          const name = zvStringParse(gift.giftName);
          return (
            <button
              key={zvStringParse(gift.id)}
              type="button"
              className={styles.cell}
              aria-label={name}
              onClick={() => {
                if (!my.giftCoolingDown) void giveGift(zvIntParse(gift.id), args);
              }}
            >
              {zvIsWebPicture(url) ? <img src={url} alt="" /> : <span className={styles.picture} />}
              <span className={styles.name}>{name}</span>
            </button>
          );
        })}
        {my.giftCoolingDown && (
          <div className={styles.badge} data-testid="live-gift-countdown" aria-live="polite">
            {my.giftCoolDownSeconds}
          </div>
        )}
      </div>
    </div>
  );
});
