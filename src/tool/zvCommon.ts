// Never-throwing conversions, validators, small text functions, the dictionary loader and the named
// design sizes. Server values arrive as numbers, texts, flags, lists or nothing; pages read every one of
// them through these functions.

import { zvChinaDate } from './zvChinaTime';

/** A decoded JSON record, read through the parse functions below. */
export type ZvMap = Record<string, unknown>;

/** Date patterns of `zvStringParse`. */
export const ZvDateFormatterType = {
  yyyymmdd: 'yyyymmdd',
  yyyymm: 'yyyymm',
  mmddhhnn: 'mmddhhnn',
  hhnn: 'hhnn',
  mmdd: 'mmdd',
  yyyymmddhhnn: 'yyyymmddhhnn',
} as const;
export type ZvDateFormatterType = (typeof ZvDateFormatterType)[keyof typeof ZvDateFormatterType];

/** The text form of a value: null → "null", true → "true", 3 → "3", lists and maps printed. */
export function zvTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(zvTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const parts = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${zvTextForm(v)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const TWO_TO_63 = 2 ** 63;

/** A whole decimal (or "0x" hexadecimal) number; 0 for anything else. JSON cannot tell 3.0 from 3, so a
 * whole double that arrives as a number reads as that integer; a text "3.0" still gives 0. A whole number
 * past 2^53 that fits in 64 bits reads as the nearest double, exactly as the same digits sent as text do
 * (the largest 64-bit values round to the double 2^63, so that double is let through). */
export function zvIntParse(value: unknown): number {
  try {
    if (typeof value === 'number')
      return Number.isInteger(value) && value >= -TWO_TO_63 && value <= TWO_TO_63 ? value : 0;
    if (typeof value === 'bigint') return value >= INT64_MIN && value <= INT64_MAX ? Number(value) : 0;
    if (typeof value === 'boolean' || value === null || value === undefined) return 0;
    const text = zvTextForm(value).trim();
    const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text);
    if (!match) return 0;
    const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3]);
    const signed = match[1] === '-' ? -magnitude : magnitude;
    if (signed < INT64_MIN || signed > INT64_MAX) return 0;
    return Number(signed);
  } catch {
    return 0;
  }
}

/** A decimal floating-point number (exponent allowed); 0 for anything else. */
export function zvDoubleParse(value: unknown): number {
  try {
    if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
    if (typeof value === 'boolean' || value === null || value === undefined) return 0;
    const text = zvTextForm(value).trim();
    if (/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return Number(text);
    if (/^[+-]?Infinity$/.test(text)) return Number(text);
    return 0;
  } catch {
    return 0;
  }
}

/** True exactly for true, "true" and 1 / "1". */
export function zvBoolParse(value: unknown): boolean {
  try {
    const text = zvTextForm(value);
    return text === 'true' || text === '1';
  } catch {
    return false;
  }
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Offset east of UTC in minutes when the text carries a zone ("Z" is 0). */
  offset?: number;
}

const DATE_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(?:(Z|z)|([+-])(\d\d)(?::?(\d\d))?)?$/;

/** Reads an ISO-8601 date or date-time (a blank may stand for the "T"); null when it does not read. */
export function zvReadDateFields(value: unknown): DateFields | null {
  if (value === null || value === undefined) return null;
  const match = DATE_RE.exec(zvTextForm(value).trim());
  if (!match) return null;
  const fields: DateFields = {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hour: Number(match[4] ?? 0),
    minute: Number(match[5] ?? 0),
    second: Number(match[6] ?? 0),
    ms: match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0,
  };
  if (match[8]) fields.offset = 0;
  else if (match[9])
    fields.offset = (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11] ?? 0));
  const { month, day, hour, minute, second } = fields;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  return fields;
}

