// The short-video views and the video and live lists: play and pause, the company marks, follow, like,
// barrage, share, the job and place marks, the screen switch.
import { box, disc, icon, pa, plain, svg } from '../kit.mjs';

/**
 * Lists the video pages' overlays and marks by output path, drawn on import. Many are white or sit
 * on a translucent dark shape, so they need a darker picture behind them to be seen. The play
 * buttons come from one sizing function and the barrage switch from one with two states; the rest
 * are composed in place.
 */
const p = 'public/assets/images/personal';
/**
 * Black at 35% opacity, shared by the barrage switch and the screen switch so both darken the
 * video equally; playOn has its own, slightly darker value.
 */
const shade = 'rgba(0,0,0,0.35)';
/**
 * The icon is centred, then moved right by 6% of its size, because a play triangle centred by its
 * box looks too far left. For 134 × 152 with size 66, x is 34 + 3.96 = 37.96 and y is 43. Keep r
 * below half the shorter side, or the disc is cut off.
 */
const playOn = (w, h, r, size) =>
  svg(
    w,
    h,
    disc(w / 2, h / 2, r, 'rgba(0,0,0,0.4)'),
    icon('play-fill', { color: '#FFFFFF', size, x: (w - size) / 2 + size * 0.06, y: (h - size) / 2 }),
  );
/** The barrage switch: on (the danmaku mark with a dot of the accent) and off (greyed). */
const barrage = (on) =>
  svg(
    118,
    108,
    box(2, 2, 114, 104, 20, shade),
    icon(on ? 'danmaku-on-line' : 'danmaku-off-line', {
      color: on ? '#FFFFFF' : '#BBBBBB',
      size: 72,
      x: 23,
      y: 18,
    }),
  );

/**
 * The follow marks swap their colours, white on pa before and pa on white after, with the icon
 * centred at 36 in both (16 + 20). In the company video's frame, fill="none" keeps the middle
 * transparent so the video shows through. Its line lies 24 in from each edge and its corners have
 * a radius of 32, so the curves end 56 units in; corner parts cut smaller than that would stretch
 * the curve.
 */
export const pictures = [
  { file: `${p}/icon_video_play.png`, svg: playOn(134, 152, 60, 66) },
  { file: `${p}/icon_video_play_small.png`, kind: 'icon', svg: plain(50, 'play-fill', '#FFFFFF', 0.96, 54) },
  {
    file: `${p}/icon_video_pause_small.png`,
    kind: 'icon',
    svg: plain(50, 'pause-fill', '#FFFFFF', 0.96, 54),
  },
  {
    file: `${p}/icon_company_logo.png`,
    svg: svg(
      96,
      96,
      disc(48, 48, 46, '#E6E6E6'),
      icon('building-2-fill', { color: '#B0B0B0', size: 52, x: 22, y: 22 }),
    ),
  },
  {
    file: `${p}/icon_image_error.png`,
    svg: svg(
      96,
      96,
      disc(48, 48, 46, '#E6E6E6'),
      icon('pic-line', { color: '#B0B0B0', size: 50, x: 23, y: 23 }),
    ),
  },
  {
    file: `${p}/icon_company_unattentioned.png`,
    svg: svg(72, 72, disc(36, 36, 32, pa), icon('add-line', { color: '#FFFFFF', size: 40, x: 16, y: 16 })),
  },
  {
    file: `${p}/icon_company_attentioned.png`,
    svg: svg(72, 72, disc(36, 36, 32, '#FFFFFF'), icon('check-line', { color: pa, size: 40, x: 16, y: 16 })),
  },
  { file: `${p}/icon_video_unattention.png`, kind: 'icon', svg: plain(96, 'heart-fill', '#FFFFFF', 0.92) },
  { file: `${p}/icon_video_attention.png`, svg: plain(96, 'heart-fill', '#FF3B5C', 0.92) },
  { file: `${p}/icon_video_list_zan.png`, kind: 'icon', svg: plain(96, 'heart-line', '#999999', 0.92) },
  { file: `${p}/icon_video_dm.png`, kind: 'icon', svg: plain(96, 'message-2-fill', '#FFFFFF', 0.92) },
  { file: `${p}/icon_video_share.png`, kind: 'icon', svg: plain(96, 'share-forward-fill', '#FFFFFF', 0.92) },
  { file: `${p}/icon_video_job.png`, kind: 'icon', svg: plain(96, 'briefcase-fill', '#FFFFFF', 0.92) },
  { file: `${p}/icon_video_location.png`, kind: 'icon', svg: plain(28, 'location-fill', '#FFFFFF', 0.96) },
  { file: `${p}/icon_gray_close.png`, kind: 'icon', svg: plain(40, 'close-line', '#999999') },
  { file: `${p}/icon_video_start_dm.png`, svg: barrage(true) },
  { file: `${p}/icon_video_close_dm.png`, svg: barrage(false) },
  {
    file: `${p}/icon_screen_change.png`,
    svg: svg(
      182,
      182,
      disc(91, 91, 86, shade),
      icon('rotate-to-horizontal-line', { color: '#FFFFFF', size: 100, x: 41, y: 41 }),
    ),
  },
  {
    file: `${p}/icon_cp_tm_video_bg.png`,
    kind: 'ground',
    // the company video's frame: a thin light line with rounded corners, drawn in nine parts over a box of any shape
    svg: svg(
      750,
      1620,
      '<rect x="24" y="24" width="702" height="1572" rx="32" fill="none" stroke="rgba(255,255,255,0.85)" stroke-width="4"/>',
    ),
  },
  { file: `${p}/icon_cp_video_play.png`, svg: playOn(190, 190, 87, 90) },
  { file: `${p}/icon_job_video_play.png`, svg: playOn(92, 92, 42, 44) },
  { file: `${p}/icon_my_live_dkb.png`, kind: 'icon', svg: plain(32, 'time-line', '#FFFFFF', 0.96) },
];
