/*
 * Presses the system back against a ZvPopScope mounted in a test navigator and counts what
 * follows: a toast, an exit or a callback. The toast function and the navigator's exitApp are
 * replaced by mocks, and a fake clock sets the gap between presses. The tests share these two
 * mocks, so their counts are cleared before each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, resetNavigator } from '../test/navigatorHarness';
import { zvNavigator } from '../tool/navigator';
import { zvToast } from '../tool/zvToast';
import { ZvPopScope } from './zvPopScope';

vi.mock('../tool/zvToast', () => ({ zvToast: vi.fn() }));

const exitApp = vi.fn();
const original = zvNavigator.exitApp;

beforeEach(() => {
  // ZvPopScope compares Date.now() values, so Date has to be faked along with the timers for
  // waitMs to widen the gap between presses.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  zvNavigator.exitApp = exitApp;
  exitApp.mockClear();
  vi.mocked(zvToast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  zvNavigator.exitApp = original;
  resetNavigator();
});

const back = (): void => act(() => zvNavigator.systemBack());
const toasts = (): number =>
  vi.mocked(zvToast).mock.calls.filter(([text]) => text === '再按一次退出应用').length;
const waitMs = (ms: number): void => {
  vi.advanceTimersByTime(ms);
};

describe('ZvPopScope without a callback', () => {
  it('toasts on the first back press and stays', () => {
    renderWithNavigator(<ZvPopScope>首页</ZvPopScope>);
    back();
    expect(toasts()).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The limit itself still counts: 2000 > 2000 is false, so that press exits, while 2100 ms brings
  // a second toast instead.
  it.each([
    [1500, true],
    [2000, true],
    [2100, false],
  ])('a second press %i ms later exits: %s', (gap, exits) => {
    renderWithNavigator(<ZvPopScope>首页</ZvPopScope>);
    back();
    waitMs(gap);
    back();
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(toasts()).toBe(exits ? 1 : 2);
  });

  // Presses fall at 0, 2100 and 4000 ms. The last comes 1900 ms after the second, so it exits;
  // measured from the first it would only toast.
  it('after a late press the window starts again from that press', () => {
    renderWithNavigator(<ZvPopScope>首页</ZvPopScope>);
    back();
    waitMs(2100);
    back();
    waitMs(1900);
    back();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('a rebuilt wrapper counts the next press as a first one', () => {
    renderWithNavigator(<ZvPopScope>首页</ZvPopScope>);
    back();
    // The next press falls inside the window, but the new route mounts its own ZvPopScope, whose
    // lastPress starts at null.
    act(() => {
      zvNavigator.replaceAll({ name: '/Home', build: () => <ZvPopScope>新首页</ZvPopScope> });
    });
    waitMs(500);
    back();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('ZvPopScope with a callback', () => {
  it('hands every back press to the callback with false; no toast, no exit, the page stays', () => {
    const onPopInvoked = vi.fn();
    renderWithNavigator(<ZvPopScope onPopInvoked={onPopInvoked}>首页</ZvPopScope>);
    back();
    back();
    expect(onPopInvoked.mock.calls).toEqual([[false], [false]]);
    expect(toasts()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('stops answering back once unmounted', () => {
    const onPopInvoked = vi.fn();
    const view = renderWithNavigator(<ZvPopScope onPopInvoked={onPopInvoked}>首页</ZvPopScope>);
    view.unmount();
    expect(zvNavigator.top?.popHandlers).toEqual([]);
  });
});
