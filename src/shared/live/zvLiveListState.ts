import { action, makeObservable, observableShallow } from 'mobx';
import { LiveController } from '../../controller/liveController';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';

/** The broadcasts of the home page's live strip, loaded once when the strip is first shown. */
export class ZvLiveListState {
  list: ZvMap[] = [];
  private loaded = false;
  // The job seeker's tabs page keeps one registered; a strip shown elsewhere uses its own.
  readonly liveController = zvRegistry.tryFind(LiveController) ?? new LiveController();

  constructor() {
    makeObservable<ZvLiveListState, 'setList'>(this, { list: observableShallow, setList: action });
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      const list = await this.liveController.getLiveList();
      this.setList(list.filter((item): item is ZvMap => item !== null && typeof item === 'object'));
    } catch {
      // The client has told the user; the strip stays empty.
    }
  }

  private setList(list: ZvMap[]): void {
    this.list.splice(0, this.list.length, ...list);
  }
}
