/*
 * Pins down the employer's side of recruitment fairs: card text and colour, progress steps, the
 * wanted job line, major tree parsing and the sign-up form. The first groups feed plain records to
 * pure functions. The form group drives a real RmSignState built by form(), with the job list,
 * account and major picker replaced by local fakes and the controller calls and toasts spied on
 * where a case needs them, so what is sent and what the user is told can be compared exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecruitmentController } from '../../controller/recruitmentController';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { BOOKING_GREEN, BOOKING_ORANGE, BOOKING_RED, bookingState, bookingSteps } from './bookingSteps';
import { rmPersonJob } from './rmPersonListPage';
import { RmSignState, rmMajorTree } from './rmSignState';

// Spies sit on the shared controller and toast modules; without the restore one case's answers and
// call counts would leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * An on-site, unlocked booking with both times and a booth filled in; a case overrides just the
 * fields it is about, as the spread comes last.
 */
const booking = (over: ZvMap): ZvMap => ({
  recruitmentID: 70002,
  isOnline: false,
  addDate: '2027-01-02T10:30:00',
  checkInDateTime: '2027-01-05T08:45:00',
  deskNo: 'A12',
  signCode: '8391',
  rmPersonCnt: 40,
  rmStatus: 1,
  status: 1,
  ...over,
});

describe('a booking on its card', () => {
  // The waiting row carries status 5 and is still orange, which shows the text winning over the
  // code; the refused row with the same 5 is red. A state with no title of its own, such as 已取消,
  // keeps its text.
  it.each<[string, number, string, string]>([
    ['已报名，待审核', 5, '已报名，待审核', BOOKING_ORANGE],
    ['展位已分配', 1, '展位已分配，待签到', BOOKING_GREEN],
    ['已签到', 2, '已签到', BOOKING_GREEN],
    ['审核未通过', 5, '审核未通过', BOOKING_RED],
    ['已取消', 5, '已取消', BOOKING_RED],
  ])('%s (status %i) reads %s', (bookingStatus, status, text, color) => {
    expect(bookingState(booking({ bookingStatus, status }))).toEqual({ text, color });
  });
});

describe("a registered job seeker's wanted job", () => {
  // Null, empty and absent names fall back to the job type alike, and with neither value the
  // result is an empty string, not "null" or "undefined".
  it.each<[ZvMap, string]>([
    [{ latestJobName: '前端开发工程师', jobType: '前端开发' }, '前端开发工程师'],
    [{ latestJobName: null, jobType: '前端开发' }, '前端开发'],
    [{ latestJobName: '', jobType: '前端开发' }, '前端开发'],
    [{ jobType: '前端开发' }, '前端开发'],
    [{ latestJobName: null }, ''],
  ])('%o reads %s', (person, shown) => expect(rmPersonJob(person)).toBe(shown));
});

