/*
 * Drives the major model without a view: `open` starts a model on a small tree, `tap` plays the
 * user's touch, and a mock records the ids and names reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchMajors, ZvRmMajorModel } from './rmMajorModel';

/**
 * Covers a filled group, a group with an empty list and a top entry without children.
 */
const tree = [
  {
    id: 1,
    name: '工学',
    Children: [
      {
        id: 11,
        name: '计算机类',
        Children: [
          { id: 111, name: '软件工程' },
          { id: 112, name: '计算机科学' },
        ],
      },
      { id: 12, name: '空组', Children: [] },
    ],
  },
  { id: 2, name: '理学' },
];

function open(initialValue?: { id: string; name: string }) {
  const onChanged = vi.fn();
  const model = new ZvRmMajorModel({ tree, maxCount: 3, onChanged, initialValue });
  model.init();
  return { model, onChanged };
}

describe('fair major picker', () => {
  it('lists each group as a heading followed by its majors; headings are never chosen', () => {
    const { model, onChanged } = open();
    expect(model.column1.map((r) => [r.name, r.canCheck])).toEqual([
      ['计算机类', false],
      ['软件工程', true],
      ['计算机科学', true],
      ['空组', false],
    ]);
    // Row 0 is a heading, so the tap returns before anything is reported.
    model.tap(1, 0);
    expect(onChanged).not.toHaveBeenCalled();
    model.tap(0, 1);
    expect(model.column1).toEqual([]);
  });

  it('a second tap removes the major; a preselected text id and a tapped number id are one major', () => {
    const { model, onChanged } = open({ id: '111  112', name: '软件工程 计算机科学' });
    expect(onChanged).toHaveBeenLastCalledWith('111', '软件工程');
    // The text '111' is not strictly equal to the number 111, so this tap replaces the preselected
    // entry; the next tap finds the same number and removes it.
    model.tap(1, 1);
    expect(onChanged).toHaveBeenLastCalledWith('111', '软件工程');
    expect(model.selected.map((e) => e.id)).toEqual([111]);
    model.tap(1, 1);
    expect(onChanged).toHaveBeenLastCalledWith('', '');
    expect(model.isSelected(model.data[0])).toBe(false);
  });

  // An empty `Children` list still marks a group, so 空组 is not found.
  it.each([
    ['计算机', ['计算机科学']],
    ['空组', []],
    ['理学', ['理学']],
  ])('search %s finds %j', (keyword, names) => {
    expect(searchMajors(tree, keyword).map((r) => r.name)).toEqual(names);
  });
});
