import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MyLiveController } from '../../../controller/myLiveController';
import { zvOnAppStateChange } from '../../../platform/appState';
import {
  ZV_VOD_NO_FILE,
  ZV_VOD_PREPARED,
  ZV_VOD_PROGRESS,
  type ZvVodListeners,
  type ZvVodPlayer,
  zvCreateVodPlayer,
} from '../../../platform/vodPlayer';
import {
  ZV_LIVE_SPEEDS,
  zvHostReplayStep,
  zvPlayVodFile,
  zvReplayBitrateIndex,
} from '../../../shared/live/zvLiveReplay';
import type { ZvLiveScrollController } from '../../../shared/live/zvLiveScrollController';
import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import type { ZvLiveCastCallBack } from '../../../tool/zvLiveCastCallBack';
import { zvDialog } from '../../../widget/zvDialog';

// The host's replay of an ended broadcast: the room's recording player, the cover until it is prepared,
// play and pause from a tap or the bottom bar, the speed, and the messages and barrage in step with the
// playback. The room holds one and releases it; the end view starts it when it is shown.

/** What the replay reads and edits of its room. */
export interface CpReplayRoom {
  liveData: ZvMap;
  messageList: ZvMap[];
  allMessages: ZvMap[];
  danmakuList: ZvMap[];
  isAtBottom: boolean;
  readonly scroll: ZvLiveScrollController;
  readonly myLiveController: MyLiveController;
  readonly callBack: ZvLiveCastCallBack;
  addDanMu(text: string): void;
}

export interface CpReplayDeps {
  createVodPlayer: (listeners: ZvVodListeners) => ZvVodPlayer;
  onAppState: (listener: (active: boolean) => void) => () => void;
  /** Tells that the recording is not ready; resolves once read. */
  noRecording: () => Promise<unknown>;
  close: () => void;
}

const defaultDeps = (close: () => void): CpReplayDeps => ({
  createVodPlayer: zvCreateVodPlayer,
  onAppState: zvOnAppStateChange,
  noRecording: () =>
    zvDialog((done) => done(true), '温馨提示', {
      content: '回放生成中，请稍后查看',
      cancel: '',
      isHr: true,
    }),
  close,
});

export class CpLiveReplayState {
  readonly deps: CpReplayDeps;
  player: ZvVodPlayer | null = null;
  aspectRatio = 0;
  videoPlayerIsInit = false;
  canPlay = false;
  isPlaying = true;
  playSecond = 0;
  currentSpeed = '1X';
  showSpeedList = false;

