// The career assessments: the types pages' grounds, one card picture and one notice header per kind,
// the finished test and the chosen option's check.
import { box, disc, emoji, icon, pa, svg, wash } from '../kit.mjs';
import { assessKinds } from './cvView.mjs';

const p = 'public/assets/images/personal';
const kinds = { mbti: 'mbti', hld: 'hld', disc: 'disc', kter: 'kte', wvi: 'wvi' };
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
    emoji(name, { size: 220, x: 490, y: 90 }),
  );
};

export const pictures = [
  {
    file: `${p}/icon_assess_bg.jpg`,
    kind: 'ground',
    svg: wash(750, 1624, '#FF9A5A', '#F5F6F9', [[620, 220, 160, '#FFFFFF22']]),
  },
  {
    file: `${p}/icon_assessai_bg.jpg`,
    kind: 'ground',
    svg: wash(750, 1624, '#6D94FF', '#F5F6F9', [[620, 220, 160, '#FFFFFF22']]),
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
