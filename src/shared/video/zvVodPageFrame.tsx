/*
 * Gives a player page its life cycle and its video box. The hook starts the state's player on
 * mount, feeds the state a tick each second and background changes, and disposes it on unmount.
 * The frame is an observer that draws only from the state and sends taps, slider moves and
 * orientation switches back to it, so playback rules stay in ZvVodPageState. Back requests go to
 * the page's onBack, for which zvVodPageBack supplies the landscape-first rule.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';
import { zvOnAppStateChange } from '../../platform/appState';
import { zvWakeLock } from '../../platform/wakeLock';
import { zvColor } from '../../tool/zvPalette';
import { ZvBackChevron } from '../../widget/zvIcons';
import { ZvPopScope } from '../../widget/zvPopScope';
import { vodImage } from './vodAsset';
import styles from './zvVodPageFrame.module.css';
import type { ZvVodPageState } from './zvVodPageState';
import { zvVodScreenSwitch } from './zvVodScreen';

/** The page's player state for its life: the screen kept on, the control timer, background pauses, and
 * portrait again when the page leaves in landscape (back, a stack replacement, a sign-out). */
export function useZvVodPage(state: ZvVodPageState, videoId: unknown): void {
  // Keeps the id of the first render. A later change of videoId does not restart the player; only
  // a new state object runs the effect again, and then with this same id.
  const [firstVideo] = useState(videoId);
  useEffect(() => {
    // Held from mount until the cleanup calls release, whether or not the video plays.
    const release = zvWakeLock.acquire(() => true);
    state.start(firstVideo);
    // The state has no clock of its own: hiding the controls depends on these ticks. The first one
    // also sets the start of the hide period if nothing was tapped before.
    const timer = setInterval(() => state.tick(Date.now()), 1000);
    // Acts only when the app becomes inactive. Nothing resumes playback on return, so the video
    // stays paused until the user plays it.
    const stopListening = zvOnAppStateChange((active) => {
      if (!active) state.onBackground();
    });
    // The timer and the listener, which both call into the state, end before dispose, so neither a
    // tick nor a background pause can reach a disposed player. dispose gets the screen switch
    // because it turns the screen back if the page leaves in landscape.
    return () => {
      clearInterval(timer);
      stopListening();
      release();
      state.dispose(zvVodScreenSwitch);
    };
  }, [state, firstVideo]);
}

/** Back on a player page: landscape returns to portrait, portrait runs `close`. */
export function zvVodPageBack(state: ZvVodPageState, close: () => void): void {
  // leaveLand returns true when it has just turned the screen back, which uses up this back
  // request. Leaving from landscape therefore takes two: the first ends full screen, the second
  // runs close.
  if (!state.leaveLand(zvVodScreenSwitch)) close();
}

export interface ZvVodPageFrameProps {
  state: ZvVodPageState;
  title: string;
  /**
   * Called for the arrow and for ZvPopScope's back request alike. The frame does not leave
   * landscape by itself here, so the handler has to, as zvVodPageBack does.
   */
  onBack(): void;
  /** A tap on the picture plays or pauses (and shows the controls); else it only brings hidden controls back. */
  tapToggles: boolean;
  /** In portrait the title bar stands above the video instead of over it. */
  titleAbove?: boolean;
  /** Landscape: beside the title (a share icon). */
  landTitleEnd?: ReactNode;
  /** Landscape: the bottom bar's middle (the barrage switch and prompt). */
  landBarMiddle?: ReactNode;
  /** Over the picture (the barrage strip). */
  overlay?: ReactNode;
}

/** The video box of a player page: picture, title bar, big play mark, controls, and landscape full screen.
 * The page takes every back request. */
