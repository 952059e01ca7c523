/*
 * Plays a single video on a black full-screen page. One ZvVodPageState holds the player, the
 * position and the duration; useZvVodPage ties it to the video id, and the ref callback hands it
 * the video element. Taps and slider moves call the state, and the observer redraws the page from
 * what the state then holds.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useZvVodPage } from '../../shared/video/zvVodPageFrame';
import { ZvVodPageState } from '../../shared/video/zvVodPageState';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './exampleVideoDetailPage.module.css';

export interface ExampleVideoDetailPageProps {
  title: string;
  videoId: string;
}

/** One example video full screen: a tap pauses or plays, the slider seeks and plays on from there. */
export default observer(function ExampleVideoDetailPage({ title, videoId }: ExampleVideoDetailPageProps) {
  // Created once per mounted page, so redraws during playback keep the same player.
  const [state] = useState(() => new ZvVodPageState({ hideOnlyWhilePlaying: false, playOnSeek: true }));
  useZvVodPage(state, videoId);
  // The callback must stay the same function between redraws: React calls a changed ref callback
  // with null and then with the element again, which would re-attach the player on each redraw.
  const bindVideo = useCallback((video: HTMLVideoElement | null) => state.player.attach(video), [state]);
  const { isPlaying, aspectRatio, progress, duration } = state;
  const value = (event: { currentTarget: HTMLInputElement }): number => Number(event.currentTarget.value);
  // The played part of the slider in per cent, for its styling: 30 of 120 seconds gives 25. While
  // the duration is still 0 it stays 0 instead of dividing by zero, and a position beyond the end
  // is capped at 100.
  const played = duration > 0 ? (Math.min(progress, duration) / duration) * 100 : 0;
  return (
    <ZvScaffold
      title={title}
      titleIsBold
      titleColor={zvColor.white}
      backIconColor={zvColor.white}
      appBarBackgroundColor={zvColor.black}
      backgroundColor={zvColor.black}
    >
      <div className={styles.stage} data-testid="example-video-player">
        <video
          ref={bindVideo}
          className={styles.video}
          style={aspectRatio > 0 ? { aspectRatio: String(aspectRatio) } : undefined}
          playsInline
        />
        {!isPlaying && (
          <img
            src={zvAssetUrl('assets/images/personal/icon_job_video_play.png')}
            alt=""
            className={styles.playMark}
          />
        )}
        <button
          type="button"
          className={styles.tapArea}
          aria-label={isPlaying ? '暂停' : '播放'}
          onClick={() => state.playOrPause()}
        />
        <input
          type="range"
          className={styles.slider}
          aria-label="播放进度"
          min={0}
          max={duration || 0}
          step={0.1}
          value={Math.min(progress, duration || 0)}
          style={{ ['--played' as string]: `${played}%` }}
          onChange={(e) => state.dragChange(value(e))}
          onPointerUp={(e) => state.dragEnd(value(e))}
          onTouchEnd={(e) => state.dragEnd(value(e))}
          onKeyUp={(e) => state.dragEnd(value(e))}
        />
      </div>
    </ZvScaffold>
  );
});
