// The sign-in pages of both roles: the job seeker's page ground, the employer link, the mode links and
// the desktop sign-in; the password field's eye.
import { disc, emoji, grey, ink, pa, plain, svg, wash } from '../kit.mjs';

export const pictures = [
  {
    file: 'public/assets/images/pa/bg_palogin_top.png',
    kind: 'ground',
    svg: wash(750, 700, '#FFE3CF', '#FFFFFF', [
      [640, 90, 210, 'rgba(250,95,0,0.10)'],
      [90, 260, 120, 'rgba(255,150,80,0.10)'],
    ]),
  },
  { file: 'public/assets/images/pa/ico_company.png', kind: 'icon', svg: plain(60, 'building-2-line', ink) },
  { file: 'public/assets/images/pa/ico_login_password.png', kind: 'icon', svg: plain(48, 'lock-line', pa) },
  {
    file: 'public/assets/images/pa/ico_login_mobile.png',
    kind: 'icon',
    svg: plain(48, 'cellphone-line', pa),
  },
  {
    file: 'public/assets/images/personal/icon_web_login.png',
    svg: svg(260, 200, disc(130, 100, 96, '#FFF1E8'), emoji('desktop-computer', { size: 150, x: 55, y: 25 })),
  },
  { file: 'public/assets/images/icon_password_on.png', kind: 'icon', svg: plain(60, 'eye-2-line', grey) },
  {
    file: 'public/assets/images/icon_password_off.png',
    kind: 'icon',
    svg: plain(60, 'eye-close-line', grey),
  },
];
