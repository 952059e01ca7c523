/*
 * Runs showSharePoster over a table of flags and records.
 */
import { describe, expect, it } from 'vitest';
import { showSharePoster } from './cpLiveSharePosterGate';

describe('the share poster', () => {
  // The first two rows show that isFrontCreate counts as number or text; each later row breaks one
  // condition, with posterUrl both empty and absent.
  it.each([
    [true, { isFrontCreate: 1, posterUrl: 'http://x/p.jpg' }, true],
    [true, { isFrontCreate: '1', posterUrl: 'http://x/p.jpg' }, true],
    [false, { isFrontCreate: 1, posterUrl: 'http://x/p.jpg' }, false],
    [true, { isFrontCreate: 1, posterUrl: '' }, false],
    [true, { isFrontCreate: 1 }, false],
    [true, { isFrontCreate: 0, posterUrl: 'http://x/p.jpg' }, false],
  ])('flag %s with %j: %s', (flag, record, shown) => {
    expect(showSharePoster(flag, record)).toBe(shown);
  });
});
