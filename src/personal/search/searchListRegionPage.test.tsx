/*
 * Checks the region choice on two levels. The first group feeds picker reports straight into
 * `SearchListRegionModel` and looks at which of them close the page; the second opens the page
 * with its picker, taps options by name and awaits what the push resolves to. Both use the same
 * two sets of props, one for each way the page is opened.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { SearchListRegionPage } from './routes';
import { SearchListRegionModel, type SearchListRegionPageProps } from './searchListRegionModel';

beforeAll(zvAssetsFromDisk);
afterEach(resetNavigator);

/**
 * With these props a pick closes the page at once, over the two-level picker; with `homeFeed`
 * picks are only remembered until "确定", over three levels.
 */
const searchPage = { stayOnPick: false, needConfirm: false, isProvince: true };
const homeFeed = { stayOnPick: true, needConfirm: true, isProvince: false };

/**
 * `option` waits for its entry, since the options of a level may appear only after the tap before
 * it.
 */
function open(props: SearchListRegionPageProps) {
  const { user } = renderWithNavigator();
  const result = actNav(() => zvNavigator.push(SearchListRegionPage(props)));
  const option = (name: string) => screen.findByRole('option', { name });
  return { user, result, option };
}

describe('region page, reports of the picker', () => {
  // Each report: [ids, names] → what the page closes with (undefined: it stays open).
  it.each<[string, SearchListRegionPageProps, [string, string, string | undefined][]]>([
    ['no region yet: the first pick closes', searchPage, [['3201', '济南市全部', '3201']]],
    [
      'a given region: its report is skipped, the next pick closes',
      { ...searchPage, selected: { id: '3201', name: '济南市全部' } },
      [
        ['3201', '济南市全部', undefined],
        ['320102', '历下区', '320102'],
      ],
    ],
    [
      'a given region the picker never reports: the first real pick still closes',
      { ...searchPage, selected: { id: '3299', name: '旧区' } },
      [['320102', '历下区', '320102']],
    ],
    ['taking the region away keeps the page open', searchPage, [['', '', undefined]]],
    [
      'stayOnPick: picks close nothing',
      { ...searchPage, stayOnPick: true },
      [['3201', '济南市全部', undefined]],
    ],
    ['needConfirm: picks close nothing', homeFeed, [['320102', '历下区', undefined]]],
  ])('%s', (_name, props, reports) => {
    // One model takes all reports of a row, because skipping the given region depends on what came
    // before: 3201 is swallowed as the first report, then 320102 closes the page.
    const model = new SearchListRegionModel(props);
    // No result and a missing id both read as `undefined` here, which the table uses for "stays
    // open".
    for (const [ids, names, closes] of reports) expect(model.onChanged(ids, names)?.selectedIds).toBe(closes);
  });

  it('"确定" gives the last report, the given region untouched, or two empty texts', () => {
    const touched = new SearchListRegionModel(homeFeed);
    touched.onChanged('320102', '历下区');
    expect(touched.confirm()).toEqual({ selectedIds: '320102', selectedNames: '历下区' });
    // No report is made here. The constructor copies the given region only under `needConfirm`, so
    // "确定" can return it untouched.
    const given = new SearchListRegionModel({ ...homeFeed, selected: { id: '3201', name: '济南市' } });
    expect(given.confirm()).toEqual({ selectedIds: '3201', selectedNames: '济南市' });
    expect(new SearchListRegionModel(homeFeed).confirm()).toEqual({ selectedIds: '', selectedNames: '' });
  });
});

describe('SearchListRegionPage', () => {
  it('from the search: a city as a whole closes the page with its id and "…全部"', async () => {
    const { user, result, option } = open(searchPage);
    expect(await screen.findByRole('heading', { name: '地区选择' })).toBeInTheDocument();
    await user.click(await option('济南市'));
    // The entry for the whole city carries the city's own id, 3201, whereas a district such as 历下区
    // has a longer one, 320102.
    await user.click(await option('济南市全部'));
    await expect(result).resolves.toEqual({ selectedIds: '3201', selectedNames: '济南市全部' });
    expect(routeNames()).toEqual(['/Home']);
  });

  it('from the search with a region: stays open on it, and another pick closes with that one', async () => {
    const { user, result, option } = open({ ...searchPage, selected: { id: '3201', name: '济南市全部' } });
    await user.click(await option('济南市'));
    // Neither loading with 3201 nor tapping its city may close the page; a close at this point
    // would return the old region as if it were a new pick.
    expect(routeNames()).toContain('/SearchListRegionPage');
    await user.click(await option('历下区'));
    await expect(result).resolves.toEqual({ selectedIds: '320102', selectedNames: '历下区' });
  });

  it('from the home feed: three levels, "确定" closes with the last pick; back gives nothing', async () => {
    const { user, result, option } = open(homeFeed);
    await user.click(await option('山东省'));
    await user.click(await option('济南市'));
    await user.click(await option('历下区'));
    // The district is the last level, yet the page has to stay until "确定", since `needConfirm`
    // turns each pick into a mere note.
    expect(routeNames()).toContain('/SearchListRegionPage');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual({ selectedIds: '320102', selectedNames: '历下区' });

    const again = actNav(() => zvNavigator.push(SearchListRegionPage(homeFeed)));
    await screen.findAllByRole('option', { name: '山东省' });
    // Going back resolves to `undefined`, unlike "确定" without a pick, which returns an object with
    // two empty texts. A caller can therefore tell leaving from confirming nothing.
    act(() => zvNavigator.systemBack());
    await expect(again).resolves.toBeUndefined();
  });
});
