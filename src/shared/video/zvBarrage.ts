import { action, makeObservable, observable, observableShallow } from 'mobx';

// The scrolling comments ("barrage") over a video: items enter at the right edge and cross to the left,
// spread over the rows of the area. `paused` stops the motion of every item at once.

export interface ZvBarrageItem {
  id: number;
  text: string;
  row: number;
}

const ROW_HEIGHT = 30;
const ITEM_HEIGHT = 40;

export class ZvBarrageController {
  items: ZvBarrageItem[] = [];
  paused = false;
  width = 0;
  height = 0;
  /** Crossing speed: 25 CSS pixels a second for each unit. */
  speed = 4;
  private nextId = 1;
  private nextRow = 0;

  constructor() {
    makeObservable(this, {
      items: observableShallow,
      paused: observable,
      width: observable,
      height: observable,
      add: action,
      remove: action,
      clear: action,
      setArea: action,
      setPaused: action,
    });
  }

  get isReady(): boolean {
    return this.width > 0 && this.height > 0;
  }

  get rows(): number {
    return Math.max(1, Math.floor((this.height - ITEM_HEIGHT) / ROW_HEIGHT) + 1);
  }

  /** Seconds an item takes to cross the area. */
  get duration(): number {
    return Math.max(1, (this.width + 200) / (this.speed * 25));
  }

  setArea(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  add(text: string): void {
    if (!this.isReady) return;
    this.items = [...this.items, { id: this.nextId++, text, row: this.nextRow }];
    this.nextRow = (this.nextRow + 1) % this.rows;
  }

  remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  clear(): void {
    this.items = [];
    this.nextRow = 0;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  dispose(): void {
    this.clear();
    this.setArea(0, 0);
  }
}

export const zvBarrageRowHeight = ROW_HEIGHT;
