// The demo companies' own photos on the local platform: their offices, workshops, classroom and
// restaurants as rooms drawn in depth, their products on a desk, their leaders in their offices, and the
// panoramas of the VR section (two to one, as a panorama camera takes them).
import { demoPerson } from '../figures.mjs';
import { box, disc, emoji, ground, person, personLook, svg } from '../kit.mjs';

const m = 'server/media';
const W = 800;
const H = 600;

const man = (hair, skin) => personLook(hair, skin, 'open');
const woman = (hair, skin) => personLook(hair, skin, 'happy');

/** A thing of the Fluent set standing with its foot at (x, y). */
const at = (name, x, y, size) => emoji(name, { size, x: x - size / 2, y: y - size });

/** A room: its wall (with a skirting), its floor in two tones and soft light from the upper left. */
function room(w, h, wall, floor, horizon = 0.62) {
  const y = Math.round(h * horizon);
  return [
    ground(w, y, wall[0], wall[1]),
    box(0, y - 10, w, 10, 0, '#00000014'),
    `<defs><linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${floor[0]}"/><stop offset="1" stop-color="${floor[1]}"/></linearGradient><radialGradient id="light" cx="0.2" cy="0.1" r="0.9"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>`,
    `<rect y="${y}" width="${w}" height="${h - y}" fill="url(#floor)"/>`,
    ...Array.from({ length: 9 }, (_, i) => {
      const x = (w / 8) * i;
      return `<line x1="${w / 2 + (x - w / 2) * 0.45}" y1="${y}" x2="${x + (x - w / 2) * 0.6}" y2="${h}" stroke="#00000010" stroke-width="2"/>`;
    }),
  ].join('');
}
const light = (w, h) => `<rect width="${w}" height="${h}" fill="url(#light)"/>`;

/** A window onto the city: the sky, a few towers with their lit windows, the frame and its bars. */
function windowPane(x, y, w, h) {
  const towers = [0.05, 0.3, 0.55, 0.78]
    .map((f, i) => {
      const tw = w * 0.2;
      const th = h * (0.45 + ((i * 29) % 40) / 100);
      const tx = x + w * f;
      const ty = y + h - th;
      const lit = Array.from({ length: Math.floor(th / 24) }, (_, r) =>
        box(tx + tw * 0.2, ty + 10 + r * 24, tw * 0.6, 8, 2, '#FFFFFF88'),
      ).join('');
      return box(tx, ty, tw, th, 2, i % 2 ? '#7FA7CF' : '#6C93BC') + lit;
    })
    .join('');
  return [
    box(x - 8, y - 8, w + 16, h + 16, 6, '#E9EEF3'),
    ground(w, h, '#9FCBF0', '#E4F1FB').replace('<rect ', `<rect x="${x}" y="${y}" `),
    towers,
    box(x + w / 2 - 3, y, 6, h, 0, '#E9EEF3'),
    box(x, y + h * 0.45, w, 6, 0, '#E9EEF3'),
  ].join('');
}

/** A desk seen from the front: its top, its front and its legs. */
const desk = (x, y, w, colour = '#C89B6D') =>
  box(x, y, w, 14, 4, colour) +
  box(x + 6, y + 14, w - 12, 60, 2, '#00000022') +
  box(x + 12, y + 74, 10, 40, 2, '#5B4636') +
  box(x + w - 22, y + 74, 10, 40, 2, '#5B4636');

/** A framed screen on the wall or a desk, showing `inside`. */
const screen = (x, y, w, h, inside) =>
  box(x - 6, y - 6, w + 12, h + 12, 10, '#2B2F3A') + box(x, y, w, h, 4, '#F6F8FC') + inside;

const bars = (x, y, w, h, colours) =>
  colours
    .map((c, i) => {
      const bh = h * (0.35 + ((i * 37) % 60) / 100);
      const bw = w / colours.length - 10;
      return box(x + i * (bw + 10) + 5, y + h - bh, bw, bh, 3, c);
    })
    .join('');

