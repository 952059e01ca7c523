import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveUserType } from '../../controller/liveCodes';
import { LiveController } from '../../controller/liveController';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import type { CaMainController } from '../controller/caMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { AccountType, MemberType } from '../model/accountCodes';
import { LiveStartActions } from './liveStartActions';
import { MyLiveCastState } from './myLiveCastState';
import { QrPermission } from './qrLiveCast';

vi.mock('../../widget/zvPermissionsUtil', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/zvPermissionsUtil')>()),
  zvRequestPermissions: async (_t: number, _hr: boolean, onGranted: (g: boolean) => void) => onGranted(true),
}));

const main = {
  caMain: { accountType: AccountType.main },
  cpMain: { memberType: MemberType.vip },
} as unknown as CaMainController;
let pushed: Array<{ name: string; label?: string }>;
let dialogAnswer: unknown;

beforeEach(() => {
  pushed = [];
  dialogAnswer = true;
  vi.spyOn(zvNavigator, 'push').mockImplementation((spec) => {
    pushed.push({ name: spec.name, label: spec.label });
    return Promise.resolve(dialogAnswer as never);
  });
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const answer = (record: ZvMap | null) =>
  vi.spyOn(LiveController, 'checkLivePermission').mockResolvedValue(record);
const page = (list: ZvMap[]) => ({ list, free: [], knowledge: [] });

/** The arguments the host room was pushed with, read from its route. */
const roomArgs = (): unknown => {
  const spec = vi.mocked(zvNavigator.push).mock.calls.find(([s]) => s.name === '/CpLiveCastDetailPage')?.[0];
  return (spec?.build() as { props?: unknown } | undefined)?.props;
};

describe('the entry check of "我的直播"', () => {
  it('opens the room with the role id of a union cast once allowed and granted', async () => {
    answer({ type: QrPermission.open });
    const state = new MyLiveCastState(main, new ZvLiveRoomView());
    await state.checkLivePermission(60100, LiveUserType.partner, 1);
    expect(LiveController.checkLivePermission).toHaveBeenCalledWith({
      LiveCastId: 60100,
      UserType: LiveUserType.playedHere,
      liveUserType: LiveUserType.partner,
    });
    expect(pushed.map((p) => p.name)).toEqual(['/CpLiveCastDetailPage']);
    expect(roomArgs()).toEqual({
      liveCastId: 60100,
      liveUserType: LiveUserType.partner,
      viewOnly: false,
      detailUserType: LiveUserType.playedHere,
    });
  });

  it.each([
    [-2, '当前企业与直播企业不符，请登录直播企业管理员账户开始直播！'],
    [-3, '您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。'],
    [-6, '直播已被主播标记结束。'],
    [-7, '您的账号已在其他设备开始直播。'],
    [-8, '该场直播为多企业联合直播，主持人暂未开始直播，请等待主持人开始直播后进入直播间。'],
  ])('explains answer %s in a dialog', async (type, text) => {
    answer({ type });
    await new MyLiveCastState(main, new ZvLiveRoomView()).checkLivePermission(1, LiveUserType.anchor, 0);
    expect(pushed).toEqual([{ name: '/ZvDialog', label: '温馨提示' }]);
    expect(vi.mocked(zvNavigator.push).mock.calls[0][0].build).toBeDefined();
    expect(JSON.stringify(vi.mocked(zvNavigator.push).mock.calls[0][0].build())).toContain(text);
    expect(toast.zvToast).toHaveBeenCalledTimes(type === QrPermission.otherCompany ? 1 : 0);
    if (type === QrPermission.otherCompany) expect(toast.zvToast).toHaveBeenCalledWith('更换账号');
  });

  it.each([[{ type: 0 }], [{ type: -4 }], [{ type: 2 }], [{ seconds: 3 }]])(
    'toasts "直播已过期" for %o',
    async (record) => {
      answer(record);
      await new MyLiveCastState(main, new ZvLiveRoomView()).checkLivePermission(1, LiveUserType.anchor, 0);
      expect(toast.zvToast).toHaveBeenCalledWith('直播已过期');
      expect(pushed).toEqual([]);
    },
  );

  it('opens and tells nothing when the check gives no record (an empty answer or a failed request)', async () => {
    answer(null);
    await new MyLiveCastState(main, new ZvLiveRoomView()).checkLivePermission(1, LiveUserType.anchor, 0);
    expect([pushed, vi.mocked(toast.zvToast).mock.calls]).toEqual([[], []]);
  });

  it("counts an early entry down into the page's own holder, once a second, and stops", async () => {
    vi.useFakeTimers();
    answer({ type: QrPermission.early, seconds: 5 });
    const live = new ZvLiveRoomView();
    const shown = vi.fn(() => Promise.resolve());
    const state = new MyLiveCastState(main, live, shown);
    await state.checkLivePermission(1, LiveUserType.anchor, 0);
    expect(shown).toHaveBeenCalledWith(state);
    vi.advanceTimersByTime(1000);
    expect(live.liveTimeLeft).toBe('00:00:04');
    vi.advanceTimersByTime(4000);
    expect(live.liveTimeLeft).toBe('00:00:00');
    expect(state.timerRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(state.timerRunning).toBe(false);
  });

  it('starts no timer for 0 seconds, replaces a running one, and stops it when the page closes', () => {
    vi.useFakeTimers();
    const live = new ZvLiveRoomView();
    const state = new MyLiveCastState(main, live);
    state.startCountdown(0);
    expect(state.timerRunning).toBe(false);
    state.startCountdown(100);
    vi.advanceTimersByTime(1000);
    state.startCountdown(10);
    vi.advanceTimersByTime(1000);
    expect(live.liveTimeLeft).toBe('00:00:09');
    state.close();
    vi.advanceTimersByTime(3000);
    expect([state.timerRunning, live.liveTimeLeft]).toEqual([false, '00:00:09']);
  });
});

describe('the pages of "我的直播"', () => {
  it('ends after a page that brings nothing, so the last page is asked once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
    const spy = vi
      .spyOn(CpVideoController, 'getLiveCastList')
      .mockImplementation(async (at) => page(at === 1 ? rows(20) : at === 2 ? rows(6) : []));
    const state = new MyLiveCastState(main, new ZvLiveRoomView());
    await state.list.restart();
    for (let i = 0; i < 4; i++) {
      const more = state.list.loadMore();
      vi.advanceTimersByTime(500);
      await more;
    }
    expect(spy.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(state.list.items).toHaveLength(26);
    expect(state.list.state.hasMore).toBe(false);
  });

  it('keeps the list when a page brings no answer', async () => {
    vi.spyOn(CpVideoController, 'getLiveCastList').mockResolvedValueOnce(page([{ id: 1 }]));
    const state = new MyLiveCastState(main, new ZvLiveRoomView());
    await state.list.restart();
    vi.spyOn(CpVideoController, 'getLiveCastList').mockResolvedValueOnce(null);
    await state.list.refresh();
    expect(state.list.items).toEqual([{ id: 1 }]);
  });
});

describe('the free trial room', () => {
  it('opens nothing when "/Live/Free" gives no room', async () => {
    vi.spyOn(LiveController, 'requestFreeLiveCast').mockResolvedValue(null);
    await new LiveStartActions(main).requestFreeLiveCast();
    expect(pushed).toEqual([]);
  });

  it('opens the trial room the platform names', async () => {
    vi.spyOn(LiveController, 'requestFreeLiveCast').mockResolvedValue({ liveCastId: '60009' });
    await new LiveStartActions(main).freeTrial();
    expect(roomArgs()).toEqual({
      liveCastId: 60009,
      liveUserType: LiveUserType.anchor,
      viewOnly: false,
      detailUserType: LiveUserType.watching,
    });
  });
});
