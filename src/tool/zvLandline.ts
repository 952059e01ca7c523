import { zvIsNumber } from './zvCommon';

// Landline texts: area code + "-" + number, then "转" + extension when there is one ("" for none).

/** The number a landline text dials: the part before its extension. */
export function zvLandlineDial(telephone: string): string {
  const cut = telephone.indexOf('转');
  return (cut < 0 ? telephone : telephone.slice(0, cut)).trim();
}

/** A "tel:" address of the dialling characters only (an extension after "转" is dialled by hand); null
 * when none are left. */
export function telUrl(telephone: string): string | null {
  const number = zvLandlineDial(telephone)
    .replace(/[^0-9+\-() ]/g, '')
    .trim();
  return number === '' ? null : `tel:${number}`;
}

export interface ZvLandlineParts {
  area: string;
  number: string;
  extension: string;
}

/** A landline text in its three parts: split at "-", the second piece at "转"; further pieces dropped. */
export function zvLandlineSplit(telephone: string): ZvLandlineParts {
  const pieces = telephone.split('-');
  const rest = pieces.length >= 2 ? pieces[1].split('转') : [];
  return { area: pieces[0] ?? '', number: rest[0] ?? '', extension: rest.length >= 2 ? rest[1] : '' };
}

/** The landline text of three parts ("" when all are empty), or the reason it cannot be one. */
export function zvLandlineCompose({
  area,
  number,
  extension,
}: ZvLandlineParts): { text: string } | { refusal: string } {
  if (area === '' && number === '' && extension === '') return { text: '' };
  if (area === '' || number === '') return { refusal: '区号和电话号码必须填写' };
  if (!zvIsNumber(`${area}${number}${extension}`)) return { refusal: '固定电话必须是数字' };
  return { text: `${area}-${number}${extension === '' ? '' : `转${extension}`}` };
}
