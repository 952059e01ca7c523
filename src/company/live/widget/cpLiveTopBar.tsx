/*
 * Draws the strip at the top of the host room from the broadcast's record and the reply around it.
 * The status decides most of it: a running or paused broadcast shows its state text and clock,
 * while one that is not started or has ended shows a title. The pause flag and elapsed seconds
 * come in as props, and button taps go back through callBack, so the bar keeps no state of its
 * own. An audience row follows, and a job row when there is a job to show.
 */
import { observer } from 'mobx-react-lite';
import { LiveStatus, LiveType, LiveUserType, PushType } from '../../../controller/liveCodes';
import { zvLiveInProgress } from '../../../shared/live/zvLiveCast';
import type { ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { hostAudienceText, hostStateText } from './cpLiveTexts';
import styles from './cpLiveViews.module.css';

/**
 * Paths are given relative to the images folder, such as "company/icon_live_play.png".
 */
const picture = (path: string): string => zvAssetUrl(`assets/images/${path}`);

export interface CpLiveTopBarProps {
  /** The broadcast's record (element 0 of the reply's detail list). */
  record: ZvMap;
  /** The reply the record came with: its "users" (the first three photos) and "job" (the one explained). */
  liveData: ZvMap;
  liveUserType: number;
  /**
   * The room's own pause flag. It counts as paused even while the record's status still says
   * living.
   */
  isPaused: boolean;
  /**
   * Elapsed seconds for the state text, not the remaining time; 3725 reads as 01:02:05.
   */
  liveTimeSecond: number;
  callBack: Pick<ZvHostCallBack, 'startOrPauseLive' | 'screenSwitchCallBack' | 'share' | 'closeLive'>;
}

/** The host room's top bar: the state or title with pause, landscape, share and close, the audience and
 * the network pills, and the job being explained. */
export const ZvLiveCastTopWidget = observer(function ZvLiveCastTopWidget({
  record,
  liveData,
  liveUserType,
  isPaused,
  liveTimeSecond,
  callBack,
}: CpLiveTopBarProps) {
  const status = zvIntParse(record.status);
  // Filtering comes before the cut to three, so an entry that is not a map does not use up a
  // place.
  const users = zvListParse(liveData.users).filter(zvIsMap).slice(0, 3);
  // Undefined when the list has no map in it, and the job row is then left out.
  const job = zvListParse(liveData.job).filter(zvIsMap)[0];
  // Once ended, the bar swaps the clock for the title and the photos for the host's name, and
  // offers the landscape button whatever the userType.
  const ended = status === LiveStatus.ended;
  // Joins the flag and the status by the same test as hostStateText, so the button's label and
  // icon agree with the word beside them. The combined value is also what startOrPauseLive
  // receives: true when the tap should resume.
  const paused = isPaused || status === LiveStatus.paused;
  // An empty record drops the whole first row with its buttons, while the audience row is still
  // drawn. The pause button needs the anchor role and a userType other than desktop. Sharing needs
  // a broadcast in progress plus either a poster address or isFrontCreate 1. The title is
  // liveTitle for an ended or union broadcast and anchorCpName for others not yet started.
  return (
    <div className={styles.top} data-testid="cp-live-top">
      {Object.keys(record).length > 0 && (
        <div className={styles.row}>
          {status !== LiveStatus.notStarted && !ended ? (
            <>
              <span className={`${styles.state} ${styles.grow}`} data-testid="cp-live-state">
                {hostStateText(record, isPaused, liveTimeSecond)}
              </span>
              {zvIntParse(record.userType) !== PushType.desktop && liveUserType === LiveUserType.anchor && (
                <button
                  type="button"
                  className={styles.icon}
                  aria-label={paused ? '继续直播' : '暂停直播'}
                  onClick={() => callBack.startOrPauseLive(paused)}
                >
                  <img
                    src={picture(paused ? 'company/icon_live_stop.png' : 'company/icon_live_play.png')}
                    alt=""
                  />
                </button>
              )}
            </>
          ) : (
            <span className={`${styles.title} ${styles.grow}`}>
              {zvStringParse(
                ended || zvIntParse(record.liveType) === LiveType.union
                  ? record.liveTitle
                  : record.anchorCpName,
              )}
            </span>
          )}
          {(zvIntParse(record.userType) === PushType.desktop || ended) && (
            <button
              type="button"
              className={styles.icon}
              aria-label="横屏"
              onClick={() => callBack.screenSwitchCallBack()}
            >
              <img src={picture('personal/icon_live_landscape.png')} alt="" />
            </button>
          )}
          {zvLiveInProgress(status) &&
            (zvStringParse(record.posterUrl) !== '' || zvIntParse(record.isFrontCreate) === 1) && (
              <button
                type="button"
                className={styles.icon}
                aria-label="分享"
                onClick={() => callBack.share()}
              >
                <img src={picture('personal/icon_live_share.png')} alt="" />
              </button>
            )}
          <button
            type="button"
            className={styles.icon}
            aria-label="关闭直播间"
            onClick={() => callBack.closeLive()}
          >
            <img src={picture('company/icon_close_live.png')} alt="" />
          </button>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.pill} data-testid="cp-live-audience">
          {!ended && <img className={styles.heat} src={picture('personal/icon_live_heat.png')} alt="" />}
          {hostAudienceText(record)}
          {!ended &&
            users.map((user, index) => (
              <img
                key={String(user.photoUrl ?? index)}
                className={styles.photo}
                src={zvStringParse(user.photoUrl)}
                alt=""
              />
            ))}
        </span>
        {ended && <span>主播：{zvStringParse(record.userName)}</span>}
        <span className={styles.grow} />
        {zvLiveInProgress(status) && (
          <span className={styles.pill}>
            <span className={styles.dot} />
            网络良好
          </span>
        )}
      </div>
      {job && (
        <div className={styles.row}>
          <span className={styles.pill}>
            正在讲解 | {zvStringParse(job.jobName)} {zvStringParse(job.jobSalary)}
          </span>
        </div>
      )}
    </div>
  );
});
