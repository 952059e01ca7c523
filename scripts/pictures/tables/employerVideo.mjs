// The employer's video tab: the upload, explore and service pictures, the tags, the job video page's
// marks, the live-cast pages' placeholders and the explore players' icons.
import { box, ca, disc, emoji, empty, icon, plain, svg, text, wash } from '../kit.mjs';

/**
 * Folder prefix for the tab's own pictures, the tags and the live-cast pages.
 */
const c = 'public/assets/images/company';
/**
 * Folder prefix for the job video placeholders and the player icons, which are written beside the
 * job seeker's pictures.
 */
const p = 'public/assets/images/personal';
/**
 * The path runs along the top to x = 240, goes in to (220, 28) and back out to (240, 56), which
 * cuts a notch 20 px deep into the right end. The numbers fit the 240 × 56 canvas only, so a new
 * size needs a new path.
 */
const tag = (fill) => svg(240, 56, `<path d="M0 0h240l-20 28 20 28H0z" fill="${fill}"/>`);
/**
 * The icon's side is 36% of the shorter edge, rounded, and the same rounded value must be used in
 * x and y or the icon leaves the centre. For 335 × 446 it is 120.6, so 121, placed at x = 107 and
 * y = 162.5; for 334 × 251 it is 90, at x = 122 and y = 80.5.
 */
const placeholder = (w, h) =>
  svg(
    w,
    h,
    box(0, 0, w, h, 0, '#EDEDED'),
    icon('video-line', {
      color: '#C4C4C4',
      size: Math.round(Math.min(w, h) * 0.36),
      x: (w - Math.round(Math.min(w, h) * 0.36)) / 2,
      y: (h - Math.round(Math.min(w, h) * 0.36)) / 2,
    }),
  );

/**
 * The names in the small tag table go into icon_<name>_tag.png, so they are part of the file name
 * and not just labels. Eight-digit colours carry their opacity in the last two digits: D9 on the
 * live icon is about 85%, and 0F on the top ground's circles about 6%. In the red warning the
 * stroke's round caps add 2.5 px at each end, so the bar covers y 8.5 to 28.5 and stays clear of
 * the dot, which begins at 32.
 */
export const pictures = [
  {
    file: `${c}/icon_upload_video.png`,
    svg: svg(160, 120, icon('video-camera-line', { color: ca, size: 110, x: 25, y: 5 })),
  },
  {
    file: `${c}/icon_tm_video.png`,
    svg: svg(
      1035,
      300,
      wash(1035, 300, '#8A6CFF', '#5B3FE0'),
      text('雇主探秘', { x: 60, y: 120, size: 72, anchor: 'start' }),
      text('用视频讲述企业故事', { x: 64, y: 200, size: 36, anchor: 'start', weight: 400 }),
      emoji('clapper-board', { size: 200, x: 780, y: 50 }),
    ),
  },
  {
    file: `${c}/icon_apply_explore.jpg`,
    svg: svg(
      300,
      300,
      wash(300, 300, '#E9E3FF', '#C9BBFF'),
      emoji('video-camera', { size: 190, x: 55, y: 55 }),
    ),
  },
  { file: `${c}/icon_sky_blue_tag.png`, kind: 'ground', svg: tag('#3FB6E8') },
  ...[
    ['blue_green', '#1FB5AD'],
    ['red', '#F5564A'],
    ['orange', '#FF9A2E'],
    ['green', '#43C263'],
  ].map(([name, fill]) => ({
    file: `${c}/icon_${name}_tag.png`,
    kind: 'ground',
    svg: tag(fill),
  })),
  { file: `${c}/icon_tm_video_list_bg.png`, kind: 'ground', svg: wash(1035, 420, '#F5F2FF', '#EBE5FF') },
  {
    file: `${c}/icon_cp_shoot_guide.jpg`,
    svg: svg(
      1035,
      300,
      wash(1035, 300, '#FFB36B', '#FF7A45'),
      text('职位视频拍摄指南', { x: 60, y: 120, size: 60, anchor: 'start' }),
      text('看看示例视频，轻松拍出好视频', { x: 64, y: 200, size: 34, anchor: 'start', weight: 400 }),
      emoji('movie-camera', { size: 200, x: 790, y: 50 }),
    ),
  },
  {
    file: `${c}/icon_cp_red_warning.png`,
    svg: svg(
      48,
      48,
      disc(24, 24, 23, '#F5222D'),
      '<path d="M24 11v15" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
      disc(24, 35, 3, '#FFFFFF'),
    ),
  },
  { file: `${c}/icon_cp_jobvideo_hint_close.png`, kind: 'icon', svg: plain(48, 'close-line', ca) },
  // The live-cast pages: the cover placeholder, the free trial, the empty list, the job videos' placeholders.
  {
    file: `${c}/icon_live_bg.png`,
    svg: svg(
      400,
      600,
      wash(400, 600, '#B7A6FF', '#6A4FE0'),
      icon('live-fill', { color: '#FFFFFFD9', size: 120, x: 140, y: 240 }),
    ),
  },
  {
    file: `${c}/icon_live_index_free.png`,
    svg: svg(
      520,
      380,
      box(20, 40, 480, 320, 30, '#ECE7FF'),
      emoji('television', { size: 190, x: 165, y: 70 }),
      text('免费试播', { x: 260, y: 318, size: 34, color: ca }),
    ),
  },
  {
    file: `${c}/icon_null_img3.png`,
    svg: empty(700, 500, 'film-frames', {
      companions: ['clapper-board', 'movie-camera'],
      tint: '#F1EEFF',
      accent: '#C9BCFF',
    }),
  },
  { file: `${p}/icon_job_video_ver.png`, svg: placeholder(335, 446) },
  { file: `${p}/icon_job_video_hor.png`, svg: placeholder(334, 251) },
  // The explore video and live academy players.
  { file: `${p}/icon_video_expand.png`, kind: 'icon', svg: plain(72, 'fullscreen-line', '#FFFFFF', 0.9) },
  {
    file: `${p}/icon_video_full_close.png`,
    kind: 'icon',
    svg: plain(72, 'fullscreen-exit-line', '#FFFFFF', 0.9),
  },
  { file: `${p}/icon_dm_close_black.png`, kind: 'icon', svg: plain(72, 'danmaku-off-line', '#686868', 0.9) },
  {
    file: `${p}/icon_video_share_white.png`,
    kind: 'icon',
    svg: plain(72, 'share-forward-fill', '#FFFFFF', 0.9),
  },
  { file: `${p}/icon_right.png`, kind: 'icon', svg: plain(36, 'right-line', '#999999', 0.9) },
  {
    file: `${c}/icon_live_index_top_bg.png`,
    kind: 'ground',
    svg: wash(750, 600, '#2A3C8F', '#0D1330', [
      [620, 120, 100, '#FFFFFF0F'],
      [120, 360, 60, '#FFFFFF0F'],
    ]),
  },
];
