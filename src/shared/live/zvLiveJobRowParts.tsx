import type { MyLiveController } from '../../controller/myLiveController';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import type { ZvLiveCastCallBack } from '../../tool/zvLiveCastCallBack';
import { ZvLiveCastJobDetailSheet } from './zvLiveCastJobDetailSheet';
import type { ZvLiveRequests } from './zvLiveCastJobList';
import styles from './zvLiveCastJobListSheet.module.css';

// What the job rows of the live sheets share: the row's tap that opens the job's detail (laid under the
// row's buttons) and the viewer's "求讲解" and "应聘".

export interface ZvLiveJobRowContext {
  isHost: boolean;
  isLand: boolean;
  liveCastId: number;
  live: ZvLiveRequests;
  my: MyLiveController;
  callBack: ZvLiveCastCallBack;
}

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
          isHost: args.isHost,
          open: true,
          isLand: args.isLand,
          liveCastId: args.liveCastId,
          live: args.live,
          my: args.my,
          callBack: args.callBack,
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
  callBack: ZvLiveCastCallBack;
  colour: string;
  canAsk: boolean;
  kind: number;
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
          onClick={(e) => stop(e, () => !asked && callBack.sendMessageCallBack(String(id), 5, '', ''))}
        >
          求讲解
        </button>
      )}
      <button
        type="button"
        className={`${styles.action} ${applied ? styles.done : styles.actionFull}`}
        style={applied ? undefined : { background: colour, borderColor: colour }}
        onClick={(e) => stop(e, () => !applied && callBack.applyJobCallBack(0, id, '', kind))}
      >
        {applied ? '已应聘' : '应聘'}
      </button>
    </>
  );
}
