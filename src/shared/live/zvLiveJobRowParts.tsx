import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import {
  ApplyFlag,
  type ApplyOrigin,
  type ZvLiveSheetRoom,
  type ZvViewerCallBack,
} from './zvLiveCastCallBack';
import { ZvLiveCastJobDetailSheet } from './zvLiveCastJobDetailSheet';
import type { ZvLiveRequests } from './zvLiveCastJobList';
import styles from './zvLiveCastJobListSheet.module.css';
import { LiveMessageType } from './zvLiveMessages';
import type { ZvLiveRoomView } from './zvLiveRoomView';

// What the job rows of the live sheets share: the row's tap that opens the job's detail (laid under the
// row's buttons) and the viewer's "求讲解" and "应聘".

/** What a job row of the live sheets is drawn with: the room that opened its sheet and the broadcast. */
export type ZvLiveJobRowContext = ZvLiveSheetRoom & {
  isLand: boolean;
  liveCastId: number;
  live: ZvLiveRequests;
  my: ZvLiveRoomView;
};

export function ZvLiveJobRowTap({
  row,
  args,
  isTop,
  status,
}: {
  row: ZvMap;
  args: ZvLiveJobRowContext;
  isTop: boolean;
  status: number;
}) {
  const name = zvStringParse(row.jobName);
  return (
    <button
      type="button"
      className={styles.rowTap}
      aria-label={name || '职位详情'}
      onClick={() =>
        void ZvLiveCastJobDetailSheet({
          ...zvSheetRoomOf(args),
          open: true,
          isLand: args.isLand,
          liveCastId: args.liveCastId,
          live: args.live,
          my: args.my,
          secondId: zvStringParse(row.secondId),
          isTop,
          status,
        })
      }
    />
  );
}

const stop = (event: React.MouseEvent, act: () => void): void => {
  event.stopPropagation();
  act();
};

/** The room of a sheet's arguments, for the sheet it opens in turn. */
export const zvSheetRoomOf = (args: ZvLiveSheetRoom): ZvLiveSheetRoom =>
  args.isHost ? { isHost: true, callBack: args.callBack } : { isHost: false, callBack: args.callBack };

/** "求讲解" (when `canAsk`) and "应聘"; a row already asked or applied for only shows it. `kind` tells the
 * room which list to reload after applying. */
export function ZvLiveJobAskApply({
  row,
  callBack,
  colour,
  canAsk,
  kind,
}: {
  row: ZvMap;
  callBack: Pick<ZvViewerCallBack, 'sendMessageCallBack' | 'applyJobCallBack'>;
  colour: string;
  canAsk: boolean;
  kind: ApplyOrigin;
}) {
  const id = zvIntParse(row.id);
  const asked = zvIntParse(row.isAsk) !== 0;
  const applied = zvIntParse(row.isApply) !== 0;
  return (
    <>
      {canAsk && (
        <button
          type="button"
          className={`${styles.action} ${asked ? styles.done : ''}`}
          style={asked ? undefined : { color: colour }}
          onClick={(e) =>
            stop(
              e,
              () => !asked && callBack.sendMessageCallBack(String(id), LiveMessageType.explainAsk, '', ''),
            )
          }
        >
          求讲解
        </button>
      )}
      <button
        type="button"
        className={`${styles.action} ${applied ? styles.done : styles.actionFull}`}
        style={applied ? undefined : { background: colour, borderColor: colour }}
        onClick={(e) =>
          stop(e, () => !applied && callBack.applyJobCallBack(ApplyFlag.refreshOrigin, id, '', kind))
        }
      >
        {applied ? '已应聘' : '应聘'}
      </button>
    </>
  );
}
