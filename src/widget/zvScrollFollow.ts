import { zvAnimateScroll } from './zvAnimateScroll';

// A scroll box that follows text arriving at its end while the reader lets it: scrolling back towards
// the start stops following, scrolling towards the end (or being at it) starts it again.
export class ZvScrollFollow {
  follow = true;
  private box: HTMLElement | null = null;
  private lastTop = 0;
  private stopScroll: () => void = () => {};

  attach(box: HTMLElement | null): void {
    this.box = box;
    this.lastTop = box?.scrollTop ?? 0;
  }

  /** Moves the box to its end in 300 ms, eased, while following. */
  scrollToBottom(): void {
    const box = this.box;
    if (!box || !this.follow) return;
    this.stopScroll();
    this.stopScroll = zvAnimateScroll(box, box.scrollHeight - box.clientHeight, 300);
  }

  /** Every scroll of the box; the box's offset, or null when none is attached. */
  onScroll(): number | null {
    const box = this.box;
    if (!box) return null;
    const top = box.scrollTop;
    const atEnd = top + box.clientHeight >= box.scrollHeight - 1;
    if (top > this.lastTop || atEnd) this.follow = true;
    else if (top < this.lastTop) {
      this.follow = false;
      this.stopScroll();
    }
    this.lastTop = top;
    return top;
  }

  dispose(): void {
    this.stopScroll();
    this.box = null;
  }
}
