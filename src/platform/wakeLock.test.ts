/*
 * Drives `ZvWakeLock` with a fake platform that logs its requests as on or off, and with an
 * app-state source the test fires by hand. Comparing the log as well as `held` catches a request
 * made twice, not just a wrong state. The tests rely on the app counting as active when the lock
 * is built.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvAppStateListener } from './appState';
import { ZvWakeLock } from './wakeLock';

function setup() {
  const calls: string[] = [];
  let listener: ZvAppStateListener | null = null;
  const lock = new ZvWakeLock(
    {
      keepAwake: async () => void calls.push('on'),
      allowSleep: async () => void calls.push('off'),
    },
    (l) => {
      listener = l;
      return () => {
        // Clearing it lets `listening` show that the last release also unsubscribed.
        listener = null;
      };
    },
  );
  return { lock, calls, appState: (active: boolean) => listener?.(active), listening: () => !!listener };
}

describe('ZvWakeLock', () => {
  it('stays on while any of two holders has it, whichever gives it back first', () => {
    const { lock, calls } = setup();
    lock.setAllowed(true);
    const first = lock.acquire();
    const second = lock.acquire();
    expect(lock.held).toBe(true);
    first();
    // Releasing the same holder twice must not give back the second holder's claim.
    first();
    expect(lock.held).toBe(true);
    second();
    expect(lock.held).toBe(false);
    expect(calls).toEqual(['on', 'off']);
  });

  it('is never held off the holders screen, and taken again when it is shown', () => {
    const { lock, calls } = setup();
    // Taken before the tab is allowed, so the holder waits and the platform is asked nothing.
    const release = lock.acquire();
    expect(lock.held).toBe(false);
    lock.setAllowed(true);
    lock.setAllowed(false);
    lock.setAllowed(true);
    expect(calls).toEqual(['on', 'off', 'on']);
    release();
  });

  it('is freed in the background and taken again after the app shows again', () => {
    const { lock, calls, appState, listening } = setup();
    lock.setAllowed(true);
    const release = lock.acquire();
    appState(false);
    expect(lock.held).toBe(false);
    appState(true);
    expect(lock.held).toBe(true);
    expect(calls).toEqual(['on', 'off', 'on']);
    release();
    expect(listening()).toBe(false);
  });

  it('keeps the screen on for a page holding its own allowance while the video tab is not shown', () => {
    const { lock, calls } = setup();
    const tab = lock.acquire();
    expect(lock.held).toBe(false);
    const page = lock.acquire(() => true);
    expect(lock.held).toBe(true);
    lock.setAllowed(false);
    expect(lock.held).toBe(true);
    page();
    expect(lock.held).toBe(false);
    // This holder was not allowed, so giving it back adds no request.
    tab();
    expect(calls).toEqual(['on', 'off']);
  });

  it('a refused lock tells no warning or error and is asked for again on the next change', async () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    let asks = 0;
    const lock = new ZvWakeLock(
      {
        keepAwake: async () => {
          asks++;
          if (asks === 1) throw new DOMException('Wake Lock permission request denied', 'NotAllowedError');
        },
        allowSleep: async () => {},
      },
      () => () => {},
    );
    const release = lock.acquire(() => true);
    expect(asks).toBe(1);
    // The rejection is handled in a microtask; until that has run the refusal is not recorded and
    // the next change would not ask again.
    await new Promise((settled) => setTimeout(settled, 0));
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    // The holder has its own allowance, so the wanted state does not change here; only the
    // recorded refusal causes the second request.
    lock.setAllowed(true);
    expect(asks).toBe(2);
    lock.setAllowed(false);
    // taken now: nothing more to ask for
    expect(asks).toBe(2);
    expect(lock.held).toBe(true);
    release();
    vi.restoreAllMocks();
  });
});
