/*
 * Lets a company see, earn insight into and spend its points. An exchange is checked in full
 * first, then the points are taken, and only then is an order placed and marked as paid, so a
 * refusal at either stage leaves no order behind. The voucher has its own shorter route, which
 * spends points without placing an order. Balance, ledger and stock live in the store, and the
 * company comes from the session.
 */
import { checked, code, fields } from '../../bodyChecks';
import { type App, type Ctx, fail, pageOf, query, text, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import {
  caPoints,
  jobsOfCompany,
  markCaOrderPaid,
  placeCaOrder,
  pointItem,
  pointLedger,
  pointMissions,
  pointSummary,
  salaryMinK,
  spendPoints,
} from '../../store';
import type { JsonRecord } from '../../store/types';
import { ownCompany } from './acting';
import { isCurrent } from './jobs';

// The employer's points: the ledger with its summary, the missions, the point store's items and terms,
// the exchange for points (POST "/company/order" with "UsePoint" 1, reached from the order routes) and
// the voucher, and the membership data of the rights page. The points an exchange costs are worked out
// here from the item's terms; a "needPoint" the app sends is never read.
const voucher = fields({ feeId: code() });

/**
 * These three ids get special treatment: the voucher is refused in the exchange form, the job top
 * placement needs a suitable job, and the third needs a choice of client.
 */
const VOUCHER_ID = 16;
const JOB_TOP_ID = 7;
const CLIENT_ID = 8;
const MIN_SALARY_K = 8;

/** What one exchange of the form costs and what it is called, or the refusal. */
function exchangeOf(
  cpMainId: number,
  b: JsonRecord,
): { item: JsonRecord; points: number; name: string } | string {
  const item = pointItem(b.feeId);
  if (!item || Number(item.id) === VOUCHER_ID) return '资费不存在';
  // An item can carry its own refusal text, which takes priority over the stock check.
  if (text(item.errorInfo) !== '') return text(item.errorInfo);
  // A stock count that is missing or not a number is treated as zero.
  if ((Number(item.stockNum) || 0) <= 0) return '库存为0，请等待补货后兑换!';
  const standard = (item.feeStandard ?? {}) as JsonRecord;
  const rows = Array.isArray(item.feeDetail) ? (item.feeDetail as JsonRecord[]) : [];
  let unitPoints = Number(standard.needPoint) || 0;
  let quota = 1;
  // Just fee type 1 is sold by quantity. For other types the Quota sent is ignored and 1 is used.
  if (Number(item.feeType) === 1) {
    quota = Number(b.Quota);
    if (!Number.isInteger(quota) || quota < 1 || quota > 520) return '播放期限不正确';
  }
  let name = text(item.orderName);
  if (Number(item.id) === JOB_TOP_ID) {
    // The search covers the company's own jobs, so another company's job id is refused like one
    // that doesn't exist.
    const job = jobsOfCompany(cpMainId).find((j) => Number(j.jobId ?? j.id) === Number(b.JobId));
    if (!job || !isCurrent(job) || salaryMinK(job.salary) < MIN_SALARY_K) return '请选择税前月薪≥8K的职位';
    name = `${name}（${text(job.name)}）`;
  }
  if (Number(item.id) === CLIENT_ID) {
    const client = Number(b.selectClient);
    // Clients count from 1 and rows from 0, so client 2 reads rows[1]. Its points replace those of
    // the standard: 150 × 3 weeks gives 450.
    if (!Number.isInteger(client) || client < 1 || client > 3 || !rows[client - 1]) return '请选择客户端';
    unitPoints = Number(rows[client - 1].needPoint) || 0;
    name = `${name}（${text(rows[client - 1].clientName)}）`;
  }
  const man = text(b.LinkMan).trim();
  // Spreading the string counts whole characters, so a rare Chinese character stored as two UTF-16
  // units counts once.
  if (man === '' || [...man].length > 6) return '联系人格式为6个汉字之内';
  // The number is not trimmed, so a space around the eleven digits makes it invalid.
  if (!/^\d{11}$/.test(text(b.Telephone))) return '手机号格式不正确';
  return {
    item,
    points: unitPoints * quota,
    name: Number(item.feeType) === 1 ? `${name}（${quota}${text(standard.unit)}）` : name,
  };
}

/** POST "/company/order" with "UsePoint" 1: points for an item, a running order at once. */
export function pointExchange(c: Ctx, b: JsonRecord): Response {
  const cpMainId = Number(ownCompany(c));
  const found = exchangeOf(cpMainId, b);
  if (typeof found === 'string') return fail(c, found);
  const { item, points, name } = found;
  // Spending comes before the order. When it fails, the function returns here and nothing is
  // placed.
  if (!spendPoints(cpMainId, points, `兑换${name}`, item))
    return fail(c, '您的剩余积分不足，先去做任务赚积分吧!');
  // Nothing is owed in money, hence paid 0. The run time is in days: a quantity of 3 gives 21, and
  // items without a quantity get 52 weeks, or 364 days.
  const order = placeCaOrder(cpMainId, {
    orderName: name,
    orderType: 90,
    payMethod: 0,
    accounts: Number(((item.feeStandard ?? {}) as JsonRecord).price) || 0,
    paid: 0,
    days: 7 * (Number(item.feeType) === 1 ? Number(b.Quota) : 52),
    content: { linkMan: text(b.LinkMan).trim(), telephone: text(b.Telephone), usePoint: points },
  });
  // No payment notice will follow for an exchange, so the order is marked here.
  markCaOrderPaid(order);
  return c.json({ orderId: order.id, tips: `兑换成功，已扣除${points}积分`, errorInfo: '' });
}

export default function caPointRoutes(app: App): void {
  app.get('/company/point', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    // Only the list is paged; the summary in the reply covers the whole ledger. Without a rowCount
    // a page has 20 records.
    const list = pageOf(pointLedger(cpMainId), query(c, 'page'), query(c, 'rowCount') || 20);
    return c.json({ detail: pointSummary(cpMainId), list });
  });

  app.get('/company/point/mission', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    return c.json({ daily: pointMissions(cpMainId, 'daily'), rookie: pointMissions(cpMainId, 'rookie') });
  });

  app.get('/Company/Order/PointOrder', onlyRole('company'), (c) => {
    const feeId = Number(query(c, 'feeId'));
    const host = new URL(c.req.url).origin;
    // A feeId that is 0, missing or not a number asks for the whole list.
    if (!feeId)
      return c.json(
        caPoints.items.map(({ feeStandard: _s, feeDetail: _d, ...item }) =>
          withMedia(item, host, ['movePhotoUrl']),
        ),
      );
    const item = pointItem(feeId);
    if (!item) return fail(c, '资费不存在');
    return c.json({ feeStandard: item.feeStandard, feeDetail: item.feeDetail ?? [] });
  });

  app.post('/company/order/VoucherOrder', onlyRole('company'), checked(voucher), async (c) => {
    const b = c.req.valid('json');
    const item = pointItem(b.feeId);
    if (!item || Number(item.id) !== VOUCHER_ID) return fail(c, '资费不存在');
    if ((Number(item.stockNum) || 0) <= 0) return fail(c, '库存为0，请等待补货后兑换!');
    const cpMainId = Number(ownCompany(c));
    const points = Number(((item.feeStandard ?? {}) as JsonRecord).needPoint) || 0;
    if (!spendPoints(cpMainId, points, `兑换${text(item.orderName)}`, item))
      return fail(c, '您的剩余积分不足，先去做任务赚积分吧!');
    return c.json({ success: true, errorInfo: '' });
  });

  app.get('/company/sys/MemberInfo', onlyRole('company'), (c) =>
    c.json(caPoints.memberInfo[String(ownCompany(c))] ?? { jobTop: 0, adver: 0, highSalary: 0, famous: 0 }),
  );
}
