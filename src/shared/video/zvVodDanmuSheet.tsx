/*
 * Shows the loaded comments of one video in a bottom sheet, with a button that leads on to the
 * comment input. The sheet works on the live player state: likes and the input go through its
 * danmu object, and a newly loaded list redraws the rows and the count in the header.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvDateTimeParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvParseDate } from '../../tool/zvDate';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { vodImage } from './vodAsset';
import { openVodSheet, VodSheetHeader } from './vodSheet';
import styles from './zvVodSheets.module.css';
import type { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

/**
 * A me of 0 stands for no job seeker; testing it first keeps a record whose paMainId also parses
 * to 0 from being marked as one's own.
 */
function DanmuRow({ record, me, onLike }: { record: ZvMap; me: number; onLike: () => void }) {
  const liked = zvIntParse(record.hasLike) === 1;
  return (
    <div className={`${styles.danmuRow} ${styles.divided}`}>
      <div className={styles.danmuText}>
        <div>
          <span className={styles.comment}>{zvStringParse(record.comment)}</span>
          {me !== 0 && zvIntParse(record.paMainId) === me && <span className={styles.mine}>我</span>}
        </div>
        <div className={styles.detail}>{zvParseDate(zvDateTimeParse(record.addDate))}</div>
      </div>
      <button type="button" className={styles.like} onClick={onLike}>
        <img
          src={vodImage(liked ? 'icon_video_attention' : 'icon_video_list_zan')}
          alt={liked ? '已赞' : '赞'}
        />
        <span>{zvStringParse(record.likeCount)}</span>
      </button>
    </div>
  );
}

/** All comments of the video, with likes; the job seeker's own are marked "我". Comments are plain text. */
export const ZvVodDanmuSheet = observer(function ZvVodDanmuSheet({
  state,
}: {
  state: ZvVodVideoPlayerState;
}) {
  const list = state.lists.danmuList;
  const me = state.seekerId;
  // The virtual rows get the scrolling element through a function, as this ref is filled only once
  // the sheet is mounted. A record whose id parses to 0 falls back to its index as key.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.sheet} data-testid="danmu-sheet">
      <VodSheetHeader title={`${list.length}条弹幕`} />
      <div ref={scroller} className={styles.danmuList}>
        <ZvVirtualRows
          items={list}
          itemKey={(record, index) => zvIntParse(record.id) || index}
          estimateSize={64}
          getScrollElement={() => scroller.current}
          renderItem={(record) => (
            <DanmuRow record={record} me={me} onLike={() => state.danmu.like(record)} />
          )}
        />
      </div>
      <button
        type="button"
        className={styles.entry}
        onClick={() => {
          // closeTop takes whatever is on top, so it runs while that is still this sheet.
          // openInput only sets a flag on the player's danmu object, which outlives the sheet.
          zvNavigator.closeTop();
          state.danmu.openInput();
        }}
      >
        点我输入弹幕~
      </button>
    </div>
  );
});

export function openDanmuSheet(state: ZvVodVideoPlayerState): Promise<unknown> {
  return openVodSheet(<ZvVodDanmuSheet state={state} />);
}
