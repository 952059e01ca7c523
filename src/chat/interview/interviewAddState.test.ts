/*
 * Drives InterviewAddState with a fake job controller and a fixed clock, without drawing a page.
 * The opening tests show how two replies, the job's details and the last notice, end up in the
 * fields whichever arrives first. The sending tests cover the order of the field checks, the
 * difference between sending and previewing, and double taps. One mocked interview method serves
 * all these requests, and isPrev tells them apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JobController } from '../../company/controller/jobController';
import { collectToasts } from '../../test/toasts';
import type { ZvMap } from '../../tool/zvCommon';
import { bookedDaysOf, InterviewAddState } from './interviewAddState';

/**
 * Noon at UTC+8. The notices' times carry no offset and are counted in the same zone, so 09:00 is
 * three hours ago.
 */
const now = new Date('2025-03-01T12:00:00+08:00');
const toasts = collectToasts();
afterEach(() => vi.restoreAllMocks());

const info = (job: ZvMap, address: ZvMap[] = []) => ({ job, address });
const openJob = {
  name: '前端开发工程师',
  region: '海陵区',
  address: '鼓楼路1号',
  dcRegionId: '371202',
  valid: true,
};

/**
 * The two delays, in milliseconds, let a test decide which reply comes in first.
 */
function fakeJobs({
  jobInfo = info(openJob),
  prefill = [] as ZvMap[],
  infoDelay = 0,
  prefillDelay = 0,
} = {}) {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const interview = vi.fn(async (request: { isPrev: boolean; date: string; time: string }) => {
    // Opening and the SMS preview both ask with isPrev true and get the prefill; a real send gets
    // a list with a new id.
    if (request.isPrev) {
      await wait(prefillDelay);
      return prefill;
    }
    return [{ id: 1 }];
  });
  const jobs = {
    getValidJobList: () => [
      { id: 40001, name: '前端开发工程师', region: '海陵区' },
      { id: 40002, name: '测试工程师', region: '高港区' },
    ],
    getJobInfo: vi.fn(async () => {
      await wait(infoDelay);
      return jobInfo;
    }),
    interview,
  };
  return { jobs: jobs as unknown as JobController, interview };
}

/**
 * The place is one string with region and address already joined, and interviewDate holds day and
 * time together.
 */
const lastNotice = {
  interViewPlace: '高港区港城路2号',
  interviewDate: '2025-02-20T09:30:00',
  linkMan: '王芳',
  telephone: '0523-1',
  sendDate: '2025-03-01T09:00:00',
};

describe('InterviewAddState opening', () => {
  it.each([
    ['the job answers first', 0, 20],
    ['the last notice answers first', 20, 0],
  ])("the last notice's place wins whichever reply comes first (%s)", async (_n, infoDelay, prefillDelay) => {
    const { jobs } = fakeJobs({ prefill: [lastNotice], infoDelay, prefillDelay });
    const state = new InterviewAddState(40001, 'cv50001', jobs, () => now);
    await state.open();
    expect(state.interviewPlace).toBe('高港区港城路2号');
    expect(state.jobName).toBe('前端开发工程师(海陵区)');
    // "2025-02-20T09:30:00" is split into a date and a time for the two fields. The notice was
    // sent three hours before now, which gives 1 booked day.
    expect([state.interviewDate, state.interviewTime, state.linkMan.text, state.bookedDays]).toEqual([
      '2025-02-20',
      '09:30',
      '王芳',
      1,
    ]);
  });

  it('an expired job empties the job field, so the send asks for a job; places fall back to the job', async () => {
    const { jobs } = fakeJobs({ jobInfo: info({ ...openJob, valid: false }) });
    const state = new InterviewAddState(40001, 'cv50001', jobs, () => now);
    await state.open();
    expect(state.jobExpired).toBe(true);
    // The job has no address list, so its own region and address become the single place, and the
    // id text "371202" becomes a number.
    expect(state.places).toEqual([{ dcRegionID: 371202, region: '海陵区', address: '鼓楼路1号' }]);
    expect(state.interviewPlace).toBe('海陵区鼓楼路1号');
    await state.send();
    // The date is empty as well, so this toast also shows that the job is checked before it.
    expect(toasts).toEqual(['请选择面试职位']);
  });

  it('a place list holding a null keeps the places it can read', async () => {
    // The cast is needed because the type doesn't allow a null entry.
    const listed = [
      null,
      { dcRegionID: '371203', region: '高港区', address: '港城路2号' },
    ] as unknown as ZvMap[];
    const { jobs } = fakeJobs({ jobInfo: info(openJob, listed) });
    const state = new InterviewAddState(40001, 'cv50001', jobs, () => now);
    await state.open();
    // The job's own address is not added when the list yields a readable place.
    expect(state.places).toEqual([{ dcRegionID: 371203, region: '高港区', address: '港城路2号' }]);
  });

  // The rows fit one minus the whole days passed: 3 hours are 0 days and give 1, 30 hours are 1
  // day and give 0, two days ahead are -2 and give 3.
  it.each([
    ['3 hours ago', '2025-03-01T09:00:00', 1],
    ['30 hours ago', '2025-02-28T06:00:00', 0],
    ['2 days ahead', '2025-03-03T12:00:00', 3],
  ])('bookedDays of a notice sent %s is %s', (_n, sent, days) => {
    expect(bookedDaysOf(sent, now)).toBe(days);
  });

  it('no last notice: no banner, the fields stay empty', async () => {
    // Contact details without a sendDate or a place don't count as an earlier notice, so the job's
    // own place is used.
    const { jobs } = fakeJobs({ prefill: [{ linkMan: '王芳', telephone: '138' }] });
    const state = new InterviewAddState(40001, 'cv50001', jobs, () => now);
    await state.open();
    expect([state.bookedDays, state.interviewDate, state.interviewPlace]).toEqual([0, '', '海陵区鼓楼路1号']);
  });
});

