/*
 * Opens the sheet on the test navigator, presses one of its two buttons and compares the promise's
 * result with what `onConfirm` received. Both buttons must lead back to the home route; only 确定
 * yields a pick.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvPickerSheet } from './zvPickerSheet';

beforeAll(zvAssetsFromDisk);
afterEach(resetNavigator);

describe('zvPickerSheet', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('after %s it closes and resolves with the pick it handed over', async (button, picks) => {
    const onConfirm = vi.fn();
    const { user } = renderWithNavigator();
    const result = actNav(() => zvPickerSheet('education', { title: '学历', initialValue: '4' }, onConfirm));
    // A highlighted row appears only once the wheels are loaded. Pressing 确定 earlier would hand
    // over the controller's initial empty id.
    await waitFor(() =>
      expect(document.querySelector('[data-zv-wheel-row][aria-selected="true"]')).not.toBeNull(),
    );
    expect(screen.getByText('学历')).toBeInTheDocument();
    await user.click(screen.getByText(button));
    // Resolves after the sheet has closed, so the routes can be checked right away.
    const picked = await result;
    expect(routeNames()).toEqual(['/Home']);
    if (picks) {
      expect(picked?.id).not.toBe('');
      expect(onConfirm).toHaveBeenCalledWith(picked?.id, picked?.name);
    } else {
      expect(picked).toBeUndefined();
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });
});
