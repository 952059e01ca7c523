import { onReset } from './seed';

// The platform's one clock: every time it writes and every "today" it computes is China time (UTC+8),
// whatever the machine's zone. Nothing else in server/ makes a date from a text, reads a date's local
// fields or formats one (clock.test.ts keeps it so). A test may set the clock (POST "/__test/clock"); it
// then runs on from the time it was set to, until a reset.
const clock = { offsetMs: 0 };
onReset(() => {
  clock.offsetMs = 0;
});

export const DAY_MS = 86_400_000;

/** The platform's instant, ms. */
export function platformMs(): number {
  return Date.now() + clock.offsetMs;
}

/** Sets the platform's clock to an instant (ms); null puts back the machine's. */
export function setPlatformClock(at: number | null): void {
  clock.offsetMs = at === null ? 0 : at - Date.now();
}

const CHINA_OFFSET_MS = 8 * 3600_000;

/** The fields of an instant in China time (read with the UTC getters of the shifted date). */
const chinaFields = (at: number): Date => new Date(at + CHINA_OFFSET_MS);

const pad = (n: number) => String(n).padStart(2, '0');

/** A time text ("yyyy-MM-dd HH:mm:ss") of the platform's clock. */
export function now(at = platformMs()): string {
  const d = chinaFields(at);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** A time as the platform's records keep it ("yyyy-MM-ddTHH:mm:ss"). */
export const stamp = (at = platformMs()): string => now(at).replace(' ', 'T');

/** The platform's date ("yyyy-MM-dd") that many days from today. */
export const platformDay = (offset = 0, at = platformMs()): string => now(at + offset * DAY_MS).slice(0, 10);

/** The platform's month as one number (year × 12 + month − 1), for comparing months. */
export function platformMonth(at = platformMs()): number {
  const d = chinaFields(at);
  return d.getUTCFullYear() * 12 + d.getUTCMonth();
}

/** The week day of a date ("yyyy-MM-dd"): 1 Monday … 7 Sunday; NaN for a text that is not a date. */
export function weekDayOf(date: string): number {
  const day = new Date(`${date}T12:00:00Z`).getUTCDay();
  return Number.isNaN(day) ? Number.NaN : day || 7;
}

/** The instant of a platform time text ("yyyy-MM-dd HH:mm:ss", or with a "T"), ms; NaN when it does not read. */
export function timeOf(text: string): number {
  return new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
}
