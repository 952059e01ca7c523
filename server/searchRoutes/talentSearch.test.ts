/*
 * Searches "/cv" as an employer and checks the answered CVs against the search fields in the
 * store. The app runs in the same process as the tests, so both read the same store, which is
 * reset before each test. A request starts from the app's opening filter with a test's own members
 * laid over it, and a helper joins the pages where a test needs the full result. The tests cover
 * paging, each kind of filter, both orders and the refusals.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSearchApp } from '../apiApp';
import { demoTokens } from '../demoTokens';
import type { App } from '../http';
import { allCvs, cvSearchFieldsOf, resetStores } from '../store';

type Cv = Record<string, unknown>;
let app: App;

beforeAll(async () => {
  app = await createSearchApp();
});
beforeEach(() => resetStores());

/** The app's opening filter: what `ListFilterModel.tomap` sends with nothing chosen. */
const opening = {
  Page: 1,
  RowCount: 10,
  keyWord: null,
  jobId: null,
  IsExpand: false,
  ExpectRegionId: null,
  MaxAge: 60,
  MinAge: 16,
  ExperienceId: 0,
  expText: '不限',
  gender: null,
  educationId: 0,
  IndustryId: null,
  ExpectJobTypeId: null,
  AccountPlace: 0,
  OrderBy: 1,
  graduation: null,
  majorId: 0,
  workStatus: null,
};

/**
 * Later members win: { MinAge: 18 } replaces the 16 but keeps MaxAge 60. The status is not
 * returned, so a refusal shows up just as a body with "errorInfo" and no "list".
 */
