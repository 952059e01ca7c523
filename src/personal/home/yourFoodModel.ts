import { action, makeObservable, observable } from 'mobx';

/** The feed's order: smart, newest, recruiter online. */
export type YourFoodOrder = 0 | 1 | 3;

/** The order a tab of the feed's bar stands for: the third tab ("在线") is 3. */
export const orderOfTab = (index: number): YourFoodOrder => (index === 2 ? 3 : index === 1 ? 1 : 0);

// The recommended feed's request: the chosen regions, the page and the order.
export class YourFoodModel {
  regionNames = '';
  regionId = '';
  page = 1;
  orderBy: YourFoodOrder = 0;

  constructor() {
    makeObservable(this, { regionNames: observable, setRegion: action });
  }

  setRegion(ids: string, names: string): void {
    this.regionId = ids;
    this.regionNames = names;
  }

  toMap(): Record<string, string | number> {
    return { regionId: this.regionId, page: this.page, orderBy: this.orderBy };
  }
}
