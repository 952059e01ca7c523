/*
 * Draws the playback controls from the player state and passes every gesture back to it, keeping
 * no playback values of its own. The slider is there for each kind of video, while the row below
 * it needs a company video, and its play button, time and speed button also need landscape. The
 * speed list is a separate component sharing the same state: the bar's button toggles a flag
 * there, and a choice in the list goes to chooseSpeed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvKeepFocus } from '../../widget/zvTap';
import { vodImage } from './vodAsset';
import { VideoType } from './zvVideoTypes';
import styles from './zvVodControlBar.module.css';
import { ZV_DANMU_MAX } from './zvVodDanmu';
import { type ZvVodVideoPlayerState, zvVodSpeedList } from './zvVodVideoPlayerState';

/** Progress slider and, for company videos, the row with play button, time, comment entry, speed and switch. */
export const ZvVodControlBar = observer(function ZvVodControlBar({
  state,
}: {
  state: ZvVodVideoPlayerState;
}) {
  // These reads must happen while rendering: the observer redraws only for observable values it
  // saw being read.
  const { isLand, isPlaying, progress, duration, props, danmu } = state;
  // A range input holds its value as a string. Asking only for currentTarget lets pointer, touch,
  // key and change events share this helper.
  const value = (event: { currentTarget: HTMLInputElement }): number => Number(event.currentTarget.value);
  // Percentage for the coloured part of the track: 35.2 of 80 s gives 44. A duration of 0 gives 0
  // instead of a division by zero, and progress past the end stays at 100.
  const played = duration > 0 ? (Math.min(progress, duration) / duration) * 100 : 0;
  // A touch can raise both pointerup and touchend, and the arrow keys change the value with no
  // pointerdown, so dragEnd has to bear repeated calls and calls without a dragStart.
  return (
    <div className={styles.bar} data-testid="vod-controls">
      <input
        type="range"
        className={styles.slider}
        aria-label="播放进度"
        min={0}
        max={duration || 0}
        step={0.1}
        value={Math.min(progress, duration || 0)}
        style={{ ['--played' as string]: `${played}%` }}
        onPointerDown={(e) => state.dragStart(value(e))}
        onChange={(e) => state.dragChange(value(e))}
        onPointerUp={(e) => state.dragEnd(value(e))}
        onTouchEnd={(e) => state.dragEnd(value(e))}
        onKeyUp={(e) => state.dragEnd(value(e))}
      />
      {props.videoType === VideoType.company && (
        <div className={styles.row}>
          {isLand ? (
            <>
              <button
                type="button"
                className={styles.smallPlay}
                aria-label={isPlaying ? '暂停' : '播放'}
                onClick={() => state.playOrPause()}
              >
                <img src={vodImage(isPlaying ? 'icon_video_pause_small' : 'icon_video_play_small')} alt="" />
              </button>
              <span className={styles.time} data-testid="vod-time">
                {state.progressText}
                {state.durationText}
              </span>
            </>
          ) : (
            <span className={styles.gap} />
          )}
          {props.employerView ? (
            <span className={`${styles.entry} ${isLand ? styles.entryLand : ''}`} />
          ) : (
            <button
              type="button"
              className={`${styles.entry} ${isLand ? styles.entryLand : ''}`}
              onMouseDown={zvKeepFocus}
              onClick={() => danmu.openInput()}
            >
              <span>点我输入弹幕~</span>
              <span>{ZV_DANMU_MAX}</span>
            </button>
          )}
          {isLand && (
            <button type="button" className={styles.speed} onClick={() => state.toggleSpeedList()}>
              倍速
            </button>
          )}
          <button
            type="button"
            className={styles.dmSwitch}
            aria-label={danmu.showDm ? '关闭弹幕' : '打开弹幕'}
            aria-pressed={danmu.showDm}
            onClick={() => danmu.toggleDm()}
          >
            <img src={vodImage(danmu.showDm ? 'icon_video_start_dm' : 'icon_video_close_dm')} alt="" />
          </button>
        </div>
      )}
    </div>
  );
});

/** The speed choices; the chosen one in the accent colour. */
export const ZvVodSpeedList = observer(function ZvVodSpeedList({ state }: { state: ZvVodVideoPlayerState }) {
  const list = useRef<HTMLDivElement>(null);
  // Runs on mounting only, so choosing another speed doesn't move the list again.
  useEffect(() => {
    const timer = setTimeout(() => {
      const box = list.current;
      // The browser limits scrollTop to the largest possible offset, so this shows the end of the
      // list; when everything fits, nothing moves.
      if (box) box.scrollTop = box.scrollHeight;
    }, 10);
    // Keeps the timer from running on after the list has closed within those 10 ms.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      ref={list}
      className={`${styles.speedList} ${state.isLand ? styles.speedLand : ''}`}
      data-testid="speed-list"
    >
      {zvVodSpeedList.map((speed) => (
        <button
          type="button"
          key={speed}
          className={
            speed === state.selectedSpeed ? `${styles.speedRow} ${styles.selected}` : styles.speedRow
          }
          aria-pressed={speed === state.selectedSpeed}
          onClick={() => state.chooseSpeed(speed)}
        >
          {speed}
        </button>
      ))}
    </div>
  );
});