const office = (wall = ['#EEF1F5', '#DDE3EA']) => room(W, H, wall, ['#C9B49A', '#A88E72']);

/** The reception of a software company: its desk, its name on the wall, plants on both sides. */
function reception(w = W, h = H) {
  const c = w / 2;
  return svg(
    w,
    h,
    office(['#F3F0EC', '#E2DBD2']),
    box(c - 170, 110, 340, 90, 12, '#FFFFFF'),
    box(c - 150, 130, 50, 50, 12, '#FA5F00'),
    box(c - 86, 136, 200, 16, 8, '#3A3F4B'),
    box(c - 86, 164, 150, 10, 5, '#9AA1AD'),
    at('woman-office-worker', c, 360, 150),
    box(c - 240, 340, 480, 26, 6, '#FFFFFF'),
    box(c - 230, 366, 460, 120, 8, '#E7E2DC'),
    box(c - 230, 366, 460, 8, 0, '#FA5F0055'),
    at('potted-plant', c - 320, 470, 170),
    at('potted-plant', c + 320, 470, 170),
    light(w, h),
  );
}

/** The open office: windows onto the city, a row of desks with screens, people at work. */
function openOffice(w = W, h = H) {
  const step = w / 3;
  return svg(
    w,
    h,
    office(),
    ...[0, 1, 2].map((i) => windowPane(step * i + 40, 50, step - 80, 220)),
    desk(40, 400, w - 80),
    ...[0, 1, 2].map((i) => at('desktop-computer', step * i + step / 2, 406, 120)),
    at('man-technologist', step * 0.5 + 90, 470, 120),
    at('woman-technologist', step * 1.5 + 90, 470, 120),
    at('potted-plant', w - 50, h - 20, 150),
    light(w, h),
  );
}

/** The meeting room: a chart on the wall's screen, the table and its chairs. */
function meetingRoom() {
  return svg(
    W,
    H,
    office(['#ECEFF6', '#D8DEEA']),
    screen(
      250,
      70,
      300,
      190,
      bars(270, 90, 260, 150, ['#FA5F00', '#7857FF', '#36B37E', '#3D8BFF', '#FFB020']),
    ),
    ...[160, 300, 500, 640].map((x) => at('chair', x, 420, 120)),
    `<ellipse cx="400" cy="460" rx="330" ry="60" fill="#8A6A4E"/>`,
    `<ellipse cx="400" cy="450" rx="330" ry="60" fill="#B48A64"/>`,
    at('laptop', 300, 460, 90),
    at('hot-beverage', 520, 450, 60),
    at('spiral-notepad', 420, 468, 70),
    at('potted-plant', 60, 580, 150),
    light(W, H),
  );
}

/** A phone on a desk with the company's app on its screen. */
function appOnPhone() {
  const row = (y) =>
    box(322, y, 48, 48, 10, '#FFE3D1') +
    box(382, y + 6, 110, 12, 6, '#3A3F4B') +
    box(382, y + 28, 80, 10, 5, '#B5BAC4');
  return svg(
    W,
    H,
    room(W, H, ['#F6EDE4', '#EADBCB'], ['#D9C2A5', '#BFA37F'], 0.7),
    `<g transform="rotate(-4 400 300)">${[
      box(300, 60, 210, 420, 34, '#23262E'),
      box(312, 84, 186, 372, 20, '#FFFFFF'),
      box(312, 84, 186, 70, 20, '#FA5F00'),
      box(330, 108, 100, 14, 7, '#FFFFFF'),
      row(170),
      row(236),
      row(302),
      row(368),
    ].join('')}</g>`,
    at('hot-beverage', 620, 520, 110),
    at('potted-plant', 130, 540, 200),
    light(W, H),
  );
}

