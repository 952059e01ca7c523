/*
 * Exercises the press menu and the long-press hook with synthetic events. Both parts turn on the
 * same problem: lifting the finger after a long press yields a click that nobody meant, and it
 * must be told apart from a deliberate one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useZvLongPress, ZvPressMenu, zvLongPressMs } from './zvLongPress';

describe('ZvPressMenu', () => {
  it('ignores the click of the lift that opened it; a tap on it or the keyboard chooses', async () => {
    const onChoose = vi.fn();
    render(
      <ZvPressMenu
        point={{ x: 10, y: 10 }}
        items={[{ label: '复制', value: 'copy' }]}
        onChoose={onChoose}
        onDismiss={() => {}}
      />,
    );
    const item = screen.getByRole('menuitem', { name: '复制' });
    // the finger that held the row lifts over the item: a click without a press on the menu
    fireEvent.click(item, { detail: 1 });
    expect(onChoose).not.toHaveBeenCalled();
    // A keyboard click also comes without a pointer press, yet it has to count.
    item.focus();
    await userEvent.keyboard('{Enter}');
    expect(onChoose).toHaveBeenCalledTimes(1);
    // Unlike fireEvent.click, userEvent.click sends the pointer press first, so this one is
    // accepted.
    await userEvent.click(item);
    expect(onChoose).toHaveBeenCalledTimes(2);
  });
});

/**
 * Click and long press share one element, as in a list row, so a lift's click could reach onOpen.
 */
function Row({ onLongPress, onOpen }: { onLongPress: () => void; onOpen: () => void }) {
  const press = useZvLongPress(onLongPress);
  return (
    <button type="button" onClick={onOpen} {...press}>
      行
    </button>
  );
}

describe('useZvLongPress', () => {
  it('the lift of a long press opens nothing, wherever its click lands; a new press clicks for itself', () => {
    // The fake clock must be in place before the first touch, or the hook's timer would run on
    // real time.
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      const onOpen = vi.fn();
      const onOther = vi.fn();
      render(
        <>
          <Row onLongPress={onLongPress} onOpen={onOpen} />
          <button type="button" onClick={onOther}>
            别处
          </button>
        </>,
      );
      const row = screen.getByRole('button', { name: '行' });
      fireEvent.touchStart(row, { touches: [{ clientX: 5, clientY: 5 }] });
      vi.advanceTimersByTime(zvLongPressMs + 50);
      expect(onLongPress).toHaveBeenCalledTimes(1);
      fireEvent.touchEnd(row);
      // The click lands on another button, as happens when the long press has put something new
      // under the finger; swallowing it only on the row would not be enough.
      fireEvent.click(screen.getByRole('button', { name: '别处' }));
      expect(onOther).not.toHaveBeenCalled();
      // a quick new press right after a lift clicks for itself
      fireEvent.touchStart(row, { touches: [{ clientX: 5, clientY: 5 }] });
      vi.advanceTimersByTime(zvLongPressMs + 50);
      fireEvent.touchEnd(row);
      // This pointer press is what differs from the first round, where the same click was
      // swallowed.
      fireEvent.pointerDown(screen.getByRole('button', { name: '别处' }));
      fireEvent.click(screen.getByRole('button', { name: '别处' }));
      expect(onOther).toHaveBeenCalledTimes(1);
      expect(onLongPress).toHaveBeenCalledTimes(2);
      // Lets time pass after the last lift, so the plain tap below is judged on its own.
      vi.advanceTimersByTime(1000);
      fireEvent.touchStart(row, { touches: [{ clientX: 5, clientY: 5 }] });
      // No time is advanced between touch and lift, so the press stays short of zvLongPressMs and
      // the count remains 2.
      fireEvent.touchEnd(row);
      fireEvent.click(row);
      expect(onOpen).toHaveBeenCalledTimes(1);
      expect(onLongPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion throws, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
