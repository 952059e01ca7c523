/*
 * Renders the navigator's view and checks the attributes it puts on the route layers and the tap
 * shield as routes open and close. Closings go through the shared navigator inside act, so the
 * observing view has drawn again before the document is queried. The timing cases install fake
 * timers before a dialog is pushed, so that the closing timer can be stepped or dropped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator } from '../test/navigatorHarness';
import { ZV_CLOSING_MS, zvNavigator } from './navigator';

afterEach(() => resetNavigator());

const pushDialog = (label?: string) =>
  actNav(() =>
    zvNavigator.push({
      name: '/Ask',
      kind: 'dialog',
      transition: 'none',
      label,
      build: () => <button type="button">好的</button>,
    }),
  );

describe('the frame of pages and dialogs', () => {
  it('each page is the main landmark; a dialog is a named modal dialog that takes the focus', async () => {
    renderWithNavigator(<button type="button">同意</button>);
    const agree = screen.getByRole('button', { name: '同意' });
    // The button needs the focus before the dialog opens, as the layer remembers the element
    // focused at that moment and returns to it on closing.
    agree.focus();
    expect(screen.getByRole('main')).toContainElement(agree);
    void pushDialog('温馨提示');
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // the page below is out of reach until the dialog closes
    expect(document.querySelector('[data-route="/Home"]')).toHaveAttribute('inert');
    act(() => zvNavigator.closeTop());
    expect(document.querySelector('[data-route="/Home"]')).not.toHaveAttribute('inert');
    expect(agree).toHaveFocus();
  });

  it('only the top dialog of two is reachable, and one without a title still has a name', async () => {
    renderWithNavigator();
    void pushDialog('第一个');
    void pushDialog();
    const layers = screen.getAllByRole('dialog');
    // Both layers are found because a covered one is inert but not aria-hidden. The first, at
    // stack index 1, lies below the top overlay at index 2; the unlabelled one falls back to the
    // default name.
    expect(layers.map((d) => [d.getAttribute('aria-label'), d.hasAttribute('inert')])).toEqual([
      ['第一个', true],
      ['提示', false],
    ]);
    expect(document.querySelector('[data-route="/Home"]')).toHaveAttribute('inert');
  });
});

describe('a tap while a route closes', () => {
  it('reaches nothing for a moment after a page or sheet closes, then the page under it again', async () => {
    vi.useFakeTimers();
    try {
      let taps = 0;
      renderWithNavigator(
        <button type="button" onClick={() => taps++}>
          +新增职位
        </button>,
      );
      void pushDialog('提示');
      act(() => zvNavigator.closeTop());
      const shield = document.querySelector('[data-zv-tap-shield]');
      expect(shield).not.toBeNull();
      // At 299 ms the shield still stands; one more millisecond reaches 300 and runs the closing
      // timer.
      act(() => vi.advanceTimersByTime(ZV_CLOSING_MS - 1));
      expect(document.querySelector('[data-zv-tap-shield]')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(document.querySelector('[data-zv-tap-shield]')).toBeNull();
      // This click is dispatched straight to the button without hit testing, so the blocking
      // itself is checked by the shield's presence above.
      screen.getByRole('button', { name: '+新增职位' }).click();
      expect(taps).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ends a closing by the shield's own clock too, so no shield outlives its time if the timer is lost", () => {
    vi.useFakeTimers();
    try {
      renderWithNavigator();
      void pushDialog('提示');
      act(() => zvNavigator.closeTop());
      const first = document.querySelector('[data-zv-tap-shield]');
      expect(first).toHaveStyle({ animationDuration: `${ZV_CLOSING_MS}ms` });
      // a second closing meanwhile draws a fresh shield, whose clock starts again
      void pushDialog('提示');
      act(() => zvNavigator.closeTop());
      const second = document.querySelector('[data-zv-tap-shield]');
      expect(second).not.toBe(first);
      // Drops the pending closing timer, so that only the animation's end can call endClosing.
      vi.clearAllTimers();
      // the shield's animation ends (jsdom has no AnimationEvent, so React listens under the prefixed name)
      act(() => {
        // Fired on the shield itself, as its handler ignores events from other targets, and
        // bubbling, since React listens at the root.
        fireEvent(second as Element, new Event('webkitAnimationEnd', { bubbles: true }));
      });
      expect(document.querySelector('[data-zv-tap-shield]')).toBeNull();
      expect(zvNavigator.closing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
