/** The first sticker of each sticker tab (1–3); each tab holds 24, numbered upwards. */
const FIRST_STICKER = [0, 49, 1, 25];
export const STICKERS_PER_TAB = 24;

/** What a tab of the emoji panel shows: tab 0 the dictionary's characters in its order, tabs 1–3 the
 * names of their stickers ("49.gif" …). */
export function emojiTabItems(tab: number, emojiJson: readonly string[]): string[] {
  const first = FIRST_STICKER[tab];
  if (!first) return [...emojiJson];
  return Array.from({ length: STICKERS_PER_TAB }, (_, i) => `${first + i}.gif`);
}

/** The emoji characters of the dictionary: its texts, anything else dropped. */
export function emojiCharacters(json: unknown): string[] {
  return Array.isArray(json)
    ? json.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}
