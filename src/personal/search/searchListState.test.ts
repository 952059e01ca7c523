/*
 * Tests `SearchListState` and its helpers without rendering: the body of a search request, the
 * filter labels and count, the placing of the ad among the jobs, and how replies change the list.
 * The first groups only build requests or rows and need no controller. The later ones pass in a
 * small stub that records what was asked and answers from a script.
 */
import { describe, expect, it } from 'vitest';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { SearchListMoreModel } from './searchListMoreModel';
import { replyAd, SearchListState, searchRows } from './searchListState';

type Body = Record<string, unknown>;
/**
 * An empty object will do because building a request never reaches the controller; a test that
 * really loads must bring its own stub.
 */
const noController = {} as JobSearchRequests;
const state = (keyword = '', jobTypeId?: string) => new SearchListState(noController, { keyword, jobTypeId });

describe('search request', () => {
  // Unset filters are sent as `null`, not left out: `toMatchObject` fails if one of these keys is
  // missing.
  const filters = { companySizeId: null, educationId: null, experienceId: null, dcMajorID: null };
  it.each<[string, (s: SearchListState) => void, Body]>([
    [
      'fresh',
      () => {},
      { KeyWord: 'java', Page: 1, ...filters, minSalary: null, maxSalary: null, welfare: '' },
    ],
    [
      'region, job types and 猎头',
      (s) => {
        // The fields are set directly, as the methods that choose a filter would also start a
        // search.
        s.regionIds = '3202';
        s.jobTypeIds = '0101 0202';
        s.selectedEmployType = [46];
      },
      { KeyWord: 'java', Page: 1, regionId: '3202', jobTypeId: '0101 0202', employType: '46' },
    ],
    [
      '全部 sends no employType',
      (s) => {
        s.selectedEmployType = [0];
      },
      { KeyWord: 'java', Page: 1 },
    ],
    ['salary 3–50', (s) => s.setSalary(3, 50), { minSalary: 3, maxSalary: 50 }],
    ['salary 2–49', (s) => s.setSalary(2, 49), { minSalary: 2, maxSalary: 49 }],
    [
      'benefits in choice order',
      (s) => {
        // Benefits are joined in the order they were added, not by id, so 5 before 1 gives '5,1'.
        s.filterModel.welfare.add(5);
        s.filterModel.welfare.add(1);
      },
      { welfare: '5,1' },
    ],
  ])('%s', (_name, change, sent) => {
    const s = state('java');
    change(s);
    const body = s.request(1);
    expect(body).toMatchObject(sent);
    // The order of the keys matters too: keyword and page come first and these seven last, so
    // region, job type and employment type can only stand between them.
    const order = Object.keys(body);
    expect(order.slice(0, 2)).toEqual(['KeyWord', 'Page']);
    expect(order.slice(-7)).toEqual([
      'companySizeId',
      'educationId',
      'experienceId',
      'minSalary',
      'maxSalary',
      'dcMajorID',
      'welfare',
    ]);
    // `toMatchObject` ignores extra keys, so a filter that should be absent needs a check of its
    // own.
    if (!('employType' in sent)) expect(body).not.toHaveProperty('employType');
    if (!('regionId' in sent)) expect(body).not.toHaveProperty('regionId');
  });

  it('opened with a job type: no keyword, its id sent, its name on the label', () => {
    // With a job type id the first argument is a type name, not a search word: it moves to the
    // label and the keyword is emptied.
    const s = state('前端开发', '010201');
    expect(s.request(1)).toMatchObject({ KeyWord: '', jobTypeId: '010201' });
    expect([s.jobTypeName, s.keyword]).toEqual(['前端开发', '']);
  });

  it('ignores a slider position whose ends meet', () => {
    const s = state();
    s.setSalary(5, 20);
    s.setSalary(20, 20);
    expect([s.minSalary, s.maxSalary]).toEqual([5, 20]);
  });
});

describe('"筛选" count and the salary label', () => {
  // The whole range is 2–50, and moving either end away from it sets the label: 2–49 and 3–50 both
  // count as a salary, yet neither raises the number beside "筛选".
  it.each<[string, (s: SearchListState) => void, string, number]>([
    ['nothing', () => {}, '月薪', 0],
    ['salary 2–49 only: counted by the model, not by "筛选"', (s) => s.setSalary(2, 49), '2-49k', 0],
    [
      'salary and a company size',
      (s) => {
        s.setSalary(3, 50);
        s.filterModel.companySizeId = 2;
      },
      '3-50k',
      1,
    ],
    [
      'a benefit and a major',
      (s) => {
        s.filterModel.welfare.add(1);
        s.filterModel.dcMajorID = 3;
      },
      '月薪',
      2,
    ],
  ])('%s', (_name, change, label, count) => {
    const s = state();
    change(s);
    s.request(1);
    expect(s.salaryLabel).toBe(label);
    expect(s.moreCount).toBe(count);
  });
});

