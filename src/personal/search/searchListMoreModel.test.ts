/*
 * Checks the request map and the filter counter of SearchListMoreModel. Each table row gives the
 * fields changed on a fresh record, the part of the map that must match and the expected count.
 */
import { describe, expect, it } from 'vitest';
import { SearchListMoreModel } from './searchListMoreModel';

const model = (changes: Partial<SearchListMoreModel>): SearchListMoreModel =>
  Object.assign(new SearchListMoreModel(), changes);

describe('SearchListMoreModel', () => {
  // Benefits are joined in the order they were added, so {5, 1} gives "5,1", and count once
  // however many there are. Three ids and a major make 4.
  it.each([
    ['nothing chosen', {}, { minSalary: null, maxSalary: null, welfare: '' }, 0],
    ['salary 3 to 50', { minSalary: 3 }, { minSalary: 3, maxSalary: 50 }, 1],
    ['salary 2 to 49', { maxSalary: 49 }, { minSalary: 2, maxSalary: 49 }, 1],
    ['benefits in their order', { welfare: new Set([5, 1]) }, { welfare: '5,1' }, 1],
    [
      'ids and a major',
      { companySizeId: 2, educationId: 4, experienceId: 3, dcMajorID: 7 },
      { companySizeId: 2, dcMajorID: 7 },
      4,
    ],
  ])('%s', (_name, changes, sent, count) => {
    const filters = model(changes);
    expect(filters.toMap()).toMatchObject(sent);
    filters.getSelectedCount();
    expect(filters.selectedCount).toBe(count);
  });

  // toMap() is called here for its side effect: it changes the record itself.
  it('keeps the cleared full salary range as no filter', () => {
    const filters = new SearchListMoreModel();
    filters.toMap();
    expect([filters.minSalary, filters.maxSalary]).toEqual([null, null]);
  });
});
