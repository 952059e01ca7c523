import type { App } from '../http';
import { setPlatformClock, timeOf } from '../store/chatClock';

// Test hook: POST "/__test/clock" {"at": "yyyy-MM-dd HH:mm:ss"} (China time) sets the platform's clock,
// which runs on from there; {"at": null} puts the machine's clock back (so does a reset).
export function mountClockHook(app: App): void {
  app.post('/__test/clock', async (c) => {
    const { at } = await c.req.json<{ at?: unknown }>();
    if (at === null) {
      setPlatformClock(null);
      return c.json({ success: true });
    }
    const ms = typeof at === 'string' ? timeOf(at) : Number.NaN;
    if (!Number.isFinite(ms)) return c.json({ errorInfo: '时间格式应为 yyyy-MM-dd HH:mm:ss' }, 400);
    setPlatformClock(ms);
    return c.json({ success: true });
  });
}
