import { LiveStatus } from '../../controller/liveCodes';
import { VideoType } from '../../shared/video/zvVideoTypes';
import type { ZvRouteSpec } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { LiveCastListPage } from '../live/routes';
import { CpVideoListPage, JobVideoListPage, TmVideoListPage } from './routes';

// What each of the video tab's three lists does with its items: the keys a list copies, the items the
// short-video feed shows, the player and detail kind of an item, where "更多视频" leads and the swipe rule.

/** The video tab's lists, in the order of its tabs. */
export const VideoList = {
  /** 视频: the short-video feed. */
  feed: 0,
  /** 直播: live casts and their recordings. */
  liveCasts: 1,
  /** 探秘: company visits. */
  visits: 2,
} as const;
export type VideoListType = (typeof VideoList)[keyof typeof VideoList];

/** The item as the players read it: a live cast's recording, cover, company and title under the video
 * keys; a company visit's logo under "logoFile". */
export function videoListItem(listType: VideoListType, item: ZvMap): ZvMap {
  if (listType === VideoList.liveCasts)
    return {
      ...item,
      videoId: item.recordVideoId,
      coverUrl: item.fileUrl,
      companyName: item.cpName,
      videoTitle: item.liveTitle,
    };
  if (listType === VideoList.visits) return { ...item, logoFile: item.cpLogo };
  return item;
}

/** The feed shows job and company videos that have their file. */
export function videoFeedKeeps(item: ZvMap): boolean {
  const detailType = zvIntParse(item.detailType);
  return (
    (detailType === VideoType.job || detailType === VideoType.company) && zvStringParse(item.videoId) !== ''
  );
}

export const videoIsEnded = (item: ZvMap): boolean => zvIntParse(item.status) === LiveStatus.ended;

/** True: the short-video player; false: the live preview. */
export function videoPlaysAsVod(listType: VideoListType, item: ZvMap): boolean {
  return (
    listType === VideoList.visits ||
    (listType === VideoList.feed && zvIntParse(item.detailType) !== VideoType.liveRecord) ||
    videoIsEnded(item)
  );
}

/** The short-video player's kind of video: a feed item's own, a recording or a visit. */
export function videoDetailKind(listType: VideoListType, item: ZvMap): VideoType {
  // The feed keeps job and company videos only (videoFeedKeeps), so its code is one of the kinds.
  if (listType === VideoList.feed) return zvIntParse(item.detailType) as VideoType;
  return listType === VideoList.liveCasts ? VideoType.liveRecord : VideoType.visit;
}

/** The broadcast whose recording "直播已结束，观看回放" opens. */
export function videoReplayId(listType: VideoListType, item: ZvMap): number {
  return zvIntParse(listType === VideoList.feed ? item.detailId : item.id);
}

/** The fuller list behind "更多视频", or null where there is none. */
export function videoMoreTarget(listType: VideoListType, item: ZvMap): ZvRouteSpec | null {
  if (listType === VideoList.liveCasts) return LiveCastListPage({});
  if (listType === VideoList.visits) return TmVideoListPage({ employerView: false });
  const detailType = zvIntParse(item.detailType);
  if (detailType === VideoType.company) return CpVideoListPage({});
  if (detailType === VideoType.job) return JobVideoListPage({});
  if (detailType === VideoType.liveRecord) return LiveCastListPage({});
  return null;
}

/** A move of exactly one page starts the item arrived at; a jump (or no move) starts nothing. */
export const videoSwipeStarts = (previous: number, page: number): boolean => Math.abs(page - previous) === 1;

/** What a swipe hands to the player that shows the item: the video id or the stream address. */
export function videoStartSource(listType: VideoListType, item: ZvMap): string {
  return zvStringParse(videoPlaysAsVod(listType, item) ? item.videoId : item.pullUrl);
}

/** The items after a follow or unfollow of one company: each of its items carries the new state. */
export function videoFollowed(items: readonly ZvMap[], cpMainId: number, isAttention: boolean): ZvMap[] {
  return items.map((item) => (zvIntParse(item.cpMainId) === cpMainId ? { ...item, isAttention } : item));
}
