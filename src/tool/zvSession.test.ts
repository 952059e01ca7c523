/*
 * Leaves a session that has one page and two registered controllers, then checks the page stack,
 * the registry and the socket. The navigator and the registry are shared by the whole program, so
 * both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '../test/navigatorHarness';
import { zvNavigator } from './navigator';
import { pageRoute } from './page';
import { zvRegistry } from './registry';
import { zvLeaveSession } from './zvSession';
import { ZvWebSocketUtility } from './zvWebSocketUtility';

/**
 * A class of its own for each controller, since `tryFind` looks them up by class.
 */
class Owned {
  onClose = vi.fn();
}
class Loose {
  onClose = vi.fn();
}

afterEach(() => {
  zvNavigator.reset();
  zvRegistry.reset();
});

describe('leaving the session', () => {
  it('closes what pages own and what nobody owns, closes the socket and shows only the role choice', () => {
    zvNavigator.push(pageRoute('Tabs', () => null));
    const tabs = zvNavigator.top?.id;
    const owned = zvRegistry.put(new Owned(), { owner: tabs });
    const loose = zvRegistry.put(new Loose());
    const closeSocket = vi.spyOn(ZvWebSocketUtility.socket, 'closeSocket');
    zvLeaveSession();
    expect(routeNames()).toEqual(['/roleSwitch']);
    expect(owned.onClose).toHaveBeenCalledOnce();
    expect(loose.onClose).toHaveBeenCalledOnce();
    expect(zvRegistry.tryFind(Owned)).toBeUndefined();
    expect(zvRegistry.tryFind(Loose)).toBeUndefined();
    expect(closeSocket).toHaveBeenCalled();
    // a second refusal meets the role choice already alone: it stays the same page
    const choice = zvNavigator.top;
    zvLeaveSession();
    // Compares identity: replacing the stack again would put a new route on top, even under the
    // same name.
    expect(zvNavigator.top).toBe(choice);
  });
});
