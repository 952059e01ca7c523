import { action, makeObservable, observable, reaction } from 'mobx';
import { zvOnAppStateChange } from '../../platform/appState';
import { ZvTabController } from '../../widget/zvTabController';
import { VideoList, type VideoListType } from './videoItems';
import { VideoListState } from './videoListState';

export const VIDEO_TABS = ['视频', '直播', '探秘'] as const;

// The video tab: three lists, each made when its inner tab is first shown and kept alive afterwards. At
// most the list in view plays: changing the inner tab pauses the list left and resumes the one shown;
// the shell and the app going to the background pause them all.
export class VideoPageState {
  readonly tabs = new ZvTabController(VIDEO_TABS.length);
  /** The lists made so far, by list type. */
  lists = new Map<VideoListType, VideoListState>();
  private readonly stops: Array<() => void> = [];

  constructor(private readonly makeList = (type: VideoListType) => new VideoListState(type)) {
    makeObservable(this, { lists: observable, listOf: action });
  }

  open(): void {
    this.listOf(VideoList.feed);
    this.stops.push(
      reaction(
        () => this.tabs.index,
        (index, previous) => {
          this.lists.get(previous as VideoListType)?.stopVideoPlay();
          const shown = this.lists.get(index as VideoListType);
          if (shown) shown.startVideoPlay();
          else this.listOf(index as VideoListType);
        },
      ),
      zvOnAppStateChange((active) => {
        if (!active) this.stopAllVideoPlay();
      }),
    );
  }

  close(): void {
    for (const stop of this.stops.splice(0)) stop();
    for (const list of this.lists.values()) list.close();
  }

  listOf(type: VideoListType): VideoListState {
    let list = this.lists.get(type);
    if (!list) {
      list = this.makeList(type);
      this.lists.set(type, list);
      list.open();
    }
    return list;
  }

  stopAllVideoPlay(): void {
    for (const list of this.lists.values()) list.stopVideoPlay();
  }
}