describe('the steps of a booking', () => {
  // Cut down to mark and title, so the order of steps is compared without the times and booth
  // data.
  const titles = (record: ZvMap) => bookingSteps(record).map((s) => [s.mark, s.title]);

  // The current step comes first and the sign-up last. 已取消 is a state without steps, hence the
  // empty list.
  it.each<[string, string[][]]>([
    [
      '已签到',
      [
        ['selected', '已签到'],
        ['unselect', '展位已分配，待签到'],
        ['unselect', '审核通过，待分配展位'],
        ['unselect', '已报名，待审核'],
      ],
    ],
    [
      '展位已分配',
      [
        ['selected', '展位已分配，待签到'],
        ['unselect', '审核通过，待分配展位'],
        ['unselect', '已报名，待审核'],
      ],
    ],
    [
      '审核通过',
      [
        ['selected', '审核通过'],
        ['unselect', '已报名，待审核'],
      ],
    ],
    [
      '审核未通过',
      [
        ['close', '审核未通过'],
        ['unselect', '已报名，待审核'],
      ],
    ],
    ['已报名，待审核', [['selected', '已报名，待审核']]],
    ['已取消', []],
  ])('%s', (bookingStatus, steps) => {
    expect(titles(booking({ bookingStatus }))).toEqual(steps);
  });

  it('offers the registered job seekers from approval on, online only, and cancelling while waiting only', () => {
    const online = (bookingStatus: string) => bookingSteps(booking({ bookingStatus, isOnline: true }));
    // The longer approved wording must be recognised too, with the count of 40 coming from
    // rmPersonCnt.
    expect(online('审核通过，待分配展位')[0]).toMatchObject({ personCount: 40 });
    // Index 1 is the sign-up step; online it has no attendee note.
    expect(online('审核通过，待分配展位')[1].modifyText).toBe('');
    expect(online('已报名，待审核')).toEqual([
      expect.objectContaining({ personCount: 0, cancelText: '取消参会' }),
    ]);
    // The same rmPersonCnt of 40 is ignored here because booking() is on site by default.
    expect(bookingSteps(booking({ bookingStatus: '审核通过' }))[0].personCount).toBe(0);
    expect(bookingSteps(booking({ bookingStatus: '审核未通过' })).some((s) => s.cancelText)).toBe(false);
  });

  // The base record has rmStatus 1 and no IsUpdateInfo, so the first row is the unlocked case and
  // the others change one field each.
  it.each<[string, ZvMap, string]>([
    ['open', {}, '修改参会人信息'],
    ['rmStatus 3', { rmStatus: 3 }, '（参会人信息已录入学校系统无法修改）'],
    ['rmStatus 4', { rmStatus: 4 }, '（参会人信息已录入学校系统无法修改）'],
    ['IsUpdateInfo true', { IsUpdateInfo: true }, '（参会人信息已录入学校系统无法修改）'],
    ['IsUpdateInfo false', { IsUpdateInfo: false }, '修改参会人信息'],
  ])('the attendee note when %s', (_name, over, note) => {
    expect(bookingSteps(booking({ bookingStatus: '已报名，待审核', ...over }))[0].modifyText).toBe(note);
  });

  it('shows booth and check-in code, the check-in and sign-up times', () => {
    // The gap in the pattern skips the approved step, which carries neither booth nor times.
    const [checkedIn, booth, , signedUp] = bookingSteps(booking({ bookingStatus: '已签到' }));
    expect(checkedIn.checkInTime).toBe('01-05 08:45');
    expect([booth.deskNo, booth.signCode]).toEqual(['A12', '8391']);
    expect(signedUp.signUpTime).toBe('01-02 10:30');
    // A null desk number has to end up undefined, not as text, or the sheet would print it.
    expect(bookingSteps(booking({ bookingStatus: '展位已分配', deskNo: null }))[0].deskNo).toBeUndefined();
  });
});

describe('the major tree', () => {
  // The colleges arrive as a JSON string inside column1 of the first rmMajor row. Text that breaks
  // off, an empty list and a null answer must all give an empty tree and not throw.
  it.each<[string, ZvMap | null, number]>([
    [
      'good',
      { rmMajor: [{ column1: JSON.stringify([{ ID: 1, CollegeName: '计算机学院', Children: [] }]) }] },
      1,
    ],
    ['empty', { rmMajor: [] }, 0],
    ['malformed', { rmMajor: [{ column1: '[{"ID":1,' }] }, 0],
    ['missing', null, 0],
  ])('%s', (_name, answer, count) => {
    const tree = rmMajorTree(answer);
    expect(tree).toHaveLength(count);
    // ID and CollegeName are renamed to id and name on the way; the empty cases have no first node
    // to compare.
    if (count) expect(tree[0]).toEqual({ id: 1, name: '计算机学院', Children: [] });
  });
});

/**
 * employType defaults to 5, the kind offered on site; 1 makes a job that only an online fair
 * lists.
 */
const job = (id: number, employType = 5): ZvMap => ({
  id,
  name: `职位${id}`,
  address: '济南',
  employType,
  valid: true,
});

/**
 * Builds a form state over fakes. Each call of pick takes the next entry of picks, and undefined,
 * also what an exhausted list gives, stands for going back without a choice. The job list is
 * already filled unless jobs is empty.
 */
function form(isOnline: boolean, jobs: ZvMap[], picks: Array<ZvMap | undefined> = []) {
  const pick = vi.fn(async () => picks.shift());
  const list = { jobList: jobs, getJobList: vi.fn(async () => []), getValidJobList: () => jobs };
  const state = new RmSignState(
    { recruitmentId: 70001, recruitmentName: '双选会', isOnline },
    list,
    () => ({ caMain: { name: '王芳', mobile: '13800000001' }, cpMain: { name: '泽沃科技' } }),
    pick,
  );
  return { state, pick };
}