/** A laptop on a desk with the data board on its screen. */
function boardOnLaptop() {
  return svg(
    W,
    H,
    room(W, H, ['#EDF1F8', '#D9E1EE'], ['#C9B49A', '#A88E72'], 0.66),
    box(160, 110, 480, 300, 16, '#2B2F3A'),
    box(176, 126, 448, 268, 6, '#F6F8FC'),
    box(176, 126, 448, 40, 6, '#7857FF'),
    bars(200, 190, 240, 180, ['#7857FF', '#9A82FF', '#36B37E', '#FFB020', '#FA5F00']),
    `<circle cx="530" cy="270" r="70" fill="#E8E3FF"/><path d="M530 270 L530 200 A70 70 0 0 1 596 292 Z" fill="#7857FF"/>`,
    '<path d="M120 410 H680 L720 450 H80 Z" fill="#B9BEC8"/>',
    box(80, 450, 640, 12, 6, '#8F95A0'),
    at('spiral-notepad', 700, 560, 90),
    light(W, H),
  );
}

/** A tablet standing on the desk, a video interview on its screen. */
function interviewOnTablet() {
  const face = person(
    { ...demoPerson('面试官', 'e8eeff'), ...woman('long', 'eeb4a4') },
    { size: 220, x: 290, y: 140 },
  );
  return svg(
    W,
    H,
    room(W, H, ['#EEF4F1', '#DCE8E2'], ['#C9B49A', '#A88E72'], 0.7),
    box(230, 90, 340, 380, 26, '#23262E'),
    box(246, 106, 308, 348, 12, '#E8EEFF'),
    face,
    box(270, 400, 260, 36, 18, '#FFFFFFCC'),
    disc(300, 418, 10, '#FA5F00'),
    box(320, 410, 180, 16, 8, '#B5BAC4'),
    '<path d="M340 470 L460 470 L480 520 L320 520 Z" fill="#8F95A0"/>',
    at('studio-microphone', 640, 520, 130),
    at('potted-plant', 120, 540, 170),
    light(W, H),
  );
}

/** A leader at the office: the person, in a dark suit, before a bright office out of focus. */
function leader(seed, look, suit) {
  return svg(
    600,
    600,
    ground(600, 600, '#DCE3EC', '#B9C4D2'),
    disc(120, 140, 90, '#FFFFFF55'),
    disc(480, 100, 70, '#FFFFFF44'),
    box(380, 200, 180, 260, 8, '#FFFFFF33'),
    emoji('potted-plant', { size: 200, x: -20, y: 300 }),
    person(
      { ...demoPerson(seed, 'dce3ec'), ...look, clothingColor: [suit], backgroundColor: ['transparent'] },
      {
        size: 520,
        x: 40,
        y: 80,
      },
    ),
  );
}
/** A factory's grounds: its halls, a lorry at the gate, trees along the road. */
function factoryGrounds() {
  return svg(
    W,
    H,
    ground(W, 380, '#8EC5F2', '#E6F3FC'),
    emoji('cloud', { size: 120, x: 520, y: 30 }),
    emoji('cloud', { size: 80, x: 120, y: 60 }),
    box(0, 380, W, 220, 0, '#9CC98A'),
    box(0, 470, W, 70, 0, '#8D939C'),
    box(0, 500, W, 6, 0, '#F3F3F3'),
    at('factory', 260, 420, 300),
    at('factory', 560, 410, 220),
    at('articulated-lorry', 640, 540, 170),
    ...[40, 120, 420, 760].map((x) => at('deciduous-tree', x, 470, 120)),
  );
}

