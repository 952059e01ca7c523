/*
 * Checks the suggestion helpers and RemindJobNameState without drawing the page. A stub stands in
 * for the job controller, so a test decides when and in what order the answers arrive.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import { highlightParts, pickedName, RemindJobNameState, typedName } from './remindJobNameState';

describe('job name suggestions', () => {
  // The search is an exact indexOf: "java" is not found in "Java", so the whole name lands in
  // before, as it does when nothing is typed.
  it.each([
    ['前端开发', '前端', { before: '', hit: '前端', after: '开发' }],
    ['Web前端工程师', '前端', { before: 'Web', hit: '前端', after: '工程师' }],
    ['Java', 'java', { before: 'Java', hit: '', after: '' }],
    ['会计', '', { before: '会计', hit: '', after: '' }],
  ])('%s typed %j is shown as %j', (name, typed, parts) => {
    expect(highlightParts(name, typed)).toEqual(parts);
  });

  it('a pick hands back the suggestion type; "确定" type 0', () => {
    expect(
      pickedName({ jobName: '前端开发', id: 10201, description: '前端开发', parentDes: '前端/移动开发' }),
    ).toEqual({
      selectName: '前端开发',
      selectId: 10201,
      selectDescripton: '前端开发',
    });
    expect(typedName('')).toEqual({ selectName: '', selectId: 0, selectDescripton: '' });
  });

  it('the latest text wins: an older answer, or one after the input was emptied, is dropped', async () => {
    const answers = new Map<string, (reply: ZvMap) => void>();
    const asked: string[] = [];
    const state = new RemindJobNameState(null, {
      getJobNameListWithKeyword: (text) => {
        asked.push(text);
        return new Promise((resolve) => answers.set(text, resolve));
      },
    });
    const first = state.changed('前');
    const second = state.changed('前端');
    // The newer text is answered first, so its list is in place when the older answer arrives with
    // an outdated ticket.
    answers.get('前端')?.({ list: [{ jobName: '前端开发' }] });
    await second;
    answers.get('前')?.({ list: [{ jobName: '前台' }] });
    await first;
    expect(state.suggestions).toEqual([{ jobName: '前端开发' }]);

    const third = state.changed('会');
    // Emptying the text sends no request but still raises the ticket, so the pending answer for 会
    // no longer matches.
    await state.changed('');
    answers.get('会')?.({ list: [{ jobName: '会计' }] });
    await third;
    expect(state.suggestions).toEqual([]);
    expect(asked).toEqual(['前', '前端', '会']);
  });

  it('a reply without a list keeps the list; a focus change empties it', async () => {
    const state = new RemindJobNameState('前端', { getJobNameListWithKeyword: async () => ({}) });
    expect(state.input.text).toBe('前端');
    state.setSuggestions([{ jobName: '前端开发' }]);
    // The stub's empty map has no list, so changed returns early and the row set by hand stays.
    await state.changed('前端开');
    expect(state.suggestions).toHaveLength(1);
    state.focusChanged();
    expect(state.suggestions).toEqual([]);
  });
});
