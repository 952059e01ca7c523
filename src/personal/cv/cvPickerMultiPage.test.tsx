/*
 * Drives the picker page through the navigator as a user would: it is pushed, options are clicked,
 * and the promise of push shows what the page closed with. The cases settle when the page closes
 * by itself, when it stays open, and that the picker's report of the initial value is not taken
 * for a user's choice.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { CvPickerMultiPage } from './routes';

beforeAll(zvAssetsFromDisk);
// The navigator is shared by the tests and some of them end with the page still open, so it is
// reset after each one.
afterEach(resetNavigator);

/**
 * Hands back the result still pending, since it settles only when the page closes; the test acts
 * first and awaits it afterwards.
 */
function open(props: Parameters<typeof CvPickerMultiPage>[0]) {
  const { user } = renderWithNavigator();
  const result = actNav(() => zvNavigator.push(CvPickerMultiPage(props)));
  return { user, result };
}

describe('CvPickerMultiPage', () => {
  // jobType has no entry in the page's title table, so its row covers the fallback title.
  it.each([
    ['industry', '所属行业'],
    ['regionLv3', '期望工作地点'],
    ['appendix', '证书名称'],
    ['jobType', '期望职位类别'],
  ] as const)('%s is titled %s', async (pickerType, title) => {
    open({ pickerType, multiple: false });
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('single mode: the report of the initial value keeps the page; another choice closes with it alone', async () => {
    const { user, result } = open({
      pickerType: 'industry',
      multiple: false,
      initialValue: { id: '0101', name: '互联网' },
    });
    await user.click(await screen.findByRole('option', { name: '互联网/IT' }));
    // Still open: the report of the preselected 0101 equals the initial ids and returns before
    // close, and tapping 互联网/IT only leads to its items.
    expect(routeNames()).toEqual(['/Home', '/CvPickerMultiPage']);
    expect(screen.queryByText('确定')).toBeNull();
    await user.click(screen.getByRole('option', { name: '游戏' }));
    await expect(result).resolves.toEqual({ selectedIds: '0106', selectedNames: '游戏' });
  });

  it('single mode: un-choosing the chosen item keeps the page open', async () => {
    const { user } = open({
      pickerType: 'industry',
      multiple: false,
      initialValue: { id: '0101', name: '互联网' },
    });
    await user.click(await screen.findByRole('option', { name: '互联网/IT' }));
    // In single mode the page closes itself only for non-empty ids, so clearing the choice leaves
    // it open.
    await user.click(screen.getByRole('option', { name: '互联网' }));
    expect(routeNames()).toEqual(['/Home', '/CvPickerMultiPage']);
  });

  it('multiple mode: 确定 gives the initial choice as reported', async () => {
    const first = open({
      pickerType: 'industry',
      multiple: true,
      initialValue: { id: '0101 0201', name: '互联网 银行' },
    });
    expect(await screen.findByText('已选择 2/5')).toBeInTheDocument();
    // No option is touched. The result comes from the picker's own first report, which the page
    // stores before deciding whether to skip it.
    await first.user.click(screen.getByText('确定'));
    await expect(first.result).resolves.toEqual({ selectedIds: '0101 0201', selectedNames: '互联网 银行' });
  });

  it('multiple mode: a sixth choice is refused; back gives nothing', async () => {
    const second = open({ pickerType: 'industry', multiple: true });
    await second.user.click(await screen.findByRole('option', { name: '互联网/IT' }));
    // Six names against a maximum of five: 游戏 is the one refused, and the count stays at 5/5.
    for (const name of ['互联网', '计算机软件', '计算机硬件', 'IT服务', '电子商务', '游戏']) {
      await second.user.click(screen.getByRole('option', { name }));
    }
    expect(await screen.findByText('最多选择5个')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('已选择 5/5')).toBeInTheDocument());
    // Back does not run the page's close, so the five choices are dropped and the result is
    // undefined, not {}.
    act(() => zvNavigator.systemBack());
    await expect(second.result).resolves.toBeUndefined();
  });

  it('multiple mode: 确定 with nothing reported gives {}', async () => {
    const { user, result } = open({ pickerType: 'industry', multiple: true });
    // Waiting for an option makes sure the list has loaded before 确定 is clicked. With no initial
    // value, the result keeps its starting {}.
    await screen.findByRole('option', { name: '互联网/IT' });
    await user.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual({});
  });
});
