import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  type ZvMap,
  zvDoubleParse,
  zvIntParse,
  zvIsMap,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { OrderController } from '../controller/orderController';

type Requests = Pick<typeof OrderController, 'pointOrderDetail' | 'save' | 'voucherOrder'>;

/** What the form needs of the app around it. */
export interface PointOrderPorts {
  /** The signed-in user ("name", "mobile") and the company ("remainPoint"), as they stand now. */
  caMain: () => ZvMap;
  cpMain: () => ZvMap;
  /** Reads the employer's main data again. */
  refreshMain: () => Promise<unknown>;
  /** The company's valid jobs. */
  validJobs: () => ZvMap[];
  /** Whether the form is the page on top. */
  isTop: () => boolean;
  toMissions: () => void;
  toOrder: (orderId: number) => void;
  toStore: () => void;
  wait?: (ms: number) => Promise<void>;
}

export const VOUCHER_FEE_ID = 16;
export const JOB_TOP_FEE_ID = 7;
export const CLIENT_FEE_ID = 8;
export const CLIENTS = ['电脑端', 'APP', '电脑+APP'];
/** A contact name counts characters, not bytes. */
const length = (text: string): number => [...text].length;

/** A price in its decimal form: a whole price with ".0". */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** The exchange of one store item: its terms, the choices it needs, the contact, then the exchange by
 * points (an order, shown next) or, for the voucher, the voucher (a new store next). Taps are ignored
 * from the request until the page gives way. */
export class PointOrderState {
  readonly form: ZvMap;
  /** null while loading; false once the terms could not be read. */
  reply: ZvMap | false | null = null;
  count = 1;
  listPrice = 0;
  /** The list price shown struck: fee type 1 items whose price was above 0 when the terms came. */
  showListPrice = false;
  unitPrice = 0;
  unitPoints = 0;
  busy = false;

  constructor(
    readonly feeId: number,
    readonly feeType: number,
    private readonly ports: PointOrderPorts,
    private readonly requests: Requests = OrderController,
  ) {
    const user = ports.caMain();
    this.form = {
      JobId: 0,
      feeId: 0,
      feeType: 0,
      selectJobName: '',
      selectClient: 0,
      Quota: 1,
      needPoint: 0,
      LinkMan: zvStringParse(user.name),
      Telephone: zvStringParse(user.mobile),
      UsePoint: 1,
      PayMethod: 1,
    };
    this.form.feeId = feeId;
    this.form.feeType = feeType;
    makeObservable<PointOrderState, 'apply' | 'setBusy'>(this, {
      form: observable,
      reply: observableRef,
      count: observable,
      listPrice: observable,
      showListPrice: observable,
      busy: observable,
      apply: action,
      setBusy: action,
      set: action,
      chooseClient: action,
      chooseJob: action,
      minus: action,
      plus: action,
    });
  }

  get standard(): ZvMap {
    return this.reply ? zvMapParse(this.reply.feeStandard) : {};
  }

  get rows(): ZvMap[] {
    return this.reply ? zvListParse(this.reply.feeDetail).filter(zvIsMap) : [];
  }

  get remainPoint(): number {
    return zvIntParse(this.ports.cpMain().remainPoint);
  }

  get short(): boolean {
    return this.remainPoint < zvIntParse(this.form.needPoint);
  }

  /** The company's valid jobs paying 8K or more a month. */
  get qualifyingJobs(): ZvMap[] {
    return this.ports.validJobs().filter((job) => zvDoubleParse(job.minSalary) >= 8);
  }

  async load(): Promise<void> {
    const reply = await this.requests.pointOrderDetail(this.feeId, this.feeType);
    if (!reply) {
      zvToast('资费获取失败，请稍后再试');
      this.apply(false);
      return;
    }
    this.apply(reply);
    if (this.feeId === JOB_TOP_FEE_ID && this.qualifyingJobs.length === 0) zvToast('没有符合要求的职位');
  }

  private apply(reply: ZvMap | false): void {
    this.reply = reply;
    if (!reply) return;
    const standard = this.standard;
    if (this.feeType === 1 && !zvIsMapValueNull(standard, 'quota'))
      this.count = Math.max(1, zvIntParse(standard.quota));
    if (!zvIsMapValueNull(standard, 'price')) this.listPrice = zvDoubleParse(standard.price);
    this.showListPrice = this.feeType === 1 && this.listPrice > 0;
    // a missing price or points count as 0
    this.unitPrice = zvDoubleParse(standard.price);
    this.unitPoints = zvIntParse(standard.needPoint);
    this.form.needPoint = this.unitPoints;
    if (this.feeType === 1 && !zvIsMapValueNull(standard, 'quota')) this.recompute();
  }

  set(key: 'LinkMan' | 'Telephone', value: string): void {
    this.form[key] = value;
  }

  chooseClient(index: number): void {
    this.form.selectClient = index + 1;
    const row = this.rows[index] ?? {};
    this.unitPrice = zvDoubleParse(row.price);
    this.unitPoints = zvIntParse(row.needPoint);
    this.recompute();
  }

  chooseJob(job: ZvMap): void {
    this.form.JobId = zvIntParse(job.id);
    this.form.selectJobName = zvStringParse(job.name);
  }

  minus(): void {
    if (this.count <= 1) return;
    this.count -= 1;
    this.recompute();
  }

  plus(): void {
    this.count += 1;
    this.recompute();
  }

  private recompute(): void {
    this.listPrice = Math.round(this.unitPrice * this.count * 100) / 100;
    this.form.needPoint = this.unitPoints * this.count;
  }

  private setBusy(on: boolean): void {
    this.busy = on;
  }

  /** The first problem of the form, as its toast; null when it may be sent. */
  problem(): string | null {
    const form = this.form;
    if (this.feeId === JOB_TOP_FEE_ID && zvIntParse(form.JobId) < 1) return '请选择职位';
    if (this.feeId === CLIENT_FEE_ID && zvIntParse(form.selectClient) === 0) return '请选择客户端';
    const man = zvStringParse(form.LinkMan);
    if (man === '') return '请填写联系人';
    if (length(man) > 6) return '联系人格式为6个汉字之内';
    const mobile = zvStringParse(form.Telephone);
    if (mobile === '') return '请填写手机号';
    if (length(mobile) !== 11) return '手机号格式不正确';
    return null;
  }

  /** "立即兑换" / "赚积分". */
  async submit(): Promise<void> {
    if (this.busy || !this.reply) return;
    if (this.short) {
      this.ports.toMissions();
      return;
    }
    const problem = this.problem();
    if (problem !== null) {
      zvToast(problem);
      return;
    }
    this.setBusy(true);
    const done = this.feeId === VOUCHER_FEE_ID ? await this.voucherChange() : await this.pointChange();
    if (!done) this.setBusy(false);
  }

  /** True once the exchange is made (the page then gives way). */
  private async pointChange(): Promise<boolean> {
    this.form.Quota = this.count;
    const placed = await this.requests.save({ ...this.form });
    if (!placed) return false;
    zvToast(placed.tips ? placed.tips : '已兑换');
    await this.ports.refreshMain();
    await this.later(() => this.ports.toOrder(placed.orderId));
    return true;
  }

  private async voucherChange(): Promise<boolean> {
    if (!(await this.requests.voucherOrder(this.feeId))) return false;
    zvToast('兑换成功');
    await this.ports.refreshMain();
    await this.later(() => this.ports.toStore());
    return true;
  }

  /** A second after the exchange the form gives way, but only while it is the page on top. */
  private async later(next: () => void): Promise<void> {
    await (this.ports.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(1000);
    if (this.ports.isTop()) next();
  }
}
