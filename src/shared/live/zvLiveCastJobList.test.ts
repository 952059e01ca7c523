/*
 * Checks the rules and loaders of the live job list without a network or a rendered sheet. Fake
 * requests take the controller's place, while a real ZvLiveRoomView holds the state: filter
 * choices and slider positions written into it must come out as arguments of the next
 * getLiveJobsList call, and the reply must land in its rows and options. The last group follows an
 * explanation change from the request through the socket frame to the reload, the callback and the
 * toast. Steps inside a test build on each other, since the view and the fakes keep what came
 * before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExplainOperate } from '../../controller/liveCodes';
import * as toast from '../../tool/zvToast';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { LivingOperationCode } from './zvLiveCastCallBack';
import {
  getJobList,
  getSalary,
  updateJobExplainState,
  type ZvLiveRequests,
  zvChooseJobFilter,
  zvCut,
  zvExplainJobName,
  zvRtcJobChoices,
  zvSalaryLabel,
  zvSalaryQuery,
  zvSalaryRangeText,
  zvShowJobFilter,
} from './zvLiveCastJobList';
import { LiveNotice } from './zvLiveNotices';
import { JobFilterPanel, ZvLiveRoomView } from './zvLiveRoomView';

// The toast module and the socket are shared objects, so a spy left on them would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

const requests = (reply: Record<string, unknown> | null) => {
  const fakes = {
    getLiveJobsList: vi.fn(async () => reply),
    getLiveCpJobsList: vi.fn(async () => []),
    getLiveCasCpList: vi.fn(async () => []),
    updateJobExplainState: vi.fn(async () => true),
  };
  // The cast keeps the mock methods visible and still satisfies the loaders' parameter types. Just
  // these four requests exist at run time; a loader that starts to use another one needs its fake
  // added here.
  return fakes as typeof fakes & ZvLiveRequests;
};

describe('the live job query', () => {
  it.each([
    [0, 51, '', '', '(不限)', '月薪'],
    [0, 20, '2', '20', '(2K-20K)', '2K-20K'],
    [6, 51, '6', '51', '(6K-50K+)', '6K-50K+'],
    [1, 3, '2.5', '3.5', '(2.5K-3.5K)', '2.5K-3.5K'],
    [5.4, 10.5, '5', '11', '(5K-11K)', '5K-11K'],
    [0.4, 50.6, '', '', '(不限)', '月薪'],
  ])('thumbs %f–%f send %s–%s', (start, end, min, max, range, label) => {
    // Thumbs are rounded before anything else: 5.4 and 10.5 become steps 5 and 11, and 0.4 with
    // 50.6 becomes 0 and 51, which counts as the full range and empties both fields.
    expect(zvSalaryQuery(start, end)).toEqual({ MinSalary: min, MaxSalary: max });
    expect([zvSalaryRangeText(start, end), zvSalaryLabel(start, end)]).toEqual([range, label]);
  });

  it('names every slider position', () => {
    expect([0, 1, 2, 3, 4, 50, 51].map(getSalary)).toEqual(['2K', '2.5K', '3K', '3.5K', '4K', '50K', '50K+']);
  });

  it('sends the chosen ids, empty for "全部", and adds "全部" only for the option lists the reply has', async () => {
    const my = new ZvLiveRoomView();
    const live = requests({
      list: [{ id: 1 }, 'x'],
      region: [{ id: 3201, description: '济南' }],
      workYears: [],
    });
    await getJobList(60001, live, my);
    expect(live.getLiveJobsList).toHaveBeenLastCalledWith(60001, '', '', '', '', '');
    expect(my.jobList).toEqual([{ id: 1 }]);
    expect(my.regionOptions).toEqual([
      { id: 0, description: '全部' },
      { id: 3201, description: '济南' },
    ]);
    expect(my.jobTypeOptions).toEqual([]);
    expect(my.experienceOptions).toEqual([{ id: -1, description: '全部' }]);

    // The open panel decides which id and label a choice is written to, and choosing closes it, so
    // it has to be set again before each choice.
    my.openFilter = JobFilterPanel.region;
    zvChooseJobFilter(my, { id: 3201, description: '济南市历下区' });
    my.openFilter = JobFilterPanel.experience;
    zvChooseJobFilter(my, { id: 2, description: '1-3年' });
    // These are slider positions, not thousands: position 1 is sent as 2.5 and position 3 as 3.5.
    my.minSalary = 1;
    my.maxSalary = 3;
    await getJobList(60001, live, my);
    expect(live.getLiveJobsList).toHaveBeenLastCalledWith(60001, '', '3201', '2', '2.5', '3.5');
    my.openFilter = JobFilterPanel.region;
    zvChooseJobFilter(my, { id: 0, description: '全部' });
    expect([my.regionId, my.regionLabel, my.openFilter]).toEqual([0, '地区', JobFilterPanel.none]);
  });

  it('keeps the rows and options when the request failed; empties the rows for a reply without a list', async () => {
    const my = new ZvLiveRoomView();
    my.jobList = [{ id: 9 }];
    my.regionOptions = [{ id: 0, description: '全部' }];
    await getJobList(1, requests(null), my);
    expect(my.jobList).toEqual([{ id: 9 }]);
    // A reply without "list" empties the rows but returns before the options are touched, so the
    // one region option survives.
    await getJobList(1, requests({}), my);
    expect([my.jobList, my.regionOptions.length]).toEqual([[], 1]);
  });

  it.each([
    [4, false, false, false],
    [5, false, false, true],
    [5, true, false, false],
    [5, false, true, false],
  ])('"jobCnt" %i (host %s, co-host %s) shows the filter bar: %s', (jobCnt, host, rtc, shown) => {
    expect(zvShowJobFilter([{ jobCnt }], host, rtc)).toBe(shown);
  });

  it('offers a co-host call no job that expired since it was listed', () => {
    // Job 3 has no "isExpire" and is still offered; a row is held back when the value parses to 1.
    const jobs = [{ id: 1, isExpire: 0 }, { id: 2, isExpire: 1 }, { id: 3 }, 'no row'];
    expect(zvRtcJobChoices(jobs).map((job) => job.id)).toEqual([1, 3]);
  });

  it('cuts labels: region 3, job type 4, a row region over 6 to 5, an explained name over 15', () => {
    expect(zvCut('济南市区', 3)).toBe('济南市...');
    expect(zvCut('济南', 3)).toBe('济南');
    expect(zvCut('技术研发类', 4)).toBe('技术研发...');
    expect(zvCut('山东省济南市历', 6, 5)).toBe('山东省济南...');
    expect(zvExplainJobName('一二三四五六七八九十一二三四五六')).toBe('一二三四五六七八九十一二三四五...');
  });
});

describe('the host explains a job', () => {
  it('tells the room, reloads and toasts on success; does nothing on a refusal', async () => {
    vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
    const frames = vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation(() => undefined);
    const my = new ZvLiveRoomView();
    const live = requests({ list: [] });
    const operation = vi.fn();
    const room = { livingOperation: operation };
    // Company id 0 reloads the whole broadcast's list, while 30002 below goes through the company
    // request. The reloads are not awaited, but each loader calls its request before its first
    // await, so the fakes have recorded the call by now.
    expect(await updateJobExplainState(0, ExplainOperate.start, 40001, '前端', live, 60001, my, room)).toBe(
      true,
    );
    expect(live.updateJobExplainState).toHaveBeenCalledWith({
      LiveCastId: 60001,
      OperateType: ExplainOperate.start,
      JobId: 40001,
    });
    expect(JSON.parse(frames.mock.calls[0][0])).toMatchObject({
      SendType: String(LiveNotice.update),
      ToUser: 'livecastid60001',
    });
    expect(live.getLiveJobsList).toHaveBeenCalled();
    expect(operation).toHaveBeenCalledWith(LivingOperationCode.reload);
    expect(toast.zvToast).toHaveBeenCalledWith('请开始【前端】的讲解');
    await updateJobExplainState(30002, ExplainOperate.end, 40001, '前端', live, 60001, my, room);
    expect(live.getLiveCpJobsList).toHaveBeenCalledWith(30002, 60001);
    expect(toast.zvToast).toHaveBeenLastCalledWith('【前端】已结束讲解');
    // Refuses just the next call; the frames of the two successful changes are then cleared so
    // that the last check sees the refusal alone.
    live.updateJobExplainState.mockResolvedValueOnce(false);
    frames.mockClear();
    expect(await updateJobExplainState(0, ExplainOperate.start, 40001, '前端', live, 60001, my, room)).toBe(
      false,
    );
    expect(frames).not.toHaveBeenCalled();
  });
});