export const ZvVodPageFrame = observer(function ZvVodPageFrame(props: ZvVodPageFrameProps) {
  const { state, title, onBack, tapToggles, titleAbove, landTitleEnd, landBarMiddle, overlay } = props;
  const { isLand, isPlaying, showControls } = state;
  // React calls a ref callback with null and then with the element again whenever the function
  // changes. A new function on each render would detach and reattach the video at every progress
  // report, so its identity is tied to the state.
  const bindVideo = useCallback((video: HTMLVideoElement | null) => state.player.attach(video), [state]);
  // Both ratios are 0 until the first usable size report; until then the box gets no aspect-ratio
  // style and uses the unframed class.
  const ratio = isLand ? state.aspectRatioLand : state.aspectRatio;
  const frameStyle: CSSProperties | undefined = ratio > 0 ? { aspectRatio: String(ratio) } : undefined;
  // A range input hands out its value as a string, while the drag methods need seconds as a
  // number.
  const value = (event: { currentTarget: HTMLInputElement }): number => Number(event.currentTarget.value);
  // Percentage for the filled part of the track. The duration check avoids dividing by zero before
  // the first report, and the minimum caps it at 100: 30 s of 120 s gives 25, 9 s of 8 s gives
  // 100.
  const played = state.duration > 0 ? (Math.min(state.progress, state.duration) / state.duration) * 100 : 0;

  // Moving the slider only changes the shown progress; the seek happens on release. One release
  // can fire both pointer and touch events, but dragEnd returns unless a drag is open, so only the
  // first one seeks. Key release is handled too, since arrow keys change the value without a
  // pointer.
  const slider = (
    <input
      type="range"
      className={styles.slider}
      aria-label="播放进度"
      min={0}
      max={state.duration || 0}
      step={0.1}
      value={Math.min(state.progress, state.duration || 0)}
      style={{ ['--played' as string]: `${played}%` }}
      onChange={(e) => state.dragChange(value(e))}
      onPointerUp={(e) => state.dragEnd(value(e))}
      onTouchEnd={(e) => state.dragEnd(value(e))}
      onKeyUp={(e) => state.dragEnd(value(e))}
    />
  );
  // Shared by the portrait and landscape controls, of which at most one is rendered at a time.
  const smallPlay = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={isPlaying ? '暂停' : '播放'}
      onClick={() => state.playOrPause()}
    >
      <img src={vodImage(isPlaying ? 'icon_video_pause_small' : 'icon_video_play_small')} alt="" />
    </button>
  );
  const landSwitch = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={isLand ? '退出全屏' : '全屏'}
      onClick={() => state.switchLand(zvVodScreenSwitch)}
    >
      <img src={vodImage(isLand ? 'icon_video_full_close' : 'icon_video_expand')} alt="" />
    </button>
  );
  // Rendered in exactly one of two places: above the box when titleAbove is set in portrait,
  // otherwise over the picture. The two conditions below must stay opposites, or the bar would
  // show twice or not at all.
  const topBar = (
    <div className={`${styles.topBar} ${titleAbove && !isLand ? styles.topBarAbove : ''}`}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <ZvBackChevron color={zvColor.white} />
      </button>
      <span className={styles.title}>{title}</span>
      <span className={styles.titleEnd}>{isLand && landTitleEnd}</span>
    </div>
  );

  return (
    <ZvPopScope onPopInvoked={onBack}>
      {titleAbove && !isLand && topBar}
      <div
        className={`${styles.box} ${isLand ? styles.land : ''}`}
        data-testid="vod-page-box"
        data-playing={isPlaying}
        data-land={isLand}
        data-second={state.currentSecond}
      >
        <div className={styles.screen}>
          <div className={ratio > 0 ? styles.framed : styles.unframed} style={frameStyle}>
            <video ref={bindVideo} className={styles.video} playsInline preload="auto" />
          </div>
        </div>
        {tapToggles && (
          <div
            className={styles.tapLayer}
            data-testid="vod-page-tap"
            onClick={() => {
              // This layer is a sibling of the buttons, not their parent, so a click on a button
              // does not bubble here and toggle a second time.
              state.playOrPause();
              // Restarts the hide period, so the controls stay for more than five seconds after
              // each tap, including one that pauses.
              state.reveal(Date.now());
            }}
          />
        )}
        {overlay}
        {(!titleAbove || isLand) && topBar}
        {!isPlaying && (
          <button
            type="button"
            className={styles.bigPlay}
            aria-label="播放"
            onClick={() => state.playOrPause()}
          >
            <img src={vodImage('icon_job_video_play')} alt="" />
          </button>
        )}
        {showControls &&
          (isLand ? (
            <div className={styles.landControls} data-testid="vod-page-controls">
              {slider}
              <div className={styles.landRow}>
                {smallPlay}
                <span className={styles.landTime} data-testid="vod-page-time">
                  {state.progressText}/{state.durationText}
                </span>
                <span className={styles.landMiddle}>{landBarMiddle}</span>
                {landSwitch}
              </div>
            </div>
          ) : (
            <div className={styles.controls} data-testid="vod-page-controls">
              {smallPlay}
              <span className={styles.time}>{state.progressText}</span>
              {slider}
              <span className={styles.time}>{state.durationText}</span>
              {landSwitch}
            </div>
          ))}
        {!tapToggles && !showControls && (
          <div
            className={styles.revealLayer}
            data-testid="vod-page-reveal"
            onClick={() => state.reveal(Date.now())}
          />
        )}
      </div>
    </ZvPopScope>
  );
});
