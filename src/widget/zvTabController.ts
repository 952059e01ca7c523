import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** Which tab of a tab area is selected; shared by its tab bar and the page's tab views. */
export class ZvTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

/** The controller of the surrounding tab area, for bars that are given none. */
export const ZvTabControllerContext = createContext<ZvTabController | null>(null);

export function useZvTabController(given?: ZvTabController): ZvTabController | null {
  const surrounding = useContext(ZvTabControllerContext);
  return given ?? surrounding;
}