describe('InterviewAddState sending', () => {
  // Opens without a last notice, so the job and its place are set while date, time and contact are
  // still empty.
  async function filled() {
    const { jobs, interview } = fakeJobs();
    const state = new InterviewAddState(40001, 'cv50001', jobs, () => now);
    await state.open();
    return { state, interview };
  }

  it('checks the fields in order, one toast each', async () => {
    const { state, interview } = await filled();
    // Removes the place that opening took from the job; with it in place the third check could not
    // fail.
    state.choosePlace({ dcRegionID: 1, region: '', address: '' });
    // Each step fills just the field that the toast before it asked for, so the next send stops
    // one check later.
    const steps = [
      () => state.setDate('20250301', '2025年3月1日'),
      () => state.setTime('14:30', '下午 2:30'),
      () => state.choosePlace({ dcRegionID: 1, region: '海陵区', address: '鼓楼路1号' }),
      () => (state.linkMan.text = '王芳'),
      // blanks pass: the texts are not trimmed
      () => (state.telephone.text = ' '),
    ];
    const expected = ['请选择面试日期', '请选择面试时间', '请选择面试地点', '请填写联系人', '请填写联系电话'];
    for (const [i, step] of steps.entries()) {
      // Emptied in place, because the collector keeps adding to this same array.
      toasts.length = 0;
      await state.send();
      expect(toasts).toEqual([expected[i]]);
      step();
    }
    // Forgets the request made while opening, so the single call counted below is the send.
    interview.mockClear();
    expect(await state.send()).toBe(true);
    expect(interview).toHaveBeenCalledTimes(1);
  });

  it('sends the 24-hour time and previews with the shown one; a double tap sends once', async () => {
    const { state, interview } = await filled();
    state.setDate('20250301', '2025年3月1日');
    state.setTime('14:30', '下午 2:30');
    state.linkMan.text = '王芳';
    state.telephone.text = '0523-1';
    interview.mockClear();
    // Both sends start before either has a reply; only one entry with isPrev false may follow.
    await Promise.all([state.send(), state.send()]);
    await state.smsPreview();
    // The picked id "20250301" goes out as "2025-03-01" in both requests; only the form of the
    // time differs.
    expect(interview.mock.calls.map(([r]) => [r.isPrev, r.date, r.time])).toEqual([
      [false, '2025-03-01', '14:30'],
      [true, '2025-03-01', '下午 2:30'],
    ]);
  });

  it('the date picker starts on tomorrow when no date is chosen', async () => {
    const { state } = await filled();
    // The clock stands on 1 March, so tomorrow is the 2nd, written without dashes like the ids
    // given to setDate.
    expect(state.dateStart()).toBe('20250302');
  });
});
