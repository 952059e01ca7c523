/*
 * Opens the major picker in a rendered navigator, acts on it as a user would, and checks what the
 * push promise resolves to. Each test keeps that promise pending while it taps, then closes the
 * page by a first choice, by 确定 or by system back. The dictionaries are read once before the
 * tests, and the navigator is reset after each one so that no route carries over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { MajorPickerPage } from './routes';

beforeAll(zvAssetsFromDisk);
afterEach(resetNavigator);

/**
 * Returns the push result without awaiting it, because it settles only when the page closes, and
 * the tests must tap first.
 */
function open(props: Parameters<typeof MajorPickerPage>[0]) {
  const { user } = renderWithNavigator();
  const result = actNav(() => zvNavigator.push(MajorPickerPage(props)));
  return { user, result };
}

describe('MajorPickerPage', () => {
  it('with maxCount 1 the first major tapped closes the page with that major', async () => {
    const { user, result } = open({ maxCount: 1, isHr: true });
    await user.click(await screen.findByRole('option', { name: '电子与信息大类' }));
    await user.click(screen.getByRole('option', { name: '计算机类' }));
    await user.click(screen.getByRole('option', { name: '软件技术' }));
    await expect(result).resolves.toEqual({ id: '5010102', name: '软件技术' });
    expect(routeNames()).toEqual(['/Home']);
  });

  it('确定 without changes returns the preselection; a tab shows the whole selection', async () => {
    const { user, result } = open({
      maxCount: 20,
      isHr: true,
      initialValue: { id: '6050301 5010101', name: '计算机科学与技术 计算机应用技术' },
    });
    // Waiting for the counter matters: the page's result is an empty object until the loaded
    // picker reports its preselection.
    expect(await screen.findByText('已选择 2/20')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: '硕博专业' }));
    expect(await screen.findByText('已选择 2/20')).toBeInTheDocument();
    // The tab switch remounts the picker on another tree. An entry that tree lacks keeps the name
    // it was handed, so its chip survives.
    expect(screen.getByRole('button', { name: '移除计算机应用技术' })).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual({
      id: '6050301 5010101',
      name: '计算机科学与技术 计算机应用技术',
    });
  });

  it('back returns nothing, also after choices', async () => {
    const { user, result } = open({ maxCount: 5 });
    await user.click(await screen.findByRole('option', { name: '电子与信息大类' }));
    await user.click(screen.getByRole('option', { name: '计算机类' }));
    await user.click(screen.getByRole('option', { name: '软件技术' }));
    await waitFor(() => expect(screen.getByText('已选择 1/5')).toBeInTheDocument());
    // System back bypasses the page's own close, so the major already reported is dropped.
    act(() => zvNavigator.systemBack());
    await expect(result).resolves.toBeUndefined();
  });
});