/** A workshop: the robot arms along the line, parts in boxes, a worker at the line. */
function workshop() {
  return svg(
    W,
    H,
    room(W, H, ['#E4E8EE', '#C9D0DA'], ['#A9B2BE', '#8A94A2'], 0.6),
    ...[0, 1, 2, 3].map((i) => box(40 + i * 190, 40, 150, 90, 6, '#F8FBFF')),
    box(40, 380, 720, 40, 8, '#4B5563'),
    box(40, 372, 720, 10, 4, '#FFB020'),
    at('mechanical-arm', 200, 380, 170),
    at('mechanical-arm', 560, 380, 170),
    at('package', 380, 374, 80),
    at('package', 460, 374, 70),
    at('gear', 120, 560, 90),
    at('factory-worker', 670, 560, 170),
    light(W, H),
  );
}

/** A classroom: the blackboard, the teacher, the pupils' desks with books. */
function classroom() {
  return svg(
    W,
    H,
    room(W, H, ['#F4F0E6', '#E6DDCB'], ['#C9A982', '#A9855C'], 0.64),
    box(170, 60, 460, 230, 10, '#7A5A3A'),
    box(184, 74, 432, 202, 4, '#2F5D4E'),
    '<path d="M220 130 H420 M220 170 H380 M220 210 H450" stroke="#E8F3EE" stroke-width="6" stroke-linecap="round"/>',
    `<circle cx="540" cy="180" r="50" fill="none" stroke="#E8F3EE" stroke-width="5"/>`,
    at('woman-teacher', 690, 400, 170),
    ...[0, 1, 2].map((i) => desk(60 + i * 240, 450, 200, '#D9B382')),
    ...[0, 1, 2].map((i) => at(i === 1 ? 'girl' : 'boy', 160 + i * 240, 452, 110)),
    at('books', 100, 452, 70),
    at('globe-showing-asia-australia', 580, 452, 70),
    light(W, H),
  );
}

/** A restaurant's shop front: the sign band, the awning, lanterns and the bowls in the window. */
function shopFront() {
  const stripes = Array.from({ length: 10 }, (_, i) =>
    box(100 + i * 60, 170, 60, 60, 0, i % 2 ? '#FFFFFF' : '#D93A2B'),
  ).join('');
  return svg(
    W,
    H,
    ground(W, 420, '#F0E7DA', '#E3D4C0'),
    box(80, 40, 640, 110, 10, '#8E2A1F'),
    box(110, 70, 580, 50, 25, '#B5382A'),
    ...[180, 300, 420, 540, 640].map((x) => disc(x, 95, 14, '#FFD37A')),
    stripes,
    '<path d="M100 230 Q130 260 160 230 Q190 260 220 230 Q250 260 280 230 Q310 260 340 230 Q370 260 400 230 Q430 260 460 230 Q490 260 520 230 Q550 260 580 230 Q610 260 640 230 Q670 260 700 230" fill="none" stroke="#D93A2B" stroke-width="6"/>',
    box(110, 260, 340, 220, 6, '#CFE7F5'),
    box(480, 260, 210, 300, 6, '#6B3A22'),
    disc(665, 410, 8, '#FFD37A'),
    at('steaming-bowl', 190, 470, 120),
    at('dumpling', 330, 470, 110),
    at('red-paper-lantern', 60, 300, 110),
    at('red-paper-lantern', 750, 300, 110),
    box(0, 560, W, 40, 0, '#B9AA96'),
    at('potted-plant', 760, 580, 110),
  );
}

/** A restaurant's dining hall: lanterns overhead, tables laid, the cook at the pass. */
function diningHall() {
  return svg(
    W,
    H,
    room(W, H, ['#F6EBDD', '#E9D5BC'], ['#B98B5E', '#946844'], 0.58),
    ...[120, 320, 520, 720].map(
      (x) =>
        `<line x1="${x}" y1="0" x2="${x}" y2="40" stroke="#6B3A22" stroke-width="3"/>${at('red-paper-lantern', x, 130, 90)}`,
    ),
    box(300, 160, 200, 160, 8, '#FFFFFF'),
    at('man-cook', 400, 320, 150),
    ...[160, 640].map(
      (x) =>
        `<ellipse cx="${x}" cy="470" rx="130" ry="36" fill="#7A4B2A"/>${box(x - 8, 470, 16, 90, 4, '#5B3A22')}`,
    ),
    at('steaming-bowl', 130, 470, 90),
    at('dumpling', 200, 478, 70),
    at('pot-of-food', 620, 470, 90),
    at('teacup-without-handle', 690, 476, 60),
    light(W, H),
  );
}

