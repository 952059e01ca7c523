import { action, makeObservable, observable } from 'mobx';
import { type ZvPayments, type ZvPayPage, zvPayments } from '../../shared/payment/zvPayment';
import type { ZvMap } from '../../tool/zvCommon';
import { OrderController } from '../controller/orderController';

/** The pay methods of job seeker orders, sent as they are: 1 WeChat Pay, 2 Alipay. */
export type PaPayMethod = 1 | 2;

/** The order confirmation: the chosen method, and "去支付" through the app's payment procedure. Every
 * tap places a new order; a tap while one runs is ignored. */
export class DetailState {
  method: PaPayMethod = 1;
  private readonly page: ZvPayPage;

  constructor(
    readonly service: ZvMap,
    route: { isOpen: () => boolean; openOrderList: () => void },
    private readonly payments: Pick<ZvPayments, 'pay' | 'leave'> = zvPayments,
    private readonly requests: Pick<typeof OrderController, 'pay' | 'checkPay'> = OrderController,
  ) {
    this.page = { isOpen: route.isOpen, paid: route.openOrderList };
    makeObservable(this, { method: observable, choose: action });
  }

  choose(method: number): void {
    if (method === 1 || method === 2) this.method = method;
  }

  pay(): Promise<void> {
    const method = this.method;
    return this.payments.pay(this.page, {
      method: method === 1 ? 'wechat' : 'alipay',
      order: () => this.requests.pay({ DcPaOrderServiceID: this.service.id, PayMethod: method }),
      checkPay: (orderId) => this.requests.checkPay(orderId),
    });
  }

  /** The page closes: an answer of its payment still to come is nobody's. */
  dispose(): void {
    this.payments.leave(this.page);
  }
}
