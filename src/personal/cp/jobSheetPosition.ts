import { action, makeObservable, observable } from 'mobx';

/** Where the company's job sheet stands: lowered (only its head shows) or raised under the app bar. A drag
 * is tracked without moving the sheet until it passes an end; its end raises or lowers the sheet. */
export class JobSheetPosition {
  /** The top drawn; changes on a tap, at a drag's end and when a drag passes an end. */
  top: number;
  animationMs = 0;
  private current: number;
  private dragStart = 0;

  constructor(
    readonly minY: number,
    readonly maxY: number,
  ) {
    this.top = maxY;
    this.current = maxY;
    makeObservable<JobSheetPosition, 'draw'>(this, {
      top: observable,
      animationMs: observable,
      draw: action,
    });
  }

  get raised(): boolean {
    return this.top === this.minY;
  }

  private draw(top: number, ms: number): void {
    this.current = top;
    this.top = top;
    this.animationMs = ms;
  }

  tap(): void {
    this.draw(this.current === this.minY ? this.maxY : this.minY, 300);
  }

  startDrag(): void {
    this.dragStart = this.current;
  }

  updateDrag(delta: number): void {
    const next = this.current + delta;
    if (next > this.maxY) this.draw(this.maxY, 0);
    else if (next < this.minY) this.draw(this.minY, 0);
    else this.current = next;
  }

  endDrag(): void {
    this.draw(this.dragStart < this.current ? this.maxY : this.minY, 300);
  }
}
