/*
 * Checks that a page has one identity however it is opened, and that a page's states are single
 * objects found by class or key. The first two groups drive the shared navigator with handles from
 * definePage and laterPage, then compare the stack's route names or ask isRoute. The last group
 * renders components that collect the states they are given. The navigator and the declared page
 * names outlive a single test, so the stack and the route table are put back after each one, and
 * each test declares names of its own.
 */
import { screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaTabs } from './company/routes';
import { PaTabs } from './personal/routes';
import { zvRouteTable } from './routes';
import { RoleSwitchPage } from './start/routes';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from './test/navigatorHarness';
import { isRoute, zvNavigator } from './tool/navigator';
import {
  definePage,
  laterPage,
  pageRoute,
  usePageState,
  type ZvNoProps,
  type ZvPageFactory,
  ZvPageStateKey,
} from './tool/page';

// Several tests swap in a table with a single route; those that open /company or the job search
// need the app's table back.
afterEach(() => {
  resetNavigator();
  zvNavigator.setRouteTable(zvRouteTable);
});

/**
 * A filler page that draws nothing and shows in the stack under its name with a slash: Start is
 * /Start.
 */
const plain = (name: string) => pageRoute(name, () => null, 'none');

describe('one identity per page', () => {
  const Cv = definePage('IdentityCvPage', () => Promise.resolve({ default: () => null }));
  // The route given here wins over the page name, so this page is /identityTabs in the stack,
  // while the one above, declared without a route, is /IdentityCvPage.
  const Tabs = definePage('Tabs', () => Promise.resolve({ default: () => null }), { route: '/identityTabs' });

  it.each([
    ['pushed as a page object', () => zvNavigator.push(Tabs({}))],
    ['opened by its name in the table', () => zvNavigator.pushNamed('/identityTabs')],
  ])('a page %s is found by its handle: is, contains, pop-until, replace-until', (_how, open) => {
    // Either way of opening must lead to the same stack: /Start, /identityTabs, /IdentityCvPage,
    // /Top.
    zvNavigator.setRouteTable({ '/identityTabs': () => Tabs({}) });
    zvNavigator.push(plain('Start'));
    open();
    zvNavigator.push(Cv({}));
    zvNavigator.push(plain('Top'));
    expect(isRoute(zvNavigator.stack[1], Tabs)).toBe(true);
    expect(zvNavigator.contains(Tabs)).toBe(true);
    // The page it stops at stays, so only /Top goes.
    zvNavigator.popUntil(Cv);
    expect(routeNames()).toEqual(['/Start', '/identityTabs', '/IdentityCvPage']);
    // The page named as the limit stays too: /IdentityCvPage goes and /Next lands on
    // /identityTabs. The stack has changed by the time the call returns, so the promise need not
    // be awaited.
    void zvNavigator.pushAndRemoveUntil(plain('Next'), Tabs);
    expect(routeNames()).toEqual(['/Start', '/identityTabs', '/Next']);
    zvNavigator.popUntil(Tabs);
    expect(routeNames()).toEqual(['/Start', '/identityTabs']);
  });

  it("tells the job seeker's tabs from the employer's, though both pages are called Tabs", () => {
    zvNavigator.replaceAllNamed('/company');
    const top = zvNavigator.top;
    expect(isRoute(top, CaTabs)).toBe(true);
    expect(isRoute(top, PaTabs)).toBe(false);
    expect(zvNavigator.contains(PaTabs)).toBe(false);
    void zvNavigator.replaceAll(PaTabs({}));
    expect(routeNames()).toEqual(['/personal']);
    // a page of the table pushed as an object carries its table name too
    zvNavigator.push(RoleSwitchPage({}));
    expect(isRoute(zvNavigator.top, '/roleSwitch')).toBe(true);
  });

  it('refuses a second page declared under a taken name, but not the same page declared again', () => {
    const load = () => Promise.resolve({ default: () => null });
    definePage('IdentityTwice', load);
    expect(() => definePage('IdentityTwice', load)).not.toThrow();
    expect(() => definePage('IdentityTwice', () => Promise.resolve({ default: () => <p /> }))).toThrow(
      'two pages are declared as /IdentityTwice',
    );
    // Names made from a page name and routes given as an option share one set, so a page called
    // Other cannot take /IdentityTwice either.
    expect(() =>
      definePage('Other', () => Promise.resolve({ default: () => <b /> }), { route: '/IdentityTwice' }),
    ).toThrow('two pages are declared as /IdentityTwice');
  });
});

