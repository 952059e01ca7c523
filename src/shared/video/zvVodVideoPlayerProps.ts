import type { ZvMap } from '../../tool/zvCommon';
import type { TXVodPlayerMethodController } from './txVodPlayerMethodController';
import type { ZvVideoOpeners } from './zvVideoOpeners';
import type { VideoType } from './zvVideoTypes';

/** Where the player is shown. */
export const ZvVodSource = { feed: 1, swipePage: 2, companyPage: 3 } as const;

export interface ZvVodVideoPlayerProps {
  /** Position in the host's list; absent or 0 starts by itself, else waits for the host's play call. */
  index?: number;
  /** The video's file id. */
  videoId: string;
  coverUrl: string;
  /** True: a tap pauses and resumes; false: a tap opens the swipe player page. */
  tapToPause: boolean;
  mute?: boolean;
  showFrame?: boolean;
  /** A job or company video; in the feed also a live cast's recording or an explore video. */
  videoType: VideoType;
  /** The company whose videos the swipe player page loads when a tap opens it. */
  ownerId?: string;
  showControls: boolean;
  video: ZvMap;
  playControl?: TXVodPlayerMethodController;
  /** 1 video-tab feed, 2 swipe player page, 3 company page. */
  source: number;
  onAttentionChanged?: (change: { cpMainId: number; isAttention: boolean }) => void;
  employerView: boolean;
  /** How the player's taps open the job, company, video and live pages. */
  opens: ZvVideoOpeners;
}
