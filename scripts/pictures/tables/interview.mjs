// The AI mock interview: the page grounds, the dialog cards, the tips', packages', report's and question
// marks, the answer buttons and the analysing animation (the interviewer's clips: genInterviewClips.sh).
import { aiFigure } from '../figures.mjs';
import {
  box,
  disc,
  dotFrames,
  emoji,
  ground,
  icon,
  onDisc,
  pa,
  person,
  ring,
  svg,
  text,
  wash,
} from '../kit.mjs';

const p = 'public/assets/images/personal';
const number = (size, words) =>
  svg(
    size,
    size,
    disc(size / 2, size / 2, size / 2 - 1, pa),
    text(words, { x: size / 2, y: size / 2, size: size / 2 }),
  );

/** A card of w × h: its top `art` px a warm ground fading into the body's colour. */
const card = (w, h, art, body, ...parts) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="cardTop" x1="0" y1="0" x2="0" y2="${art}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FFB27A"/><stop offset="0.55" stop-color="#FFE1CC"/><stop offset="1" stop-color="${body}"/></linearGradient></defs>`,
    box(0, 0, w, h, 30, body),
    box(0, 0, w, art, 30, 'url(#cardTop)'),
    disc(w - 40, 30, 110, '#FFFFFF33'),
    disc(40, art - 60, 70, '#FFFFFF40'),
    ...parts,
  );

/** The free interview card: a ticket of its own, rotated a little, beside the interviewer. */
function ticket(x, y) {
  const w = 300;
  const h = 180;
  return `<g transform="translate(${x} ${y}) rotate(-7 ${w / 2} ${h / 2})">${[
    `<defs><linearGradient id="ticket" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${pa}"/></linearGradient></defs>`,
    box(0, 0, w, h, 22, 'url(#ticket)'),
    disc(0, h / 2, 18, '#FFD7BD'),
    disc(w, h / 2, 18, '#FFD7BD'),
    `<line x1="206" y1="18" x2="206" y2="${h - 18}" stroke="#FFFFFF88" stroke-width="3" stroke-dasharray="8 8"/>`,
    text('AI面试', { x: 104, y: 62, size: 40 }),
    text('体验卡', { x: 104, y: 118, size: 40 }),
    text('免费', { x: 254, y: 72, size: 30 }),
    text('×1', { x: 254, y: 116, size: 34 }),
  ].join('')}</g>`;
}

function freeCard() {
  return card(
    610,
    930,
    440,
    '#FFFFFF',
    ticket(40, 120),
    disc(470, 210, 112, '#FFFFFF'),
    person(aiFigure(pa, 'bigSmile', 'ffe7d6'), { size: 200, x: 370, y: 110 }),
    emoji('wrapped-gift', { size: 96, x: 262, y: 40 }),
    emoji('sparkles', { size: 64, x: 60, y: 44 }),
    emoji('sparkles', { size: 44, x: 380, y: 330 }),
  );
}

function paidCard() {
  return card(
    610,
    930,
    200,
    '#FFFFFF',
    disc(305, 102, 86, '#FFFFFF'),
    person(aiFigure(pa), { size: 160, x: 225, y: 22 }),
    emoji('studio-microphone', { size: 76, x: 92, y: 66 }),
    emoji('memo', { size: 76, x: 442, y: 50 }),
    emoji('sparkles', { size: 40, x: 400, y: 20 }),
  );
}

function payCard() {
  return card(
    660,
    1000,
    200,
    '#FFF3EA',
    emoji('high-voltage', { size: 130, x: 265, y: 40 }),
    emoji('battery', { size: 88, x: 140, y: 80 }),
    emoji('wrapped-gift', { size: 88, x: 432, y: 74 }),
    emoji('sparkles', { size: 44, x: 400, y: 28 }),
  );
}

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
  // The dialog cards: the art of the tappable top (its close mark stands at its bottom right, so that
  // corner stays light) over the card's body; the page keeps their shape and fills below them.
  { file: `${p}/bg_aiinterview_free.png`, svg: freeCard() },
  { file: `${p}/bg_aiinterview_paid.png`, svg: paidCard() },
  { file: `${p}/bg_aiinterview_pay.png`, svg: payCard() },
  // The top bar's way to the energy packs, a pill of its own beside the records' words.
  {
    file: `${p}/ico_aiinterview_order.png`,
    svg: svg(
      150,
      60,
      ground(150, 60, '#FF8A3D', pa, { across: true, rx: 30 }),
      icon('flash-fill', { color: '#FFE066', size: 36, x: 14, y: 12 }),
      text('能量包', { x: 94, y: 30, size: 28 }),
    ),
  },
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
