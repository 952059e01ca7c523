import { zvStorage } from '../../tool/storage';
import { zvIsMap } from '../../tool/zvCommon';

// The keyword history: one JSON object text under "SearchkeywordHistory", keyword → job type id text
// ("0" for a plain keyword), in the order the keywords were first stored. It is kept as text and read
// member by member, because a parsed object lists integer-like keys ("985", "2024") first.
export const SEARCH_HISTORY_KEY = 'SearchkeywordHistory';

const member = /"((?:[^"\\]|\\.)*)"\s*:\s*"((?:[^"\\]|\\.)*)"/gy;
const separator = /\s*,\s*/y;

function isObjectOfTexts(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return zvIsMap(value) && Object.values(value).every((v) => typeof v === 'string');
  } catch {
    return false;
  }
}

/** The members of a flat object text of texts, in their written order; [] for anything else. */
export function zvParseOrderedObject(text: string): [string, string][] {
  const body = text.trim();
  if (!isObjectOfTexts(body)) return [];
  const inner = body.slice(1, -1).trim();
  const entries: [string, string][] = [];
  let at = 0;
  try {
    while (at < inner.length) {
      member.lastIndex = at;
      const found = member.exec(inner);
      if (!found) return [];
      entries.push([JSON.parse(`"${found[1]}"`), JSON.parse(`"${found[2]}"`)]);
      at = member.lastIndex;
      if (at >= inner.length) break;
      separator.lastIndex = at;
      if (!separator.exec(inner)) return [];
      at = separator.lastIndex;
    }
  } catch {
    return [];
  }
  return entries;
}

/** The stored history, in stored order. */
export function readSearchHistory(): [string, string][] {
  const stored = zvStorage.read(SEARCH_HISTORY_KEY);
  return typeof stored === 'string' ? zvParseOrderedObject(stored) : [];
}

/** Stores a keyword with its job type id; a keyword already there keeps its place. */
export function saveSearchHistory(keyword: string, jobTypeId: string): void {
  if (keyword === '') return;
  const entries = readSearchHistory();
  const index = entries.findIndex(([name]) => name === keyword);
  if (index >= 0) entries[index] = [keyword, jobTypeId];
  else entries.push([keyword, jobTypeId]);
  const text = `{${entries.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
  zvStorage.write(SEARCH_HISTORY_KEY, text);
}

export function clearSearchHistory(): void {
  zvStorage.remove(SEARCH_HISTORY_KEY);
}
