/*
 * Checks how JobController loads, orders and filters its shared job list, and when a write makes
 * it load again. The list handler records the query of each read in `queries` and answers four
 * jobs, so a test can count the reads and look at their parameters. The order tests need no
 * request: they store "jobSort", fill the list through setJobList and sort it. The write tests
 * answer the write paths themselves and then watch whether a list read follows.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { HttpUtils } from '../../tool/httpUtils';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { JobOperate } from '../model/jobOperate';
import { allJobsEntry, JobController } from './jobController';
import { sortByStoredOrder } from './jobSort';

withFakePlatform();

/**
 * The flags come in mixed forms: true and '1' count as valid, false and '0' do not, which leaves
 * jobs 3 and 7.
 */
const jobs: ZvMap[] = [
  { id: 3, name: '前端', valid: true },
  { id: 5, name: '测试', valid: '0' },
  { id: 7, name: '后端', valid: '1' },
  { id: 9, name: '设计', valid: false },
];
let queries: URLSearchParams[];

beforeEach(() => {
  queries = [];
  server.use(
    http.get(api('/company/job/list'), ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(jobs.map((job) => ({ ...job })));
    }),
  );
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
});

const ids = (list: ZvMap[]) => list.map((job) => job.id);

describe('getJobList', () => {
  it('the loads that open the tabs share one request; any other read, or another acting user, asks anew', async () => {
    const controller = new JobController();
    // Both calls run up to their first await before an answer can arrive, so the second finds the
    // promise that the first put into `reading`.
    const [first, second] = await Promise.all([
      controller.getJobList(1, 1000, { joined: true }),
      controller.getJobList(1, 1000, { joined: true }),
    ]);
    expect(queries).toHaveLength(1);
    expect(ids(first)).toEqual([0, 3, 5, 7, 9]);
    // Each caller puts its own "全部" in front; one array shared by both would end up with id 0
    // twice.
    expect(ids(second)).toEqual([0, 3, 5, 7, 9]);
    const plain = controller.getJobList(1, 1000);
    // `plain` is still on its way, and a joiner with the same key would take it. The acting user
    // is part of the key, so the joined read below sends its own request: 1 + 1 + 1 = 3.
    zvStorage.write('CaMainId', 20002);
    const otherUser = controller.getJobList(1, 1000, { joined: true });
    await Promise.all([plain, otherUser]);
    zvStorage.remove('CaMainId');
    expect(queries).toHaveLength(3);
  });

  it('a row count of 51 is the full load: 1000 asked, "全部" first, the job list refreshed', async () => {
    const controller = new JobController();
    const result = await controller.getJobList(1, 51);
    expect(Object.fromEntries(queries[0])).toEqual({
      State: '0',
      Keyword: '',
      EmployType: '',
      RowCount: '1000',
      Page: '1',
    });
    expect(ids(result)).toEqual([0, 3, 5, 7, 9]);
    expect(controller.jobList[0]).toEqual({ id: 0, name: '全部' });
    // "全部" has no "valid" field, so the filter drops it without looking at its id.
    expect(ids(controller.getValidJobList())).toEqual([3, 7]);
  });

  it('a row count of 50 is one page of the paged list and leaves the job list alone', async () => {
    const controller = new JobController();
    const result = await controller.getJobList(2, 50, { state: 2 });
    expect(Object.fromEntries(queries[0])).toMatchObject({ State: '2', RowCount: '50', Page: '2' });
    expect(ids(result)).toEqual([3, 5, 7, 9]);
    expect(controller.jobList).toEqual([]);
  });

  it('a full load takes the stored order', async () => {
    zvStorage.write('jobSort', [7, 3]);
    const controller = new JobController();
    await controller.getJobList(1, 1000);
    // Read from `jobList` rather than from the returned rows: the sort puts a new array into
    // `jobList` and leaves the returned one in platform order.
    expect(ids(controller.jobList)).toEqual([0, 7, 3, 5, 9]);
  });
});

