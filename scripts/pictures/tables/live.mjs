// The live rooms: the message badges, the list marks, the rooms' buttons (white on the room's own
// discs and bars), the favour sheet's rows, the talents' badges and medals, the company block's grounds
// and the co-host tiles' buttons.
import { people } from '../figures.mjs';
import { box, ca, chip, disc, ground, icon, pa, person, picture, plain, svg } from '../kit.mjs';

/**
 * Folder prefix for the message badges, the job seeker's room, the company grounds and the co-host
 * pictures.
 */
const p = 'public/assets/images/personal';
/**
 * Folder prefix for the host's room, the talents' badges and the medals.
 */
const c = 'public/assets/images/company';
/**
 * Gives the room buttons one colour and scale, with 64 px as the default side.
 */
const white = (name, size = 64) => plain(size, name, '#FFFFFF', 0.9);
/**
 * Sized for two characters: at 22 px they take about 44 of the 72 px width, so longer words need a
 * wider chip or smaller type.
 */
const badge = (fill, words) => chip(72, 36, fill, words, { size: 22, radius: 0.28 });
/**
 * The icon of 64 at 13 is centred in 90 (13 + 64 + 13); a new icon size needs a new offset.
 */
const talentBadge = (fill, name) =>
  svg(90, 90, box(0, 0, 90, 90, 20, fill), icon(name, { color: '#FFFFFF', size: 64, x: 13, y: 13 }));
/** A medal's label ribbon (the rank is written over it) and its value band, gold, silver and bronze. */
const medals = {
  first: ['#B07800', '#8F5E00', '#FFF4D1'],
  second: ['#767D87', '#5F6670', '#EEF0F3'],
  third: ['#A8612D', '#7F4520', '#FBE9DC'],
};
/**
 * Takes the first two colours of a medal as the start and end of the gradient, so the order inside
 * each medals entry must be kept.
 */
const ribbon = ([from, to]) => svg(132, 40, ground(132, 40, from, to, { across: true }));
/**
 * The empty slots skip the two gradient colours and pick the third, the pale tint. For first that
 * is #FFF4D1, while ribbon uses #B07800 and #8F5E00.
 */
const band = ([, , tint]) => svg(132, 40, box(0, 0, 132, 40, 0, tint));
/**
 * The icon name comes first and the tint second, the reverse of badge and talentBadge, where the
 * fill leads.
 */
const favorRow = (name, tint) => picture(80, name, { fill: tint, circle: true, scale: 0.62 });
/**
 * The overlays are white at about 8%, 5% and 6% opacity, so the same shapes work on either pair of
 * blues. Both discs reach past the canvas and show only in part. The wave path runs from (0, 330)
 * through (480, 330) to (750, 320), then down to 420 and back, so it closes along the bottom edge
 * of this 750 × 420 size.
 */
const companyGround = (from, to) =>
  svg(
    750,
    420,
    ground(750, 420, from, to),
    disc(680, 40, 160, '#FFFFFF14'),
    disc(60, 400, 120, '#FFFFFF0D'),
    '<path d="M0 330c160-40 320 40 480 0s200-30 270-10v100H0z" fill="#FFFFFF0F"/>',
  );

/**
 * The playing mark's three bars stand on y = 22. For h = 8, 14, 20, 14 the middle bar is 28 - h
 * (20, 14, 8, 14) and the last h / 2 + 4 (8, 11, 14, 11); the fourth frame repeats the second, so
 * the loop returns without a jump. Go by the drawing and not the file name: icon_live_stop.png and
 * icon_live_stop_big.png show a play sign, icon_live_play.png a pause sign. The big triangle's
 * centroid lies near (80, 80), the discs' centre. The medal keys go into the file names, with _num
 * marking the band.
 */
