// The AI mock interview: the page grounds, the dialog cards, the tips', packages', report's and question
// marks, the answer buttons and the analysing animation (the interviewer's clips: genInterviewClips.sh).
import { aiFigure } from '../figures.mjs';
import { box, disc, dotFrames, emoji, onDisc, pa, person, ring, svg, text, wash } from '../kit.mjs';

const p = 'public/assets/images/personal';
const number = (size, words) =>
  svg(
    size,
    size,
    disc(size / 2, size / 2, size / 2 - 1, pa),
    text(words, { x: size / 2, y: size / 2, size: size / 2 }),
  );

export const pictures = [
  {
    file: `${p}/bg_aiinterview.jpg`,
    svg: svg(
      750,
      1624,
      wash(750, 1624, '#FFD9BF', '#FFF6EF', [[630, 192, 120, '#FFFFFF55']]),
      text('AI模拟面试', { x: 60, y: 270, size: 76, color: pa, anchor: 'start' }),
      text('真实场景 · 语音作答 · 专属报告', {
        x: 64,
        y: 360,
        size: 34,
        color: '#8A4A22',
        anchor: 'start',
        weight: 400,
      }),
      person(aiFigure(pa), { size: 200, x: 530, y: 92 }),
    ),
  },
  { file: `${p}/bg_aiinterview_list.jpg`, kind: 'ground', svg: wash(750, 1624, '#FFE3D0', '#F6F6F6') },
  {
    file: `${p}/bg_aiinterview_free.png`,
    svg: svg(
      610,
      930,
      box(0, 120, 610, 810, 30, '#FFFFFF'),
      box(0, 120, 610, 320, 30, '#FFE6D6'),
      disc(305, 150, 90, pa),
      text('免费', { x: 305, y: 150, size: 40 }),
    ),
  },
  {
    file: `${p}/bg_aiinterview_paid.png`,
    kind: 'ground',
    svg: svg(610, 930, box(0, 60, 610, 870, 30, '#FFFFFF'), box(0, 60, 610, 140, 30, '#FFE6D6')),
  },
  {
    file: `${p}/bg_aiinterview_pay.png`,
    kind: 'ground',
    svg: svg(660, 1000, box(0, 120, 660, 880, 30, '#FFF3EA'), box(0, 120, 660, 80, 30, pa)),
  },
  { file: `${p}/ico_aiinterview_order.png`, svg: onDisc(64, pa, 'shopping-bag-2-line') },
  { file: `${p}/icon_aiinterview_wifi.png`, svg: onDisc(48, '#FF9A5A', 'wifi-line', { scale: 0.6 }) },
  { file: `${p}/icon_aiinterivew_camera.png`, svg: onDisc(48, '#FF9A5A', 'camera-line', { scale: 0.6 }) },
  {
    file: `${p}/icon_aiinterivew_headphone.png`,
    svg: onDisc(48, '#FF9A5A', 'headphone-line', { scale: 0.6 }),
  },
  // Numbered steps and questions: the number is the mark.
  ...[1, 2, 3, 4].map((n) => ({ file: `${p}/icon_aiinterview_pay${n}.png`, svg: number(80, n) })),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({
    file: `${p}/icon_aiinterview_question${n}.png`,
    svg: number(56, n),
  })),
  { file: `${p}/icon_aiinterview_count.png`, svg: onDisc(40, pa, 'list-check-line', { scale: 0.62 }) },
  { file: `${p}/icon_aiinterview_time.png`, svg: onDisc(40, pa, 'time-line', { scale: 0.62 }) },
  {
    file: `${p}/icon_aiinterview_anlysis.png`,
    svg: onDisc(40, '#3A8DFF', 'chart-bar-line', { scale: 0.62 }),
  },
  { file: `${p}/icon_aiinterview_suggest.png`, svg: onDisc(40, '#2DBE6C', 'bulb-line', { scale: 0.62 }) },
  {
    file: `${p}/icon_aiinterview_score.png`,
    kind: 'ground',
    svg: svg(250, 250, disc(125, 125, 120, '#FFE6D6'), ring(125, 125, 105, pa, 10)),
  },
  {
    file: `${p}/ai/icon_interview_welcome.png`,
    svg: svg(120, 120, disc(60, 60, 59, '#FFFFFF33'), emoji('waving-hand', { size: 76, x: 22, y: 22 })),
  },
  { file: `${p}/ai/icon_interview_start.png`, svg: onDisc(140, pa, 'mic-fill', { scale: 0.5 }) },
  { file: `${p}/ai/icon_interview_end.png`, svg: onDisc(140, '#E8453C', 'stop-fill', { scale: 0.46 }) },
  { file: `${p}/ai/interview_loading.webp`, frames: dotFrames(60, 20, 6, { growing: true }), delay: 200 },
];
