/*
 * Checks that `useController` gives pages one shared instance while `usePageState` builds one per
 * page. Two components that draw nothing put what their hook returned into `held`, and the test
 * compares those instances by identity as pages are pushed, replaced and closed. An entry stays in
 * `held` after its page has gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator } from '../test/navigatorHarness';
import { zvNavigator } from './navigator';
import { pageRoute, useController, usePageState } from './page';
import { zvRegistry } from './registry';

class ViewState {
  text = '';
}

const held: Record<string, ViewState> = {};

function Sharing({ name }: { name: string }) {
  held[name] = useController(ViewState);
  return null;
}

function Owning({ name }: { name: string }) {
  held[name] = usePageState(() => new ViewState(), ViewState);
  return null;
}

afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
});

describe('how a page gets a controller with state', () => {
  it('shares the one registered; a page state starts anew with each page', () => {
    renderWithNavigator(<Sharing name="tabs" />);
    held.tabs.text = 'the tabs wrote this';
    actNav(() => zvNavigator.push(pageRoute('Mine', () => <Sharing name="mine" />, 'none')));
    expect(held.mine).toBe(held.tabs);

    actNav(() => zvNavigator.push(pageRoute('Room', () => <Owning name="room" />, 'none')));
    expect(held.room).not.toBe(held.tabs);
    expect(held.room.text).toBe('');

    // a room replaced by a fresh one starts anew too
    held.room.text = 'the first room wrote this';
    actNav(() => zvNavigator.replace(pageRoute('Room2', () => <Owning name="again" />, 'none')));
    expect(held.again.text).toBe('');

    // With the owning page closed, the registry must still answer the tabs' instance: page state
    // may neither take its place nor remove it.
    actNav(() => zvNavigator.closeTop());
    expect(zvRegistry.tryFind(ViewState)).toBe(held.tabs);
    expect(held.tabs.text).toBe('the tabs wrote this');
  });
});
