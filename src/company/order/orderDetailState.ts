import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvPayments, type ZvReportingPayPage, zvPayments } from '../../shared/payment/zvPayment';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { OrderController } from '../controller/orderController';
import { orderPayment } from './caPay';
import { listPageKey } from './listPageKey';
import { fileExtOf } from './orderDetailView';

type Requests = Pick<
  typeof OrderController,
  'orderDetail' | 'pay' | 'checkPay' | 'uploadRemittance' | 'sendBankInfo'
>;

/** The picked remittance voucher: the data text sent, its extension and the bytes shown. */
export interface OrderModel {
  stream: string;
  fileExt: string;
  picture: string;
}

/** One order: read on open and after the page's own events (a confirmed payment, a voucher), paid by
 * its stored method, or remitted with a voucher. A tap on "付款", "提交付款凭证" or "确认发送" while its
 * request runs is ignored. */
export class OrderDetailState {
  /** null until the first answer. */
  order: ZvMap | null = null;
  voucher: OrderModel | null = null;
  mobile: string;
  uploading = false;
  sending = false;
  private readonly page: ZvReportingPayPage;
  private loads = 0;

  constructor(
    readonly orderId: number,
    readonly consultantId: number,
    mobile: string,
    isOpen: () => boolean,
    private readonly payments: Pick<ZvPayments, 'pay' | 'leave'> = zvPayments,
    private readonly requests: Requests = OrderController,
  ) {
    this.mobile = mobile;
    this.page = {
      isOpen,
      paid: () => {
        void this.load();
        // the order list below shows the order running too
        listPageKey.currentState?.reload();
      },
    };
    makeObservable<OrderDetailState, 'show'>(this, {
      order: observableRef,
      voucher: observableRef,
      mobile: observable,
      uploading: observable,
      sending: observable,
      show: action,
      pick: action,
      setMobile: action,
      setUploading: action,
      setSending: action,
    });
  }

  async load(): Promise<void> {
    const mine = ++this.loads;
    const order = await this.requests.orderDetail(this.orderId);
    if (order && mine === this.loads) this.show(order);
  }

  private show(order: ZvMap): void {
    this.order = order;
  }

  pay(): Promise<void> {
    const code = zvIntParse(this.order?.payMethod);
    return this.payments.pay(this.page, orderPayment(this.orderId, code, this.requests));
  }

  /** A picked voucher replaces the picture at once, before any upload; the replaced picture's object
   * URL is let go. */
  pick(content: string, fileName: string, picture: string): void {
    this.releasePicture();
    this.voucher = { stream: content, fileExt: fileExtOf(fileName), picture };
  }

  private releasePicture(): void {
    const picture = this.voucher?.picture ?? '';
    if (picture.startsWith('blob:')) URL.revokeObjectURL(picture);
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setUploading(on: boolean): void {
    this.uploading = on;
  }

  setSending(on: boolean): void {
    this.sending = on;
  }

  async upload(): Promise<void> {
    if (this.uploading) return;
    const voucher = this.voucher;
    if (!voucher) {
      zvToast('请上传付款凭证');
      return;
    }
    this.setUploading(true);
    try {
      if (!(await this.requests.uploadRemittance(voucher.fileExt, this.orderId, voucher.stream))) return;
      zvToast('付款凭证上传成功');
      await this.load();
    } finally {
      this.setUploading(false);
    }
  }

  /** "确认发送": false keeps the sheet open (no number); true closes it, whatever the platform said. */
  async sendBankInfo(): Promise<boolean> {
    const mobile = this.mobile.trim();
    if (mobile === '') {
      zvToast('请输入手机号');
      return false;
    }
    if (this.sending) return false;
    this.setSending(true);
    try {
      if (await this.requests.sendBankInfo(mobile, this.orderId)) zvToast('短信发送成功');
    } finally {
      this.setSending(false);
    }
    return true;
  }

  dispose(): void {
    this.payments.leave(this.page);
    this.releasePicture();
  }
}

export const orderText = (order: ZvMap | null, key: string): string => zvStringParse(order?.[key]);
