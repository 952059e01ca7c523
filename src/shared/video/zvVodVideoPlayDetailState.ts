import { action, makeObservable, observable } from 'mobx';
import { zvConfig } from '../../config';
import { LikeOperate } from '../../controller/videoCodes';
import { VideoController } from '../../controller/videoController';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ShareSheet, zvShare } from '../zvShare';
import type { ZvVideoOpeners } from './zvVideoOpeners';
import { VideoType } from './zvVideoTypes';

/** What the overlay reports to its player. */
export const ZvVodAction = {
  /** A card opens a page: the video pauses. */
  pause: 1,
  /** The barrage button. */
  danmu: 2,
  /** The jobs button: the job sheet. */
  jobs: 3,
  /** The company is no longer followed. */
  unfollowed: 4,
  /** The company is followed. */
  followed: 5,
} as const;
export type ZvVodAction = (typeof ZvVodAction)[keyof typeof ZvVodAction];

export interface ZvVodVideoPlayDetailProps {
  /** The video (or live-cast) record; follow and like changes are written back into it. */
  video: ZvMap;
  showRight: boolean;
  /** A job video shows the job card; a recording, company video or visit the company card; others none. */
  videoType: VideoType;
  inFeed: boolean;
  onAction: (code: ZvVodAction) => void;
  employerView: boolean;
  /** How the job and company cards open their pages. */
  opens: Pick<ZvVideoOpeners, 'onOpenJob' | 'onOpenCompany'>;
  /** Comments the viewer sent from the host player since the record was read; the barrage count
   * ("commentCount") takes them in. */
  commentsSent?: number;
}

export const zvVodIsLiked = (video: ZvMap): boolean =>
  zvBoolParse(video.isLike) || zvIntParse(video.isLike) === 1;

const OWN_VIDEO = '该视频由自己发布，无法点赞哦~';

// The overlay's own work: welfare tags and share texts at start, follow and like through its own
// requests, writing the result back into the record so that the icons change at once.
export class ZvVodVideoPlayDetailState {
  props: ZvVodVideoPlayDetailProps;
  /** Bumped after each change written into the record (the record itself is not observable). */
  version = 0;
  shareTitle = '';
  shareUrl = '';
  shareContent = '';

  constructor(props: ZvVodVideoPlayDetailProps) {
    this.props = props;
    makeObservable(this, { version: observable, changed: action });
    this.start();
  }

  get video(): ZvMap {
    return this.props.video;
  }

  private start(): void {
    const video = this.video;
    if ('welfare' in video) {
      const pieces = zvStringParse(video.welfare).split('|');
      for (let i = 0; i < 5; i++) video[`welfare${i + 1}`] = pieces[i] ?? '';
    }
    const down = `${zvConfig.mobileWebHost}/news/app/down?flag=2&detailId=`;
    if (this.props.videoType === VideoType.job) {
      this.shareTitle = `职位视频-${zvStringParse(video.jobName)}`;
      this.shareContent = zvStringParse(video.companyName);
      this.shareUrl = down + zvStringParse(video.jobSecondId);
    } else if (this.props.videoType === VideoType.company) {
      this.shareTitle = `企业视频-${zvStringParse(video.companyName)}`;
      this.shareContent = zvStringParse(video.companyName);
      this.shareUrl = down + zvStringParse(video.cpSecondId);
    }
  }

  changed(write: () => void): void {
    write();
    this.version++;
  }

  async follow(): Promise<void> {
    const video = this.video;
    const id = zvStringParse(video.cpMainId);
    if (zvBoolParse(video.isAttention)) {
      if (!(await VideoController.cancelAttention(id))) return;
      zvToast('已取消关注企业');
      this.props.onAction(ZvVodAction.unfollowed);
      this.changed(() => (video.isAttention = false));
    } else {
      if (!(await VideoController.addAttention(id))) return;
      zvToast('已关注企业');
      this.props.onAction(ZvVodAction.followed);
      this.changed(() => (video.isAttention = true));
    }
  }

  async like(): Promise<void> {
    const { videoType, employerView, inFeed } = this.props;
    if (videoType !== VideoType.job && videoType !== VideoType.company) return;
    if (employerView) {
      zvToast(OWN_VIDEO);
      return;
    }
    const video = this.video;
    const liked = zvVodIsLiked(video);
    let done: boolean;
    if (videoType === VideoType.job) {
      const jobId = zvStringParse(video.jobId);
      done = liked
        ? await VideoController.cancelCollection(jobId)
        : await VideoController.addCollection(jobId);
      if (done) zvToast(liked ? '已取消点赞收藏' : '已点赞并收藏');
    } else {
      done = await VideoController.videoAttention(
        liked ? LikeOperate.unlike : LikeOperate.like,
        zvStringParse(video.videoTempId),
      );
    }
    if (!done) return;
    this.changed(() => {
      video.isLike = inFeed ? !liked : liked ? 0 : 1;
      video.likeCount = zvIntParse(video.likeCount) + (liked ? -1 : 1);
    });
  }

  openCompany(): void {
    if (this.props.employerView) return;
    this.props.onAction(ZvVodAction.pause);
    this.props.opens.onOpenCompany(zvStringParse(this.video.cpSecondId));
  }

  openJob(): void {
    this.props.onAction(ZvVodAction.pause);
    this.props.opens.onOpenJob(zvStringParse(this.video.jobSecondId));
  }

  /** The share sheet with all three targets. */
  share(): void {
    zvShare(ShareSheet.withLink, this.shareContent, false, this.sharePath, this.shareTitle, this.shareUrl);
  }

  /** The mini-program page that shows this video. */
  get sharePath(): string {
    return `/pages/auth/authentication?url=/personal/material/index%3FdetailId%3D${zvIntParse(this.video.detailId)}`;
  }
}
