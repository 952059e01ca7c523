/*
 * Tests the job chips and the order page together: the bar is rendered inside a navigator, its
 * jobs come from a mocked list request, and taps lead to the order page and back. The last group
 * leaves the screen out and moves jobs directly on a JobSortModel, checking the stored order and
 * the controller's list. The chips and the order page share one JobController through the
 * registry, so openBar has to register it before rendering.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import { JobController } from '../controller/jobController';
import { JobSelectView } from './jobSelectView';
import { JobSortModel } from './jobSortModel';

withFakePlatform();

/**
 * What the mocked platform answers. The handler reads it when the request arrives, so a test sets
 * it before openBar().
 */
let jobs: ZvMap[];
beforeEach(() => {
  server.use(http.get(api('/company/job/list'), () => HttpResponse.json(jobs)));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The navigator, the registry and the list of running requests outlive a test, so each is emptied
// here. Setting the length to 0 clears the same array that HttpUtils holds instead of replacing
// it.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
});

/**
 * The address is made from the name, so "客服" can be found by its text "客服路1号".
 */
const job = (id: number, name: string, valid: boolean): ZvMap => ({
  id,
  name,
  valid,
  address: `${name}路1号`,
});

function openBar() {
  const onSelect = vi.fn();
  // As the employer tabs hold it: the order page finds the same one.
  const controller = zvRegistry.put(new JobController(), { as: JobController });
  const view = renderWithNavigator(<JobSelectView jobs={controller} onSelect={onSelect} />);
  return { ...view, onSelect };
}

describe('the job chips', () => {
  it('a company without jobs gets an empty band and no order button', async () => {
    jobs = [];
    openBar();
    // A single entry is left when the company has no jobs, and the bar draws its chips and button
    // from two entries on.
    await vi.waitFor(() => expect(zvRegistry.find(JobController).jobList).toHaveLength(1));
    expect(screen.getByTestId('job-select')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: '职位排序' })).toBeNull();
  });

  it('a tap reports the job, also when it is selected already', async () => {
    jobs = [job(3, '前端', true), job(7, '后端', true)];
    const { user, onSelect } = openBar();
    await user.click(await screen.findByRole('button', { name: '后端' }));
    await user.click(screen.getByRole('button', { name: '后端' }));
    // Two reports for two taps: the bar passes on every tap without comparing it with the
    // selection.
    expect(onSelect.mock.calls).toEqual([[7], [7]]);
    expect(screen.getByRole('button', { name: '后端' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the job order page', () => {
  // In the first case one open job brings the hint but no sortable box, as dragging needs at least
  // two. In the second there is no open job, so the upper hint is missing as well.
  it.each([
    ['one open job: the hint and its box, not movable', [job(3, '前端', true), job(9, '客服', false)], true],
    ['only expired jobs: no hint at the top', [job(9, '客服', false), job(11, '运营', false)], false],
  ])('%s; a tap on an expired job chooses it in the bar', async (_name, list, hint) => {
    jobs = list;
    const { user, onSelect } = openBar();
    await user.click(await screen.findByRole('button', { name: '职位排序' }));
    expect(await screen.findByText('过期职位不可调整排序')).toBeVisible();
    expect(screen.queryByText('长按职位调整筛选排序') !== null).toBe(hint);
    expect(screen.queryAllByTestId('job-sort-item')).toHaveLength(0);
    // The address lies inside the box's button, so a click on it picks the job.
    await user.click(screen.getByText('客服路1号'));
    await vi.waitFor(() => expect(onSelect).toHaveBeenCalledWith(9));
    expect(screen.getByRole('button', { name: '客服' })).toHaveAttribute('aria-pressed', 'true');
    // Picking a job writes no order; that happens only on a move.
    expect(zvStorage.has('jobSort')).toBe(false);
  });

  it('the back button hands nothing back and changes nothing', async () => {
    jobs = [job(3, '前端', true), job(7, '后端', true)];
    const { user, onSelect } = openBar();
    await user.click(await screen.findByRole('button', { name: '职位排序' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    // Once the order page has gone, its result has been settled, so a missing onSelect call means
    // something.
    await vi.waitFor(() => expect(screen.queryByText('长按职位调整筛选排序')).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Places count within the open jobs [3, 7, 5]. Moving 0 to 2 takes out 3 and puts it last,
  // giving [7, 5, 3]; moving 2 to 0 puts 5 first, giving [5, 3, 7]. A move from 1 to 1 returns
  // before anything is written, so the stored value stays null.
  it.each([
    ['the first of three to the end', 0, 2, [7, 5, 3]],
    ['the last to the front', 2, 0, [5, 3, 7]],
    ['a box dropped where it was', 1, 1, null],
  ])('a move of %s stores the new order and the chips follow, "全部" first', (_name, from, to, stored) => {
    const controller = new JobController();
    // The expired job 9 stands between open ones on purpose: it must not take up a place in the
    // sortable list.
    controller.setJobList([
      { id: 0, name: '全部' },
      job(3, 'a', true),
      job(9, 'x', false),
      job(7, 'b', true),
      job(5, 'c', true),
    ]);
    const model = new JobSortModel(controller);
    expect(model.sortableJobs.map((j) => j.id)).toEqual([3, 7, 5]);
    expect(model.expiredJobs.map((j) => j.id)).toEqual([9]);
    model.move(from, to);
    expect(zvStorage.read('jobSort')).toEqual(stored);
    // In the controller's list "全部" (id 0) stays in front and the expired job comes after the open
    // ones.
    if (stored) expect(controller.jobList.map((j) => j.id)).toEqual([0, ...stored, 9]);
  });
});
