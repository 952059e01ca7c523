/*
 * Serves a company's orders from placing to payment, with state held in the store. A request to
 * place one is first turned into a plan or a refusal text, and an order is stored only from a
 * plan. The later routes look the order up through the signed-in company, then check its pay
 * method and paid state before they act. Online orders get pay parameters, remittance orders take
 * a voucher picture, and requests that spend points are handed to the points module.
 */
import { checked, code, fields, str } from '../../bodyChecks';
import { isMobileNumber } from '../../credentialRules';
import { type App, body, type Ctx, fail, ok, origin, query, text } from '../../http';
import { uploadAddress } from '../../privateFiles';
import { onlyRole } from '../../signIn';
import {
  addBankSms,
  CA_FEE_ITEMS,
  CA_VIP_PACKAGES,
  type CaOrderPlan,
  caFeeItemById,
  caFeeRange,
  caOrderRow,
  caServices,
  isCaOrderPaid,
  ownCaOrder,
  placeCaOrder,
  storeUpload,
} from '../../store';
import type { JsonRecord } from '../../store/types';
import { alipayParam, wechatParams } from '../personal/orders';
import { decodeStream } from '../personal/photo';
import { ownCompany } from './acting';
import { pointExchange } from './points';

// The employer's orders: one order, placing one for a fee item ({"FeeId", "Quota", "PayMethod"}) or a VIP
// package ({"VipDetailId", "PayMethod"}), the pay parameters of an unpaid online order, the confirmation,
// the remittance voucher, the bank details by SMS, a fee item's prices and the VIP packages. Only a
// provider's notice (server/hosts/payHost.ts) or staff (a test hook) mark an order paid.
export const VOUCHER_LIMIT = 30 * 1024 * 1024;

/**
 * The pay route issues WeChat parameters for 21 and Alipay parameters for the other online code,
 * 19. Code 1 is the remittance. A new online code added here would get Alipay parameters unless
 * that route gains a branch.
 */
const ONLINE = new Set([21, 19]);
const METHODS = new Set([21, 19, 1]);

const placing = fields({ FeeId: code(), Quota: code(), VipDetailId: code(), PayMethod: code() });
/**
 * Base64 spends 4 characters on 3 bytes, so 31,457,280 bytes need 41,943,040 characters. The 64
 * extra leave room for a data prefix. The route checks the decoded size again.
 */
const voucher = fields({
  orderId: code(),
  fileExt: str(20),
  stream: str(Math.ceil((VOUCHER_LIMIT * 4) / 3) + 64),
});
const bankSms = fields({ orderId: code(), mobile: str(40) });

/**
 * Four bytes, the text GIF8, match both the 87a and the 89a form.
 */
const GIF = [0x47, 0x49, 0x46, 0x38];
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Each row holds the file extension, the media type and the leading bytes that identify the
 * format.
 */
const PICTURE_KINDS: Array<[string, string, number[]]> = [
  ['jpg', 'image/jpeg', JPEG],
  ['png', 'image/png', PNG],
  ['gif', 'image/gif', GIF],
];

/** A voucher's kind by its first bytes: JPEG, PNG or GIF, whatever its name says. */
export function voucherKind(bytes: Uint8Array): [string, string] | undefined {
  // A file shorter than the signature fails the match, because reading past its end gives
  // undefined.
  const found = PICTURE_KINDS.find(([, , magic]) => magic.every((b, i) => bytes[i] === b));
  return found && [found[0], found[1]];
}

/** What an order of a fee item or package will be, or the refusal. */
function planOf(b: JsonRecord): CaOrderPlan | string {
  // A missing method becomes NaN, which is not in the set, so it is refused like an unknown code.
  const payMethod = Number(b.PayMethod);
  if (!METHODS.has(payMethod)) return '请选择支付方式';
  // A package id takes precedence: when it is sent, FeeId and Quota are not looked at.
  if (b.VipDetailId !== undefined && b.VipDetailId !== null) {
    const pack = CA_VIP_PACKAGES.find((p) => p.id === Number(b.VipDetailId));
    if (!pack) return '套餐不存在';
    return {
      orderName: `VIP${text(pack.detailName)}`,
      orderType: 8,
      payMethod,
      accounts: Number(pack.accounts),
      paid: Number(pack.price),
      days: Number(pack.days),
      content: {
        remark: pack.remark,
        activeQuota: pack.resumeNumber,
        jobRefreshQuota: pack.jobRefreshNumber,
        smsQuota: pack.smsNumber,
        jobNumber: pack.jobNumber,
        userNumber: pack.userNumber,
        chatCardQuota: pack.chatQuota,
      },
    };
  }
  const found = caFeeItemById(b.FeeId);
  if (!found) return '资费不存在';
  const [type, item] = found;
  // Fee items can't be paid by remittance. Code 1 passed the check at the top, which also serves
  // packages, and is stopped here.
  if (!ONLINE.has(payMethod)) return '请选择支付方式';
  const quota = Number(b.Quota);
  // Zero, negative and fractional quantities skip the range lookup and end in the same refusal as
  // a quantity outside the ranges.
  const priced = Number.isInteger(quota) && quota > 0 ? caFeeRange(item, quota) : undefined;
  if (!priced) return '购买数量不正确';
  // A package item costs the price of its range as a whole, other items cost quantity times unit
  // price. Rounding to cents removes floating-point residue: 3 × 0.1 gives 0.30000000000000004 and
  // is stored as 0.3.
  const paid = item.package ? Number(priced.price) : Math.round(quota * Number(priced.price) * 100) / 100;
  const unit = item.package ? `${quota}个/${type === 33 ? '天' : '月'}` : `${quota}个`;
  // The quantity is stored under the key the item names, so an order for 30 job refreshes carries
  // jobRefreshQuota 30.
  return {
    orderName: `${item.name}（${unit}）`,
    orderType: type,
    payMethod,
    accounts: item.package ? paid : Math.round(quota * Number(priced.prePrice) * 100) / 100,
    paid,
    days: item.days,
    content: { [item.quotaKey]: quota },
  };
}

