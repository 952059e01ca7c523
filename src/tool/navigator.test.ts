/*
 * Drives the shared navigator through its public calls, then checks which route names are left on
 * the stack and what the promise returned by a push settles to. Nothing is rendered: the builders
 * return null and the stack changes synchronously, so only the promises need awaiting. The
 * navigator and the registry are module-level singletons, so the hook after each case empties both
 * for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ZvRouteSpec, zvNavigator } from './navigator';
import { zvRegistry } from './registry';

const spec = (name: string, kind: ZvRouteSpec['kind'] = 'page'): ZvRouteSpec => ({
  name,
  kind,
  build: () => null,
});
/**
 * Bottom of the stack first, so the last name is the top route.
 */
const names = (): string[] => zvNavigator.stack.map((r) => r.name);

afterEach(() => {
  zvNavigator.reset();
  zvRegistry.reset();
});

describe('navigator', () => {
  it('resolves a push with the value it is popped with, or undefined', async () => {
    zvNavigator.push(spec('/A'));
    const withValue = zvNavigator.push<number>(spec('/B'));
    zvNavigator.pop(7);
    await expect(withValue).resolves.toBe(7);
    const plain = zvNavigator.push(spec('/C'));
    zvNavigator.closeTop();
    await expect(plain).resolves.toBeUndefined();
    expect(names()).toEqual(['/A']);
  });

  it('never pops the last route', () => {
    zvNavigator.push(spec('/A'));
    zvNavigator.pop();
    expect(names()).toEqual(['/A']);
  });

  it('pops until a name, push-and-remove-until and replace', async () => {
    for (const n of ['/Tabs', '/B', '/C', '/D']) zvNavigator.push(spec(n));
    zvNavigator.popUntil('/B');
    expect(names()).toEqual(['/Tabs', '/B']);
    zvNavigator.push(spec('/C'));
    // The stack is /Tabs, /B, /C here and the match is at index 0, so everything from index 1 is
    // removed before /E goes on.
    zvNavigator.pushAndRemoveUntil(spec('/E'), (r) => r.name === '/Tabs');
    expect(names()).toEqual(['/Tabs', '/E']);
    // Taken before the replace, which drops /E from the stack and puts another route at index 1.
    const replaced = zvNavigator.stack[1].result;
    zvNavigator.replace(spec('/F'));
    await expect(replaced).resolves.toBeUndefined();
    expect(names()).toEqual(['/Tabs', '/F']);
  });

  it('replacing the whole stack resolves every pending push', async () => {
    zvNavigator.push(spec('/A'));
    const pending = [zvNavigator.push(spec('/B')), zvNavigator.push(spec('/C', 'dialog'))];
    zvNavigator.replaceAll(spec('/RoleSwitchPage'));
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(['/RoleSwitchPage']);
  });

  it('refuses a route table whose page was declared under another name', () => {
    // The check runs in development mode only and throws before the new table is stored.
    expect(() => zvNavigator.setRouteTable({ '/personal': () => spec('/Tabs') })).toThrow(
      'route /personal opens a page declared as /Tabs',
    );
  });

  it('system back honours the pop scope, closes a snack bar first, and leaves the app on the last route', () => {
    const exit = vi.fn();
    zvNavigator.exitApp = exit;
    zvNavigator.push(spec('/A'));
    zvNavigator.push(spec('/B'));
    const handler = vi.fn();
    zvNavigator.top?.popHandlers.push(handler);
    zvNavigator.showSnackBar(() => null);
    zvNavigator.systemBack();
    expect(zvNavigator.snackBar).toBeNull();
    expect(names()).toEqual(['/A', '/B']);
    // With the snack bar gone, the last registered handler takes this back; false tells it that
    // the route was not popped.
    zvNavigator.systemBack();
    expect(handler).toHaveBeenCalledWith(false);
    expect(names()).toEqual(['/A', '/B']);
    zvNavigator.top?.popHandlers.pop();
    zvNavigator.systemBack();
    expect(names()).toEqual(['/A']);
    zvNavigator.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('tells pages when another page covers and uncovers them, not for dialogs', () => {
    zvNavigator.push(spec('/A'));
    const events: string[] = [];
    zvNavigator.stack[0].listeners.add({
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    // A dialog leaves /A the top-most page, so neither its push nor its pop notifies the listener.
    zvNavigator.push(spec('/Dialog', 'dialog'));
    zvNavigator.pop();
    zvNavigator.push(spec('/B'));
    zvNavigator.pop();
    expect(events).toEqual(['covered', 'uncovered']);
  });

  it('removes a given route wherever it stands', async () => {
    zvNavigator.push(spec('/A'));
    zvNavigator.push(spec('/Sheet', 'sheet'));
    // Held now, because /Opened becomes the top next and the sheet is then removed from the
    // middle, at index 1 of three.
    const sheet = zvNavigator.top;
    zvNavigator.push(spec('/Opened'));
    if (sheet) zvNavigator.removeRoute(sheet, 'picked');
    await expect(sheet?.result).resolves.toBe('picked');
    expect(names()).toEqual(['/A', '/Opened']);
  });

  it('closes the instances a route registered when it goes', () => {
    class Ctl {
      closed = false;
      onClose(): void {
        this.closed = true;
      }
    }
    zvNavigator.push(spec('/A'));
    zvNavigator.push(spec('/B'));
    const top = zvNavigator.top;
    // The owner id ties the controller to /B: finishing that route removes what its id owns.
    const ctl = zvRegistry.put(new Ctl(), { owner: top?.id });
    zvNavigator.pop();
    expect(ctl.closed).toBe(true);
    expect(zvRegistry.isRegistered(Ctl)).toBe(false);
  });
});
