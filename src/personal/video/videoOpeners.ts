/*
 * Turns the callbacks of the shared video and live views into route pushes, without waiting for
 * any of them to finish.
 */
import type { ZvVideoOpeners } from '../../shared/video/zvVideoOpeners';
import { zvNavigator } from '../../tool/navigator';
import { CompanyPage } from '../cp/routes';
import { JobPage } from '../job/routes';
import { LiveCastDetailPage } from '../live/routes';
import { VideoPlayDetailPage } from './routes';

/** Where the shared video and live views lead the job seeker. */
export const paVideoOpeners: ZvVideoOpeners = {
  onOpenJob(secondId) {
    void zvNavigator.push(JobPage({ secondId, fromChat: false }));
  },
  onOpenCompany(secondId) {
    void zvNavigator.push(CompanyPage({ secondId }));
  },
  // The player gets no videos and no page to go on from, so it has to load by ownerId.
  onOpenVideos(videoType, ownerId) {
    void zvNavigator.push(
      VideoPlayDetailPage({
        videoType,
        ownerId,
        videoList: [],
        loadMore: false,
        page: 0,
        employerView: false,
      }),
    );
  },
  onOpenLiveRoom(liveCastId) {
    void zvNavigator.push(LiveCastDetailPage({ liveCastId }));
  },
};
