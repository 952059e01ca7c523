/*
 * Turns the content of an exchange record into one tagged value, so a card can switch on kind
 * without reading the raw keys itself.
 */
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';

export type ExchangeCardCase =
  | { kind: 'tips'; text: string }
  | { kind: 'none' }
  | { kind: 'request'; lines: string[]; linkType: 1 | 2 }
  | { kind: 'result'; lines: string[]; link: string };

/** Which face an exchange record shows, first match wins: tips, nothing, the request, the result. */
export function exchangeCardCase(content: ZvMap): ExchangeCardCase {
  // By the tests, an empty string and the text "null" count as absent here.
  const has = (key: string) => !zvIsMapValueNull(content, key);
  if (has('Tips')) return { kind: 'tips', text: zvStringParse(content.Tips) };
  // Only 33 gives link type 1; any other or missing messageType gives 2.
  const linkType = zvIntParse(content.messageType) === 33 ? 1 : 2;
  // Operate is read only while ExChange is absent, so a record holding both shows the result.
  if (!has('ExChange')) {
    if (!has('Operate')) return { kind: 'none' };
    return { kind: 'request', lines: zvStringParse(content.Operate).split('，'), linkType };
  }
  return {
    kind: 'result',
    lines: zvStringParse(content.ExChange).split('<br />'),
    link: zvStringParse(content.Link),
  };
}
