/*
 * Pins down the rules behind the employer's CV page by passing small hand-made records and answers
 * to functions that return plain values, so no page is drawn and no request is sent. Record tests
 * build a map from whichever parts a case needs and read back flags or texts. Decision tests wrap
 * an answer through the same conversion a controller uses, then compare the toast, sheet, job
 * choice or page target that comes back. Many tables exist to fix the order of checks, so a row
 * often carries a second field that must lose.
 */
import { describe, expect, it } from 'vitest';
import { failReasonOf } from '../../shared/chat/failReasons';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvOutcome, zvAnswer, zvOk } from '../../tool/zvResult';
import {
  assessIcon,
  certificateDate,
  cvControls,
  cvLoadParams,
  decideAssess,
  decideChatFinal,
  decideChatPreview,
  decideDownloadFinal,
  decideDownloadPreview,
  decideInvitePreview,
  decideInviteStart,
  decideUnlock,
  intentionParts,
  interviewJobId,
  isImageFile,
  orDash,
  period,
  quickFill,
  sharePath,
  toggleReason,
  trainingLine,
  yearMonth,
} from './cvViewRules';

/** An answer as its controller hands it on. */
const said = (answer: ZvMap): ZvOutcome => zvAnswer(zvOk(answer));

describe('load parameters', () => {
  // The record id travels as text under a key picked by list kind. Favorite and search have no
  // such key, so their 12 is dropped, and an id of 0 is left out even for a kind that has one.
  it.each([
    ['apply', 12, { id: 'cv1', jobApplyId: '12' }],
    ['invite', 12, { id: 'cv1', jobApplyId: '12' }],
    ['download', 12, { id: 'cv1', downLoadID: '12' }],
    ['chat', 12, { id: 'cv1', chatId: '12' }],
    ['favorite', 12, { id: 'cv1' }],
    ['search', 12, { id: 'cv1' }],
    ['download', 0, { id: 'cv1' }],
  ] as const)('%s with record %i', (kind, recordId, params) => {
    expect(cvLoadParams('cv1', kind, recordId)).toEqual(params);
  });
});

