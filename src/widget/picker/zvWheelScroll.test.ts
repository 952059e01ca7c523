import { afterEach, describe, expect, it } from 'vitest';
import { ZvWheelScroll } from './zvWheelScroll';

// A drum of ten 40-pixel rows whose scroll position the test moves, as the browser would.
const rowHeight = 40;

/** A drum with a scroll controller standing on `row` attached, and the stops it reported. */
function drum(row: number) {
  const element = document.createElement('div');
  for (let i = 0; i < 10; i++) {
    const row = document.createElement('div');
    row.dataset.zvWheelRow = '';
    Object.defineProperty(row, 'offsetHeight', { value: rowHeight });
    element.append(row);
  }
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  document.body.append(element);
  const scrollTo = (row: number, end = true) => {
    top = row * rowHeight;
    element.dispatchEvent(new Event('scroll'));
    if (end) element.dispatchEvent(new Event('scrollend'));
  };
  const stops: number[] = [];
  const scroll = new ZvWheelScroll(row);
  scroll.attach(element, (stopped) => stops.push(stopped));
  return { element, scrollTo, stops, scroll };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => {
  document.body.replaceChildren();
});

describe('a wheel reports the stops of users, not its own scrolls arriving late', () => {
  it.each([
    ['a scroll end only', true],
    ['scroll events without an end', false],
  ])('put on its row, a late scroll that stays there reports nothing (%s)', async (_, end) => {
    const { element, scrollTo, stops } = drum(3);
    expect(element.scrollTop).toBe(3 * rowHeight);
    await pause(150); // past the quiet time after the jump, as on a busy phone
    scrollTo(3, end);
    await pause(200);
    expect(stops).toEqual([]);
  });

  it('a scroll that leaves the row it was put on is reported, touched or not', async () => {
    const { scrollTo, stops } = drum(3);
    await pause(150);
    scrollTo(1);
    expect(stops).toEqual([1]);
  });

  it('a drag that ends on the row it began on is a stop', async () => {
    const { element, scrollTo, stops } = drum(3);
    await pause(150);
    element.dispatchEvent(new Event('touchstart'));
    scrollTo(4, false);
    scrollTo(3);
    expect(stops).toEqual([3]);
    // The snap after it is the wheel's own.
    scrollTo(3);
    expect(stops).toEqual([3]);
  });

  it('a turn by code reports its stop once, not again for the snap that follows', async () => {
    const { scrollTo, stops, scroll } = drum(0);
    await scroll.animateTo(5);
    expect(stops).toEqual([5]);
    await pause(150);
    scrollTo(5);
    await pause(200);
    expect(stops).toEqual([5]);
  });
});
