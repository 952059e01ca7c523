import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  type ZvRoute,
  type ZvRouteAware,
  type ZvRouteSpec,
  type ZvTransition,
  zvNavigator,
} from './navigator';
import { zvPageModule, zvPreloadPictures } from './pageModule';
import { type ZvClass, zvRegistry } from './registry';

// Pages and their hooks. A page is declared once with its explicit route name and a loader, so that each
// page is its own chunk and its name survives minification:
//   export const JobPage = definePage<JobPageProps>('JobPage', () => import('./jobPage'));
//   zvNavigator.push(JobPage({ secondId }));
// A page names the pages a user opens from it with one tap and the pictures it draws first; once it is
// on top and the app is idle, their code and pictures are fetched, so that the tap shows them at once:
//   definePage('AgreementPage', () => import('./agreementPage'), {
//     next: () => [RoleSwitchPage],
//     pictures: ['assets/images/icon_app.webp'],
//   });

export const RouteContext = createContext<ZvRoute | null>(null);

/** Props of a page that takes no arguments. */
export type ZvNoProps = Record<string, never>;

export type ZvPageFactory<P> = ((props: P, options?: { transition?: ZvTransition }) => ZvRouteSpec) & {
  /** Fetches the page's code and pictures (once); resolves when the code has arrived. */
  load: () => Promise<void>;
};

export interface ZvPageOptions {
  /** The pages opened from this one with one tap (a function, so that route files may import each other). */
  // biome-ignore lint/suspicious/noExplicitAny: a page handle of any props
  next?: () => ZvPageFactory<any>[];
  /** Pictures the page draws as it opens (paths under public/). */
  pictures?: readonly string[];
}

export function definePage<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  options: ZvPageOptions = {},
): ZvPageFactory<P> {
  const page = zvPageModule(load);
  const View = page.View;
  const loadAll = () => {
    if (options.pictures) zvPreloadPictures(options.pictures);
    return page.load();
  };
  const preloadNext = options.next
    ? () => {
        for (const next of options.next?.() ?? []) next.load().catch(() => {});
      }
    : undefined;
  const factory = (props: P, routeOptions?: { transition?: ZvTransition }): ZvRouteSpec => ({
    name: `/${name}`,
    kind: 'page',
    transition: routeOptions?.transition ?? 'default',
    build: () => <View {...props} />,
    load: loadAll,
    preloadNext,
  });
  return Object.assign(factory, { load: loadAll });
}

/** A page route over a component that is already loaded (first pages, tests). */
export function pageRoute(
  name: string,
  build: () => ReactNode,
  transition: ZvTransition = 'default',
): ZvRouteSpec {
  return { name: `/${name}`, kind: 'page', transition, build };
}

/** The route the calling component lives in. */
export function useRoute(): ZvRoute | null {
  return useContext(RouteContext);
}

/** A page state object made once with the route (not on every render) and kept while the route lives. */
export function usePageState<S>(create: () => S, key: unknown = usePageState): S {
  const route = useRoute();
  const [fallback] = useState<{ state?: S }>({});
  if (!route) {
    fallback.state ??= create();
    return fallback.state;
  }
  if (!route.states.has(key)) route.states.set(key, create());
  return route.states.get(key) as S;
}

/** Registers a controller for the calling page's route (kept when one is registered already). */
export function useController<T extends object>(cls: ZvClass<T>, create: () => T): T {
  const route = useRoute();
  const [instance] = useState(
    () => zvRegistry.tryFind(cls) ?? zvRegistry.put(create(), { owner: route?.id, as: cls }),
  );
  return instance;
}

/** Tells the page when another page covers it and when it is uncovered again. */
export function useRouteAware(handlers: ZvRouteAware): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    route.listeners.add(handlers);
    return () => {
      route.listeners.delete(handlers);
    };
  }, [route, handlers]);
}

/** Closes the calling component's own route, wherever it stands on the stack. */
export function closeOwnRoute(route: ZvRoute | null, result?: unknown): void {
  if (route && zvNavigator.isOnStack(route)) zvNavigator.removeRoute(route, result);
}
