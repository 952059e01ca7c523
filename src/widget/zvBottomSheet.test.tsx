/*
 * Drives zvBottomSheet and its companySheetItem rows as a user would, by button, touch drag, mask
 * tap and system back. Most tests open a sheet through the navigator, keep its promise, act on it,
 * then compare the resolved value and the route stack. A result of undefined means closed without
 * an answer, which callers must be able to tell from false.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvNavigator } from '../tool/navigator';
import { pageRoute } from '../tool/page';
import { zvColor } from '../tool/zvPalette';
import { zvBottomSheet } from './zvBottomSheet';
import { companySheetItem } from './zvSheetItem';

// Routes live in a navigator shared by the tests, so a sheet left open here would appear in the
// next test's stack and queries.
afterEach(resetNavigator);

/**
 * Throws instead of returning null, so a sheet that never opened fails with a clear message.
 */
const sheetElement = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('[data-zv-sheet]');
  if (!element) throw new Error('no sheet shown');
  return element;
};

/**
 * Moves a finger straight down from y = 100 in two equal steps: a distance of 200 passes through
 * 200 and ends at 300. The x stays at 10, so the gesture has no sideways part.
 */
function dragDown(distance: number): void {
  const sheet = sheetElement();
  fireEvent.touchStart(sheet, { touches: [{ clientX: 10, clientY: 100 }] });
  fireEvent.touchMove(sheet, { touches: [{ clientX: 10, clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(sheet, { touches: [{ clientX: 10, clientY: 100 + distance }] });
  fireEvent.touchEnd(sheet, { changedTouches: [{ clientX: 10, clientY: 100 + distance }] });
}

/**
 * The mask is drawn by antd-mobile's Popup and has no role or text to query, hence the library's
 * class name.
 */
function tapOutside(): void {
  const mask = document.querySelector('.adm-mask');
  if (!mask) throw new Error('no mask');
  fireEvent.click(mask);
}

describe('zvBottomSheet results', () => {
  it('resolves with the value its confirm callback closes it with', async () => {
    const { user } = renderWithNavigator();
    const result = actNav(() =>
      zvBottomSheet<string>({ title: '提示', content: '是否继续？', onConfirm: (close) => close('ok') }),
    );
    expect(await screen.findByText('是否继续？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe('ok');
    expect(routeNames()).toEqual(['/Home']);
  });

  it('ignores taps on 确定 while its awaited confirm runs', async () => {
    const { user } = renderWithNavigator();
    let calls = 0;
    // Replaced by the pending promise's resolver once onConfirm runs, which lets the test decide
    // when the confirm ends.
    let finish: () => void = () => {};
    actNav(() =>
      zvBottomSheet({
        content: '发送短信？',
        onConfirm: () => {
          calls += 1;
          return new Promise<void>((resolve) => {
            finish = resolve;
          });
        },
      }),
    );
    const confirm = await screen.findByRole('button', { name: '确定' });
    await user.click(confirm);
    await user.click(confirm);
    expect(calls).toBe(1);
    // Settling the promise lets the confirm's finally block clear the busy flag. act waits for
    // that, so the next tap counts as the second call.
    await act(async () => finish());
    await user.click(confirm);
    expect(calls).toBe(2);
  });

  it.each<[string, (user: ReturnType<typeof renderWithNavigator>['user']) => Promise<void> | void]>([
    ['the close icon', (user) => user.click(screen.getByRole('button', { name: '关闭' }))],
    ['cancel', (user) => user.click(screen.getByRole('button', { name: '取消' }))],
    ['the system back', () => act(() => zvNavigator.systemBack())],
    ['a drag down', () => dragDown(200)],
    ['a tap outside', () => tapOutside()],
  ])('%s closes it with no value (not false)', async (_how, close) => {
    const { user } = renderWithNavigator();
    // Confirm would give true here, so an undefined result proves that the way of closing under
    // test did not go through it.
    const result = actNav(() => zvBottomSheet({ content: '是否继续？', onConfirm: (done) => done(true) }));
    await screen.findByText('是否继续？');
    await close(user);
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('a short drag springs back', async () => {
    renderWithNavigator();
    actNav(() => zvBottomSheet({ content: '是否继续？', onConfirm: () => {} }));
    await screen.findByText('是否继续？');
    // 15 pixels is too short to dismiss. The offset returns to 0, for which the sheet sets no
    // transform at all, so the inline style reads as empty.
    dragDown(15);
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
    expect(sheetElement().style.transform).toBe('');
  });

  it('with enableDrag and isDismissible false only the buttons and the icon close it', async () => {
    const { user } = renderWithNavigator();
    const result = actNav(() =>
      zvBottomSheet({ content: '是否继续？', enableDrag: false, isDismissible: false, onConfirm: () => {} }),
    );
    await screen.findByText('是否继续？');
    // Both gestures would close a default sheet. The unchanged stack shows they are ignored, while
    // the icon still works because it depends on showClose alone.
    dragDown(300);
    tapOutside();
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('an empty cancel text removes the button; a child replaces title and buttons, not the icon', async () => {
    renderWithNavigator();
    actNav(() => zvBottomSheet({ content: '内容', cancel: '', confirm: '好的', onConfirm: () => {} }));
    await screen.findByText('内容');
    // Only the empty text removes the button; leaving cancel out falls back to "取消".
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '好的' })).toBeInTheDocument();
    // The first sheet has to go before the second opens, or its buttons would satisfy or spoil the
    // queries below.
    act(() => zvNavigator.pop());

    actNav(() => zvBottomSheet({ title: '标题', child: <p>自定义内容</p> }));
    await screen.findByText('自定义内容');
    // The title still becomes the route's label, but a text query does not match labels, so this
    // looks only at what is drawn.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('onCancel and onClose replace the default close', async () => {
    const { user } = renderWithNavigator();
    const onCancel = vi.fn();
    const onClose = vi.fn();
    // Neither callback calls the close it is given, so the sheet survives both taps and one sheet
    // can serve both checks.
    actNav(() => zvBottomSheet({ content: '内容', onCancel, onClose, onConfirm: () => {} }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
  });
});

describe('companySheetItem', () => {
  // The rows are passed as child, which leaves out the standard title and buttons; besides the
  // rows only the close icon can be tapped.
  const openChoice = (onSelect: (name: string) => void) =>
    actNav(() =>
      zvBottomSheet({
        child: (
          <>
            {companySheetItem('全职', true, () => onSelect('全职'))}
            {companySheetItem('兼职', false, () => onSelect('兼职'))}
          </>
        ),
      }),
    );

  it('shows the selected row in purple with a check; the unselected row plain', async () => {
    renderWithNavigator();
    openChoice(() => {});
    const selected = await screen.findByRole('button', { name: '全职' });
    const other = screen.getByRole('button', { name: '兼职' });
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(selected.querySelector('svg')).not.toBeNull();
    expect(selected.querySelector('span')).toHaveStyle({ color: zvColor.hrAccent });
    expect(other.querySelector('svg')).toBeNull();
    // An unselected row sets no inline colour of its own, so the empty string here means the
    // stylesheet decides.
    expect(other.querySelector('span')?.style.color).toBe('');
  });

  it.each([
    ['an unselected row calls onSelect', '兼职', ['兼职']],
    ['a selected row does not', '全职', []],
  ])('%s, and every tap closes the sheet', async (_case, row, expected) => {
    const { user } = renderWithNavigator();
    const picked: string[] = [];
    const result = openChoice((name) => picked.push(name));
    await user.click(await screen.findByRole('button', { name: row }));
    expect(picked).toEqual(expected);
    // The choice travels through onSelect, not through the sheet's promise, which resolves without
    // a value for either row.
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('closes its own sheet, not the page its callback opened', async () => {
    const { user } = renderWithNavigator();
    openChoice(() => zvNavigator.push(pageRoute('Next', () => <div>下一页</div>, 'none')));
    await user.click(await screen.findByRole('button', { name: '兼职' }));
    // By now the callback has pushed Next over the sheet. Closing the top-most route instead of
    // the sheet's own would remove Next and leave the sheet behind.
    expect(routeNames()).toEqual(['/Home', '/Next']);
  });
});
