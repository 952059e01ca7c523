// The scroll controller of one wheel: a snapping list of fixed-height rows. It knows the row the wheel
// stands on, turns it to a row with a linear animation, and reports every stop (the end of a drag, a
// fling or a turn) with the row it stopped on. Scrolls the wheel makes itself (putting it on a row, the
// snap that follows) are no stop: only one that a finger, mouse wheel or key began, or one that leaves the
// row the wheel was put on, is reported. A busy phone can deliver those scroll events late.

const turnMs = 200;
// Browsers without the scrollend event: a wheel counts as stopped after this long without scrolling.
const settleMs = 120;
// What a user scrolls a wheel with.
const inputEvents = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;

export class ZvWheelScroll {
  row: number;
  private element: HTMLElement | null = null;
  private onStop: ((row: number) => void) | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private turning = false;
  private quietUntil = 0;
  private disposed = false;
  // The row the wheel was last put on or stopped at, and whether a user has touched it since.
  private restRow: number;
  private touched = false;

  constructor(initialRow: number) {
    this.row = initialRow;
    this.restRow = initialRow;
  }

  private get rowHeight(): number {
    const first = this.element?.querySelector<HTMLElement>('[data-zv-wheel-row]');
    return first?.offsetHeight ?? 0;
  }

  /** Drawn, with rows that have a height (jsdom has none). */
  get attached(): boolean {
    return this.element !== null && this.rowHeight > 0;
  }

  attach(element: HTMLElement, onStop: (row: number) => void): () => void {
    this.element = element;
    this.onStop = onStop;
    const onScroll = () => this.scrolled();
    const onScrollEnd = () => this.scrollEnded();
    const onInput = () => {
      this.touched = true;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    for (const type of inputEvents) element.addEventListener(type, onInput, { passive: true });
    this.jumpTo(this.row);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      for (const type of inputEvents) element.removeEventListener(type, onInput);
      clearTimeout(this.settleTimer);
      // The stop callback stays: a wheel that was emptied can still be turned by code.
      if (this.element === element) this.element = null;
    };
  }

  /** Puts the wheel on a row without reporting a stop (drawing a refilled list). */
  jumpTo(row: number): void {
    const element = this.element;
    if (!element || !this.attached || this.turning) return;
    this.rest(row);
    this.quietUntil = performance.now() + 100;
    element.scrollTop = row * this.rowHeight;
  }

  /** Turns the wheel to `index` over 200 ms (linear) and resolves once it stopped there. A wheel that
   * stands on that row already does not move and reports no stop. */
  animateTo(index: number): Promise<void> {
    if (this.disposed || index < 0 || index === this.row) return Promise.resolve();
    const element = this.element;
    if (!element || !this.attached) {
      // Not drawn: the turn ends at once, after its duration.
      return new Promise((resolve) =>
        setTimeout(() => {
          this.stop(index);
          resolve();
        }, turnMs),
      );
    }
    const from = element.scrollTop;
    const to = index * this.rowHeight;
    const start = performance.now();
    this.turning = true;
    element.dataset.turning = '';
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / turnMs);
        element.scrollTop = from + (to - from) * t;
        if (t < 1 && !this.disposed) {
          requestAnimationFrame(step);
          return;
        }
        this.turning = false;
        delete element.dataset.turning;
        this.quietUntil = performance.now() + 100;
        this.stop(index);
        resolve();
      };
      requestAnimationFrame(step);
    });
  }

  private currentRow(): number {
    const height = this.rowHeight;
    if (!this.element || height <= 0) return this.row;
    return Math.max(0, Math.round(this.element.scrollTop / height));
  }

  private rest(row: number): void {
    this.restRow = row;
    this.touched = false;
  }

  /** A scroll the wheel made itself and that left it where it was put. */
  private get ownScroll(): boolean {
    return !this.touched && this.currentRow() === this.restRow;
  }

  private scrolled(): void {
    if (this.turning || performance.now() < this.quietUntil) return;
    clearTimeout(this.settleTimer);
    if (this.ownScroll) return;
    this.settleTimer = setTimeout(() => {
      if (!this.ownScroll) this.stop(this.currentRow());
    }, settleMs);
  }

  private scrollEnded(): void {
    if (this.turning || performance.now() < this.quietUntil) return;
    clearTimeout(this.settleTimer);
    if (!this.ownScroll) this.stop(this.currentRow());
  }

  private stop(row: number): void {
    if (this.disposed) return;
    this.row = row;
    this.rest(row);
    this.onStop?.(row);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.settleTimer);
  }
}