describe('the sign-up form', () => {
  it('offers every valid job online and the campus jobs on site', async () => {
    vi.spyOn(RecruitmentController, 'getRmMajor').mockResolvedValue({ rmMajor: [] });
    const jobs = [job(1, 1), job(2)];
    const online = form(true, jobs).state;
    const onSite = form(false, jobs).state;
    await online.open();
    await onSite.open();
    expect(online.rows.map((r) => r.jobId)).toEqual(['1', '2']);
    expect(onSite.rows.map((r) => r.jobId)).toEqual(['2']);
    // Two forms were opened but the majors were fetched once, so an online form must not ask for
    // them.
    expect(RecruitmentController.getRmMajor).toHaveBeenCalledTimes(1);
  });

  it('asks for majors before ticking on site; back keeps the tick, a choice stays', async () => {
    vi.spyOn(RecruitmentController, 'getRmMajor').mockResolvedValue(null);
    const { state, pick } = form(false, [job(1)], [undefined, { id: '11 12', name: '软件工程 网络工程' }]);
    await state.open();
    const [row] = state.rows;
    // The first pick is undefined, so the tick is refused; the second supplies two majors,
    // blank-separated, and the tick holds.
    await state.toggle(row, true);
    expect(row.checked).toBe(false);
    await state.toggle(row, true);
    expect([row.checked, row.majorIds, row.majorNames]).toEqual([true, '11 12', '软件工程 网络工程']);
    await state.toggle(row, false);
    // Two calls for three toggles: unticking must not open the major page.
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('ticks at most 8 jobs', async () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const { state } = form(
      true,
      Array.from({ length: 9 }, (_, i) => job(i + 1)),
    );
    await state.open();
    // Toggles are awaited one after another, so the ninth meets a full list of 8 and is turned
    // away with the toast.
    for (const row of state.rows) await state.toggle(row, true);
    expect(state.ticked).toHaveLength(8);
    expect(spy).toHaveBeenLastCalledWith('最多只能选择8个职位');
    // Removing the first job leaves 7, so the ninth now fits and the count is 8 again.
    await state.toggle(state.rows[0], false);
    await state.toggle(state.rows[8], true);
    expect(state.ticked).toHaveLength(8);
  });

  it('checks the on-site form in order, then sends the joins', async () => {
    vi.spyOn(RecruitmentController, 'getRmMajor').mockResolvedValue(null);
    const book = vi.spyOn(RecruitmentController, 'bookRm').mockResolvedValue(true);
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const { state } = form(
      false,
      [job(1), job(2), job(3)],
      [
        { id: '11 12', name: 'A B' },
        { id: '21', name: 'C' },
      ],
    );
    await state.open();
    const tries: string[] = [];
    // Records the last toast after each save, which gives the order of the checks as a list.
    const attempt = async () => {
      await state.saveBookingInfo();
      tries.push(String(spy.mock.lastCall?.[0]));
    };
    await attempt();
    // Filling only the second attendee is enough to get past the name check, and likewise for the
    // mobile below.
    state.set('name2', '李四');
    await attempt();
    state.set('mobile2', '139');
    // 开车进校 set to yes makes the plate required, so the third attempt stops there.
    state.set('car', '1');
    await attempt();
    state.set('plate', '苏A12345');
    state.set('car', '2');
    await attempt();
    expect(tries).toEqual(['请填写参会人姓名', '请填写参会人手机号', '请填写车牌号', '请选择至少1个职位']);
    await state.toggle(state.rows[0], true);
    await state.toggle(state.rows[2], true);
    expect(await state.saveBookingInfo()).toBe(true);
    // Commas separate attendees, jobs and the majors of different jobs, while blanks separate
    // majors within one job: jobs 1 and 3 give 'A B,C' and '11 12,21'. The empty first attendee
    // keeps its place as a leading comma.
    expect(book).toHaveBeenCalledWith(70001, ',李四', ',139', '1,3', 'A B,C', {
      carNumber: '苏A12345',
      isLive: '2',
      isEat: '2',
      cpName: '泽沃科技',
      dcMajorIds: '11 12,21',
    });
    expect(spy).toHaveBeenLastCalledWith('报名成功');
  });

  it('signs up for an online fair with the account as contact; a refusal keeps the form', async () => {
    // The refusal is simulated by false; next() must pass it on as false and leave the tick in
    // place, so the user can try again.
    const book = vi.spyOn(RecruitmentController, 'bookRm').mockResolvedValue(false);
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const { state } = form(true, [job(1), job(2)]);
    await state.open();
    expect(await state.next()).toBe(false);
    expect(spy).toHaveBeenLastCalledWith('请选择至少1个职位');
    await state.toggle(state.rows[1], true);
    expect(await state.next()).toBe(false);
    // Online there are no attendee fields: name and mobile come from the account, and the majors
    // are an empty string.
    expect(book).toHaveBeenCalledWith(70001, '王芳', '13800000001', '2', '');
    expect(state.ticked.map((r) => r.jobId)).toEqual(['2']);
  });

  it('loads the job list first when no one filled it', async () => {
    const { state } = form(true, []);
    // form() does not hand out its job list, so the spy is read back from the state through a
    // cast.
    const jobs = (state as unknown as { jobs: { getJobList: ReturnType<typeof vi.fn> } }).jobs;
    await state.open();
    expect(jobs.getJobList).toHaveBeenCalledWith(1, 1000);
  });
});
