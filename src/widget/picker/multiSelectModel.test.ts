/*
 * Exercises the selection model directly, without rendering a picker, against the dictionaries
 * read from disk. Each case builds a model, usually through a helper that also loads it, then taps
 * by column and row and compares the chosen ids, the column contents and the reports. The order of
 * taps matters: a tap clears the open rows to its right, and the next row is looked up in the
 * columns that result. Toasts are looked for in the document.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { ZvMultiSelectModel, type ZvMultiSelectOptions, zvPreselection } from './multiSelectModel';

beforeAll(zvAssetsFromDisk);

/**
 * Loading finishes before this returns, so reports made for a preselection are already counted in
 * onChanged. ids is a function because choosing can replace the selected array, and a stored list
 * would go stale.
 */
async function open(options: Partial<ZvMultiSelectOptions> & Pick<ZvMultiSelectOptions, 'pickerType'>) {
  const onChanged = vi.fn();
  const model = new ZvMultiSelectModel({ maxCount: 5, onChanged, ...options });
  await model.load();
  return { model, onChanged, ids: () => model.selected.map((e) => String(e.id)) };
}

const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

describe('choosing', () => {
  it('with maxCount 1 each choice replaces the last, without a toast', async () => {
    const { model, onChanged } = await open({ pickerType: 'industry', maxCount: 1 });
    // Industry has two levels, so a column-1 tap chooses at once, here under the group in row 0,
    // which is open from the start.
    model.tap(1, 0);
    model.tap(0, 2);
    model.tap(1, 1);
    expect(onChanged).toHaveBeenLastCalledWith('0302', '建筑工程');
    expect(model.selected).toHaveLength(1);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('at the cap an unrelated entry toasts and changes nothing; a group frees its members first', async () => {
    const { model, onChanged, ids } = await open({ pickerType: 'jobType', showAll: true, maxCount: 5 });
    // Job types have a third level, so this tap opens column 2 and reports nothing; the five
    // reports counted below all come from members.
    model.tap(1, 0); // 后端开发
    for (const row of [1, 2, 3, 4, 5]) model.tap(2, row); // Java … PHP
    // The cap check returns before reporting, so both the ids and the call count stay as they
    // were.
    model.tap(2, 6); // Node.js, one too many
    expect(await screen.findByText('最多选择5个')).toBeInTheDocument();
    expect(ids()).toEqual(['10101', '10102', '10103', '10104', '10105']);
    expect(onChanged).toHaveBeenCalledTimes(5);
    // Entries whose ids begin alike are dropped before the cap is checked: 101 is a prefix of
    // 10101 to 10105, so all five go and the group fits.
    model.tap(2, 0); // 后端开发全部
    expect(ids()).toEqual(['101']);
    expect(onChanged).toHaveBeenLastCalledWith('101', '后端开发全部');
    model.tap(2, 1); // a member replaces its chosen group
    expect(ids()).toEqual(['10101']);
  });

  it('a second tap un-chooses; removing the last chip reports two empty texts', async () => {
    const { model, onChanged } = await open({ pickerType: 'appendix' });
    model.tap(1, 2);
    model.tap(1, 2);
    expect(model.selected).toEqual([]);
    model.tap(1, 3);
    model.remove(model.selected[0]);
    expect(onChanged).toHaveBeenLastCalledWith('', '');
  });

  // The ids are added in turn. For appendix, 0101 begins with 01 and pushes it out; industry skips
  // that comparison and keeps both.
  it.each([
    ['industry', ['01', '0101']],
    ['appendix', ['0101']],
  ] as const)('%s: ids that begin alike are replaced unless the kind is industry', async (kind, kept) => {
    const { ids } = await open({ pickerType: kind, initialValue: { id: '01 0101', name: '甲 乙' } });
    expect(ids()).toEqual(kept);
  });
});

describe('columns', () => {
  it('job types: a column-1 tap slides in column 2, headed by "全部" only with showAll', async () => {
    const withAll = await open({ pickerType: 'jobType', showAll: true });
    withAll.model.tap(0, 1);
    expect(names(withAll.model.column1)).toEqual(['产品经理', '视觉设计', '交互设计']);
    withAll.model.tap(1, 1);
    expect(withAll.model.thirdShown).toBe(true);
    expect(names(withAll.model.column2).slice(0, 2)).toEqual(['视觉设计全部', 'UI设计师']);
    const without = await open({ pickerType: 'jobType' });
    without.model.tap(0, 1);
    without.model.tap(1, 1);
    expect(names(without.model.column2)[0]).toBe('UI设计师');
    // Nothing is chosen here; the row is lit because it is the open one in a navigation column.
    expect(without.model.isHighlighted(1, 1, without.model.column1[1])).toBe(true);
  });

  it('region32 for a job seeker: the first entry is chosen by its tap and cities start with "全部"', async () => {
    const { model, ids } = await open({ pickerType: 'region32Lv2', showAll: true });
    // For this kind and a job seeker, the tap on the first row both opens the entry and chooses
    // it. Its own child list is empty, so column 1 holds just the 全部 entry.
    model.tap(0, 0);
    expect(ids()).toEqual(['32']);
    expect(names(model.column1)).toEqual(['山东省全部']);
    model.tap(0, 1);
    expect(names(model.column1).slice(0, 2)).toEqual(['济南市全部', '历下区']);
    expect(model.isSelected(model.data[0])).toBe(true);
  });

  it('region32 for an employer leaves the whole province 山东省 out', async () => {
    const { model } = await open({ pickerType: 'region32Lv2', showAll: true, isHr: true });
    expect(model.data[0].name).toBe('济南市');
    // Row 0 is now a city, and the choose-on-tap rule does not apply to employers, so the tap
    // merely navigates.
    model.tap(0, 0);
    expect(model.selected).toEqual([]);
  });

  it('a preselection takes the dictionary’s name and opens the first column on its province', async () => {
    const { model } = await open({
      pickerType: 'regionLv3',
      initialValue: { id: '3201 3702', name: '济南 无锡' },
    });
    expect(model.selected.map((e) => e.name)).toEqual(['济南市', '无锡市']);
    // The column opens on the group containing the first preselected id, 3201, and not on that of
    // 3702.
    expect(model.data[model.columnIndexes[0]].name).toBe('山东省');
    const none = await open({ pickerType: 'regionLv3' });
    expect(none.model.columnIndexes[0]).toBe(0);
  });

  it('a group shows highlighted while something beneath it is chosen', async () => {
    const { model } = await open({ pickerType: 'regionLv3', initialValue: { id: '320202', name: '市南区' } });
    expect(model.data[14].name).toBe('山东省');
    // The check descends through the children, so a district two levels down lights its province.
    expect(model.isSelected(model.data[14])).toBe(true);
    expect(model.isSelected(model.data[9])).toBe(false);
  });
});

describe('search', () => {
  it.each([
    [true, ['计算机类', '计算机科学与技术']],
    [false, ['计算机科学与技术']],
  ])('showAll %s: groups below the top only with showAll, top entries never', async (showAll, found) => {
    const { model } = await open({ pickerType: 'major6', showAll });
    model.setSearchText('计算机');
    expect(names(model.results)).toEqual(found);
    // 工学 is a top entry of this tree, and the search skips depth 0 whatever showAll says.
    model.setSearchText('工学');
    expect(model.results).toEqual([]);
  });

  it('choosing a result ends search mode and empties the field', async () => {
    const { model, ids } = await open({ pickerType: 'major6', showAll: true });
    model.startSearch();
    // With no field rendered, the test does both halves of typing by hand: the field's text and
    // the search text.
    model.field.setText('软件');
    model.setSearchText('软件');
    model.addItem(model.results[0]);
    expect(ids()).toEqual(['6050302']);
    expect([model.searchMode, model.field.text, model.results]).toEqual([false, '', []]);
  });
});

describe('preselection', () => {
  // Pairing is by position. "1  2" splits into "1", "" and "2" against two names: the empty id is
  // skipped and "2" sits at the third position, which has no name.
  it.each([
    [{ id: '1  2', name: 'a b' }, [{ id: '1', name: 'a' }]],
    [
      { id: '1 2 3', name: 'a b' },
      [
        { id: '1', name: 'a' },
        { id: '2', name: 'b' },
      ],
    ],
    [{ id: '', name: '' }, []],
    [{}, []],
    [null, []],
  ])('%j gives %j', (value, pairs) => {
    expect(zvPreselection(value)).toEqual(pairs);
  });

  it('reports once per preselected entry and holds the cap with a toast', async () => {
    const { onChanged, ids } = await open({
      pickerType: 'major6',
      maxCount: 2,
      initialValue: { id: '6050301 6050302 6050303', name: '计算机科学与技术 软件工程 网络工程' },
    });
    // The first two entries fit and report once each; the third meets the cap, toasts and is left
    // out without a report.
    expect(ids()).toEqual(['6050301', '6050302']);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('最多选择2个')).toBeInTheDocument();
  });

  it('a major tree without the asked-for top entry leaves the picker empty', async () => {
    const { model } = await open({ pickerType: 'major5' });
    expect(model.data.length).toBeGreaterThan(0);
    const other = new ZvMultiSelectModel({ pickerType: 'major6', maxCount: 1, onChanged: () => {} });
    // Setting an empty tree stands for a missing top entry: no row is open, so column 1 is an
    // empty list.
    other.setLoaded([]);
    expect(other.column1).toEqual([]);
  });
});