describe('sortJobList', () => {
  const list = [{ id: 0, name: '全部' }, ...jobs];
  // Only the relative position of stored ids counts, so gaps do no harm: in [42, 9, 41, 5], job 9
  // has position 1 and job 5 position 3, which gives 9, 5 and then the unstored 3 and 7.
  it.each([
    ['[7, 3]: "全部" first, the stored jobs in stored order, the rest as they were', [7, 3], [0, 7, 3, 5, 9]],
    ['an order naming no job changes nothing', [41, 42], [0, 3, 5, 7, 9]],
    ['unknown ids among known ones are skipped', [42, 9, 41, 5], [0, 9, 5, 3, 7]],
    ['a stored 0 does not move "全部"', [7, 0, 3], [0, 7, 3, 5, 9]],
    ['ids stored as texts match', ['9', '3'], [0, 9, 3, 5, 7]],
  ])('%s', (_name, stored, expected) => {
    zvStorage.write('jobSort', stored);
    const controller = new JobController();
    controller.setJobList(list);
    controller.sortJobList();
    expect(ids(controller.jobList)).toEqual(expected);
  });

  it('without a stored order the list keeps the platform order', () => {
    const controller = new JobController();
    controller.setJobList(list);
    controller.sortJobList();
    // The check is on identity: without a stored order sortJobList returns before it assigns,
    // while any sort would leave a new array. `jobList` is observable by reference only, so MobX
    // does not wrap the array either.
    expect(controller.jobList).toBe(list);
  });

  it('the comparison alone keeps new jobs behind the arranged ones in their current order', () => {
    // The keys are [2, 0] for 12, [2, 1] for 11, [0, 2] for 0 and [1, 0] for 3; group first, then
    // position, gives 0, 3, 12, 11, although "全部" came third.
    expect(ids(sortByStoredOrder([{ id: 12 }, { id: 11 }, { id: 0 }, { id: 3 }], [3]))).toEqual([
      0, 3, 12, 11,
    ]);
  });
});

describe('getValidJobList', () => {
  it('is empty when no job is valid, though the job list holds "全部"', () => {
    const controller = new JobController();
    controller.setJobList([
      { id: 0, name: '全部' },
      { id: 5, valid: false },
    ]);
    expect(controller.getValidJobList()).toEqual([]);
  });
});

// The job operations' effects, the list's reload included, and where each kind of post is stored are
// caRequests.test.ts's, on the local platform.
describe('the one job list follows every job write', () => {
  // saveJob needs no more of a post than toMap; employType 1 sends it to "/company/job", which
  // `answering` covers, and not to the part-time path.
  const post = { toMap: () => ({ employType: 1, name: '前端' }) };
  // Matches every method, since the writes use post, put and delete. The paths match exactly, so a
  // read of "/company/job/list" still reaches the recording handler.
  const answering = (status: number, reply: ZvMap) =>
    server.use(
      http.all(api('/company/job'), () => HttpResponse.json(reply, { status })),
      http.all(api('/company/JobRefresh'), () => HttpResponse.json(reply, { status })),
    );

  it.each([
    ['a stored post', (c: JobController) => c.saveJob(post)],
    ['a stored refresh plan', (c: JobController) => c.jobRefreshSet([3], [9], ['2025-03-01'], 0)],
    ['a stopped refresh plan', (c: JobController) => c.stopJobRefresh(12)],
  ])('%s loads the job list again', async (_name, write) => {
    answering(200, { success: true, errorInfo: '' });
    const controller = new JobController();
    await write(controller);
    // The write does not wait for the reload it starts, so the list may still be empty when
    // `write` resolves; hence the polling.
    await vi.waitFor(() => expect(ids(controller.jobList)).toEqual([0, 3, 5, 7, 9]));
    expect(queries).toHaveLength(1);
    expect(Object.fromEntries(queries[0])).toMatchObject({ State: '0', RowCount: '1000' });
  });

  // The first two cases end in an outcome other than done, which skips the reload; a price (isPrev
  // 1) does not go through the controller's `write` at all.
  it.each([
    [
      'a refused write',
      200,
      { errorInfo: '职位不存在' },
      (c: JobController) => c.job(JobOperate.remove, [3]),
    ],
    ['a failed request', 500, {}, (c: JobController) => c.saveJob(post)],
    [
      'a price of a refresh plan',
      200,
      { refreshQuota: 3 },
      (c: JobController) => c.jobRefreshSet([3], [9], [], 1),
    ],
  ])('%s leaves the job list as it was', async (_name, status, reply, write) => {
    vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    answering(status, reply);
    const controller = new JobController();
    controller.setJobList([allJobsEntry()]);
    await write(controller);
    // A reload would start in the background, so checking at once could miss it; the pause gives
    // such a request time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries).toHaveLength(0);
    expect(controller.jobList).toEqual([allJobsEntry()]);
  });

  it('a failed full load answers no rows and keeps the list it had', async () => {
    vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    server.use(http.get(api('/company/job/list'), () => new HttpResponse(null, { status: 500 })));
    const controller = new JobController();
    controller.setJobList([allJobsEntry(), { id: 3, valid: true }]);
    // A failed result returns before "全部" is added and before setJobList is reached, so the answer
    // is truly empty and the earlier rows stay.
    expect(await controller.getJobList(1, 1000)).toEqual([]);
    expect(ids(controller.jobList)).toEqual([0, 3]);
  });
});
