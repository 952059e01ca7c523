// The first-CV wizard: its grounds, the start page's cards and upload sheet, the gender choice, the AI CV chat.
import { people } from '../figures.mjs';
import { box, chip, disc, icon, onTile, pa, person, plain, ring, svg, text, wash } from '../kit.mjs';

/**
 * Prepares the wizard's and chat's artwork as a list of output paths and drawings, computed on
 * import. The gender pictures run through one builder that spreads the shared figure into a new
 * object before setting its background, so the figure used elsewhere is not altered. That builder
 * uses one fill twice, with its # for the disc and without it for the figure's backgroundColor, so
 * the photo blends into the disc around it.
 */
const p = 'public/assets/images/personal';
/** The gender choice: the default photo of a man or a woman (the same figures as everywhere) in a ring
 * that the chosen one colours. */
const gender = (ringColour, fill, look) =>
  svg(
    150,
    150,
    disc(75, 75, 69, fill),
    person({ ...look, backgroundColor: [fill.replace('#', '')] }, { size: 132, x: 9, y: 9 }),
    ring(75, 75, 69, ringColour, 6),
  );

/**
 * A choice and its chosen form differ in ring and fill only: both resting pictures use the same
 * greys, while the chosen man turns blue and the chosen woman takes pa. Icons on discs are centred
 * by hand, so size and offset change together: the arrow's 12 + 20 is 32 and the tick's 25 + 35 is
 * 60, each the disc's centre. The chat title's radius of 34 is just under half its height of 70,
 * which gives it nearly round ends.
 */
export const pictures = [
  {
    file: `${p}/bg_quick.png`,
    kind: 'ground',
    svg: wash(750, 1620, '#FFE6D2', '#FFFFFF', [[640, 120, 200, '#FFF0E4']]),
  },
  {
    file: `${p}/ico_start_title.png`,
    svg: svg(
      520,
      150,
      text('创建我的简历', { x: 0, y: 55, size: 62, color: '#3A1F0A', anchor: 'start' }),
      text('三种方式，任选其一', { x: 4, y: 118, size: 30, color: pa, anchor: 'start' }),
    ),
  },
  {
    file: `${p}/ico_start_go.png`,
    svg: svg(64, 64, disc(32, 32, 28, pa), icon('right-line', { color: '#FFFFFF', size: 40, x: 12, y: 12 })),
  },
  { file: `${p}/ico_start_hot.png`, svg: chip(72, 36, '#FF3B30', 'HOT', { size: 22 }) },
  { file: `${p}/ico_start_wechat.png`, svg: onTile(64, '#07C160', 'wechat-fill') },
  { file: `${p}/ico_start_scan.png`, svg: onTile(64, '#4C7BFF', 'scan-line') },
  { file: `${p}/ico_start_picker.png`, svg: onTile(64, pa, 'folder-open-line') },
  { file: `${p}/ico_male.png`, svg: gender('#BBBBBB', '#F4F4F4', people.male) },
  { file: `${p}/ico_male_sel.png`, svg: gender('#3D7BFF', '#E8F0FF', people.male) },
  { file: `${p}/ico_female.png`, svg: gender('#BBBBBB', '#F4F4F4', people.female) },
  { file: `${p}/ico_female_sel.png`, svg: gender(pa, '#FFF1E8', people.female) },
  { file: `${p}/ai/bg_cvchat.jpg`, kind: 'ground', svg: wash(750, 1620, '#FFE9D6', '#FFFFFF') },
  {
    file: `${p}/ai/ico_cvchat_hello.png`,
    svg: svg(300, 120, text('Hello!', { x: 0, y: 60, size: 60, color: pa, anchor: 'start' })),
  },
  { file: `${p}/ai/ico_cvchat_beauty.png`, svg: svg(260, 260, person(people.female, { size: 260 })) },
  {
    file: `${p}/ai/bg_cvchat_tips.png`,
    kind: 'ground',
    svg: svg(690, 420, box(0, 0, 690, 420, 30, '#FFFFFF')),
  },
  {
    file: `${p}/ai/bg_cvchat_title.png`,
    kind: 'ground',
    svg: svg(520, 70, box(0, 0, 520, 70, 34, '#FFE3D1')),
  },
  {
    file: `${p}/ai/ico_cvchat_success.png`,
    svg: svg(
      120,
      120,
      disc(60, 60, 54, '#2BB673'),
      icon('check-line', { color: '#FFFFFF', size: 70, x: 25, y: 25 }),
    ),
  },
  { file: `${p}/ai/ico_cvchat_mic.png`, kind: 'icon', svg: plain(48, 'mic-fill', '#FFFFFF') },
  { file: `${p}/ai/ico_cvchat_mic2.png`, kind: 'icon', svg: plain(48, 'mic-fill', pa) },
  { file: `${p}/bg_ai_jobintention.png`, kind: 'ground', svg: wash(690, 300, '#FFE3D1', '#FFFFFF') },
];
