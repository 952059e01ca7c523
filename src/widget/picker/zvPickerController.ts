import type { ZvWheelScroll } from './zvWheelScroll';

/** What a page keeps of its picker: the last composed id and name, and the wheels' scroll controllers. */
export class ZvPickerController {
  id = '';
  name = '';
  /** Handed over by the view when it starts; filled when its loading ends. */
  scrollControllers: ZvWheelScroll[] = [];

  /** Turns wheel `column` to row `index` after the next frame; the turn ends like a user's turn. */
  async animateTo(column: number, index: number): Promise<void> {
    if (index < 0) return;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await this.scrollControllers[column]?.animateTo(index);
  }
}
