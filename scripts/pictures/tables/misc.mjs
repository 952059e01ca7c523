// Pictures shared by several pages: the page tops' grounds, the empty list, the share sheet's targets,
// the job list's tags and stamps, the list rows' marks, the AI chips, the thinking mark, the slider.
import { people } from '../figures.mjs';
import {
  box,
  ca,
  disc,
  dotFrames,
  empty,
  ground,
  icon,
  onDisc,
  pa,
  person,
  picture,
  plain,
  ring,
  svg,
  text,
  wash,
} from '../kit.mjs';

/**
 * Collects finished drawings in one exported list, each entry pairing an output path with artwork
 * that is built as soon as the module loads. Most entries carry an svg drawn on a canvas of fixed
 * size, while the thinking mark carries frames and a delay instead. The shared helpers supply
 * shapes, icons and faces, and three small local builders (tag, stamp and pill) give each family
 * of labels one look. An entry may also carry a kind, 'ground' or 'icon', and nothing here reads
 * it.
 */
const i = 'public/assets/images';
/**
 * The two folder constants below extend i, and template strings are evaluated at once, so i has to
 * stay declared above them.
 */
const p = `${i}/personal`;
const c = `${i}/company`;
/** A job list tag: the words in the tag's colour on its light ground, with a thin border (急聘 is filled). */
const tag = (w, words, colour, filled = false) =>
  svg(
    w,
    48,
    box(2, 2, w - 4, 44, 8, filled ? colour : `${colour}14`, `stroke="${colour}" stroke-width="3"`),
    text(words, { x: w / 2, y: 24, size: 30, color: filled ? '#FFFFFF' : colour }),
  );
/**
 * The words are placed at 100,100 and turned 20 degrees anticlockwise about that same point, so
 * they tilt without leaving the middle of the rings. Without the second and third numbers in
 * rotate the pivot would be the canvas's top left corner and the words would swing away from the
 * centre. The rings stay outside the group because turning a circle about its own centre changes
 * nothing.
 */
const stamp = (colour, words) =>
  svg(
    200,
    200,
    ring(100, 100, 92, colour, 6),
    ring(100, 100, 80, colour, 2),
    `<g transform="rotate(-20 100 100)">${text(words, { x: 100, y: 100, size: 40, color: colour })}</g>`,
  );
// words: the letters' height as a share of the pill's (a pill drawn small needs them large to read)
const pill = (w, h, words, share = 0.42) =>
  svg(
    w,
    h,
    ground(w, h, '#FF8A3D', pa, { across: true, rx: h / 2 }),
    text(words, { x: w / 2, y: h / 2, size: Math.round(h * share) }),
  );

/**
 * Colours handed to tag must be a # and six hex digits, pa and ca included, because tag appends 14
 * as an alpha pair (20 of 255, about 8%). Pill letters follow the height: 120 × 0.42 is 50.4,
 * rounded to 50, and 96 × 0.56 is 53.76, rounded to 54. The video tag repeats tag's box by hand
 * (106 is 110 − 4) because tag centres its words at w / 2 and leaves no place for an icon; here
 * the icon fills x 10 to 38 and the words move to 70.
 */
