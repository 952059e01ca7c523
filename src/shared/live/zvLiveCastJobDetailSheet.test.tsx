/*
 * Exercises the job detail sheet in three steps: loading a record into the room's state, drawing
 * that state, and the host's explain button. The cases share one sample job and a builder of
 * arguments that pairs a real `ZvLiveRoomView` with fake requests and callbacks. Most cases put a
 * record in `args.my.jobDetail` first and then render `JobDetailBody` directly, because the body
 * reads the room's state and not a prop of its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ExplainOperate, LiveStatus } from '../../controller/liveCodes';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { EmployType } from '../job/employType';
import { ApplyFlag, ApplyOrigin } from './zvLiveCastCallBack';
import {
  JobDetailBody,
  type ZvLiveCastJobDetailArgs,
  ZvLiveCastJobDetailSheet,
  zvExplainFromDetail,
  zvJobDetailLine,
} from './zvLiveCastJobDetailSheet';
import type { ZvLiveRequests } from './zvLiveCastJobList';
import { ZvLiveRoomView } from './zvLiveRoomView';

/**
 * `vi.mock` is hoisted above this declaration, which works because the factory's function touches
 * the array only when a toast is raised. Nothing empties it between cases, so check it with
 * `toContain` rather than by length.
 */
const toasts: string[] = [];
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

/**
 * Flags arrive as text here ('0'), welfare tags are split at '|' and keywords at spaces.
 */
const job: ZvMap = {
  id: 40001,
  secondId: 'jz4k7p01',
  cpMainId: 30002,
  name: '前端开发工程师',
  salary: '8-12K',
  experience: '1-3年',
  degree: '本科',
  age: '20-35岁',
  needNumberValue: '3人',
  employTypeValue: '全职',
  welfare: '五险一金|双休',
  jobKeyWord: 'React TypeScript',
  responsibility: '第一行\n第二行',
  demand: '熟悉前端',
  isApply: '0',
};

/** The sheet's arguments; the fake room answers both forms, so `isHost` alone picks the form. */
function argsOf(record: ZvMap | null, over: { isHost?: boolean; isTop?: boolean; status?: number } = {}) {
  // By default the explain request succeeds and `getJobDetail` gives the same record at each call,
  // so a reload after explaining finds its job again.
  const live = {
    getJobDetail: vi.fn(async () => record),
    updateJobExplainState: vi.fn(async () => true),
    getLiveJobsList: vi.fn(async () => []),
    getLiveCpJobsList: vi.fn(async () => []),
    getLiveCasCpList: vi.fn(async () => []),
  };
  const callBack = { applyJobCallBack: vi.fn(), livingOperation: vi.fn() };
  // `over` is spread last so that a case can replace the defaults. `open` stays false, which keeps
  // the loader from opening a real bottom sheet.
  const args = {
    isHost: false,
    open: false,
    isLand: false,
    liveCastId: 60001,
    live: live as unknown as ZvLiveRequests,
    my: new ZvLiveRoomView(),
    callBack,
    secondId: 'jz4k7p01',
    ...over,
  } as unknown as ZvLiveCastJobDetailArgs;
  return { args, live, callBack };
}

describe('loading the job of the detail sheet', () => {
  it.each([
    ['a failed load', null],
    ['a reply without a job', {}],
  ])('%s stores nothing', async (_name, record) => {
    // `isTop: true` is passed on purpose: the flag must still read false afterwards, which proves
    // that the early return comes before both writes.
    const { args } = argsOf(record, { isTop: true });
    args.my.jobDetail = { id: 1 };
    expect(await ZvLiveCastJobDetailSheet(args)).toBe(false);
    expect([args.my.jobDetail, args.my.jobIsTop]).toEqual([{ id: 1 }, false]);
  });

  it('a reload without isTop keeps the explaining flag; with it, takes it', async () => {
    const { args } = argsOf(job);
    args.my.jobIsTop = true;
    expect(await ZvLiveCastJobDetailSheet(args)).toBe(true);
    expect([args.my.jobDetail, args.my.jobIsTop]).toEqual([job, true]);
    // An explicit false differs from a missing `isTop`: it is stored, and so clears the flag that
    // the first load left true.
    await ZvLiveCastJobDetailSheet({ ...args, isTop: false });
    expect(args.my.jobIsTop).toBe(false);
  });
});