  private released = false;
  private shown = false;
  private stopAppState: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly room: CpReplayRoom,
    deps: Partial<CpReplayDeps> & { close: () => void },
  ) {
    this.deps = { ...defaultDeps(deps.close), ...deps };
    makeObservable<this, 'step'>(this, {
      player: observableRef,
      aspectRatio: observable,
      videoPlayerIsInit: observable,
      canPlay: observable,
      isPlaying: observable,
      playSecond: observable,
      currentSpeed: observable,
      showSpeedList: observable,
      playOrPause: action,
      operation: action,
      chooseSpeed: action,
      toggleSpeedList: action,
      step: action,
    });
  }

  private get record(): ZvMap {
    return zvMapParse(zvListParse(this.room.liveData.detail)[0]);
  }

  /** The end view is shown: bind the bottom bar's callback, follow the app's state, start the recording. */
  show(): void {
    if (this.released) return;
    this.shown = true;
    // a room that loaded its messages while live kept no barrage list: the recording's is made now
    const room = this.room;
    runInAction(
      () =>
        (room.danmakuList = room.allMessages.filter(
          (m) => zvIntParse(m.messageType) === 1 && zvIntParse(m.sendDate) > 0,
        )),
    );
    this.room.callBack.liveCastEndOperation = (type, value) => this.operation(type, value);
    this.stopAppState?.();
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
    const videoId = zvStringParse(this.record.recordVideoId);
    if (Object.keys(this.room.liveData).length > 0 && videoId !== '' && !this.videoPlayerIsInit) {
      runInAction(() => (this.videoPlayerIsInit = true));
      this.later(100, () => {
        this.initVideoPlayer();
        void this.startVideo(videoId);
      });
    }
  }

  /** The end view left the tree: the player stays with the room. */
  hide(): void {
    this.shown = false;
    this.stopAppState?.();
    this.stopAppState = null;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.hide();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.player?.dispose();
    runInAction(() => (this.player = null));
  }

  /** The view binds the player's picture. */
  attach(video: HTMLVideoElement | null): void {
    this.player?.attach(video);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.released) run();
    }, ms);
    this.timers.add(timer);
  }

  private initVideoPlayer(): void {
    const player = this.deps.createVodPlayer({
      onNetStatus: (status) => {
        const ratio = status.VIDEO_HEIGHT > 0 ? status.VIDEO_WIDTH / status.VIDEO_HEIGHT : 0;
        if (ratio > 0 && ratio !== this.aspectRatio) runInAction(() => (this.aspectRatio = ratio));
      },
      onPlayerEvent: (event) => this.playerEvent(event),
    });
    runInAction(() => (this.player = player));
    void player.initialize();
  }

  playerEvent(event: Record<string, number>): void {
    if (event.event === ZV_VOD_NO_FILE) void this.recordVideoDialog();
    else if (event.event === ZV_VOD_PREPARED) {
      const index = zvReplayBitrateIndex(this.player?.getSupportedBitrates() ?? []);
      if (index !== null) this.player?.setBitrateIndex(index);
      if (!this.canPlay) runInAction(() => (this.canPlay = true));
    } else if (event.event === ZV_VOD_PROGRESS && this.shown)
      this.step(event.EVT_PLAY_PROGRESS ?? 0, event.EVT_PLAY_DURATION ?? 0);
  }

  private async startVideo(fileId: string): Promise<void> {
    const player = this.player;
    if (!player) return;
    await zvPlayVodFile(player, fileId, false);
  }

  private step(position: number, length: number): void {
    const room = this.room;
    const next = zvHostReplayStep(
      {
        messageList: room.messageList,
        allMessages: room.allMessages,
        danmakuList: room.danmakuList,
        playSecond: this.playSecond,
      },
      position,
      length,
    );
    room.messageList = next.messageList;
    if (next.lengthChanged && room.isAtBottom) this.later(200, () => room.scroll.scrollToEnd());
    const my = room.myLiveController;
    my.playProgress = next.progress;
    my.playDuration = next.duration;
    my.playProgressText = next.progressText;
    my.playDurationText = next.durationText;
    this.playSecond = next.playSecond;
    for (const text of next.shots) room.addDanMu(text);
  }

  async recordVideoDialog(): Promise<void> {
    await this.deps.noRecording();
    if (!this.released) this.deps.close();
  }

  playOrPause(): void {
    if (this.isPlaying) this.player?.pause();
    else this.player?.resume();
    this.isPlaying = !this.isPlaying;
  }

  /** The bottom bar: 1 play or pause, 2 the slider dragged, 3 the slider let go (seek). */
  operation(type: number, value: number): void {
    const my = this.room.myLiveController;
    if (type === 1) this.playOrPause();
    else if (type === 2) my.playProgress = value;
    else if (type === 3) {
      my.playProgress = value;
      this.player?.seek(value);
    }
  }

  toggleSpeedList(): void {
    this.showSpeedList = !this.showSpeedList;
  }

  chooseSpeed(index: number): void {
    const speed = ZV_LIVE_SPEEDS[index];
    if (speed === undefined) return;
    this.currentSpeed = speed;
    this.showSpeedList = false;
    this.player?.setRate(Number(speed.replace('X', '')));
  }

  /** Background pauses and foreground resumes an ended broadcast's recording; the playing flag stays. */
  private appState(active: boolean): void {
    if (zvIntParse(this.record.status) !== 4) return;
    if (active) this.player?.resume();
    else this.player?.pause();
  }
}
