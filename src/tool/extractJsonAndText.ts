import type { ZvMap } from './zvCommon';

/** An AI answer split into the prose to show and the one JSON object it carried. */
export interface TextParserResult {
  answer: string;
  optData: ZvMap | null;
}

function asMap(span: string): ZvMap | null {
  try {
    const value: unknown = JSON.parse(span);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ZvMap) : null;
  } catch {
    return null;
  }
}

/** Cuts the span from the first "{" to the last "}" out of the answer and decodes it when it is an object. */
export function extractJsonAndText(text: string): TextParserResult {
  const match = /\{[\s\S]*\}/.exec(text);
  if (!match) return { answer: text, optData: null };
  const span = match[0];
  const answer = text
    .split(span)
    .join('')
    .trim()
    .replace(/```json/g, '')
    .replace(/```/g, '')
    .replace(/\s+$/, '');
  return { answer, optData: asMap(span) };
}
