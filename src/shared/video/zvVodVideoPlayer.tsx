/*
 * Builds the player around one video element, adding the cover, tap layer, controls, overlay,
 * barrage and top bar as the source, video type and state ask. A single state object made on the
 * first render holds what the layers show and receives their taps. The effects connect it to the
 * outside: the host list's play control, the browser tab's visibility and pages pushed over this
 * one. On the swipe page the back step also goes through that object.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useMemo, useState } from 'react';
import { useController, useRouteAware } from '../../tool/page';
import { ZvPopScope } from '../../widget/zvPopScope';
import { vodImage } from './vodAsset';
import { VodVideoController } from './vodVideoController';
import { ZvBarrageView } from './zvBarrageView';
import { VideoType } from './zvVideoTypes';
import { ZvVodCommentBar } from './zvVodCommentBar';
import { ZvVodControlBar, ZvVodSpeedList } from './zvVodControlBar';
import { zvVodScreenSwitch } from './zvVodScreen';
import { ZvVodTopBar } from './zvVodTopBar';
import { ZvVodVideoPlayDetail } from './zvVodVideoPlayDetail';
import styles from './zvVodVideoPlayer.module.css';
import { ZvVodSource, type ZvVodVideoPlayerProps } from './zvVodVideoPlayerProps';
import { ZvVodVideoPlayerState } from './zvVodVideoPlayerState';

/** Plays one short video full screen with the layers its host asks for. */
export const ZvVodVideoPlayer = observer(function ZvVodVideoPlayer(props: ZvVodVideoPlayerProps) {
  const holder = useController(VodVideoController);
  const [state] = useState(() => new ZvVodVideoPlayerState(props, holder));
  // With no dependency list this runs after each render and hands over the newest props. It stands
  // before the starting effect because effects run in order, so on mount the props are set before
  // start().
  useEffect(() => state.setProps(props));

  useEffect(() => {
    state.start();
    const { playControl, source, videoId, index } = state.props;
    // Players in the feed and on the company page register with their host's list; the swipe page
    // does not. An index of 0 or none gives startsItself true, while an index of 2 gives false and
    // leaves the start to the host.
    const detach =
      (source === ZvVodSource.feed || source === ZvVodSource.companyPage) && playControl
        ? playControl.attach({
            videoId,
            startsItself: !index,
            start: (id) => state.startVideo(id),
            resume: () => state.resume(),
            pause: () => state.pause(),
          })
        : undefined;
    // The handler acts on hiding alone; nothing here resumes the video when the tab is shown
    // again.
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') state.onBackground();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // The player leaves the play control and drops the listener before it is disposed, so neither
    // can call into a disposed state.
    return () => {
      detach?.();
      document.removeEventListener('visibilitychange', onVisibility);
      state.dispose();
    };
  }, [state]);

  // Memoized so that the route hook gets the same object on each render and not a new listener
  // each time.
  const aware = useMemo(
    () => ({ didPushNext: () => state.coveredChanged(true), didPopNext: () => state.coveredChanged(false) }),
    [state],
  );
  useRouteAware(aware);
  // React calls a changed ref function with null and then with the element again, so an unstable
  // function here would detach and reattach the video on each render.
  const bindVideo = useCallback((video: HTMLVideoElement | null) => state.player.attach(video), [state]);

  const { source, videoType, tapToPause, showFrame, showControls, employerView, coverUrl } = props;
  const swipe = source === ZvVodSource.swipePage;
  const companySwipe = swipe && videoType === VideoType.company;
  // Job videos and the feed keep the overlay 20px from the bottom. Elsewhere it is raised further:
  // a company video on the swipe page adds 60 times --zv-w upright, or 50 times --zv-h in
  // landscape.
  const overlayBottom =
    videoType !== VideoType.job && source !== ZvVodSource.feed
      ? `calc(20px + ${state.isLand ? 'calc(50 * var(--zv-h))' : 'calc(60 * var(--zv-w))'})`
      : '20px';
  // While the ratio is still 0 no inline style is set, and the stylesheet alone sizes the video.
  const videoStyle: CSSProperties | undefined =
    state.aspectRatio > 0 ? { aspectRatio: String(state.aspectRatio) } : undefined;

  const body = (
    <div
      className={[styles.player, state.isLand ? styles.land : ''].join(' ')}
      data-testid="vod-player"
      data-playing={state.isPlaying}
      data-second={state.currentSecond}
    >
      <div className={styles.screen}>
        <video ref={bindVideo} className={styles.video} style={videoStyle} playsInline preload="auto" />
      </div>
      {!state.canPlay && coverUrl && (
        <img
          className={styles.cover}
          src={coverUrl}
          alt=""
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      )}
      <div className={styles.tapLayer} data-testid="vod-tap" onClick={() => state.tap()} />
      {tapToPause && !state.isPlaying && (
        <img className={styles.playIcon} src={vodImage('icon_video_play')} alt="播放" />
      )}
      {showFrame && <span className={styles.frame} aria-hidden />}
      {showControls && <ZvVodControlBar state={state} />}
      {source !== ZvVodSource.companyPage && (
        <div className={styles.overlay} style={{ bottom: overlayBottom }}>
          <ZvVodVideoPlayDetail
            video={props.video}
            videoType={videoType}
            inFeed={source === ZvVodSource.feed}
            showRight={state.showRight}
            onAction={state.vodCallBack}
            employerView={employerView}
            opens={props.opens}
            commentsSent={state.danmu.sent}
          />
        </div>
      )}
      {companySwipe && (
        <button
          type="button"
          className={styles.landButton}
          aria-label="横屏"
          onClick={() => state.switchLand(zvVodScreenSwitch)}
        >
          <img src={vodImage('icon_screen_change')} alt="" />
        </button>
      )}
      {companySwipe && state.danmu.showDm && <ZvBarrageView controller={state.danmu.barrage} />}
      {state.danmu.inputOpen && !employerView && <ZvVodCommentBar danmu={state.danmu} />}
      {state.speedListOpen && <ZvVodSpeedList state={state} />}
      {swipe && <ZvVodTopBar state={state} />}
    </div>
  );
  // On the swipe page the back step must go through closePage, which turns landscape back first
  // and closes the page on the next call. For the other sources the player does not intercept it.
  if (!swipe) return body;
  return <ZvPopScope onPopInvoked={() => state.closePage(zvVodScreenSwitch)}>{body}</ZvPopScope>;
});
