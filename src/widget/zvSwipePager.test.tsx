/*
 * Checks which screens the pager builds and when it reports an arrival, first through the pure
 * `zvSwipeBuilt` and then on a rendered pager. Scrolling is imitated by setting `scrollTop` and
 * firing a scroll event, and fake timers stand in for the settle delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZvSwipePager, zvSwipeBuilt } from './zvSwipePager';

/** Four screens of 800 pixels; what arrived is noted in order. */
function showPager() {
  const arrived: number[] = [];
  render(
    <ZvSwipePager
      count={4}
      testId="pager"
      screenKey={(i) => i}
      onArrive={(i) => arrived.push(i)}
      renderScreen={(i, built) => (built ? <span data-testid="built">{i}</span> : null)}
    />,
  );
  const pager = screen.getByTestId('pager');
  // With a `clientHeight` of 0 the pager has no position and ignores scroll events.
  Object.defineProperty(pager, 'clientHeight', { value: 800 });
  return { pager, arrived };
}

describe('swipe pager', () => {
  // At 1.6 with screen 2 settled the scroll heads back, so 1 is built too. At 4.2 of 5 or at -0.2
  // there is no screen that way, and the settled one stands alone.
  it.each([
    [0, 0, 5, [0]],
    [0, 0.3, 5, [0, 1]],
    [2, 1.6, 5, [2, 1]],
    [4, 4.2, 5, [4]],
    [0, -0.2, 5, [0]],
    [0, 0, 0, []],
  ])('settled on %d at %d of %d screens builds %j', (current, position, count, built) => {
    expect(zvSwipeBuilt(current, position, count)).toEqual(built);
  });

  it('builds the screen in view and, while scrolling, the next; a screen arrives once the scroll settles', () => {
    vi.useFakeTimers();
    const { pager, arrived } = showPager();
    expect(arrived).toEqual([0]);
    expect(screen.getAllByTestId('built').map((b) => b.textContent)).toEqual(['0']);
    pager.scrollTop = 400;
    fireEvent.scroll(pager);
    expect(screen.getAllByTestId('built').map((b) => b.textContent)).toEqual(['0', '1']);
    pager.scrollTop = 800;
    fireEvent.scroll(pager);
    // The scroll is already at screen 1, but arrival waits for the 150 ms settle timer; 200 ms
    // passes it.
    expect(arrived).toEqual([0]);
    act(() => vi.advanceTimersByTime(200));
    expect(arrived).toEqual([0, 1]);
    expect(screen.getAllByTestId('built').map((b) => b.textContent)).toEqual(['1']);
    vi.useRealTimers();
  });

  it('finishes a swipe that came to rest between two screens once the finger is off, then arrives', () => {
    vi.useFakeTimers();
    const { pager, arrived } = showPager();
    const scrollTo = vi.fn();
    pager.scrollTo = scrollTo;
    // where the screens stand in the view: 800 high each, moved up by the scroll
    for (const section of pager.querySelectorAll<HTMLElement>('[data-swipe-screen]'))
      section.getBoundingClientRect = () =>
        DOMRect.fromRect({ y: Number(section.dataset.swipeScreen) * 800 - pager.scrollTop, height: 800 });
    // the finger still down mid-swipe: nothing moves, nothing arrives
    fireEvent.touchStart(pager, { touches: [{ clientY: 600 }] });
    // 505 / 800 is about 0.63, so the nearer screen is 1, whose top lies 295 below the view's.
    pager.scrollTop = 505;
    fireEvent.scroll(pager);
    // The timer does fire here, but settling stops while a finger is down.
    act(() => vi.advanceTimersByTime(400));
    expect([scrollTo.mock.calls, arrived]).toEqual([[], [0]]);
    // released there: the pager takes it to the nearer screen, which arrives when the scroll settles
    fireEvent.touchEnd(pager, { touches: [] });
    act(() => vi.advanceTimersByTime(200));
    // 505 + 295 = 800. The mocked `scrollTo` moves nothing, so the test sets the final position
    // itself.
    expect(scrollTo).toHaveBeenCalledWith({ top: 800, behavior: 'smooth' });
    expect(arrived).toEqual([0]);
    pager.scrollTop = 800;
    fireEvent.scroll(pager);
    act(() => vi.advanceTimersByTime(200));
    expect(arrived).toEqual([0, 1]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
