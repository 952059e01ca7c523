/*
 * Draws one live cast as a page of the feed, with the stream or its cover at the back and the play
 * mark, room entry and overlay above. A `ZvLivePlayerState` made once per mount owns the player
 * and the playing flag. The component passes it the video element, the taps and the overlay's
 * codes, and redraws when the flag changes. The state is started after mounting and closed on
 * unmounting, which also drops a start still pending.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { LiveStatus } from '../../controller/liveCodes';
import { fontSize32, fontSize40, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor, zvPaButtonGradient } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { zvText } from '../../widget/zvText';
import type { ZvVideoOpeners } from '../video/zvVideoOpeners';
import { VideoType } from '../video/zvVideoTypes';
import { ZvVodVideoPlayDetail } from '../video/zvVodVideoPlayDetail';
import type { TXLivePlayerMethodController } from './txLivePlayerMethodController';
import styles from './zvLivePlayer.module.css';
import { ZvLivePlayerState } from './zvLivePlayerState';

export interface ZvLivePlayerProps {
  /** The feed item of the live cast. */
  liveCast: ZvMap;
  /** The hosting feed list: 1 the live-cast list, 0 the mixed list. */
  listType: number;
  /**
   * Its play and pause slots are filled only in the live-cast list; after the page is gone they
   * stay set but do nothing.
   */
  playControl?: TXLivePlayerMethodController;
  /** The layer over a cast that is on (the video overlay's compact company card unless given). */
  overlay?: (onAction: (code: number) => void) => ReactNode;
  /** How the room and the overlay's cards open their pages. */
  opens: ZvVideoOpeners;
}

const white = zvColor.white;

/** One full-screen page of the video feed for a live cast that has not ended. */
export const ZvLivePlayer = observer(function ZvLivePlayer({
  liveCast,
  listType,
  playControl,
  overlay,
  opens,
}: ZvLivePlayerProps) {
  // The initializer runs once, so the state keeps the first `liveCast`, `listType` and
  // `playControl`. Showing another cast needs a fresh mount, for example through a new key.
  const [state] = useState(() => new ZvLivePlayerState(liveCast, listType, playControl));
  // Refs are attached before effects run, so `bindView` already holds the video element when
  // `start` makes the player and binds it.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  const layer =
    overlay ??
    ((onAction: (code: number) => void) => (
      <ZvVodVideoPlayDetail
        video={liveCast}
        videoType={VideoType.company}
        inFeed
        showRight={false}
        employerView={false}
        onAction={onAction}
        opens={opens}
      />
    ));
  const openRoom = (): void => opens.onOpenLiveRoom(state.liveCastId);
  const begin = liveCast.beginDate;
  // The date is taken from the beginning only: 2026-12-21T19:00:00 to 23:00 gives "2026年12月21日
  // 19:00-23:00". An end on a later day would still show just its time.
  const timeLine = `${zvStringParse(begin, { dateFormatter: 'yyyymmdd', isChinese: true })}  ${zvStringParse(
    begin,
    {
      dateFormatter: 'hhnn',
    },
  )}-${zvStringParse(liveCast.endDate, { dateFormatter: 'hhnn' })}`;
  // The tap action is passed in because a cast that is on has to pause its preview first, while
  // one not yet started only opens the room.
  const enter = (onTap: () => void) => (
    <ZvButton
      text="进入直播间"
      onTap={onTap}
      width={260}
      height={80}
      radius={40}
      fontColor={white}
      gradient={zvPaButtonGradient}
      isBold
    />
  );

  // An ended cast still gets the video element, but no mark, entry or overlay, since those need a
  // cast that is on or not started.
  return (
    <div className={styles.player} data-testid="live-preview" data-playing={state.liveIsPlaying}>
      {state.status !== LiveStatus.notStarted ? (
        <video className={styles.video} ref={state.bindView} playsInline />
      ) : (
        <div className={styles.cover}>
          <img
            src={zvStringParse(liveCast.coverUrl)}
            alt=""
            onError={(event) => {
              // Hides a cover that fails to load while keeping its box, so the layout does not
              // shift.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        </div>
      )}
      {state.isOn && !state.liveIsPlaying && (
        <button
          type="button"
          className={state.showsEntry ? `${styles.playMark} ${styles.aboveEntry}` : styles.playMark}
          aria-label="播放"
          onClick={() => state.resumeVideo()}
        >
          <img src={zvAssetUrl('assets/images/personal/icon_video_play.png')} alt="" />
        </button>
      )}
      {state.showsEntry && state.isOn && (
        <div className={styles.entry}>
          {enter(() => {
            // Pauses sound and picture before the room opens, so the preview does not play on
            // beneath it. It also flips the flag, which brings up the play mark when it was true.
            state.stopVideo();
            openRoom();
          })}
        </div>
      )}
      {state.showsEntry && state.status === LiveStatus.notStarted && (
        <div className={styles.entry}>
          {zvText('直播暂未开始', { fontSize: fontSize40, fontColor: white, isBold: true })}
          {zvText(timeLine, { fontSize: fontSize32, fontColor: white, isBold: true })}
          {zvText(`主播：${state.anchorName}`, { fontSize: fontSize32, fontColor: white, isBold: true })}
          {enter(openRoom)}
        </div>
      )}
      {state.isOn && <div className={styles.overlay}>{layer((code) => state.vodCallBack(code))}</div>}
    </div>
  );
});
