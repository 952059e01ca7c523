// The first pages (agreement, role choice): the app's mark, the role pictures, the title and the ground,
// written as WebP at twice the size a 390-px-wide phone shows them (the pages set the same width and
// height on their <img>), compressed so that the first screen stays as light as it was.
import { people } from '../figures.mjs';
import { box, ca, disc, emoji, pa, person, svg, text, wash } from '../kit.mjs';

const i = 'public/assets/images';

export const pictures = [
  // The app's mark is the brand's first character, as on the launcher.
  {
    file: `${i}/icon_app.webp`,
    quality: 72,
    svg: svg(160, 160, box(0, 0, 160, 160, 35, pa), text('泽', { x: 80, y: 77, size: 90 })),
  },
  // The web build's tab icon. As a picture, not an SVG file: an SVG icon is a document of its own that the
  // page's main thread parses and lays out in the middle of the start.
  {
    file: 'public/favicon.png',
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 32 32"><rect width="32" height="32" rx="8" fill="#FA5F00"/><text x="16" y="22" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">Z</text></svg>',
  },
  {
    file: `${i}/personal/bg_role.webp`,
    quality: 72,
    kind: 'ground',
    svg: wash(750, 1620, '#FFE3D1', '#FFFFFF'),
  },
  {
    file: `${i}/personal/ico_role_title.webp`,
    quality: 72,
    svg: svg(520, 112, text('Hi，欢迎来到泽沃', { x: 0, y: 56, size: 56, color: pa, anchor: 'start' })),
  },
  {
    file: `${i}/icon_role_person.webp`,
    quality: 72,
    svg: svg(
      150,
      150,
      disc(75, 75, 74, pa),
      person({ ...people.male, backgroundColor: ['ffe3d1'] }, { size: 128, x: 11, y: 11 }),
    ),
  },
  {
    file: `${i}/icon_role_company.webp`,
    quality: 72,
    svg: svg(
      150,
      150,
      disc(75, 75, 74, ca),
      disc(75, 75, 64, '#EFEBFF'),
      emoji('office-building', { size: 84, x: 33, y: 31 }),
    ),
  },
];
