import { action, makeObservable, observable, observableRef } from 'mobx';
import { VideoController } from '../../controller/videoController';
import { zvWakeLock } from '../../platform/wakeLock';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';

export interface VideoPlayDetailPageProps {
  /** Job videos or company brand videos. */
  videoType: OwnerVideos;
  /** Owner mode: the job's secondId or the company's main id; list mode: "". */
  ownerId: string;
  /** List mode: the videos shown first, in order. */
  videoList: ZvMap[];
  /** List mode: page `page` is asked for as soon as the page opens. */
  loadMore: boolean;
  /** List mode: the next page of the opener's list. */
  page: number;
  /** An employer watches: the players leave out the job seeker's actions. */
  employerView: boolean;
}

type Requests = Pick<
  typeof VideoController,
  'getJobVideoList' | 'getCpVideoList' | 'getJobVideoDetailData' | 'getCpVideoDetailData'
>;

// The swipe player's videos and paging. In list mode the pages of the opener's list keep coming while the
// user swipes: one request at a time, each arrival among the last three videos asks for the next number
// (queued behind a running one, so pages append in order), an empty page ends the list, and a failed page
// is asked again at the next arrival. Owner mode loads the owner's videos once and never pages.
export class VideoPlayDetailState {
  videos: readonly ZvMap[] = [];
  /** A paging request is under way. */
  loading = false;
  /** The list has ended (an empty page, or owner mode). */
  ended = false;
  private pageCounter: number;
  private readonly queue: number[] = [];
  private closed = false;
  private releaseLock: (() => void) | null = null;

  constructor(
    readonly props: VideoPlayDetailPageProps,
    private readonly controller: Requests = VideoController,
  ) {
    this.pageCounter = props.loadMore ? props.page : props.page - 1;
    makeObservable<VideoPlayDetailState, 'append' | 'finish' | 'setLoading'>(this, {
      videos: observableRef,
      loading: observable,
      ended: observable,
      open: action,
      append: action,
      finish: action,
      setLoading: action,
    });
  }

  get ownerMode(): boolean {
    return this.props.ownerId !== '';
  }

  /** The cover a screen shows until its video plays. */
  coverOf(video: ZvMap): string {
    return zvStringParse(this.props.videoType === OwnerVideos.job ? video.coverUrl : video.fileUrl);
  }

  open(): void {
    this.closed = false;
    // The page keeps the screen on while it is open, whichever tab lies under it.
    this.releaseLock ??= zvWakeLock.acquire(() => true);
    if (this.ownerMode) {
      this.ended = true;
      void this.loadOwner();
      return;
    }
    if (this.videos.length === 0 && this.props.videoList.length > 0) this.append(this.props.videoList);
    if (this.props.loadMore) this.ask(this.pageCounter);
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.releaseLock?.();
    this.releaseLock = null;
  }

  /** The screen at `index` came into view. */
  arrive(index: number): void {
    if (this.ownerMode || this.ended || this.videos.length - index > 3) return;
    this.pageCounter += 1;
    this.ask(this.pageCounter);
  }

  private async loadOwner(): Promise<void> {
    const { videoType, ownerId } = this.props;
    let rows: ZvMap[] = [];
    if (videoType === OwnerVideos.job) rows = (await this.controller.getJobVideoDetailData(ownerId)) ?? [];
    else {
      const video = await this.controller.getCpVideoDetailData(ownerId);
      rows = video && Object.keys(video).length > 0 ? [video] : [];
    }
    if (!this.closed) this.append(rows);
  }

  private ask(page: number): void {
    this.queue.push(page);
    void this.pump();
  }

  private async pump(): Promise<void> {
    if (this.loading) return;
    while (this.queue.length > 0 && !this.closed && !this.ended) {
      const page = this.queue.shift() as number;
      this.setLoading(true);
      const rows = await this.pageOf(page);
      if (this.closed) return;
      this.finish(page, rows);
    }
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private pageOf(page: number): Promise<ZvMap[] | null> {
    if (this.props.videoType === OwnerVideos.job) return this.controller.getJobVideoList(page);
    if (this.props.videoType === OwnerVideos.company)
      return this.controller.getCpVideoList({ page: String(page) });
    return Promise.resolve([]);
  }

  private finish(page: number, rows: ZvMap[] | null): void {
    this.loading = false;
    if (rows === null) {
      // The numbers queued behind it would arrive out of order: the failed one comes first again.
      this.queue.length = 0;
      this.pageCounter = page - 1;
      return;
    }
    if (rows.length === 0) {
      this.ended = true;
      this.queue.length = 0;
      return;
    }
    this.append(rows);
  }

  private append(rows: readonly ZvMap[]): void {
    this.videos = [...this.videos, ...rows];
  }
}