function fieldsToDate(fields: DateFields): Date {
  const { year, month, day, hour, minute, second, ms, offset } = fields;
  // A text without a zone is the platform's own time: China time (zvChinaTime).
  if (offset === undefined) return zvChinaDate(year, month, day, hour, minute, second, ms);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/** The value read as a date-time: a text without a zone is China time, the platform's, whatever the
 * phone's zone; one that names a zone is read in it. 1970-01-01 00:00 China time when it does not read.
 * Date-only texts are midnight in China, never UTC. */
export function zvDateTimeParse(value: unknown): Date {
  try {
    if (value instanceof Date && !Number.isNaN(value.getTime())) return new Date(value.getTime());
    const fields = zvReadDateFields(value);
    if (fields) return fieldsToDate(fields);
  } catch {
    // fall through to the neutral date
  }
  return zvChinaDate(1970, 1, 1);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

function formatFields(f: DateFields, type: ZvDateFormatterType, isChinese: boolean): string {
  const yyyy = String(f.year).padStart(4, '0');
  const mm = pad2(f.month);
  const dd = pad2(f.day);
  const hhnn = `${pad2(f.hour)}:${pad2(f.minute)}`;
  switch (type) {
    case 'yyyymmdd':
      return isChinese ? `${yyyy}年${mm}月${dd}日` : `${yyyy}-${mm}-${dd}`;
    case 'yyyymm':
      return `${yyyy}-${mm}`;
    case 'mmddhhnn':
      return isChinese ? `${mm}月${dd}日 ${hhnn}` : `${mm}-${dd} ${hhnn}`;
    case 'hhnn':
      return hhnn;
    case 'mmdd':
      return `${mm}.${dd}`;
    case 'yyyymmddhhnn':
      return isChinese ? `${yyyy}年${mm}月${dd}日${hhnn}` : `${yyyy}-${mm}-${dd} ${hhnn}`;
  }
}

export interface ZvStringParseOptions {
  dateFormatter?: ZvDateFormatterType;
  isChinese?: boolean;
}

/** Any value as text ("" for nothing); with a date pattern, the date formatted exactly as read. */
export function zvStringParse(value: unknown, options: ZvStringParseOptions = {}): string {
  try {
    if (value === null || value === undefined) return '';
    if (!options.dateFormatter) return zvTextForm(value);
    const fields = zvReadDateFields(value);
    return fields ? formatFields(fields, options.dateFormatter, options.isChinese === true) : '';
  } catch {
    return '';
  }
}

/** Whether a value read from a reply is a map (a JSON object, not a list). */
export function zvIsMap(value: unknown): value is ZvMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply (or a field of one) read as a map: the map itself, or an empty map for anything else. */
export function zvMapParse(value: unknown): ZvMap {
  return zvIsMap(value) ? value : {};
}

/** A reply (or a field of one) read as a list: the list itself, or an empty list for anything else. */
export function zvListParse<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** True for a missing key, an empty list, or a value whose text form is "" or "null". */
export function zvIsMapValueNull(map: unknown, key: string): boolean {
  if (map === null || typeof map !== 'object' || !Object.hasOwn(map, key)) return true;
  const value = (map as Record<string, unknown>)[key];
  if (Array.isArray(value)) return value.length === 0;
  try {
    const text = zvTextForm(value);
    return text === '' || text === 'null';
  } catch {
    return true;
  }
}

/** True for nothing, the empty text and an empty map. */
export function zvIsNull(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value === 'object' && !Array.isArray(value)) return Object.keys(value).length === 0;
  return false;
}

// ---- validators -------------------------------------------------------------------------------

export function zvIsMobile(text: string): boolean {
  return (
    text.length === 11 && text.startsWith('1') && /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(text)
  );
}

// The platform's address rule is "^([A-z0-9]{2,50})+@[A-z0-9]+\.([A-z]{1,5})$". Its nested quantifier
// backtracks exponentially on a long local part that fails; "([A-z0-9]{2,50})+" accepts exactly the
// runs of two or more such characters, so this linear pattern accepts the same texts.
const EMAIL_RE = /^[A-z0-9]{2,}@[A-z0-9]+\.[A-z]{1,5}$/;

export function zvIsEmail(text: string): boolean {
  return EMAIL_RE.test(text);
}

export function zvIsPassword(text: string, isPa = true): boolean {
  if (isPa) return /^[a-zA-Z0-9-_.]{6,20}$/.test(text);
  return /(?!^[0-9]+$)(?!^[A-z]+$)(?!^[^A-z0-9]+$)^.{8,20}$/.test(text);
}

export function zvIsNumber(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

export function zvIsChinese(text: string): boolean {
  return /[\u4e00-\u9fbb]+$/.test(text);
}

export function zvIsValueImage(extension: string): boolean {
  return ['.jpg', '.gif', '.png', '.jpeg'].includes(extension);
}

// ---- small texts ------------------------------------------------------------------------------

// Made on first use: an Intl formatter costs the start-up tens of milliseconds on a slow phone.
let numberFormat: Intl.NumberFormat | undefined;

/** "#,###.#": 12345.67 → "12,345.7", 1000 → "1,000". */
export function zvFormatNumber(value: number): string {
  numberFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: true });
  return numberFormat.format(value);
}

/** Two digits at least: 7 → "07", 12 → "12". */
export function zvFillZero(value: unknown): string {
  const n = zvIntParse(value);
  return n > 9 ? String(n) : `0${n}`;
}

export function zvUpperLetter(index: number): string {
  return 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.charAt(index);
}

// ---- dictionaries -----------------------------------------------------------------------------

const jsonTexts = new Map<string, Promise<string>>();

/** Fetches asset texts; tests replace it to read from disk. */
export let zvAssetFetcher = async (path: string): Promise<string> => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`asset ${path}: ${response.status}`);
  return response.text();
};

export function zvSetAssetFetcher(fetcher: (path: string) => Promise<string>): void {
  zvAssetFetcher = fetcher;
  jsonTexts.clear();
}

/** Loads "assets/json/" + name + ".json". The text is cached; every call decodes a fresh copy, so a caller
 * may change what it got without touching anyone else's. */
export async function zvLoadJson<T = unknown>(name: string): Promise<T> {
  const path = `assets/json/${name}.json`;
  let text = jsonTexts.get(path);
  if (!text) {
    text = zvAssetFetcher(path);
    jsonTexts.set(path, text);
    text.catch(() => jsonTexts.delete(path));
  }
  return JSON.parse(await text) as T;
}

/** An asset's JSON as a map (a fresh copy): {} when it failed to load or is no map, for the dictionaries
 * ("others") that a page reads key by key and that may be missing without stopping it. */
export function zvLoadJsonMap(name: string): Promise<ZvMap> {
  return zvLoadJson<unknown>(name).then(zvMapParse, () => ({}));
}

// ---- design sizes (CSS lengths that follow the screen) -----------------------------------------

const sp = (n: number): string => `calc(${n} * var(--zv-sp))`;
export const fontSize16 = sp(16);
export const fontSize18 = sp(18);
export const fontSize20 = sp(20);
export const fontSize22 = sp(22);
export const fontSize24 = sp(24);
export const fontSize26 = sp(26);
export const fontSize28 = sp(28);
export const fontSize30 = sp(30);
export const fontSize32 = sp(32);
export const fontSize34 = sp(34);
export const fontSize36 = sp(36);
export const fontSize38 = sp(38);
export const fontSize40 = sp(40);
export const fontSize42 = sp(42);
export const fontSize44 = sp(44);
export const fontSize50 = sp(50);
export const fontSize60 = sp(60);
export const appbarHeight = 'calc(180 * var(--zv-h))';
export const tabbarHeight = 'calc(110 * var(--zv-h))';
