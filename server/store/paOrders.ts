import { now, platformMs } from './chatClock';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The job seekers' orders of paid services (data/paOrders.json: 13 of 李明's). An order is placed unpaid
// with the pay parameters the platform issued for it; only a payment provider's notice marks it paid
// (`markPaOrderPaid`), which gives it its receipt time and trade number, a top placement its period from
// then on, and an interview package its interviews.
export type PaPayMethod = 1 | 2;

/** What the platform handed out for an order: the WeChat fields, or the Alipay order text. */
export interface PaOrderIssue {
  wechat?: JsonRecord;
  alipay?: string;
}

export interface PaOrder {
  id: number;
  paMainId: number;
  serviceId: number;
  serviceName: string;
  orderType: number;
  serviceDay: number;
  money: number;
  payMethod: PaPayMethod;
  addDate: string;
  receiveDate: string | null;
  tradeNo: string | null;
  beginDate: string | null;
  endDate: string | null;
  issued?: PaOrderIssue;
}

export const paOrderStore = { orders: [] as PaOrder[] };
onReset(() => {
  paOrderStore.orders = readSeed<{ orders: PaOrder[] }>('paOrders').orders.map((order) => ({ ...order }));
});

/** A job seeker's orders, newest first. */
export const paOrdersOf = (paMainId: number): PaOrder[] =>
  paOrderStore.orders.filter((order) => order.paMainId === paMainId).sort((a, b) => b.id - a.id);

/** One of the job seeker's own orders (undefined for another's). */
export const ownPaOrder = (paMainId: number, id: unknown): PaOrder | undefined =>
  paOrderStore.orders.find((order) => order.id === Number(id) && order.paMainId === paMainId);

export function placePaOrder(paMainId: number, service: JsonRecord, payMethod: PaPayMethod): PaOrder {
  const order: PaOrder = {
    id: Math.max(7000, ...paOrderStore.orders.map((o) => o.id)) + 1,
    paMainId,
    serviceId: Number(service.id),
    serviceName: String(service.serviceName ?? ''),
    orderType: Number(service.orderType),
    serviceDay: Number(service.serviceDay ?? 0),
    money: Number(service.money ?? 0),
    payMethod,
    addDate: now(),
    receiveDate: null,
    tradeNo: null,
    beginDate: null,
    endDate: null,
  };
  paOrderStore.orders.push(order);
  return order;
}

/** The order whose issued pay parameters these are; undefined when nothing was issued so. */
export function paOrderByIssue(find: (issued: PaOrderIssue) => boolean): PaOrder | undefined {
  return paOrderStore.orders.find((order) => order.issued !== undefined && find(order.issued));
}

const DAY_MS = 24 * 3600_000;

/** A provider's notice of payment: false when the order was paid already. */
export function markPaOrderPaid(order: PaOrder, tradeNo: string): boolean {
  if (order.receiveDate !== null) return false;
  const at = platformMs();
  order.receiveDate = now(at);
  order.tradeNo = tradeNo;
  if (order.orderType === 1) {
    order.beginDate = order.receiveDate;
    order.endDate = now(at + order.serviceDay * DAY_MS);
  }
  return true;
}

/** The AI mock interviews a job seeker has bought: the interviews of the paid packages. */
export const boughtInterviews = (paMainId: number): number =>
  paOrdersOf(paMainId)
    .filter((order) => order.orderType === 5 && order.receiveDate !== null)
    .reduce((sum, order) => sum + order.serviceDay, 0);

/** An order as the app reads it. */
export function paOrderRow(order: PaOrder): JsonRecord {
  const { issued: _issued, paMainId: _owner, ...row } = order;
  return row;
}