describe('controls', () => {
  // The privilege is typed unknown so that rows can pass it as a number, as text or blank.
  const pa = (priviType: unknown) => ({ PaMain: { name: 'x', priviType } });
  // Download stays hidden because it needs a privilege that is present, not merely one below 3.
  // Adding an interview needs an application or a chat of type 100, and here there is neither.
  it('an empty record offers the invitation and the chat only', () => {
    const c = cvControls({}, 2);
    expect([c.invite, c.fail, c.chatButton, c.interviewAdd, c.download]).toEqual([
      true,
      'none',
      'chat',
      false,
      false,
    ]);
  });
  // The record is chosen so that the member type alone does the hiding: with type 2 the same data
  // would show the dial entry, both notes and the divider.
  it('member type 1 shows only the certification card', () => {
    const c = cvControls({ ...pa(4), Apply: { deptName: 'd', liveCastDate: '2026' } }, 1);
    expect([c.cerCard, c.dial, c.unlock, c.download, c.applyNote, c.liveNote, c.divider]).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
  // Unlock needs member type 2, privilege 2 and an application together, so member 3 with the same
  // data gets nothing, as the application also rules out download. The text '2' counts as the
  // number, while a blank privilege counts as absent.
  it.each([
    // memberType, priviType, applied → dial, unlock, download
    [2, 4, false, [true, false, false]],
    [3, 4, true, [true, false, false]],
    [2, 2, true, [false, true, false]],
    [3, 2, true, [false, false, false]],
    [2, 1, false, [false, false, true]],
    [3, '2', false, [false, false, true]],
    [2, '', false, [false, false, false]],
  ] as const)('member %s, privi %s, applied %s', (member, privi, applied, want) => {
    const record = { ...pa(privi), ...(applied ? { Apply: { jobID: 1 } } : {}) };
    const c = cvControls(record, member);
    expect([c.dial, c.unlock, c.download]).toEqual(want);
  });
  // A blank failReason does not make the applicant unsuitable, so it gives 'mark'; a filled one
  // gives 'undo' and hides both interview controls. Chat type 100 allows adding an interview
  // without an application, whereas type 1 needs one. An existing interview swaps add for detail.
  it.each([
    // chat, Apply, Interview → fail, interviewAdd, interviewDetail, chatButton
    [{ chatType: 2, failReason: '专业不合适' }, false, false, ['undo', false, false, 'continue']],
    [{ chatType: 100, failReason: '' }, false, true, ['mark', false, true, 'continue']],
    [{ chatType: 100, failReason: '' }, false, false, ['mark', true, false, 'continue']],
    [{ chatType: 1 }, false, false, ['mark', false, false, 'chat']],
    [{ chatType: 1 }, true, false, ['mark', true, false, 'chat']],
    [{ chatType: 7 }, false, false, ['mark', false, false, 'none']],
    [null, true, false, ['none', true, false, 'chat']],
  ] as const)('chat %o, applied %s, interview %s', (chat, applied, interview, want) => {
    // A part a row does not have is left out of the record entirely, since the controls turn on
    // whether the part is present.
    const record = {
      ...(chat ? { ChatOther: { id: 5, ...chat } } : {}),
      ...(applied ? { Apply: { jobID: 9 } } : {}),
      ...(interview ? { Interview: { id: 3 } } : {}),
    };
    const c = cvControls(record, 2);
    expect([c.fail, c.interviewAdd, c.interviewDetail, c.chatButton]).toEqual(want);
    // Checked on each row because the invitation depends on the lack of a chat alone, whatever the
    // application or interview says.
    expect(c.invite).toBe(!chat);
  });
  // The chat's job wins over the application's when both exist. The two maps spell the key
  // differently, jobID under Apply and jobId under ChatOther.
  it('an applicant without a chat is invited for the job applied to', () => {
    expect(interviewJobId({ Apply: { jobID: '40001' } })).toBe(40001);
    expect(interviewJobId({ Apply: { jobID: 1 }, ChatOther: { jobId: 2 } })).toBe(2);
  });
});

describe('section texts', () => {
  // Only six characters are split, so the number 20185 becomes text and stays whole. The end value
  // 999999 is compared as text before any splitting; otherwise it would read 9999/99. Each end of
  // a period is judged by its own length.
  it('dates by length, odd ones as they stand', () => {
    expect(yearMonth('201806', '-')).toBe('2018-06');
    expect(yearMonth(20185, '-')).toBe('20185');
    expect(yearMonth(null, '-')).toBe('');
    expect(period('201609', '201907')).toBe('2016/09-2019/07');
    expect(period('201907', 999999)).toBe('2019/07-至今');
    expect(period('2019', '20207')).toBe('2019-20207');
  });
  // Eight characters give an empty text here, unlike yearMonth, which would return them unchanged.
  it.each([
    ['2017', '2017'],
    ['201703', '2017-03'],
    ['20170301', ''],
    ['', ''],
  ])('certificate date %s', (date, shown) => expect(certificateDate(date)).toBe(shown));
  // A unit other than 天 gets 个 in front, so 3 and 月 read 3个月. A missing city or certificate takes
  // its separator with it, which is why the second line starts at the length.
  it.each([
    [
      { city: '济南', timeLength: 5, timeUnitValue: '天', course: 'A', certificate: 'C' },
      '济南 丨 5天 丨 A 丨 C',
    ],
    [{ timeLength: 3, timeUnitValue: '月', course: 'A' }, '3个月 丨 A'],
  ])('training line %o', (entry, line) => expect(trainingLine(entry)).toBe(line));
  // The text 'null' and a lone space are dropped like a missing value, so no separator ends up
  // beside a gap.
  it.each([
    [{ cvJobPlace: '济南', salary: '15-20K', employTypeValue: '全职' }, ['济南', '15-20K', '全职']],
    [{ cvJobPlace: '', salary: '15-20K' }, ['15-20K']],
    [{ cvJobPlace: null, salary: 'null', employTypeValue: ' ' }, []],
    [{}, []],
  ])('intention line of %o', (cvMain, parts) => expect(intentionParts(cvMain)).toEqual(parts));
  it.each([
    ['济南市历下区', '济南市历下区'],
    ['', '—'],
    [null, '—'],
  ])('a place %o reads %s', (value, shown) => expect(orDash(value)).toBe(shown));
  // The extension runs from the last dot. A name without a dot is turned down before any cutting,
  // since a position of -1 would slice off its last letter.
  it('images by extension, lower-cased', () => {
    expect(isImageFile('/m/a.JPG')).toBe(true);
    expect(isImageFile('/m/a.PDF')).toBe(false);
    expect(isImageFile('noext')).toBe(false);
  });
  it.each([
    [1, 'icon_mbti'],
    [2, 'icon_hld'],
    ['3', 'icon_disc'],
    [7, 'icon_kte'],
  ])('assessment %s icon', (type, name) => expect(assessIcon(type)).toContain(name));
});

describe('chat decisions', () => {
  // An errorInfo arrives as a refusal and a disableInfo stays inside a done answer, yet both end
  // as a toast when the text matches no special case.
  it.each([
    [{ chatId: 3 }, { chatWithoutJob: true }],
    [{ errorInfo: '职位已下线' }, { toast: '职位已下线' }],
    [{ disableInfo: '请先上架' }, { toast: '请先上架' }],
    [{}, { none: true }],
  ])('preview %o', (answer, decision) =>
    expect(decideChatPreview(said(answer), false).decision).toEqual(decision),
  );
  // The certification refusal is recognised by a phrase inside it, so the rest of its wording may
  // change; the no-job tip must match exactly.
  it('the uncertified refusal offers certification; no job offers the post form', () => {
    const cer = decideChatPreview(said({ errorInfo: '未认证会员不可以发起聊聊' }), false).decision;
    expect(cer).toMatchObject({ sheet: { right: { label: '去认证', target: { cer: true } } } });
    const post = decideChatPreview(said({ tipsInfo: '没有职位' }), false).decision;
    expect(post).toMatchObject({
      sheet: { text: '您没有发布中的职位，请先发布职位', right: { label: '去发布' } },
    });
  });
  // Both tips lead to the job choice. Only the one holding the fair phrase is reworded and raises
  // the hint; the other passes through as it came.
  it('the fair phrase becomes the card cost and raises the hint', () => {
    const fair = decideChatPreview(said({ tipsInfo: '展位畅谈包配额不足，可消耗聊聊数发起聊天' }), false);
    expect(fair).toEqual({ decision: { jobs: 2 }, chatTips: '将消耗您1个聊聊数', fairChatHint: true });
    expect(decideChatPreview(said({ tipsInfo: '将消耗1个聊聊数' }), false).fairChatHint).toBe(false);
  });
  // A text naming 优选套餐 is handled first and gives two buttons: the left follows whether 展位畅谈包 is
  // also named, the right follows the apply rights. Otherwise one purchase is offered on the
  // right, and the empty left label stands for no button.
  it.each([
    ['购买聊聊卡或优选套餐', true, ['购买聊聊卡', '购买优选套餐']],
    ['优选套餐或购买展位畅谈包', false, ['购买展位畅谈包', '咨询优选套餐']],
    ['请购买聊聊卡', false, ['', '购买聊聊卡']],
    ['请购买展位畅谈包', false, ['', '购买展位畅谈包']],
  ] as const)('shortage %s (apply rights %s)', (info, privi, labels) => {
    const d = decideChatPreview(said({ disableInfo: info }), privi).decision;
    if (!('sheet' in d)) throw new Error('no sheet');
    expect([d.sheet.left.label, d.sheet.right.label]).toEqual(labels);
    expect(d.sheet.html).toBe(info);
  });
  // Checks run chatId, tipsInfo, refusal, disableInfo, so with both errorInfo and disableInfo the
  // refusal is shown. The chat id is turned from text into a number.
  it('the final chat', () => {
    expect(decideChatFinal(said({ chatId: '8' }))).toEqual({ chat: 8 });
    expect(decideChatFinal(said({ tipsInfo: 't' }))).toMatchObject({
      sheet: { right: { target: { chatSure: true } } },
    });
    expect(decideChatFinal(said({ errorInfo: 'e', disableInfo: 'd' }))).toEqual({ toast: 'e' });
    expect(decideChatFinal(said({}))).toEqual({ none: true });
  });
});

describe('download and unlock decisions', () => {
  it.each([
    [{ errorInfo: 'e' }, true, { toast: 'e' }],
    [{ downloadInfo: '<b>1</b>' }, true, { jobs: 4 }],
    [{}, true, { none: true }],
  ])('preview %o', (answer, privi, decision) =>
    expect(decideDownloadPreview(said(answer), privi)).toEqual(decision),
  );
  // A text naming 下载月卡 leads to that fee whatever the rights are; only other shortages let the
  // rights choose between the two pages.
  it.each([
    ['购买下载月卡', false, { fee: 'downloadMonth' }],
    ['下载数不足', true, { page: 'vip' }],
    ['下载数不足', false, { page: 'product' }],
  ])('shortage %s', (info, privi, target) => {
    expect(decideDownloadPreview(said({ disableInfo: info }), privi)).toMatchObject({
      sheet: { left: { label: '联系顾问' }, right: { label: '去购买', target } },
    });
  });
  // The text 'true' counts as well as the boolean, and a false flag yields no decision rather than
  // a failure toast.
  it('the same final answer reads by where it came from', () => {
    expect(decideDownloadFinal(said({ hasDownload: true }), true)).toEqual({ toast: '解锁成功' });
    expect(decideDownloadFinal(said({ hasDownload: 'true' }), false)).toEqual({ toast: '已下载' });
    expect(decideDownloadFinal(said({ hasDownload: false }), false)).toEqual({ none: true });
  });
  // The row's fields are spread last, so they replace the defaults: candidateCnt 0 overrides 4. A
  // null chat type leaves the conversation out.
  const record = (chatType: number | null, apply: object) => ({
    ...(chatType === null ? {} : { ChatOther: { id: 1, chatType } }),
    Apply: { jobID: 40001, allCandidate: 15, candidateCnt: 4, ...apply },
  });
  // The chat state is checked before any count, so 3 remaining unlocks do not help chat types 1
  // and 2. A candidateCnt of 0 then refuses even with quota left.
  it.each([
    [null, {}, { toast: '回复消息后可解锁' }],
    [1, { remainCandidate: 3 }, { toast: '回复消息后可解锁' }],
    [2, { remainCandidate: 3 }, { toast: '回复消息后可解锁' }],
    [100, { candidateCnt: 0, remainCandidate: 3 }, { toast: '本月已超过15次，次月可继续解锁查看哦' }],
  ])('chat %s %o is refused', (chatType, apply, decision) =>
    expect(decideUnlock(record(chatType, apply))).toEqual(decision),
  );
  // Tickets are used before the active quota, and only when both are 0 does the sheet turn to
  // buying. The message carries 15 and 4 from the defaults in all three cases.
  it.each([
    [{ remainCandidate: 3 }, { kind: 'ticket', remain: 3 }, ['取消', '确定']],
    [{ remainCandidate: 0, remainActiveQuota: 2 }, { kind: 'download' }, ['取消', '确定']],
    [{ remainCandidate: 0, remainActiveQuota: 0 }, { kind: 'short' }, ['积分兑换', '购买优选套餐']],
  ])('quotas %o', (apply, message, labels) => {
    const d = decideUnlock(record(100, apply));
    if (!('sheet' in d)) throw new Error('no sheet');
    expect(d.sheet.unlock).toEqual({ message, all: 15, left: 4 });
    expect([d.sheet.left.label, d.sheet.right.label]).toEqual(labels);
  });
});

describe('invitation decisions', () => {
  // Member type 1 is stopped although it has three jobs, which proves the order. Null means
  // nothing stands in the way.
  it('certification first, then a job', () => {
    expect(decideInviteStart(1, 3)).toMatchObject({ sheet: { text: '您的账号未认证，请先完成企业认证。' } });
    expect(decideInviteStart(2, 0)).toEqual({ toast: '请先发布职位' });
    expect(decideInviteStart(2, 1)).toBeNull();
  });
  it.each([
    [{ inviteInfo: 'x' }, { jobs: 3 }],
    [{ disableInfo: '已邀请' }, { toast: '已邀请' }],
    [{ errorInfo: '求职者已关闭' }, { toast: '求职者已关闭' }],
    [{}, { none: true }],
  ])('preview %o', (answer, decision) => expect(decideInvitePreview(said(answer), 2, 1)).toEqual(decision));
  // A buyOrder outranks the disableInfo sent with it, so 'd' never appears. Member type 3 is
  // settled before the account type is looked at.
  it.each([
    [3, 1, '邀请贴不足，请先购买', ['取消', '去购买'], { page: 'product' }],
    [
      2,
      1,
      '邀请贴不足，请购买优选套餐获取或购买邀请贴。',
      ['购买优选套餐', '购买邀请贴'],
      { fee: 'invitation' },
    ],
    [
      2,
      2,
      '邀请贴不足，请咨询优选套餐获取或购买邀请贴。',
      ['咨询优选套餐', '购买邀请贴'],
      { page: 'product' },
    ],
  ])('shortage, member %s account %s', (member, account, text, labels, right) => {
    const d = decideInvitePreview(said({ buyOrder: 1, disableInfo: 'd' }), member, account);
    if (!('sheet' in d)) throw new Error('no sheet');
    expect(d.sheet.text).toBe(text);
    expect([d.sheet.left.label, d.sheet.right.label]).toEqual(labels);
    expect(d.sheet.right.target).toEqual(right);
  });
});

describe('marking', () => {
  // Toggling appends a new reason and removes a chosen one, so the joined text follows the order
  // of tapping. Typed text is trimmed before it wins.
  it('the reason text: typed wins, blanks fall back to the chips in their order', () => {
    const chosen = toggleReason(toggleReason([], '年龄不符合要求'), '专业不合适');
    expect(failReasonOf(chosen, '')).toBe('年龄不符合要求、专业不合适');
    expect(failReasonOf(chosen, '  太远 ')).toBe('太远');
    expect(failReasonOf(chosen, '   ')).toBe('年龄不符合要求、专业不合适');
    expect(failReasonOf(toggleReason(chosen, '年龄不符合要求'), '')).toBe('专业不合适');
    expect(failReasonOf([], ' ')).toBe('');
  });
  // A viewed entry never consults the quota, hence the empty user map. The & in the log id must be
  // encoded or it would split the query.
  it('assessment taps: viewed opens, else the quota decides', () => {
    const entry = { id: 1, testLogId: 'a&b', assessTypeID: 2 };
    expect(decideAssess({ ...entry, cpViewDate: '2026-01-01' }, {})).toEqual({
      report: '/company/assess/report?id=a%26b&assesstypeID=2',
    });
    expect(decideAssess(entry, { remainAssessReportQuota: 2 })).toMatchObject({ ask: { right: '继续' } });
    expect(decideAssess(entry, { remainAssessReportQuota: 0 })).toMatchObject({ ask: { right: '咨询顾问' } });
  });
  // "取消" is itself one of the rows, so it has to be caught before it replaces the input.
  it('quick fill replaces, "取消" keeps', () => {
    expect(quickFill('typed', '通过了我的面试，建议发offer。')).toBe('通过了我的面试，建议发offer。');
    expect(quickFill('typed', '取消')).toBe('typed');
  });
  it('the share ticket is encoded', () => {
    expect(sharePath('a&b=c')).toBe('/company/talent/cvviewlook?scene=a%26b%3Dc');
  });
});
