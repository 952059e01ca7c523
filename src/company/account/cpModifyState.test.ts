/*
 * Checks how `CpModifyState` takes the results of the fill pages and wheels, when it counts as
 * complete, and which map it hands to `CpMainController.update`. No page is drawn: the tests call
 * the state's methods directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CpMainController } from '../controller/cpMainController';
import { CpModifyState } from './cpModifyState';

/**
 * The empty `cpMain` gives the state no company name, which is why the saved map below expects
 * `name: null`.
 */
const session = { cpMain: {}, caMain: { id: 20014 }, logout: vi.fn() };
afterEach(() => vi.restoreAllMocks());

describe("the company step's rows", () => {
  // Each case lists a label, the page's result, the expected ids and the expected text. An empty
  // map and a missing result leave the ids undefined, while a map with empty strings stores an
  // empty string: removing everything is an answer, going back is not.
  it.each([
    ['untouched ({})', {}, undefined, ''],
    [
      'preselected and confirmed',
      { id: '0101 0102', name: '互联网 计算机软件' },
      '0101 0102',
      '互联网 计算机软件',
    ],
    ['all removed', { id: '', name: '' }, '', ''],
    ['no result (back)', undefined, undefined, ''],
  ])('the industry page %s', (_case, result, ids, text) => {
    const state = new CpModifyState(session);
    state.industry(result);
    expect(state.record.dcIndustryIds).toBe(ids);
    expect(state.texts.industry).toBe(text);
  });

  it('is complete with every row but the name; all removed industries still count as set', async () => {
    const state = new CpModifyState(session);
    // Replaces the update so that nothing is sent and its argument can be inspected.
    const update = vi.spyOn(CpMainController, 'update').mockResolvedValue(true);
    state.industry({ id: '', name: '' });
    state.picked('kind', '1', '民营企业');
    state.picked('size', '2', '50~100人');
    state.address({
      address: '经十路1号',
      dcRegionId: '320102',
      region: '历下区',
      fullAddress: '历下区经十路1号',
    });
    // Four of the five rows are set at this point, so this shows that the introduction is required
    // too.
    expect(state.complete).toBe(false);
    state.brief('一'.repeat(20));
    expect(state.complete).toBe(true);
    expect(await state.save()).toBe(true);
    // The ids went in as text and must come out as numbers, "320102" as 320102, whereas the
    // industry ids stay text. Fields that were never set go out as null.
    expect(update.mock.calls[0][0]).toEqual({
      name: null,
      address: '经十路1号',
      brief: '一'.repeat(20),
      updateType: null,
      dcCompanyKindId: 1,
      dcCompanySizeId: 2,
      dcIndustryIds: '',
      dcRegionId: 320102,
      HomePage: null,
      signature: null,
    });
  });
});
