/*
 * Tests the custom refresh plan from its state class to its pages. The plan state runs without
 * rendering, on a real `JobController` whose `jobRefreshSet` is replaced by scripted answers; the
 * hour page and the running plan's page are pushed on a test navigator and clicked. Toasts and
 * close results are collected in arrays and compared whole, so an extra toast or a second close
 * fails a test too. Controllers are rebuilt before each test, and navigator, registry, spies and
 * running requests are reset after it.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { zvOk, zvOutcome } from '../../tool/zvResult';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { MemberType } from '../model/accountCodes';
import { RefreshSetState, refreshDateText } from './refreshSetState';
import { toggleHour } from './refreshTimeCheck';
import { refreshPlanView, refreshTimeLine, stopToast } from './refreshView';
import { RefreshTimeCheckPage, RefreshViewPage } from './routes';

// `may` builds local dates while the state counts in China's days; with this zone both name the
// same day.
process.env.TZ = 'Asia/Shanghai';
withFakePlatform();
const toasts = collectToasts();

/**
 * Months count from 0 in `Date`, so 4 is May.
 */
const may = (day: number) => new Date(2026, 4, day);
let account: CaMainController;
let jobs: JobController;
let closed: unknown[];

beforeEach(() => {
  account = new CaMainController();
  account.setSession({
    caMain: { id: 20001 },
    cpMain: { memberType: MemberType.vip },
    userInfo: { remainJobRefreshQuota: 10 },
  });
  // A plan that was taken makes `save` call `account.get()`; the stub keeps that call off the
  // network and lets the save cases count it.
  vi.spyOn(account, 'get').mockResolvedValue(true);
  jobs = new JobController();
  closed = [];
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  // Emptied in place, so that code holding the same array sees it empty too.
  HttpUtils.runningRequests.length = 0;
});

/**
 * With 1 May as today, the default days are 2, 3 and 4 May. Each close result lands in `closed`,
 * so `['']` means closed once with "" and `[]` means still open.
 */
const planState = () => new RefreshSetState(7, 'Java', jobs, account, (r) => void closed.push(r), may(1));
/** Answers the plan requests from a list, each after its own delay (ms). */
function answers(...list: Array<[ZvMap, number?]>) {
  // What each request carried, in the order sent; `isPrev` 1 asks for a price and 0 saves the
  // plan. The lists are copied so that a later change to them cannot alter the record.
  const sent: Array<{ hours: number[]; dates: string[]; isPrev: number }> = [];
  vi.spyOn(jobs, 'jobRefreshSet').mockImplementation(async (_ids, hours, dates, isPrev) => {
    sent.push({ hours: [...hours], dates: [...dates], isPrev });
    // Once the list is used up a request gets `{}`, which has no "refreshQuota", counts as 0 and
    // leaves the price alone. The "no days" case needs this: its `setTimes([9])` still asks for a
    // price, because the default days are set at that point.
    const [reply, delay = 0] = list.shift() ?? [{}];
    await new Promise((r) => setTimeout(r, delay));
    // The reply goes through the real outcome rules, so a refusal is scripted simply as a map with
    // "errorInfo".
    return zvOutcome(zvOk(reply));
  });
  return sent;
}

