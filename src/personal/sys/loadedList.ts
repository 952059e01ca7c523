import { action, makeObservable, observableRef } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';

/** A small settings list loaded once on opening: a failed load leaves it empty (the request road told). */
export class LoadedList {
  items: ZvMap[] = [];

  constructor(private readonly loader: () => Promise<ZvMap[]>) {
    makeObservable(this, { items: observableRef, show: action });
  }

  show(items: ZvMap[]): void {
    this.items = items;
  }

  async load(): Promise<void> {
    this.show(await this.loader());
  }
}
