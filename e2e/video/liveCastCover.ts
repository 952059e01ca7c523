import type { Locator } from '@playwright/test';
import { expect } from '../helpers';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One design unit at 390 wide (750 units across). */
export const UNIT = 390 / 750;

async function boxOf(part: Locator): Promise<Box> {
  const box = await part.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** What a live cast's cover lays over its picture, as drawn: the cover, its kind strip, the company's
 * logo and the name lines ("isFrontCreate" 1), and the play mark when it shows. */
export async function coverParts(cover: Locator) {
  const front = cover.getByTestId('live-cast-front');
  const play = cover.getByTestId('live-cast-play');
  return {
    cover: await boxOf(cover),
    kind: await boxOf(cover.getByTestId('live-cast-kind')),
    logo: await boxOf(front.locator('img').first()),
    names: await boxOf(front.getByTestId('live-cast-names')),
    play: (await play.count()) ? await boxOf(play) : null,
  };
}

const bottom = (box: Box) => box.y + box.height;

/** `inner`'s middle is `outer`'s, across and (unless only across) down, within a pixel or two. */
export function expectCentred(inner: Box, outer: Box, { tolerance = 2, acrossOnly = false } = {}): void {
  expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(tolerance);
  if (!acrossOnly)
    expect(Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2))).toBeLessThan(tolerance);
}

/** Each box lies wholly above the next one. */
export function expectStacked(...boxes: Box[]): void {
  for (let i = 1; i < boxes.length; i++)
    expect(bottom(boxes[i - 1]), `part ${i} lies below part ${i - 1}`).toBeLessThanOrEqual(boxes[i].y + 0.5);
}

/** The box from the top of the first to the foot of the last. */
export function span(first: Box, last: Box): Box {
  return {
    x: Math.min(first.x, last.x),
    y: first.y,
    width: Math.max(first.width, last.width),
    height: bottom(last) - first.y,
  };
}