describe('a named page whose route file loads with it', () => {
  it('is opened by its name as the page its own handle names, and draws once the file has arrived', async () => {
    const nextLoad = vi.fn(async () => ({ default: () => null }));
    type Props = { label: string };
    // the route file: declares its pages as it arrives
    const declare = () => {
      // Declared inside the function, so neither page exists until the file arrives.
      const Next = definePage('LaterNextPage', nextLoad);
      return definePage<Props>(
        'LaterRealPage',
        async () => ({ default: ({ label }: Props) => <p>{label}</p> }),
        {
          route: '/laterPage',
          next: () => [Next],
        },
      );
    };
    // The promise runs its callback at once, so arrive is set before it is called below; the
    // compiler cannot see that, hence the exclamation mark.
    let arrive!: () => void;
    const file = new Promise<ZvPageFactory<Props>>((resolve) => {
      arrive = () => resolve(declare());
    });
    const Later = laterPage<Props>('/laterPage', () => file);
    zvNavigator.setRouteTable({ '/laterPage': () => Later({ label: 'drawn later' }) });
    renderWithNavigator();
    actNav(() => void zvNavigator.pushNamed('/laterPage'));
    // Taken before the file arrives: this same route object must later answer to the real page's
    // handle as well.
    const route = zvNavigator.top;
    expect(isRoute(route, Later)).toBe(true);
    expect(screen.queryByText('drawn later')).toBeNull();
    arrive();
    expect(await screen.findByText('drawn later')).toBeInTheDocument();
    expect(isRoute(route, await file)).toBe(true);
    // the pages it leads to are the real page's
    route?.preloadNext?.();
    // The result of preloadNext is not awaited, so the call is polled for. Were the route or its
    // preloadNext absent, the optional calls would do nothing and this would fail.
    await vi.waitFor(() => expect(nextLoad).toHaveBeenCalledTimes(1));
  });

  it('makes the page its own routes once its route file is there', async () => {
    const Loaded = definePage('LaterLoadedPage', async () => ({ default: () => <p>there at once</p> }), {
      route: '/laterLoaded',
    });
    // Loading it first is what lets the page draw at once; getByText below, unlike findByText,
    // does not wait.
    await Loaded.load();
    // the route file is not fetched again: the page draws without waiting for it
    const Later = laterPage<ZvNoProps>('/laterLoaded', () => new Promise(() => {}));
    zvNavigator.setRouteTable({ '/laterLoaded': () => Later({}) });
    renderWithNavigator();
    actNav(() => void zvNavigator.pushNamed('/laterLoaded'));
    expect(screen.getByText('there at once')).toBeInTheDocument();
  });

  it('refuses a route file whose page is declared under another name', async () => {
    const Other = definePage('LaterOtherPage', async () => ({ default: () => null }));
    const Later = laterPage('/laterWrong', async () => Other);
    // The two names can only be compared once the file is there, so the refusal is a rejected load
    // and not a throw from laterPage.
    await expect(Later.load()).rejects.toThrow('route /laterWrong opens a page declared as /LaterOtherPage');
  });

  it("finds the job search's page in its route file", async () => {
    // This goes through the app's own table. An entry without a load would give undefined, which
    // resolves refuses because it is no promise.
    await expect(zvNavigator.namedSpec('/personal/js/search').load?.()).resolves.toBeUndefined();
  });
});

/**
 * makeAutoObservable works on the instance in place, so it still passes instanceof Counter.
 */
class Counter {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
}
class Filter {
  text = '';
}
/** Of the same shape as Filter, so only the check at run time tells them apart. */
class Search {
  text = '';
}
/**
 * An object literal has no class of its own to be keyed by, so its state goes by a key object.
 */
const flagKey = new ZvPageStateKey<{ shown: boolean }>('flag');

/**
 * Filled while rendering and not emptied, so it also holds what later renders were given.
 */
const seen: object[] = [];

function Part() {
  // Brings its own factory, yet must be handed the Counter the page already made.
  seen.push(usePageState(() => new Counter(), Counter));
  return null;
}

function StatesPage() {
  const counter = usePageState(() => new Counter(), Counter);
  const filter = usePageState(() => new Filter(), Filter);
  const flag = usePageState(() => ({ shown: true }), flagKey);
  seen.push(counter, filter, flag);
  return (
    <>
      <p>{`${counter instanceof Counter} ${filter instanceof Filter} ${flag.shown}`}</p>
      <Part />
    </>
  );
}

function WrongStatePage() {
  usePageState(() => new Search(), Filter);
  return <p>drawn</p>;
}

describe('page states', () => {
  it('are one object per class on a page, shared by every component of that page, kept across renders', () => {
    renderWithNavigator(<StatesPage />);
    expect(screen.getByText('true true true')).toBeInTheDocument();
    const [counter, filter, flag, fromPart] = seen;
    expect(new Set([counter, filter, flag]).size).toBe(3);
    expect(fromPart).toBe(counter);
    // Covering the page and coming back may render it again; a state made anew would then be in
    // the list as an object not among the first three.
    actNav(() => zvNavigator.push(plain('Cover')));
    actNav(() => zvNavigator.pop());
    expect(seen.every((state) => [counter, filter, flag].includes(state))).toBe(true);
  });

  it('refuse a state that is not of the class it is keyed by', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithNavigator(<WrongStatePage />);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    // The logged arguments can be Error objects as well as text, so each is made a string before
    // the message is searched for.
    expect(errors.mock.calls.flat().map(String).join(' ')).toContain(
      'a page state keyed by Filter is not one',
    );
    errors.mockRestore();
  });
});
