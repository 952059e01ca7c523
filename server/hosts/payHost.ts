import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';
import { corsMiddleware } from '../apiApp';
import type { HostContext } from '../main';
import {
  CER_WECHAT_AMOUNT,
  caOrderByIssue,
  cerFaceByTicket,
  cerPaymentByIssue,
  holdNotice,
  isCaOrderPaid,
  markCaOrderPaid,
  markPaOrderPaid,
  type PaOrderIssue,
  type PayApp,
  paOrderByIssue,
  payHookOn,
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
  if (!ca) return certificationPayable(find);
  return {
    id: Number(ca.id),
    amount: Number(ca.paid),
    subject: String(ca.orderName ?? ''),
    paid: isCaOrderPaid(ca),
    markPaid: (trade) => void markCaOrderPaid(ca, trade),
  };
}

/** A certification's WeChat transfer of one cent: paid once, the certification then asks the platform. */
function certificationPayable(find: (issued: PaOrderIssue) => boolean): Payable | undefined {
  const found = cerPaymentByIssue((wechat) => find({ wechat }));
  if (!found) return undefined;
  const { cpMainId, progress } = found;
  return {
    id: cpMainId,
    amount: CER_WECHAT_AMOUNT,
    subject: '微信小额转账认证',
    paid: progress.wechatPaid,
    markPaid: () => {
      progress.wechatPaid = true;
    },
  };
}

/** The face verification's stand-in page: the person passes or fails; the app learns it from the
 * platform once it is back in front. */
function facePage(ticket: string): string {
  const known = cerFaceByTicket(ticket) !== undefined;
  const choices = known
    ? `<form method="post" action="/face"><input type="hidden" name="ticket" value="${ticket}">
<button name="choice" value="pass">通过人脸识别</button> <button name="choice" value="fail">未通过</button></form>`
    : '<p>认证已失效</p>';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>芝麻实名认证</title></head><body><h1>芝麻实名认证（演示）</h1>${choices}</body></html>`;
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
  if (payHookOn(app, 'noticeLate')) holdNotice(() => order.markPaid(trade));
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
  app.get('/face', (c) =>
    c.html(facePage(/^[0-9a-f]{16}$/.test(c.req.query('ticket') ?? '') ? (c.req.query('ticket') ?? '') : '')),
  );
  app.post('/face', async (c) => {
    const form = await c.req.parseBody();
    const progress = cerFaceByTicket(String(form.ticket ?? ''));
    if (!progress) return c.html(facePage(''), 404);
    progress.facePassed = form.choice === 'pass';
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>芝麻实名认证</title></head><body><p>${progress.facePassed ? '认证完成' : '认证未通过'}，请返回泽沃才聘</p></body></html>`,
    );
  });
  return app;
}

export default function startPayHost({ base, hostname }: HostContext): ServerType {
  return serve({ fetch: createPayApp().fetch, port: base + 5, hostname });
}
