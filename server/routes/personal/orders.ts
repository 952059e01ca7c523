import { createHash, randomBytes } from 'node:crypto';
import { checked, code, fields, ref } from '../../bodyChecks';
import { type App, body, fail, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  findPaService,
  ownPaOrder,
  type PaPayMethod,
  paOrderRow,
  paOrdersOf,
  paServicesOf,
  placePaOrder,
} from '../../store';

// The job seeker's paid services: the services on sale by kind, placing an order with the pay parameters
// of WeChat Pay (1) or Alipay (2), the confirmation whether it is paid, and the order history. Only the
// payment providers' notices mark an order paid (server/hosts/payHost.ts).

// The platform's merchant key signs the WeChat fields; a fresh one per run, never written anywhere.
const merchantKey = randomBytes(16).toString('hex');
const hex = (bytes: number): string => randomBytes(bytes).toString('hex');

/** What the pay parameters are issued for: the order's id, amount, subject and time. */
export interface PayableOrder {
  id: number;
  money: number;
  serviceName: string;
  addDate: string;
}

export function wechatParams(order: PayableOrder): Record<string, unknown> {
  const fields: Record<string, string> = {
    appid: 'wx-local-app-id',
    partnerid: '1900000109',
    prepayid: `wx-prepay-${order.id}-${hex(8)}`,
    package: 'Sign=WXPay',
    noncestr: hex(8),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const signed = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  const sign = createHash('md5').update(`${signed}&key=${merchantKey}`).digest('hex').toUpperCase();
  return { ...fields, sign };
}

export function alipayParam(order: PayableOrder): string {
  const content = {
    out_trade_no: `pa${order.id}${hex(4)}`,
    total_amount: order.money.toFixed(2),
    subject: order.serviceName,
    product_code: 'QUICK_MSECURITY_PAY',
  };
  return [
    'app_id=2021000000000000',
    `biz_content=${encodeURIComponent(JSON.stringify(content))}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(order.addDate)}`,
    'version=1.0',
    `sign=${encodeURIComponent(randomBytes(48).toString('base64'))}`,
  ].join('&');
}

const paOrder = fields({ DcPaOrderServiceID: ref, PayMethod: code(9) });

export default function paOrderRoutes(app: App): void {
  app.get('/Personal/Order/GetService', onlyRole('personal'), (c) =>
    c.json({ service: paServicesOf(Number(query(c, 'orderType'))) }),
  );

  app.post('/Personal/Order', onlyRole('personal'), checked(paOrder), async (c) => {
    const b = await body(c);
    const service = findPaService(b.DcPaOrderServiceID);
    if (!service) return fail(c, '服务不存在');
    const method = b.PayMethod;
    if (method !== 1 && method !== 2) return fail(c, '请选择支付方式');
    const order = placePaOrder(signedIn(c).id, service, method as PaPayMethod);
    if (method === 1) {
      const wechat = wechatParams(order);
      order.issued = { wechat };
      return c.json({ orderId: order.id, appParam: wechat, errorInfo: '' });
    }
    const alipay = alipayParam(order);
    order.issued = { alipay };
    return c.json({ orderId: order.id, appParam: { alipayParam: alipay }, errorInfo: '' });
  });

  app.get('/Personal/Order/CheckPay', onlyRole('personal'), (c) => {
    const order = ownPaOrder(signedIn(c).id, query(c, 'orderId'));
    if (!order) return c.json({ hasPaid: false, errorInfo: '订单不存在' });
    return c.json({ hasPaid: order.receiveDate !== null });
  });

  app.get('/Personal/Order', onlyRole('personal'), (c) =>
    c.json(pageOf(paOrdersOf(signedIn(c).id), query(c, 'Page')).map(paOrderRow)),
  );
}
