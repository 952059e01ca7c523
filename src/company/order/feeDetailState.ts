/*
 * Keeps the purchase form between the page and the order requests. load fills fee and ranges
 * together; bounds and total are computed from ranges, the typed quantity and the chosen tile, so
 * they need no updating by hand. buy checks the form, builds the order map and hands it to the
 * payment procedure, keep stores the new order's id along the way, and moveOn later opens that
 * order.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMovingPayPage, type ZvPayments, zvPayments } from '../../shared/payment/zvPayment';
import { type ZvMap, zvFormatNumber, zvIntParse, zvIsMap, zvListParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { OrderController } from '../controller/orderController';
import { caPayCode, newOrderPayment } from './caPay';
import { type FeeBounds, feeBounds, feeQuota, feeTotal } from './feeDetail';
import type { FeeItem } from './feeType';

type Requests = Pick<typeof OrderController, 'getFeeDetail' | 'save' | 'pay' | 'checkPay'>;

/** One fee item's purchase: its prices loaded on open, a typed quantity or a chosen tile redrawing only
 * the total, and "购买" placing a new order that the page then gives way to, whatever the payment did. */
export class FeeDetailState {
  /** null until the prices came. */
  fee: ZvMap[] | null = null;
  ranges: ZvMap[] = [];
  quantity = '';
  /**
   * The picker's row, not the order's code: caPayCode turns 1 into 21 and 2 into 19 when buying.
   */
  method = 1;
  chosen = 0;
  /**
   * Stays 0 until an order is saved. It is not observable because nothing is drawn from it.
   */
  orderId = 0;
  private readonly page: ZvMovingPayPage;

  constructor(
    readonly item: FeeItem,
    private readonly route: {
      isOpen: () => boolean;
      close: () => void;
      openOrder: (orderId: number) => void;
    },
    private readonly payments: Pick<ZvPayments, 'pay' | 'leave'> = zvPayments,
    private readonly requests: Requests = OrderController,
  ) {
    // moveOn reads orderId when it is called, so it gets the id stored by keep and not the 0 of
    // construction. The same page object goes to pay and to leave.
    this.page = { isOpen: route.isOpen, moveOn: () => route.openOrder(this.orderId), quietCancel: true };
    // The type argument lists 'show' because makeObservable's types do not accept a private member
    // otherwise.
    makeObservable<FeeDetailState, 'show'>(this, {
      fee: observableRef,
      ranges: observableRef,
      quantity: observable,
      method: observable,
      chosen: observable,
      bounds: computed,
      total: computed,
      show: action,
      type: action,
      choose: action,
      chooseTile: action,
    });
  }

  get bounds(): FeeBounds {
    return feeBounds(this.ranges);
  }

  /** The total shown ("0" hides it): the chosen package's price, or the typed quantity's. */
  get total(): string {
    // Packages ignore the typed quantity. A chosen index without a range gives "0", which hides
    // the total.
    if (this.item.per !== null) {
      const range = this.ranges[this.chosen];
      return range ? zvFormatNumber(Number(range.price) || 0) : '0';
    }
    return feeTotal(this.ranges, this.quantity);
  }

  async load(): Promise<void> {
    const reply = await this.requests.getFeeDetail(this.item.code);
    // The page may have been left during the request; without this check a late reply could still
    // toast and close.
    if (!this.route.isOpen()) return;
    const fee = zvListParse(reply.fee).filter(zvIsMap);
    if (fee.length === 0) {
      zvToast('资费获取失败，请稍后再试');
      this.route.close();
      return;
    }
    this.show(fee, zvListParse(reply.feeDetail).filter(zvIsMap));
  }

  /**
   * An action of its own, because code after an await no longer runs inside the caller's action.
   * Setting both fields here keeps observers from seeing new fees with old ranges.
   */
  private show(fee: ZvMap[], ranges: ZvMap[]): void {
    this.fee = fee;
    this.ranges = ranges;
  }

  /** The field keeps digits only, at most five. */
  type(text: string): void {
    this.quantity = text.replace(/\D/g, '').slice(0, 5);
  }

  choose(method: number): void {
    if (method === 1 || method === 2) this.method = method;
  }

  chooseTile(index: number): void {
    this.chosen = index;
  }

  buy(): Promise<void> {
    const fee = this.fee?.[0];
    if (!fee || this.ranges.length === 0) {
      zvToast('资费获取失败，请稍后再试');
      return Promise.resolve();
    }
    let quota: number;
    // A package's minValue is its quantity: a tile with minValue 30 orders Quota 30.
    if (this.item.per !== null) quota = zvIntParse(this.ranges[this.chosen]?.minValue);
    else {
      // A string is the refusal to show: with a minimum of 10, typing 5 toasts "至少购买10个" and
      // places no order.
      const checked = feeQuota(this.bounds, this.quantity);
      if (typeof checked === 'string') {
        zvToast(checked);
        return Promise.resolve();
      }
      quota = checked;
    }
    const code = caPayCode(this.method);
    const map = { FeeId: zvIntParse(fee.id), Quota: quota, PayMethod: code };
    // Nothing is saved yet at this point: the order is created when the procedure calls the
    // request's order function, which reports the id to keep before it asks for the pay
    // parameters.
    return this.payments.pay(
      this.page,
      newOrderPayment(map, code, (orderId) => this.keep(orderId), this.requests),
    );
  }

  private keep(orderId: number): void {
    this.orderId = orderId;
  }

  dispose(): void {
    this.payments.leave(this.page);
  }
}
