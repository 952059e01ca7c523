// The AI assistant, the AI CV chat and the career pages.
import { aiFigure } from '../figures.mjs';
import {
  box,
  disc,
  dotFrames,
  emoji,
  icon,
  onDisc,
  onTile,
  pa,
  person,
  picture,
  plain,
  ring,
  svg,
  wash,
} from '../kit.mjs';

/**
 * The prefix is relative to the working folder. The app's code names the same files below
 * public/assets/images, so a renamed entry needs its uses in src renamed too.
 */
const p = 'public/assets/images/personal';
/**
 * Takes the fill so that the on and off buttons share one geometry and differ in colour only. The
 * disc of radius 31 leaves one unit of the 64 free at the edge, and the plane of size 34 covers 14
 * to 48 across and 15 to 49 down.
 */
const sendIcon = (fill) =>
  svg(64, 64, disc(32, 32, 31, fill), icon('send-plane-fill', { color: '#FFFFFF', size: 34, x: 14, y: 15 }));
/**
 * The tick of size 36 starts at 14 and ends at 50, so its middle falls on the disc's centre, 32. A
 * new size needs a new offset: (64 - size) / 2.
 */
const check = (fill) =>
  svg(64, 64, disc(32, 32, 29, fill), icon('check-line', { color: '#FFFFFF', size: 36, x: 14, y: 14 }));

/**
 * An entry holds either one svg or a list of frames with a delay, as the thinking dots do.
 * Changing a drawing's width or height means drawing its file again, since the test compares the
 * two. Later shapes cover earlier ones, so washes and boxes come first. The speaking ground's
 * ellipse is centred on the bottom edge, y 250, so only its upper half shows, rising 90 units to y
 * 160, and its half width of 420 around 375 runs past both sides. In eight-digit colours the last
 * pair is opacity: 66 is 102 of 255, or 40%.
 */
export const pictures = [
  { file: `${p}/icon_list_null_job.png`, svg: picture(300, 'speech-balloon', { h: 220, scale: 0.7 }) },
  { file: `${p}/ai/bg_ai.jpg`, kind: 'ground', svg: wash(750, 1620, '#FFE9D6', '#F4F7FF') },
  { file: `${p}/ai/icon_ai_cvdoctor.png`, svg: onDisc(64, '#FF7A45', 'stethoscope-line') },
  { file: `${p}/ai/icon_ai_jobanalysis.png`, svg: onDisc(64, '#7DB9FF', 'chart-bar-line') },
  { file: `${p}/ai/icon_ai_jobrecommend.png`, svg: onDisc(64, '#55C092', 'thumb-up-2-line') },
  { file: `${p}/ai/icon_ai_interview.png`, svg: onDisc(64, '#9B7BFF', 'mic-line') },
  { file: `${p}/ai/icon_ai_career.png`, svg: onDisc(64, '#FEBA00', 'route-line') },
  { file: `${p}/ai/icon_ai_recruitment.png`, svg: onDisc(64, '#FF5C8A', 'building-2-line') },
  { file: `${p}/ai/icon_ai_photo.png`, svg: onDisc(64, pa, 'ai-fill', { scale: 0.6 }) },
  {
    file: `${p}/ai/ico_chat_new.png`,
    kind: 'icon',
    svg: onTile(48, '#2BB673', 'add-line', { radius: 0.22 }),
  },
  { file: `${p}/ai/icon_ai_voice.png`, kind: 'icon', svg: plain(64, 'mic-line') },
  { file: `${p}/ai/icon_ai_keyboard.png`, kind: 'icon', svg: plain(64, 'keyboard-line') },
  { file: `${p}/ai/icon_ai_sendon.png`, svg: sendIcon(pa) },
  { file: `${p}/ai/icon_ai_sendoff.png`, svg: sendIcon('#CCCCCC') },
  { file: `${p}/ai/ico_cvchat_speak.png`, kind: 'icon', svg: plain(100, 'volume-line') },
  { file: `${p}/ai/ico_cvchat_mute.png`, kind: 'icon', svg: plain(100, 'volume-mute-line') },
  {
    file: `${p}/ai/bg_cvchat_speaking.png`,
    kind: 'ground',
    svg: svg(
      750,
      250,
      wash(750, 250, '#FFFFFF', '#FFD9C2'),
      `<ellipse cx="375" cy="250" rx="420" ry="90" fill="#FFB38A"/>`,
    ),
  },
  { file: `${p}/ai/ico_cvchat_item.png`, svg: onTile(48, pa, 'file-line', { radius: 0.22 }) },
  { file: `${p}/ai/ico_cvitem_check.png`, svg: check(pa) },
  {
    file: `${p}/ai/ico_cvitem_uncheck.png`,
    svg: svg(64, 64, disc(32, 32, 26, '#FFFFFF'), ring(32, 32, 26, '#CCCCCC', 4)),
  },
  {
    file: `${p}/ai/icon_ai_thinking.webp`,
    frames: dotFrames(72, 24, 8),
    delay: 300,
  },
  // The career-planning hub and the AI career plan.
  {
    file: `${p}/bg_my_star.jpg`,
    kind: 'ground',
    svg: wash(750, 1620, '#FFE3CC', '#FFF8F2', [
      [150, 560, 300, '#FFD2B066'],
      [620, 600, 260, '#FFDEC466'],
    ]),
  },
  {
    file: `${p}/bg_assess_ai.jpg`,
    kind: 'ground',
    svg: wash(750, 1620, '#FFE9DA', '#FFFFFF', [[650, 180, 200, '#FFF1E6']]),
  },
  { file: `${p}/icon_star_hot.png`, svg: picture(48, 'fire', { scale: 0.96 }) },
  {
    file: `${p}/icon_star_asset.png`,
    svg: svg(
      630,
      240,
      box(0, 0, 630, 240, 24, '#FFF3EA'),
      emoji('bar-chart', { size: 170, x: 90, y: 35 }),
      emoji('clipboard', { size: 170, x: 380, y: 35 }),
    ),
  },
  {
    file: `${p}/icon_star_career.png`,
    svg: svg(
      630,
      240,
      box(0, 0, 630, 240, 24, '#EEF3FF'),
      emoji('chart-increasing', { size: 170, x: 90, y: 35 }),
      emoji('triangular-flag', { size: 170, x: 380, y: 35 }),
    ),
  },
  { file: `${p}/icon_ai.png`, svg: svg(120, 120, person(aiFigure(pa), { size: 120 })) },
];
