import { action, makeObservable, observable } from 'mobx';
import { LiveUserType } from '../../controller/liveCodes';
import { LiveController } from '../../controller/liveController';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { zvIntParse } from '../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../tool/zvDate';
import { AccountType } from '../model/accountCodes';
import type { CpLiveRoomParams } from './cpLiveRoomDeps';
import { parseQrLiveCode, qrPermissionStep } from './qrLiveCast';

export interface QrLiveCastDeps {
  live: Pick<ZvLiveRequests, 'checkLivePermission' | 'requestFreeLiveCast'>;
  /** "accountType" of the signed-in account: 1 is the main account. */
  accountType: () => number;
  /** Opens the host room: in place of the scanner page, or over it. */
  openRoom: (params: CpLiveRoomParams, inPlace: boolean) => void;
  /** Closes the scanner page and tells that the code is stale. */
  expired: () => void;
  /** A dialog with one button; resolves when it closed. */
  notice: (text: string, confirm: string) => Promise<unknown>;
  /** The too-early dialog, which reads `countdownText` while it changes. */
  earlyNotice: () => Promise<unknown>;
  toast: (text: string) => void;
}

/** A code the page cannot use leaves the camera paused for this long, then scanning goes on. */
const FOREIGN_PAUSE_MS = 1000;

// The scanner page of a desktop broadcast's code: which code it is, the permission check and its answer.
export class QrLiveCastState {
  scannedCode = '';
  /** The camera's codes are not read while paused. */
  paused = false;
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private released = false;

  constructor(
    /** The page's live view state: the early-entry countdown. */
    readonly my: ZvLiveRoomView,
    private readonly deps: Omit<QrLiveCastDeps, 'live'> & { live?: QrLiveCastDeps['live'] },
  ) {
    makeObservable(this, { scannedCode: observable, paused: observable, onCode: action, resume: action });
  }

  private get live(): QrLiveCastDeps['live'] {
    return this.deps.live ?? LiveController;
  }

  get countdownText(): string {
    return this.my.liveTimeLeft;
  }

  resume(): void {
    this.paused = false;
  }

  onCode(text: string | null): void {
    if (this.paused || this.released) return;
    this.paused = true;
    if (text === null) return;
    this.scannedCode = text;
    const code = parseQrLiveCode(text);
    if (code.kind === 'free') {
      if (this.deps.accountType() === AccountType.main) void this.requestFreeLiveCast();
      else
        void this.deps.notice('您没有权限，请联系您的管理员进行操作', '我知道了').then(() => this.resume());
    } else if (code.kind === 'broadcast')
      void this.checkLivePermission(code.liveCastId, code.userType, code.extra);
    else this.resumeTimer = setTimeout(() => this.resume(), FOREIGN_PAUSE_MS);
  }

  async requestFreeLiveCast(): Promise<void> {
    const room = await this.live.requestFreeLiveCast();
    if (room === null || this.released) return;
    this.deps.openRoom(
      {
        liveCastId: zvIntParse(room.liveCastId),
        liveUserType: LiveUserType.anchor,
        viewOnly: false,
        detailUserType: LiveUserType.watching,
      },
      false,
    );
  }

  async checkLivePermission(liveCastId: number, userType: number, extra: number): Promise<void> {
    const answer = await this.live.checkLivePermission({
      LiveCastId: liveCastId,
      UserType: userType,
      liveUserType: userType,
    });
    if (this.released) return;
    if (answer === null) {
      this.resume();
      return;
    }
    const step = qrPermissionStep(zvIntParse(answer.type));
    if (step.kind === 'open') {
      this.resume();
      this.deps.openRoom(
        { liveCastId, liveUserType: userType, viewOnly: false, detailUserType: extra },
        true,
      );
    } else if (step.kind === 'expired') {
      this.resume();
      this.deps.expired();
    } else if (step.kind === 'early') {
      this.startCountdown(zvIntParse(answer.seconds));
      await this.deps.earlyNotice();
      this.resume();
    } else {
      await this.deps.notice(step.text, step.confirm);
      this.resume();
      if (step.toast) this.deps.toast(step.toast);
    }
  }

  startCountdown(seconds: number): void {
    this.seconds = seconds;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (seconds <= 0) return;
    this.timer = setInterval(
      action(() => {
        if (this.seconds >= 1) {
          this.seconds -= 1;
          this.my.liveTimeLeft = zvParseTime(ClockMode.full, this.seconds);
        } else if (this.timer) {
          clearInterval(this.timer);
          this.timer = null;
        }
      }),
      1000,
    );
  }

  release(): void {
    this.released = true;
    if (this.timer) clearInterval(this.timer);
    if (this.resumeTimer) clearTimeout(this.resumeTimer);
  }
}