describe('the detail sheet', () => {
  // An empty experience takes its dot with it, so the line starts at the degree.
  it.each([
    [{}, '1-3年·本科·20-35岁'],
    [{ experience: '' }, '本科·20-35岁'],
  ])('the grey line of %o', (over, left) => {
    expect(zvJobDetailLine({ ...job, ...over })).toEqual({ left, right: '3人·全职' });
  });

  it("shows a part-time job's pay with its cycle, as the job page does", () => {
    const { args } = argsOf(job);
    args.my.jobDetail = {
      ...job,
      salary: '20',
      parttimeSalaryCycle: '元/小时',
      employType: EmployType.partTime,
    };
    render(<JobDetailBody args={args} />);
    expect(screen.getByText('20 元/小时')).toBeTruthy();
  });

  it('empty welfare, keywords and demand leave out their blocks; texts keep their line breaks', () => {
    const { args } = argsOf(job);
    args.my.jobDetail = job;
    const { unmount } = render(<JobDetailBody args={args} />);
    // The chips' texts run together without the '|', which shows that the separator was consumed
    // by the split.
    expect(screen.getByTestId('live-job-welfare').textContent).toBe('五险一金双休');
    expect(screen.getByTestId('live-job-keywords').textContent).toBe('ReactTypeScript');
    expect(screen.getByText('岗位要求')).toBeTruthy();
    // The default text matcher collapses line breaks into spaces, so this one compares the raw
    // `textContent`. Only the innermost block equals it, since its parents hold more text.
    expect(screen.getByText((_t, el) => el?.textContent === '第一行\n第二行')).toBeTruthy();
    // The first tree has to go before the second render, or the queries for absent blocks would
    // still find its chips and heading.
    unmount();
    args.my.jobDetail = { ...job, welfare: '', jobKeyWord: '', demand: '' };
    render(<JobDetailBody args={args} />);
    expect(screen.queryByTestId('live-job-welfare')).toBeNull();
    expect(screen.queryByTestId('live-job-keywords')).toBeNull();
    expect(screen.queryByText('岗位要求')).toBeNull();
  });

  it.each([
    ['1', '已应聘', false],
    ['true', '已应聘', false],
    ['0', '应聘', true],
  ])('isApply %s reads %s', async (isApply, text, applies) => {
    // The broadcast has ended, yet the job seeker's button must still be there; the ended status
    // hides the bottom bar for the host only.
    const { args, callBack } = argsOf(job, { status: LiveStatus.ended });
    args.my.jobDetail = { ...job, isApply };
    render(<JobDetailBody args={args} />);
    await userEvent.click(screen.getByText(text));
    if (applies)
      expect(callBack.applyJobCallBack).toHaveBeenCalledWith(
        ApplyFlag.refreshOrigin,
        40001,
        'jz4k7p01',
        ApplyOrigin.jobDetail,
      );
    else expect(callBack.applyJobCallBack).not.toHaveBeenCalled();
  });

  it('the host at status 4 sees no explain button', () => {
    const { args } = argsOf(job, { isHost: true, status: LiveStatus.ended });
    args.my.jobDetail = job;
    render(<JobDetailBody args={args} />);
    expect(screen.queryByText('开始讲解')).toBeNull();
    expect(screen.queryByText('应聘')).toBeNull();
  });

  it("the host's button explains with the job's company and a 15-character name, then turns", async () => {
    // Replaces the shared socket's send, so that explaining a job sends nothing real.
    vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation(() => undefined);
    // 16 characters, one past the limit, so the toast shows the first 15 and "...".
    const name = '一二三四五六七八九十一二三四五六';
    const record = { ...job, name };
    const { args, live } = argsOf(record, { isHost: true, status: LiveStatus.paused });
    args.my.jobDetail = record;
    render(<JobDetailBody args={args} />);
    await userEvent.click(screen.getByText('开始讲解'));
    expect(live.updateJobExplainState).toHaveBeenCalledWith({
      LiveCastId: 60001,
      OperateType: ExplainOperate.start,
      JobId: 40001,
    });
    expect(live.getLiveCpJobsList).toHaveBeenCalled();
    expect(toasts).toContain(`请开始【${name.slice(0, 15)}...】的讲解`);
    // The button turns only after the request and the reload have both resolved, hence the waiting
    // `findByText`.
    expect(await screen.findByText('取消讲解')).toBeTruthy();
    // The second request is refused once: the call returns false before any reload, and the flag
    // keeps the true set by the first.
    live.updateJobExplainState.mockResolvedValueOnce(false);
    expect(await zvExplainFromDetail(args as Extract<ZvLiveCastJobDetailArgs, { isHost: true }>)).toBe(false);
    expect(args.my.jobIsTop).toBe(true);
  });
});
