// The career assessments: the types pages' grounds, one card picture and one notice header per kind,
// the finished test and the chosen option's check.
import { box, disc, emoji, icon, pa, svg, text, wash } from '../kit.mjs';
import { assessKinds } from './cvView.mjs';

const p = 'public/assets/images/personal';
const kinds = { mbti: 'mbti', hld: 'hld', disc: 'disc', kter: 'kte', wvi: 'wvi' };
/** The notice page's header names its kind (the page draws no title of its own). */
const labels = { mbti: 'MBTI', hld: '霍兰德', disc: 'DISC', kte: '16PF', wvi: 'WVI' };
const tile = (key) => {
  const [name, , tint] = assessKinds[key];
  return svg(180, 180, box(0, 0, 180, 180, 30, tint), emoji(name, { size: 120, x: 30, y: 30 }));
};
const head = (key) => {
  const [name, colour] = assessKinds[key];
  return svg(
    750,
    520,
    wash(750, 520, colour, '#F5F6F9'),
    disc(600, 200, 150, '#FFFFFF33'),
    text(labels[key], { x: 60, y: 180, size: 72, anchor: 'start' }),
    emoji(name, { size: 220, x: 490, y: 90 }),
  );
};

/** The types pages' grounds: the page's title drawn in the picture, over the list's grey. */
const heading = (colour, title, line, name) =>
  svg(
    750,
    1624,
    wash(750, 1624, colour, '#F5F6F9', [[620, 220, 160, '#FFFFFF22']]),
    text(title, { x: 60, y: 180, size: 64, anchor: 'start' }),
    text(line, { x: 60, y: 255, size: 30, anchor: 'start' }),
    emoji(name, { size: 190, x: 520, y: 110 }),
  );

export const pictures = [
  {
    file: `${p}/icon_assess_bg.jpg`,
    kind: 'ground',
    svg: heading('#FF9A5A', '职业测评', '更懂自己，更好地选择工作', 'bar-chart'),
  },
  {
    file: `${p}/icon_assessai_bg.jpg`,
    kind: 'ground',
    svg: heading('#6D94FF', 'AI测评', 'AI出题，AI解读', 'robot'),
  },
  ...Object.entries(kinds).flatMap(([file, key]) => [
    { file: `${p}/icon_assess_${file}.png`, svg: tile(key) },
    { file: `${p}/icon_assess_${file}_head.png`, svg: head(key) },
  ]),
  {
    file: `${p}/icon_assess_finish.png`,
    svg: svg(
      240,
      240,
      disc(120, 120, 110, '#FFF1E8'),
      emoji('check-mark-button', { size: 140, x: 50, y: 50 }),
    ),
  },
  {
    file: `${p}/icon_assess_selected.png`,
    svg: svg(
      48,
      48,
      `<path d="M48 0v48H0z" fill="${pa}"/>`,
      icon('check-line', { color: '#FFFFFF', size: 22, x: 24, y: 24 }),
    ),
  },
];
