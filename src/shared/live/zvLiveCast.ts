import { zvConfig } from '../../config';
import { LiveStatus, LiveType, LiveUserType } from '../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';

// Readings of a live-cast summary record (an item of "/Live/LiveCastList") that every list of live casts
// shares: the room's role id, the kind label, the length in hours and the cover picture's fallback; and
// the texts both rooms share a broadcast with.

/** A broadcast's "status" while it is on the air, paused or stopped by review (1 to 3). */
export const zvLiveInProgress = (status: number): boolean =>
  status >= LiveStatus.living && status <= LiveStatus.stopped;

/** The role id a host room is opened with (sent as "LiveUserType"): a union broadcast's host role. */
export function zvLiveRoleId(isUnionObs: unknown, userType: unknown): number {
  if (zvIntParse(isUnionObs) !== 1) return LiveUserType.watching;
  const type = zvIntParse(userType);
  return type === LiveUserType.anchor || type === LiveUserType.partner
    ? LiveUserType.playedHere
    : LiveUserType.anchor;
}

/** "品牌直播" (1), "直播带岗" (2), "联合直播" (any other kind). */
export function zvLiveKindLabel(liveType: unknown): string {
  const type = zvIntParse(liveType);
  if (type === LiveType.brand) return '品牌直播';
  if (type === LiveType.tour) return '直播带岗';
  return '联合直播';
}

/** The broadcast's length in hours with one decimal ("1.5", "0.0" for none). */
export function zvLiveHours(timeLength: unknown): string {
  return (zvIntParse(timeLength) / 3600).toFixed(1);
}

/** The first `most` characters of a title and "..." when it is longer. */
export function zvCutTitle(title: unknown, most: number): string {
  const chars = Array.from(zvStringParse(title));
  return chars.length > most ? `${chars.slice(0, most).join('')}...` : chars.join('');
}

/** The four arguments of the host's live room. */
export interface ZvLiveRoomArgs {
  liveCastId: number;
  liveUserType: number;
  viewOnly: boolean;
  detailUserType: number;
}

/** An example card's way into the host room: to watch it, as its own user type. */
export function zvWatchArgs(record: ZvMap): ZvLiveRoomArgs {
  return {
    liveCastId: zvIntParse(record.id),
    liveUserType: zvIntParse(record.userType),
    viewOnly: true,
    detailUserType: zvLiveRoleId(record.isUnionObs, record.userType),
  };
}

export interface ZvLiveShareTexts {
  title: string;
  path: string;
  url: string;
  picture: string | null;
}

/** What a broadcast is shared with (its "detail" list): the mini-program page of its room, the web page,
 * its title and its cover. */
export function zvLiveShareTexts(detail: readonly unknown[], liveCastId: number): ZvLiveShareTexts {
  const record = zvIsMap(detail[0]) ? detail[0] : {};
  const picture = zvStringParse(record.fileUrl);
  return {
    title: zvStringParse(record.liveTitle),
    path: `/personal/pagelive/liveBroadcast/liveBroadcast?liveCastId=${liveCastId}`,
    url: zvConfig.liveShareWebUrl,
    picture: picture === '' ? null : picture,
  };
}
