/*
 * Shows the videos held by VideoPlayDetailState in a vertical pager, one player per screen. The
 * state is opened after the first render and closed on unmount. Each arrival at a screen is
 * reported to it, and that is how it learns when to ask for further pages. The player's buttons
 * lead on through the job seeker's openers.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvStatusBar } from '../../platform/statusBar';
import { OwnerVideos, VideoType } from '../../shared/video/zvVideoTypes';
import { ZvVodVideoPlayer } from '../../shared/video/zvVodVideoPlayer';
import { ZvVodSource } from '../../shared/video/zvVodVideoPlayerProps';
import { usePageState } from '../../tool/page';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvSwipePager } from '../../widget/zvSwipePager';
import { paVideoOpeners } from './videoOpeners';
import styles from './videoPlayDetailPage.module.css';
import { type VideoPlayDetailPageProps, VideoPlayDetailState } from './videoPlayDetailState';

/** Job or company videos full screen, one per screen, swiped vertically. */
const VideoPlayDetailPage = observer(function VideoPlayDetailPage(props: VideoPlayDetailPageProps) {
  const state = usePageState(() => new VideoPlayDetailState(props), VideoPlayDetailState);
  // Closing matters beyond tidiness: an answer that arrives after the page is gone must not be
  // added to the videos.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // There is no dependency list, so the light icons are set again after every render, not just the
  // first.
  useEffect(() => {
    void zvStatusBar.setIcons('light');
  });
  const { videos } = state;
  // Opened by owner, the page starts without videos, and the pager is left out until some arrive.
  // Screen keys join the video id with the position, which keeps them unique if an id appears
  // twice. A screen the pager has not built yet draws no player.
  return (
    <div className={styles.page} data-testid="video-play-detail">
      {videos.length > 0 && (
        <ZvSwipePager
          testId="video-swipe"
          count={videos.length}
          screenKey={(index) => `${zvStringParse(videos[index].videoId)}-${index}`}
          onArrive={(index) => state.arrive(index)}
          renderScreen={(index, built) =>
            built && (
              <ZvVodVideoPlayer
                index={0}
                videoId={zvStringParse(videos[index].videoId)}
                coverUrl={state.coverOf(videos[index])}
                tapToPause
                videoType={props.videoType === OwnerVideos.job ? VideoType.job : VideoType.company}
                showControls
                video={videos[index]}
                source={ZvVodSource.swipePage}
                employerView={props.employerView}
                opens={paVideoOpeners}
              />
            )
          }
          frame={(screens) => (
            // A pull at the first video reloads nothing.
            <PullToRefresh
              onRefresh={async () => {}}
              threshold={zvRefreshDefaults.headerTriggerDistance}
              headHeight={zvRefreshDefaults.headerHeight}
            >
              {screens}
            </PullToRefresh>
          )}
          footer={state.loading ? zvRefreshDefaults.footerLoadingText : zvRefreshDefaults.footerNoMoreText}
        />
      )}
    </div>
  );
});

export default VideoPlayDetailPage;
