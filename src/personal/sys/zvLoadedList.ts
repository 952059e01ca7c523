import { action, makeObservable, observableRef } from 'mobx';
import { type ZvMap, zvIsMap } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';

/** A small settings list loaded once on opening: a failed load leaves it empty (the request layer told). */
export class ZvLoadedList {
  items: ZvMap[] = [];

  constructor(private readonly loader: () => Promise<unknown[]>) {
    makeObservable(this, { items: observableRef, show: action });
  }

  show(items: ZvMap[]): void {
    this.items = items;
  }

  async load(): Promise<void> {
    try {
      this.show((await this.loader()).filter(zvIsMap));
    } catch (error) {
      zvLog.warn('list', 'not loaded', error instanceof Error ? error.name : '');
    }
  }
}
