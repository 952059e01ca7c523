import { onReset } from './seed';

// The platform's clock for its conversations: China time (UTC+8), whatever the machine's zone. A test may
// set it (POST "/__test/clock"); it then runs on from the time it was set to, until a reset.
const clock = { offsetMs: 0 };
onReset(() => {
  clock.offsetMs = 0;
});

/** The platform's instant, ms. */
export function platformMs(): number {
  return Date.now() + clock.offsetMs;
}

/** Sets the platform's clock to an instant (ms); null puts back the machine's. */
export function setPlatformClock(at: number | null): void {
  clock.offsetMs = at === null ? 0 : at - Date.now();
}

const CHINA_OFFSET_MS = 8 * 3600_000;

/** A time text ("yyyy-MM-dd HH:mm:ss") of the platform's clock. */
export function now(at = platformMs()): string {
  const d = new Date(at + CHINA_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The instant of a platform time text, ms. */
export function timeOf(text: string): number {
  return new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
}
