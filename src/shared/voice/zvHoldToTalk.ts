import { action, makeObservable, observable } from 'mobx';
import { zvVibrate } from '../../platform/haptics';
import type { ZvPcmRecorder } from '../../platform/pcmRecorder';
import { zvToast } from '../../tool/zvToast';
import { zvPermissionConfirm } from '../../widget/zvPermissionConfirm';
import { zvCancelCrossing, zvShared } from './zvHoldToTalkGesture';

export interface ZvHoldToTalkHost {
  /** While true a hold only toasts that the page is busy. */
  isBusy?(): boolean;
  /** That toast ("正在思考中，请稍候" unless the page says otherwise). */
  busyText?: string;
  /** Stops whatever the page plays before the microphone opens. */
  silence?(): void;
  voiceToText(recording: Uint8Array): Promise<string | null>;
  send(text: string): Promise<void>;
  /** The recorder (tests hand in a fake one); the microphone's by default. */
  makeRecorder?(): Promise<ZvPcmRecorder>;
}

// Hold to talk: a long press records the microphone, letting go sends what was said, letting go after
// sliding up discards it. The recording stays in memory and is dropped once sent or refused; the
// microphone is released on stop, cancel and when the page closes.
export class ZvHoldToTalk {
  isRecording = false;
  willCancel = false;
  private pressStartY = 0;
  /** The finger is still down on the bar. */
  private held = false;
  private recorder: ZvPcmRecorder | null = null;
  /** The touch-down and the long press share one pending microphone request. */
  private readonly askMicrophone = zvShared(() => zvPermissionConfirm({ permissionType: 4 }));

  constructor(private readonly host: ZvHoldToTalkHost) {
    makeObservable(this, { isRecording: observable, willCancel: observable, set: action });
  }

  set(isRecording: boolean, willCancel: boolean): void {
    this.isRecording = isRecording;
    this.willCancel = willCancel;
  }

  touchDown(): void {
    void this.askMicrophone();
  }

  longPressStart(y: number): void {
    if (this.host.isBusy?.()) {
      zvToast(this.host.busyText ?? '正在思考中，请稍候');
      return;
    }
    this.pressStartY = y;
    this.held = true;
    void this.start();
    zvVibrate();
  }

  move(y: number): void {
    if (!this.isRecording) return;
    const crossing = zvCancelCrossing(this.willCancel, this.pressStartY, y);
    if (crossing === null) return;
    this.set(true, crossing);
    zvVibrate();
  }

  async end(): Promise<void> {
    this.held = false;
    if (!this.isRecording) return;
    if (this.willCancel) await this.cancel();
    else await this.stop();
  }

  async cancel(): Promise<void> {
    this.held = false;
    this.set(false, false);
    if (this.recorder?.isRecording()) await this.recorder.cancel();
  }

  dispose(): void {
    this.held = false;
    this.recorder?.dispose();
  }

  private async start(): Promise<void> {
    if (!(await this.askMicrophone()) || !this.held) return;
    this.host.silence?.();
    this.set(true, false);
    try {
      const recorder: ZvPcmRecorder = this.recorder ?? (await this.makeRecorder());
      this.recorder = recorder;
      await recorder.start();
      // let go while the microphone was opening
      if (!this.isRecording) await recorder.cancel();
    } catch {
      this.set(false, false);
      await this.recorder?.cancel();
      zvToast('无法使用麦克风');
    }
  }

  private makeRecorder(): Promise<ZvPcmRecorder> {
    if (this.host.makeRecorder) return this.host.makeRecorder();
    return import('../../platform/pcmRecorder').then((m) => m.zvPcmRecorder());
  }

  private async stop(): Promise<void> {
    this.set(false, false);
    if (!this.recorder?.isRecording()) return;
    const recording = await this.recorder.stop();
    if (!recording) return;
    let text: string | null = null;
    try {
      text = await this.host.voiceToText(recording);
    } catch {
      text = null;
    }
    if (text) await this.host.send(text);
  }
}
