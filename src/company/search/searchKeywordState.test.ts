/*
 * Tests the keyword page's state and its stored history without drawing a page. Each test starts
 * with cleared storage, and `opened` gives a state over a real JobController with fake requests.
 * Navigation is replaced by a spy that records pushes in `pushed`, so a search is judged by the
 * props its result page would get. The job and type sheets are mocked where a test needs their
 * answer.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { JobController } from '../controller/jobController';
import { CP_SEARCH_HISTORY_KEY, readCpSearchHistory, saveCpSearchHistory } from './cpSearchHistory';
import { SearchKeywordState } from './searchKeywordState';
import * as sheets from './searchSheets';

const job = { id: 40001, name: '前端开发工程师', valid: true, region: '济南市历下区' };
let pushed: ZvMap[];
let guessesAsked: number;

function opened(jobs: ZvMap[] = [job]): SearchKeywordState {
  const controller = new JobController();
  // The `全部` row with id 0 carries no `valid` flag; the chosen-job test expects it to be missing
  // from the jobs offered.
  controller.setJobList([{ id: 0, name: '全部' }, ...jobs]);
  const state = new SearchKeywordState(controller, {
    getJobTypeGuess: async () => {
      guessesAsked += 1;
      return [{ jobType: '前端开发' }, { jobType: 'Java' }];
    },
    // Echoes the typed text, so `山东大` answers `山东大学` and a test can tell which query filled the
    // list.
    getSchoolList: async (text) => [{ graduateCollage: `${text}学`, tipsType: 1 }],
  });
  state.open();
  return state;
}

beforeEach(() => {
  zvStorage.clear();
  pushed = [];
  guessesAsked = 0;
  // Builds the element without rendering it and keeps its props beside the spec's name, which the
  // expectations take to be the route path.
  vi.spyOn(zvNavigator, 'push').mockImplementation(async (spec) => {
    pushed.push({ name: spec.name, ...(spec.build() as ReactElement<ZvMap>).props });
    return undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the talent search history', () => {
  it.each<[string, string[], string[]]>([
    ['first searched first, a repeat keeps its place', ['会计', '会计', '销售', '会计'], ['会计', '销售']],
    ['an integer-like keyword keeps its place', ['会计', '985'], ['会计', '985']],
    [
      'blanks and "__proto__" are keywords; the empty text is not',
      ['  ', '__proto__', ''],
      ['  ', '__proto__'],
    ],
  ])('%s', (_name, searched, stored) => {
    for (const keyword of searched) saveCpSearchHistory(keyword);
    expect(readCpSearchHistory()).toEqual(stored);
    // Compares the raw text because order matters here: a plain object would list the integer-like
    // key `985` before `会计`.
    expect(zvStorage.read(CP_SEARCH_HISTORY_KEY)).toBe(
      `{${stored.map((k) => `${JSON.stringify(k)}:"0"`).join(',')}}`,
    );
  });

  it('shows once per opening; the delete icon removes the whole key and keeps the guesses', async () => {
    saveCpSearchHistory('会计');
    const state = opened();
    state.field.setText('销售');
    state.search();
    // `销售` is already stored, yet the open page still shows the history it read in `open`.
    expect(state.history).toEqual(['会计']);
    await vi.waitFor(() => expect(state.guesses).toEqual(['前端开发', 'Java']));
    state.clearHistory();
    expect(zvStorage.has(CP_SEARCH_HISTORY_KEY)).toBe(false);
    expect([state.history, state.guesses.length]).toEqual([[], 2]);
  });
});

describe('keyword page taps', () => {
  const results = (keyword: string, extra: ZvMap = {}) => ({
    name: '/company/SearchListPage',
    keyword,
    jobId: 0,
    jobLabel: '不限职位',
    searchType: 0,
    ...extra,
  });

  it('all talent: "搜索" keeps a typed keyword, an empty one opens the list and stores nothing', () => {
    const state = opened();
    state.search();
    state.field.setText('会计');
    state.search();
    // Both searches push, the first with an empty keyword, but just `会计` reaches the history.
    expect(pushed).toEqual([results(''), results('会计')]);
    expect(readCpSearchHistory()).toEqual(['会计']);
  });

  it('a chosen job travels with the search; guess and history chips are kept', async () => {
    const sheet = vi.spyOn(sheets, 'openJobSheet').mockResolvedValue(job);
    const state = opened();
    await state.chooseJob();
    expect(sheet.mock.calls[0]).toEqual([[job], 0, true]);
    state.tapChip('前端开发');
    expect(pushed).toEqual([results('前端开发', { jobId: 40001, jobLabel: '前端开发工程师' })]);
    expect(readCpSearchHistory()).toEqual(['前端开发']);
  });

  it('fair mode: a type switch clears text and job; suggestions from the third character; no history', async () => {
    vi.spyOn(sheets, 'openTalentTypeSheet').mockResolvedValue({ id: '1', name: '搜招聘会人才' });
    vi.spyOn(sheets, 'openJobSheet').mockResolvedValue(job);
    const state = opened();
    await state.chooseJob();
    state.field.setText('会计');
    await state.chooseType();
    expect([state.searchType, state.searchTitle, state.jobId, state.jobLabel, state.field.text]).toEqual([
      1,
      '搜招聘会人才',
      0,
      '不限职位',
      '',
    ]);
    // The field is set before `typed` is called because FairSuggestions also holds a callback that
    // reads the field's current text.
    state.field.setText('山东');
    state.typed('山东');
    await Promise.resolve();
    expect(state.suggestions.list).toEqual([]);
    state.field.setText('山东大');
    state.typed('山东大');
    await vi.waitFor(() => expect(state.suggestions.list).toHaveLength(1));
    state.field.setText('山东');
    state.typed('山东');
    await Promise.resolve();
    // Back at two characters, the list fetched for `山东大` stays as it was.
    expect(state.suggestions.list).toEqual([{ graduateCollage: '山东大学', tipsType: 1 }]);
    state.tapSuggestion(state.suggestions.list[0]);
    state.fairSearch();
    // The tap wrote `山东大学` into the field, so the search that follows pushes the same props again.
    expect(pushed).toEqual([results('山东大学', { searchType: 1 }), results('山东大学', { searchType: 1 })]);
    expect(readCpSearchHistory()).toEqual([]);
  });

  it('a company without valid jobs asks no guesses', async () => {
    const state = opened([{ ...job, valid: false }]);
    await Promise.resolve();
    // With no valid job the state returns before the request, so the counter stays at 0.
    expect([guessesAsked, state.guesses]).toEqual([0, []]);
  });
});
