/*
 * Exercises the wheel picker inside a sheet route, from the first report through turning a wheel
 * to the two header buttons. Each test opens it through `openInSheet` with a fixed clock, then
 * waits for a report or a controller value, since the wheels are filled asynchronously. The
 * controller is returned as well, so that tests can read the composed value and turn wheels as a
 * page would.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { ZvPickerController } from './zvPickerController';
import { ZvPickerView, type ZvPickerViewProps } from './zvPickerView';

beforeAll(zvAssetsFromDisk);
afterEach(resetNavigator);

/**
 * Months count from 0, so this is 15 June 2025; the expected dates below depend on it.
 */
const clock = () => new Date(2025, 5, 15);

/**
 * `props` is spread last, so a test can replace the clock.
 */
function openInSheet(props: Omit<ZvPickerViewProps, 'controller'>, controller = new ZvPickerController()) {
  const view = renderWithNavigator();
  actNav(() =>
    zvNavigator.push({
      name: '/PickerSheet',
      kind: 'sheet',
      transition: 'none',
      build: () => <ZvPickerView controller={controller} now={clock} {...props} />,
    }),
  );
  return { ...view, controller };
}

/**
 * Empty wheels are not drawn, so the list holds one name per visible wheel, from left to right.
 */
const selectedNames = () =>
  [...document.querySelectorAll('[data-zv-wheel-row][aria-selected="true"]')].map((row) => row.textContent);

describe('ZvPickerView', () => {
  it('reports the starting rows at once and hands them to 确定 after closing the sheet', async () => {
    const onChanged = vi.fn();
    // The check runs inside the callback because order matters here: the sheet must already be
    // gone when the pick is handed over.
    const onConfirm = vi.fn(() => expect(routeNames()).toEqual(['/Home']));
    const { user } = openInSheet({ pickerType: 'graduationDate', title: '毕业时间', onChanged, onConfirm });
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('202507', '2025年7月'));
    expect(screen.getByText('毕业时间')).toBeInTheDocument();
    expect(selectedNames()).toEqual(['2025年', '7月']);
    await user.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('202507', '2025年7月');
  });

  it('取消 closes the sheet, calls nothing and leaves the controller as composed', async () => {
    const onConfirm = vi.fn();
    const { user, controller } = openInSheet({ pickerType: 'endTime', onConfirm });
    // With no initial value the picker starts on 至今, whose id is 999999, and only one wheel is
    // drawn beside it in the sheet.
    await waitFor(() => expect(controller.id).toBe('999999'));
    expect(document.querySelectorAll('[data-zv-wheel]')).toHaveLength(1);
    await user.click(screen.getByText('取消'));
    expect(routeNames()).toEqual(['/Home']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect([controller.id, controller.name]).toEqual(['999999', '至今']);
  });

  it('without onConfirm draws no header and reports through onChanged', async () => {
    const onChanged = vi.fn();
    // `hasUnlimited` puts 不限 with the empty id first, and without an initial value the wheel
    // starts there.
    openInSheet({ pickerType: 'workStatus', hasUnlimited: true, onChanged });
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('', '不限'));
    expect(screen.queryByText('确定')).not.toBeInTheDocument();
  });

  it('a kind the wheels do not show draws no wheel and confirms two empty texts', async () => {
    const onConfirm = vi.fn();
    const onChanged = vi.fn();
    const { user } = openInSheet({ pickerType: 'jobType', onConfirm, onChanged });
    // The report comes even without wheels, so waiting for it shows that loading has ended before
    // the missing wheel is checked.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('', ''));
    expect(document.querySelector('[data-zv-wheel]')).toBeNull();
    await user.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('', '');
  });

  it('animateTo turns a wheel and reports when the turn ends; a negative row does nothing', async () => {
    const onChanged = vi.fn();
    const { controller } = openInSheet({ pickerType: 'beginTime', onChanged });
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('202501', '2025年1月'));
    // A negative row returns before any frame is awaited, so the count stays at the one report
    // made on opening.
    await controller.animateTo(0, -1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The month wheel starts on January at row 0, so row 6 is July and the id goes from 202501 to
    // 202507.
    await controller.animateTo(1, 6);
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith('202507', '2025年7月'));
    await waitFor(() => expect(selectedNames()).toEqual(['2025年', '7月']));
  });

  // The second value is the class expected on the picker's root element for that role.
  it.each([
    [true, 'hr'],
    [false, 'pa'],
  ])('isHr %s draws in the role colours', async (isHr, roleClass) => {
    const { controller } = openInSheet({ pickerType: 'compreScore', isHr, onConfirm: () => {} });
    await waitFor(() => expect(controller.id).toBe('1'));
    expect(document.querySelector('[data-zv-picker]')).toHaveClass(roleClass);
  });
});