describe('the custom plan page state', () => {
  it.each([
    ['the defaults', null, '2026-05-02至2026-05-04共3天'],
    ['2, 5 and 9 May', [may(2), may(5), may(9)], '2026-05-02至2026-05-09共3天'],
    ['no day', [], ''],
  ])('the date row of %s', (_, dates, text) => {
    // No hours are chosen here, so `setDates` sends no request and the unscripted `jobs` is not
    // called.
    const state = planState();
    if (dates) state.setDates(dates);
    expect(state.dateText).toBe(text);
    // The text counts the chosen days, not the span: 2, 5 and 9 May read as 3 days although the
    // range covers 8.
    expect(refreshDateText(state.selectedDates)).toBe(text);
  });

  it('sorts the hours back from the hour page and prices them with the local dates', async () => {
    const sent = answers([{ refreshQuota: 9 }]);
    const state = planState();
    state.setTimes([20, 8, 14]);
    expect(state.timeText).toBe('8,14,20');
    // `setTimes` sorts at once, but the price arrives with a later answer, hence the wait.
    await vi.waitFor(() => expect(state.needNum).toBe(9));
    expect(sent[0]).toEqual({
      hours: [8, 14, 20],
      dates: ['2026-05-02', '2026-05-03', '2026-05-04'],
      isPrev: 1,
    });
  });

  it('an older price answering last does not set the price', async () => {
    // The first request answers 3 after 40 ms, the second answers 6 at once. By the time the 3
    // arrives the request count is 2, no longer the 1 it was sent with, so it is dropped.
    answers([{ refreshQuota: 3 }, 40], [{ refreshQuota: 6 }, 0]);
    const state = planState();
    state.setTimes([9]);
    state.setTimes([9, 21]);
    // 80 ms outlasts both answers; checking earlier would pass without the late one having
    // arrived.
    await new Promise((r) => setTimeout(r, 80));
    expect(state.needNum).toBe(6);
  });

  // Each row holds its name, the changed starting values, the replies in order (price, then save),
  // the toasts and the close results. Missing days or hours leave the page open; a shortage, a
  // refusal and a taken plan all close it with "".
  it.each([
    ['no days', { dates: [] }, [], ['请选择刷新日期'], []],
    ['no hours', { hours: [] }, [], ['请选择刷新时间'], []],
    ['units below the price', { units: 2 }, [{ refreshQuota: 3 }], ['职位刷新数不足'], ['']],
    ['a 0 answer', {}, [{ refreshQuota: 3 }, { refreshQuota: 0 }], ['职位刷新配额不足'], ['']],
    ['an answer without a number', {}, [{ refreshQuota: 3 }, {}], ['职位刷新配额不足'], ['']],
    ['a refusal', {}, [{ refreshQuota: 3 }, { errorInfo: '您的刷新数不足' }], ['您的刷新数不足'], ['']],
    ['a plan taken', {}, [{ refreshQuota: 3 }, { refreshQuota: 3, errorInfo: '' }], ['刷新设置成功'], ['']],
  ])(
    '"保存" with %s',
    async (_, given: { dates?: Date[]; hours?: number[]; units?: number }, replies, said, result) => {
      const sent = answers(...replies.map((r): [ZvMap] => [r]));
      if (given.units !== undefined) account.userInfo.remainJobRefreshQuota = given.units;
      const state = planState();
      state.setTimes(given.hours ?? [9]);
      if (given.dates) state.setDates(given.dates);
      // Both saves start in the same tick. The first sets `saving` before it waits for anything,
      // so the second returns without a request or a toast.
      await Promise.all([state.save(), state.save()]);
      expect(toasts).toEqual(said);
      expect(closed).toEqual(result);
      const saves = sent.filter((s) => s.isPrev === 0).length;
      // A second reply is scripted only where the save is expected to reach the platform. With 2
      // units against a price of 3, the local check stops it first and no save is sent.
      expect(saves).toBe(replies.length > 1 ? 1 : 0);
      // Only a taken plan reads the account again.
      expect(account.get).toHaveBeenCalledTimes(said[0] === '刷新设置成功' ? 1 : 0);
    },
  );
});

describe('the hour page', () => {
  // The push's promise settles when the page closes, so it is returned inside an object: returned
  // bare from an async function it would be awaited, and the helper would hang until then.
  async function openHours(hours: number[]) {
    await RefreshTimeCheckPage.load();
    const { user } = renderWithNavigator();
    const result = actNav(() => zvNavigator.push(RefreshTimeCheckPage({ hours }, { transition: 'none' })));
    await screen.findByText('选择刷新时间点');
    return { user, result };
  }

  it('toggles hours, appending new ones, and "确定" returns them in that order', async () => {
    expect(toggleHour([8, 20], 14)).toEqual([8, 20, 14]);
    const given = [8, 20];
    const { user, result } = await openHours(given);
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      '8时',
      '20时',
    ]);
    // 14 is added and then removed by its second click, while 9 goes to the end: [8, 20, 14], [8,
    // 20, 14, 9], [8, 20, 9].
    for (const hour of ['14时', '9时', '14时']) await user.click(screen.getByRole('button', { name: hour }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual([8, 20, 9]);
    // The caller's array must stay as it was, since the plan page passes its own `checkedTimes`.
    expect(given).toEqual([8, 20]);
  });

  it('the back key returns nothing', async () => {
    const { user, result } = await openHours([]);
    await user.click(screen.getByRole('button', { name: '6时' }));
    act(() => zvNavigator.closeTop());
    // `undefined`, not an empty list, is what lets the plan page tell "no change" from "no hours
    // chosen".
    expect(await result).toBeUndefined();
  });
});

