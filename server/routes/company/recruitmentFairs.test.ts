/*
 * Checks the job fairs from both sides over HTTP: searching them, signing a company up and
 * cancelling, and listing the people who registered or attended. The clock is set to the same
 * Monday before each test, because the date filters and the split between past and coming fairs
 * depend on the current day. Two small helpers fill in the usual search parameters and a valid
 * attendee, so a test names just what it changes. Tokens of other accounts show that results
 * belong to whoever is signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { setPlatformClock, timeOf } from '../../store/chatClock';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
type Row = Record<string, unknown>;

// a Monday
beforeEach(() => setPlatformClock(timeOf('2027-01-04 10:00:00')));

const search = async (query: Record<string, string | number>): Promise<{ list: Row[]; region: Row[] }> => {
  // The caller's values are spread last, so they override the defaults. They are turned into
  // strings because URLSearchParams holds text.
  const params = new URLSearchParams({
    PlaceId: '0',
    ShowType: '1',
    RecruitmentType: '0',
    RegionId: '32',
    Page: '1',
    BeginDate: '',
    EndDate: '',
    DateType: '0',
    ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
  });
  return (await call('GET', `/Recruitment/Search?${params}`)) as { list: Row[]; region: Row[] };
};

/**
 * The defaults satisfy the checks on name and mobile. A refusal case therefore has to break
 * something through the body it passes.
 */
const book = (body: Row, token?: string) =>
  call(
    'POST',
    '/Company/Recruitment/Book',
    { LinkMan: '王芳', Mobile: '13800000001', IdCard: '', Major: '', dcMajorIDs: '', ...body },
    token,
  );

describe('fair search', () => {
  it('offers the cities of region 32 on page 1 only, ten fairs a page, every fair in its region or online', async () => {
    const first = await search({});
    expect(first.list).toHaveLength(10);
    expect(first.region[0]).toEqual({ id: 3201, description: '济南市' });
    expect((await search({ Page: 2 })).region).toEqual([]);
    const jinan = (await search({ RegionId: 3201 })).list;
    expect(jinan.length).toBeGreaterThan(0);
    // A page stops at ten fairs, so two pages are joined before the total is compared with the
    // fairs of one city.
    const all = [...(await search({ RegionId: 0 })).list, ...(await search({ RegionId: 0, Page: 2 })).list];
    expect(all.length).toBeGreaterThan(jinan.length);
  });

  it('pages every fair still to end, online and on site, ten to a page', async () => {
    const one = await call('GET', '/Recruitment/Search?Page=1&ShowType=1');
    const two = await call('GET', '/Recruitment/Search?Page=2&ShowType=1');
    // 10 and 9 make 19 fairs in all when no region is sent, and the third page is empty.
    expect([one.list.length, two.list.length]).toEqual([10, 9]);
    // Both values must occur on the first page, so online fairs are neither left out nor pushed to
    // the end.
    expect(new Set(one.list.map((f: Row) => f.isOnline))).toEqual(new Set([true, false]));
    expect((await call('GET', '/Recruitment/Search?Page=3')).list).toEqual([]);
  });

  // The ranges follow from Monday 2027-01-04: this week runs from the 4th to Sunday the 10th, next
  // week from the 11th to the 17th.
  it.each<[string, Record<string, string>]>([
    ['today', { BeginDate: '2027-01-04', EndDate: '2027-01-04', DateType: '1' }],
    ['tomorrow', { BeginDate: '2027-01-05', EndDate: '2027-01-05', DateType: '2' }],
    ['this week', { BeginDate: '2027-01-04', EndDate: '2027-01-10', DateType: '3' }],
    ['next week', { BeginDate: '2027-01-11', EndDate: '2027-01-17', DateType: '4' }],
  ])('finds fairs held %s, and only those', async (_name, dates) => {
    const { list } = await search({ ...dates, RegionId: 0 });
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(list.length).toBeGreaterThan(0);
    for (const fair of list) {
      // A fair counts when its days overlap the range, even if it began earlier: one held from the
      // 3rd to the 6th is found for the 4th. Dates written year first compare correctly as text.
      expect(String(fair.beginDate).slice(0, 10) <= dates.EndDate).toBe(true);
      expect(String(fair.endDate).slice(0, 10) >= dates.BeginDate).toBe(true);
    }
  });

  it('lists past fairs for show type 2, latest first', async () => {
    const { list } = await search({ ShowType: 2, RegionId: 0, DateType: 5 });
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((fair) => String(fair.endDate).slice(0, 10) < '2027-01-04')).toBe(true);
    // The order is judged by the end date, so the fair that ended last comes first.
    const begins = list.map((fair) => String(fair.endDate));
    // The list is copied because sort and reverse change an array in place, which would make the
    // comparison meaningless.
    expect([...begins].sort().reverse()).toEqual(begins);
  });

  it('tells whether the signed-in company has signed up, whatever "cpId" says', async () => {
    // A wrong cpId still gives true here, and below a different company gets false even with cpId
    // 30001. The token decides.
    expect((await call('GET', '/Recruitment?id=70006&cpId=1')).isCpApply).toBe(true);
    expect(
      (await call('GET', '/Recruitment?id=70006&cpId=30001', undefined, demoTokens.caNew)).isCpApply,
    ).toBe(false);
    expect(await call('GET', '/Recruitment?id=1&cpId=30001')).toEqual({ errorInfo: '招聘会不存在' });
  });
});

