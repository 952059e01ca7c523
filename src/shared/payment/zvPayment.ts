import { type ZvAlipayClient, zvAlipayClient } from '../../platform/alipay';
import {
  type ZvWechatClient,
  type ZvWechatPayRequest,
  type ZvWechatResponse,
  zvWechatClient,
} from '../../platform/wechat';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvToast } from '../../tool/zvToast';

// The one way the app takes money online: the role's order step gives the order and the pay parameters
// the platform issued; they go unchanged to WeChat or Alipay; when the payment app is done, only the
// platform's confirmation says whether the order is paid. The app signs, checks and decides nothing.
//
// WeChat answers every request of the app to one subscription, so a payment's answer is taken only by the
// attempt that is waiting for it: one attempt at a time, kept with its page and its order. A tap on the
// same page is ignored while its attempt orders, hands over or confirms; once WeChat holds the payment a
// tap orders anew (the user may come back without WeChat's answer), and the new attempt takes the
// answer. A page that closes ends its attempt, and every continuation first checks that its page is
// still shown.

export type ZvPayMethod = 'wechat' | 'alipay';

/** An order to pay: its id and the pay parameters ("appParam") the platform issued for it. */
export interface ZvPayOrder {
  orderId: number;
  appParam: ZvMap;
}

/** A page that reports the platform's confirmation: "订单已开通！" and what it does then, or "支付完成，请耐心
 * 等待开通". */
export interface ZvReportingPayPage {
  isOpen(): boolean;
  paid(): void;
}

/** A page that moves on once the payment app has answered, whatever the platform then says (the
 * employer's purchases, which give way to the order): the confirmation is asked and not reported. */
export interface ZvMovingPayPage {
  isOpen(): boolean;
  moveOn(): void;
  /** A cancelled WeChat payment moves on without "支付未完成". */
  quietCancel?: boolean;
}

/** The page that pays: whether it is still shown, and how it ends a payment. */
export type ZvPayPage = ZvReportingPayPage | ZvMovingPayPage;

/** One tap's payment: the method, the role's order step (null once its refusal was told) and the
 * role's confirmation. */
export interface ZvPayRequest {
  method: ZvPayMethod;
  order(): Promise<ZvPayOrder | null>;
  checkPay(orderId: number): Promise<boolean>;
}

interface Attempt {
  readonly page: ZvPayPage;
  readonly request: ZvPayRequest;
  orderId: number;
  /** Taps of its page are ignored while set. */
  busy: boolean;
  /** Handed to WeChat: its payment answer is this attempt's. */
  awaiting: boolean;
}

/** WeChat's pay request from the platform's pay parameters, unchanged (a time stamp that is no whole
 * number reads as 0). */
export function zvWechatPayRequest(appParam: ZvMap): ZvWechatPayRequest {
  return {
    appId: zvStringParse(appParam.appid),
    partnerId: zvStringParse(appParam.partnerid),
    prepayId: zvStringParse(appParam.prepayid),
    packageValue: zvStringParse(appParam.package),
    nonceStr: zvStringParse(appParam.noncestr),
    timeStamp: zvIntParse(appParam.timestamp),
    sign: zvStringParse(appParam.sign),
  };
}

export class ZvPayments {
  private current: Attempt | null = null;
  private subscribed = false;

  constructor(
    private readonly wechat: Pick<ZvWechatClient, 'isInstalled' | 'pay' | 'onResponse'> = zvWechatClient,
    private readonly alipay: ZvAlipayClient = zvAlipayClient,
  ) {}

  /** Runs one payment for the page, unless the page's last one still runs. */
  async pay(page: ZvPayPage, request: ZvPayRequest): Promise<void> {
    if (this.current?.page === page && this.current.busy) return;
    if (!this.subscribed) {
      this.subscribed = true;
      this.wechat.onResponse((response) => this.onWechat(response));
    }
    const attempt: Attempt = { page, request, orderId: 0, busy: true, awaiting: false };
    this.current = attempt;
    try {
      if (request.method === 'wechat') await this.payByWechat(attempt);
      else await this.payByAlipay(attempt);
    } catch (error) {
      // a payment app's adapter failed: nothing was paid that the platform knows of
      zvLog.error('pay', request.method, error);
      attempt.awaiting = false;
      if (this.shown(attempt)) zvToast('支付未完成');
    } finally {
      attempt.busy = false;
      if (!attempt.awaiting) this.end(attempt);
    }
  }

