/*
 * Covers the project editor's state: its date and name checks, the display and posting of months,
 * the wording of the suggestion button, and applying a suggestion around a load. Months are
 * six-digit values such as 202203, and 999999 stands for "至今". Loaded entries hold them as
 * numbers, while picked ones become strings.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import { zvRegistry } from '../../../tool/registry';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { ProjectExpState, projectButton } from './projectExpState';

withFakePlatform();
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

describe('the project editor', () => {
  // The last column is the expected toast; null means check passes silently. Equal months are
  // accepted, since only an end before the start is refused.
  it.each<[string, ZvMap | null, string | null]>([
    ['all empty', null, '请选择开始时间'],
    [
      'an end before the start',
      { startDate: 202203, endDate: 202201, name: 'A' },
      '结束时间不能早于开始时间',
    ],
    ['equal months', { startDate: 202203, endDate: 202203, name: 'A' }, null],
    ['至今', { startDate: 202203, endDate: 999999, name: 'A' }, null],
    ['no name', { startDate: 202203, endDate: 999999, name: '' }, '请填写项目名称'],
  ])('%s', (_what, entry, error) => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    expect(new ProjectExpState(entry, 50001, null).check()).toBe(error === null);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });

  it('shows loaded months with their zero and posts them as they came; picked ones as six digits', () => {
    const entry = { id: 63001, startDate: 202203, endDate: 999999, name: 'A', extra: 'kept' };
    const state = new ProjectExpState(entry, null, null);
    expect([state.rows.start, state.rows.end]).toEqual(['2022年03月', '至今']);
    state.pick('end', '202305', '2023年5月');
    expect(state.map).toMatchObject({ startDate: 202203, endDate: '202305', extra: 'kept' });
    // The picked end must land in the state's own copy and leave the caller's entry as it was.
    expect(entry.endDate).toBe(999999);
  });

  // Columns are the suggestion, the button text, whether it is grey and whether it applies. A
  // suggestion without an id is advice to fill in; a log id of 0 still applies and is not grey,
  // while -1 is grey.
  it.each<[ZvMap, string, boolean, boolean]>([
    [{ projectSuggest: '补充成果' }, '去填写', false, false],
    [{ id: 3, name: 'A', aiCvModifyLogID: 5 }, '立即优化', false, true],
    [{ id: 3, name: 'A', aiCvModifyLogID: 0 }, '已优化', false, true],
    [{ id: -1, name: 'A', aiCvModifyLogID: -1 }, '已优化', true, true],
  ])('the button for %j', (suggestion, text, grey, applies) => {
    expect(projectButton(suggestion)).toEqual({ text, grey, applies });
  });

  it('keeps an apply made before the CV lands, and never takes the dates', async () => {
    server.use(
      http.get(api('/Personal/CvMain/Single'), () =>
        HttpResponse.json({
          project: [{ id: 3, name: '旧', description: '旧的', startDate: 202001, endDate: 202012 }],
        }),
      ),
    );
    // The suggested start 209901 is there to be ignored: the expected map keeps 202001 from the
    // fetched CV.
    const aiResult = {
      cvMainID: 50001,
      listProjectNew: [{ id: 3, name: '新', description: '新的', startDate: 209901, aiCvModifyLogID: 4 }],
    };
    const state = new ProjectExpState(null, null, aiResult);
    // Applying before load imitates a quick tap. The fetched project must supply the dates without
    // overwriting the new name and description.
    state.apply();
    await state.load();
    expect(state.map).toMatchObject({
      id: 3,
      name: '新',
      description: '新的',
      startDate: 202001,
      aiCvModifyLogID: 4,
      cvMainID: 50001,
    });
    // The earlier description comes from the fetched CV, although the new text was already in
    // place when it arrived.
    expect(state.previousDescription).toBe('旧的');
  });
});
