import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';

// The host room's overlay queues: the gifts and the applications that the room's messages bring, shown one
// at a time; each finished overlay makes way for the next 500 ms later.

export interface GiftItem {
  giftId: number;
  sendName: string;
  giftUrl: string;
}

const NEXT_AFTER_MS = 500;

export class CpLiveOverlays {
  giftQueue: GiftItem[] = [];
  /** The gift playing now; 0 for none. */
  currentGiftId = 0;
  applyTickerQueue: string[] = [];
  currentApplyText = '';

  constructor(private readonly life: ZvLiveRoomLife) {
    makeObservable(this, {
      giftQueue: observableRef,
      currentGiftId: observable,
      applyTickerQueue: observableRef,
      currentApplyText: observable,
      addGift: action,
      addApplication: action,
      giftFinished: action,
      applyFinished: action,
    });
  }

  /** A gift of id 0 reads as "nothing playing": queued, it would stall the queue, so it is left out. */
  addGift(gift: GiftItem): void {
    if (gift.giftId === 0) return;
    this.giftQueue = [...this.giftQueue, gift];
    if (this.currentGiftId === 0) this.currentGiftId = this.giftQueue[0].giftId;
  }

  addApplication(text: string): void {
    this.applyTickerQueue = [...this.applyTickerQueue, text];
    if (this.currentApplyText === '') this.currentApplyText = this.applyTickerQueue[0];
  }

  giftFinished(): void {
    this.giftQueue = this.giftQueue.slice(1);
    this.currentGiftId = 0;
    this.life.later(
      NEXT_AFTER_MS,
      action(() => {
        if (this.giftQueue.length > 0 && this.currentGiftId === 0)
          this.currentGiftId = this.giftQueue[0].giftId;
      }),
    );
  }

  applyFinished(): void {
    this.applyTickerQueue = this.applyTickerQueue.slice(1);
    this.currentApplyText = '';
    this.life.later(
      NEXT_AFTER_MS,
      action(() => {
        if (this.applyTickerQueue.length > 0 && this.currentApplyText === '')
          this.currentApplyText = this.applyTickerQueue[0];
      }),
    );
  }
}
