// Landline texts: area code + "-" + number, then "转" + extension when there is one ("" for none).

/** The number a landline text dials: the part before its extension. */
export function zvLandlineDial(telephone: string): string {
  const cut = telephone.indexOf('转');
  return (cut < 0 ? telephone : telephone.slice(0, cut)).trim();
}