describe('bookings', () => {
  it('lists the bookings in every state, online ones with their registered count', async () => {
    const list = (await call('GET', '/Company/Recruitment/BookedList')) as unknown as Row[];
    // Compared as a whole, so the order of the bookings is fixed along with their states.
    expect(list.map((b) => b.bookingStatus)).toEqual([
      '已签到',
      '展位已分配',
      '审核通过，待分配展位',
      '审核通过',
      '审核未通过',
      '已报名，待审核',
      '已取消',
    ]);
    // The count of 40 equals the number of job seekers that the paged list of fair 70002 gives
    // further down.
    expect(list[2]).toMatchObject({
      recruitmentID: 70002,
      isOnline: true,
      rmPersonCnt: 40,
      IsUpdateInfo: true,
    });
    // The field must be absent, not false, so a reader should test for its presence.
    expect(list[3]).not.toHaveProperty('IsUpdateInfo');
    expect(list[0]).not.toHaveProperty('mobile');
    // Another company sees its own single booking and none of these seven.
    expect(await call('GET', '/Company/Recruitment/BookedList', undefined, demoTokens.caNew)).toHaveLength(1);
  });

  // Fair 70001 asks for campus jobs and an attendee, while 70004 takes any current job of the
  // company. That is why the job cases use different fairs and expect different texts. Nine ids
  // must get the message about the limit, and a lone comma counts as no name at all.
  it.each<[string, Row, string]>([
    ['an unknown fair', { RecruitmentId: 1, JobIds: '40005' }, '招聘会不存在'],
    ['a second booking', { RecruitmentId: 70006, JobIds: '40005' }, '您已报名该招聘会'],
    ['no job', { RecruitmentId: 70001, JobIds: '' }, '请选择至少1个职位'],
    [
      'a job that is not campus on site',
      { RecruitmentId: 70001, JobIds: '40001' },
      '请选择本公司在招的校招职位',
    ],
    ['another company’s job', { RecruitmentId: 70004, JobIds: '40010' }, '请选择本公司在招的职位'],
    ['a closed job', { RecruitmentId: 70004, JobIds: '40007' }, '请选择本公司在招的职位'],
    ['over 8 jobs', { RecruitmentId: 70004, JobIds: '1,2,3,4,5,6,7,8,9' }, '最多只能选择8个职位'],
    ['4 majors', { RecruitmentId: 70001, JobIds: '40005', dcMajorIDs: '1 2 3 4' }, '每个职位最多选择3个专业'],
    ['no attendee on site', { RecruitmentId: 70001, JobIds: '40005', LinkMan: ',' }, '请填写参会人姓名'],
    ['no mobile on site', { RecruitmentId: 70001, JobIds: '40005', Mobile: '' }, '请填写参会人手机号'],
  ])('refuses %s', async (_name, body, errorInfo) => {
    expect(await book(body)).toEqual({ success: false, errorInfo });
  });

  it('takes a sign-up waiting for review, which may be cancelled then only', async () => {
    // The leading comma leaves the first attendee empty. One filled name and mobile are enough,
    // unlike the lone comma refused above.
    expect(
      await book({ RecruitmentId: 70001, JobIds: '40005', LinkMan: ',李四', Mobile: ',13900000001' }),
    ).toEqual({
      success: true,
      errorInfo: '',
    });
    const list = (await call('GET', '/Company/Recruitment/BookedList')) as unknown as Row[];
    // The new booking goes to the top of the list.
    expect(list[0]).toMatchObject({ recruitmentID: 70001, bookingStatus: '已报名，待审核' });
    expect((await call('GET', '/Recruitment?id=70001&cpId=0')).isCpApply).toBe(true);
    expect(await call('DELETE', '/Company/Recruitment/CancelBook', { RecruitmentId: 70001 })).toMatchObject({
      success: true,
    });
    // The same call again finds no booking to cancel, so a repeat is reported and not accepted
    // silently.
    expect(await call('DELETE', '/Company/Recruitment/CancelBook', { RecruitmentId: 70001 })).toMatchObject({
      errorInfo: '未找到报名记录',
    });
    // This booking exists but is past the waiting state, which gets a different message from a
    // missing one.
    expect(await call('DELETE', '/Company/Recruitment/CancelBook', { RecruitmentId: 70006 })).toMatchObject({
      errorInfo: '当前状态无法取消参会',
    });
  });

  it('answers an online sign-up with jobs alone', async () => {
    // The empty name and mobile that an on-site fair refuses are accepted here.
    expect(
      await book({ RecruitmentId: 70004, JobIds: '40001,40005', LinkMan: '', Mobile: '' }),
    ).toMatchObject({
      success: true,
    });
  });
});