describe('the plan view', () => {
  // Each row gives a plan record, then the expected date line, day count and time line. Chosen
  // dates win over the first and last day: the first row spans 8 days but counts 3. The last
  // preset crosses a month end: 30 May to 5 June is 6 days apart, so 7 with both ends included.
  it.each([
    [
      'three chosen dates, 9 and 21 at 59',
      {
        id: 5,
        selectDates: '2026-05-02,2026-05-05,2026-05-09',
        hours: '9,21',
        minute: 59,
        beginDate: '2026-05-02T00:00:00',
        endDate: '2026-05-09T00:00:00',
      },
      '2026-05-02,2026-05-05,2026-05-09',
      3,
      '9,21时59分00秒',
    ],
    ['minute 5', { hours: '8', minute: 5, selectDates: '2026-05-02' }, '2026-05-02', 1, '8时5分00秒'],
    [
      'a 3-day preset',
      { hours: '8,14,19', minute: 30, beginDate: '2026-05-02T00:00:00', endDate: '2026-05-04T00:00:00' },
      '2026-05-02至2026-05-04',
      3,
      '8,14,19时30分00秒',
    ],
    [
      'a 7-day preset',
      { hours: '8', minute: 30, beginDate: '2026-05-30T00:00:00', endDate: '2026-06-05T00:00:00' },
      '2026-05-30至2026-06-05',
      7,
      '8时30分00秒',
    ],
  ])('%s', (_, plan: ZvMap, dateLine, days, time) => {
    const view = refreshPlanView(plan);
    expect([view.dateLine, view.days, refreshTimeLine(view)]).toEqual([dateLine, days, time]);
  });

  it.each([
    [{ refreshQuota: 2, success: true }, '刷新已停止，本次实际消耗2个刷新数'],
    [{ errorInfo: '刷新计划不存在' }, '刷新计划不存在'],
  ])('the stop toast of %j', (reply, text) => {
    // A refusal shows the platform's own text; a stop that went through reports its
    // "refreshQuota".
    expect(stopToast(zvOutcome(zvOk(reply)))).toBe(text);
  });

  it('shows the plan and stops it once by its id, then closes with ""', async () => {
    const stops: unknown[] = [];
    server.use(
      http.get(api('/company/JobRefresh'), () =>
        HttpResponse.json({ id: 90001, selectDates: '2026-05-02,2026-05-05', hours: '9,21', minute: 59 }),
      ),
      http.delete(api('/company/JobRefresh'), async ({ request }) => {
        stops.push(await request.json());
        // The delay holds the first stop open so that the second click can come while it is still
        // unanswered.
        await new Promise((r) => setTimeout(r, 30));
        return HttpResponse.json({ refreshQuota: 1, success: true, errorInfo: '' });
      }),
      http.get(api('/company/job/list'), () => HttpResponse.json([])),
    );
    // Registered under its class, the key by which the page asks for its `JobController`.
    zvRegistry.put(jobs, { as: JobController });
    await RefreshViewPage.load();
    const { user } = renderWithNavigator();
    const result = actNav(() =>
      zvNavigator.push(RefreshViewPage({ jobId: 40002, jobName: 'Java' }, { transition: 'none' })),
    );
    await screen.findByText('9,21时59分00秒');
    expect(screen.getByText('2026-05-02,2026-05-05')).toBeVisible();
    const stop = screen.getByRole('button', { name: '停止刷新' });
    await user.click(stop);
    await user.click(stop);
    expect(await result).toBe('');
    // One request despite two clicks, and it carries the plan's id 90001, not the job's 40002.
    expect(stops).toEqual([{ ID: 90001 }]);
    expect(toasts).toEqual(['刷新已停止，本次实际消耗1个刷新数']);
  });
});
