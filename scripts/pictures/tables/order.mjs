// The CV top placement page's header and its example of a placed CV in an employer's search.
import { people } from '../figures.mjs';
import { box, emoji, pa, person, svg, text, wash } from '../kit.mjs';

/**
 * Draws two wide pictures from fixed coordinates, a header with words and a rocket and a sample
 * result list made by calling row twice. Later shapes cover earlier ones, so each background comes
 * first.
 */
const p = 'public/assets/images/personal';
/**
 * Returns an array, so callers must spread it into svg. Everything hangs from top: with 10 the
 * card covers y 10 to 140, with 160 it covers 160 to 290, inside the 300 canvas. An unplaced row
 * spreads an empty array and adds no badge.
 */
const row = (top, name, who, placed) => [
  box(10, top, 610, 130, 16, '#FFFFFF'),
  person(who, { size: 80, x: 40, y: top + 25 }),
  text(name, { x: 140, y: top + 45, size: 30, color: '#222222', anchor: 'start' }),
  box(140, top + 80, 380, 16, 8, '#E6E6E6'),
  ...(placed ? [box(520, top + 22, 80, 40, 8, pa), text('置顶', { x: 560, y: top + 42, size: 24 })] : []),
];

export const pictures = [
  {
    file: `${p}/icon_cvtop_bg.png`,
    svg: svg(
      750,
      460,
      wash(750, 460, '#FF8A3D', '#FFD9BF', [
        [640, 90, 80, '#FFFFFF22'],
        [80, 380, 50, '#FFFFFF22'],
      ]),
      text('简历置顶', { x: 50, y: 130, size: 64, anchor: 'start' }),
      text('让HR搜索时第一眼看到你', {
        x: 52,
        y: 200,
        size: 30,
        color: '#FFF4EC',
        anchor: 'start',
        weight: 400,
      }),
      emoji('rocket', { size: 220, x: 480, y: 110 }),
    ),
  },
  {
    file: `${p}/icon_cvtop_example.png`,
    svg: svg(
      630,
      300,
      box(0, 0, 630, 300, 0, '#F5F6F9'),
      ...row(10, '李**  前端开发工程师', people.male, true),
      ...row(160, '王**  Java开发工程师', people.female, false),
    ),
  },
];
