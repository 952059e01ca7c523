import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { zvRegistry } from './registry';

// The page stack. Pages, dialogs and bottom sheets are all routes on one observable stack; every push
// returns a promise of the value the route is closed with (undefined for a plain close, and also when a
// replace removes it, so that no caller waits for ever).

export type ZvRouteKind = 'page' | 'dialog' | 'sheet';
/** 'up' slides the page in from the bottom (the AI assistant's openers). */
export type ZvTransition = 'default' | 'up' | 'none';

export interface ZvRouteSpec {
  /** The page's one identity: its name in the named route table when it has one ("/personal"), else "/"
   * + the page's own name ("/CvIndexPage"). */
  name: string;
  kind?: ZvRouteKind;
  transition?: ZvTransition;
  /** The accessible name of a dialog or sheet (its title, or what it asks). */
  label?: string;
  /** "alertdialog" for a dialog that asks for an answer before anything else. */
  role?: 'dialog' | 'alertdialog';
  build: () => ReactNode;
  /** Loads the page's code and pictures ahead of its first drawing. */
  load?: () => Promise<void>;
  /** Loads, in idle time, what the pages a user can open from this one with a tap need. */
  preloadNext?: () => void;
}

/** Hears when a page route is covered by another page and uncovered again. */
export interface ZvRouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** What `ZvPopScope` hangs on its route: called instead of closing the route on a system back. */
export type ZvPopHandler = (didPop: boolean) => void;

let nextRouteId = 1;

export class ZvRoute {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly kind: ZvRouteKind;
  readonly transition: ZvTransition;
  readonly label: string | undefined;
  readonly role: 'dialog' | 'alertdialog';
  readonly build: () => ReactNode;
  readonly preloadNext?: () => void;
  /** Set while the page slides in; pages below stay visible until it is done. */
  entering: boolean;
  readonly result: Promise<unknown>;
  popHandlers: ZvPopHandler[] = [];
  readonly listeners = new Set<ZvRouteAware>();
  /** Page state objects made with the route (see usePageState). */
  readonly states = new Map<unknown, unknown>();
  private resolveResult!: (value: unknown) => void;
  private done = false;

  constructor(spec: ZvRouteSpec) {
    this.name = spec.name;
    this.kind = spec.kind ?? 'page';
    this.transition = spec.transition ?? 'default';
    this.label = spec.label;
    this.role = spec.role ?? 'dialog';
    this.build = spec.build;
    this.preloadNext = spec.preloadNext;
    this.entering = this.kind === 'page' && this.transition !== 'none';
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    makeObservable(this, { entering: observable, popHandlers: observableShallow });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** @internal */
  finish(value: unknown): void {
    if (this.done) return;
    this.done = true;
    zvRegistry.removeOwnedBy(this.id);
    this.resolveResult(value);
  }
}

export interface ZvSnackBar {
  id: number;
  build: () => ReactNode;
}

/** What knows a page's identity: a page handle (`definePage`'s result). */
export interface ZvPageIdentity {
  readonly routeName: string;
}

type RoutePredicate = (route: ZvRoute) => boolean;
/** A route to stop at: a page handle, a route name, or a test. */
export type ZvRouteTarget = ZvPageIdentity | string | RoutePredicate;

/** Whether the route is that page, whichever way it was pushed. */
export function isRoute(route: ZvRoute | undefined, page: ZvPageIdentity | string): boolean {
  return route !== undefined && route.name === (typeof page === 'string' ? page : page.routeName);
}

function matcher(target: ZvRouteTarget): RoutePredicate {
  if (typeof target === 'string' || 'routeName' in target) return (route) => isRoute(route, target);
  return target;
}

/** How long after a route closes a tap reaches nothing: the second tap of a double tap (a save tapped twice)
 * would otherwise land on the page or sheet that the first one uncovered. */
export const ZV_CLOSING_MS = 300;

export class ZvNavigator {
  stack: ZvRoute[] = [];
  snackBar: ZvSnackBar | null = null;
  /** A route closed less than `ZV_CLOSING_MS` ago: the view holds taps off. */
  closing = false;
  /** Counts the closings: each one's shield is drawn anew, its own clock from the start. */
  closingRound = 0;
  private closingTimer: ReturnType<typeof setTimeout> | undefined;
  private routeTable = new Map<string, () => ZvRouteSpec>();
  /** Leaves the app (Android); the web has nothing to leave. */
  exitApp: () => void = () => {};

  constructor() {
    makeObservable<ZvNavigator, 'removeAt'>(this, {
      stack: observableShallow,
      snackBar: observableRef,
      closing: observable,
      closingRound: observable,
      endClosing: action,
      push: action,
      pop: action,
      popUntil: action,
      pushAndRemoveUntil: action,
      replace: action,
      replaceAll: action,
      removeRoute: action,
      showSnackBar: action,
      closeSnackBar: action,
      removeAt: action,
      finishEntering: action,
    });
  }

  /** Each page of the table must have been declared under the table's name for it. */
  setRouteTable(table: Record<string, () => ZvRouteSpec>): void {
    if (import.meta.env.DEV)
      for (const [name, make] of Object.entries(table)) {
        const declared = make().name;
        if (declared !== name) throw new Error(`route ${name} opens a page declared as ${declared}`);
      }
    this.routeTable = new Map(Object.entries(table));
  }

  hasNamedRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  namedSpec(name: string): ZvRouteSpec {
    const make = this.routeTable.get(name);
    if (!make) throw new Error(`no route named ${name}`);
    return make();
  }

  /** Whether the page stands anywhere on the stack. */
  contains(target: ZvRouteTarget): boolean {
    return this.stack.some(matcher(target));
  }

  get top(): ZvRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(spec: ZvRouteSpec): Promise<T | undefined> {
    const route = new ZvRoute(spec);
    const coveredPage = route.isPage ? this.topPage() : undefined;
    this.stack.push(route);
    if (route.entering) setTimeout(() => this.finishEntering(route), 400);
    if (coveredPage) notify(coveredPage, 'didPushNext');
    return route.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedSpec(name));
  }

  /** Closes the top route with a result. The last route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    this.removeAt(this.stack.length - 1, result);
  }

  /** Closes routes from the top until one matches (a page handle, a name or a test). */
  popUntil(target: ZvRouteTarget): void {
    const matches = matcher(target);
    while (this.canPop && this.top && !matches(this.top)) this.removeAt(this.stack.length - 1, undefined);
  }

  /** Removes every route above the top-most match (all routes when none matches), then pushes. */
  pushAndRemoveUntil<T = unknown>(spec: ZvRouteSpec, target: ZvRouteTarget): Promise<T | undefined> {
    const matches = matcher(target);
    const keep = findLastIndex(this.stack, matches);
    const removed = this.stack.splice(keep + 1);
    const result = this.push<T>(spec);
    for (const route of removed.reverse()) route.finish(undefined);
    return result;
  }

  /** Replaces the top route. */
  replace<T = unknown>(spec: ZvRouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    const route = new ZvRoute(spec);
    this.stack.push(route);
    this.startClosing();
    old?.finish(result);
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the whole stack; every removed route's caller gets undefined. */
  replaceAll<T = unknown>(spec: ZvRouteSpec): Promise<T | undefined> {
    const removed = this.stack.splice(0);
    this.snackBar = null;
    const route = new ZvRoute(spec);
    this.stack.push(route);
    for (const old of removed.reverse()) old.finish(undefined);
    return route.result as Promise<T | undefined>;
  }

  replaceAllNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.replaceAll<T>(this.namedSpec(name));
  }

  /** Removes one route wherever it stands (a sheet closing itself while a page it opened is on top). */
  removeRoute(route: ZvRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || (index === 0 && this.stack.length === 1)) return;
    this.removeAt(index, result);
  }

  isOnStack(route: ZvRoute): boolean {
    return this.stack.includes(route);
  }

  /** Closes the top route when it is a bottom sheet; nothing otherwise. */
  closeSheet(result?: unknown): void {
    if (this.top?.kind === 'sheet') this.pop(result);
  }

  /** Closes the top-most route: a showing snack bar first, otherwise the top route when it can be closed. */
  closeTop(result?: unknown): void {
    if (this.snackBar) {
      this.closeSnackBar();
      return;
    }
    this.pop(result);
  }

  /** The system back (Android key, browser back): snack bar first, then the top route's pop scope, then
   * the route itself; on the last route without a pop scope the app is left. */
  systemBack(): void {
    if (this.snackBar) {
      this.closeSnackBar();
      return;
    }
    const top = this.top;
    if (!top) return;
    const handler = top.popHandlers[top.popHandlers.length - 1];
    if (handler) {
      handler(false);
      return;
    }
    if (this.canPop) this.pop();
    else this.exitApp();
  }

  showSnackBar(build: () => ReactNode): number {
    const id = nextRouteId++;
    this.snackBar = { id, build };
    return id;
  }

  closeSnackBar(id?: number): void {
    if (!this.snackBar || (id !== undefined && this.snackBar.id !== id)) return;
    this.snackBar = null;
  }

  finishEntering(route: ZvRoute): void {
    route.entering = false;
  }

  /** Test hook: an empty stack. */
  reset(): void {
    const removed = this.stack.splice(0);
    this.snackBar = null;
    this.endClosing();
    for (const route of removed) route.finish(undefined);
  }

  private topPage(): ZvRoute | undefined {
    return [...this.stack].reverse().find((route) => route.isPage);
  }

  private startClosing(): void {
    this.closing = true;
    this.closingRound++;
    clearTimeout(this.closingTimer);
    this.closingTimer = setTimeout(() => this.endClosing(), ZV_CLOSING_MS);
  }

  /** The closing's time is over: by its timer, or by the shield's own clock in the view (a second clock,
   * since a shield left standing would take every tap of the app). */
  endClosing(): void {
    clearTimeout(this.closingTimer);
    this.closingTimer = undefined;
    this.closing = false;
  }

  private removeAt(index: number, result: unknown): void {
    const [route] = this.stack.splice(index, 1);
    if (!route) return;
    this.startClosing();
    const wasTopPage = route.isPage && !this.stack.slice(index).some((r) => r.isPage);
    route.finish(result);
    if (wasTopPage) {
      const uncovered = this.topPage();
      if (uncovered) notify(uncovered, 'didPopNext');
    }
  }
}

function notify(route: ZvRoute, event: keyof ZvRouteAware): void {
  for (const listener of [...route.listeners]) {
    try {
      listener[event]?.();
    } catch (error) {
      console.error('[navigator] route listener failed', error);
    }
  }
}

function findLastIndex<T>(list: T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

export const zvNavigator = new ZvNavigator();
