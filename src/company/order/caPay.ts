import { zvConfig } from '../../config';
import type { ZvPayMethod, ZvPayOrder, ZvPayRequest } from '../../shared/payment/zvPayment';
import type { ZvRoute, ZvRouteSpec } from '../../tool/navigator';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { OrderController } from '../controller/orderController';

// What the employer's paying pages share: the picker rows' codes, the payment of a new or an existing
// order through the app's one payment procedure, and the value-added service agreement.

/** The pay-method picker's row (1 WeChat Pay, 2 Alipay, 3 remittance) as the order's code: 21, 19, 1. */
export const caPayCode = (row: number): number => (row === 1 ? 21 : row === 2 ? 19 : 1);

/** The payment app of an online order's code (21 WeChat Pay, else Alipay). */
export const payAppOf = (code: number): ZvPayMethod => (code === 21 ? 'wechat' : 'alipay');

type Requests = Pick<typeof OrderController, 'save' | 'pay' | 'checkPay'>;

/** Pays an order the page places now: saved, then its pay parameters; `placed` keeps its id. */
export function newOrderPayment(
  map: ZvMap,
  code: number,
  placed: (orderId: number) => void,
  requests: Requests = OrderController,
): ZvPayRequest {
  return {
    method: payAppOf(code),
    order: async (): Promise<ZvPayOrder | null> => {
      const saved = await requests.save(map);
      if (!saved) return null;
      placed(saved.orderId);
      const appParam = await requests.pay(saved.orderId);
      return appParam ? { orderId: saved.orderId, appParam } : null;
    },
    checkPay: (orderId) => requests.checkPay(orderId),
  };
}

/** Pays an order that exists, by the method it was placed with. */
export function orderPayment(
  orderId: number,
  code: number,
  requests: Pick<Requests, 'pay' | 'checkPay'> = OrderController,
): ZvPayRequest {
  return {
    method: payAppOf(code),
    order: async () => {
      const appParam = await requests.pay(orderId);
      return appParam ? { orderId, appParam } : null;
    },
    checkPay: (id) => requests.checkPay(id),
  };
}

export function openServiceAgreement(): void {
  const url = `${zvConfig.mobileWebHost}/personal/sys/agreement?type=3&AppPara=1`;
  void zvNavigator.push(ZvWebViewPage({ title: '', url, noJump: false }));
}

/** A VIP package's or order's remark as lines: split at "。", trimmed, empty pieces dropped. */
export const remarkLines = (remark: string): string[] =>
  remark
    .split('。')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** A purchase page gives way to its order: replaced while on top, else removed under the new page. */
export function giveWay(route: ZvRoute | null, spec: ZvRouteSpec): void {
  if (route && zvNavigator.top === route) void zvNavigator.replace(spec);
  else if (route === null || zvNavigator.isOnStack(route)) {
    closeOwnRoute(route);
    void zvNavigator.push(spec);
  }
}
