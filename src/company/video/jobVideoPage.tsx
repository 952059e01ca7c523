/*
 * Draws the job videos and the jobs without one as a single scrolling list with pull-to-refresh.
 * JobVideoPageState holds both lists, jobVideoRows joins them into typed rows, and ZvVirtualRows
 * calls back for the rows it draws, where the row's kind picks the card. Loading starts on mount
 * and on each pull; a reply replaces an observable list, which makes the observer page build its
 * rows anew. The page and its video cards share that one state object.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { VideoPlayDetailPage } from '../../personal/video/routes';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { zvNavigator } from '../../tool/navigator';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './jobVideoPage.module.css';
import { JobVideoPageState, reviewLabel } from './jobVideoPageState';
import { ExampleVideoPage } from './routes';

const IMAGES = 'assets/images/company/';
const PLAY_ICON = 'assets/images/personal/icon_cp_video_play.png';

/**
 * An observer of its own, because it reads openReasons itself: opening or closing a bubble redraws
 * cards without relying on the page to render again. The label button and the bubble's close
 * button both call toggleReason with the same row, so either one can close an open bubble.
 */
const JobVideoCard = observer(function JobVideoCard({
  state,
  record,
  row,
}: {
  state: JobVideoPageState;
  record: ZvMap;
  /**
   * Index into state.jobVideos, the same number that openReasons stores.
   */
  row: number;
}) {
  // Null for a passed video, which leaves the title row without a label. Only a label with remark
  // set becomes a button; for example 'false' gives a button, while '0' gives the same text in a
  // plain span.
  const label = reviewLabel(record.hasPassed);
  // Kept in the page's state and not in the card, so a bubble that was open is still open when its
  // card is scrolled out of the window and drawn again.
  const open = state.openReasons.has(row);
  const jobName = zvStringParse(record.jobName);
  return (
    <div className={styles.videoCard} data-job-video="">
      <div className={styles.cover}>
        <ZvNetImage
          src={zvStringParse(record.coverUrl)}
          fallback="assets/images/personal/icon_job_video_ver.png"
        />
        <button
          type="button"
          className={styles.play}
          aria-label={`播放职位视频：${jobName}`}
          onClick={() =>
            void zvNavigator.push(
              VideoPlayDetailPage({
                videoType: OwnerVideos.job,
                ownerId: zvStringParse(record.jobSecondId),
                videoList: [],
                loadMore: false,
                page: 0,
                employerView: true,
              }),
            )
          }
        >
          <img src={zvAssetUrl(PLAY_ICON)} alt="" />
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.jobName}>{jobName}</span>
          {label &&
            (label.remark ? (
              <button
                type="button"
                className={`${styles.label} ${styles.refused}`}
                aria-expanded={open}
                onClick={() => state.toggleReason(row)}
              >
                {label.text}
                <img src={zvAssetUrl(`${IMAGES}icon_cp_red_warning.png`)} alt="查看原因" />
              </button>
            ) : (
              <span className={`${styles.label} ${label.refused ? styles.refused : styles.waiting}`}>
                {label.text}
              </span>
            ))}
        </div>
        <span className={styles.city}>{zvStringParse(record.city)}</span>
        <span className={styles.chip}>{zvStringParse(record.videoTag)}</span>
        <button type="button" className={styles.edit} onClick={() => zvToast('编辑')}>
          编辑
        </button>
        {open && (
          <div className={styles.bubble} role="note">
            <button
              type="button"
              className={styles.bubbleClose}
              aria-label="关闭"
              onClick={() => state.toggleReason(row)}
            >
              <img src={zvAssetUrl(`${IMAGES}icon_cp_jobvideo_hint_close.png`)} alt="" />
            </button>
            <p>{zvStringParse(record.checkMessage)}</p>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The kind field tells the three shapes apart, so renderItem can reach record only where it
 * exists. A video row also carries its index in jobVideos, which its card needs to find its
 * bubble.
 */
type JobVideoRow =
  | { kind: 'video'; key: string; record: ZvMap; row: number }
  | { kind: 'hint'; key: string }
  | { kind: 'job'; key: string; record: ZvMap };

/** The page's rows in one windowed list: the job videos, then (only when there are any) the line over the
 * jobs without a video and those jobs. Both lists are replaced whole, so a row's place is its key. */
function jobVideoRows(videos: readonly ZvMap[], jobs: readonly ZvMap[]): JobVideoRow[] {
  // The prefixes keep keys unique across the joined list: two videos and one job give v0, v1,
  // hint, j0. Without them the first video and the first job would both be 0.
  const rows: JobVideoRow[] = videos.map((record, row) => ({ kind: 'video', key: `v${row}`, record, row }));
  if (jobs.length === 0) return rows;
  rows.push({ kind: 'hint', key: 'hint' });
  for (const [row, record] of jobs.entries()) rows.push({ kind: 'job', key: `j${row}`, record });
  return rows;
}

/**
 * Needs no observer: it reads only the record it is handed, and a reloaded job list reaches it as
 * new props.
 */
function JobCard({ job }: { job: ZvMap }) {
  return (
    <div className={styles.jobCard} data-job-without-video="">
      <div className={styles.jobText}>
        <span className={styles.jobName}>{zvStringParse(job.name)}</span>
        <span className={styles.city}>{zvStringParse(job.address)}</span>
      </div>
      <button type="button" className={styles.upload} onClick={() => zvToast('上传视频')}>
        上传视频
      </button>
    </div>
  );
}

/** The company's job videos with their review state, its jobs still without a video, and the way to the
 * example videos. */
export default observer(function JobVideoPage() {
  // The initializer function makes one state object per mounted page; a later render gets the same
  // one back.
  const [state] = useState(() => new JobVideoPageState());
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is empty until the scroller is mounted, so the list gets a function to read it when
  // needed instead of its value now. useCallback keeps that function the same from render to
  // render.
  const getScroller = useCallback(() => scroller.current, []);
  useEffect(() => {
    // load also clears the closed flag. If the effect runs again after its cleanup on the same
    // state, as React's Strict Mode does in development, replies are accepted again.
    state.load();
    // After this, a reply still on its way no longer changes the lists.
    return () => state.close();
  }, [state]);

  // load starts both requests and returns without waiting for them, so the refresh promise does
  // not follow the replies; the lists change whenever each one arrives.
  return (
    <ZvScaffold title="职位视频" titleIsBold>
      <div ref={scroller} className={styles.scroller} data-testid="job-video-page">
        <PullToRefresh
          onRefresh={async () => state.load()}
          threshold={zvRefreshDefaults.headerTriggerDistance}
          headHeight={zvRefreshDefaults.headerHeight}
          completeDelay={zvRefreshDefaults.headerCompleteDelay}
        >
          <button
            type="button"
            className={styles.guide}
            aria-label="示例视频"
            onClick={() => void zvNavigator.push(ExampleVideoPage({}))}
          >
            <img src={zvAssetUrl(`${IMAGES}icon_cp_shoot_guide.jpg`)} alt="" />
          </button>
          <ZvVirtualRows
            items={jobVideoRows(state.jobVideos, state.jobsWithoutVideo)}
            itemKey={(item) => item.key}
            estimateSize={130}
            getScrollElement={getScroller}
            rowClassName={styles.row}
            renderItem={(item, index) => {
              // item.row is used for the bubble's place. It equals index here only because the
              // videos lead the list, so rows placed before them would not disturb the bubbles.
              if (item.kind === 'video')
                return <JobVideoCard state={state} record={item.record} row={item.row} />;
              if (item.kind === 'job') return <JobCard job={item.record} />;
              // Only the hint kind is left. It stands at index 0 when there are jobs but no
              // videos, and then takes the extra first style; with two videos it stands at index 2
              // and does not.
              return (
                <p className={index === 0 ? `${styles.hint} ${styles.first}` : styles.hint}>
                  以下职位暂未录制职位视频，录制职位视频，让招聘更简单！
                </p>
              );
            }}
          />
        </PullToRefresh>
      </div>
    </ZvScaffold>
  );
});
