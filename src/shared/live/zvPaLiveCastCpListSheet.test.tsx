/*
 * Checks the companies and jobs sheet through its rendered body and its loading functions. The
 * bottom sheet widget is replaced by a recorder, so opening the sheet here resets the selection
 * and starts the loads but draws nothing; the body is rendered separately. Both work on the same
 * view state, which lets a second opening show up in the body already on screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LiveMessageType, LiveStatus } from '../../controller/liveCodes';
import { zvColor } from '../../tool/zvPalette';
import { ApplyFlag, ApplyOrigin } from './zvLiveCastCallBack';
import type { ZvLiveRequests } from './zvLiveCastJobList';
import { ZvLiveRoomView } from './zvLiveRoomView';
import {
  CpListSheetBody,
  getLiveCpList,
  loadCompanyJobs,
  type ZvPaLiveCastCpListArgs,
  ZvPaLiveCastCpListSheet,
} from './zvPaLiveCastCpListSheet';

/**
 * The mock factory is hoisted above the imports, but this array is read just when a sheet opens,
 * by which time it exists. It is not emptied between tests, so the count of 2 below relies on no
 * earlier test opening a sheet.
 */
const sheets: unknown[] = [];
vi.mock('../../widget/zvBottomSheet', () => ({
  zvBottomSheet: (options: unknown) => {
    sheets.push(options);
    return Promise.resolve(undefined);
  },
}));

const companies = [
  { id: 30001, name: '泽沃示范科技' },
  { id: 30002, name: '青禾数据' },
  { id: 30003, name: '远帆物流' },
];
/**
 * The job name carries the company's id, so the text on screen tells whose jobs are shown: company
 * 30003 gives "职位30003".
 */
const jobsOf = (id: unknown) => [
  {
    id: Number(id) + 1,
    secondId: `s${id}`,
    jobName: `职位${id}`,
    salary: '8-12K',
    experience: '1-3年',
    education: '本科',
    region: '杭州',
    isAsk: 0,
    isApply: 0,
  },
];

/**
 * The overrides are spread last and so win over the defaults. The status goes into the first
 * detail entry, which is where a row reads it. A new view state per call keeps selections from
 * carrying over.
 */
function argsOf(over: { isHost?: boolean } = {}, status: number = LiveStatus.living) {
  const live = {
    getLiveCasCpList: vi.fn(async () => companies),
    getLiveCpJobsList: vi.fn(async (id: unknown) => jobsOf(id)),
    getJobDetail: vi.fn(async () => null),
  };
  const callBack = { sendMessageCallBack: vi.fn(), applyJobCallBack: vi.fn() };
  const args = {
    isHost: false,
    isLand: false,
    detail: [{ status }],
    liveCastId: 60005,
    live: live as unknown as ZvLiveRequests,
    my: new ZvLiveRoomView(),
    callBack,
    ...over,
  } as unknown as ZvPaLiveCastCpListArgs;
  return { args, live, callBack };
}