  /** The page is closing: its attempt ends, and an answer still to come is nobody's. */
  leave(page: ZvPayPage): void {
    if (this.current?.page === page) this.current = null;
  }

  private async payByWechat(attempt: Attempt): Promise<void> {
    if (!(await this.wechat.isInstalled())) {
      if (this.shown(attempt)) zvToast('请先安装微信客户端');
      return;
    }
    const order = await this.placed(attempt);
    if (!order) return;
    attempt.awaiting = true;
    const handed = await this.wechat.pay(zvWechatPayRequest(order.appParam));
    if (handed || !attempt.awaiting) return;
    attempt.awaiting = false;
    if (this.shown(attempt)) this.unfinished(attempt, 'wechat');
  }

  private async payByAlipay(attempt: Attempt): Promise<void> {
    const order = await this.placed(attempt);
    if (!order) return;
    if (!(await this.alipay.isInstalled())) {
      if (this.shown(attempt)) zvToast('请先安装支付宝客户端');
      return;
    }
    const result = zvMapParse(await this.alipay.pay(zvStringParse(order.appParam.alipayParam)));
    if (!this.shown(attempt)) return;
    // "6001": the user left the payment; any other status, failures included, is the platform's to judge
    if (zvStringParse(result.resultStatus) === '6001') this.unfinished(attempt, 'alipay');
    else await this.confirm(attempt);
  }

  /** The user left the payment unfinished: told (the fee item purchase leaves WeChat's cancel untold),
   * and a moving page moves on to its order. */
  private unfinished(attempt: Attempt, app: ZvPayMethod): void {
    const { page } = attempt;
    const moving = 'moveOn' in page;
    if (!(moving && app === 'wechat' && page.quietCancel)) zvToast('支付未完成');
    if (moving) page.moveOn();
  }

  /** The role's order step; the order, while the page is still shown. */
  private async placed(attempt: Attempt): Promise<ZvPayOrder | null> {
    const order = await attempt.request.order();
    if (!order || !this.shown(attempt)) return null;
    attempt.orderId = order.orderId;
    return order;
  }

  private onWechat(response: ZvWechatResponse): void {
    // authorisations and shares have listeners of their own; a payment answer is the waiting attempt's
    if (response.kind !== 'pay') return;
    const attempt = this.current;
    if (!attempt?.awaiting) return;
    attempt.awaiting = false;
    attempt.busy = true;
    void this.afterWechat(attempt, response.errCode).finally(() => {
      attempt.busy = false;
      this.end(attempt);
    });
  }

  private async afterWechat(attempt: Attempt, errCode: number): Promise<void> {
    if (!this.shown(attempt)) return;
    if (errCode !== 0) this.unfinished(attempt, 'wechat');
    else await this.confirm(attempt);
  }

  /** Asks the platform; only its "paid" opens the order. */
  private async confirm(attempt: Attempt): Promise<void> {
    const paid = await attempt.request.checkPay(attempt.orderId);
    if (!this.shown(attempt)) return;
    const { page } = attempt;
    if ('moveOn' in page) {
      page.moveOn();
      return;
    }
    if (!paid) {
      zvToast('支付完成，请耐心等待开通');
      return;
    }
    zvToast('订单已开通！');
    page.paid();
  }

  private shown(attempt: Attempt): boolean {
    return this.current === attempt && attempt.page.isOpen();
  }

  private end(attempt: Attempt): void {
    if (this.current === attempt) this.current = null;
  }
}

/** The app's payments. */
export const zvPayments = new ZvPayments();
