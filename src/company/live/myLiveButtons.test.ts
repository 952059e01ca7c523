/*
 * Pins two decisions behind the own live-cast list: which button a card shows for a record,
 * account and membership, and what the numeric answer to an entry request leads to. The first
 * table spells out the full result, the second only its kind. The accounts below carry just the
 * fields the rows depend on.
 */
import { describe, expect, it } from 'vitest';
import { LiveStatus, LiveType, PushType } from '../../controller/liveCodes';
import { AccountType, MemberType } from '../model/accountCodes';
import { entryOutcome, myLiveButtons } from './myLiveButtons';

const main = { accountType: AccountType.main };
/**
 * Only isManager sets this account apart from the plain one, and at memberType 3 that decides
 * between "开始协同" and an empty label.
 */
const manager = { accountType: AccountType.sub, isManager: true };
const plain = { accountType: AccountType.sub, isManager: false };

// The first row sets both isDeleted and a living status, so cancellation has to win over the
// status. In the anchor rows membership matters: a plain account gets "开始直播" at memberType 2 but
// an empty label at 3, and at 1 even the main account gets an empty one.
describe('the buttons of a card of "我的直播"', () => {
  // record, account, memberType → label, look, live-now, extra
  it.each([
    [
      'cancelled',
      { isDeleted: true, status: LiveStatus.living, isAnchorCp: 1 },
      main,
      2,
      '直播已取消',
      'none',
      false,
      true,
    ],
    [
      'ended with recording',
      { status: LiveStatus.ended, recordVideoId: 'v1', isAnchorCp: 1 },
      main,
      2,
      '查看回放',
      'replay',
      false,
      false,
    ],
    [
      'ended, replay pending',
      { status: LiveStatus.ended, recordVideoId: '' },
      main,
      3,
      '回放生成中',
      'none',
      false,
      false,
    ],
    [
      'a co-host cast',
      { status: LiveStatus.notStarted, userType: PushType.desktop, isUnionObs: 0, isAnchorCp: 1 },
      main,
      2,
      '开始协同',
      'filled',
      false,
      true,
    ],
    [
      'anchor, certified, living',
      { status: LiveStatus.paused, isAnchorCp: 1 },
      plain,
      2,
      '开始直播',
      'filled',
      true,
      true,
    ],
    [
      'anchor, VIP main, not begun',
      { status: LiveStatus.notStarted, isAnchorCp: 1 },
      main,
      3,
      '开始直播',
      'filled',
      false,
      false,
    ],
    [
      'anchor, VIP manager',
      { status: LiveStatus.living, isAnchorCp: 1 },
      manager,
      3,
      '开始协同',
      'filled',
      false,
      false,
    ],
    [
      'anchor, VIP plain account',
      { status: LiveStatus.living, isAnchorCp: 1 },
      plain,
      3,
      '',
      'filled',
      false,
      false,
    ],
    ['anchor, uncertified', { status: LiveStatus.living, isAnchorCp: 1 }, main, 1, '', 'none', false, false],
    [
      'platform-run',
      { status: LiveStatus.living, isAnchorCp: 0, liveType: LiveType.tour },
      main,
      3,
      '开始协同',
      'filled',
      false,
      false,
    ],
    [
      'union partner',
      { status: LiveStatus.living, isAnchorCp: 0, liveType: LiveType.union },
      main,
      3,
      '进入直播',
      'filled',
      false,
      false,
    ],
    [
      'another brand cast',
      { status: LiveStatus.living, isAnchorCp: 0, liveType: LiveType.brand },
      main,
      3,
      '',
      'filled',
      false,
      false,
    ],
  ])('%s', (_name, record, caMain, memberType, label, look, liveNow, extra) => {
    // toEqual compares all four fields. An empty label can come with the look 'filled', so the
    // look alone does not tell whether there is a text to show.
    expect(myLiveButtons(record, caMain, { memberType })).toEqual({ label, look, liveNow, extra });
  });

  it('reads an absent status as not begun', () => {
    expect(myLiveButtons({ isAnchorCp: 1 }, main, { memberType: MemberType.certified })).toMatchObject({
      label: '开始直播',
      liveNow: false,
    });
  });

  it.each([
    [1, 'enter'],
    [-1, 'countdown'],
    [-2, 'dialog'],
    [-3, 'dialog'],
    [-6, 'dialog'],
    [-7, 'dialog'],
    [-8, 'dialog'],
    [0, 'expired'],
    [-4, 'expired'],
    [-5, 'expired'],
    [-9, 'expired'],
    [2, 'expired'],
    [undefined, 'expired'],
  ])('entry answer %s leads to %s', (type, kind) => {
    // Only 1 enters and only -1 counts down. Five negative codes open a dialog; the remaining
    // rows, with 0, 2 and a missing answer among them, count as expired.
    expect(entryOutcome(type).kind).toBe(kind);
  });

  it('names "更换账户" on a company mismatch', () => {
    expect(entryOutcome(-2)).toMatchObject({ confirm: '更换账户' });
  });
});