describe('the companies and jobs sheet', () => {
  it('reopening after picking the third company selects the first and shows its jobs', async () => {
    const { args, live } = argsOf();
    ZvPaLiveCastCpListSheet(args);
    render(<CpListSheetBody args={args} />);
    await userEvent.click(await screen.findByRole('button', { name: '远帆物流' }));
    expect(await screen.findByText('职位30003')).toBeTruthy();
    expect(args.my.selectedCpIndex).toBe(2);
    // Reopening puts the selection back to index 0 and fetches the companies again, then the first
    // one's jobs. Picking a company fetches jobs alone, so the company list is requested twice in
    // all.
    ZvPaLiveCastCpListSheet(args);
    expect(await screen.findByText('职位30001')).toBeTruthy();
    expect(screen.getByRole('button', { name: '泽沃示范科技' }).getAttribute('aria-pressed')).toBe('true');
    expect(live.getLiveCasCpList).toHaveBeenCalledTimes(2);
    expect(sheets).toHaveLength(2);
  });

  it("the viewer asks and applies by the row's job id; done rows do nothing", async () => {
    const { args, callBack } = argsOf();
    // The rows are set directly, without a load, and their ids are replaced by 7 and 8 to make the
    // row's own id recognisable in the callbacks.
    args.my.cpJobList = [
      { ...jobsOf(30001)[0], id: 7 },
      { ...jobsOf(30002)[0], id: 8, isAsk: 1, isApply: 1 },
    ];
    render(<CpListSheetBody args={args} />);
    const [open, done] = screen.getAllByTestId('live-cp-job-row');
    await userEvent.click(within(open).getByRole('button', { name: '求讲解' }));
    await userEvent.click(within(open).getByRole('button', { name: '应聘' }));
    await userEvent.click(within(done).getByRole('button', { name: '求讲解' }));
    await userEvent.click(within(done).getByRole('button', { name: '已应聘' }));
    // The ask passes the id as text, '7', and the application passes the number 7. Comparing the
    // whole call lists also proves that the finished row added nothing.
    expect(callBack.sendMessageCallBack.mock.calls).toEqual([['7', LiveMessageType.explainAsk, '', '']]);
    expect(callBack.applyJobCallBack.mock.calls).toEqual([
      [ApplyFlag.refreshOrigin, 7, '', ApplyOrigin.companyJobs],
    ]);
  });

  // The last two columns say whether the ask and apply buttons appear. Asking needs a viewer and a
  // status from 1 to 3; applying needs just a viewer, so it stays available before the start and
  // after the end. The host gets neither, even while living.
  it.each([
    ['the host', { isHost: true }, LiveStatus.living, false, false],
    ['a viewer before the start', {}, LiveStatus.notStarted, false, true],
    ['a viewer after the end', {}, LiveStatus.ended, false, true],
    ['a viewer while living', {}, LiveStatus.paused, true, true],
  ])('%s sees the buttons its form allows', (_name, over, status, ask, apply) => {
    const { args } = argsOf(over, status);
    args.my.cpJobList = jobsOf(30001);
    render(<CpListSheetBody args={args} />);
    expect(screen.queryByRole('button', { name: '求讲解' }) !== null).toBe(ask);
    expect(screen.queryByRole('button', { name: '应聘' }) !== null).toBe(apply);
    const salary = screen.getByText('8-12K') as HTMLElement;
    expect(salary.style.color).toBe(args.isHost ? zvColor.hrAccent : zvColor.accent);
  });

  it('a failed or empty company list leaves the jobs as they were', async () => {
    const { args, live } = argsOf();
    args.my.cpJobList = [{ id: 1 }];
    // Null returns before anything is written. The empty list in the second call is stored as the
    // companies but starts no job request, so the old job row survives both.
    live.getLiveCasCpList.mockResolvedValueOnce(null as never);
    await getLiveCpList(args.live, 60005, args.my);
    live.getLiveCasCpList.mockResolvedValueOnce([]);
    await getLiveCpList(args.live, 60005, args.my);
    expect(args.my.cpList).toEqual([]);
    expect(args.my.cpJobList).toEqual([{ id: 1 }]);
    expect(live.getLiveCpJobsList).not.toHaveBeenCalled();
  });

  it('jobs that arrive after another company was picked are dropped', async () => {
    const { args, live } = argsOf();
    args.my.cpList = companies;
    // Keeps the first request's resolver so the test can choose when it answers. The request is
    // made before loadCompanyJobs first waits, so the resolver is already set when that call
    // returns.
    let answer: (rows: unknown[]) => void = () => undefined;
    live.getLiveCpJobsList.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const slow = loadCompanyJobs(args.live, 60005, args.my, 0);
    // loadCompanyJobs compares its index with the selection but does not change it, so the pick is
    // made by hand. The second load (index 1) is then accepted, while the late answer for index 0
    // no longer matches and is dropped.
    args.my.selectedCpIndex = 1;
    await loadCompanyJobs(args.live, 60005, args.my, 1);
    answer(jobsOf(30001));
    await slow;
    expect(args.my.cpJobList).toEqual(jobsOf(30002));
  });
});
