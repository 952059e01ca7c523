import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHoldToTalk } from './useHoldToTalk';
import type { ZvHoldToTalk } from './zvHoldToTalk';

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

describe('useHoldToTalk', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['letting go', 'pointerUp', 'end'],
    ['a cancelled pointer', 'pointerCancel', 'cancel'],
  ] as const)(
    'after a hold, %s: the click of the lift reaches nothing; a later tap does',
    (_, lift, called) => {
      const voice = voiceStub();
      const onOther = vi.fn();
      render(<Bar voice={voice} onOther={onOther} />);
      const bar = screen.getByRole('button', { name: '按住说话' });
      fireEvent.pointerDown(bar, { clientX: 10, clientY: 10 });
      vi.advanceTimersByTime(450);
      expect(voice.longPressStart).toHaveBeenCalledTimes(1);
      fireEvent[lift](bar);
      expect(voice[called]).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      expect(onOther).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      fireEvent.click(screen.getByRole('button', { name: '同意' }));
      expect(onOther).toHaveBeenCalledTimes(1);
    },
  );

  it('a short tap records nothing and leaves the next click alone', () => {
    const voice = voiceStub();
    const onOther = vi.fn();
    render(<Bar voice={voice} onOther={onOther} />);
    const bar = screen.getByRole('button', { name: '按住说话' });
    fireEvent.pointerDown(bar, { clientX: 10, clientY: 10 });
    vi.advanceTimersByTime(100);
    fireEvent.pointerUp(bar);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(voice.longPressStart).not.toHaveBeenCalled();
    expect(voice.end).not.toHaveBeenCalled();
    expect(onOther).toHaveBeenCalledTimes(1);
  });
});
