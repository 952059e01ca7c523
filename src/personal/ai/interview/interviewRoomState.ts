import { action, makeObservable, observable } from 'mobx';
import type { ZvCamera } from '../../../platform/camera';
import type { ZvClipPlayer } from '../../../platform/clipPlayer';
import type { ZvEncodedRecorder } from '../../../platform/encodedRecorder';

export const ANALYSING = '分析';
export const CLOSING_LINE = '本次面试到此结束。稍后我会将本次面试的详细分析报告发送给您，请您查收～';
const REPORT_ASK = '面试报告和最佳回答示范';
const THINK_SECONDS = 30;
const ANSWER_SECONDS = 60;

export interface RoomClock {
  every(ms: number, tick: () => void): () => void;
}

export const realClock: RoomClock = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** What the room works with; tests hand in fakes. */
export interface InterviewRoomDeps {
  /** The interviewer's answer; '' when the reply holds none, null when the request failed (told). */
  turn(
    isFirst: number,
    jobId: number,
    message: string | null,
    photo: string | null,
    stream: string | null,
  ): Promise<string | null>;
  /** Base64 of a WAV, or null. */
  speech(text: string): Promise<string | null>;
  camera: ZvCamera;
  recorder: ZvEncodedRecorder;
  player: ZvClipPlayer;
  clock: RoomClock;
  /** "data: image/jpg;base64,…" of a picture. */
  pictureText(picture: Blob): Promise<string>;
  /** Base64 of a recording. */
  recordingText(bytes: Uint8Array): Promise<string>;
  fromBase64(text: string): Uint8Array | null;
  toast(text: string): void;
  /** The records list takes the room's place. */
  finish(): void;
}

export type InterviewCamera = 'opening' | 'open' | 'failed';

/** One AI mock interview: the interviewer's lines spoken, 30 s to think, 60 s to answer, each answer sent
 * with a picture, until the platform closes it. Every step after an await checks that the room is still
 * open, so a room that was left neither speaks, counts nor navigates. */
export class InterviewRoomState {
  shownText = ANALYSING;
  panelShown = false;
  speaking = false;
  recording = false;
  thinkingSeconds = THINK_SECONDS;
  answeringSeconds = 0;
  elapsedSeconds = 0;
  camera: InterviewCamera = 'opening';
  ended = false;

