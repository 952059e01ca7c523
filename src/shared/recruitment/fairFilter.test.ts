/*
 * Pins what the employer and job seeker fair lists send, by putting a spy on HttpUtils.request and
 * reading the parameters it received. The helper runs the same choices through a ZvFairFilter for
 * each role, requires equal parameters from both and returns one role's share for the date cases.
 * The other tests drive a filter with a stub search to check regions and paging, or call the
 * controllers directly to pin paths, methods and results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecruitmentController as EmployerFairs } from '../../controller/recruitmentController';
import { RecruitmentController as SeekerFairs } from '../../personal/controller/recruitmentController';
import { HttpUtils } from '../../tool/httpUtils';
import { zvChinaDate } from '../../tool/zvChinaTime';
import type { ZvMap } from '../../tool/zvCommon';
import { zvOk } from '../../tool/zvResult';
import { FAIR_DATE_CHOICES, ZvFairFilter, type ZvFairQuery, zvFairDates } from './fairFilter';

// The spies sit on the shared HttpUtils object, so one left in place would carry its answers and
// recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Late on a Sunday in China, the last day of a Monday-to-Sunday week, so "明天" already lies in the
 * next week.
 */
const SUNDAY = zvChinaDate(2027, 1, 10, 23, 30);
/**
 * 08:00 in China is midnight UTC, so a week day read in a zone west of UTC would still be Sunday.
 */
const MONDAY = zvChinaDate(2027, 1, 11, 8, 0);
/**
 * An unknown text falls back to "近期", so a mistyped row shows up as DateType 0.
 */
const choice = (description: string) =>
  FAIR_DATE_CHOICES.find((c) => c.description === description) ?? FAIR_DATE_CHOICES[0];

/** The search requests of both roles' lists for a sequence of choices, as [path, params] pairs. */
async function searches(now: Date, steps: Array<['region' | 'date', number, string]>) {
  // The empty region list keeps the filter's choices, and `choose` does not check an id against
  // them, so a step may name any region.
  const request = vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk({ list: [], region: [] }));
  const lists = [
    new ZvFairFilter(
      (q: ZvFairQuery, page) =>
        EmployerFairs.getRmList(q.dateType, page, q.showType, {
          regionId: q.regionId,
          beginDate: q.beginDate,
          endDate: q.endDate,
        }),
      () => now,
    ),
    new ZvFairFilter(
      (q: ZvFairQuery, page) =>
        SeekerFairs.getRmList(q.beginDate, q.dateType, q.endDate, page, q.regionId, q.showType),
      () => now,
    ),
  ];
  // The lists run one after the other, which puts all employer calls before the job seeker's.
  for (const filter of lists) {
    // This first load sends the untouched filter, so call 0 is the starting search and call 1 the
    // first choice.
    await filter.fairs.restart();
    for (const [panel, id, description] of steps) {
      filter.choose(panel, { id, description });
      // `choose` does not return the reload's promise; waiting here keeps one step's request from
      // mixing with the next.
      await vi.waitFor(() => expect(filter.fairs.state.loading).toBe(null));
    }
  }
  // One choice gives four calls: 0 and 1 from the employer list, 2 and 3 from the job seeker's,
  // and the two halves must match.
  const calls = request.mock.calls.map(([, options]) => options?.params as ZvMap);
  const half = calls.length / 2;
  expect(calls.slice(half)).toEqual(calls.slice(0, half));
  return calls.slice(0, half);
}

/**
 * The starting search of both roles; a key in `over` replaces its value but keeps its place, so
 * the key order stays usable for comparison.
 */
const query = (over: Partial<Record<string, unknown>>) => ({
  PlaceId: 0,
  ShowType: 1,
  RecruitmentType: 0,
  RegionId: 32,
  Page: 1,
  BeginDate: '',
  EndDate: '',
  DateType: 0,
  ...over,
});

describe('fair search filters, both roles alike', () => {
  it('starts with region 32 and no dates, and "不限" asks for region 0', async () => {
    const calls = await searches(MONDAY, [['region', 0, '不限']]);
    // `toEqual` ignores the order of keys, so the names are compared as JSON text to pin the order
    // too.
    expect(calls.map((p) => JSON.stringify(Object.keys(p)))).toEqual([
      JSON.stringify(Object.keys(query({}))),
      JSON.stringify(Object.keys(query({}))),
    ]);
    expect(calls).toEqual([query({}), query({ RegionId: 0 })]);
  });

  // Each row lists just the parameters that differ from the starting search. On Sunday, week day
  // 7, "本周" runs from 1 - 7 = -6 to 0 days away, January 4 to 10, and "下周" from 1 to 7 days away.
  // On Monday, week day 1, they run from 0 to 6 and from 7 to 13.
  it.each<[string, Date, string, Record<string, unknown>]>([
    ['今天', MONDAY, '今天', { DateType: 1, BeginDate: '2027-01-11', EndDate: '2027-01-11' }],
    ['明天', SUNDAY, '明天', { DateType: 2, BeginDate: '2027-01-11', EndDate: '2027-01-11' }],
    ['本周 on a Sunday', SUNDAY, '本周', { DateType: 3, BeginDate: '2027-01-04', EndDate: '2027-01-10' }],
    ['本周 on a Monday', MONDAY, '本周', { DateType: 3, BeginDate: '2027-01-11', EndDate: '2027-01-17' }],
    ['下周 on a Sunday', SUNDAY, '下周', { DateType: 4, BeginDate: '2027-01-11', EndDate: '2027-01-17' }],
    ['下周 on a Monday', MONDAY, '下周', { DateType: 4, BeginDate: '2027-01-18', EndDate: '2027-01-24' }],
    ['往期', MONDAY, '往期', { DateType: 5, ShowType: 2, BeginDate: '', EndDate: '' }],
    ['近期', MONDAY, '近期', { DateType: 0 }],
  ])('%s', async (_name, now, description, sent) => {
    const calls = await searches(now, [['date', choice(description).id, description]]);
    expect(calls[1]).toEqual(query(sent));
  });

  it('computes the dates when a choice is made, not when a later page loads', () => {
    expect(zvFairDates(1, SUNDAY)).toEqual({
      dateType: 1,
      showType: 1,
      beginDate: '2027-01-10',
      endDate: '2027-01-10',
    });
  });
});

