/*
 * Covers the reading of scanned desktop codes, the mapping of permission types to steps, and the
 * scanner page's state. The state tests use fake dependencies and a fake clock: a text goes into
 * onCode, the timers are advanced so that pending promises settle, and the spies then show which
 * way the code was led.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveUserType } from '../../controller/liveCodes';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import type { ZvMap } from '../../tool/zvCommon';
import { AccountType } from '../model/accountCodes';
import { parseQrLiveCode, QrPermission, qrPermissionStep } from './qrLiveCast';
import { QrLiveCastState } from './qrLiveCastState';

describe('desktop codes', () => {
  // "123_2" splits into id 123 and extra 2, and without the suffix extra is 0. A code lacking
  // UserType loses its id as well: 123 comes out as 0, with the role watching. liveCastFree=true
  // wins even when an id and a role are present.
  it.each([
    [
      'https://x/obs?LiveCastId=123_2&UserType=1',
      { kind: 'broadcast', liveCastId: 123, userType: LiveUserType.anchor, extra: 2 },
    ],
    [
      'https://x/obs?LiveCastId=123&UserType=3&t=9',
      { kind: 'broadcast', liveCastId: 123, userType: LiveUserType.partner, extra: 0 },
    ],
    [
      'https://x/obs?LiveCastId=123',
      { kind: 'broadcast', liveCastId: 0, userType: LiveUserType.watching, extra: 0 },
    ],
    ['https://x/obs?liveCastFree=true&LiveCastId=5&UserType=1', { kind: 'free' }],
    ['https://x/login?qrid=abc', { kind: 'other' }],
  ])('%s', (code, parsed) => {
    expect(parseQrLiveCode(code)).toEqual(parsed);
  });

  // Five refusals have a dialog of their own; -4, -5 and -9, like 0 and 2, fall through to
  // "expired".
  it.each([
    [1, 'open'],
    [-1, 'early'],
    [-2, '当前企业与直播企业不符，请登录直播企业管理员账户开始直播！'],
    [-3, '您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。'],
    [-6, '直播已被主播标记结束。'],
    [-7, '您的账号已在其他设备开始直播。'],
    [-8, '该场直播为多企业联合直播，主持人暂未开始直播，请等待主持人开始直播后进入直播间。'],
    [-4, 'expired'],
    [-5, 'expired'],
    [0, 'expired'],
    [2, 'expired'],
    [-9, 'expired'],
  ])('permission type %i: %s', (type, outcome) => {
    const step = qrPermissionStep(type);
    // One expected column serves both cases: a dialog is compared by its text, other steps by
    // their kind.
    expect(step.kind === 'dialog' ? step.text : step.kind).toBe(outcome);
  });
});

describe('the scanner page', () => {
  // The one-second pause and the countdown both run on timers, so the tests move the clock
  // themselves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a fresh state with its own spies, by default for a main account whose entry check
  // answers "open".
  function page(accountType: number = AccountType.main, answer: object | null = { type: QrPermission.open }) {
    const deps = {
      live: {
        checkLivePermission: vi.fn(async () => answer as ZvMap | null),
        requestFreeLiveCast: vi.fn(async (): Promise<ZvMap | null> => ({ liveCastId: 60100 })),
      },
      accountType: () => accountType,
      openRoom: vi.fn(),
      expired: vi.fn(),
      notice: vi.fn(async () => true),
      earlyNotice: vi.fn(async () => true),
      toast: vi.fn(),
    };
    return { state: new QrLiveCastState(new ZvLiveRoomView(), deps), deps };
  }

  it("opens the room in place for a permitted code, with the code's values", async () => {
    const { state, deps } = page();
    state.onCode('https://x/obs?LiveCastId=123_2&UserType=1');
    // onCode isn't awaited, so advancing by 0 ms is what lets the promise chain behind it finish
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.live.checkLivePermission).toHaveBeenCalledWith({
      LiveCastId: 123,
      UserType: LiveUserType.anchor,
      liveUserType: LiveUserType.anchor,
    });
    // The second argument separates the two paths: true for a scanned broadcast, false for the
    // free room in the next test.
    expect(deps.openRoom).toHaveBeenCalledWith(
      {
        liveCastId: 123,
        liveUserType: LiveUserType.anchor,
        viewOnly: false,
        detailUserType: LiveUserType.playedHere,
      },
      true,
    );
  });

  it('opens the free room for the main account; the sub-account gets the dialog and scans again', async () => {
    const main = page(AccountType.main);
    main.state.onCode('https://x/obs?liveCastFree=true');
    await vi.advanceTimersByTimeAsync(0);
    // This code carries no id; 60100 is what the faked requestFreeLiveCast returned.
    expect(main.deps.openRoom).toHaveBeenCalledWith(
      {
        liveCastId: 60100,
        liveUserType: LiveUserType.anchor,
        viewOnly: false,
        detailUserType: LiveUserType.watching,
      },
      false,
    );
    const sub = page(AccountType.sub);
    sub.state.onCode('https://x/obs?liveCastFree=true');
    await vi.advanceTimersByTimeAsync(0);
    expect(sub.deps.notice).toHaveBeenCalledWith('您没有权限，请联系您的管理员进行操作', '我知道了');
    // Once the notice has been answered the camera is running again, so the sub-account can scan
    // another code.
    expect(sub.state.paused).toBe(false);
  });

  it('a foreign code pauses the camera for a second only', async () => {
    const { state, deps } = page();
    state.onCode('https://x/login?qrid=abc');
    expect(state.paused).toBe(true);
    // Arrives during the pause and must be dropped, although it is a valid broadcast code; the
    // last check proves that no permission request followed.
    state.onCode('https://x/obs?LiveCastId=1&UserType=1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.paused).toBe(false);
    expect(deps.live.checkLivePermission).not.toHaveBeenCalled();
  });

  it('counts down a too-early start in hours, minutes and seconds; 0 seconds starts no clock', async () => {
    const { state } = page(AccountType.main, { type: QrPermission.early, seconds: 181 });
    state.onCode('https://x/obs?LiveCastId=60002&UserType=1');
    await vi.advanceTimersByTimeAsync(0);
    // The text stays empty until the first tick. That tick takes 181 down to 180 seconds, shown as
    // 00:03:00.
    expect(state.countdownText).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.countdownText).toBe('00:03:00');
    const none = page(AccountType.main, { type: QrPermission.early, seconds: 0 });
    none.state.onCode('https://x/obs?LiveCastId=60002&UserType=1');
    // Three seconds are enough for a clock to have ticked if one had started. The early notice is
    // still shown for 0 seconds.
    await vi.advanceTimersByTimeAsync(3000);
    expect(none.state.countdownText).toBe('');
    expect(none.deps.earlyNotice).toHaveBeenCalled();
    // The first state still has minutes left to count, so it is released before the test ends.
    state.release();
  });

  it('tells "更换账号" after the other-company dialog; an unlisted type closes as expired', async () => {
    const other = page(AccountType.main, { type: QrPermission.otherCompany });
    other.state.onCode('https://x/obs?LiveCastId=1&UserType=1');
    await vi.advanceTimersByTimeAsync(0);
    expect(other.deps.notice).toHaveBeenCalledWith(expect.stringContaining('不符'), '更换账户');
    // Follows the notice, whose fake resolves to true, meaning the user confirmed.
    expect(other.deps.toast).toHaveBeenCalledWith('更换账号');
    const stale = page(AccountType.main, { type: -5 });
    stale.state.onCode('https://x/obs?LiveCastId=1&UserType=1');
    await vi.advanceTimersByTimeAsync(0);
    expect(stale.deps.expired).toHaveBeenCalled();
  });
});
