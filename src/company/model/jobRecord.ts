import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvDateTimeParse, zvIsMap, zvReadDateFields } from '../../tool/zvCommon';
import { zvFormatDate } from '../../tool/zvDate';

// The reading and writing shared by the job record and its extra terms: each record is a table of
// (key, kind, default) in the order of its map, and one reader and one writer work through the table.
// A value of another JSON type than its kind keeps the default: the page that reads the job still opens.

export type FieldKind = 'int' | 'double' | 'text' | 'flag' | 'date' | 'education' | 'extra' | 'dropped';

export type FieldSpec = readonly [key: string, kind: FieldKind, fallback?: number | string | boolean];

/** What a field of each kind holds (or null). */
export interface KindValue {
  int: number;
  double: number;
  text: string;
  flag: boolean;
  date: Date;
  education: number;
  extra: ZvMap;
  dropped: never;
}

/** A date-time read from a text by its fields (no zone: the platform's China time); null when it does not
 * read. */
export function localDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !zvReadDateFields(value)) return null;
  return zvDateTimeParse(value);
}

/** "dcEducationId": a number or a numeric text; 0 stays 0 ("不限"), absent, negative or unreadable gives 5. */
function readEducation(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return id < 0 ? null : id;
}

/** One value read by its kind; undefined when it is absent, null or of another type. */
export function readField(kind: FieldKind, value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'date':
      return localDate(value) ?? undefined;
    case 'education':
      return readEducation(value) ?? undefined;
    case 'extra':
      return zvIsMap(value) ? value : undefined;
    case 'dropped':
      return undefined;
  }
}

/** Every field of the table read from a map: the value of its kind, else the default, else null. */
export function readFields(table: readonly FieldSpec[], map: ZvMap): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind, fallback] of table) {
    if (kind === 'dropped') continue;
    fields[key] = readField(kind, map[key]) ?? fallback ?? null;
  }
  return fields;
}

/** "yyyy-MM-dd HH:mm" in China time; "" for none. */
export const minuteText = (date: unknown): string =>
  date instanceof Date ? zvFormatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']) : '';

/** "yyyy-MM-ddTHH:mm:ss.SSS" in China time, without a zone, as the platform writes; null for none. */
export const localIsoText = (date: unknown): string | null =>
  date instanceof Date
    ? `${zvFormatDate(date, ['yyyy', '-', 'mm', '-', 'dd', 'T', 'HH', ':', 'nn', ':', 'ss'])}.${String(zvChinaFields(date).ms).padStart(3, '0')}`
    : null;