describe('rows of a page', () => {
  const job = (jobId: number) => ({ jobId });
  const ad = { adTitle: 'ad', secondId: 'cp1' };
  // The columns are page, jobs, ad and the expected row kinds. The ad goes in after the first job
  // of page 1, so three jobs give job, ad, job, job.
  it.each<[string, number, Body[], Body | null, string[]]>([
    ['ad second', 1, [job(0), job(1), job(2)], ad, ['job', 'ad', 'job', 'job']],
    ['one job, then the ad', 1, [job(0)], ad, ['job', 'ad']],
    ['an ad and no job: empty', 1, [], ad, []],
    ['later pages carry no ad', 2, [job(3)], ad, ['job']],
    ['no ad', 1, [job(0), job(1)], null, ['job', 'job']],
  ])('%s', (_name, page, jobs, theAd, kinds) => {
    expect(searchRows(page, jobs, theAd).map((row) => row.kind)).toEqual(kinds);
  });

  // Only a first entry with some content counts as an ad. An empty object, an empty list, a plain
  // text and a missing field all give `null`.
  it.each([
    [{ ad: [{ adTitle: 'x' }] }, { adTitle: 'x' }],
    [{ ad: [{}] }, null],
    [{ ad: [] }, null],
    [{ ad: 'x' }, null],
    [{}, null],
  ])('the ad of %j', (reply, found) => expect(replyAd(reply)).toEqual(found));
});

describe('answers', () => {
  // Replies are used up in order, one for each request; once they run out, an empty object is
  // returned, which carries no jobs.
  function answering(replies: Body[]) {
    const sent: Body[] = [];
    const controller = {
      getSearchJobList: async (body: Body) => {
        sent.push(body);
        return replies.shift() ?? {};
      },
    } as unknown as JobSearchRequests;
    return { s: new SearchListState(controller, { keyword: '' }), sent };
  }

  it('a page-1 reply without an ad keeps the old one; majors are appended, emptied on page 1', async () => {
    const { s } = answering([
      { jobList: [{ jobId: 1 }], ad: [{ adTitle: 'A' }], paMajors: [{ id: 1, name: 'a' }] },
      { jobList: [{ jobId: 2 }], paMajors: [{ id: 2, name: 'b' }] },
      { jobList: [{ jobId: 3 }], paMajors: [{ id: 3, name: 'c' }] },
    ]);
    await s.jobs.restart();
    await s.jobs.loadMore();
    expect(s.paMajors.map((m) => m.id)).toEqual([1, 2]);
    // The refresh asks for page 1 again, so majors 1 and 2 are dropped and only 3 remains. Its
    // reply has no ad, and the row kinds below show that the first ad is still used.
    await s.jobs.refresh();
    expect(s.paMajors.map((m) => m.id)).toEqual([3]);
    expect(s.jobs.items.map((row) => row.kind)).toEqual(['job', 'ad']);
  });

  it('after a failed load the next one asks the same page, and the rows stay', async () => {
    const pages: unknown[] = [];
    let fail = false;
    const controller = {
      getSearchJobList: async (body: Body) => {
        pages.push(body.Page);
        // In this stub a `null` reply plays the failed load.
        if (fail) return null;
        return { jobList: [{ jobId: Number(body.Page) }] };
      },
    } as unknown as JobSearchRequests;
    const s = new SearchListState(controller, { keyword: '' });
    await s.jobs.restart();
    fail = true;
    await s.jobs.loadMore();
    fail = false;
    await s.jobs.loadMore();
    // The page number moves on only after a success: page 2 is asked twice, and pages 1 and 2
    // leave one row each.
    expect(pages).toEqual([1, 2, 2]);
    expect(s.jobs.items.length).toBe(2);
  });

  it('the job type page: a result filters, none clears the filter; both search page 1', () => {
    const { s, sent } = answering([]);
    s.setJobType(JSON.stringify({ selectedIds: '0101 0102', selectedNames: '后端开发 前端/移动开发' }));
    expect([s.jobTypeIds, s.jobTypeName]).toEqual(['0101 0102', '后端开发 前端/移动开发']);
    s.setJobType(undefined);
    expect([s.jobTypeIds, s.jobTypeName]).toEqual(['', '职位类别']);
    // Nothing was awaited, so both requests must have reached the controller within the
    // `setJobType` calls themselves.
    expect(sent.map((b) => b.Page)).toEqual([1, 1]);
  });

  it("a model from the more-filters page replaces the page's and searches", () => {
    const { s, sent } = answering([]);
    const model = new SearchListMoreModel();
    model.educationId = 5;
    s.setFilterModel(model);
    expect(sent.at(-1)).toMatchObject({ educationId: 5, Page: 1 });
  });
});
