import { action, makeObservable, observable, observableRef } from 'mobx';
import { LiveCastListKind } from '../../controller/liveCodes';
import type { ZvMap } from '../../tool/zvCommon';
import { CpVideoController } from '../controller/cpVideoController';

/** The home shows this many examples. */
const EXAMPLES = 6;

/** Width of one own-live-cast card in a row of screen width `w`: the start card alone, one wide card and a
 * half-width start card, or two cards and the start card, with 15 px margins and 10 px gaps. */
export function liveCardWidth(w: number, count: number): number {
  if (count === 0) return w - 30;
  if (count === 1) return ((w - 40) * 2) / 3;
  return (w - 50) / 3;
}

// The live-cast home's lists: the company's own live casts (5 asked for) and, from the home data, the
// examples, the free-trial rooms and the academy. Each load replaces its own lists whole; a failed load
// leaves them; a reply after the page closed is dropped.
export class LiveCastPageState {
  myLiveList: ZvMap[] = [];
  exampleList: ZvMap[] = [];
  freeList: ZvMap[] = [];
  knowledgeList: ZvMap[] = [];
  /** 0 until the own list has come once. */
  cardWidth = 0;
  private closed = false;

  constructor(private readonly screenWidth: () => number = () => window.innerWidth) {
    makeObservable<LiveCastPageState, 'setMine' | 'setIndex'>(this, {
      myLiveList: observableRef,
      exampleList: observableRef,
      freeList: observableRef,
      knowledgeList: observableRef,
      cardWidth: observable,
      setMine: action,
      setIndex: action,
    });
  }

  /** Opening and every pull: both loads, neither waited for. */
  load(): void {
    this.closed = false;
    void this.getMyLiveList();
    void this.getIndexLiveList();
  }

  close(): void {
    this.closed = true;
  }

  async getMyLiveList(): Promise<void> {
    const page = await CpVideoController.getLiveCastList(1, 5, LiveCastListKind.mine);
    if (page !== null && !this.closed) this.setMine(page.list);
  }

  async getIndexLiveList(): Promise<void> {
    const page = await CpVideoController.getLiveCastList(1, 20, LiveCastListKind.examples);
    if (page === null || this.closed) return;
    this.setIndex(page.list.slice(0, EXAMPLES), page.free, page.knowledge);
  }

  private setMine(list: ZvMap[]): void {
    this.myLiveList = list;
    this.cardWidth = liveCardWidth(this.screenWidth(), list.length);
  }

  private setIndex(examples: ZvMap[], free: ZvMap[], knowledge: ZvMap[]): void {
    this.exampleList = examples;
    this.freeList = free;
    this.knowledgeList = knowledge;
  }
}
