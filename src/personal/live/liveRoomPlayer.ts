import { makeObservable, observable, runInAction } from 'mobx';
import type { ZvLivePlayer, ZvLivePlayerEvent, ZvLivePlayerParams } from '../../platform/livePlayer';

// The job seeker's live player: the broadcast's picture while it is on the air, with the picture's size
// as the player reports it (the company block over it is placed by that size).
export class LiveRoomPlayer {
  videoWidth = 0;
  videoHeight = 0;
  /** The player's listener and cache were set: by the first read that found the broadcast on the air. */
  listening = false;

  constructor(readonly player: ZvLivePlayer) {
    makeObservable(this, { videoWidth: observable, videoHeight: observable });
  }

  /** From every event that carries both, the picture's width and height. */
  listen(): void {
    this.listening = true;
    this.player.setObserver((_event: ZvLivePlayerEvent, params?: ZvLivePlayerParams) => {
      if (params?.width === undefined || params.height === undefined) return;
      runInAction(() => {
        this.videoWidth = params.width ?? 0;
        this.videoHeight = params.height ?? 0;
      });
    });
    this.player.setCacheParams(5, 5);
  }

  resume(): void {
    this.player.resumeAudio();
    this.player.resumeVideo();
  }

  pause(): void {
    this.player.pauseVideo();
    this.player.pauseAudio();
  }

  release(): void {
    this.player.setObserver(null);
    this.player.stopPlay();
    this.player.destroy();
  }
}
