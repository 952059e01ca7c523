// The employer's product centre: the fee items' and services' pictures, its banners and tags, the order
// pages' payment marks and the fee detail's choice cards.
import { box, ca, chip, disc, emoji, ground, icon, onTile, picture, svg, text, wash } from '../kit.mjs';

/**
 * Assembles the product pictures from a handful of builders, one for each visual family, and lists
 * the results by output path. The array is evaluated on import, so the arrow functions it calls
 * have to be declared above it. Each family keeps its canvas and proportions in its builder and
 * takes only names and colours from the entries, which keeps the pictures shown side by side
 * consistent.
 */
const c = 'public/assets/images/company';
/**
 * The 0.26 corner on a 160 canvas comes to 41.6, close to the 42 that pair gives its box, so
 * single and paired items look alike. Change the two together.
 */
const item = (name, tint) => picture(160, name, { fill: tint, scale: 0.62, radius: 0.26 });
/** A fee item drawn as two things: the main one and, at its lower right, what tells it apart. */
const pair = (main, badge, tint, behind) =>
  svg(
    160,
    160,
    box(0, 0, 160, 160, 42, tint),
    emoji(main, { size: 96, x: 20, y: 18 }),
    disc(116, 116, 36, '#FFFFFF'),
    disc(116, 116, 31, behind),
    emoji(badge, { size: 52, x: 90, y: 90 }),
  );
/** The basic tab's banner, drawn at half the screen's width: its name large, and what it holds. */
function basicBanner() {
  // The white disc and the emoji share the centre x + 60, 290, since 18 + 42 is 60 and 248 + 42 is
  // 290. The two pieces are joined with +, so each thing goes into svg as one string.
  const thing = (name, x) => disc(x + 60, 290, 66, '#FFFFFF') + emoji(name, { size: 84, x: x + 18, y: 248 });
  // The ground has to be first or it would cover the rest. The divider runs from x 150 to 450,
  // centred under the name at 300, and its colour ends in 55, an alpha of one third. The things at
  // 40, 240 and 440 have their centres at 100, 300 and 500, even steps about the same middle line.
  return svg(
    600,
    400,
    ground(600, 400, '#4A3A8C', ca, { rx: 36 }),
    text('基础招聘', { x: 300, y: 104, size: 84, color: '#FFE2A8' }),
    box(150, 160, 300, 8, 4, '#FFE2A855'),
    thing('briefcase', 40),
    thing('page-facing-up', 240),
    thing('speech-balloon', 440),
  );
}
/**
 * The emoji is centred in both directions: (300 − 130) / 2 is 85 and (200 − 130) / 2 is 35.
 */
const brochure = (name, from, to) =>
  svg(300, 200, wash(300, 200, from, to), emoji(name, { size: 130, x: 85, y: 35 }));
const campus = (name, tint) => picture(200, name, { fill: tint, scale: 0.6, radius: 0.2 });
/**
 * The selected border is 6 wide and centred on a box inset by 3, so it reaches exactly from 0 to
 * 300 and is not cut at the canvas edge. Unselected, the border is 2 wide and the appended 33
 * makes it 20% opaque, so border must be a # and six hex digits. The filled corner follows the
 * box: from 297,150 down to 297,177, round a 20 radius arc to 277,197, then left to 220,197. That
 * 20 must match the box's radius, or the corner would stick out or leave a gap.
 */
const choice = (border, fill, selected) =>
  svg(
    300,
    200,
    box(
      3,
      3,
      294,
      194,
      20,
      fill,
      selected ? `stroke="${border}" stroke-width="6"` : `stroke="${border}33" stroke-width="2"`,
    ),
    selected
      ? `<path d="M297 150v27a20 20 0 0 1-20 20h-57z" fill="${border}"/>${icon('check-line', { color: '#FFFFFF', size: 26, x: 264, y: 162 })}`
      : '',
  );

/**
 * The selected and unselected cards of one colour are built from the same border and fill, so
 * swapping one picture for the other changes only the border and the ticked corner. The consultant
 * services repeat one pair of gradient colours and the campus items one tint; a new entry in
 * either group should take the same values to match its neighbours. The tips picture centres its
 * detective by hand: (200 − 140) / 2 is 30 and (240 − 140) / 2 is 50.
 */
