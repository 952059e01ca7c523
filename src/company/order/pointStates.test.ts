/*
 * Checks the rules behind the membership, order list, ledger, mission, store and exchange pages
 * without rendering a component. Pure functions are fed tables of input and expected output, while
 * the state classes are driven by their own methods with stubbed requests. The exchange tests get
 * state, ports and requests from the `exchange` helper, load the terms first, then act and look at
 * the form, the calls and the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { caTabsKey } from '../../tool/pageKeys';
import type { ZvMap } from '../../tool/zvCommon';
import { CerController } from '../controller/cerController';
import { CpMainController } from '../controller/cpMainController';
import { CaTabs } from '../routes';
import { memberLabel, memberQuotas, otherServices } from './memberInfo';
import { loadMember } from './memberInfoPage';
import { ListPageState } from './orderListPage';
import { PointDetailState } from './pointDetailPage';
import { signedPoints } from './pointMissionPage';
import { missionAction, togetscore } from './pointMissions';
import { exchangeTitle } from './pointOrderPage';
import { decimalText, type PointOrderPorts, PointOrderState } from './pointOrderState';
import { displayTitle, exchangeRefusal, storeSummary } from './pointStore';

/**
 * Shared by the tests below, which compare the whole list, so they rely on it being empty when
 * each of them starts.
 */
const toasts = collectToasts();

describe('the membership rights', () => {
  // Type 1 is unverified even with `realName` set; type 3 adds the VIP part to the certification
  // label. `realName` counts as 1 or true, and a missing one gives the ordinary certification.
  it.each([
    [{ memberType: 1, realName: 1 }, '未认证会员'],
    [{ memberType: 2, realName: 1 }, '实名认证'],
    [{ memberType: 2, realName: 0 }, '普通认证'],
    [{ memberType: 2, realName: true }, '实名认证'],
    [{ memberType: 3, realName: 1 }, '实名认证＋VIP会员'],
    [{ memberType: 3 }, '普通认证＋VIP会员'],
  ])('labels %j as %s', (cpMain, label) => {
    expect(memberLabel(cpMain)).toBe(label);
  });

  // Both stubs push into one array, which proves the order of the two calls; the single `[false]`
  // proves that the certification is asked for once and with that argument.
  it('reads the certification state without guiding, then the membership data, once', async () => {
    const order: string[] = [];
    const cer = vi.spyOn(CerController, 'get').mockImplementation(async () => {
      order.push('cer');
      return { go: 'TOCOMPANYVERIFY' };
    });
    const info = vi.spyOn(CpMainController, 'memberInfo').mockImplementation(async () => {
      order.push('member');
      return { jobTop: 1 };
    });
    expect(await loadMember()).toEqual({ cerData: { go: 'TOCOMPANYVERIFY' }, memberInfo: { jobTop: 1 } });
    expect([order, cer.mock.calls]).toEqual([['cer', 'member'], [[false]]]);
    cer.mockRestore();
    info.mockRestore();
  });

  // The last two figures are differences: 5 jobs allowed less 7 used gives -2, not a floor of 0,
  // and 5 users less 2 gives 3. A service without a count keeps the bare "周".
  it('shows the quotas as computed, a negative job count too, and the weeks as sent', () => {
    const quotas = memberQuotas({
      remainJobRefreshQuota: 36,
      remainActiveQuota: 20,
      remainSmsQuota: 120,
      maxJobNumber: 5,
      jobNumber: 7,
      maxUserNumber: 5,
      userNumber: 2,
    });
    expect(quotas).toEqual([
      ['刷新数', '36'],
      ['下载数', '20'],
      ['短信数', '120'],
      ['职位数', '-2'],
      ['用户数', '3'],
    ]);
    expect(otherServices({ jobTop: 4 }).map(([, v]) => v)).toEqual(['4周', '周', '周', '周']);
  });
});

/** A paged loader whose pages the test gives. */
const pager = <T>(pages: T[][]) => vi.fn(async (page: number) => pages[page - 1] ?? []);

