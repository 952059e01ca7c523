import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';

// The gift cool-down after a gift: the gift sheet has set 5 seconds; they count down once a second to 1
// and the gifts are free again on the fifth tick (the seconds stay at 1 for the sheet to reset). One
// count-down at a time: a new gift restarts it.
export class LiveGiftCoolDown {
  running = false;
  private stop: (() => void) | null = null;

  constructor(
    private readonly my: ZvLiveRoomView,
    private readonly life: ZvLiveRoomLife,
  ) {
    makeObservable(this, { running: observable });
  }

  start(): void {
    this.stop?.();
    runInAction(() => (this.running = true));
    const my = this.my;
    this.stop = this.life.every(
      1000,
      action(() => {
        if (my.giftCoolDownSeconds < 2) {
          this.stop?.();
          this.stop = null;
          this.running = false;
          my.giftCoolingDown = false;
        } else {
          my.giftCoolDownSeconds -= 1;
          my.giftCoolingDown = true;
        }
      }),
    );
  }
}
