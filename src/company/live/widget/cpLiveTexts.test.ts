/*
 * Checks the host room's clocks and texts, and the start check built on them. The clocks are
 * ticked by hand, without timers, so each reminder can be tied to an exact remaining second. The
 * text functions are run through tables of records and expected strings. The start check runs a
 * real CpLiveSetupState with mocked requests and dialogs, so the mapping of a status to a step and
 * the action that follows are tested together.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveStatus, LiveType, LiveUserType } from '../../../controller/liveCodes';
import type { ZvMap } from '../../../tool/zvCommon';
import { CpLiveSetupState } from './cpLiveSetup';
import {
  consultantNumber,
  hostAudienceText,
  hostStateText,
  LiveCastIngClock,
  StartCheck,
} from './cpLiveTexts';

/** Ticks a clock and records at which ticks its reminder opened and closed. */
function reminders(
  liveSeconds: number,
  ticks: number,
  onTick?: (clock: LiveCastIngClock, t: number) => void,
) {
  // Elapsed time begins at 0 and plays no part here; the reminders depend on liveSeconds alone.
  const clock = new LiveCastIngClock(0, { liveSeconds, status: LiveStatus.living }, LiveUserType.anchor);
  const changes: string[] = [];
  let shown = false;
  for (let t = 1; t <= ticks; t += 1) {
    clock.tick();
    // Runs after the tick but before the comparison, so a close made by the callback is recorded
    // at that same second.
    onTick?.(clock, t);
    // Records only changes of visibility. A hint whose text changed while it stayed open would not
    // show up in the list.
    if (clock.isShowLiveHint !== shown) {
      shown = clock.isShowLiveHint;
      changes.push(
        shown ? `open ${clock.hint.second} at ${clock.liveSeconds}` : `close at ${clock.liveSeconds}`,
      );
    }
  }
  return changes;
}

describe('the living clocks', () => {
  it('1900 s: the 30-minute reminder opens at tick 45 and closes at 1794', () => {
    // 1900 - 45 = 1855 is the upper edge of the 30-minute window, and 1794 is the first second
    // below it. The 10-minute window opens at 655; the run ends at 600, still inside it, so no
    // second close appears.
    expect(reminders(1900, 1300)).toEqual(['open 30 at 1855', 'close at 1794', 'open 10 at 655']);
  });

  it('200 s: the 3-minute reminder at once, closed at 174, then the seconds from 10 on, keeping 10', () => {
    // The first tick gives 199, already inside 175 to 235, so the reminder opens at once. At 10
    // the seconds hint opens, and while it is shown remainingStep returns null, so its number
    // stays 10 down to the last tick at 5.
    expect(reminders(200, 195)).toEqual(['open 3 at 199', 'close at 174', 'open 10 at 10']);
  });

  it('closed by the host at 620, the 10-minute reminder opens again and closes itself at 594', () => {
    const changes = reminders(640, 50, (clock) => {
      // Closing does not silence the window: the next tick, 619, still lies within 595 to 655 and
      // finds no hint shown, so it opens again. The automatic close follows at 594.
      if (clock.liveSeconds === 620) clock.closeHint();
    });
    expect(changes).toEqual(['open 10 at 639', 'close at 620', 'open 10 at 619', 'close at 594']);
  });

  it('counts 03:00 down after a reviewer stop, only for the pushing host', () => {
    // Both clocks have the same stopped record and differ only in role, so the role alone explains
    // the different results. 5000 seconds keeps them far from any reminder.
    const host = new LiveCastIngClock(
      0,
      { status: LiveStatus.stopped, liveSeconds: 5000 },
      LiveUserType.anchor,
    );
    const other = new LiveCastIngClock(
      0,
      { status: LiveStatus.stopped, liveSeconds: 5000 },
      LiveUserType.playedHere,
    );
    for (let i = 0; i < 200; i += 1) {
      host.tick();
      other.tick();
    }
    // 200 ticks are more than the 180 seconds available, which also proves that the countdown
    // stops at 0 and does not go negative.
    expect(host.jbSecond).toBe(0);
    expect(other.jbSecond).toBe(180);
  });
});

describe('top bar texts', () => {
  it.each([
    [{ status: LiveStatus.living }, false, 3725, '直播中01:02:05'],
    [{ status: LiveStatus.paused }, false, 5, '已暂停00:00:05'],
    [{ status: LiveStatus.living }, true, 0, '已暂停00:00:00'],
    [{ liveType: LiveType.union, canOperate: 1 }, false, 9, '直播中'],
    [{ liveType: LiveType.union, canOperate: 0 }, false, 9, '等待直播'],
  ])('%j paused %s at %i s: %s', (record, paused, seconds, text) => {
    // 3725 s is 1 h 2 min 5 s. The third row shows the local pause flag winning over a living
    // status; the union rows ignore the seconds and look at canOperate only.
    expect(hostStateText(record, paused, seconds)).toBe(text);
  });

  it.each([
    [{ status: LiveStatus.living, viewNumber: 9999 }, '9999'],
    [{ status: LiveStatus.living, viewNumber: 12345 }, '1万+人围观'],
    [{ status: LiveStatus.ended, viewNumber: 12345 }, '12345人围观'],
  ])('audience %j: %s', (record, text) => {
    // 12345 is shortened while the broadcast is living but given in full once it has ended.
    expect(hostAudienceText(record)).toBe(text);
  });

  it.each([
    [{ mobile: '13900000001', telephone: '0571-1' }, '13900000001'],
    [{ telephone: '0571-88886666转8001' }, '0571-88886666'],
    [{}, ''],
  ])('consultant %j dials %s', (consultant, number) => {
    expect(consultantNumber(consultant)).toBe(number);
  });
});