describe('fair majors and registered job seekers', () => {
  it('sends a college tree as text, none for one fair and a broken text for another', async () => {
    const tree = (await call('GET', '/Company/Recruitment/RmMajor2022?RecruitmentId=70001')).rmMajor;
    // The tree arrives as JSON text inside a field, so it has to be parsed a second time after the
    // reply itself.
    expect(JSON.parse(tree[0].column1)[0]).toMatchObject({ ID: 1, CollegeName: '计算机学院' });
    expect((await call('GET', '/Company/Recruitment/RmMajor2022?RecruitmentId=70003')).rmMajor).toEqual([]);
    const broken = (await call('GET', '/Company/Recruitment/RmMajor2022?RecruitmentId=70005')).rmMajor;
    // The broken text is sent on as it is, with a normal reply around it. Whoever reads column1
    // must be ready for a parse error.
    expect(() => JSON.parse(broken[0].column1)).toThrow();
  });

  it('pages the job seekers of a booked online fair, 20, 20, none; nothing for a fair not booked', async () => {
    // The fair id travels in the CategoryId parameter.
    const page = async (n: number, fair = 70002, token?: string) =>
      (
        await call(
          'GET',
          `/Company/Recruitment/RmPerson?Page=${n}&RowCount=20&CategoryId=${fair}`,
          undefined,
          token,
        )
      ).list as Row[];
    expect([(await page(1)).length, (await page(2)).length, (await page(3)).length]).toEqual([20, 20, 0]);
    expect((await page(1))[0]).toHaveProperty('latestJobName');
    // The fair is the same, but this company has not booked it, so it gets an empty list and no
    // error.
    expect(await page(1, 70002, demoTokens.caNew)).toEqual([]);
    expect(await page(1, 70009)).toEqual([]);
  });

  it('lists 25 attendance records of the demo job seeker and none of another', async () => {
    const records = async (n: number, token = demoTokens.pa) =>
      (
        await call(
          'GET',
          `/Personal/PaMain/RecruitmentRecordsNew?RmType=1&Page=${n}&PageSize=20`,
          undefined,
          token,
        )
      ).list as Row[];
    // 20 and 5 make the 25 records, with the shorter second page as the last.
    expect([(await records(1)).length, (await records(2)).length]).toEqual([20, 5]);
    expect((await records(1))[0]).toMatchObject({
      recruitmentName: expect.any(String),
      deptName: expect.any(String),
    });
    // The request names no person, so the token alone selects whose records are returned.
    expect(await records(1, demoTokens.paNoCv)).toEqual([]);
  });
});
