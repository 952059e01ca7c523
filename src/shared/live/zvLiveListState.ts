import { action, makeObservable, observableShallow } from 'mobx';
import { LiveController } from '../../controller/liveController';
import type { ZvMap } from '../../tool/zvCommon';

/** The broadcasts of the home page's live strip, loaded once when the strip is first shown; a failed
 * load (the user has been told) leaves the strip empty. */
export class ZvLiveListState {
  list: ZvMap[] = [];
  private loaded = false;

  constructor() {
    makeObservable<ZvLiveListState, 'setList'>(this, { list: observableShallow, setList: action });
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.setList(await LiveController.getLiveList());
  }

  private setList(list: ZvMap[]): void {
    this.list.splice(0, this.list.length, ...list);
  }
}
