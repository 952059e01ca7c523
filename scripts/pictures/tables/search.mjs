// The job search pages and the talent search: the filter marks, the history bins, the AI switch, the empty views.
import { box, disc, empty, grey, pa, plain, svg } from '../kit.mjs';

/**
 * Draws the small controls and empty views of the search pages, listed by output path and built on
 * import. Marks that come in two states or colours share a builder, so both versions keep the same
 * outline.
 */
const p = 'public/assets/images/personal';
const c = 'public/assets/images/company';
/**
 * The triangle points down, with corners at 4,8, 20,8 and 12,17. The stroke in the fill's own
 * colour, with round joins, softens the corners.
 */
const triangle = (fill) =>
  svg(
    24,
    24,
    `<path d="M4 8h16l-8 9z" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
/**
 * A knobX of 20 or 52 leaves 5 units between the 15 radius knob and the end of the 72 wide track,
 * the same gap as above and below it.
 */
const toggle = (fill, knobX) => svg(72, 40, box(0, 0, 72, 40, 20, fill), disc(knobX, 20, 15, '#FFFFFF'));

export const pictures = [
  { file: `${p}/icon_bottom_pink.png`, kind: 'icon', svg: triangle(pa) },
  { file: 'public/assets/images/icon_bottom.png', kind: 'icon', svg: triangle('#333333') },
  { file: `${p}/icon_history_clear.png`, kind: 'icon', svg: plain(40, 'delete-2-line', grey) },
  { file: `${c}/icon_new_cp_job_delete.png`, kind: 'icon', svg: plain(40, 'delete-2-line', grey) },
  { file: `${p}/icon_pa_resume_switch_open.png`, svg: toggle(pa, 52) },
  { file: `${p}/icon_pa_resume_switch_close.png`, svg: toggle('#D8D8D8', 20) },
  { file: `${p}/ai/ico_search_mic.png`, kind: 'icon', svg: plain(48, 'mic-line', '#FFFFFF') },
  {
    file: `${p}/icon_list_null_attention.png`,
    svg: empty(360, 280, 'glowing-star', { companions: ['office-building', 'red-heart'] }),
  },
  {
    file: `${c}/icon_data_null.png`,
    svg: empty(360, 280, 'magnifying-glass-tilted-left', {
      companions: ['page-facing-up', 'cloud'],
      tint: '#F1EEFF',
      accent: '#C9BCFF',
    }),
  },
];
