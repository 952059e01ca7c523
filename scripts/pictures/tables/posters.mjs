// The local platform's demo pictures: the job poster's grounds, header and card, and the licence pictures
// of the mobile site (documents of our own, so their words stay).
import { box, svg, text, wash } from '../kit.mjs';

/**
 * Generates numbered series from short tables, so the file names come from positions in an array:
 * colours gives the poster backgrounds and a list of titles gives the licences. The remaining two
 * entries are single drawings.
 */
const poster = 'server/media/jobPoster';
/**
 * Order matters: the pair at index 0 becomes job_poster_bg1.png and the last, at index 13,
 * job_poster_bg14.png. Add new pairs at the end, since inserting one renumbers those after it.
 */
const colours = [
  ['#5B3BE0', '#9A7BFF'],
  ['#1D6FE0', '#6FB2FF'],
  ['#E0513B', '#FFB37B'],
  ['#139C7A', '#6FDCB9'],
  ['#8A2BE2', '#E08AFF'],
  ['#D6336C', '#FF9EB8'],
  ['#2B4C7E', '#6E8FC9'],
  ['#C77700', '#FFD36E'],
  ['#00838F', '#66D9E8'],
  ['#5D4037', '#B08A7A'],
  ['#3949AB', '#9FA8DA'],
  ['#2E7D32', '#A5D6A7'],
  ['#AD1457', '#F48FB1'],
  ['#37474F', '#90A4AE'],
];
/**
 * The full-size box comes first and covers the whole canvas, and only the title differs between
 * the licences.
 */
const licence = (title) =>
  svg(
    600,
    800,
    box(0, 0, 600, 800, 0, '#FDF6E3'),
    '<rect x="20" y="20" width="560" height="760" fill="none" stroke="#C0392B" stroke-width="8"/>',
    text(title, { x: 300, y: 120, size: 44, color: '#C0392B' }),
    text('泽沃网络科技有限公司', { x: 300, y: 230, size: 26, color: '#555555', weight: 400 }),
    text('（本地演示图片）', { x: 300, y: 290, size: 26, color: '#555555', weight: 400 }),
  );

/**
 * The header's box is 60 high on a canvas of 50, so its lowest 10 units are cut off and the bottom
 * corners look almost square. Its words sit at y 25, the middle of the visible part.
 */
export const pictures = [
  ...colours.map(([a, b], n) => ({
    file: `${poster}/job_poster_bg${n + 1}.png`,
    svg: wash(750, 1334, a, b, [
      [640, 200, 140, 'rgba(255,255,255,0.12)'],
      [90, 900, 140, 'rgba(255,255,255,0.12)'],
    ]),
  })),
  {
    file: `${poster}/job_poster_header.png`,
    svg: svg(
      150,
      50,
      box(0, 0, 150, 60, 16, '#FFB020'),
      text('急招', { x: 75, y: 25, size: 24, weight: 400 }),
    ),
  },
  { file: `${poster}/job_poster_white_bg.png`, svg: svg(543, 330, box(0, 0, 543, 330, 20, '#FFFFFF')) },
  ...['营业执照', '人力资源服务许可证', '增值电信业务经营许可证'].map((title, n) => ({
    file: `server/media/qualification/pic_${n + 1}.jpg`,
    svg: licence(title),
  })),
];