/**
 * The lookup takes the company from the session, not from the request. Routes that go through it
 * need no ownership check of their own.
 */
const mine = (c: Ctx, id: unknown): JsonRecord | undefined => ownCaOrder(Number(ownCompany(c)), id);

/** The order as the app reads it, its voucher at the address that opens it. */
export function orderOut(c: Ctx, order: JsonRecord): JsonRecord {
  const row = caOrderRow(order);
  // The row is copied with the opened address, so the stored form of the address stays out of the
  // reply. Without a voucher the row goes out unchanged.
  return row.faxUrl === undefined ? row : { ...row, faxUrl: uploadAddress(origin(c), row.faxUrl) };
}

export default function caOrderRoutes(app: App): void {
  app.get('/company/order', onlyRole('company'), (c) => {
    const order = mine(c, query(c, 'id'));
    if (!order) return fail(c, '订单不存在');
    return c.json(orderOut(c, order));
  });

  app.post('/company/order', onlyRole('company'), checked(placing), async (c) => {
    const b = await body(c);
    // This has to come before planOf, which would judge the request by pay method and by FeeId,
    // while an exchange is identified by feeId.
    if (Number(b.UsePoint) === 1) return pointExchange(c, b);
    const plan = planOf(b);
    if (typeof plan === 'string') return fail(c, plan);
    const order = placeCaOrder(Number(ownCompany(c)), plan);
    return c.json({ orderId: order.id, errorInfo: '' });
  });

  app.get('/company/order/pay', onlyRole('company'), (c) => {
    const order = mine(c, query(c, 'orderId'));
    if (!order) return fail(c, '订单不存在');
    if (isCaOrderPaid(order)) return fail(c, '订单已支付');
    const method = Number(order.payMethod);
    if (!ONLINE.has(method)) return fail(c, '该订单为对公汇款订单');
    const payable = {
      id: Number(order.id),
      money: Number(order.paid),
      serviceName: text(order.orderName),
      addDate: text(order.addDate),
    };
    if (method === 21) {
      const wechat = wechatParams(payable);
      // Each call replaces what was issued before, so the order holds the parameters of the latest
      // request only.
      order.issued = { wechat };
      return c.json({ appParam: wechat, errorInfo: '' });
    }
    const alipay = alipayParam(payable);
    order.issued = { alipay };
    // The app gets the Alipay text wrapped in an object, whereas the WeChat parameters are
    // appParam themselves.
    return c.json({ appParam: { alipayParam: alipay }, errorInfo: '' });
  });

  app.get('/company/order/CheckPay', onlyRole('company'), (c) => {
    const order = mine(c, query(c, 'orderId'));
    // Even an unknown order is answered with hasPaid, so a caller that polls can read the same
    // field in both cases.
    if (!order) return c.json({ hasPaid: false, errorInfo: '订单不存在' });
    return c.json({ hasPaid: isCaOrderPaid(order), errorInfo: '' });
  });

  app.put('/company/order/Remittance', onlyRole('company'), checked(voucher), async (c) => {
    const b = await body(c);
    const order = mine(c, b.orderId);
    if (!order) return fail(c, '订单不存在');
    if (Number(order.payMethod) !== 1 || isCaOrderPaid(order)) return fail(c, '该订单无需上传付款凭证');
    const bytes = decodeStream(b.stream);
    if (!bytes || bytes.length === 0) return fail(c, '请上传付款凭证');
    if (bytes.length > VOUCHER_LIMIT) return fail(c, '付款凭证不能超过30M');
    const kind = voucherKind(bytes);
    if (!kind) return fail(c, '付款凭证只支持JPG、PNG、GIF格式');
    // The upload is tied to the company that owns the order.
    const reach = { cpMainId: Number(order.cpMainId) };
    order.faxUrl = storeUpload(`voucher${order.id}`, kind[0], { type: kind[1], bytes, reach });
    return ok(c);
  });

  app.put('/company/order/Sms', onlyRole('company'), checked(bankSms), async (c) => {
    const b = await body(c);
    const order = mine(c, b.orderId);
    if (!order) return fail(c, '订单不存在');
    // Trimmed before the check, so a number with spaces around it passes and is stored without
    // them.
    const mobile = text(b.mobile).trim();
    if (!isMobileNumber(mobile)) return fail(c, '请输入正确的手机号');
    addBankSms({ orderId: order.id, mobile });
    return ok(c);
  });

  app.get('/company/order/FeeSingle', onlyRole('company'), (c) => {
    const item = CA_FEE_ITEMS[Number(query(c, 'FeeType'))];
    if (!item) return c.json({ fee: [], feeDetail: [] });
    return c.json({ fee: [{ id: item.feeId, name: item.name }], feeDetail: item.ranges });
  });

  app.get('/company/order/FeeStandard', onlyRole('company'), (c) => {
    if (caServices.packagesRefused) return fail(c, '套餐暂未开放，请联系客服');
    // The length in days is taken out of each package before it is sent. Orders still read it from
    // the package itself.
    return c.json({ feeDetail: CA_VIP_PACKAGES.map(({ days: _days, ...pack }) => pack), errorInfo: '' });
  });
}
