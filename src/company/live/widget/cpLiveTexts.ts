import { action, makeObservable, observable, observableRef } from 'mobx';
import { LiveStatus, LiveType, LiveUserType } from '../../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../../tool/zvDate';

// The host room's texts and clocks that its views draw: the top bar's state and audience, the start
// check's dialogs, the consultant's number and the living view's three one-second clocks.

/** "直播中01:02:05", "已暂停…", or for a union broadcast "直播中" / "等待直播" without a clock. */
export function hostStateText(record: ZvMap, isPaused: boolean, liveTimeSecond: number): string {
  if (zvIntParse(record.liveType) === LiveType.union)
    return zvIntParse(record.canOperate) === 1 ? '直播中' : '等待直播';
  const word = isPaused || zvIntParse(record.status) === LiveStatus.paused ? '已暂停' : '直播中';
  return `${word}${zvParseTime(ClockMode.full, liveTimeSecond)}`;
}

export function hostAudienceText(record: ZvMap): string {
  const n = zvIntParse(record.viewNumber);
  if (zvIntParse(record.status) === LiveStatus.ended) return `${n}人围观`;
  return n < 10000 ? String(n) : '1万+人围观';
}

/** What the start check's answer asks for. */
export type StartLiveStep =
  | { kind: 'noJob' }
  | { kind: 'noCard' }
  | { kind: 'living' }
  | { kind: 'info'; text: string }
  | { kind: 'confirm'; count: number }
  | { kind: 'none' };

/** "status" of the start check's answer. */
export const StartCheck = { confirm: 1, noJob: -3, noCard: -4, living: -5, info: -6 } as const;

export function startLiveStep(answer: ZvMap): StartLiveStep {
  const status = zvIntParse(answer.status);
  const liveCastId = zvIntParse(answer.liveCastId);
  if (status === StartCheck.noJob) return { kind: 'noJob' };
  if (status === StartCheck.noCard) return { kind: 'noCard' };
  if (status === StartCheck.living && liveCastId !== 0) return { kind: 'living' };
  if (status === StartCheck.info) return { kind: 'info', text: zvStringParse(answer.info) };
  if (status === StartCheck.confirm && liveCastId === 0)
    return { kind: 'confirm', count: zvIntParse(answer.liveCastCount) };
  return { kind: 'none' };
}

/** The consultant's number: "mobile", else "telephone" before its first "转"; '' for none. */
export function consultantNumber(consultant: ZvMap): string {
  const mobile = zvStringParse(consultant.mobile);
  if (mobile !== '') return mobile;
  return zvStringParse(consultant.telephone).split('转')[0];
}

export interface LiveHint {
  second: number;
  info: string;
}

const MINUTES = '分钟，请注意把控时间';

/** The remaining-time step (s after the tick's subtraction): a hint to show, 'hide', or null for no change. */
export function remainingStep(s: number, hintShown: boolean): LiveHint | 'hide' | null {
  if (s >= 1795 && s <= 1855 && !hintShown) return { second: 30, info: MINUTES };
  if (s >= 595 && s <= 655 && !hintShown) return { second: 10, info: MINUTES };
  if (s >= 175 && s <= 235 && !hintShown) return { second: 3, info: '分钟，请及时结束' };
  if (s <= 10 && !hintShown) return { second: s, info: '秒，倒计时结束将退出直播间' };
  if ((s > 655 && s < 1795) || (s > 235 && s < 595) || (s > 10 && s < 175)) return 'hide';
  return null;
}

/** The living view's clocks: elapsed time, remaining time with its reminders, the reviewer countdown. */
export class LiveCastIngClock {
  liveTimeSecond: number;
  liveSeconds: number;
  hint: LiveHint = { second: 0, info: '' };
  isShowLiveHint = false;
  jbSecond = 180;
  private timers: ReturnType<typeof setInterval>[] = [];

  constructor(liveTimeSecond: number, record: ZvMap, liveUserType: number) {
    this.liveTimeSecond = liveTimeSecond;
    this.liveSeconds = zvIntParse(record.liveSeconds);
    this.reviewerStop =
      zvIntParse(record.status) === LiveStatus.stopped && liveUserType === LiveUserType.anchor;
    makeObservable(this, {
      liveTimeSecond: observable,
      liveSeconds: observable,
      hint: observableRef,
      isShowLiveHint: observable,
      jbSecond: observable,
      tick: action,
      closeHint: action,
    });
  }

  private readonly reviewerStop: boolean;

  start(): void {
    this.timers.push(setInterval(() => this.tick(), 1000));
  }

  /** One second of all three clocks. */
  tick(): void {
    this.liveTimeSecond += 1;
    this.liveSeconds -= 1;
    const step = remainingStep(this.liveSeconds, this.isShowLiveHint);
    if (step === 'hide') this.isShowLiveHint = false;
    else if (step !== null) {
      this.hint = step;
      this.isShowLiveHint = true;
    }
    if (this.reviewerStop && this.jbSecond > 0) this.jbSecond -= 1;
  }

  closeHint(): void {
    this.isShowLiveHint = false;
  }

  stop(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }
}
