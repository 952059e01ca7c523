/*
 * Checks the slide-up rule at the edges of its 80-pixel line, and that overlapping permission
 * requests run only once.
 */
import { describe, expect, it } from 'vitest';
import { zvCancelCrossing, zvShared } from './zvHoldToTalkGesture';

describe('the cancel zone', () => {
  // Y grows downwards: from 500, a finger at 420 is exactly 80 up and stays out, while 419 is 81
  // up and crosses. Null means the flag does not change.
  it.each([
    ['a small slide up stays out', false, 500, 430, null],
    ['exactly 80 up stays out', false, 500, 420, null],
    ['more than 80 up crosses in', false, 500, 419, true],
    ['further up while in: no new crossing', true, 500, 300, null],
    ['back below the line crosses out', true, 500, 421, false],
    ['a slide down never cancels', false, 500, 700, null],
  ])('%s', (_name, willCancel, start, y, crossing) => {
    expect(zvCancelCrossing(willCancel, start, y)).toBe(crossing);
  });
});

describe('one pending permission request', () => {
  it('a second ask while the first runs shares it; a later ask runs again', async () => {
    let runs = 0;
    // Replaced by the promise's own resolve when the request runs, so the test decides when it
    // finishes.
    let release: (v: boolean) => void = () => {};
    const ask = zvShared(() => {
      runs += 1;
      return new Promise<boolean>((resolve) => {
        release = resolve;
      });
    });
    const a = ask();
    const b = ask();
    expect(runs).toBe(1);
    release(true);
    expect(await Promise.all([a, b])).toEqual([true, true]);
    // The await above let the shared request settle and clear itself, so this call starts a second
    // run.
    void ask();
    expect(runs).toBe(2);
  });
});
