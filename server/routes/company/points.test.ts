/*
 * Checks the employer's points through the HTTP routes: the ledger and its sums, the missions that
 * earn points, the store that spends them and the membership weeks. The balance shown on the
 * company page is the yardstick, read before and after an action and compared with the ledger. The
 * exchange tests send one base form with a few fields changed, so a refusal can be traced to those
 * fields. The mission test also moves the platform clock to reach the next day.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { DAY_MS, platformMs, setPlatformClock } from '../../store/chatClock';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);

/**
 * UsePoint 1 sends the form to the exchange, where PayMethod is not read. The defaults for contact
 * and telephone are valid, so a case that changes other fields gets past those two checks.
 */
const form = (over: Record<string, unknown>) => ({
  JobId: 0,
  feeId: 14,
  feeType: 2,
  selectJobName: '',
  selectClient: 0,
  Quota: 1,
  needPoint: 0,
  LinkMan: '王芳',
  Telephone: '13900000002',
  UsePoint: 1,
  PayMethod: 1,
  ...over,
});

const points = async () => (await call('GET', '/company/camain')).cpMain.remainPoint as number;

describe("the employer's point ledger and missions", () => {
  it('pages the 46 records by 20 and sums them in every reply', async () => {
    // The fourth page lies past the end: 20 + 20 + 6 makes 46, and it must come back empty, not as
    // an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => call('GET', `/company/point?page=${p}&rowCount=20`)),
    );
    expect(pages.map((page) => page.list.length)).toEqual([20, 20, 6, 0]);
    const all = pages.flatMap((page) => page.list).map((r: { point: number }) => r.point);
    expect(all.slice(0, 3)).toEqual([15, 0, -15]);
    const { detail } = pages[0];
    // The summary is compared with sums over all pages, which a total of just the current page
    // would fail. Payments are negative in the ledger and positive in payOut.
    expect(detail.inCome).toBe(all.filter((p) => p > 0).reduce((a, b) => a + b, 0));
    expect(detail.payOut).toBe(-all.filter((p) => p < 0).reduce((a, b) => a + b, 0));
    // Even the empty page carries the full summary.
    expect(pages[3].detail).toEqual(detail);
    // the ledger tells how the company came by the points it has
    expect(detail.inCome - detail.payOut).toBe(await points());
  });

  it('marks the missions the company has done', async () => {
    const { daily, rookie } = await call('GET', '/company/point/mission');
    const done = [...daily, ...rookie]
      .filter((m: { hasDone: boolean }) => m.hasDone)
      .map((m: { id: number }) => m.id);
    expect(done).toEqual([1, 18]);
    expect(rookie.map((m: { id: number }) => m.id)).toContain(100);
  });

  it('marks a daily mission done when the company does it, rewards it once a day, and opens it again the next day', async () => {
    const missionDone = async (id: number): Promise<boolean> =>
      (await call('GET', '/company/point/mission')).daily.find((m: { id: number }) => m.id === id).hasDone;
    const ledger = async () => (await call('GET', '/company/point?page=1&rowCount=20')).list;
    const before = await points();
    expect([await missionDone(44), await missionDone(27)]).toEqual([false, false]);
    // refreshing a job, twice: one reward
    await call('PUT', '/company/job', { JobIds: '40002', OperateType: 5 });
    // The mission stays done after the first refresh, so this repeat must add neither points nor a
    // record.
    await call('PUT', '/company/job', { JobIds: '40002', OperateType: 5 });
    // viewing a CV of the talent pool
    await call('GET', '/company/cvmain/v202205?id=cv50002');
    expect([await missionDone(44), await missionDone(27)]).toEqual([true, true]);
    // The newest record comes first, so the CV view precedes the refresh that was made before it.
    const [viewed, refreshed, older] = await ledger();
    expect(
      [viewed, refreshed].map((r: { pointDetail: string; point: number }) => [r.pointDetail, r.point]),
    ).toEqual([
      ['查看人才库简历', 5],
      ['刷新职位', 10],
    ]);
    // A second reward for the repeated refresh would show up in this third place.
    expect(older.pointDetail).not.toBe('刷新职位');
    // 10 for the refresh and 5 for the CV make 15. A reward given twice would make 25.
    expect(await points()).toBe(before + 15);
    const { detail } = await call('GET', '/company/point?page=1&rowCount=20');
    expect(detail.inCome - detail.payOut).toBe(await points());
    // the next day the daily missions are open again
    setPlatformClock(platformMs() + DAY_MS);
    expect([await missionDone(44), await missionDone(27)]).toEqual([false, false]);
  });
});

