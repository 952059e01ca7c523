/*
 * Checks that back closes the top-most route, once through the browser's popstate event and once
 * through the listener given to the mocked plugin. The route stack and the Capacitor global are
 * cleared after each test, because the global decides which branch the next attach takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvAttachBackButton } from './backButton';
import { zvNavigator } from './navigator';

/**
 * Hoisted along with the mock, whose factory refers to it.
 */
const backKey = vi.hoisted(() => ({ listener: null as (() => void) | null }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      backKey.listener = listener;
      return Promise.resolve({ remove: () => {} });
    },
    exitApp: () => Promise.resolve(),
  },
}));

afterEach(() => {
  zvNavigator.reset();
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('browser back', () => {
  it('closes the top-most route and keeps the trap entry, so the app is never left', () => {
    zvAttachBackButton();
    const before = window.history.length;
    zvNavigator.push({ name: '/A', build: () => null });
    zvNavigator.push({ name: '/B', build: () => null });
    // Dispatching the event does not move the history itself; the handler pushes the trap entry
    // and closes /B.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(zvNavigator.stack.map((r) => r.name)).toEqual(['/A']);
    expect(window.history.state).toEqual({ zvTrap: true });
    expect(window.history.length).toBeGreaterThanOrEqual(before);
  });
});

describe('the Android back key', () => {
  it('in the shell (its bridge says so before the scripts run) closes the top-most route, with no trap entry', async () => {
    Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } });
    const before = window.history.length;
    zvAttachBackButton();
    // The plugin is imported dynamically, so its listener is set only after the attach call has
    // returned.
    await vi.waitFor(() => expect(backKey.listener).not.toBeNull());
    zvNavigator.push({ name: '/A', build: () => null });
    zvNavigator.push({ name: '/B', build: () => null });
    backKey.listener?.();
    expect(zvNavigator.stack.map((r) => r.name)).toEqual(['/A']);
    // An unchanged length shows that no trap entry was pushed.
    expect(window.history.length).toBe(before);
  });
});