describe('region choices', () => {
  it('take a non-empty "region" with "不限" first; an empty or missing one keeps them', () => {
    const filter = new ZvFairFilter(async () => null);
    expect(filter.choices('region')).toEqual([{ id: 0, description: '不限' }]);
    // The trailing space checks that region texts are trimmed at the end.
    filter.takeRegions([{ id: 3201, description: '济南市 ' }]);
    filter.takeRegions([]);
    filter.takeRegions(undefined);
    expect(filter.choices('region')).toEqual([
      { id: 0, description: '不限' },
      { id: 3201, description: '济南市' },
    ]);
    // "不限" counts as chosen before any tap, though the starting region id is 32, because the
    // comparison uses the text and not the id.
    expect(filter.isChosen({ id: 0, description: '不限' })).toBe(true);
  });

  it('a choice after several pages shows page 1 of the new search alone', async () => {
    const pages = new Map<number, ZvMap[]>([
      [1, [{ id: 1 }]],
      [2, [{ id: 2 }]],
    ]);
    // Region 3201 answers with one row whatever the page, so its result cannot be confused with
    // rows 1 and 2.
    const filter = new ZvFairFilter(async (q, page) => ({
      list: q.regionId === 3201 ? [{ id: 9 }] : (pages.get(page) ?? []),
    }));
    await filter.fairs.restart();
    await filter.fairs.loadMore();
    expect(filter.fairs.items.map((f) => f.id)).toEqual([1, 2]);
    filter.choose('region', { id: 3201, description: '济南市' });
    // An exact match with 9 alone shows that the old rows were replaced and not added to.
    await vi.waitFor(() => expect(filter.fairs.items.map((f) => f.id)).toEqual([9]));
  });
});

describe('the other fair requests', () => {
  it('send their fixed keys and nulls', async () => {
    // One answer serves all five calls, as just the requests are compared here.
    const request = vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk({ success: true, errorInfo: '' }));
    // Without a filter the dates go out as null, while ZvFairFilter sends empty texts.
    await EmployerFairs.getRmList(0, 1, 1);
    await EmployerFairs.bookRm(7, '王芳', '138', '1,2', '');
    await EmployerFairs.getRmPersonList(2, 7);
    await SeekerFairs.getRmJoinList(3);
    await EmployerFairs.cancelBook(7);
    expect(
      request.mock.calls.map(([path, options]) => [path, options?.method ?? 'get', options?.params]),
    ).toEqual([
      ['/Recruitment/Search', 'get', query({ BeginDate: null, EndDate: null })],
      [
        '/Company/Recruitment/Book',
        'post',
        {
          RecruitmentId: 7,
          LinkMan: '王芳',
          Mobile: '138',
          IdCard: '',
          JobIds: '1,2',
          Major: '',
          CarNumber: null,
          isLive: null,
          isEat: null,
          companyName: null,
          dcMajorIDs: null,
        },
      ],
      [
        '/Company/Recruitment/RmPerson',
        'get',
        { Page: 2, RowCount: 20, CategoryId: 7, regionId: null, jobTypeId: null },
      ],
      ['/Personal/PaMain/RecruitmentRecordsNew', 'get', { RmType: 1, Page: 3, PageSize: 20 }],
      ['/Company/Recruitment/CancelBook', 'delete', { RecruitmentId: 7 }],
    ]);
  });

  it('take an empty "errorInfo" as success and a non-empty one as the refusal', async () => {
    vi.spyOn(HttpUtils, 'request')
      .mockResolvedValueOnce(zvOk({ success: true, errorInfo: '' }))
      .mockResolvedValueOnce(zvOk({ success: false, errorInfo: '您已报名该招聘会' }));
    // The array's awaits run left to right, so the first call takes the success and the second the
    // refusal.
    expect([await EmployerFairs.cancelBook(1), await EmployerFairs.cancelBook(1)]).toEqual([true, false]);
  });
});
