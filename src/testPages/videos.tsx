/*
 * Mounts the short-video player with the props of one host, chosen by the mode in the address. The
 * page loads the video list, then picks the record for the mode: the first company video, the
 * first job video, or for the feed the list itself, which goes to FeedTest. There two players
 * share one play control, and the button starts the second video through it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VideoController } from '../controller/videoController';
import { PaMainController } from '../personal/controller/paMainController';
import { JobPage } from '../personal/job/routes';
import { paVideoOpeners } from '../personal/video/videoOpeners';
import { TXVodPlayerMethodController } from '../shared/video/txVodPlayerMethodController';
import { VideoType } from '../shared/video/zvVideoTypes';
import { ZvVodVideoPlayer } from '../shared/video/zvVodVideoPlayer';
import { ZvVodSource } from '../shared/video/zvVodVideoPlayerProps';
import { zvNavigator } from '../tool/navigator';
import { useController } from '../tool/page';
import type { ZvMap } from '../tool/zvCommon';

// The short-video player in its hosts: "/?testPage=videos&mode=swipe|job|employer|company|feed|visitor".
const mode = new URLSearchParams(window.location.search).get('mode') ?? 'swipe';

const VideosTestPage = observer(function VideosTestPage() {
  const main = useController(PaMainController);
  const [videos, setVideos] = useState<ZvMap[] | null>(null);
  useEffect(() => {
    // Visitor mode skips this load. In the other modes a failure is swallowed, and the video list
    // is requested without waiting for it.
    if (mode !== 'visitor') main.get().catch(() => undefined);
    // A missing list is stored as an empty array, so that null keeps meaning "not loaded yet" for
    // the check below.
    void VideoController.getVideoList(1).then((list) => setVideos(list ?? []));
  }, [main]);
  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // every render.
  if (!videos) return null;
  // Without a match the record is an empty map, so the String(... ?? '') conversions below pass
  // empty strings and not the text "undefined".
  const company = videos.find((v) => v.detailType === VideoType.company) ?? {};
  const job = videos.find((v) => v.detailType === VideoType.job) ?? {};
  // Company mode passes an empty map as the video, while its id, cover and owner still come from
  // the company record. Modes without a case of their own use that record too: employer, for
  // example, gets the company video and differs only in employerView.
  const video = mode === 'job' ? job : mode === 'company' ? {} : company;
  if (mode === 'feed') return <FeedTest videos={videos} />;
  // Company mode takes its cover from fileUrl and is muted, with no controls and no pause on tap.
  // The other modes take it from coverUrl.
  const player =
    mode === 'company' ? (
      <ZvVodVideoPlayer
        videoId={String(company.videoId ?? '')}
        coverUrl={String(company.fileUrl ?? '')}
        tapToPause={false}
        mute
        showFrame
        videoType={VideoType.company}
        ownerId={String(company.cpMainId ?? '')}
        showControls={false}
        video={video}
        source={ZvVodSource.companyPage}
        employerView={false}
        opens={paVideoOpeners}
      />
    ) : (
      <ZvVodVideoPlayer
        index={0}
        videoId={String(video.videoId ?? '')}
        coverUrl={String(video.coverUrl ?? '')}
        tapToPause
        videoType={mode === 'job' ? VideoType.job : VideoType.company}
        showControls
        video={video}
        source={ZvVodSource.swipePage}
        employerView={mode === 'employer'}
        opens={paVideoOpeners}
      />
    );
  return (
    <div style={{ position: 'relative', flex: 1 }}>
      {player}
      <button
        type="button"
        style={{ position: 'absolute', right: 8, top: 60, zIndex: 9, opacity: 0.6 }}
        onClick={() => void zvNavigator.push(JobPage({ secondId: 'cover-test' }))}
      >
        覆盖
      </button>
    </div>
  );
});

/** Two feed items, the second built after the first; "下一个" tells the feed's holder the second is shown. */
function FeedTest({ videos }: { videos: ZvMap[] }) {
  // One holder for both players, kept across renders, so the button reaches them through the same
  // object. Its play is called optionally, so a press does nothing while no play function is set.
  const [holder] = useState(() => new TXVodPlayerMethodController());
  // A shorter list is fine for slice: with one video a single player is built.
  const items = videos.slice(0, 2);
  return (
    <div
      style={{ position: 'relative', flex: 1, overflowY: 'auto', scrollSnapType: 'y mandatory' }}
      data-testid="feed"
    >
      {items.map((item, index) => (
        <div key={String(item.id)} style={{ height: '100%', scrollSnapAlign: 'start' }}>
          <ZvVodVideoPlayer
            index={index}
            videoId={String(item.videoId ?? '')}
            coverUrl={String(item.coverUrl ?? '')}
            tapToPause
            videoType={Number(item.detailType) as VideoType}
            showControls={false}
            video={item}
            playControl={holder}
            source={ZvVodSource.feed}
            employerView={false}
            opens={paVideoOpeners}
          />
        </div>
      ))}
      <button
        type="button"
        style={{ position: 'fixed', right: 8, top: 100, zIndex: 9, opacity: 0.6 }}
        onClick={() => holder.play?.(String(items[1]?.videoId ?? ''))}
      >
        下一个
      </button>
    </div>
  );
}

export default VideosTestPage;