  private clipsReady = false;
  private begun = false;
  private started = false;
  private closed = false;
  private finished = false;
  private stopElapsed: (() => void) | null = null;
  private stopCountdown: (() => void) | null = null;
  private recorderStart: Promise<boolean> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly interviewId: number,
    private readonly deps: InterviewRoomDeps,
  ) {
    makeObservable<InterviewRoomState, 'setCamera' | 'drained' | 'think'>(this, {
      shownText: observable,
      panelShown: observable,
      speaking: observable,
      recording: observable,
      thinkingSeconds: observable,
      answeringSeconds: observable,
      elapsedSeconds: observable,
      camera: observable,
      startAnswer: action,
      stopAnswer: action,
      setCamera: action,
      drained: action,
      think: action,
    });
  }

  /** The interview id of a room opened with a target job or a job category. */
  static idOf(jobId: number, jobTypeId: number): number {
    return jobId >= 1 ? jobId : -jobTypeId;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** From the page's first frame: the elapsed clock and the end of speech. Runs once. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    // the tap that opened the room counts as the user's gesture for the audio
    this.deps.player.resume();
    this.stopElapsed = this.deps.clock.every(
      1000,
      action(() => {
        this.elapsedSeconds += 1;
      }),
    );
    this.unsubscribe = this.deps.player.onDrained(() => this.drained());
  }

  /** The camera's preview opens into the video; the first turn follows once the clips are ready too. */
  async openCamera(video: HTMLVideoElement): Promise<void> {
    if (this.camera !== 'opening' || this.closed) return;
    const opened = await this.deps.camera.open(video);
    if (this.closed) return;
    this.setCamera(opened ? 'open' : 'failed');
    this.begin();
  }

  /** Both interviewer clips can play. */
  clipsLoaded(): void {
    this.clipsReady = true;
    this.begin();
  }

  private setCamera(camera: InterviewCamera): void {
    this.camera = camera;
  }

  private begin(): void {
    if (this.begun || this.closed || !this.clipsReady || this.camera !== 'open') return;
    this.begun = true;
    void this.turn({ message: '你好', isFirst: 1 });
  }

  private async picture(): Promise<string | null> {
    const picture = await this.deps.camera.picture();
    return picture ? this.deps.pictureText(picture) : null;
  }

  async turn({
    message = null,
    isFirst = 0,
    needPhoto = true,
    stream = null,
  }: {
    message?: string | null;
    isFirst?: number;
    needPhoto?: boolean;
    stream?: string | null;
  }): Promise<void> {
    const photo = needPhoto ? await this.picture() : null;
    if (this.closed) return;
    const reply = await this.deps.turn(isFirst, this.interviewId, message, photo, stream);
    if (this.closed || reply === null) return;
    if (reply === '') {
      this.deps.toast('系统错误，请稍后再试~');
      return;
    }
    const answer = reply.replace(/###/g, '').replace(/ /g, '');
    if (answer.includes('请您查收')) {
      if (!answer.includes('score')) void this.turn({ message: REPORT_ASK, needPhoto: false });
      this.ended = true;
      await this.speak(CLOSING_LINE);
    } else if (answer.includes('score')) this.finish();
    else await this.speak(answer);
  }

  private async speak(text: string): Promise<void> {
    const line = text.replace(/\n\n/g, '');
    action(() => {
      this.shownText = line;
    })();
    const speech = await this.deps.speech(line);
    if (this.closed) return;
    const clip = speech === null || speech.includes('解析失败') ? null : this.deps.fromBase64(speech);
    if (!clip) {
      this.think();
      return;
    }
    this.deps.player.stop();
    this.deps.player.enqueue(clip);
    action(() => {
      this.speaking = true;
    })();
  }

  private drained(): void {
    if (this.closed || !this.speaking) return;
    this.speaking = false;
    this.think();
  }

  private think(): void {
    if (this.closed) return;
    if (this.ended) {
      this.finish();
      return;
    }
    this.panelShown = true;
    this.thinkingSeconds = THINK_SECONDS;
    this.countdown(() => {
      this.thinkingSeconds -= 1;
      if (this.thinkingSeconds <= 0) this.startAnswer();
    });
  }

  private countdown(tick: () => void): void {
    this.stopCountdown?.();
    this.stopCountdown = this.deps.clock.every(1000, action(tick));
  }

  private cancelCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }

  /** The end of thinking, or a tap on the start picture. */
  startAnswer(): void {
    if (this.closed || this.recording || !this.panelShown) return;
    this.deps.player.stop();
    this.recording = true;
    this.answeringSeconds = ANSWER_SECONDS;
    this.countdown(() => {
      this.answeringSeconds -= 1;
      if (this.answeringSeconds <= 0) void this.stopAnswer();
    });
    this.recorderStart = this.deps.recorder.start();
  }

  /** The end of the answer time, or a tap on the end picture: the answer goes out with a picture. */
  async stopAnswer(): Promise<void> {
    if (this.closed || !this.recording) return;
    this.panelShown = false;
    this.recording = false;
    this.cancelCountdown();
    this.shownText = ANALYSING;
    await this.recorderStart;
    const recording = await this.deps.recorder.stop();
    if (this.closed || !recording) return;
    const stream = await this.deps.recordingText(recording.bytes);
    if (this.closed) return;
    await this.turn({ stream });
  }

  private finish(): void {
    if (this.closed || this.finished) return;
    this.finished = true;
    this.close();
    this.deps.finish();
  }

  /** Leaving: timers stop, camera and microphone are freed, nothing more goes out. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopElapsed?.();
    this.cancelCountdown();
    this.unsubscribe?.();
    this.deps.player.dispose();
    this.deps.recorder.dispose();
    this.deps.camera.close();
  }
}
