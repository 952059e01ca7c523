import { caServices, nextId, orderUnpaid } from './caServices';
import { now, platformMs } from './chatClock';
import { companyOf } from './companies';
import type { PaOrderIssue } from './paOrders';
import type { JsonRecord } from './types';

// The employer's orders one by one (they live in caServices.orders): the record as the app reads it,
// placing an order of a fee item or a VIP package, the pay parameters issued for it, the payment that a
// provider's notice (or staff, for a remittance) makes, and the remittance voucher. A paid order gets its
// period from then on, and its quotas join the company's.
export const CA_PAY_METHOD_NAMES: Record<number, string> = {
  21: '微信支付',
  19: '支付宝支付',
  1: '对公汇款',
};
const orderRunning = 1;
const DAY_MS = 24 * 3600_000;

/** The order keys whose quotas a payment adds to the company, and where they go. */
const QUOTA_TARGETS: Array<[string, string]> = [
  ['activeQuota', 'remainActiveQuota'],
  ['jobRefreshQuota', 'remainJobRefreshQuota'],
  ['smsQuota', 'remainSmsQuota'],
  ['jobNumber', 'maxJobNumber'],
  ['userNumber', 'maxUserNumber'],
  ['chatCardQuota', 'remainChatCardQuota'],
  ['rmChatQuota', 'remainRmChatQuota'],
  ['invitationQuota', 'remainInvitationQuota'],
  ['liveAIQuota', 'remainLiveAIQuota'],
];

/** One of the company's own orders (undefined for another company's). */
export const ownCaOrder = (cpMainId: number, id: unknown): JsonRecord | undefined =>
  caServices.orders.find((order) => order.id === Number(id) && order.cpMainId === cpMainId);

export const isCaOrderPaid = (order: JsonRecord): boolean => order.state !== orderUnpaid;

/** The order as the app reads it: the method's name, the state's words and, for a remittance, the
 * platform's bank details. */
export function caOrderRow(order: JsonRecord): JsonRecord {
  const { issued: _issued, cpMainId: _owner, days: _days, ...row } = order;
  const method = Number(order.payMethod);
  return {
    ...row,
    payMethodName: CA_PAY_METHOD_NAMES[method] ?? '',
    orderStatus: isCaOrderPaid(order) ? '执行中' : '待付款',
    ...(method === 1 ? caServices.bank : {}),
  };
}

export interface CaOrderPlan {
  orderName: string;
  orderType: number;
  payMethod: number;
  accounts: number;
  paid: number;
  days: number;
  /** The quota keys bought, with a VIP package's "remark". */
  content: JsonRecord;
}

export function placeCaOrder(cpMainId: number, plan: CaOrderPlan): JsonRecord {
  const { content, ...rest } = plan;
  const order: JsonRecord = {
    id: nextId(caServices.orders, 71000),
    cpMainId,
    ...rest,
    ...content,
    state: orderUnpaid,
    addDate: now(),
  };
  caServices.orders.unshift(order);
  return order;
}

/** The order whose issued pay parameters these are. */
export const caOrderByIssue = (find: (issued: PaOrderIssue) => boolean): JsonRecord | undefined =>
  caServices.orders.find((order) => order.issued !== undefined && find(order.issued as PaOrderIssue));

/** The payment is in (a provider's notice, or staff who saw a remittance): false when it was already. */
export function markCaOrderPaid(order: JsonRecord, tradeNo = ''): boolean {
  if (isCaOrderPaid(order)) return false;
  const at = platformMs();
  order.state = orderRunning;
  order.beginDate = now(at);
  order.endDate = now(at + (Number(order.days) || 365) * DAY_MS);
  if (tradeNo) order.tradeNo = tradeNo;
  const company = companyOf(order.cpMainId);
  if (!company) return true;
  for (const [key, target] of QUOTA_TARGETS) {
    const bought = Number(order[key]) || 0;
    if (bought > 0) company.userInfo[target] = (Number(company.userInfo[target]) || 0) + bought;
  }
  if (Number(order.orderType) === 8) {
    company.cpMain.memberType = 3;
    company.userInfo.vipDate = String(order.endDate).slice(0, 10);
  }
  return true;
}