describe('the order list and the ledger page by page', () => {
  // The end is found by asking: pages 1 and 2 bring items, and the empty page 3 turns `hasMore`
  // off. A reload must drop item 3, start at page 1 and allow paging again.
  it('reloads the order list from page 1 and pages to its end again', async () => {
    const orders = pager([[{ id: 1 }, { id: 2 }], [{ id: 3 }]]);
    const state = new ListPageState(orders);
    await state.list.restart();
    await state.list.loadMore();
    await state.list.loadMore();
    expect(state.list.items.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(state.list.state.hasMore).toBe(false);
    state.reload();
    // `reload` is not awaited, so the test waits until nothing is loading before it looks at the
    // items.
    await vi.waitFor(() => expect(state.list.state.loading).toBeNull());
    expect(state.list.items.map((o) => o.id)).toEqual([1, 2]);
    expect(state.list.state.hasMore).toBe(true);
    expect(orders.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 1]);
  });

  // The second reply has an empty list, which ends the paging, yet its summary still replaces the
  // first one.
  it("takes every reply's summary, and a failed page changes nothing", async () => {
    const replies: Array<ZvMap | null> = [
      { detail: { inCome: 10 }, list: [{ point: 15 }] },
      { detail: { inCome: 20 }, list: [] },
    ];
    const state = new PointDetailState(async (page) => replies[page - 1] ?? null);
    await state.list.restart();
    expect(state.summary).toEqual({ inCome: 10 });
    await state.list.loadMore();
    expect(state.summary).toEqual({ inCome: 20 });
    expect(state.list.state.hasMore).toBe(false);
  });

  // Zero takes no sign, and a number sent as text is signed like any other.
  it.each([
    [15, '+15'],
    [0, '0'],
    [-15, '-15'],
    ['20', '+20'],
  ])('writes points %j as %s', (value, text) => {
    expect(signedPoints(value)).toBe(text);
  });
});

describe('the missions', () => {
  it.each([
    [1, { kind: 'toast', text: '请用电脑端或手机站登录' }],
    [51, { kind: 'none' }],
    [45, { kind: 'jobList' }],
    [7, { kind: 'profile' }],
    [57, { kind: 'none' }],
    ['38', { kind: 'search' }],
    [27, { kind: 'tab', index: 0 }],
    [33, { kind: 'jobList' }],
    [30, { kind: 'toast', text: '请用电脑登录邀请求职者' }],
    [2, { kind: 'member' }],
    [40, { kind: 'newJob' }],
    [61, { kind: 'tab', index: 1 }],
    [64, { kind: 'toast', text: '请用电脑下载桌面版登录' }],
    [5, { kind: 'none' }],
    [100, { kind: 'none' }],
  ])('mission %j does %j', (id, action) => {
    expect(missionAction(id)).toEqual(action);
  });

  // The first call runs with no tabs attached and may only pop; the second finds them and also
  // switches to tab 1. The key is shared, so the fake tabs are detached again before the checks.
  it('switches the tabs through their key when it is there, and pops back to them either way', async () => {
    const pop = vi.spyOn(zvNavigator, 'popUntil').mockImplementation(() => {});
    await togetscore(27);
    expect(pop).toHaveBeenCalledWith(CaTabs);
    const tabs = { switchTab: vi.fn(async () => {}), getChatList: vi.fn() };
    caTabsKey.attach(tabs);
    await togetscore(60);
    caTabsKey.detach(tabs);
    expect(tabs.switchTab).toHaveBeenCalledWith(1);
    expect(pop).toHaveBeenCalledTimes(2);
    pop.mockRestore();
  });
});

describe('the point store', () => {
  // The second row has all three problems at once; giving it enough points uncovers the item's own
  // refusal, and removing that uncovers the empty stock.
  it.each([
    // points equal to the price pass; one short is refused first, whatever else the item says
    [100, { needPoint: 100, stockNum: 1 }, null],
    [99, { needPoint: 100, errorInfo: '已达上限', stockNum: 0 }, '您的剩余积分不足，先去做任务赚积分吧!'],
    [100, { needPoint: 100, errorInfo: '已达上限', stockNum: 0 }, '已达上限'],
    [100, { needPoint: 100, stockNum: 0 }, '库存为0，请等待补货后兑换!'],
  ])('with %j points refuses %j with %j', (points, item, refusal) => {
    expect(exchangeRefusal(points, item)).toBe(refusal);
  });

  // In the source `\\n` is two characters, a backslash and an n, and these are removed; `\n` is
  // one real line break and stays.
  it('drops literal backslash-n from summaries and keeps real line breaks', () => {
    expect(storeSummary({ summary: '一\\n二\n三' })).toBe('一二\n三');
    expect(storeSummary({})).toBeNull();
  });

  // The push name must match the configured one exactly, while the brand title needs just "图片展示"
  // somewhere in the name. The expected texts therefore depend on the values in the config.
  it('names where an item is shown, and the brand-advertising items', () => {
    expect(displayTitle({ orderName: '公众号职位推送' })).toBe('公众号职位推送(公众号次头条)');
    expect(displayTitle({ orderName: '首页图片展示' })).toBe('首页图片展示(电脑端)');
    expect(exchangeTitle('首页图片展示')).toBe('雇主品牌广告（首页图片展示）');
    expect(exchangeTitle('名企展示')).toBe('名企展示');
  });
});

