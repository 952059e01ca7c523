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
// A page of the first screen names them by loading their route files, so that those stay out of the
// entry: `next: () => import('./login/routes').then((m) => [m.LoginPage])`, in the first page's own file.

export const RouteContext = createContext<ZvRoute | null>(null);

/** Props of a page that takes no arguments. */
export type ZvNoProps = Record<string, never>;

export type ZvPageFactory<P> = ((props: P, options?: { transition?: ZvTransition }) => ZvRouteSpec) & {
  /** The page's one identity on the stack: its name in the named route table, else "/" + its name. */
  readonly routeName: string;
  /** Fetches the page's code and pictures (once); resolves when the code has arrived. */
  load: () => Promise<void>;
};

export interface ZvPageOptions {
  /** The page's route name when it is not "/" + its name: its name in the named route table ("/personal"),
   * or a role's prefix where both roles have a page of one name ("/company/SearchKeyword"). */
  route?: string;
  /** The pages opened from this one with one tap (a function, so that route files may import each other;
   * or one that loads their route files). */
  // biome-ignore lint/suspicious/noExplicitAny: a page handle of any props
  next?: () => ZvPageFactory<any>[] | Promise<ZvPageFactory<any>[]>;
  /** Pictures the page draws as it opens (paths under public/). */
  pictures?: readonly string[];
}

export function definePage<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  options: ZvPageOptions = {},
): ZvPageFactory<P> {
  const routeName = options.route ?? `/${name}`;
  if (import.meta.env.DEV) refuseSecondDeclaration(routeName, load);
  const page = zvPageModule(load);
  const View = page.View;
  const loadAll = () => {
    if (options.pictures) zvPreloadPictures(options.pictures);
    return page.load();
  };
  const { next } = options;
  const preloadNext = next
    ? () => {
        const pages = next();
        // a route file that fails to arrive is fetched again when its page is opened
        if (pages instanceof Promise) pages.then(loadEach, () => {});
        else loadEach(pages);
      }
    : undefined;
  const factory = (props: P, routeOptions?: { transition?: ZvTransition }): ZvRouteSpec => ({
    name: routeName,
    kind: 'page',
    transition: routeOptions?.transition ?? 'default',
    build: () => <View {...props} />,
    load: loadAll,
    preloadNext,
  });
  const handle = Object.assign(factory, { routeName, load: loadAll });
  pagesByRoute.set(routeName, handle);
  return handle;
}

// The pages declared so far by route name, for the handles of pages whose route files load later.
// biome-ignore lint/suspicious/noExplicitAny: page handles of any props
const pagesByRoute = new Map<string, ZvPageFactory<any>>();

// biome-ignore lint/suspicious/noExplicitAny: page handles of any props
function loadEach(pages: ZvPageFactory<any>[]): void {
  for (const page of pages) page.load().catch(() => {});
}

// Route names declared so far, with their loaders' text: a module that runs again (hot reload) declares
// its page with the same loader, while another page under a taken name is a mistake that would make
// pop-until and the route tests stop at the wrong page.
const declared = new Map<string, string>();

function refuseSecondDeclaration(routeName: string, load: () => unknown): void {
  const source = load.toString();
  const first = declared.get(routeName);
  if (first !== undefined && first !== source) throw new Error(`two pages are declared as ${routeName}`);
  declared.set(routeName, source);
}

/** The handle of a page declared in a route file that may not be loaded yet, under the page's route name:
 * the named route table opens it without holding that file in the entry. Once the file is there, the
 * handle makes the page's own routes; before, a route that fetches the file with the page's code. */
export function laterPage<P extends object>(
  routeName: string,
  declared: () => Promise<ZvPageFactory<P>>,
): ZvPageFactory<P> {
  const known = () => pagesByRoute.get(routeName) as ZvPageFactory<P> | undefined;
  const code = zvPageModule<P>(async () => {
    const page = await declared();
    if (page.routeName !== routeName)
      throw new Error(`route ${routeName} opens a page declared as ${page.routeName}`);
    await page.load();
    return { default: (props: P) => page(props).build() };
  });
  const View = code.View;
  const factory = (props: P, routeOptions?: { transition?: ZvTransition }): ZvRouteSpec =>
    known()?.(props, routeOptions) ?? {
      name: routeName,
      kind: 'page',
      transition: routeOptions?.transition ?? 'default',
      build: () => <View {...props} />,
      load: code.load,
      preloadNext: () => {
        code.load().then(
          () => known()?.(props).preloadNext?.(),
          () => {},
        );
      },
    };
  return Object.assign(factory, { routeName, load: code.load });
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

/** The key of a page state that is not a class instance; each key made is distinct from every other. */
export class ZvPageStateKey<S> {
  declare private readonly state?: S;
  constructor(readonly description: string) {}
}

/** A page state object made once with the route (not on every render) and kept while the route lives.
 * Keyed by its class (or an explicit key), so that each kind of state on one page is its own object and
 * two components asking for the same class share it. */
export function usePageState<S extends object>(create: () => S, key: ZvClass<S> | ZvPageStateKey<S>): S {
  const route = useRoute();
  const [fallback] = useState<{ state?: S }>({});
  if (!route) {
    fallback.state ??= made(create, key);
    return fallback.state;
  }
  if (!route.states.has(key)) route.states.set(key, made(create, key));
  return route.states.get(key) as S;
}

function made<S extends object>(create: () => S, key: ZvClass<S> | ZvPageStateKey<S>): S {
  const state = create();
  if (import.meta.env.DEV && typeof key === 'function' && !(state instanceof key))
    throw new Error(`a page state keyed by ${key.name} is not one`);
  return state;
}

/** The one way a page gets a controller with state: the one registered already (by the tabs or the page
 * under it that owns it), else a new one registered for the calling page's route, closed with it. Code
 * under a page is handed the controller, or finds it with `zvRegistry.find`; nothing else makes one. */
export function useController<T extends object>(cls: new () => T, create: () => T = () => new cls()): T {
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
