/*
 * Checks the countdown on its own, as owned by a page, and as shown by the code control. Fake
 * timers drive the seconds, and the timer count shows whether an interval is still left behind.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useZvCountdown, ZvCountdown } from './zvCountdown';

/**
 * Hands the countdown made inside the component to the test, which starts it from outside.
 */
let owned: ZvCountdown | undefined;
function Page() {
  owned = useZvCountdown(180);
  return null;
}

describe('ZvCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down once a second and stops at 0', () => {
    const countdown = new ZvCountdown();
    countdown.start(3);
    vi.advanceTimersByTime(2000);
    expect(countdown.seconds).toBe(1);
    // One more tick reaches 0 and clears the interval; the other four seconds must change nothing.
    vi.advanceTimersByTime(5000);
    expect(countdown.seconds).toBe(0);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces a running count instead of adding a second timer', () => {
    const countdown = new ZvCountdown(180);
    countdown.start(60);
    vi.advanceTimersByTime(10_000);
    countdown.start(60);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Both intervals would tick at the 11th second, so a surviving first one would give 58 here.
    expect(countdown.seconds).toBe(59);
  });

  it('starting from 0 or less runs no timer', () => {
    const countdown = new ZvCountdown(5);
    countdown.start(-1);
    // The -1 is raised to 0 and replaces the 5 given to the constructor.
    expect(countdown.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the page-owned countdown stops when its page goes', () => {
    const { unmount } = render(<Page />);
    owned?.start(60);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    // Closing stops the count where it stands, without a reset, so 60 remains.
    expect(owned?.seconds).toBe(60);
  });
});

describe('ZvCodeCountdown', () => {
  it('shows the wait while counting and the caller’s button at 0', async () => {
    vi.useFakeTimers();
    const { act, screen } = await import('@testing-library/react');
    const { ZvCodeCountdown } = await import('./zvCodeCountdown');
    const countdown = new ZvCountdown();
    render(
      <ZvCodeCountdown countdown={countdown}>
        <button type="button">获取验证码</button>
      </ZvCodeCountdown>,
    );
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    act(() => countdown.start(2));
    expect(screen.getByText('2s后重新获取')).toBeInTheDocument();
    // The ticks change an observable that the component renders from, so they run inside `act` to
    // have the new view drawn before the check.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    vi.useRealTimers();
  });
});