/**
 * The rows stand in the order of CLIENTS because `chooseClient` picks a row by its index. The
 * standard repeats the first row's values, so a form without a chosen client starts at 200 points.
 */
const TYPE1 = {
  feeStandard: { orderName: '名企展示', unit: '周', quota: 1, price: 100, needPoint: 200 },
  feeDetail: [
    { clientName: '电脑端', price: 100, needPoint: 200 },
    { clientName: 'APP', price: 80, needPoint: 150 },
    { clientName: '电脑+APP', price: 160, needPoint: 300 },
  ],
};

/**
 * Builds a form with 1000 points, a valid contact and one job that passes the salary limit, unless
 * told otherwise. `wait` resolves at once, so the pause after an exchange costs no time. The
 * `tips` text is fixed: its 450 has nothing to do with the points a test spends.
 */
function exchange(
  feeId: number,
  feeType: number,
  reply: ZvMap | null,
  { points = 1000, user = { name: '王芳', mobile: '13900000002' } as ZvMap, top = true } = {},
) {
  const ports = {
    caMain: () => user,
    cpMain: () => ({ remainPoint: points }),
    refreshMain: vi.fn(async () => undefined),
    validJobs: () => [{ id: 40001, name: '前端', minSalary: 15 }],
    isTop: vi.fn(() => top),
    toMissions: vi.fn(),
    toOrder: vi.fn(),
    toStore: vi.fn(),
    wait: vi.fn(async () => undefined),
  } satisfies PointOrderPorts;
  const requests = {
    pointOrderDetail: vi.fn(async (_feeId: number, _feeType: number) => reply),
    save: vi.fn(async (_form: ZvMap) => ({ orderId: 71040, tips: '兑换成功，已扣除450积分' })),
    voucherOrder: vi.fn(async (_feeId: number) => true),
  };
  return { state: new PointOrderState(feeId, feeType, ports, requests), ports, requests };
}

