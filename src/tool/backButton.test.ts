import { afterEach, describe, expect, it } from 'vitest';
import { zvAttachBackButton } from './backButton';
import { zvNavigator } from './navigator';

afterEach(() => zvNavigator.reset());

describe('browser back', () => {
  it('closes the top-most route and keeps the trap entry, so the app is never left', () => {
    zvAttachBackButton();
    const before = window.history.length;
    zvNavigator.push({ name: '/A', build: () => null });
    zvNavigator.push({ name: '/B', build: () => null });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(zvNavigator.stack.map((r) => r.name)).toEqual(['/A']);
    expect(window.history.state).toEqual({ zvTrap: true });
    expect(window.history.length).toBeGreaterThanOrEqual(before);
  });
});
