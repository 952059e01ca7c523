import {
  type ZvMap,
  zvDateTimeParse,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvReadDateFields,
  zvStringParse,
} from '../../../tool/zvCommon';

// Where a studio broadcast's picture reserves its area for the company block, and what the block shows:
// the company being explained live, else the company whose explanation period covers the recording's
// position, else the list of the broadcast's companies.

export interface CompanyBlockGeometry {
  /** The shown picture, centred on the screen. */
  pictureWidth: number;
  pictureHeight: number;
  left: number;
  top: number;
  blockWidth: number;
  blockHeight: number;
  landscape: boolean;
}

/** The block's place, or null when the picture has no block (or no size yet). */
export function companyBlockGeometry(
  detail: ZvMap,
  videoWidth: number,
  videoHeight: number,
  screenWidth: number,
  screenHeight: number,
): CompanyBlockGeometry | null {
  if (Object.keys(detail).length === 0 || !('aiRoomID' in detail)) return null;
  const wide = zvIntParse(detail.isWidthScreen);
  if (wide === 0 || !(videoHeight > 0) || !(videoWidth > 0) || !('videoX' in detail)) return null;
  const x = Number(detail.videoX);
  if (!Number.isFinite(x) || x >= 100) return null;
  const y = Number(detail.videoY);
  const ratio = videoWidth / videoHeight;
  const landscape = screenWidth > screenHeight;
  let width = screenWidth;
  let height = screenWidth / ratio;
  if (landscape) {
    height = screenHeight;
    width = screenHeight * ratio;
    if (width > screenWidth) {
      width = screenWidth;
      height = screenWidth / ratio;
    }
  }
  const blockWidth = width * (wide === 1 ? 0.6 : 0.926);
  return {
    pictureWidth: width,
    pictureHeight: height,
    left: (width * x) / 100,
    top: (height * (Number.isFinite(y) ? y : 0)) / 100,
    blockWidth,
    blockHeight: (blockWidth * 9) / 16,
    landscape,
  };
}

export type BlockContent =
  { kind: 'list' } | { kind: 'company'; company: ZvMap; jobs: ZvMap[]; videoId: string };

/** A date-time text of the platform (China time) as milliseconds; NaN when it cannot be read. */
const timeOf = (text: unknown): number =>
  zvReadDateFields(text) ? zvDateTimeParse(text).getTime() : Number.NaN;

/** A company's "job" text as its jobs: anything but a JSON list gives none. */
export function blockJobs(company: ZvMap): ZvMap[] {
  const text = company.job;
  if (typeof text !== 'string' || text === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.filter(zvIsMap) : [];
  } catch {
    return [];
  }
}

export function blockContent(
  liveData: ZvMap,
  detail: ZvMap,
  playSeconds: number,
  cpList: readonly unknown[],
): BlockContent {
  const pick = (company: ZvMap): BlockContent => ({
    kind: 'company',
    company,
    jobs: blockJobs(company),
    videoId: zvStringParse(company.cpVideoId),
  });
  const live = zvListParse(liveData.cp).filter(zvIsMap);
  if (live.length > 0) return pick(live[0]);
  const periods = zvListParse(liveData.cpExplain).filter(zvIsMap);
  if (periods.length === 0) return { kind: 'list' };
  // unreadable dates compare false, so no period covers the position and the list shows
  const at = timeOf(detail.beginPushDate) + Math.trunc(playSeconds) * 1000;
  const period = periods.find((p) => 'endDate' in p && timeOf(p.addDate) < at && at < timeOf(p.endDate));
  if (!period) return { kind: 'list' };
  const company = cpList
    .filter(zvIsMap)
    .find((cp) => zvIntParse(cp.liveCastUserId) === zvIntParse(period.liveCastUserId));
  return company ? pick(company) : { kind: 'list' };
}

/** The company video to start now: a new id, never the one already started, never none. */
export const blockVideoToStart = (playingVideoId: string, videoId: string): string | null =>
  videoId !== '' && videoId !== playingVideoId ? videoId : null;