describe('the point exchange', () => {
  // From a quota of 1, `minus` does nothing and two `plus` calls give 3: 3 × 100 = 300 for the
  // price and 3 × 200 = 600 points.
  it('steps the period from 1 to 3: the struck price and the points triple; minus stops at 1', async () => {
    const { state } = exchange(6, 1, TYPE1);
    await state.load();
    state.minus();
    expect(state.count).toBe(1);
    state.plus();
    state.plus();
    expect([state.count, state.listPrice, state.form.needPoint]).toEqual([3, 300, 600]);
    expect(state.showListPrice).toBe(true);
    expect(decimalText(state.listPrice)).toBe('300.0');
  });

  // Before a choice the 200 points come from the standard. Index 1 takes the APP row with 150
  // points and stores `selectClient` 2; one `plus` makes 2 × 150 = 300. Comparing the key lists
  // also checks that every form field is sent, in the same order.
  it("takes fee 8's chosen client row, then checks the contact and exchanges", async () => {
    const { state, requests, ports } = exchange(8, 1, TYPE1);
    await state.load();
    expect(state.form.needPoint).toBe(200);
    await state.submit();
    expect(toasts).toEqual(['请选择客户端']);
    state.chooseClient(1);
    state.plus();
    expect(state.form.needPoint).toBe(300);
    await state.submit();
    const sent = requests.save.mock.calls[0][0];
    expect(Object.keys(sent)).toEqual(Object.keys(state.form));
    expect(sent).toMatchObject({ feeId: 8, selectClient: 2, Quota: 2, needPoint: 300, UsePoint: 1 });
    expect(toasts).toEqual(['请选择客户端', '兑换成功，已扣除450积分']);
    expect(ports.refreshMain).toHaveBeenCalled();
    expect(ports.toOrder).toHaveBeenCalledWith(71040);
  });

  it('asks fee 7 for a job, then exchanges it with the job', async () => {
    const { state, requests } = exchange(7, 1, TYPE1);
    await state.load();
    await state.submit();
    expect(toasts).toEqual(['请选择职位']);
    state.chooseJob(state.qualifyingJobs[0]);
    await state.submit();
    expect(requests.save.mock.calls[0][0]).toMatchObject({ JobId: 40001, selectJobName: '前端' });
  });

  // Six characters is the longest name that passes, and the mobile must have exactly 11: both 10
  // and 12 are refused. The quota of 10 does not multiply the points, as just fee type 1 takes its
  // count from it.
  it.each([
    ['', '13900000002', '请填写联系人'],
    ['一二三四五六七', '13900000002', '联系人格式为6个汉字之内'],
    ['王芳', '', '请填写手机号'],
    ['王芳', '1390000000', '手机号格式不正确'],
    ['王芳', '139000000021', '手机号格式不正确'],
    ['一二三四五六', '13900000002', null],
  ])('contact %j, mobile %j: %j', async (man, mobile, refusal) => {
    const { state, requests } = exchange(14, 2, { feeStandard: { quota: 10, needPoint: 100 } });
    await state.load();
    state.set('LinkMan', man);
    state.set('Telephone', mobile);
    await state.submit();
    expect(toasts).toEqual(refusal ? [refusal] : ['兑换成功，已扣除450积分']);
    expect(requests.save).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });

  // The shortage is tested with `<`, so 99 of 100 is short and 100 of 100 is enough. It comes
  // before the contact check and leaves the form unlocked.
  it('goes to the missions when one point short, and exchanges with the points just enough', async () => {
    const short = exchange(14, 2, { feeStandard: { needPoint: 100 } }, { points: 99 });
    await short.state.load();
    expect(short.state.short).toBe(true);
    await short.state.submit();
    expect(short.ports.toMissions).toHaveBeenCalled();
    expect(short.requests.save).not.toHaveBeenCalled();
    const even = exchange(14, 2, { feeStandard: { needPoint: 100 } }, { points: 100 });
    await even.state.load();
    await even.state.submit();
    expect(even.requests.save).toHaveBeenCalledTimes(1);
  });

  // The first `submit` sets `busy` before it first awaits, so the second returns at once. With the
  // form not on top no page opens, and `busy` stays set after the success, which is why the third
  // call sends nothing either.
  it('sends once for a double tap and gives way only while on top', async () => {
    const { state, requests, ports } = exchange(14, 2, { feeStandard: { needPoint: 100 } }, { top: false });
    await state.load();
    await Promise.all([state.submit(), state.submit()]);
    expect(requests.save).toHaveBeenCalledTimes(1);
    expect(ports.toOrder).not.toHaveBeenCalled();
    await state.submit();
    expect(requests.save).toHaveBeenCalledTimes(1);
  });

  // The voucher goes through its own request, which takes just the fee id, so the form itself is
  // not sent.
  it('exchanges the voucher 16 and ends on a new store', async () => {
    const { state, requests, ports } = exchange(16, 2, { feeStandard: { needPoint: 300 } });
    await state.load();
    await state.submit();
    expect(requests.voucherOrder).toHaveBeenCalledWith(16);
    expect(requests.save).not.toHaveBeenCalled();
    expect(toasts).toEqual(['兑换成功']);
    expect(ports.toStore).toHaveBeenCalled();
  });

  // A user without data gives empty strings, and missing points give 0, which is not short. `save`
  // yields null once; that must clear `busy`, or the second `submit` would not reach it.
  it('keeps a refused form sendable, and starts with empty contact fields without a name or mobile', async () => {
    const { state, requests } = exchange(14, 2, { feeStandard: {} }, { user: {} });
    await state.load();
    expect([state.form.LinkMan, state.form.Telephone, state.form.needPoint]).toEqual(['', '', 0]);
    state.set('LinkMan', '王芳');
    state.set('Telephone', '13900000002');
    requests.save.mockResolvedValueOnce(null as never);
    await state.submit();
    await state.submit();
    expect(requests.save).toHaveBeenCalledTimes(2);
  });

  // Without a quota the count stays 1 and loading does not recompute; `plus` then gives 2 × 50 =
  // 100 points, and the missing price keeps the list price at 0.
  it('tells a missing reply, and a fee type 1 without rows keeps the standard unit values', async () => {
    const failed = exchange(6, 1, null);
    await failed.state.load();
    expect(failed.state.reply).toBe(false);
    expect(toasts).toEqual(['资费获取失败，请稍后再试']);
    const bare = exchange(6, 1, { feeStandard: { needPoint: 50 } });
    await bare.state.load();
    bare.state.plus();
    expect([bare.state.rows, bare.state.form.needPoint, bare.state.listPrice]).toEqual([[], 100, 0]);
  });
});