export const pictures = [
  { file: `${c}/icon_product_vip.png`, svg: item('crown', '#FFF4D6') },
  { file: `${c}/icon_product_jobtop.png`, svg: item('fire', '#FFE9DF') },
  {
    file: `${c}/icon_product_rmchat.png`,
    svg: pair('handshake', 'left-speech-bubble', '#E3F6F2', '#36B37E'),
  },
  { file: `${c}/icon_product_invite.png`, svg: item('envelope-with-arrow', '#E7F0FF') },
  { file: `${c}/icon_product_chat.png`, svg: pair('credit-card', 'speech-balloon', '#FFEDE4', '#FF8A3D') },
  { file: `${c}/icon_product_refresh.png`, svg: item('counterclockwise-arrows-button', '#E3F4F1') },
  { file: `${c}/icon_product_sms.png`, svg: item('mobile-phone-with-arrow', '#EAECFB') },
  { file: `${c}/icon_product_job.png`, svg: item('briefcase', '#F4E8FB') },
  { file: `${c}/icon_product_download.png`, svg: item('inbox-tray', '#FDE7EF') },
  { file: `${c}/icon_product_downloadmonth.png`, svg: item('tear-off-calendar', '#F1EBE8') },
  { file: `${c}/icon_product_user.png`, svg: item('busts-in-silhouette', '#E4F2FE') },
  { file: `${c}/icon_product_openlink.png`, svg: item('telephone-receiver', '#E8F5E9') },
  { file: `${c}/icon_product_bigdata.png`, svg: brochure('bar-chart', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_product_assess.png`, svg: brochure('clipboard', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_product_interview.png`, svg: brochure('man-office-worker', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_product_salon.png`, svg: brochure('handshake', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_product_recruitment.png`, svg: brochure('office-building', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_product_career.png`, svg: brochure('compass', '#FFF3E0', '#F6D9A8') },
  { file: `${c}/icon_rpo_job.png`, svg: brochure('bullseye', '#E8F1FF', '#B9D3FA') },
  { file: `${c}/icon_rpo_interview.png`, svg: brochure('handshake', '#E7F6EA', '#B7E2C0') },
  {
    file: `${c}/icon_rpo_tips.png`,
    svg: svg(200, 240, wash(200, 240, '#F8E2B8', '#D9A85B'), emoji('detective', { size: 140, x: 30, y: 50 })),
  },
  {
    file: `${c}/icon_rpo_fontbg.png`,
    kind: 'ground',
    svg: svg(240, 56, wash(240, 56, '#D9A85B', '#C58B3A')),
  },
  { file: `${c}/icon_campus_expose.png`, svg: campus('megaphone', '#E3F2FD') },
  { file: `${c}/icon_campus_top.png`, svg: campus('top-arrow', '#E3F2FD') },
  { file: `${c}/icon_campus_wechat.png`, svg: campus('bell', '#E3F2FD') },
  { file: `${c}/icon_campus_recruitment.png`, svg: campus('loudspeaker', '#E3F2FD') },
  { file: `${c}/icon_campus_career.png`, svg: campus('studio-microphone', '#E3F2FD') },
  { file: `${c}/icon_campus_company.png`, svg: campus('graduation-cap', '#E3F2FD') },
  { file: `${c}/icon_product_basic.png`, svg: basicBanner() },
  {
    file: `${c}/icon_product_brandbg.png`,
    kind: 'ground',
    svg: svg(690, 300, wash(690, 300, '#5A3F1E', '#2E2012'), disc(600, 60, 120, '#FFFFFF11')),
  },
  { file: `${c}/icon_brand_hot.png`, svg: chip(120, 60, '#FF3B30', 'HOT', { size: 32, radius: 0.5 }) },
  {
    file: `${c}/bg_product.png`,
    kind: 'ground',
    svg: wash(750, 500, '#231C46', '#0F0C1E', [[640, 80, 140, '#FFFFFF0A']]),
  },
  // Payment marks and the remittance voucher's placeholder.
  {
    file: `${c}/icon_order_wechat.png`,
    svg: onTile(72, '#07C160', 'wechat-pay-fill', { radius: 0.5, scale: 0.62 }),
  },
  {
    file: `${c}/icon_order_alipay.png`,
    svg: onTile(72, '#1677FF', 'alipay-fill', { radius: 0.5, scale: 0.62 }),
  },
  { file: `${c}/icon_order_bank.png`, svg: onTile(72, '#F5A623', 'bank-line', { radius: 0.5, scale: 0.58 }) },
  {
    file: `${c}/icon_order_remittance.png`,
    svg: picture(240, 'receipt', { fill: '#F3F0FF', scale: 0.6, radius: 0 }),
  },
  { file: `${c}/icon_order_blue_select.png`, svg: choice('#1FB5AD', '#EAFBF9', true) },
  { file: `${c}/icon_order_blue_unselect.png`, svg: choice('#1FB5AD', '#EAFBF9', false) },
  { file: `${c}/icon_order_orange_select.png`, svg: choice('#FF8A3D', '#FFF3EA', true) },
  { file: `${c}/icon_order_orange_unselect.png`, svg: choice('#FF8A3D', '#FFF3EA', false) },
];
