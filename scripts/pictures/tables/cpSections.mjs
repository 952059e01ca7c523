// The company home page's sections: the add tiles, the slide file pictures and the big VR icon (the
// sample panorama is drawn with the companies' photos, cpPhotos.mjs).
import { box, ca, disc, emoji, icon, svg, text } from '../kit.mjs';

const c = 'public/assets/images/company';
/**
 * Both folders are in use here, and the prefix is part of the path the pages ask for: two of the
 * add tiles lie under personal, the third under company.
 */
const p = 'public/assets/images/personal';

/**
 * Offsets are worked out by hand, so a glyph and its disc must move together. On the manager tile
 * the plus of size 30 at 111 has its middle at 126, the badge's centre, and the badge ends at 148
 * of 160. In the slide tile the plus stops at y 130 to leave room for the PPT label. The VR icon's
 * halo is white at 20% (33 is 51 of 255), so the page shows through it.
 */
export const pictures = [
  {
    file: `${p}/icon_add_img.png`,
    svg: svg(
      120,
      120,
      box(0, 0, 120, 120, 0, '#F3F3F3'),
      icon('add-line', { color: '#BBBBBB', size: 64, x: 28, y: 28 }),
    ),
  },
  {
    file: `${c}/icon_new_cp_manage_add.png`,
    svg: svg(
      160,
      160,
      box(0, 0, 160, 160, 0, '#F3F0FF'),
      icon('user-3-fill', { color: '#C9BCFF', size: 120, x: 20, y: 16 }),
      disc(126, 126, 22, ca),
      icon('add-line', { color: '#FFFFFF', size: 30, x: 111, y: 111 }),
    ),
  },
  {
    file: `${c}/icon_cp_upload_ppt.png`,
    svg: svg(220, 220, box(0, 0, 220, 220, 0, '#F5F5F5'), emoji('bar-chart', { size: 150, x: 35, y: 35 })),
  },
  {
    file: `${p}/icon_new_cp_ppt_add.png`,
    svg: svg(
      220,
      220,
      box(0, 0, 220, 220, 0, '#F5F5F5'),
      '<rect x="20" y="20" width="180" height="180" rx="16" fill="none" stroke="#BBBBBB" stroke-width="3" stroke-dasharray="10 8"/>',
      icon('add-line', { color: '#BBBBBB', size: 80, x: 70, y: 50 }),
      text('PPT', { x: 110, y: 164, size: 30, color: '#999999' }),
    ),
  },
  {
    file: `${c}/icon_vr_view_big.png`,
    svg: svg(
      240,
      240,
      disc(120, 120, 110, '#FFFFFF33'),
      disc(120, 120, 80, ca),
      icon('cardboard-vr-line', { color: '#FFFFFF', size: 90, x: 75, y: 75 }),
    ),
  },
];
