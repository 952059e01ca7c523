import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZvVodListeners, ZvVodPlayer } from '../../platform/vodPlayer';
import { RecordCode } from '../../shared/live/zvLiveCastCallBack';
import { ZV_LIVE_SPEEDS, zvPlayVodFile } from '../../shared/live/zvLiveReplay';
import type { ZvLiveRoomLife } from '../../shared/live/zvLiveRoomLife';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';
import type { LiveRoomMessages } from './liveRoomMessages';

// The job seeker's replay of an ended broadcast: the recording's player with its picture's ratio, play
// and pause, the slider and the speed, and the room's messages and barrage in step with the playback (the
// list follows the position one step late).

export interface LiveRoomReplayDeps {
  createVodPlayer: (listeners: ZvVodListeners) => ZvVodPlayer;
  life: ZvLiveRoomLife;
  messages: LiveRoomMessages;
  /** Tells that the recording cannot be found yet; resolves once the user has read it. */
  noRecording: () => Promise<unknown>;
  /** Leaves the room. */
  close: () => void;
}

/** The player's events read here: no recording file, prepared, progress. */
const NO_FILE = -2306;
const PREPARED = 2013;
const PROGRESS = 2005;

export class LiveRoomReplay {
  player: ZvVodPlayer | null = null;
  /** The recording was set up (once per room). */
  isInit = false;
  isPlaying = true;
  /** The recording's width / height, 0 until known. */
  aspectRatio = 0;
  currentSpeed = '1X';
  isShowSpeed = false;
  lastSecond = 0;
  playSeconds = 0;
  progress = 0;
  duration = 0;
  currentTimeText = '';
  totalTimeText = '';

  constructor(private readonly deps: LiveRoomReplayDeps) {
    makeObservable<this, 'follow'>(this, {
      player: observableRef,
      isInit: observable,
      isPlaying: observable,
      aspectRatio: observable,
      currentSpeed: observable,
      isShowSpeed: observable,
      lastSecond: observable,
      playSeconds: observable,
      progress: observable,
      duration: observable,
      currentTimeText: observable,
      totalTimeText: observable,
      control: action,
      follow: action,
    });
  }

  /** The recording of this file starts, once: looped, with its sound. */
  start(videoId: string): void {
    if (videoId === '' || this.isInit) return;
    runInAction(() => (this.isInit = true));
    const player = this.deps.createVodPlayer({
      onNetStatus: (status) => {
        const ratio = status.VIDEO_HEIGHT ? status.VIDEO_WIDTH / status.VIDEO_HEIGHT : 0;
        if (ratio > 0 && ratio !== this.aspectRatio) runInAction(() => (this.aspectRatio = ratio));
      },
      onPlayerEvent: (event) => {
        if (event.event === NO_FILE) void this.recordVideoDialog();
        else if (event.event === PREPARED) {
          const rates = this.player?.getSupportedBitrates() ?? [];
          if (rates.length === 0) return;
          const at720 = rates.findIndex((rate) => rate.width === 720 || rate.height === 720);
          this.player?.setBitrateIndex(rates[at720 >= 0 ? at720 : rates.length - 1].index);
        } else if (event.event === PROGRESS)
          this.step(event.EVT_PLAY_PROGRESS ?? 0, event.EVT_PLAY_DURATION ?? 0);
      },
    });
    runInAction(() => (this.player = player));
    void zvPlayVodFile(player, videoId, false);
  }

  async recordVideoDialog(): Promise<void> {
    await this.deps.noRecording();
    if (!this.deps.life.released) this.deps.close();
  }

  /** The play icons: the player first, then the flag. */
  togglePlay(): void {
    if (this.isPlaying) this.player?.pause();
    else this.player?.resume();
    this.control(RecordCode.playPause, 0, 0);
  }

  /** The recording view's controls (the jobs button is the room's). */
  control(code: Exclude<RecordCode, typeof RecordCode.jobs>, position: number, index: number): void {
    if (code === RecordCode.playPause) {
      this.isPlaying = !this.isPlaying;
      this.isShowSpeed = false;
    } else if (code === RecordCode.drag) this.progress = position;
    else if (code === RecordCode.seek) {
      this.progress = position;
      this.player?.seek(position);
    } else if (code === RecordCode.speeds) this.isShowSpeed = !this.isShowSpeed;
    else {
      const speed = ZV_LIVE_SPEEDS[index];
      if (speed === undefined) return;
      this.currentSpeed = speed;
      this.isShowSpeed = false;
      this.player?.setRate(Number(speed.replace('X', '')));
    }
  }

  /** One progress event of the recording: the list and the barrage follow the position one step late. */
  step(position: number, length: number): void {
    if (Math.abs(this.playSeconds - position) < 3) return;
    this.follow(position, length);
  }

  private follow(position: number, length: number): void {
    const { messages } = this.deps;
    this.playSeconds = position;
    const snapshot = [...messages.messageList];
    const second = Math.trunc(position);
    const last = messages.messageList[messages.messageList.length - 1];
    if (this.lastSecond !== second && last) {
      if (this.lastSecond < zvIntParse(last.sendDate)) {
        const drop = new Set(snapshot.filter((m) => zvIntParse(m.sendDate) > this.lastSecond));
        messages.messageList = messages.messageList.filter((m) => !drop.has(m));
      } else {
        const list = [...messages.messageList];
        for (const item of messages.allMessages) {
          const tail = list[list.length - 1];
          if (zvIntParse(item.id) > zvIntParse(tail?.id) && zvIntParse(item.sendDate) <= this.lastSecond)
            list.push(item);
        }
        messages.messageList = list;
      }
    }
    if (messages.messageList.length !== snapshot.length && messages.isAtBottom)
      messages.scrollToEndLater(200);
    this.progress = position;
    this.duration = length;
    this.currentTimeText = zvParseTime(ClockMode.short, second);
    this.totalTimeText = `/${zvParseTime(ClockMode.short, Math.trunc(length))}`;
    this.lastSecond = second;
    const shots = messages.barrageMessages.filter((m) => zvIntParse(m.sendDate) === this.lastSecond);
    if (shots.length > 0) messages.flyBarrage(shots.map((m) => zvStringParse(m.message)));
  }

  /** Background pauses and foreground resumes the recording. */
  appState(active: boolean): void {
    if (active) this.player?.resume();
    else this.player?.pause();
  }

  release(): void {
    this.player?.dispose();
  }
}
