import { zvAssetUrl } from '../../widget/zvAsset';

// What each gift id plays over a live room, and the one check of a gift picture's address.

export type ZvGiftKind =
  | { kind: 'swing'; picture: string }
  | { kind: 'slide'; caption: string }
  | { kind: 'fireworks' }
  | { kind: 'none' };

const PICTURES = zvAssetUrl('assets/images/personal');

const SWING: Record<number, string> = {
  1: `${PICTURES}/icon_live_other_animation_dz.svg`,
  3: `${PICTURES}/icon_live_other_animation_gz.svg`,
  4: `${PICTURES}/icon_live_other_animation_xh.svg`,
};

const CAPTIONS: Record<number, string> = { 2: '打招呼', 6: '求回复', 7: '求面试', 8: '求Offer' };

export const ZV_SWING_BACKGROUND = `${PICTURES}/icon_live_other_animation_bg.svg`;

/** The fireworks gift. */
export const ZV_FIREWORKS_GIFT = 5;

export function zvGiftKind(giftId: number): ZvGiftKind {
  if (!Number.isInteger(giftId) || giftId <= 0) return { kind: 'none' };
  if (giftId === ZV_FIREWORKS_GIFT) return { kind: 'fireworks' };
  const picture = SWING[giftId];
  if (picture) return { kind: 'swing', picture };
  return { kind: 'slide', caption: CAPTIONS[giftId] ?? '' };
}

/** Gift and overlay pictures load only from web addresses. */
export const zvIsWebPicture = (url: string): boolean => /^https?:\/\//i.test(url);
