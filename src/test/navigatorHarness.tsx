import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import { ZvNavigatorView } from '../tool/navigatorView';
import { pageRoute } from '../tool/page';

/** Draws the navigator with one page, for component tests of views that push routes. */
export function renderWithNavigator(page: ReactNode = <div>首页</div>) {
  resetNavigator();
  zvNavigator.push(pageRoute('Home', () => page, 'none'));
  const view = render(<ZvNavigatorView />);
  // antd-mobile popups animate: user-event must not wait for pointer-events to come back.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  return { ...view, user };
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = (): string[] => zvNavigator.stack.map((route) => route.name);

/** Runs a navigator call that changes the stack inside act. */
export function actNav<T>(call: () => T): T {
  let value: T | undefined;
  act(() => {
    value = call();
  });
  return value as T;
}

/** Empties the stack (after each test). */
export function resetNavigator(): void {
  runInAction(() => zvNavigator.reset());
}

/** The props the top route's page was opened with. */
export function topProps(): unknown {
  const element = zvNavigator.top?.build() as { props?: unknown } | null | undefined;
  return element?.props;
}
