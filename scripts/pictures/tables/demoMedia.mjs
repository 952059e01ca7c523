// The local platform's demo pictures of people and things: the room's gifts (small and middle), the
// demo accounts' photos, the point store's item pictures, the fair's default picture, a CV attachment.
import { demoPerson } from '../figures.mjs';
import { box, emoji, person, personLook, picture, svg } from '../kit.mjs';

/**
 * Folder prefix shared by the gifts, photos and item pictures; the CV attachment adds its own
 * files subfolder to it.
 */
const m = 'server/media';
/** Gifts 1 to 9 by their names: 点赞 打招呼 关注 喜欢 烟花 求回复 求面试 求Offer 鲜花. */
const gifts = [
  'thumbs-up',
  'waving-hand',
  'glowing-star',
  'red-heart',
  'fireworks',
  'speech-balloon',
  'briefcase',
  'trophy',
  'bouquet',
];
/**
 * The spread order matters: keys in look replace those of the same name from demoPerson, so the
 * chosen hair and skin win over what the seed gives. The background goes to demoPerson alone.
 */
const face = (seed, look, background) => ({ ...demoPerson(seed, background), ...look });
/**
 * Skin and background colours are hex without the leading #, unlike the fills passed to picture
 * and box.
 */
const man = (hair, skin) => personLook(hair, skin, 'open');
const woman = (hair, skin) => personLook(hair, skin, 'happy', '6c4545');
/**
 * Each key becomes the file name, so it must be unique: a repeated key in an object literal
 * silently keeps only the last value.
 */
const photos = {
  paphoto_10001: face('李明', man('shortCombover', 'e5a07e'), 'ffe3d1'),
  paphoto_10002: face('张晓雪', woman('long', 'eeb4a4'), 'fbe0e8'),
  paphoto_10004: face('赵婷婷', woman('bobCut', 'e5a07e'), 'fff4d6'),
  paphoto_10005: face('孙浩然', man('fade', 'd78774'), 'dbe7fb'),
  paphoto_10006: face('周可欣', woman('bobBangs', 'eeb4a4'), 'e3f6ec'),
  paphoto_10008: face('陈思雨', woman('curlyBun', 'eeb4a4'), 'e8eeff'),
  paphoto_10010: face('黄雅琪', woman('long', 'e7a391'), 'e3f6ec'),
  paphoto_10016: face('胡佳怡', woman('bobBangs', 'e5a07e'), 'ffe3d1'),
  caphoto_20001: face('王芳', woman('bobCut', 'e7a391'), 'efebff'),
  caphoto_20002: face('陈磊', man('buzzcut', 'e5a07e'), 'e8eeff'),
  caphoto_20005: face('顾问', woman('curlyBun', 'eeb4a4'), 'fff4d6'),
};

/**
 * The place in gifts sets the file number, counted from 1: thumbs-up at index 0 gives gift_1_s.png
 * at 80 px and gift_1_m.png at 200 px. Inserting a name anywhere but at the end renumbers the
 * gifts after it.
 */
export const pictures = [
  ...gifts.flatMap((name, i) => [
    { file: `${m}/gift_${i + 1}_s.png`, svg: picture(80, name, { scale: 0.9 }) },
    { file: `${m}/gift_${i + 1}_m.png`, svg: picture(200, name, { scale: 0.9 }) },
  ]),
  ...Object.entries(photos).map(([file, look]) => ({
    file: `${m}/${file}.png`,
    svg: svg(160, 160, person(look, { size: 160 })),
  })),
  {
    file: `${m}/point_move_6.png`,
    svg: picture(160, 'framed-picture', { fill: '#FFF1E8', scale: 0.62, radius: 0 }),
  },
  {
    file: `${m}/point_move_10.png`,
    svg: picture(160, 'mobile-phone-with-arrow', { fill: '#FFF1E8', scale: 0.62, radius: 0 }),
  },
  {
    file: `${m}/rm_default.png`,
    svg: picture(160, 'handshake', { fill: '#FFF1E8', scale: 0.62, radius: 0 }),
  },
  {
    file: `${m}/files/att_photo.png`,
    svg: svg(
      160,
      160,
      box(0, 0, 160, 160, 0, '#EEF3FF'),
      emoji('artist-palette', { size: 110, x: 25, y: 25 }),
    ),
  },
];
