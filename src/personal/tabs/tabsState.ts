import { action, makeObservable, observable } from 'mobx';
import { ZvGlobalKey } from '../../tool/globalKey';
import { zvWhenIdle } from '../../tool/pageModule';
import type { PaMainController } from '../controller/paMainController';
import { HomePageState } from '../home/homePageState';

/** The video tab's state, as the shell sees it. */
export interface VideoTabState {
  stopAllVideoPlay(): void;
}

export const VIDEO_TAB = 3;

/** The video tab holds its state here while mounted. */
export const paVideoTabKey = new ZvGlobalKey<VideoTabState>('paVideoTab');

// The job seeker shell's state: the selected tab and the home tab's state. Every tab
// change stops the video tab's players (unless it goes to that tab) and reloads the account, the current
// CV (with its wizard routing) and the counters, without the websocket.
export class TabsState {
  selectedIndex = 0;
  /** The video tab has been chosen once: its lists exist from then on. */
  videoOpened = false;
  /** The message and "my" tabs are made once the home tab has drawn and the app is idle, or at their
   * first choice, whichever comes first; the first screen waits for neither. */
  laterTabsMade = false;
  readonly home: HomePageState;

  constructor(readonly main: PaMainController) {
    this.home = new HomePageState(main);
    makeObservable(this, {
      selectedIndex: observable,
      videoOpened: observable,
      laterTabsMade: observable,
      select: action,
      makeLaterTabs: action,
    });
  }

  makeLaterTabs(): void {
    this.laterTabsMade = true;
  }

  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.laterTabsMade = true;
    if (index === VIDEO_TAB) this.videoOpened = true;
    if (index !== VIDEO_TAB) paVideoTabKey.currentState?.stopAllVideoPlay();
    // the tab shows first: what the switch reloads is asked for once the app is idle again
    zvWhenIdle(() => void this.main.initPaMain({ isInitWebSocket: false }));
  }
}
