import type { Locator, Page } from '@playwright/test';

/** A finger drag of `dy` pixels from a point of the target (its middle, or `from` of its height down): it rests
 * before it lets go (a wheel picker's column snaps where it was left), or with `flick` lets go while moving.
 * The browser reads the finger's speed from the events' own times: each carries the time of a frame after the
 * one before, so that a busy machine, which delivers them late, makes the same drag as a quiet one. */
export async function drag(
  page: Page,
  target: Locator,
  dy: number,
  { from = 0.5, flick = false } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * from;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', frame: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: py }],
      timestamp: start + frame * 0.016,
    });
  await touch('touchStart', 0, y);
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', i, y + (dy * i) / 8);
    await page.waitForTimeout(16);
  }
  if (flick) {
    await touch('touchEnd', 9, y + dy);
  } else {
    // the finger rests about 120 ms, then lets go
    await page.waitForTimeout(120);
    await touch('touchMove', 16, y + dy);
    await touch('touchEnd', 17, y + dy);
  }
  await cdp.detach();
}
