/*
 * Tables of inputs and expected results for the lenient conversions, validators, small text
 * helpers and dictionary loading. The conversions answer a neutral value such as 0, false or an
 * empty text for input they can't read, and these tables fix which input counts as unreadable.
 * Dates are checked against UTC instants, so the results don't depend on the zone of the machine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../test/assetsFromDisk';
import {
  zvBoolParse,
  zvDateTimeParse,
  zvDoubleParse,
  zvFillZero,
  zvFormatNumber,
  zvIntParse,
  zvIsChinese,
  zvIsEmail,
  zvIsMapValueNull,
  zvIsMobile,
  zvIsNull,
  zvIsNumber,
  zvIsPassword,
  zvLoadJsonMap,
  zvSetAssetFetcher,
  zvStringParse,
  zvUpperLetter,
} from './zvCommon';

describe('conversions', () => {
  // Nothing is truncated: "3.0" and 3.5 give 0, not 3. Surrounding blanks, a sign and hex text are
  // accepted, while `true` and a list are not numbers here. Values as large as 2^64 give 0 as
  // well.
  it.each([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['+5', 5],
    ['-5', -5],
    ['0x1F', 31],
    ['3.0', 0],
    [3.5, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [true, 0],
    ['99999999999999999999', 0],
    [1e20, 0],
    [2 ** 64, 0],
    [[1], 0],
  ])('zvIntParse(%j) = %j', (value, expected) => {
    expect(zvIntParse(value)).toBe(expected);
  });

  it('zvIntParse reads a whole number past 2^53 alike as JSON number and as text', () => {
    const reply = JSON.parse(
      '{"id": 9007199254740993, "text": "9007199254740993", "min": -9223372036854775808}',
    );
    // 2^53 + 1 has no double of its own, so `JSON.parse` already rounds it to 9007199254740992.
    // The text form must round the same way, or one id would differ from itself depending on how a
    // reply wrote it.
    expect(zvIntParse(reply.id)).toBe(9007199254740992);
    expect(zvIntParse(reply.id)).toBe(zvIntParse(reply.text));
    expect(zvIntParse(reply.min)).toBe(zvIntParse('-9223372036854775808'));
    expect(zvIntParse(JSON.parse('9223372036854775807'))).toBe(zvIntParse('9223372036854775807'));
  });

  it.each([
    ['2.5', 2.5],
    [7, 7],
    ['', 0],
    [' 1e3 ', 1000],
    ['x1', 0],
    [null, 0],
  ])('zvDoubleParse(%j) = %j', (value, expected) => {
    expect(zvDoubleParse(value)).toBe(expected);
  });

  // Matching is exact: "TRUE" is false, and so is 2, although JavaScript would call both truthy.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    ['TRUE', false],
    ['0', false],
    ['false', false],
    [null, false],
    [2, false],
  ])('zvBoolParse(%j) = %j', (value, expected) => {
    expect(zvBoolParse(value)).toBe(expected);
  });

  it('zvStringParse shows any value as text and dates in their patterns', () => {
    expect(zvStringParse(null)).toBe('');
    expect(zvStringParse(3)).toBe('3');
    expect(zvStringParse(true)).toBe('true');
    const at = '2024-05-06T13:45:00';
    expect(zvStringParse(at, { dateFormatter: 'mmdd' })).toBe('05.06');
    expect(zvStringParse(at, { dateFormatter: 'yyyymmdd', isChinese: true })).toBe('2024年05月06日');
    expect(zvStringParse(at, { dateFormatter: 'yyyymmdd' })).toBe('2024-05-06');
    // `isChinese` has no effect on the year-month pattern. It does change the spacing elsewhere:
    // the full date and time loses the blank before the hour, while month-day and time keeps it.
    expect(zvStringParse(at, { dateFormatter: 'yyyymm', isChinese: true })).toBe('2024-05');
    expect(zvStringParse(at, { dateFormatter: 'mmddhhnn', isChinese: true })).toBe('05月06日 13:45');
    expect(zvStringParse('2024-05-06 08:05', { dateFormatter: 'hhnn' })).toBe('08:05');
    expect(zvStringParse(at, { dateFormatter: 'yyyymmddhhnn', isChinese: true })).toBe('2024年05月06日13:45');
    // read exactly as written, no zone conversion
    expect(zvStringParse('2024-05-06T23:30:00Z', { dateFormatter: 'yyyymmddhhnn' })).toBe('2024-05-06 23:30');
    // With a pattern, an unreadable date shows as nothing; the 1970 fallback of `zvDateTimeParse`
    // must not reach the screen.
    expect(zvStringParse('not a date', { dateFormatter: 'mmdd' })).toBe('');
    expect(zvStringParse(null, { dateFormatter: 'mmdd' })).toBe('');
  });

  it('zvDateTimeParse reads zone-less texts as China time, date-only ones as its midnight, and falls back to 1970', () => {
    // Midnight in China is 16:00 UTC of the day before, and `Date.UTC` counts months from 0, so
    // (2024, 4, 5, 16) is 5 May.
    expect(zvDateTimeParse('2024-05-06').getTime()).toBe(Date.UTC(2024, 4, 5, 16));
    expect(zvDateTimeParse('2024-05-06 09:30').getTime()).toBe(Date.UTC(2024, 4, 6, 1, 30));
    // The fallback is 00:00 on 1 January 1970 in China, eight hours before the epoch, so its
    // `getTime()` is -28800000 and not 0.
    expect(zvDateTimeParse('garbage').getTime()).toBe(Date.UTC(1969, 11, 31, 16));
    expect(zvDateTimeParse('2024-05-06T10:00:00Z').getTime()).toBe(Date.UTC(2024, 4, 6, 10));
  });

  it('zvIsMapValueNull and zvIsNull', () => {
    const map = { none: null, empty: '', nul: 'null', list: [], zero: 0, obj: {}, full: [1] };
    const isNull = Object.fromEntries(
      [...Object.keys(map), 'missing'].map((key) => [key, zvIsMapValueNull(map, key)]),
    );
    expect(isNull).toEqual({
      none: true,
      empty: true,
      nul: true,
      list: true,
      zero: false,
      obj: false,
      full: false,
      missing: true,
    });
    // names every object inherits are not keys of a decoded reply
    expect(
      ['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((k) => zvIsMapValueNull({}, k)),
    ).toEqual([true, true, true, true]);
    expect(zvIsMapValueNull(JSON.parse('{"constructor": "x"}'), 'constructor')).toBe(false);
    // The two checks differ: `zvIsNull` counts an empty object as null but not an empty list or
    // the text "null", while `zvIsMapValueNull` does the reverse. Zero is a value to both.
    expect([zvIsNull(null), zvIsNull(''), zvIsNull({}), zvIsNull([]), zvIsNull('null'), zvIsNull(0)]).toEqual(
      [true, true, true, false, false, false],
    );
  });
});

describe('validators', () => {
  it.each([
    ['13800000001', true],
    ['23800000001', false],
    ['1380000000', false],
    ['1380000000a', false],
  ])('zvIsMobile(%s) = %s', (text, expected) => expect(zvIsMobile(text)).toBe(expected));

  // The part before "@" needs two characters, but its group of 2–50 repeats, so 120 pass. The
  // domain takes a single dot, which rules out "co.uk", and at most five letters after it.
  it.each([
    ['ab@c.de', true],
    ['a@c.de', false],
    ['abc_def@mail.com', true], // "_" lies in A-z
    ['ab@mail.co.uk', false],
    ['ab@mail.abcdef', false],
    [`${'a'.repeat(120)}@x.cn`, true],
    ['abc@.cn', false],
  ])('zvIsEmail(%s) = %s', (text, expected) => expect(zvIsEmail(text)).toBe(expected));

  it('zvIsEmail accepts exactly what the platform rule accepts', () => {
    const platformRule = /^([A-z0-9]{2,50})+@[A-z0-9]+\.([A-z]{1,5})$/;
    // "_" and "[" are included because the range `A-z` also spans the characters between "Z" and
    // "a".
    const alphabet = ['a', 'Z', '0', '_', '@', '.', '-', '['];
    let seed = 7;
    const next = (): number => {
      // A fixed seed gives the same 3000 texts on every run, so a failure can be repeated. The
      // first step turns 7 into 1282168116, a multiple of 12, so the first text has 3 characters;
      // the longest have 14.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    for (let i = 0; i < 3000; i++) {
      const length = 3 + (next() % 12);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      expect(zvIsEmail(text), text).toBe(platformRule.test(text));
    }
  });

  it('zvIsEmail stays fast on long failing inputs', () => {
    const started = performance.now();
    // A repeated group inside a repeat, as in the platform's pattern, can try a huge number of
    // ways to split a long run before it fails. The time limit below covers all four calls
    // together.
    for (const n of [44, 200, 5000]) expect(zvIsEmail(`${'a'.repeat(n)}!`)).toBe(false);
    expect(zvIsEmail(`${'a'.repeat(44)}@b.c!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });

  // The flag selects the rule. With it, 6 characters pass while 3 and 21 fail; without it, eight
  // characters of a single kind fail and a mix of two kinds passes.
  it.each([
    ['abc_12', true, true],
    ['abc', true, false],
    ['a'.repeat(21), true, false],
    ['12345678', false, false],
    ['abcdefgh', false, false],
    ['abcd1234', false, true],
    ['!!!!!!!!', false, false],
    ['abc!defg', false, true],
  ])('zvIsPassword(%s, isPa %s) = %s', (text, isPa, expected) =>
    expect(zvIsPassword(text, isPa)).toBe(expected),
  );

  it('zvIsNumber and zvIsChinese', () => {
    // An empty text counts as a number, so a caller that needs digits has to check for emptiness
    // itself.
    expect([zvIsNumber(''), zvIsNumber('0123'), zvIsNumber('1a')]).toEqual([true, true, false]);
    // Position matters: Chinese characters at the end are accepted, but the same ones followed by
    // "abc" are not.
    expect([zvIsChinese('abc中文'), zvIsChinese('中文abc'), zvIsChinese('abc')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('small texts', () => {
  // One decimal at most, and none for whole numbers. 0.25 is an exact tie in binary, so 0.3 shows
  // that halves round up.
  it.each([
    [12345.67, '12,345.7'],
    [1000, '1,000'],
    [0.25, '0.3'],
    [12, '12'],
  ])('zvFormatNumber(%s) = %s', (value, expected) => expect(zvFormatNumber(value)).toBe(expected));

  it('zvFillZero and zvUpperLetter', () => {
    expect([zvFillZero(5), zvFillZero('10'), zvFillZero(null), zvFillZero(0)]).toEqual([
      '05',
      '10',
      '00',
      '00',
    ]);
    expect([zvUpperLetter(0), zvUpperLetter(3), zvUpperLetter(25)]).toEqual(['A', 'D', 'Z']);
  });
});

describe('dictionaries read as maps', () => {
  afterEach(zvAssetsFromDisk);

  // A list, broken text and a rejected load all resolve to an empty map, so a caller never sees a
  // rejection here but can't tell a failure from an empty dictionary either.
  it.each([
    ['a map', async () => '{"salary":[1]}', { salary: [1] }],
    ['a list', async () => '[1, 2]', {}],
    ['a broken text', async () => '{', {}],
    ['a failed load', () => Promise.reject(new Error('404')), {}],
  ])('%s', async (_what, fetcher, map) => {
    zvSetAssetFetcher(fetcher);
    // The cases share one name, so a result kept from an earlier case would show up here.
    await expect(zvLoadJsonMap('others')).resolves.toEqual(map);
  });
});
