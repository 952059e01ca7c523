// The conversations: the action row's icons for each role and greyed, the AI portraits, the bubbles'
// arrows, the voice icon, a sent place's map, the special rows' icons and the AI tips.
import { aiFigure } from '../figures.mjs';
import { box, ca, emoji, ground, icon, onDisc, pa, person, picture, svg, text } from '../kit.mjs';

const c = 'public/assets/images/chat';
/**
 * The disabled colour for both roles, whose own colours are ca and pa.
 */
const grey = '#C4C4C4';
/**
 * One size and scale for the whole action row, so an icon and its grey twin differ in the disc's
 * colour only.
 */
const action = (fill, name) => onDisc(96, fill, name, { scale: 0.54 });
/**
 * A speech bubble whose pointer rises from the box to its tip at (430, 0). The box starts at y 20
 * and the pointer's base lies at 22, so the two overlap by 2 units and no seam shows between them.
 * The box ends at 150, the canvas's edge. At size 30 a Chinese character takes about 30 units, so
 * fourteen of them fill some 420 of the 500 and leave little room for longer words.
 */
const tip = (fill, words) =>
  svg(
    500,
    150,
    box(0, 20, 500, 130, 24, fill),
    `<path d="M400 22 430 0 450 22z" fill="${fill}"/>`,
    text(words, { x: 250, y: 86, size: 30 }),
  );

/**
 * The role is the middle of the file name: 'cp_' gives icon_cp_exphone.png and the empty one
 * icon_exphone.png, so two roles by four drawings make eight files, the grey ones drawn alike for
 * each role. The voice icon is the wifi fan turned a quarter clockwise about the centre (30, 30),
 * so its waves open to the right. On the map the roads come after the parks and the water, and the
 * pin last, to lie on top. The notice card fades its calendar by adding opacity to the first '<svg
 * ' only, which relies on the emoji's markup containing exactly that text.
 */
export const pictures = [
  ...[
    ['cp_', ca],
    ['', pa],
  ].flatMap(([role, colour]) => [
    { file: `${c}/icon_${role}exphone.png`, svg: action(colour, 'phone-fill') },
    { file: `${c}/icon_${role}exphone_gray.png`, svg: action(grey, 'phone-fill') },
    { file: `${c}/icon_${role}exwechat.png`, svg: action(colour, 'wechat-fill') },
    { file: `${c}/icon_${role}exwechat_gray.png`, svg: action(grey, 'wechat-fill') },
  ]),
  { file: `${c}/icon_cp_interview.png`, svg: action(ca, 'calendar-fill') },
  { file: `${c}/icon_cp_interview_gray.png`, svg: action(grey, 'calendar-fill') },
  { file: `${c}/icon_cpdeny.png`, svg: action(ca, 'forbid-circle-line') },
  { file: `${c}/icon_fun_ai.png`, svg: action(pa, 'ai-fill') },
  { file: `${c}/icon_fun_interview.png`, svg: action(pa, 'mic-fill') },
  { file: `${c}/icon_photo_ai.png`, svg: svg(200, 200, person(aiFigure(pa), { size: 200 })) },
  {
    file: `${c}/icon_photo_aicp.png`,
    svg: svg(200, 200, person(aiFigure(ca, 'smile', 'efebff'), { size: 200 })),
  },
  // The bubbles' arrows and the voice icon are shapes only: the page paints them in the bubble's colour.
  {
    file: `${c}/icon_msg_leftarrow.png`,
    kind: 'icon',
    svg: svg(24, 40, '<path d="M24 0 0 20l24 20z" fill="#FFFFFF"/>'),
  },
  {
    file: `${c}/icon_msg_rightarrow.png`,
    kind: 'icon',
    svg: svg(24, 40, '<path d="M0 0l24 20L0 40z" fill="#FFFFFF"/>'),
  },
  {
    file: `${c}/icon_audio.png`,
    kind: 'icon',
    svg: svg(
      60,
      60,
      `<g transform="rotate(90 30 30)">${icon('wifi-line', { color: '#FFFFFF', size: 60 })}</g>`,
    ),
  },
  {
    file: `${c}/icon_location.png`,
    svg: svg(
      800,
      400,
      box(0, 0, 800, 400, 0, '#EEF1E6'),
      box(40, 40, 210, 130, 16, '#CFE8C0'),
      box(560, 250, 200, 120, 16, '#CFE8C0'),
      '<path d="M520 0c80 80 180 60 280 120V0z" fill="#BFDDF5"/>',
      '<g stroke="#FFFFFF" stroke-linecap="round"><path d="M0 210 800 230M330 0l40 400" stroke-width="28"/><path d="M0 320 800 300M620 0 580 400M120 0l20 400" stroke-width="16"/></g>',
      emoji('round-pushpin', { size: 130, x: 335, y: 105 }),
    ),
  },
  { file: `${c}/icon_systeminfo.png`, svg: onDisc(160, '#4C8DFF', 'notification-fill') },
  { file: `${c}/icon_invitation.png`, svg: onDisc(160, pa, 'mail-open-fill') },
  { file: `${c}/icon_attention.png`, svg: onDisc(160, '#FF5A7A', 'heart-fill') },
  // The employer's interview notice card's ground and the application analysis' rank mark.
  {
    file: `${c}/icon_interview_bg.png`,
    kind: 'ground',
    svg: svg(
      450,
      260,
      ground(450, 260, '#F2F7FF', '#FFFFFF'),
      emoji('spiral-calendar', { size: 110, x: 330, y: 20 }).replace('<svg ', '<svg opacity="0.35" '),
    ),
  },
  { file: `${c}/icon_reward.png`, svg: picture(120, 'trophy', { scale: 0.92 }) },
  { file: `${c}/chat_ai_tips.png`, svg: tip(pa, 'AI悠悠鹿可在您离线时代答HR消息') },
  { file: `${c}/chat_ai_cptips.png`, svg: tip(ca, 'AI招聘官可在您离线时回复求职者') },
];
