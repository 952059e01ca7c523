/*
 * Holds the state behind the package list and the single package page, kept apart from the views:
 * closing and opening pages reach it as functions, requests and payments as replaceable arguments.
 * Buying takes one of two paths by the pay code, and on both the new order's id is stored before
 * the page moves on to it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMovingPayPage, type ZvPayments, zvPayments } from '../../shared/payment/zvPayment';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { OrderController } from '../controller/orderController';
import { caPayCode, newOrderPayment } from './caPay';

/** A package's six quotas with their units (a missing value shows its unit only). */
export const vipPackageQuotas = (pack: ZvMap): string[] => [
  `${zvStringParse(pack.resumeNumber)}个`,
  `${zvStringParse(pack.jobRefreshNumber)}个`,
  `${zvStringParse(pack.smsNumber)}条`,
  `${zvStringParse(pack.jobNumber)}个`,
  `${zvStringParse(pack.userNumber)}个`,
  `${zvStringParse(pack.chatQuota)}个/天`,
];

/** The packages on sale, loaded on open; a refusal closes the page. */
export class VipListState {
  /**
   * Null until a reply arrives; afterwards an array, possibly empty.
   */
  packages: ZvMap[] | null = null;

  constructor(
    private readonly close: () => void,
    private readonly requests: Pick<typeof OrderController, 'getFeeStandard'> = OrderController,
  ) {
    makeObservable<VipListState, 'show'>(this, { packages: observableRef, show: action });
  }

  async load(): Promise<void> {
    const reply = await this.requests.getFeeStandard();
    if (!reply) this.close();
    else this.show(zvListParse(reply.feeDetail).filter(zvIsMap));
  }

  /**
   * A separate action because load assigns after an await, when an action around load itself would
   * already have ended.
   */
  private show(packages: ZvMap[]): void {
    this.packages = packages;
  }
}

type Requests = Pick<typeof OrderController, 'save' | 'pay' | 'checkPay'>;

/** One package: WeChat Pay, Alipay or remittance; "付款" places a new order and the page gives way to it
 * (at once for a remittance, after the payment app otherwise). */
export class VipDetailState {
  expanded = false;
  method = 1;
  /**
   * Stays 0 until an order has been saved.
   */
  orderId = 0;
  private readonly page: ZvMovingPayPage;

  constructor(
    readonly pack: ZvMap,
    private readonly route: { isOpen: () => boolean; openOrder: (orderId: number) => void },
    private readonly payments: Pick<ZvPayments, 'pay' | 'leave'> = zvPayments,
    private readonly requests: Requests = OrderController,
  ) {
    // moveOn reads orderId when it is called, not now, so it opens the order that keep stored in
    // the meantime. The same object is later given to leave, which lets the service match the two.
    this.page = { isOpen: route.isOpen, moveOn: () => route.openOrder(this.orderId) };
    makeObservable(this, { expanded: observable, method: observable, toggle: action, choose: action });
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  choose(method: number): void {
    this.method = method;
  }

  /**
   * True while a remittance order is being saved, so a second tap on the button does not place a
   * second order.
   */
  private remitting = false;

  async buy(): Promise<void> {
    const code = caPayCode(this.method);
    const map = { VipDetailId: zvIntParse(this.pack.id), PayMethod: code };
    // Code 1 is the remittance: with no payment app involved, the order is saved directly below.
    if (code !== 1) {
      await this.payments.pay(
        this.page,
        newOrderPayment(map, code, (id) => this.keep(id), this.requests),
      );
      return;
    }
    if (this.remitting) return;
    this.remitting = true;
    try {
      const saved = await this.requests.save(map);
      if (!saved) return;
      this.keep(saved.orderId);
      // If the user left during the save, the order exists but nothing is opened over the page
      // they are on now.
      if (this.route.isOpen()) this.route.openOrder(saved.orderId);
    } finally {
      // Runs after an empty reply or an error too, so the button works again.
      this.remitting = false;
    }
  }

  private keep(orderId: number): void {
    this.orderId = orderId;
  }

  dispose(): void {
    this.payments.leave(this.page);
  }
}
