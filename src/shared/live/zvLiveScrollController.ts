/** The room page's handle on its message list: the room scrolls the list through it. */
export class ZvLiveScrollController {
  private toEnd: (() => void) | null = null;

  /** @internal The list binds itself while it is shown. */
  bind(toEnd: (() => void) | null): void {
    this.toEnd = toEnd;
  }

  /** Scrolls to the last line; does nothing while no list is shown. */
  scrollToEnd(): void {
    this.toEnd?.();
  }
}
