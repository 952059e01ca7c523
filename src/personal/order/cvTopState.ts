import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { OrderController } from '../controller/orderController';

/** A package's name without the service's own words: "简历置顶7天" shows as "7天". */
export const packageName = (service: ZvMap): string =>
  zvStringParse(service.serviceName).split('简历置顶').join('');

/** The top-placement packages, fetched once when the page opens; the first is chosen when they arrive. */
export class CvTopState {
  /** null until the answer came; [] when it held none or the request failed. */
  services: ZvMap[] | null = null;
  selected = 0;
  private started = false;

  constructor(
    private readonly openOrder: (service: ZvMap) => void,
    private readonly requests: Pick<typeof OrderController, 'getServiceList'> = OrderController,
  ) {
    makeObservable<CvTopState, 'show'>(this, {
      services: observableRef,
      selected: observable,
      show: action,
      select: action,
    });
  }

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.show((await this.requests.getServiceList(1)) ?? []);
  }

  private show(services: ZvMap[]): void {
    this.services = services;
    this.selected = 0;
  }

  select(index: number): void {
    this.selected = index;
  }

  /** "立即购买": the chosen package goes to the order confirmation. */
  buy(): void {
    const service = this.services?.[this.selected];
    if (service) this.openOrder(service);
    else zvToast('暂无可购买的套餐');
  }
}
