import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LiveStatus } from '../../../controller/liveCodes';
import { zvOnAppStateChange } from '../../../platform/appState';
import {
  ZV_VOD_NO_FILE,
  ZV_VOD_PREPARED,
  ZV_VOD_PROGRESS,
  type ZvVodListeners,
  type ZvVodPlayer,
  zvCreateVodPlayer,
} from '../../../platform/vodPlayer';
import { EndOperationCode } from '../../../shared/live/zvLiveCastCallBack';
import { LiveMessageType } from '../../../shared/live/zvLiveMessages';
import {
  ZV_LIVE_SPEEDS,
  zvHostReplayStep,
  zvPlayVodFile,
  zvReplayBitrateIndex,
} from '../../../shared/live/zvLiveReplay';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvDialog } from '../../../widget/zvDialog';
import type { CpLiveRoomMessages } from '../cpLiveRoomMessages';

// The host's replay of an ended broadcast: the room's recording player, the cover until it is prepared,
// play and pause from a tap or the bottom bar, the speed, and the messages and barrage in step with the
// playback. The room holds one and releases it; the end view starts it when it is shown.

/** What the replay reads of its room's messages and edits in step with the recording. */
export type CpReplayMessages = Pick<
  CpLiveRoomMessages,
  'messageList' | 'allMessages' | 'danmakuList' | 'isAtBottom' | 'scroll' | 'addDanMu'
>;

/** What the replay is handed by its room. */
export interface CpReplayRoom {
  /** The broadcast's record, and whether a read has brought it. */
  record: () => ZvMap;
  hasRecord: () => boolean;
  messages: CpReplayMessages;
  my: ZvLiveRoomView;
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
    return this.room.record();
  }

  /** The end view is shown: follow the app's state, start the recording. */
  show(): void {
    if (this.released) return;
    this.shown = true;
    // a room that loaded its messages while live kept no barrage list: the recording's is made now
    const messages = this.room.messages;
    runInAction(
      () =>
        (messages.danmakuList = messages.allMessages.filter(
          (m) => zvIntParse(m.messageType) === LiveMessageType.text && zvIntParse(m.sendDate) > 0,
        )),
    );
    this.stopAppState?.();
    this.stopAppState = this.deps.onAppState((active) => this.appState(active));
    const videoId = zvStringParse(this.record.recordVideoId);
    if (this.room.hasRecord() && videoId !== '' && !this.videoPlayerIsInit) {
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
    const { messages, my } = this.room;
    const next = zvHostReplayStep(
      {
        messageList: messages.messageList,
        allMessages: messages.allMessages,
        danmakuList: messages.danmakuList,
        playSecond: this.playSecond,
      },
      position,
      length,
    );
    messages.messageList = next.messageList;
    if (next.lengthChanged && messages.isAtBottom) this.later(200, () => messages.scroll.scrollToEnd());
    my.playProgress = next.progress;
    my.playDuration = next.duration;
    my.playProgressText = next.progressText;
    my.playDurationText = next.durationText;
    this.playSecond = next.playSecond;
    for (const text of next.shots) messages.addDanMu(text);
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

  /** The bottom bar: play or pause, the slider dragged, the slider let go (seek). */
  operation(code: EndOperationCode, value: number): void {
    const my = this.room.my;
    if (code === EndOperationCode.playPause) this.playOrPause();
    else if (code === EndOperationCode.drag) my.playProgress = value;
    else {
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
    if (zvIntParse(this.record.status) !== LiveStatus.ended) return;
    if (active) this.player?.resume();
    else this.player?.pause();
  }
}
