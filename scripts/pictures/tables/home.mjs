// The job seeker's shell: the tab icons and the home tab's cards.
import { box, chip, disc, empty, icon, pa, picture, svg, wash } from '../kit.mjs';

/**
 * Folder prefix for the home tab's cards and marks; the tab icons go to the separate pa folder.
 */
const p = 'public/assets/images/personal';
/**
 * Keys name the files, values are icon base names that must exist with both -line and -fill, since
 * tab uses the two forms.
 */
const tabs = { job: 'briefcase', msg: 'message-3', ai: 'ai', video: 'video', my: 'user-3' };
/**
 * The variant must be normal, select or switch: another word finds no entry, and reading look[0]
 * then throws.
 */
const tab = (name, variant) => {
  // Pairs of icon name and colour; select and switch share the filled icon and differ in colour
  // alone.
  const look = {
    normal: [`${name}-line`, '#8A8A8A'],
    select: [`${name}-fill`, pa],
    switch: [`${name}-fill`, '#FFB07F'],
  }[variant];
  // An icon of 84 with 6 px on each side fills the 96 px canvas.
  return svg(96, 96, icon(look[0], { color: look[1], size: 84, x: 6, y: 6 }));
};

/**
 * Two files are called tab_ai.png: the plain tab icon in pa and the raised button in personal, so
 * the folders keep them from overwriting each other. The button's discs of radius 86 and 72 leave
 * a white rim 14 px wide.
 */
export const pictures = [
  ...Object.entries(tabs).flatMap(([key, name]) => [
    { file: `public/assets/images/pa/tab_${key}.png`, kind: 'icon', svg: tab(name, 'normal') },
    { file: `public/assets/images/pa/tab_${key}_select.png`, kind: 'icon', svg: tab(name, 'select') },
    { file: `public/assets/images/pa/tab_${key}_switch.png`, kind: 'icon', svg: tab(name, 'switch') },
  ]),
  // The raised AI button and the search row's AI icon.
  {
    file: `${p}/tab_ai.png`,
    svg: svg(
      180,
      180,
      disc(90, 90, 86, '#FFFFFF'),
      disc(90, 90, 72, pa),
      icon('ai-fill', { color: '#FFFFFF', size: 84, x: 48, y: 48 }),
    ),
  },
  // The brand word "直" between "泽沃" and "播": a word mark, not an icon.
  { file: `${p}/icon_zhi.png`, svg: chip(40, 40, pa, '直', { size: 28, radius: 0.2 }) },
  {
    file: `${p}/icon_pa_resume_hint_bg.png`,
    kind: 'ground',
    svg: svg(340, 240, box(0, 0, 340, 240, 24, '#FFF1E8')),
  },
  {
    file: `${p}/icon_pa_zph_hint_bg.png`,
    kind: 'ground',
    svg: svg(340, 240, box(0, 0, 340, 240, 24, '#EAF3FF')),
  },
  {
    file: `${p}/icon_pa_famous_hint_bg.png`,
    kind: 'ground',
    svg: svg(340, 240, box(0, 0, 340, 240, 24, '#FFF7E0')),
  },
  { file: `${p}/icon_cv_painfo_bg.png`, svg: picture(104, 'page-facing-up', { scale: 0.9 }) },
  { file: `${p}/icon_pa_zph_hint_right.png`, svg: picture(104, 'spiral-calendar', { scale: 0.9 }) },
  { file: `${p}/icon_pa_famous_hint_right.png`, svg: picture(104, 'office-building', { scale: 0.9 }) },
  { file: `${p}/icon_pa_haiwai.png`, svg: picture(104, 'globe-showing-asia-australia', { scale: 0.9 }) },
  {
    file: `${p}/icon_list_null_apply.png`,
    svg: empty(360, 280, 'clipboard', { companions: ['briefcase', 'envelope'] }),
  },
  {
    file: `${p}/bg_jobintention.png`,
    kind: 'ground',
    svg: wash(750, 300, '#FFE9DA', '#FFF6F0', [[640, 40, 160, '#FFF6F0']]),
  },
  {
    file: `${p}/ico_ai_jobintention.png`,
    svg: svg(80, 80, disc(40, 40, 38, pa), icon('ai-fill', { color: '#FFFFFF', size: 46, x: 17, y: 17 })),
  },
];
