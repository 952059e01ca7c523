// The job seeker's "my" tab: the default photos, the feature cards, the grid icons, the sign-in pictures.
import { people } from '../figures.mjs';
import { chip, disc, emoji, icon, ink, pa, person, picture, plain, svg, wash } from '../kit.mjs';

/**
 * Builds the tab's pictures as a list of path and artwork, evaluated on import. Two local builders
 * keep the families alike, so a change in card or grid redraws each picture of that family, while
 * the photos, the badge and the plain icons call the shared helpers directly.
 */
const p = 'public/assets/images/personal';
const card = (name) => picture(120, name, { fill: '#FFF4EC', scale: 0.7, radius: 0.24 });
/**
 * The icon is centred on the disc: 23 plus half of 50 is 48, the disc's centre. A new size needs x
 * and y of (96 − size) / 2.
 */
const grid = (name) =>
  svg(96, 96, disc(48, 48, 44, '#FFF1E8'), icon(name, { color: pa, size: 50, x: 23, y: 23 }));

/**
 * In the CV picture the 230 wide memo starts at x 50, which is (330 − 230) / 2, and ends at y 460,
 * near the bottom of the 510 canvas.
 */
export const pictures = [
  { file: `${p}/photo_male.png`, svg: svg(160, 160, person(people.male, { size: 160 })) },
  { file: `${p}/photo_female.png`, svg: svg(160, 160, person(people.female, { size: 160 })) },
  { file: `${p}/my_career.png`, svg: card('compass') },
  { file: `${p}/my_doctor.png`, svg: card('stethoscope') },
  { file: `${p}/my_cvtop.png`, svg: card('rocket') },
  { file: `${p}/my_aiinterview.png`, svg: card('studio-microphone') },
  // The job page's bottom bar shows the same picture beside the competency icon.
  { file: `${p}/icon_ai_interview.png`, svg: card('studio-microphone') },
  {
    file: `${p}/icon_my_cvmodify.png`,
    svg: svg(330, 510, wash(330, 510, '#FFE4D1', '#FFF6F0'), emoji('memo', { size: 230, x: 50, y: 230 })),
  },
  { file: `${p}/icon_ai_new.png`, svg: chip(70, 40, pa, 'NEW', { size: 22, radius: 0.45 }) },
  { file: `${p}/my_recruitment.png`, svg: grid('building-4-line') },
  { file: `${p}/my_order.png`, svg: grid('file-line') },
  { file: `${p}/my_salary.png`, svg: grid('wallet-4-line') },
  { file: `${p}/my_feedback.png`, svg: grid('chat-3-line') },
  { file: `${p}/my_inllegal.png`, svg: grid('alert-line') },
  { file: `${p}/my_aboutus.png`, svg: grid('information-line') },
  { file: `${p}/my_company.png`, svg: grid('user-add-2-line') },
  { file: `${p}/my_qrlogin.png`, kind: 'icon', svg: plain(80, 'qrcode-2-line', ink) },
  { file: `${p}/my_setting.png`, kind: 'icon', svg: plain(90, 'settings-3-line', ink) },
];
