/*
 * Pins down the rules behind the live talents sheet, the CV view and the invitation. They are
 * plain functions from records and codes to texts, flags and steps, so the tables can vary live
 * type, push type, role and tab directly. The current time is passed in as well, which keeps the
 * date texts independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { LiveStatus, LiveType, LiveUserType, PushType, TalentKind } from '../../../controller/liveCodes';
import { AccountType, MemberType } from '../../model/accountCodes';
import {
  applyLine,
  cvActions,
  featureChips,
  inviteFinal,
  invitePreview,
  inviteStart,
  isCampusCv,
  talentJobTexts,
  talentKind,
  talentRank,
  talentTabs,
} from './talentRules';

describe('the talents tabs', () => {
  it.each([
    [
      { userType: PushType.phone, liveType: LiveType.brand },
      ['应聘(3)', '连麦(1)', '围观(24)', '礼物榜'],
      [TalentKind.applicants, TalentKind.coHosts, TalentKind.onlookers, TalentKind.gifts],
    ],
    [
      { userType: PushType.desktop, liveType: LiveType.brand },
      ['应聘(3)', '围观(24)', '礼物榜'],
      [TalentKind.applicants, TalentKind.onlookers, TalentKind.gifts],
    ],
    [
      { userType: PushType.phone, liveType: LiveType.union },
      ['应聘(3)', '围观(24)', '礼物榜'],
      [TalentKind.applicants, TalentKind.onlookers, TalentKind.gifts],
    ],
  ])('%j: %j sending %j', (kind, texts, types) => {
    // rtcCnt is 1 in each row, so a missing 连麦 tab follows from the push type or live type and not
    // from a zero count.
    const detail = { ...kind, applyCnt: 3, rtcCnt: 1, onLookersCnt: 24 };
    expect(talentTabs(detail).map((t) => t.text)).toEqual(texts);
    // Tab positions count from 1, hence i + 1. Where 连麦 is left out the later tabs move up:
    // position 2 means co-hosts in the first row but onlookers in the other two.
    expect(texts.map((_, i) => talentKind(detail, i + 1))).toEqual(types);
    // A position beyond the last tab falls back to the applicants.
    expect(talentKind(detail, 9)).toBe(TalentKind.applicants);
  });
});

describe('a talent row', () => {
  it('ranks with medals on rows 0 to 2, plain texts from row 3, and caps gifts at 99+', () => {
    // The label counts from 1 and the medal from 0, so row 0 reads NO.1 with medal 0.
    expect(talentRank({ favor: '96' }, TalentKind.onlookers, 0)).toEqual({
      label: '好感度NO.1',
      value: '96',
      medal: 0,
    });
    // From row 3 the label ends in a blank where the NO. part stood, and the medal is null.
    expect(talentRank({ favor: '40' }, TalentKind.onlookers, 3)).toEqual({
      label: '好感度 ',
      value: '40',
      medal: null,
    });
    expect(talentRank({ giftCnt: 99 }, TalentKind.gifts, 2)).toMatchObject({
      label: '礼物数NO.3',
      value: '99',
    });
    // The cap starts at 100: the 99 gifts above are still shown as a plain number.
    expect(talentRank({ giftCnt: 100 }, TalentKind.gifts, 5)).toMatchObject({
      label: '礼物数 ',
      value: '99+',
    });
    // Null means no rank at all. An empty favor gives none even on the first row, and on the
    // applicants tab a favor of 9 is ignored.
    expect(talentRank({ favor: '' }, TalentKind.onlookers, 0)).toBeNull();
    expect(talentRank({ favor: '9' }, TalentKind.applicants, 0)).toBeNull();
  });

  // At most two chips are kept, so c is dropped. Empty text must give an empty list, where a bare
  // split would give one empty chip.
  it.each([
    ['a|b|c', ['a', 'b']],
    ['活跃', ['活跃']],
    ['', []],
  ])('"feature" %s shows %j', (feature, chips) => expect(featureChips(feature)).toEqual(chips));

  // The same field can move between the lines: latestJobName is the bottom line for an onlooker
  // but the detail line for a co-host. For co-hosts the push type decides the bottom line, 连麦职位
  // without the company on a phone and 应聘职位 with it on a desktop. A partner looking at applicants
  // sees the job without the company, although cpName is filled.
  it.each([
    // row, kind, detail userType, liveUserType → detail line, bottom line
    [{}, TalentKind.applicants, PushType.phone, LiveUserType.anchor, '', ''],
    [{ jobType: '设计' }, TalentKind.onlookers, PushType.phone, LiveUserType.anchor, '期望职位：设计', ''],
    [
      { latestJobName: '运营' },
      TalentKind.onlookers,
      PushType.phone,
      LiveUserType.anchor,
      '',
      '最近工作：运营',
    ],
    [
      { jobName: 'Java', cpName: '泽沃', latestJobName: '开发' },
      TalentKind.coHosts,
      PushType.phone,
      LiveUserType.anchor,
      '最近工作：开发',
      '连麦职位：Java',
    ],
    [
      { jobName: 'Java', cpName: '泽沃', jobType: '后端' },
      TalentKind.coHosts,
      PushType.desktop,
      LiveUserType.anchor,
      '期望工作：后端',
      '应聘职位：Java | 泽沃',
    ],
    [
      { jobName: 'Java', cpName: '泽沃' },
      TalentKind.applicants,
      PushType.phone,
      LiveUserType.partner,
      '',
      '应聘职位：Java',
    ],
  ] as const)('%j on tab kind %i: detail "%s"', (row, kind, userType, liveUserType, detail, bottom) => {
    expect(talentJobTexts(row, kind, userType, liveUserType)).toEqual({ detail: detail, bottom });
  });
});

describe('the CV view', () => {
  const cv = (age: number, degreeValue: string) => ({ PaMain: { age }, CvMain: { degreeValue } });
  // The age limit depends on the degree and is exclusive: 硕士 passes at 21 but not at 22, 本科 at 18
  // but not at 19. An unknown degree gets no chip, however young the person is.
  it.each([
    [21, '硕士', true],
    [22, '硕士', false],
    [25, '博士研究生', true],
    [18, '本科', true],
    [19, '本科', false],
    [18, '', false],
  ])('age %i with "%s": campus chip %s', (age, degree, shown) =>
    expect(isCampusCv(cv(age, degree))).toBe(shown),
  );

  it('cuts the applied job at 8 characters and dates this year by month and day', () => {
    // The year is compared with this fixed time, so the expected texts do not change with the day
    // the test runs.
    const now = new Date('2026-12-27T10:00:00');
    // The name has nine characters, so the first eight are kept and three dots follow.
    expect(
      applyLine({ addDate: '2026-03-05T09:00:00', jobName: '高级前端开发工程师', cvMatch: 86 }, now),
    ).toBe('03-05 应聘 高级前端开发工程... | 匹配度 86%');
    // Seven characters stay whole, and a date from another year keeps its year. The date and time
    // are parted by a blank here and by a T above; both forms are read.
    expect(applyLine({ addDate: '2025-11-20 09:00:00', jobName: '前端开发工程师', cvMatch: 70 }, now)).toBe(
      '2025-11-20 应聘 前端开发工程师 | 匹配度 70%',
    );
    // An empty date leaves its place empty, and the blank before 应聘 remains.
    expect(applyLine({ addDate: '', jobName: '测试', cvMatch: 1 }, now)).toBe(' 应聘 测试 | 匹配度 1%');
  });

  // The two flags are decided apart: for an anchor among the onlookers of an ended brand live,
  // 邀请连麦 is gone while 邀请贴 stays. In a union live the tab matters, since onlookers can be invited
  // but applicants get neither button. In a tour live a partner on the gifts tab gets only 邀请贴.
  it.each([
    // detail, liveUserType, tab kind → rtc, invite
    [
      { liveType: LiveType.brand, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.anchor,
      TalentKind.applicants,
      true,
      true,
    ],
    [
      { liveType: LiveType.brand, userType: PushType.phone, status: LiveStatus.ended },
      LiveUserType.anchor,
      TalentKind.onlookers,
      false,
      true,
    ],
    [
      { liveType: LiveType.union, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.anchor,
      TalentKind.onlookers,
      false,
      true,
    ],
    [
      { liveType: LiveType.union, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.anchor,
      TalentKind.applicants,
      false,
      false,
    ],
    [
      { liveType: LiveType.brand, userType: PushType.desktop, status: LiveStatus.living },
      LiveUserType.anchor,
      TalentKind.applicants,
      false,
      false,
    ],
    [
      { liveType: LiveType.brand, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.playedHere,
      TalentKind.coHosts,
      false,
      false,
    ],
    [
      { liveType: LiveType.tour, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.partner,
      TalentKind.gifts,
      false,
      true,
    ],
    [
      { liveType: LiveType.tour, userType: PushType.phone, status: LiveStatus.living },
      LiveUserType.anchor,
      TalentKind.applicants,
      true,
      true,
    ],
  ] as const)(
    '%j, user type %i, tab %i: 邀请连麦 %s, 邀请贴 %s',
    (detail, liveUserType, kind, rtc, invite) => {
      expect(cvActions(detail, liveUserType, kind)).toEqual({ rtc, invite });
    },
  );
});

describe('the invitation', () => {
  it('asks for certification, then for a published job, before anything is sent', () => {
    // Certification comes first: the published job passed as true does not help an uncertified
    // member.
    expect(inviteStart(MemberType.uncertified, true)).toMatchObject({
      dialog: { confirm: { label: '去认证', target: 'cer' } },
    });
    expect(inviteStart(MemberType.certified, false)).toEqual({ toast: '请先发布职位' });
    // Null means no refusal, and cvInvit then goes on to the preview request.
    expect(inviteStart(MemberType.certified, true)).toBeNull();
  });

  // An inviteInfo holding the word null counts as missing, so the step is none and the job picker
  // does not open.
  it.each([
    [{ inviteInfo: '本次邀请将消耗' }, MemberType.certified, AccountType.main, { pick: true }],
    [{ disableInfo: '已邀请过' }, MemberType.certified, AccountType.main, { toast: '已邀请过' }],
    [{ inviteInfo: 'null' }, MemberType.certified, AccountType.main, { none: true }],
  ])('preview %j', (answer, member, account, step) =>
    expect(invitePreview(answer, member, account)).toEqual(step),
  );

  // The last five columns are the content, then label and target of the cancel button, then those
  // of the confirm button. For certified members the cancel button is a second offer, not a way
  // out: it leads a main account to the VIP list and a sub account to the intention tip.
  it.each([
    [MemberType.vip, AccountType.main, '邀请贴不足，请先购买', '取消', 'none', '去购买', 'product'],
    [
      MemberType.certified,
      AccountType.main,
      '邀请贴不足，请购买优选套餐获取或购买邀请贴。',
      '购买优选套餐',
      'vip',
      '购买邀请贴',
      'fee',
    ],
    [
      MemberType.certified,
      AccountType.sub,
      '邀请贴不足，请咨询优选套餐获取或购买邀请贴。',
      '咨询优选套餐',
      'intention',
      '购买邀请贴',
      'fee',
    ],
  ])('out of invitations, member type %i, account type %i', (member, account, content, cl, ct, fl, ft) => {
    // Both fields are set on purpose: buyOrder wins over disableInfo, so the result is the
    // purchase dialog and not a toast with x.
    expect(invitePreview({ buyOrder: 1, disableInfo: 'x' }, member, account)).toEqual({
      dialog: { content, cancel: { label: cl, target: ct }, confirm: { label: fl, target: ft } },
    });
  });

  it('confirms with "发送成功", shows a refusal in a dialog, and nothing without a reason', () => {
    expect(inviteFinal({ success: true })).toEqual({ toast: '发送成功' });
    // The same disableInfo that the preview turns into a toast becomes a dialog after the final
    // call.
    expect(inviteFinal({ disableInfo: '已邀请过' })).toMatchObject({ dialog: { content: '已邀请过' } });
    expect(inviteFinal({ success: false })).toEqual({ none: true });
  });
});
