// The online CV page: its bar, its rows' marks, the attachment picture, the AI wait.
import { aiFigure } from '../figures.mjs';
import { box, chip, disc, emoji, grey, icon, pa, person, plain, ring, svg, wash } from '../kit.mjs';

const p = 'public/assets/images/personal';
/**
 * The CV bar's icons share size, colour and scale here; the entries that call plain directly, such
 * as the grey more and add marks, do not follow a change to it.
 */
const bar = (name) => plain(64, name, pa, 0.8);

/**
 * The two radio pictures use the same ring, radius 16 and width 3 about (20, 20), so choosing an
 * option adds the dot and changes the colour without moving the outline. The title banner's glyph
 * of size 100 at (550, 60) is centred on its disc at (600, 110), and both must move together. The
 * AI wait is a .webp with a single svg and no frames, so it is a still picture. The close button's
 * disc is black at about 53% (88 is 136 of 255). The last entry spells out its path because it
 * belongs to the company folder.
 */
export const pictures = [
  { file: `${p}/ico_cvitem_view.png`, kind: 'icon', svg: bar('eye-2-line') },
  { file: `${p}/ico_cvitem_download.png`, kind: 'icon', svg: bar('download-2-line') },
  { file: `${p}/ico_cvitem_import.png`, kind: 'icon', svg: bar('file-import-line') },
  { file: `${p}/ico_cvitem_refresh.png`, kind: 'icon', svg: bar('refresh-2-line') },
  { file: `${p}/ico_cvitem_top.png`, kind: 'icon', svg: bar('arrow-to-up-line') },
  { file: `${p}/ico_cvitem_secret.png`, kind: 'icon', svg: bar('eye-close-line') },
  { file: `${p}/ico_cvitem_more.png`, kind: 'icon', svg: plain(64, 'more-1-line', grey) },
  { file: `${p}/ico_cvitem_add.png`, kind: 'icon', svg: plain(64, 'add-circle-line', grey) },
  { file: `${p}/ico_cvitem_edit.png`, kind: 'icon', svg: plain(48, 'edit-2-line', pa) },
  { file: `${p}/ico_cvitem_recommend.png`, svg: chip(96, 40, '#FF4D4F', '推荐', { size: 22, radius: 0.5 }) },
  {
    file: `${p}/ico_cvitem_aititle.png`,
    svg: svg(
      690,
      220,
      wash(690, 220, '#FFF1E6', '#FFE0C7'),
      disc(600, 110, 80, '#FFD2AD'),
      icon('ai-fill', { color: pa, size: 100, x: 550, y: 60 }),
    ),
  },
  {
    file: `${p}/img_cv_fj.png`,
    svg: svg(
      200,
      300,
      box(0, 0, 200, 300, 0, '#F5F6FA'),
      emoji('page-facing-up', { size: 150, x: 25, y: 60 }),
    ),
  },
  {
    file: `${p}/icon_close_live.png`,
    svg: svg(
      48,
      48,
      disc(24, 24, 22, '#00000088'),
      icon('close-line', { color: '#FFFFFF', size: 28, x: 10, y: 10 }),
    ),
  },
  {
    file: `${p}/icon_assess_aiwait.webp`,
    svg: svg(260, 260, person(aiFigure(pa), { size: 240, x: 10, y: 10 })),
  },
  // the mobile number's mark: a handset, which still reads as a phone at the line's small size
  { file: `${p}/ico_cv_mobile.png`, kind: 'icon', svg: plain(40, 'phone-fill', pa, 0.84) },
  { file: `${p}/ico_radio_on.png`, svg: svg(40, 40, ring(20, 20, 16, pa, 3), disc(20, 20, 8, pa)) },
  { file: `${p}/ico_radio_off.png`, svg: svg(40, 40, ring(20, 20, 16, '#DDDDDD', 3)) },
  {
    file: 'public/assets/images/company/icon_work_help_write.png',
    kind: 'icon',
    svg: plain(48, 'edit-3-line', pa),
  },
];
