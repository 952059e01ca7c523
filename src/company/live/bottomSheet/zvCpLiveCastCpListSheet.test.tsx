/*
 * Checks the companies sheet first through its label rule alone, then as a rendered sheet driven
 * by clicks. The rendered tests go through `open`, which puts stubbed requests and callbacks
 * behind the sheet and gives each call its own room view. A click is followed to what it leaves
 * behind: the routes still open, the callback's arguments, the message sent to the room and the
 * toast. Spies and the navigator are reset after each test, because both outlive a single render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExplainOperate, LiveType } from '../../../controller/liveCodes';
import { LivingOperationCode, type ZvLiveCastCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { UnionStatus } from '../../../shared/live/zvRtcSignal';
import { renderWithNavigator, resetNavigator, routeNames } from '../../../test/navigatorHarness';
import { collectToasts } from '../../../test/toasts';
import type { ZvMap } from '../../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../../tool/zvWebSocketUtility';
import { cpActionLabel, ZvCpLiveCastCpListSheet } from './zvCpLiveCastCpListSheet';

const toasts = collectToasts();
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigator();
});

describe('a company row', () => {
  // A company that is not the anchor's own, may co-host and has no union running, so each table
  // row overrides just the field that decides its label.
  const cp = (over: ZvMap) => ({
    isAnchorCp: 0,
    canRtc: 1,
    rtcStatus: UnionStatus.off,
    isTop: false,
    ...over,
  });
  // In a tour broadcast isTop alone picks the label; in a union it is rtcStatus, unless isAnchorCp
  // is 1 or canRtc is 0, which blank it. A brand broadcast has no row action.
  it.each([
    [LiveType.tour, cp({ isTop: true }), '结束讲解'],
    [LiveType.tour, cp({}), '直播讲解'],
    [LiveType.union, cp({}), '连麦'],
    [LiveType.union, cp({ rtcStatus: UnionStatus.sideBySide }), '移交直播'],
    [LiveType.union, cp({ rtcStatus: UnionStatus.partnerFull }), '参与互动'],
    [LiveType.union, cp({ rtcStatus: UnionStatus.together }), '退出互动'],
    [LiveType.union, cp({ isAnchorCp: 1 }), ''],
    [LiveType.union, cp({ canRtc: 0 }), ''],
    [LiveType.brand, cp({}), ''],
  ])('liveType %i, %j: "%s"', (liveType, company, label) =>
    expect(cpActionLabel(liveType, company)).toBe(label),
  );
});

/**
 * The company request answers with the same rows however often it is called, so the reload after
 * an explanation leaves the list unchanged here.
 */
function open(liveType: number, companies: ZvMap[], status = 1) {
  const live = {
    getLiveCasCpList: vi.fn(async () => companies),
    getLiveCpJobsList: vi.fn(async () => [
      { id: 1, secondId: 's1', jobName: '前端开发工程师', region: '济南市历下区中', isTop: 0 },
    ]),
    updateCpExplainState: vi.fn(async () => true),
  };
  const callBack = { unionRtc: vi.fn(), livingOperation: vi.fn() };
  const view = renderWithNavigator();
  // The sheet is opened by a plain function call rather than a user event, so act is needed to
  // flush the render it sets off.
  act(() =>
    ZvCpLiveCastCpListSheet({
      isLand: false,
      detailList: [{ liveType, status }],
      liveCastId: 60006,
      live: live as unknown as ZvLiveRequests,
      my: new ZvLiveRoomView(),
      callBack: callBack as unknown as ZvLiveCastCallBack,
    }),
  );
  return { ...view, live, callBack };
}

describe('the companies sheet', () => {
  const union = [
    {
      id: 30001,
      name: '泽沃示范科技有限公司',
      isAnchorCp: 1,
      canRtc: 1,
      rtcStatus: UnionStatus.off,
      industry: '互联网',
    },
    {
      id: 30009,
      name: '济南优选',
      isAnchorCp: 0,
      canRtc: 1,
      rtcStatus: UnionStatus.sideBySide,
      industry: '人力资源服务与外包',
    },
    { id: 30003, name: '不在场', isAnchorCp: 0, canRtc: 0, rtcStatus: UnionStatus.off },
  ];

  it('shows the union labels and hands the status and the company to the union operation after closing', async () => {
    const { user, callBack } = open(3, union);
    await screen.findByText('济南优选');
    // Only the third company is neither the anchor's nor able to co-host; getByText would throw if
    // a second row carried this text.
    expect(screen.getByText('暂未进入直播间')).toBeTruthy();
    expect(screen.getByText('人力资源服务与...')).toBeTruthy();
    // One button for three rows: the first company is the anchor's own and the third has canRtc 0.
    expect(
      screen.getAllByRole('button').filter((b) => ['连麦', '移交直播'].includes(b.textContent ?? '')),
    ).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '移交直播' }));
    // The sheet's route must be gone as well, since the union operation is handed over after
    // closing.
    expect(routeNames()).toEqual(['/Home']);
    expect(callBack.unionRtc).toHaveBeenCalledWith(1, expect.objectContaining({ id: 30009 }));
  });

  it('starts an explanation, tells the room and toasts; the jobs sheet shows the whole industry', async () => {
    const send = vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation(() => undefined);
    const { user, live, callBack } = open(2, [
      { id: 30009, name: '济南优选', liveCastUserId: 2, industry: '人力资源服务与外包' },
    ]);
    await user.click(await screen.findByRole('button', { name: '直播讲解' }));
    // The toast is the last step after the awaited request, so once it shows, the calls checked
    // below have been made.
    await waitFor(() => expect(toasts).toEqual(['请开始【济南优选】的讲解']));
    expect(live.updateCpExplainState).toHaveBeenCalledWith({
      LiveCastId: 60006,
      OperateType: ExplainOperate.start,
      LiveCastUserId: 2,
    });
    expect(send.mock.calls[0][0]).toContain('"SendType":"12"');
    expect(callBack.livingOperation).toHaveBeenCalledWith(LivingOperationCode.reload);
    await user.click(screen.getByRole('button', { name: /职位·/ }));
    await screen.findByTestId('live-cp-jobs-sheet');
    // A single match is expected although two sheets are open: the list cuts the industry at 7
    // characters, while the jobs sheet's header allows 20 and shows all 9.
    expect(screen.getByText('人力资源服务与...')).toBeTruthy();
    // The region has 7 characters, over the limit of 6, so 5 are kept before the dots.
    expect(screen.getByText('济南市历下...')).toBeTruthy();
    expect(screen.getByRole('button', { name: '开始讲解' })).toBeTruthy();
  });

  it('offers no job explanation once the broadcast ended', async () => {
    const { user } = open(2, [{ id: 30009, name: '济南优选' }], 4);
    // The company's own button stays after the end, because its label does not depend on the
    // status.
    expect(await screen.findByRole('button', { name: '直播讲解' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /职位·/ }));
    await screen.findByText('前端开发工程师');
    // Absence means something only once the job's row is drawn, hence the wait for its name first.
    expect(screen.queryByRole('button', { name: '开始讲解' })).toBeNull();
  });
});
