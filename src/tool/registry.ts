// Instance registry keyed by class. `put` of a class already registered keeps the instance that is there;
// `find` of a class that is not registered throws. Instances registered for a route are closed and removed
// together with that route.

export interface ZvLifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any argument list are registry keys.
export type ZvClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object;
  owner?: number;
}

export class ZvRegistryError extends Error {}

class ZvRegistry {
  private readonly entries = new Map<unknown, Entry>();

  /** Registers the instance under its class unless that class is registered; returns the registered one. */
  put<T extends object>(instance: T, options: { owner?: number; as?: ZvClass<T> } = {}): T {
    const key = options.as ?? instance.constructor;
    const existing = this.entries.get(key);
    if (existing) return existing.instance as T;
    this.entries.set(key, { instance, owner: options.owner });
    this.start(instance);
    return instance;
  }

  /** Replaces whatever is registered under the class (closing it) with this instance. */
  replace<T extends object>(instance: T, options: { owner?: number; as?: ZvClass<T> } = {}): T {
    const key = options.as ?? instance.constructor;
    const existing = this.entries.get(key);
    if (existing?.instance === instance) return instance;
    if (existing) this.close(existing.instance);
    this.entries.set(key, { instance, owner: options.owner });
    this.start(instance);
    return instance;
  }

  find<T>(cls: ZvClass<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new ZvRegistryError(`${cls.name} is not registered`);
    return entry.instance as T;
  }

  /** The registered instance, or undefined. */
  tryFind<T>(cls: ZvClass<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  isRegistered(cls: ZvClass<unknown>): boolean {
    return this.entries.has(cls);
  }

  delete(cls: ZvClass<unknown>): void {
    const entry = this.entries.get(cls);
    if (!entry) return;
    this.entries.delete(cls);
    this.close(entry.instance);
  }

  /** Closes and removes every instance that the route registered. */
  removeOwnedBy(owner: number): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner === owner) {
        this.entries.delete(key);
        this.close(entry.instance);
      }
    }
  }

  /** Closes and removes everything registered (leaving a signed-in session). */
  closeAll(): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) this.close(entry.instance);
  }

  /** Test hook: the class names of what is registered. */
  registeredNames(): string[] {
    return [...this.entries.values()].map((entry) => entry.instance.constructor.name);
  }

  /** Test hook. */
  reset(): void {
    for (const entry of this.entries.values()) this.close(entry.instance);
    this.entries.clear();
  }

  private start(instance: ZvLifecycle): void {
    instance.onInit?.();
    if (instance.onReady) queueMicrotask(() => this.isLive(instance) && instance.onReady?.());
  }

  private isLive(instance: object): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    return false;
  }

  private close(instance: ZvLifecycle): void {
    try {
      instance.onClose?.();
    } catch (error) {
      console.error('[registry] onClose failed', error);
    }
  }
}

export const zvRegistry = new ZvRegistry();
