import { action, makeObservable, observable } from 'mobx';
import { type ZvMovingPayPage, type ZvPayments, zvPayments } from '../../shared/payment/zvPayment';
import { type ZvMap, zvMapParse } from '../../tool/zvCommon';
import { CerController } from '../controller/cerController';

type CheckWxPay = () => Promise<boolean>;

// The one-cent WeChat transfer that verifies the person: paid only on a tap ("去支付", then "重新支付"),
// through the app's one payment procedure with the pay parameters of the state; only the platform's
// confirmation counts. A payment left unfinished shows the failure without asking the platform.
export class NormalWxPayState {
  /** The last outcome: none yet, then whether the platform confirmed the payment. */
  checkResult: boolean | null = null;
  /** A payment was tried on this page. */
  tried = false;
  private confirmed: boolean | null = null;
  private readonly page: ZvMovingPayPage;

  constructor(
    private readonly cerInfo: ZvMap,
    isOpen: () => boolean,
    private readonly payments: Pick<ZvPayments, 'pay' | 'leave'> = zvPayments,
    private readonly checkWxPay: CheckWxPay = () => CerController.checkWxPay(),
  ) {
    // the failure block says an unfinished payment; no toast beside it
    this.page = { isOpen, moveOn: () => this.show(this.confirmed ?? false), quietCancel: true };
    makeObservable<NormalWxPayState, 'show'>(this, {
      checkResult: observable,
      tried: observable,
      show: action,
    });
  }

  get payText(): string {
    return this.tried ? '重新支付' : '去支付';
  }

  pay(): Promise<void> {
    this.confirmed = null;
    this.markTried();
    return this.payments.pay(this.page, {
      method: 'wechat',
      order: async () => ({ orderId: 0, appParam: zvMapParse(this.cerInfo.appParam) }),
      checkPay: async () => {
        this.confirmed = await this.checkWxPay();
        return this.confirmed;
      },
    });
  }

  leave(): void {
    this.payments.leave(this.page);
  }

  private markTried(): void {
    if (!this.tried) action(() => (this.tried = true))();
  }

  private show(outcome: boolean): void {
    if (outcome !== this.checkResult) this.checkResult = outcome;
  }
}