describe("the set-up view's start check", () => {
  // Builds a state whose platform answer is the given row, or an empty list for null. The dialog
  // answers in asked are used up one by one; when they run out, ask gives undefined, as if the
  // dialog had been closed without a choice.
  function setup(answer: ZvMap | null, asked: Array<boolean | undefined> = [true]) {
    const startFrontLive = vi.fn();
    const deps = {
      live: {
        checkFontLivePermission: vi.fn(async () => (answer === null ? [] : [answer])),
        createLiveCast: vi.fn(async () => ({ liveCastId: 60100 })),
      },
      ask: vi.fn(async (..._args: unknown[]) => asked.shift()),
      toast: vi.fn(),
      openJobEdit: vi.fn(),
      openCallBack: vi.fn(),
      serviceTelephone: () => '400-000-0000',
      priorityCall: vi.fn(async (): Promise<boolean | null> => false),
    };
    const state = new CpLiveSetupState({ startFrontLive, startPhoneLive: vi.fn() }, deps);
    // Ticks the consent so that tests get past the first condition of startTap.
    state.flipAgree();
    return { state, deps, startFrontLive };
  }

  it('an unticked consent only toasts', async () => {
    const { state, deps } = setup({ status: StartCheck.confirm, liveCastId: 0, liveCastCount: 3 });
    // A second flip removes the tick set by the helper.
    state.flipAgree();
    await state.startTap(true, 1);
    expect(deps.toast).toHaveBeenCalledWith('请阅读并接受泽沃才聘直播服务协议');
    expect(deps.live.checkFontLivePermission).not.toHaveBeenCalled();
  });

  it.each([
    [
      '1 with 3 cards: confirm, create, start',
      { status: StartCheck.confirm, liveCastId: 0, liveCastCount: 3 },
      [true],
      '开播后将消耗您1个直播卡（当前剩余3个），确定开播吗？',
      'started',
    ],
    [
      '1 cancelled',
      { status: StartCheck.confirm, liveCastId: 0, liveCastCount: 3 },
      [false],
      '开播后将消耗您1个直播卡（当前剩余3个），确定开播吗？',
      'nothing',
    ],
    ['-3', { status: StartCheck.noJob }, [true], '您的账号没有发布中职位，请发布职位后开播', 'jobEdit'],
    [
      '-4',
      { status: StartCheck.noCard },
      [true],
      '您的直播卡数量不足，请联系顾问开通,电话：400-000-0000',
      'callBack',
    ],
    ['-6', { status: StartCheck.info, info: '企业未认证' }, [true], '企业未认证', 'nothing'],
    [
      '-5, "开始协同"',
      { status: StartCheck.living, liveCastId: 60001 },
      [true],
      '该账号正在直播中，您可进入直播间协同主播回复留言，若仍开播将会导致直播画面异常。',
      '开始协同',
    ],
    [
      '-5, "开播", "确认"',
      { status: StartCheck.living, liveCastId: 60001 },
      [false, true],
      '该账号正在直播中，请再次确认是否要重复开播！。',
      '重复开播',
    ],
  ])('status %s', async (_name, answer, asked, lastText, outcome) => {
    const { state, deps, startFrontLive } = setup(answer, asked);
    await state.startTap(true, 1);
    // Looks at the last dialog, which for the repeated start is the second question and not the
    // first.
    expect((deps.ask.mock.lastCall as unknown[] | undefined)?.[0]).toBe(lastText);
    // Reduces the mocks to one word, testing the strongest effect first; a toast text counts only
    // if nothing was started or opened.
    const seen = startFrontLive.mock.calls.length
      ? 'started'
      : deps.openJobEdit.mock.calls.length
        ? 'jobEdit'
        : deps.openCallBack.mock.calls.length
          ? 'callBack'
          : ((deps.toast.mock.lastCall?.[0] as string | undefined) ?? 'nothing');
    expect(seen).toBe(outcome);
    // 60100 comes from the creation's answer, not from the check's row, whose liveCastId is 0.
    if (outcome === 'started') expect(startFrontLive).toHaveBeenCalledWith(60100);
    else expect(deps.live.createLiveCast).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: StartCheck.living, liveCastId: 0 }],
    [{ status: StartCheck.confirm, liveCastId: 60001 }],
  ])('%j shows nothing', async (answer) => {
    // A living status needs a non-zero id and a confirm status needs id 0. These rows break that
    // pairing, so startLiveStep returns "none" and no dialog opens.
    const { state, deps } = setup(answer);
    await state.startTap(true, 1);
    expect(deps.ask).not.toHaveBeenCalled();
  });

  it('a refused call-back without a text shows the 20-minute dialog', async () => {
    // The null row is not used here, since startPriorityCall never runs the start check. The
    // mocked priorityCall answers false, which leads to the dialog.
    const { state, deps } = setup(null);
    await state.startPriorityCall('王芳', '13900000002');
    expect(deps.priorityCall).toHaveBeenCalledWith({ Name: '王芳', Telephone: '13900000002' });
    expect(deps.ask).toHaveBeenCalledWith(
      '您在20分钟内点击过优先回电，请稍后再试',
      '',
      '我知道了',
      '优先回电',
    );
  });
});
