/*
 * Tests the part-time search state and the two visitor states against a fake controller, with no
 * page drawn and no network. The fake keeps every search body in the order sent, so a test drives
 * a state through its public methods, lets the answers arrive, and then compares the bodies or the
 * state's fields. Waiting between the steps matters, because open() and the filter methods start
 * their loads without returning a promise.
 */
import { describe, expect, it } from 'vitest';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { TouristKeywordState, TouristPageState } from '../visitor/touristState';
import { SearchParttimeState } from './searchParttimeState';

type Body = Record<string, unknown>;

/** A controller that records the bodies and answers each with the given reply. */
function fakeController(reply: (body: Body) => Body | null = () => ({ jobList: [{ jobId: 1 }] })) {
  // The same array is handed back to the test and filled by later calls, so it can be taken apart
  // before anything is sent.
  const sent: Body[] = [];
  // Only the three methods these states need are here, hence the cast through unknown. Both
  // searches write to the one log; the auto-complete does not, so its calls never show up in a
  // comparison.
  const controller = {
    parttimeSearch: async (body: Body) => {
      sent.push(body);
      return reply(body);
    },
    getSearchJobList: async (body: Body) => {
      sent.push(body);
      return reply(body);
    },
    getSearchAutoComplete: async () => [],
  } as unknown as JobSearchRequests;
  return { controller, sent };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which is enough for a fake
 * that answers without a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('part-time search', () => {
  // Code 0 is sent as '', not '0', and unset filters are still sent. Comparing the whole array
  // also shows that opening asks just once.
  it('sends all six members, empty at first', async () => {
    const { controller, sent } = fakeController();
    new SearchParttimeState(controller).open();
    await settle();
    expect(sent).toEqual([
      { KeyWord: '', Page: 1, RegionId: '', JobTypeId: '', SalaryCycleId: '', EducationId: '' },
    ]);
  });

  // Each row gives a name, the change to make, the body members it must cause, a reader of the
  // state and the value that reader must return.
  it.each<
    [string, (state: SearchParttimeState) => void, Body, (state: SearchParttimeState) => unknown, unknown]
  >([
    [
      '日结',
      (s) => s.chooseSalaryCycle('2', '日结'),
      { SalaryCycleId: '2' },
      (s) => s.salaryCycleName,
      '日结',
    ],
    [
      '不限 again',
      (s) => {
        // Choosing '2' first makes the return to '0' a real change: the code goes from [2] to [0],
        // and the member from '2' back to ''.
        s.chooseSalaryCycle('2', '日结');
        s.chooseSalaryCycle('0', '不限');
      },
      { SalaryCycleId: '' },
      (s) => s.salaryCycle,
      [0],
    ],
    [
      '本科',
      (s) => s.chooseEducation('6', '本科'),
      { EducationId: '6', SalaryCycleId: '' },
      (s) => s.education,
      [6],
    ],
    [
      'a part-time type',
      (s) => s.setParttimeType('0402', '外卖骑手'),
      { JobTypeId: '0402' },
      (s) => s.parttimeTypeName,
      '外卖骑手',
    ],
    [
      'a whole city',
      (s) => s.setRegion('3202', '青岛市全部'),
      { RegionId: '3202' },
      (s) => s.regionName.replaceAll('全部', ''),
      '青岛市',
    ],
  ])('%s searches page 1 with its member', async (_name, change, member, read, shown) => {
    const { controller, sent } = fakeController();
    const state = new SearchParttimeState(controller);
    state.open();
    await settle();
    change(state);
    await settle();
    // Only the listed members are compared, in the last body sent. The '本科' row also lists an
    // empty SalaryCycleId, to show that one filter leaves the other alone.
    expect(sent.at(-1)).toMatchObject({ ...member, Page: 1 });
    expect(read(state)).toEqual(shown);
  });

  it('opening one panel closes the other; choosing closes it', () => {
    const state = new SearchParttimeState(fakeController().controller);
    state.toggleSalaryCycle();
    state.toggleEducation();
    expect([state.showSalaryCyclePop, state.showEducationPop]).toEqual([false, true]);
    // The flag falls before the search starts, so it can be checked without waiting.
    state.chooseEducation('5', '大专');
    expect(state.showEducationPop).toBe(false);
  });

  it('a failed or refused search keeps the list; a reply without "jobList" is empty', async () => {
    // The fake reads this variable at each call, so assigning it changes the next answer. null
    // makes jobRows return null and the rows stay; {} gives an empty array, which replaces them.
    let reply: Body | null = { jobList: [{ jobId: 1 }] };
    const { controller } = fakeController(() => reply);
    const state = new SearchParttimeState(controller);
    state.open();
    await settle();
    reply = null;
    await state.jobs.refresh();
    expect(state.jobs.items).toEqual([{ jobId: 1 }]);
    reply = {};
    await state.jobs.refresh();
    expect(state.jobs.items).toEqual([]);
  });
});

describe('visitor pages', () => {
  it('the job list always sends the keyword, the page and region 32 only', async () => {
    const { controller, sent } = fakeController();
    const state = new TouristPageState(controller, '销售');
    state.open();
    await settle();
    state.setKeyword('会计');
    await state.jobs.restart();
    // Exactly two bodies: setKeyword and restart together cause a single search.
    expect(sent).toEqual([
      { KeyWord: '销售', Page: 1, regionId: '32' },
      { KeyWord: '会计', Page: 1, regionId: '32' },
    ]);
  });

  it.each([
    [0, 'submit', 'closes with', '会计'],
    [1, 'submit', 'opens a list', undefined],
    [0, 'button with text', 'opens a list', undefined],
    [0, 'button empty', 'closes with', undefined],
  ] as const)('mode %i, %s: %s', (mode, action, _what, closed) => {
    // Collects what the close callback receives. [undefined] means closed without a keyword and []
    // means not closed, which is how the 'opens a list' rows are told apart.
    const results: (string | undefined)[] = [];
    const state = new TouristKeywordState(mode, fakeController().controller, (result) =>
      results.push(result),
    );
    if (action === 'submit') state.submitted('会计');
    if (action === 'button with text') {
      state.field.setText('会计');
      state.tapButton();
    }
    if (action === 'button empty') state.tapButton();
    expect(results).toEqual(_what === 'closes with' ? [closed] : []);
  });
});
