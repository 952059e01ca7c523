import { afterEach, describe, expect, it } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator } from '../test/navigatorHarness';
import { zvNavigator } from './navigator';
import { pageRoute, useController, useOwnController } from './page';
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
  held[name] = useOwnController(ViewState);
  return null;
}

afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
});

describe('how a page gets a controller with state', () => {
  it('shares the one registered, or owns a fresh one for its own life', () => {
    renderWithNavigator(<Sharing name="tabs" />);
    held.tabs.text = 'the tabs wrote this';
    actNav(() => zvNavigator.push(pageRoute('Mine', () => <Sharing name="mine" />, 'none')));
    expect(held.mine).toBe(held.tabs);

    actNav(() => zvNavigator.push(pageRoute('Room', () => <Owning name="room" />, 'none')));
    expect(held.room).not.toBe(held.tabs);
    expect(held.room.text).toBe('');
    expect(zvRegistry.find(ViewState)).toBe(held.room);

    // a room replaced by a fresh one starts anew too
    held.room.text = 'the first room wrote this';
    actNav(() => zvNavigator.replace(pageRoute('Room2', () => <Owning name="again" />, 'none')));
    expect(held.again.text).toBe('');

    actNav(() => zvNavigator.closeTop());
    expect(zvRegistry.tryFind(ViewState)).toBeUndefined();
    expect(held.tabs.text).toBe('the tabs wrote this');
  });
});
