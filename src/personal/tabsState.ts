import { action, makeObservable, observable } from 'mobx';
import { ZvGlobalKey } from '../tool/globalKey';
import { zvLog } from '../tool/zvLog';
import type { PaMainController } from './controller/paMainController';
import { HomePageState } from './home/homePageState';

/** The video tab's state, as the shell sees it. */
export interface ZvVideoTabState {
  stopAllVideoPlay(): void;
}

export const ZV_VIDEO_TAB = 3;

// The job seeker shell's state: the selected tab, the home tab's state and the video tab's key. Every tab
// change stops the video tab's players (unless it goes to that tab) and reloads the account, the current
// CV (with its wizard routing) and the counters, without the websocket.
export class TabsState {
  selectedIndex = 0;
  readonly home: HomePageState;
  readonly videoKey = new ZvGlobalKey<ZvVideoTabState>('paVideoTab');

  constructor(readonly main: PaMainController) {
    this.home = new HomePageState(main);
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    if (index !== ZV_VIDEO_TAB) this.videoKey.currentState?.stopAllVideoPlay();
    this.main
      .initPaMain({ isInitWebSocket: false })
      .catch((error: unknown) => zvLog.warn('tabs', 'reload failed', error));
  }
}
