/*
 * Opens the region and job type pages through the real navigator and checks the value their route
 * resolves with after "确定". Choices are made by clicking options by name, with the dictionaries
 * read from disk. The cases cover an empty confirmation, an untouched preselection and the limit
 * of five.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import * as toast from '../../tool/zvToast';
import { SearchListJobTypePage, SearchListRegionPage } from './routes';
import type { SearchListPickerProps } from './searchListPickers';

beforeAll(zvAssetsFromDisk);
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * `result` is handed back unawaited inside an object: it settles once the page closes, so waiting
 * for it here would block before a click could be made.
 */
function open(page: typeof SearchListRegionPage, props: SearchListPickerProps) {
  const { user } = renderWithNavigator();
  const result = actNav(() => zvNavigator.push(page(props)));
  return { user, result, option: (name: string) => screen.findByRole('option', { name }) };
}

describe('talent search pickers', () => {
  // Both pages share one picker and differ in their answer function: the region's turns empty ids
  // into the province '32', the job type's passes the empty texts on.
  it.each<[string, typeof SearchListRegionPage, string, unknown]>([
    [
      'region confirmed empty: the whole province, under its own name',
      SearchListRegionPage,
      '济南市',
      {
        selectedIds: '32',
        selectedNames: '山东省',
      },
    ],
    [
      'job type confirmed empty: two empty texts',
      SearchListJobTypePage,
      '互联网/IT',
      {
        selectedIds: '',
        selectedNames: '',
      },
    ],
  ])('%s', async (_name, page, shown, answer) => {
    const { user, result, option } = open(page, {});
    // Finding an option proves the cascade has loaded before "确定" is clicked.
    await option(shown);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(answer);
  });

  it('a preselection confirmed at once answers it unchanged', async () => {
    const selected = { id: '320102 3202', name: '历下区 青岛市全部' };
    const { user, result, option } = open(SearchListRegionPage, { selected });
    // No option is clicked, so the answer depends on the picker reporting its initial value;
    // otherwise the empty report would become the whole province.
    await option('济南市');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual({ selectedIds: '320102 3202', selectedNames: '历下区 青岛市全部' });
  });

  it('a sixth choice is refused and the five stay', async () => {
    const shown: string[] = [];
    vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
      shown.push(text);
    });
    const { user, result, option } = open(SearchListRegionPage, {});
    await user.click(await option('济南市'));
    // Six districts under one city: the sixth, 长清区, meets the limit and brings the single toast.
    for (const district of ['历下区', '市中区', '槐荫区', '天桥区', '历城区', '长清区'])
      await user.click(await option(district));
    expect(shown).toEqual(['最多选择5个']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Ids and names are blank-separated and run in parallel, here in the order of the clicks.
    await expect(result).resolves.toEqual({
      selectedIds: '320102 320103 320104 320105 320112',
      selectedNames: '历下区 市中区 槐荫区 天桥区 历城区',
    });
  });
});