describe('the point store and the exchange', () => {
  it('lists the items without their terms, and gives one item its terms', async () => {
    const items = await call('GET', '/Company/Order/PointOrder?feeId=0&feeType=0');
    expect(items.find((i: { id: number }) => i.id === 6).movePhotoUrl).toMatch(
      /^http.*\/media\/point_move_6\.png$/,
    );
    // The list leaves the terms out, so the app has to ask for a single item to get them.
    expect(items[0].feeStandard).toBeUndefined();
    const detail = await call('GET', '/Company/Order/PointOrder?feeId=8&feeType=1');
    // The order of these rows matters, because selectClient picks a row by its position, counted
    // from 1.
    expect(detail.feeDetail.map((row: { clientName: string }) => row.clientName)).toEqual([
      '电脑端',
      'APP',
      '电脑+APP',
    ]);
  });

  // The exchange checks run in sequence and the first failure answers. Items 12 and 13 stop at the
  // item itself, the contact and telephone cases at the form, and item 29 gets through to the
  // spending of points, where the balance is too low.
  it.each([
    [{ LinkMan: '' }, '联系人格式为6个汉字之内'],
    [{ LinkMan: '一二三四五六七' }, '联系人格式为6个汉字之内'],
    [{ Telephone: '1390000000' }, '手机号格式不正确'],
    [{ Telephone: '139000000021' }, '手机号格式不正确'],
    [{ feeId: 12 }, '本月简历下载数兑换已达上限'],
    [{ feeId: 13 }, '库存为0，请等待补货后兑换!'],
    [{ feeId: 29, feeType: 3 }, '您的剩余积分不足，先去做任务赚积分吧!'],
    [{ feeId: 8, feeType: 1, selectClient: 0 }, '请选择客户端'],
    [{ feeId: 8, feeType: 1, selectClient: 4 }, '请选择客户端'],
    // 面议 and a day rate are below 8K; an expired post is not valid
    [{ feeId: 7, feeType: 1, JobId: 40003 }, '请选择税前月薪≥8K的职位'],
    [{ feeId: 7, feeType: 1, JobId: 40004 }, '请选择税前月薪≥8K的职位'],
    [{ feeId: 7, feeType: 1, JobId: 1 }, '请选择税前月薪≥8K的职位'],
  ])('refuses %j and changes nothing', async (over, errorInfo) => {
    const before = await points();
    expect((await call('POST', '/company/order', form(over))).errorInfo).toBe(errorInfo);
    expect(await points()).toBe(before);
    // The newest record is still the one worth 15 points, so a refusal wrote nothing to the
    // ledger.
    expect((await call('GET', '/company/point?page=1&rowCount=20')).list[0].point).toBe(15);
  });

  it('works the points out itself: a sent needPoint is never read', async () => {
    const before = await points();
    // Client 2 costs 150 points a week, and three weeks make 450. The needPoint of 1 must have no
    // influence.
    const reply = await call(
      'POST',
      '/company/order',
      form({ feeId: 8, feeType: 1, selectClient: 2, Quota: 3, needPoint: 1 }),
    );
    expect(reply.tips).toContain('450');
    expect(await points()).toBe(before - 450);
    const ledger = await call('GET', '/company/point?page=1&rowCount=20');
    expect(ledger.list[0].point).toBe(-450);
    const order = await call('GET', `/company/order?id=${reply.orderId}`);
    // The order runs at once, with a begin date, since an exchange has no separate payment step.
    expect(order.orderStatus).toBe('执行中');
    expect(order.beginDate).toBeTruthy();
    const items = await call('GET', '/Company/Order/PointOrder?feeId=0&feeType=0');
    expect(items.find((i: { id: number }) => i.id === 8).stockNum).toBe(9);
  });

  it('takes a valid job paying 8K or more for the job top placement, a six-character contact', async () => {
    // Six characters is the longest contact allowed; the table above refuses seven.
    const reply = await call(
      'POST',
      '/company/order',
      form({ feeId: 7, feeType: 1, JobId: 40001, LinkMan: '一二三四五六' }),
    );
    expect(reply.errorInfo).toBe('');
    expect(reply.orderId).toBeGreaterThan(0);
  });

  it('exchanges the voucher for its points, and refuses other items there', async () => {
    const before = await points();
    expect((await call('POST', '/company/order/VoucherOrder', { feeId: 16 })).success).toBe(true);
    expect(await points()).toBe(before - 300);
    // Item 14 exists in the store but is answered here as unknown, because this route handles just
    // the voucher.
    expect((await call('POST', '/company/order/VoucherOrder', { feeId: 14 })).errorInfo).toBe('资费不存在');
  });
});

describe('the membership data', () => {
  it('answers each company its own weeks', async () => {
    expect(await call('GET', '/company/sys/MemberInfo')).toEqual({
      jobTop: 4,
      adver: 2,
      highSalary: 8,
      famous: 12,
    });
    // A company without an entry of its own gets zeros, so the reply keeps its four fields.
    expect((await call('GET', '/company/sys/MemberInfo', undefined, demoTokens.caNew)).jobTop).toBe(0);
  });
});
