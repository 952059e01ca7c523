/*
 * Builds the sheet that shows a job seeker how to raise the favour score in a live room: apply,
 * watch, send messages, give gifts. The first entry of the favour list supplies the counts, from
 * which the row texts, the next watching target and the finished state are derived when the body
 * renders. A tapped row closes this sheet first and then hands over to the job list, the message
 * input or the gift sheet, using the same room arguments. The gift sheet is reached through a deps
 * object that is read at tap time.
 */
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import styles from './zvLiveCastFavorSheet.module.css';
import {
  closeTopSheet,
  giftSheetDeps,
  type LiveCastGiftArgs,
  LiveSheetClose,
  ZvLiveCastGiftSheet,
} from './zvLiveCastGiftSheet';

export interface LiveCastFavorArgs extends LiveCastGiftArgs {
  favor: readonly unknown[];
}

const picture = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** What the next watching target reads: the minutes to watch, or the favour score. */
export const FavorTargetKind = { minutes: 1, score: 2 } as const;

/**
 * Turns the seconds watched into the next even number of minutes, capped at 20. With 300 seconds,
 * minutes is 5, floor(5 / 2) + 1 is 3, and the target is 6. From 10 minutes on it jumps straight
 * to 20. The score equals the minutes, so one number serves both kinds and only the plus sign
 * differs. Without a usable first entry the time counts as 0 and the target is 2.
 */
export function viewMinuteOrFavor(kind: number, favor: readonly unknown[]): string {
  const first = zvIsMap(favor[0]) ? favor[0] : {};
  const minutes = zvIntParse(first.timeLength) / 60;
  const target = minutes < 10 ? (Math.floor(minutes / 2) + 1) * 2 : 20;
  return kind === FavorTargetKind.minutes ? String(target) : `+${target}`;
}

/** A count as the sheet shows it: the field's own text below the limit, else the limit. */
const counted = (item: ZvMap, key: string, limit: number): string =>
  zvIntParse(item[key]) < limit ? zvStringParse(item[key]) || '0' : String(limit);

/** Opens "我的好感度", built from the room's last read: its texts do not change while it is open. */
export function ZvLiveCastFavorSheet(args: LiveCastFavorArgs): void {
  // The list is copied, so entries later added to or removed from the room's own array don't reach
  // the open sheet. The copy is shallow: the entry objects are still shared.
  void zvBottomSheet({
    title: '我的好感度',
    padding: '0',
    showClose: false,
    backgroundColor: 'transparent',
    child: <FavorSheetBody args={args} favor={[...args.favor]} />,
  });
}

/**
 * Reads only the first favour entry; when that is missing or not a map, an empty object stands in
 * and the counts fall back to 0.
 */
export function FavorSheetBody({ args, favor }: { args: LiveCastFavorArgs; favor: readonly unknown[] }) {
  const item: ZvMap = zvIsMap(favor[0]) ? favor[0] : {};
  const has = favor.length > 0;
  const minutes = zvIntParse(item.timeLength) / 60;
  // Closes the sheet whether or not the toast is shown. It has to run before the row's action,
  // since it closes whatever sheet is on top and would otherwise close the one just opened.
  const limitToast = (reached: boolean, text: string): void => {
    if (has && reached) zvToast(text);
    closeTopSheet();
  };
  // An empty button text marks a row as finished and draws the done label instead of a button.
  // Only the watching row can get there, at 20 minutes; between 10 and 20 minutes it already shows
  // the target 20 but keeps its button.
  const rows = [
    {
      icon: 'icon_live_favor_job.png',
      name: '应聘职位',
      value: '好感度+30',
      button: '去投递',
      // One application is enough to reach this limit, yet the job list still opens, as the toast
      // promises.
      tap: () => {
        limitToast(zvIntParse(item.applyCnt) > 0, '好感度达上线，可继续应聘');
        giftSheetDeps.openJobList({ ...args, companyId: 0, isHost: false, isRtc: false });
      },
    },
    {
      icon: 'icon_live_favor_look.png',
      name: `观看${viewMinuteOrFavor(FavorTargetKind.minutes, favor)}分钟`,
      value: `好感度${viewMinuteOrFavor(FavorTargetKind.score, favor)}`,
      button: minutes < 20 ? '去观看' : '',
      tap: closeTopSheet,
    },
    {
      icon: 'icon_live_favor_message.png',
      name: `发弹幕 (${counted(item, 'messageCnt', 10)}/10)`,
      value: '好感度+5',
      button: '去发送',
      // Reaching 10 messages only adds the toast; the input is asked for either way.
      tap: () => {
        limitToast(zvIntParse(item.messageCnt) >= 10, '好感度达上线，可继续发弹幕');
        args.callBack.sendDMMessageCallBack();
      },
    },
    {
      icon: 'icon_live_favor_gift.png',
      name: `送礼物 (${counted(item, 'giftCnt', 8)}/8)`,
      value: '好感度+10',
      button: '去送礼',
      tap: () => {
        limitToast(zvIntParse(item.giftCnt) >= 8, '好感度达上线，可继续送礼物');
        // Looked up on tap, when the constant declared at the end of the module is already set and
        // a test may have replaced its member.
        favorSheetDeps.openGifts(args);
      },
    },
  ];
  return (
    <div className={`${styles.sheet} ${args.isLand ? styles.land : ''}`} data-testid="live-favor-sheet">
      <LiveSheetClose />
      <div className={styles.title}>我的好感度</div>
      <div className={styles.hint}>
        <img src={picture('icon_live_favor.png')} alt="" />
        好感度越高，简历排名越靠前，HR邀约你的几率越高哦~
      </div>
      {rows.map((row) => (
        <div key={row.value} className={styles.row} data-testid="live-favor-row">
          <img className={styles.icon} src={picture(row.icon)} alt="" />
          <div className={styles.texts}>
            <div className={styles.name}>{row.name}</div>
            <div className={styles.value}>{row.value}</div>
          </div>
          {row.button === '' ? (
            <div className={styles.done}>已完成</div>
          ) : (
            <ZvButton
              text={row.button}
              width={150}
              height={56}
              backgroundColor={zvColor.accent}
              onTap={row.tap}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** What the favour sheet opens (a seam for tests). */
export const favorSheetDeps = { openGifts: ZvLiveCastGiftSheet };