async function search(filter: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await app.request('/cv', {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: demoTokens.ca },
    body: JSON.stringify({ ...opening, ...filter }),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function all(filter: Record<string, unknown>): Promise<Cv[]> {
  const rows: Cv[] = [];
  // Reads at most nine pages, 90 CVs at the opening size of 10. That covers the present 77; with
  // more than 90 the result would be cut short silently. Page comes after the filter here, so the
  // loop's number wins.
  for (let Page = 1; Page < 10; Page++) {
    const list = (await search({ ...filter, Page })).list as Cv[];
    if (list.length === 0) break;
    rows.push(...list);
  }
  return rows;
}

const fields = (cv: Cv) => cvSearchFieldsOf(cv.cvMainId);

describe('talent search', () => {
  it('without a filter answers every CV over eight pages', async () => {
    // Promise.all keeps the order of the page numbers, whichever answer arrives first. The ninth
    // page shows that reading past the end gives an empty list rather than an error.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map(async (Page) => ((await search({ Page })).list as Cv[]).length),
    );
    // the 25 listed CVs and the 52 of the fair sign-ups
    expect(pages).toEqual([10, 10, 10, 10, 10, 10, 10, 7, 0]);
  });

  // Each predicate names the one property its filter should guarantee. The keyword rows look at a
  // single field although the search covers several texts, so they rely on the demo CVs having no
  // hit elsewhere. Experience 4 stands for 5 up to but not including 10 years, hence the digits 5
  // to 9.
  it.each<[string, Record<string, unknown>, (cv: Cv) => boolean]>([
    ['a city', { ExpectRegionId: '3201' }, (cv) => String(fields(cv).expectRegionId).startsWith('3201')],
    [
      'two cities as prefixes',
      { ExpectRegionId: '3202 3206' },
      (cv) => /^32(02|06)/.test(String(fields(cv).expectRegionId)),
    ],
    ['a job type', { ExpectJobTypeId: '10201' }, (cv) => fields(cv).expectJobTypeId === '10201'],
    ['two degrees', { educationId: '7,8' }, (cv) => ['硕士', '博士'].includes(String(cv.degree))],
    ['ages', { MinAge: 18, MaxAge: 24 }, (cv) => Number(cv.age) >= 18 && Number(cv.age) <= 24],
    ['women', { gender: true }, (cv) => cv.gender === true],
    ['experience 5-10 years', { ExperienceId: 4 }, (cv) => /^[5-9]年$/.test(String(cv.experience))],
    ['an industry', { IndustryId: '0101' }, (cv) => fields(cv).industryId === '0101'],
    ['a current job type', { JobTypeId: '20101' }, (cv) => fields(cv).currentJobTypeId === '20101'],
    ['a graduation year', { graduation: '2027' }, (cv) => fields(cv).graduation === '2027'],
    ['a work status', { workStatus: 3 }, (cv) => fields(cv).workStatus === 3],
    ['a keyword on the school', { keyWord: '山东大学' }, (cv) => cv.college === '山东大学'],
    ['a keyword on the name', { keyWord: '李明' }, (cv) => cv.paName === '李明'],
    [
      'a job',
      { jobId: 40004 },
      (cv) => (cv.recommendJobIds as number[] | undefined)?.includes(40004) === true,
    ],
  ])('%s narrows the answer to the CVs that have it', async (_name, filter, holds) => {
    const rows = await all(filter);
    expect(rows.length).toBeGreaterThan(0);
    // The narrowed answer must be smaller than the whole store, otherwise an ignored filter could
    // pass unnoticed wherever all CVs happen to fit.
    expect(rows.length).toBeLessThan(allCvs().length);
    expect(rows.every(holds)).toBe(true);
  });

  it('a guessed job type name finds the CVs of that type', async () => {
    // The keyword is also compared with the name of the CV's expected job type, looked up in the
    // dictionary, so a CV can match without holding the word itself. The check below covers the
    // region, which has to hold together with the keyword.
    const rows = await all({ keyWord: '前端开发', ExpectRegionId: '3201' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((cv) => String(fields(cv).expectRegionId).startsWith('3201'))).toBe(true);
  });

  it('orders by match, or by refresh time', async () => {
    const byTime = await all({ OrderBy: 0 });
    const times = byTime.map((cv) => String(fields(cv).refreshDate));
    // The copy matters because sort() and reverse() work in place: without it both sides would be
    // the same array and the check could never fail. Equal times cause no trouble, since just the
    // times are compared.
    expect(times).toEqual([...times].sort().reverse());
    const byMatch = (await search({ keyWord: '软件工程', OrderBy: 1 })).list as Cv[];
    expect(byMatch.length).toBeGreaterThan(0);
    // With no keyword every CV scores 1, so the default order falls back to the date added. A
    // different sequence of ids shows that OrderBy has an effect.
    expect(byTime.map((cv) => cv.cvMainId)).not.toEqual((await all({})).map((cv) => cv.cvMainId));
  });

  // One unknown id refuses the whole list, even beside a known one, as in "3201 9999" and "6,42".
  // The ages 15 and 61 sit just outside the limits.
  it.each<[string, Record<string, unknown>, string]>([
    ['page 0', { Page: 0 }, '页码不正确'],
    ['a page that is not a whole number', { Page: 1.5 }, '页码不正确'],
    ['an age below 16', { MinAge: 15 }, '年龄范围不正确'],
    ['an age above 60', { MaxAge: 61 }, '年龄范围不正确'],
    ['reversed ages', { MinAge: 40, MaxAge: 30 }, '年龄范围不正确'],
    ['an unknown region', { ExpectRegionId: '3201 9999' }, '地区不正确'],
    ['an unknown job type', { ExpectJobTypeId: '99999' }, '职位类别不正确'],
    ['an unknown degree', { educationId: '6,42' }, '学历不正确'],
    ['an unknown experience', { ExperienceId: 9 }, '经验要求不正确'],
    ['an unknown industry', { IndustryId: '9999' }, '行业不正确'],
    ['an unknown work status', { workStatus: 8 }, '求职状态不正确'],
  ])('refuses %s', async (_name, filter, errorInfo) => {
    // The texts are compared exactly, so rewording a refusal in the talent filter means changing
    // it in this table too.
    expect(await search(filter)).toEqual({ errorInfo });
  });
});