export const pictures = [
  {
    file: `${p}/bg_pa_top.png`,
    kind: 'ground',
    svg: wash(750, 420, '#FFD2B3', '#F5F6FA', [
      [640, 60, 160, '#FFFFFF33'],
      [60, 300, 100, '#FFFFFF22'],
    ]),
  },
  {
    file: `${c}/bg_cp_top.png`,
    kind: 'ground',
    svg: wash(750, 420, '#D8CCFF', '#F5F6FA', [
      [640, 60, 160, '#FFFFFF33'],
      [60, 300, 100, '#FFFFFF22'],
    ]),
  },
  {
    file: `${p}/icon_expect_bg.jpg`,
    kind: 'ground',
    svg: wash(750, 420, '#C9A36A', '#FFF8EE', [[640, 80, 140, '#FFFFFF33']]),
  },
  {
    file: `${i}/icon_no_content.png`,
    svg: empty(350, 280, 'open-file-folder', { companions: ['page-facing-up', 'cloud'] }),
  },
  { file: `${p}/icon_share_wechat.png`, svg: onDisc(160, '#07C160', 'wechat-fill', { scale: 0.54 }) },
  { file: `${p}/icon_share_wechatmoment.png`, svg: onDisc(160, '#4CAF50', 'moment-line', { scale: 0.54 }) },
  { file: `${p}/icon_copy_url.png`, svg: onDisc(160, pa, 'link-line', { scale: 0.5 }) },
  { file: `${p}/icon_job_detail_left.png`, kind: 'icon', svg: plain(32, 'briefcase-line', '#999999', 0.9) },
  { file: `${p}/icon_job_detail_right.png`, kind: 'icon', svg: plain(32, 'user-3-line', '#999999', 0.9) },
  { file: `${c}/icon_list_education.png`, kind: 'icon', svg: plain(75, 'school-line', '#999999', 0.9) },
  { file: `${c}/icon_list_experience.png`, kind: 'icon', svg: plain(75, 'briefcase-line', '#999999', 0.9) },
  {
    file: `${p}/icon_bottomrightarrow.png`,
    kind: 'icon',
    svg: svg(20, 20, '<path d="M20 2v18H2z" fill="#CCCCCC"/>'),
  },
  {
    file: `${p}/icon_ai_jobanalysis.png`,
    svg: picture(120, 'bar-chart', { fill: '#FFF1E8', scale: 0.66, circle: true }),
  },
  {
    file: `${c}/icon_slider_btn.png`,
    svg: svg(
      78,
      78,
      disc(39, 39, 38, ca),
      icon('arrows-right-line', { color: '#FFFFFF', size: 44, x: 17, y: 17 }),
    ),
  },
  { file: `${c}/photo_male.png`, svg: svg(200, 200, person(people.male, { size: 200 })) },
  { file: `${c}/photo_female.png`, svg: svg(200, 200, person(people.female, { size: 200 })) },
  { file: `${i}/icon_aifill.png`, svg: pill(600, 120, 'AI润色') },
  { file: `${p}/icon_list_aiinterview.png`, svg: pill(260, 96, 'AI面试', 0.56) },
  { file: `${p}/ico_ai_jobintention_thinking.gif`, frames: dotFrames(150, 150, 14), delay: 300 },
  { file: `${c}/icon_cv_viewed.png`, svg: stamp(ca, '已查看') },
  { file: `${p}/joblist_expired.png`, svg: stamp('#AAAAAA', '已过期') },
  { file: `${p}/joblist_hurry.png`, svg: tag(84, '急聘', '#F5443B', true) },
  { file: `${p}/joblist_campus.png`, svg: tag(83, '校招', '#D89A1E') },
  { file: `${p}/joblist_famous.png`, svg: tag(84, '名企', '#C9962B') },
  { file: `${p}/joblist_jianzhi.png`, svg: tag(83, '兼职', '#3D8BFF') },
  { file: `${p}/joblist_nice.png`, svg: tag(112, '好雇主', '#E5484D') },
  { file: `${p}/joblist_online.png`, svg: tag(84, '在线', '#2DB84D') },
  { file: `${p}/joblist_quickreply.png`, svg: tag(112, '回复快', pa) },
  { file: `${p}/joblist_realname.png`, svg: tag(79, '实名', '#3D8BFF') },
  { file: `${p}/joblist_rpo.png`, svg: tag(84, 'RPO', ca) },
  { file: `${p}/joblist_shixi.png`, svg: tag(80, '实习', '#1FA67A') },
  {
    file: `${p}/joblist_video.png`,
    svg: svg(
      110,
      48,
      box(2, 2, 106, 44, 8, `${pa}14`, `stroke="${pa}" stroke-width="3"`),
      icon('play-fill', { color: pa, size: 28, x: 10, y: 10 }),
      text('视频', { x: 70, y: 24, size: 30, color: pa }),
    ),
  },
];
