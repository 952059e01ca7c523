import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';
import { corsMiddleware } from '../apiApp';
import type { HostContext } from '../main';
import {
  caOrderByIssue,
  isCaOrderPaid,
  markCaOrderPaid,
  markPaOrderPaid,
  type PaOrderIssue,
  type PayApp,
  paOrderByIssue,
  payHookOn,
  sendLater,
} from '../store';
import type { JsonRecord } from '../store/types';

// The stand-ins of the payment providers (WeChat Pay, Alipay) on base + 5, which the app's payment
// stand-in asks in the browser: whether the payment app is installed, what an order costs (its pay
// parameters exactly as the platform issued them), and the user's choice in the stand-in's cashier. A
// confirmed payment is told to the platform before the answer, as a provider's notice would; only this
// marks an order paid.
type Outcome = 'paid' | 'cancelled' | 'failed';

const record = (value: unknown): JsonRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};

/** An order of either role as a provider sees it: what it costs, and the notice that it is paid. */
interface Payable {
  id: number;
  amount: number;
  subject: string;
  paid: boolean;
  markPaid(tradeNo: string): void;
}

/** The job seeker's or the employer's order that these pay parameters were issued for. */
function payableByIssue(find: (issued: PaOrderIssue) => boolean): Payable | undefined {
  const pa = paOrderByIssue(find);
  if (pa)
    return {
      id: pa.id,
      amount: pa.money,
      subject: pa.serviceName,
      paid: pa.receiveDate !== null,
      markPaid: (trade) => void markPaOrderPaid(pa, trade),
    };
  const ca = caOrderByIssue(find);
  if (!ca) return undefined;
  return {
    id: Number(ca.id),
    amount: Number(ca.paid),
    subject: String(ca.orderName ?? ''),
    paid: isCaOrderPaid(ca),
    markPaid: (trade) => void markCaOrderPaid(ca, trade),
  };
}

/** The order whose WeChat fields the app passed on unchanged (the SDK's names, the time stamp a number). */
function wechatOrder(request: JsonRecord): Payable | undefined {
  return payableByIssue(({ wechat }) => {
    if (!wechat) return false;
    const pairs: Array<[string, string]> = [
      ['appId', 'appid'],
      ['partnerId', 'partnerid'],
      ['prepayId', 'prepayid'],
      ['packageValue', 'package'],
      ['nonceStr', 'noncestr'],
      ['sign', 'sign'],
    ];
    return (
      pairs.every(([sent, issued]) => request[sent] === wechat[issued]) &&
      request.timeStamp === Number(wechat.timestamp)
    );
  });
}

const alipayOrder = (orderText: unknown): Payable | undefined =>
  typeof orderText === 'string' && orderText !== ''
    ? payableByIssue(({ alipay }) => alipay === orderText)
    : undefined;

const orderOf = (app: PayApp, payload: JsonRecord): Payable | undefined =>
  app === 'wechat' ? wechatOrder(record(payload.request)) : alipayOrder(payload.orderText);

const tradeNo = (app: PayApp, order: Payable): string =>
  `${app === 'wechat' ? '4200' : '2026'}${Date.now()}${order.id}`;

/** The provider's side of a confirmed payment: the notice to the platform, then the app's answer. */
function confirm(app: PayApp, order: Payable): Outcome {
  if (order.paid) return 'failed';
  const trade = tradeNo(app, order);
  if (payHookOn(app, 'noticeLate')) sendLater(() => order.markPaid(trade));
  else order.markPaid(trade);
  return payHookOn(app, 'responseLost') ? 'cancelled' : 'paid';
}

export function createPayApp(): Hono {
  const app = new Hono();
  app.use('*', corsMiddleware);
  app.get('/__health', (c) => c.json({ ok: true }));
  for (const payApp of ['wechat', 'alipay'] as const) {
    app.get(`/${payApp}/installed`, (c) => c.json({ installed: !payHookOn(payApp, 'appMissing') }));
    app.post(`/${payApp}/cashier`, async (c) => {
      const order = orderOf(payApp, record(await c.req.json().catch(() => null)));
      if (!order || order.paid) return c.json({ error: '订单不存在或已支付' }, 404);
      return c.json({ amount: order.amount.toFixed(2), subject: order.subject });
    });
    app.post(`/${payApp}/pay`, async (c) => {
      const payload = record(await c.req.json().catch(() => null));
      const order = orderOf(payApp, payload);
      let outcome: Outcome = 'failed';
      if (payload.choice === 'cancel') outcome = 'cancelled';
      else if (payload.choice === 'confirm' && order) outcome = confirm(payApp, order);
      return c.json({ outcome });
    });
  }
  return app;
}

export default function startPayHost({ base, hostname }: HostContext): ServerType {
  return serve({ fetch: createPayApp().fetch, port: base + 5, hostname });
}
