// The membership rights and point pages: the benefit rows, the ledger's headings, the store's header and cards.
import { box, ca, disc, emoji, onDisc, picture, svg, text, wash } from '../kit.mjs';

/**
 * Lists the artwork for these pages, built on import and keyed by output path. The benefit rows
 * share one builder and differ in colour and icon, the small headings are bare emoji pictures, and
 * the larger cards layer a background first, then words, discs and emoji over it.
 */
const c = 'public/assets/images/company';
/**
 * The one place that sets the icon's scale for the benefit rows, so they stay equal in size and
 * weight.
 */
const benefit = (fill, name) => onDisc(96, fill, name, { scale: 0.52 });

/**
 * On the VIP card the 80 wide crown at 520,40 has its centre at 560,80, the same point as the pale
 * disc behind it, so the two must move together. The list background lays a square white box under
 * the rounded one: without it the four corners outside the 20 radius would be left transparent
 * instead of white.
 */
export const pictures = [
  { file: `${c}/icon_member_stable.png`, svg: benefit(ca, 'shield-line') },
  { file: `${c}/icon_member_exact.png`, svg: benefit('#4F8BFF', 'aiming-2-line') },
  { file: `${c}/icon_member_new.png`, svg: benefit('#00C59D', 'sparkles-line') },
  { file: `${c}/icon_member_picture.png`, svg: benefit('#FF8A3D', 'pic-line') },
  { file: `${c}/icon_member_news.png`, svg: benefit('#2DB84D', 'news-line') },
  { file: `${c}/icon_member_homepage.png`, svg: benefit('#FF5A7A', 'home-4-line') },
  { file: `${c}/icon_integral_num_left.png`, svg: picture(48, 'coin', { scale: 0.96 }) },
  { file: `${c}/icon_exchange_num_left.png`, svg: picture(48, 'wrapped-gift', { scale: 0.96 }) },
  { file: `${c}/icon_integral_record_left.png`, svg: picture(48, 'spiral-notepad', { scale: 0.96 }) },
  {
    file: `${c}/icon_member_vipbuy.png`,
    svg: svg(
      630,
      160,
      wash(630, 160, '#3A2A7A', ca),
      text('VIP会员', { x: 40, y: 80, size: 46, color: '#FFE2A8', anchor: 'start' }),
      disc(560, 80, 60, '#FFFFFF22'),
      emoji('crown', { size: 80, x: 520, y: 40 }),
    ),
  },
  { file: `${c}/bg_member.png`, kind: 'ground', svg: wash(750, 1624, ca, '#F5F6F9') },
  {
    file: `${c}/icon_integral_top_bg.png`,
    svg: svg(
      750,
      420,
      wash(750, 420, '#FF7A45', '#FFC27A', [
        [640, 120, 90, '#FFFFFF22'],
        [90, 360, 60, '#FFFFFF22'],
      ]),
      text('积分兑好礼', { x: 50, y: 290, size: 40, color: '#FFF4EC', anchor: 'start' }),
      emoji('wrapped-gift', { size: 170, x: 540, y: 40 }),
    ),
  },
  {
    file: `${c}/icon_integral_detail.png`,
    kind: 'ground',
    svg: svg(330, 150, wash(330, 150, '#FFF1E0', '#FFD9B0'), emoji('coin', { size: 80, x: 236, y: 8 })),
  },
  {
    file: `${c}/icon_earn_points.png`,
    kind: 'ground',
    svg: svg(330, 150, wash(330, 150, '#E8E2FF', '#CFC2FF'), emoji('bullseye', { size: 80, x: 236, y: 8 })),
  },
  {
    file: `${c}/icon_integral_list_bg.png`,
    kind: 'ground',
    svg: svg(
      690,
      200,
      box(0, 0, 690, 200, 0, '#FFFFFF'),
      box(0, 0, 690, 200, 20, '#FFF6EE'),
      disc(650, 30, 30, '#FFE9D6'),
    ),
  },
];