/** A panorama of a room (two to one): the same room drawn across the wider picture. */
const panorama = (draw) => draw(1600, 800);
function receptionWide(w, h) {
  return svg(
    w,
    h,
    room(w, h, ['#F3F0EC', '#E2DBD2'], ['#C9B49A', '#A88E72']),
    windowPane(80, 110, 300, 300),
    windowPane(1220, 110, 300, 300),
    box(600, 130, 400, 110, 14, '#FFFFFF'),
    box(626, 156, 60, 60, 14, '#FA5F00'),
    box(706, 164, 250, 18, 9, '#3A3F4B'),
    box(706, 196, 180, 12, 6, '#9AA1AD'),
    at('woman-office-worker', 800, 470, 170),
    box(520, 450, 560, 30, 6, '#FFFFFF'),
    box(532, 480, 536, 150, 8, '#E7E2DC'),
    at('couch-and-lamp', 320, 640, 260),
    at('potted-plant', 1160, 640, 220),
    at('potted-plant', 470, 620, 170),
    light(w, h),
  );
}
function officeWide(w, h) {
  const step = w / 5;
  return svg(
    w,
    h,
    room(w, h, ['#EEF1F5', '#DDE3EA'], ['#C9B49A', '#A88E72']),
    ...[0, 1, 2, 3, 4].map((i) => windowPane(step * i + 50, 60, step - 100, 260)),
    desk(60, 520, w / 2 - 120),
    desk(w / 2 + 60, 520, w / 2 - 120),
    ...[0, 1, 2, 3].map((i) => at('desktop-computer', 200 + i * 400, 526, 130)),
    at('man-technologist', 330, 600, 130),
    at('woman-technologist', 1130, 600, 130),
    at('potted-plant', 800, 700, 200),
    light(w, h),
  );
}

export const pictures = [
  { file: `${m}/cp_office_reception.jpg`, svg: reception() },
  { file: `${m}/cp_office_open.jpg`, svg: openOffice() },
  { file: `${m}/cp_office_meeting.jpg`, svg: meetingRoom() },
  { file: `${m}/cp_product_app.jpg`, svg: appOnPhone() },
  { file: `${m}/cp_product_board.jpg`, svg: boardOnLaptop() },
  { file: `${m}/cp_product_interview.jpg`, svg: interviewOnTablet() },
  { file: `${m}/cp_leader_zhaoming.jpg`, svg: leader('赵明', man('shortCombover', 'e5a07e'), '2f3b52') },
  { file: `${m}/cp_leader_qianfang.jpg`, svg: leader('钱芳', woman('bobCut', 'eeb4a4'), '4a3f6b') },
  { file: `${m}/cp_leader_founder.jpg`, svg: leader('鲁味创始人', man('buzzcut', 'd78774'), '3b2f2a') },
  { file: `${m}/cp_factory_grounds.jpg`, svg: factoryGrounds() },
  { file: `${m}/cp_factory_workshop.jpg`, svg: workshop() },
  { file: `${m}/cp_classroom.jpg`, svg: classroom() },
  { file: `${m}/cp_store_front.jpg`, svg: shopFront() },
  { file: `${m}/cp_store_hall.jpg`, svg: diningHall() },
  { file: `${m}/cp_vr_reception.jpg`, svg: panorama(receptionWide) },
  { file: `${m}/cp_vr_office.jpg`, svg: panorama(officeWide) },
  // the sample panorama of the VR section's hint
  { file: `${m}/cpImage/vr_show_image.jpg`, svg: receptionWide(1600, 900) },
];
