import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';

/** Whether a broadcast has a share poster: one made in the app ("isFrontCreate" 1) with a poster image. */
export function hasSharePoster(record: ZvMap): boolean {
  return zvStringParse(record.isFrontCreate) === '1' && zvStringParse(record.posterUrl) !== '';
}

/** Whether the room shows the share poster: its flag set and the broadcast has one. */
export function showSharePoster(flag: boolean, record: ZvMap): boolean {
  return flag && hasSharePoster(record);
}
