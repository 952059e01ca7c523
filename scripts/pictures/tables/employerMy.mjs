// The employer's shell and "my" page: the tab icons, the grid icons, the membership band, the placeholder
// logo, the consultant, the registration's pictures and the job list's marks.
import { people } from '../figures.mjs';
import {
  box,
  ca,
  chip,
  disc,
  emoji,
  empty,
  icon,
  onTile,
  person,
  picture,
  plain,
  svg,
  text,
} from '../kit.mjs';

/**
 * Folder prefix for the company pictures. The two marks icon_cp_jobs_refresh.png and
 * icon_new_cp_jobs_more.png spell out their path because they sit one folder higher.
 */
const c = 'public/assets/images/company';
/**
 * The key goes into the file name and the value is an icon's base name, which gets -line for the
 * normal tab and -fill for the selected one. So a new value needs both forms in the icon set: home
 * gives tab_home.png from home-4-line and tab_home_sel.png from home-4-fill.
 */
const tabs = { home: 'home-4', chat: 'message-3', video: 'video', my: 'user-3' };
/**
 * Fixes the size, corner and icon scale for the four coloured grid tiles, so that they differ only
 * in fill and icon and a change here reaches them together.
 */
const tile = (fill, name) => onTile(150, fill, name, { radius: 0.27, scale: 0.54 });

/**
 * Offsets are worked out by hand, so a changed size needs a new x and y: a tab icon of 88 at 6
 * fills 100 evenly (6 + 88 + 6), and the success emoji of 240 at 80 is centred in 400. The
 * membership band's box is 110 high on a canvas of 80, which cuts off its lower rounded corners
 * and leaves a straight bottom edge. In cicle.png the circumference is 2π × 138, about 867, and
 * the dash pattern 600 + 268 = 868 just exceeds it, so one arc of about 249 degrees shows; it
 * starts at (288, 150), where the disc sits.
 */
export const pictures = [
  ...Object.entries(tabs).flatMap(([key, name]) => [
    {
      file: `${c}/tab_${key}.png`,
      kind: 'icon',
      svg: svg(100, 100, icon(`${name}-line`, { color: '#A0A0A8', size: 88, x: 6, y: 6 })),
    },
    {
      file: `${c}/tab_${key}_sel.png`,
      kind: 'icon',
      svg: svg(100, 100, icon(`${name}-fill`, { color: ca, size: 88, x: 6, y: 6 })),
    },
  ]),
  { file: `${c}/icon_my_consultant.png`, svg: tile('#6C8CFF', 'user-heart-line') },
  { file: `${c}/icon_my_member.png`, svg: tile('#FFB020', 'vip-2-line') },
  { file: `${c}/icon_my_employment.png`, svg: tile('#30C48D', 'file-check-line') },
  { file: `${c}/icon_my_live.png`, svg: tile('#FF5C7A', 'live-line') },
  { file: `${c}/my_order.png`, kind: 'icon', svg: plain(80, 'file-line', ca) },
  { file: `${c}/my_point.png`, kind: 'icon', svg: plain(80, 'coin-line', '#FFB020') },
  { file: `${c}/my_recruitment.png`, kind: 'icon', svg: plain(80, 'building-4-line', '#30C48D') },
  { file: `${c}/my_usersel.png`, kind: 'icon', svg: plain(80, 'user-setting-line', '#6C8CFF') },
  { file: `${c}/my_feedback.png`, kind: 'icon', svg: plain(80, 'chat-3-line', '#FF8A3D') },
  { file: `${c}/my_inllegal.png`, kind: 'icon', svg: plain(80, 'alert-line', '#FF5C7A') },
  { file: `${c}/my_consultant.png`, kind: 'icon', svg: plain(80, 'headphone-line', '#3CB4E5') },
  {
    file: `${c}/my_memberInfo.png`,
    kind: 'ground',
    svg: svg(690, 80, box(0, 0, 690, 110, 24, '#3A2F6B'), disc(620, 10, 60, 'rgba(255,214,140,0.25)')),
  },
  { file: `${c}/icon_my_vip.png`, svg: picture(48, 'crown', { scale: 0.96 }) },
  {
    file: `${c}/icon_cp_placeholding.png`,
    svg: picture(260, 'office-building', { fill: '#EFEBFF', circle: true, scale: 0.6 }),
  },
  { file: `${c}/icon_consultant.png`, svg: svg(300, 300, person(people.consultant, { size: 300 })) },
  { file: `${c}/photo_user.png`, svg: svg(200, 200, person(people.user, { size: 200 })) },
  {
    file: `${c}/icon_register_success.png`,
    svg: svg(
      400,
      350,
      '<ellipse cx="200" cy="320" rx="150" ry="20" fill="#EFEBFF"/>',
      emoji('check-mark-button', { size: 240, x: 80, y: 50 }),
    ),
  },
  {
    file: `${c}/icon_companynametips.jpg`,
    svg: svg(
      600,
      260,
      box(0, 0, 600, 260, 0, '#FFFDF5'),
      '<rect x="10" y="10" width="580" height="240" fill="none" stroke="#C8A24A" stroke-width="6"/>',
      text('营业执照', { x: 300, y: 52, size: 34, color: '#8A6A1E' }),
      text('名称：', { x: 40, y: 124, size: 24, color: '#333333', anchor: 'start' }),
      box(110, 100, 360, 45, 8, '#D64545'),
      text('泽沃网络科技有限公司', { x: 124, y: 124, size: 24, anchor: 'start', weight: 400 }),
      text('类型：有限责任公司', { x: 40, y: 194, size: 24, color: '#666666', anchor: 'start', weight: 400 }),
    ),
  },
  { file: `${c}/icon_joblist_sort.png`, kind: 'icon', svg: plain(48, 'sort-descending-line', ca) },
  { file: `${c}/icon_joblist_drag.png`, kind: 'icon', svg: plain(48, 'menu-line', '#BBBBBB') },
  { file: `${c}/icon_phone.png`, kind: 'icon', svg: plain(40, 'phone-fill', ca, 0.95) },
  {
    file: `${c}/icon_list_null.png`,
    svg: empty(350, 280, 'clipboard', {
      companions: ['page-facing-up', 'pencil'],
      tint: '#F1EEFF',
      accent: '#C9BCFF',
    }),
  },
  {
    file: 'public/assets/images/icon_cp_jobs_refresh.png',
    kind: 'icon',
    svg: plain(32, 'refresh-2-line', '#FFFFFF', 0.95),
  },
  {
    file: 'public/assets/images/icon_new_cp_jobs_more.png',
    kind: 'icon',
    svg: plain(48, 'more-1-line', '#999999'),
  },
  { file: `${c}/icon_cp_job_jp.png`, svg: chip(56, 32, '#FF6A3D', '推荐', { size: 20, radius: 0.25 }) },
  // The running refresh plan's header: the turning ring and the robot over it.
  {
    file: `${c}/cicle.png`,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="138" fill="none" stroke="${ca}" stroke-width="14" stroke-dasharray="600 268" stroke-linecap="round"/>`,
      disc(288, 150, 14, ca),
    ),
  },
  { file: `${c}/robot.png`, svg: picture(240, 'robot', { fill: '#EFEBFF', circle: true, scale: 0.6 }) },
  // The password reset's success.
  {
    file: `${c}/icon_pwd_success.png`,
    svg: svg(
      400,
      320,
      '<ellipse cx="200" cy="290" rx="150" ry="20" fill="#EFEBFF"/>',
      emoji('locked-with-key', { size: 210, x: 95, y: 50 }),
    ),
  },
];
