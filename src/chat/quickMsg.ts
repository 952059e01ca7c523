import { type ZvMap, zvIntParse, zvStringParse } from '../tool/zvCommon';

export const PHRASE_JOIN = '$$##';

/** The platform's phrases (owner 0) and the user's own (owner above 0), each by ascending id. */
export function splitPhrases(list: readonly ZvMap[], isHr: boolean): { system: ZvMap[]; own: ZvMap[] } {
  const owner = (m: ZvMap) => zvIntParse(isHr ? m.caMainId : m.paMainId);
  const byId = (a: ZvMap, b: ZvMap) => zvIntParse(a.id) - zvIntParse(b.id);
  return {
    system: list.filter((m) => owner(m) === 0).sort(byId),
    own: list.filter((m) => owner(m) > 0).sort(byId),
  };
}

/** Why a filled-in phrase cannot be saved, or "" ("$$##" joins the stored list and has no escape). */
export function phraseRefusal(text: string, list: readonly ZvMap[]): string {
  if (text.includes(PHRASE_JOIN)) return '常用语不能包含$$##';
  if (list.some((m) => zvStringParse(m.msg) === text)) return '不能重复';
  return '';
}

/** The stored text after adding `text` from the composer: the new phrase, then the user's own phrases in
 * the list's order; the platform's phrases never go back. */
export function addedPhrases(text: string, list: readonly ZvMap[], isHr: boolean): string {
  const own = list.filter((m) => zvIntParse(isHr ? m.caMainId : m.paMainId) > 0);
  return [text, ...own.map((m) => zvStringParse(m.msg))].join(PHRASE_JOIN);
}

/** The phrases the composer offers, in the server's order: the platform's and the user's own (a retired
 * phrase, owner below 0, is neither). */
export function offeredPhrases(list: readonly ZvMap[], isHr: boolean): ZvMap[] {
  return list.filter((m) => zvIntParse(isHr ? m.caMainId : m.paMainId) >= 0);
}
