import { action, makeObservable, observable } from 'mobx';
import { VideoController } from '../../controller/videoController';
import { zvWakeLock } from '../../platform/wakeLock';
import { TXLivePlayerMethodController } from '../../shared/live/txLivePlayerMethodController';
import { TXVodPlayerMethodController } from '../../shared/video/txVodPlayerMethodController';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import {
  VideoList,
  type VideoListType,
  videoFeedKeeps,
  videoFollowed,
  videoListItem,
  videoPlaysAsVod,
  videoStartSource,
  videoSwipeStarts,
} from './videoItems';

type Loader = Pick<typeof VideoController, 'getVideoList' | 'getLiveList' | 'getTmVideoList'>;

// One of the video tab's lists: its pages of items, the item in view, and the two play controls its
// players fill in. The list keeps the screen on from its start to its close (while its tab is shown).
export class VideoListState {
  /** The rounded page in view. */
  current = 0;
  readonly vod = new TXVodPlayerMethodController();
  readonly live = new TXLivePlayerMethodController();
  readonly list: ZvPagedList<ZvMap>;
  private previewPage = 0;
  private closed = false;
  private releaseLock: (() => void) | null = null;

  constructor(
    readonly listType: VideoListType,
    private readonly controller: Loader = VideoController,
  ) {
    this.list = new ZvPagedList((page) => this.load(page), {
      moreDelay: 500,
      keep: listType === VideoList.feed ? videoFeedKeeps : undefined,
    });
    makeObservable(this, { current: observable, onPage: action });
  }

  open(): void {
    this.closed = false;
    this.releaseLock ??= zvWakeLock.acquire();
    void this.list.restart();
  }

  close(): void {
    this.closed = true;
    this.releaseLock?.();
    this.releaseLock = null;
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    const rows =
      this.listType === VideoList.feed
        ? await this.controller.getVideoList(page)
        : this.listType === VideoList.liveCasts
          ? await this.controller.getLiveList(page)
          : await this.controller.getTmVideoList(page);
    // A list closed meanwhile drops the reply; a failed load (null) is the list's failure.
    if (this.closed || rows === null) return null;
    return rows.map((row) => videoListItem(this.listType, row));
  }

  /** A scroll event at rounded page n: a one-page move starts the item arrived at. */
  onPage(n: number): void {
    const items = this.list.items;
    if (n < 0 || n >= items.length) return;
    this.current = n;
    if (videoSwipeStarts(this.previewPage, n)) {
      const item = items[n];
      if (videoPlaysAsVod(this.listType, item)) this.vod.play?.(videoStartSource(this.listType, item));
      // A live preview is drawn for the item in view only and starts its stream by itself (a cast that
      // has not begun stays still); the short video left behind stops.
      else this.vod.pause?.();
    }
    this.previewPage = n;
    if (n >= items.length - 1) void this.list.loadMore();
  }

  stopVideoPlay(): void {
    this.vod.pause?.();
    this.live.pause?.();
  }

  startVideoPlay(): void {
    if (this.vod.pause) this.vod.play?.('');
    if (this.live.pause) this.live.play?.('');
  }

  /** A follow or unfollow from one video's overlay marks every item of that company. */
  readonly cpAttentionCallBack = (change: { cpMainId: number; isAttention: boolean }): void => {
    this.list.replaceItems(videoFollowed(this.list.items, change.cpMainId, change.isAttention));
  };
}
