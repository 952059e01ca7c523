import { zvStorage } from './storage';
import { zvIsMap } from './zvCommon';

// A keyword history stored as one JSON object text, keyword → value text, in the order the keywords
// were first stored. It is kept as text and read member by member, because a parsed object lists
// integer-like keys ("985", "2024") first. The job seeker's and the employer's search histories use it,
// each under its own key.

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

/** The history stored under `key`, in stored order. */
export function zvReadOrderedHistory(key: string): [string, string][] {
  const stored = zvStorage.read(key);
  return typeof stored === 'string' ? zvParseOrderedObject(stored) : [];
}

/** Stores a keyword with its value under `key`; a keyword already there keeps its place. The empty
 * text is never stored. */
export function zvSaveOrderedHistory(key: string, keyword: string, value: string): void {
  if (keyword === '') return;
  const entries = zvReadOrderedHistory(key);
  const index = entries.findIndex(([name]) => name === keyword);
  if (index >= 0) entries[index] = [keyword, value];
  else entries.push([keyword, value]);
  const text = `{${entries.map(([name, v]) => `${JSON.stringify(name)}:${JSON.stringify(v)}`).join(',')}}`;
  zvStorage.write(key, text);
}
