/*
 * Checks the pure helpers behind the order pages: fee bounds and totals, the order detail's texts,
 * VIP remarks and quotas, and what a tap on a product card leads to. Plain records go in and the
 * exact text or value comes out, with no state object, request or rendering involved. Most groups
 * are tables whose first column only names the case.
 */
import { describe, expect, it } from 'vitest';
import { caPayCode, remarkLines } from './caPay';
import { feeBounds, feeQuota, feeTotal, NO_END, rangeText } from './feeDetail';
import { bankText, contactWord, feeLine, fileExtOf, isRunning, listPrice } from './orderDetailView';
import { basicCardTap } from './productCenterActions';
import { BASIC_CARDS } from './productCenterData';
import { vipPackageQuotas } from './vipState';

const r = (minValue: number, maxValue: number, price: number) => ({ minValue, maxValue, price });
/**
 * A maxValue of 0 stands for no upper end, so 10 and anything above it falls in the second range.
 */
const open = [r(1, 9, 6), r(10, 0, 5)];
const closed = [r(5, 20, 1), r(21, 50, 0.8)];
/**
 * 10 to 19 belong to neither range, though they lie inside the overall bounds of 1 to 30.
 */
const gap = [r(1, 9, 6), r(20, 30, 5)];

describe('fee item bounds and totals', () => {
  // The last two columns differ in kind: the total is grouped text, while the quota is the parsed
  // number, or the refusal message when the number is out of bounds. For 12 in the open ranges the
  // second price applies to the whole count, 12 × 5 = 60. For 15 in the gap the quota passes as 15
  // but the total is "0", since no range prices it.
  it.each<[string, ReturnType<typeof r>[], string, string, number | string]>([
    ['1–9/10+ with 12: the second range prices it', open, '12', '60', 12],
    ['1–9/10+ with 3', open, '3', '18', 3],
    ['5–20/21–50 with 60: above the maximum', closed, '60', '0', '最多购买50个'],
    ['5–20/21–50 with 3: below the minimum', closed, '3', '0', '至少购买5个'],
    ['an empty field counts as 0', closed, '', '0', '至少购买5个'],
    ['between two ranges: no total', gap, '15', '0', 15],
    ['a grouped total', open, '99999', '499,995', 99999],
  ])('%s', (_what, ranges, typed, total, quota) => {
    expect(feeTotal(ranges, typed)).toBe(total);
    expect(feeQuota(feeBounds(ranges), typed)).toBe(quota);
  });

  it('no upper end is the largest bound; an empty list keeps the starting values', () => {
    expect(feeBounds(open)).toEqual({ min: 1, max: NO_END });
    // With no ranges the minimum stays above the maximum, so no quantity can fit between them.
    expect(feeBounds([])).toEqual({ min: NO_END, max: 0 });
    expect([rangeText(open[0]), rangeText(open[1])]).toEqual(['1-9个', '10个以上']);
  });
});

describe('the order detail', () => {
  // The quota keys are tried in a fixed order, so rmChatQuota wins over activeQuota when a record
  // has both. An empty string counts as missing, which is why the last case falls through to the
  // name. Minutes round to whole hours: 89 / 60 is 1.48 and gives 1, 90 / 60 is 1.5 and gives 2.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fair chat quota first', { rmChatQuota: 20, activeQuota: 5 }, '购买数量：20个'],
    ['chat cards per day', { chatCardQuota: 10 }, '聊聊数：10个/天'],
    ['SMS in 条', { smsQuota: 200 }, '购买数量：200条'],
    ['90 minutes: 2 hours', { liveAIQuota: 90 }, '购买时长：2小时'],
    ['60 minutes: 1 hour', { liveAIQuota: 60 }, '购买时长：1小时'],
    ['89 minutes: 1 hour', { liveAIQuota: 89 }, '购买时长：1小时'],
    ['no quota key: the name', { orderName: '企业认证服务', rmChatQuota: '' }, '企业认证服务'],
  ])('%s', (_what, order, shown) => {
    const line = feeLine(order);
    expect(`${line.label}${line.value}${line.unit}`).toBe(shown);
  });

  it('shows the list price only above the price; words the contact by the consultant; runs once begun', () => {
    expect([listPrice({ accounts: 8800, paid: 6800 }), listPrice({ accounts: 90, paid: 90 })]).toEqual([
      '￥8800',
      null,
    ]);
    expect([contactWord(0), contactWord(5)]).toEqual(['客服', '专属顾问']);
    expect([isRunning({ beginDate: '2026-12-01' }), isRunning({ beginDate: null })]).toEqual([true, false]);
  });

  it('takes the last dot’s extension in its case, and copies the bank in three lines', () => {
    expect([fileExtOf('回单.2026.JPG'), fileExtOf('scan.png'), fileExtOf('noext')]).toEqual([
      'JPG',
      'png',
      '',
    ]);
    expect(bankText({ bankName: '工行', receiver: '泽沃', account: '1602' })).toBe(
      '开户银行：工行\n收款公司：泽沃\n收款账号：1602',
    );
  });
});

describe('VIP packages', () => {
  // The remark is cut at "。", and pieces are trimmed and dropped when empty, so a lone "。" gives
  // no line at all.
  it.each<[string, string[]]>([
    ['两句话。第二句。', ['两句话', '第二句']],
    ['没有句号', ['没有句号']],
    ['。', []],
    [' 前后空白 。。', ['前后空白']],
  ])('the remark %j', (remark, lines) => {
    expect(remarkLines(remark)).toEqual(lines);
  });

  it('missing quotas show their units; the picker rows map to the order codes', () => {
    expect(vipPackageQuotas({})).toEqual(['个', '个', '条', '个', '个', '个/天']);
    // Rows 3 and 0 share code 1.
    expect([1, 2, 3, 0].map(caPayCode)).toEqual([21, 19, 1, 1]);
  });
});

describe('product centre taps by level and right', () => {
  const vip = BASIC_CARDS[0];
  // Only level 2 together with the right opens the package list; a level above or below it asks
  // for a consultant, just as a missing right does.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['certified and allowed', { memberType: 2, hasApplyPrivi: true }, { open: 'vip' }],
    ['VIP already', { memberType: 3, hasApplyPrivi: true }, { intention: '点击了“咨询优选套餐”' }],
    ['not certified', { memberType: 1, hasApplyPrivi: true }, { intention: '点击了“咨询优选套餐”' }],
    ['without the right', { memberType: 2, hasApplyPrivi: false }, { intention: '点击了“咨询优选套餐”' }],
  ])('"优选套餐", %s', (_what, cpMain, tap) => {
    expect(basicCardTap(vip, cpMain)).toEqual(tap);
  });

  it('the five fee items open whatever the level; the others ask', () => {
    const taps = BASIC_CARDS.map((card) => basicCardTap(card, { memberType: 1 }));
    // A card that opened without a feeType would show here as an empty string, so the list also
    // proves that the VIP card stays shut at level 1.
    expect(taps.filter((tap) => 'open' in tap).map((tap) => ('feeType' in tap ? tap.feeType : ''))).toEqual([
      'recruitmentChat',
      'invitation',
      'chatCard',
      'refresh',
      'downloadMonth',
    ]);
    expect(taps[6]).toEqual({ intention: '点击了“咨询短信数”' });
  });
});
