import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VideoController } from '../controller/videoController';
import { PaMainController } from '../personal/controller/paMainController';
import { JobPage } from '../personal/job/routes';
import { zvNavigator } from '../tool/navigator';
import { useController } from '../tool/page';
import type { ZvMap } from '../tool/zvCommon';
import { ZvVodVideoPlayer } from '../widget/video/zvVodVideoPlayer';
import { ZvVodSource } from '../widget/video/zvVodVideoPlayerProps';

// The short-video player in its hosts: "/?testPage=videos&mode=swipe|job|employer|company|visitor".
const mode = new URLSearchParams(window.location.search).get('mode') ?? 'swipe';

const VideosTestPage = observer(function VideosTestPage() {
  const main = useController(PaMainController, () => new PaMainController());
  const [videos, setVideos] = useState<ZvMap[] | null>(null);
  useEffect(() => {
    if (mode !== 'visitor') main.getPaMain().catch(() => undefined);
    new VideoController().getVideoList(1).then(setVideos, () => setVideos([]));
  }, [main]);
  if (!videos) return null;
  const company = videos.find((v) => v.detailType === 3) ?? {};
  const job = videos.find((v) => v.detailType === 2) ?? {};
  const video = mode === 'job' ? job : mode === 'company' ? {} : company;
  const player =
    mode === 'company' ? (
      <ZvVodVideoPlayer
        videoId={String(company.videoId ?? '')}
        coverUrl={String(company.fileUrl ?? '')}
        tapToPause={false}
        mute
        showFrame
        videoType={3}
        ownerId={String(company.cpMainId ?? '')}
        showControls={false}
        video={video}
        source={ZvVodSource.companyPage}
        employerView={false}
      />
    ) : (
      <ZvVodVideoPlayer
        index={0}
        videoId={String(video.videoId ?? '')}
        coverUrl={String(video.coverUrl ?? '')}
        tapToPause
        videoType={mode === 'job' ? 2 : 3}
        showControls
        video={video}
        source={ZvVodSource.swipePage}
        employerView={mode === 'employer'}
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

export default VideosTestPage;