export const pictures = [
  { file: `${p}/icon_live_left_zb.png`, svg: badge('#FEBA00', '主播') },
  { file: `${p}/icon_live_left_xzs.png`, svg: badge('#7DB9FF', '助手') },
  { file: `${p}/icon_live_left_apply.png`, svg: badge('#55C092', '应聘') },
  { file: `${p}/icon_live_left_explain.png`, svg: badge('#FF7A45', '讲解') },
  {
    file: `${p}/icon_live_right_access.png`,
    kind: 'icon',
    svg: plain(36, 'arrow-left-line', '#FFFFFF', 0.9),
  },
  {
    file: `${p}/icon_live_prepare.png`,
    svg: svg(32, 32, box(3, 3, 26, 26, 6, '#FFFFFF'), icon('time-fill', { color: pa, size: 20, x: 6, y: 6 })),
  },
  {
    file: `${p}/icon_live_playing.webp`,
    kind: 'icon',
    frames: [8, 14, 20, 14].map((h) =>
      svg(
        24,
        24,
        box(3, 22 - h, 4, h, 2, '#FFFFFF'),
        box(10, 22 - (28 - h), 4, 28 - h, 2, '#FFFFFF'),
        box(17, 22 - (h / 2 + 4), 4, h / 2 + 4, 2, '#FFFFFF'),
      ),
    ),
    delay: 150,
  },
  // The job seeker's room.
  { file: `${p}/icon_live_heat.png`, svg: picture(40, 'fire', { scale: 0.96 }) },
  { file: `${p}/icon_live_pa_call.png`, kind: 'icon', svg: white('phone-call-fill') },
  { file: `${p}/icon_live_send_gift.png`, kind: 'icon', svg: white('gift-fill') },
  { file: `${p}/icon_live_pa_job.png`, kind: 'icon', svg: white('briefcase-fill') },
  { file: `${p}/icon_pa_live_more.png`, kind: 'icon', svg: white('more-1-fill') },
  { file: `${p}/icon_live_landscape.png`, kind: 'icon', svg: white('rotate-to-horizontal-line') },
  { file: `${p}/icon_live_share.png`, kind: 'icon', svg: white('share-forward-fill') },
  { file: `${p}/icon_live_favor.png`, svg: picture(64, 'growing-heart', { scale: 0.94 }) },
  { file: `${p}/icon_live_favor_job.png`, svg: favorRow('briefcase', '#FFF1E8') },
  { file: `${p}/icon_live_favor_look.png`, svg: favorRow('eyes', '#EAF3FF') },
  { file: `${p}/icon_live_favor_message.png`, svg: favorRow('speech-balloon', '#E8F7EE') },
  { file: `${p}/icon_live_favor_gift.png`, svg: favorRow('wrapped-gift', '#FDEBF1') },
  { file: `${p}/bg_live_company.png`, kind: 'ground', svg: companyGround('#2A5BD7', '#15307A') },
  { file: `${p}/bg_live_companylist.png`, kind: 'ground', svg: companyGround('#1D3F8F', '#0F2358') },
  // The co-host waiting sheet's previews: the viewer as the host sees them, and hidden from the audience.
  {
    file: `${p}/icon_pa_apply_rtc_bg.png`,
    svg: svg(
      340,
      360,
      ground(340, 360, '#FDE3D2', '#F7B48C'),
      person({ ...people.male, backgroundColor: [] }, { size: 230, x: 55, y: 70 }),
    ),
  },
  {
    file: `${p}/icon_pa_apply_rtc_hidden_bg.jpg`,
    svg: svg(
      340,
      360,
      ground(340, 360, '#3C3C46', '#16161C'),
      icon('eye-close-line', { color: '#FFFFFF55', size: 110, x: 115, y: 110 }),
    ),
  },
  // The co-host tiles' buttons (both rooms).
  { file: `${p}/icon_rtc_hang_up.png`, kind: 'icon', svg: plain(48, 'phone-off-fill', '#FF4D4F', 0.92) },
  {
    file: `${p}/icon_rtc_hand_over.png`,
    kind: 'icon',
    svg: plain(48, 'transfer-horizontal-line', '#FF4D4F', 0.92),
  },
  { file: `${p}/icon_rtc_leave.png`, kind: 'icon', svg: plain(48, 'exit-line', '#FF4D4F', 0.92) },
  // The host's room.
  { file: `${c}/icon_close_live.png`, kind: 'icon', svg: white('close-line') },
  { file: `${c}/icon_live_stop.png`, kind: 'icon', svg: white('play-fill') },
  { file: `${c}/icon_live_play.png`, kind: 'icon', svg: white('pause-fill') },
  // The paused room's way back on air, on a black layer: a lit button of the employer's colour.
  {
    file: `${c}/icon_live_stop_big.png`,
    svg: svg(
      160,
      160,
      disc(80, 80, 78, '#7857FF33'),
      disc(80, 80, 66, '#FFFFFF'),
      `<defs><linearGradient id="resume" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9A82FF"/><stop offset="1" stop-color="${ca}"/></linearGradient></defs>`,
      disc(80, 80, 60, 'url(#resume)'),
      '<path d="M66 52 L110 80 L66 108 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>',
    ),
  },
  { file: `${c}/icon_live_microphone.png`, kind: 'icon', svg: white('mic-line') },
  { file: `${c}/icon_live_microphone_off.png`, kind: 'icon', svg: white('mic-off-line') },
  { file: `${c}/icon_live_switch_camera.png`, kind: 'icon', svg: white('camera-rotate-line') },
  { file: `${c}/icon_live_stream.png`, kind: 'icon', svg: white('link-line') },
  { file: `${c}/icon_voice_opened.png`, kind: 'icon', svg: white('mic-line') },
  { file: `${c}/icon_voice_closed.png`, kind: 'icon', svg: white('mic-off-line') },
  { file: `${c}/icon_switch_video.png`, kind: 'icon', svg: white('camera-rotate-line') },
  { file: `${c}/icon_function_management.png`, kind: 'icon', svg: white('settings-3-line') },
  { file: `${c}/icon_live_talents.png`, kind: 'icon', svg: white('group-line') },
  { file: `${c}/icon_live_remind.png`, svg: picture(40, 'alarm-clock', { scale: 0.96 }) },
  { file: `${c}/icon_live_remind_close.png`, kind: 'icon', svg: plain(40, 'close-line', '#FFFFFF', 0.8) },
  // The talents' badges and the onlookers' and givers' medals.
  { file: `${c}/icon_cp_ji.png`, svg: talentBadge('#FF4D4F', 'fire-fill') },
  { file: `${c}/icon_cp_assess.png`, svg: talentBadge(ca, 'file-check-fill') },
  { file: `${c}/icon_cp_cvvideo.png`, svg: talentBadge('#3D8BFF', 'video-fill') },
  { file: `${c}/icon_cp_xy.png`, svg: talentBadge('#36B37E', 'school-fill') },
  ...Object.entries(medals).flatMap(([rank, colours]) => [
    { file: `${c}/icon_live_cv_favor_${rank}.png`, kind: 'ground', svg: ribbon(colours) },
    { file: `${c}/icon_live_cv_favor_${rank}_num.png`, kind: 'ground', svg: band(colours) },
  ]),
];
