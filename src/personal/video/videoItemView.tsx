import { observer } from 'mobx-react-lite';
import { ZvLivePlayer } from '../../shared/live/zvLivePlayer';
import { ZvVodVideoPlayer } from '../../shared/video/zvVodVideoPlayer';
import { ZvVodSource } from '../../shared/video/zvVodVideoPlayerProps';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { LiveCastDetailPage } from '../live/routes';
import { videoDetailKind, videoIsEnded, videoMoreTarget, videoPlaysAsVod, videoReplayId } from './videoItems';
import type { VideoListState } from './videoListState';
import styles from './videoListView.module.css';
import { paVideoOpeners } from './videoOpeners';

/** One screen of a video list: its player (only while the pager builds the screen), the replay and
 * "更多视频". */
export const VideoItemView = observer(function VideoItemView({
  state,
  item,
  index,
  built,
}: {
  state: VideoListState;
  item: ZvMap;
  index: number;
  built: boolean;
}) {
  const { listType } = state;
  const vod = videoPlaysAsVod(listType, item);
  const cover = zvStringParse(item.coverUrl);
  let player = cover ? <img className={styles.cover} src={cover} alt="" /> : null;
  if (vod && built)
    player = (
      <ZvVodVideoPlayer
        // The first item starts by itself only when it is the one first shown.
        index={index === 0 && state.current > 0 ? -1 : index}
        videoId={zvStringParse(item.videoId)}
        coverUrl={cover}
        tapToPause
        videoType={videoDetailKind(listType, item)}
        showControls={false}
        video={item}
        playControl={state.vod}
        source={ZvVodSource.feed}
        onAttentionChanged={state.cpAttentionCallBack}
        employerView={false}
        opens={paVideoOpeners}
      />
    );
  // A live preview plays its stream by itself, so only the one in view is drawn.
  else if (!vod && built && index === state.current)
    player = (
      <ZvLivePlayer liveCast={item} listType={listType} playControl={state.live} opens={paVideoOpeners} />
    );
  const more = videoMoreTarget(listType, item);
  return (
    <>
      {player}
      {videoIsEnded(item) && (
        <button
          type="button"
          className={styles.replay}
          onClick={() => {
            state.stopVideoPlay();
            void zvNavigator.push(LiveCastDetailPage({ liveCastId: videoReplayId(listType, item) }));
          }}
        >
          直播已结束，观看回放
        </button>
      )}
      <button
        type="button"
        className={styles.more}
        onClick={() => {
          state.stopVideoPlay();
          if (more) void zvNavigator.push(more);
        }}
      >
        更多视频
      </button>
    </>
  );
});
