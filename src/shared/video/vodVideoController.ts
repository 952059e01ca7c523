import { makeObservable, observableShallow } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';

/** The barrage comments of one video. */
export class VodVideoLists {
  danmuList: ZvMap[] = [];

  constructor() {
    makeObservable(this, { danmuList: observableShallow });
  }
}

// The lists of the short-video players of a page: the first player registers it for its page
// (`useController`), the others find it. Lists are kept per video, so a neighbouring player's load never
// replaces what the visible video shows.
export class VodVideoController {
  private readonly lists = new Map<string, VodVideoLists>();

  listsOf(videoKey: string): VodVideoLists {
    let lists = this.lists.get(videoKey);
    if (!lists) {
      lists = new VodVideoLists();
      this.lists.set(videoKey, lists);
    }
    return lists;
  }
}
