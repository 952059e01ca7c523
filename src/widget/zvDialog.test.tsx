/*
 * Checks how zvDialog ends, through its rendered buttons and the route stack. Each case opens the
 * dialog inside a navigator harness, taps or goes back, and then compares the promised value, the
 * route names or both. The navigator is reset after each case, so the expected names start from
 * '/Home' again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvNavigator } from '../tool/navigator';
import { zvDialog } from './zvDialog';
import { zvSnackBar } from './zvSnackBar';

afterEach(resetNavigator);

describe('zvDialog', () => {
  it('resolves with what the confirm callback closes it with; confirm alone never closes it', async () => {
    const { user } = renderWithNavigator();
    // The first confirm tap only counts; the second calls close(true). That separates running the
    // callback from closing the dialog.
    let calls = 0;
    const result = actNav(() =>
      zvDialog<boolean>(
        (close) => {
          calls += 1;
          if (calls === 2) close(true);
        },
        '提示',
        { content: '确定删除吗？' },
      ),
    );
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(routeNames()).toEqual(['/Home', '/ZvDialog']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });

  it.each([
    ['the close icon', '关闭'],
    ['cancel', '取消'],
  ])('%s closes it with no value (not false)', async (_how, name) => {
    const { user } = renderWithNavigator();
    const result = actNav(() => zvDialog(() => {}, '提示', { content: '内容' }));
    await user.click(await screen.findByRole('button', { name }));
    // The value undefined lets a caller tell a dismissal from a callback that closed the dialog
    // with false.
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('ignores a tap outside; the system back closes it with no value', async () => {
    renderWithNavigator();
    const result = actNav(() => zvDialog(() => {}, null, { content: '内容' }));
    await screen.findByText('内容');
    // antd-mobile draws the area outside the box as .adm-mask, so a click on it stands for a tap
    // outside.
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    if (mask) fireEvent.click(mask);
    expect(routeNames()).toEqual(['/Home', '/ZvDialog']);
    act(() => zvNavigator.systemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('an empty cancel text leaves only the confirm button; onCancel replaces the close', async () => {
    const { user } = renderWithNavigator();
    actNav(() => zvDialog(() => {}, '提示', { content: '内容', cancel: '', confirm: '知道了' }));
    await screen.findByText('内容');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getByRole('button', { name: '知道了' })).toBeInTheDocument();
    // The first dialog has to go before the second opens, or the stack checked at the end would
    // hold two '/ZvDialog' entries.
    act(() => zvNavigator.pop());

    const onCancel = vi.fn();
    actNav(() => zvDialog(() => {}, '提示', { content: '内容', onCancel }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
    // The dialog is still open: with onCancel given, closing is left to that callback, and this
    // mock does nothing.
    expect(routeNames()).toEqual(['/Home', '/ZvDialog']);
  });

  it('the close icon closes a showing snack bar first, then the dialog', async () => {
    const { user } = renderWithNavigator();
    const result = actNav(() => zvDialog(() => {}, '提示', { content: '内容' }));
    actNav(() => zvSnackBar('已复制'));
    expect(screen.getByText('已复制')).toBeInTheDocument();
    // Both taps hit the same icon: closeTop takes the snack bar first, and the routes stay as they
    // were until the second tap.
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByText('已复制')).toBeNull();
    expect(routeNames()).toEqual(['/Home', '/ZvDialog']);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });
});
