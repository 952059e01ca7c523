/*
 * Drives the hold-to-talk pointer handlers with simulated events and a fake clock, checking which
 * voice methods run and which clicks get through. One small component puts a second button beside
 * the bar, the other puts it inside. The first shows that the click following a lift is swallowed,
 * the second that the bar leaves its inner buttons alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHoldToTalk } from './useHoldToTalk';
import type { ZvHoldToTalk } from './zvHoldToTalk';

/**
 * Has just the five methods the hook calls, hence the cast through unknown where it is passed in.
 */
function voiceStub() {
  return { touchDown: vi.fn(), longPressStart: vi.fn(), move: vi.fn(), end: vi.fn(), cancel: vi.fn() };
}

function Bar({ voice, onOther }: { voice: ReturnType<typeof voiceStub>; onOther: () => void }) {
  const handlers = useHoldToTalk(voice as unknown as ZvHoldToTalk);
  return (
    <>
      <div role="button" tabIndex={0} aria-label="按住说话" {...handlers} />
      {/* stands for a sheet that opened under the finger while it was down */}
      <button type="button" onClick={onOther}>
        同意
      </button>
    </>
  );
}

function WithButton({ voice, onInner }: { voice: ReturnType<typeof voiceStub>; onInner: () => void }) {
  const handlers = useHoldToTalk(voice as unknown as ZvHoldToTalk);
  return (
    <div role="button" tabIndex={0} aria-label="按住说话" {...handlers}>
      <button type="button" onClick={onInner}>
        键盘输入
      </button>
    </div>
  );
}

describe('useHoldToTalk', () => {
  beforeEach(() => {
    // The hook times its long press with setTimeout, so the fake clock must be in place before the
    // pointer goes down.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a short tap', 100, 'pointerUp', null],
    ['a hold let go', 450, 'pointerUp', 'end'],
    ['a hold whose pointer is cancelled', 450, 'pointerCancel', 'cancel'],
  ] as const)(
    'after %s, the click of the lift reaches nothing; a later tap does',
    (_, heldMs, lift, called) => {
      const voice = voiceStub();
      const onOther = vi.fn();
      render(<Bar voice={voice} onOther={onOther} />);
      const bar = screen.getByRole('button', { name: '按住说话' });
      fireEvent.pointerDown(bar, { clientX: 10, clientY: 10 });
      // The long press starts at 400 ms: 100 stays a tap, 450 becomes a hold.
      vi.advanceTimersByTime(heldMs);
      expect(voice.longPressStart).toHaveBeenCalledTimes(called ? 1 : 0);
      fireEvent[lift](bar);
      // Checks both methods in each case, so a cancelled hold must not also send and a tap must
      // call neither.
      for (const method of ['end', 'cancel'] as const)
        expect(voice[method]).toHaveBeenCalledTimes(method === called ? 1 : 0);
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      expect(onOther).not.toHaveBeenCalled();
      // The same click 500 ms later must get through, so the swallowing may not outlast the lift
      // for long.
      vi.advanceTimersByTime(500);
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      expect(onOther).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap on a button inside the bar is left to that button', () => {
    const voice = voiceStub();
    const onInner = vi.fn();
    render(<WithButton voice={voice} onInner={onInner} />);
    const inner = screen.getByRole('button', { name: '键盘输入' });
    fireEvent.pointerDown(inner, { clientX: 10, clientY: 10 });
    // Past the 400 ms threshold, so a press wrongly taken from the inner button would show up as a
    // longPressStart call.
    vi.advanceTimersByTime(450);
    fireEvent.pointerUp(inner);
    fireEvent.click(inner);
    expect(voice.touchDown).not.toHaveBeenCalled();
    expect(voice.longPressStart).not.toHaveBeenCalled();
    expect(onInner).toHaveBeenCalledTimes(1);
  });
});
