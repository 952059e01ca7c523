import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';

/** Whether the room shows the share poster: its flag set, a broadcast made at the desk, a poster image. */
export function zvShowSharePoster(flag: boolean, record: ZvMap): boolean {
  return flag && zvStringParse(record.isFrontCreate) === '1' && zvStringParse(record.posterUrl) !== '';
}
