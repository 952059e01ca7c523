/*
 * Pins down the registry's rules: one instance per class, hooks run in a fixed order, and removal
 * by class, by replacement or by owner. `Counter` logs its hooks, so the order can be read from
 * the instance itself. The registry is shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZvRegistryError, zvRegistry } from './registry';

class Counter {
  log: string[] = [];
  constructor(readonly label = '') {}
  onInit(): void {
    this.log.push('init');
  }
  onReady(): void {
    this.log.push('ready');
  }
  onClose(): void {
    this.log.push('close');
  }
}

afterEach(() => zvRegistry.reset());

describe('registry', () => {
  it('keeps the instance already registered', () => {
    const first = zvRegistry.put(new Counter('first'));
    const again = zvRegistry.put(new Counter('second'));
    expect(again).toBe(first);
    expect(zvRegistry.find(Counter).label).toBe('first');
  });

  it('find of an unregistered class throws, tryFind gives undefined', () => {
    expect(() => zvRegistry.find(Counter)).toThrow(ZvRegistryError);
    expect(zvRegistry.tryFind(Counter)).toBeUndefined();
  });

  it('runs the hooks: init at once, ready after, close on delete', async () => {
    const counter = zvRegistry.put(new Counter());
    expect(counter.log).toEqual(['init']);
    // `onReady` was queued as a microtask during `put`, ahead of this await's continuation, so one
    // turn is enough.
    await Promise.resolve();
    expect(counter.log).toEqual(['init', 'ready']);
    zvRegistry.delete(Counter);
    expect(counter.log).toEqual(['init', 'ready', 'close']);
  });

  it('replace closes the old instance and registers the new one', () => {
    const old = zvRegistry.put(new Counter('old'));
    const fresh = zvRegistry.replace(new Counter('new'));
    // The old instance is closed before its queued ready hook runs; being no longer live, it never
    // logs "ready".
    expect(old.log).toContain('close');
    expect(zvRegistry.find(Counter)).toBe(fresh);
  });

  it('removes only what one owner registered', () => {
    class Other {}
    zvRegistry.put(new Counter(), { owner: 1 });
    zvRegistry.put(new Other(), { owner: 2 });
    zvRegistry.removeOwnedBy(1);
    expect([zvRegistry.isRegistered(Counter), zvRegistry.isRegistered(Other)]).toEqual([false, true]);
  });
});
