import type { ZvRouteSpec } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { LiveCastListPage } from '../live/routes';
import { CpVideoListPage, JobVideoListPage, TmVideoListPage } from './routes';

// What each of the video tab's three lists does with its items: the keys a list copies, the items the
// short-video feed shows, the player and detail kind of an item, where "更多视频" leads and the swipe rule.

/** 0 视频 (the short-video feed), 1 直播 (live casts and their recordings), 2 探秘 (company visits). */
export type VideoListType = 0 | 1 | 2;

/** The item as the players read it: a live cast's recording, cover, company and title under the video
 * keys; a company visit's logo under "logoFile". */
export function videoListItem(listType: VideoListType, item: ZvMap): ZvMap {
  if (listType === 1)
    return {
      ...item,
      videoId: item.recordVideoId,
      coverUrl: item.fileUrl,
      companyName: item.cpName,
      videoTitle: item.liveTitle,
    };
  if (listType === 2) return { ...item, logoFile: item.cpLogo };
  return item;
}

/** The feed shows job and company videos that have their file. */
export function videoFeedKeeps(item: ZvMap): boolean {
  const detailType = zvIntParse(item.detailType);
  return (detailType === 2 || detailType === 3) && zvStringParse(item.videoId) !== '';
}

export const videoIsEnded = (item: ZvMap): boolean => zvIntParse(item.status) === 4;

/** True: the short-video player; false: the live preview. */
export function videoPlaysAsVod(listType: VideoListType, item: ZvMap): boolean {
  return listType === 2 || (listType === 0 && zvIntParse(item.detailType) !== 1) || videoIsEnded(item);
}

/** The short-video player's detail kind: 1 a recording, 2 a job video, 3 a company video, 4 a visit. */
export function videoDetailKind(listType: VideoListType, item: ZvMap): number {
  if (listType === 0) return zvIntParse(item.detailType);
  return listType === 1 ? 1 : 4;
}

/** The broadcast whose recording "直播已结束，观看回放" opens. */
export function videoReplayId(listType: VideoListType, item: ZvMap): number {
  return zvIntParse(listType === 0 ? item.detailId : item.id);
}

/** The fuller list behind "更多视频", or null where there is none. */
export function videoMoreTarget(listType: VideoListType, item: ZvMap): ZvRouteSpec | null {
  if (listType === 1) return LiveCastListPage({});
  if (listType === 2) return TmVideoListPage({ employerView: false });
  const detailType = zvIntParse(item.detailType);
  if (detailType === 3) return CpVideoListPage({});
  if (detailType === 2) return JobVideoListPage({});
  if (detailType === 1) return LiveCastListPage({});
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
