import { zvIntParse } from './zvCommon';

// Chat message texts travel without characters outside the Basic Multilingual Plane: emoji and other such
// characters are sent as numeric entities ("&#128512;") and turned back when a message is shown.

/** Replaces every surrogate pair by the decimal entity of its character; lone surrogates stay. */
export function zvUtf16toEntities(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, (pair) => {
    const high = pair.charCodeAt(0);
    const low = pair.charCodeAt(1);
    return `&#${(high - 0xd800) * 1024 + (low - 0xdc00) + 0x10000};`;
  });
}

/** Turns entities of exactly six decimal digits back into their characters; other text stays. */
export function zvChatMessageParse(text: string): string {
  return text.replace(/&#(\d{6});/g, (_entity, digits: string) => String.fromCodePoint(zvIntParse(digits)));
}
