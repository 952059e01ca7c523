import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvCvMonthChinese } from '../../tool/zvDate';
import { zvLog } from '../../tool/zvLog';
import { zvDone } from '../../tool/zvResult';
import { zvStreamTexts } from '../../tool/zvStreamText';
import { zvToast } from '../../tool/zvToast';
import { ZvScrollFollow } from '../../widget/zvScrollFollow';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { aiConsent } from './aiConsent';

export interface AnalysisPageProps {
  /** 11 competency analysis for one job, 12 CV optimisation advice. */
  chatType: number;
  jobSecondId?: string | null;
}

/** "yyyy年MM月" of a yyyyMM date; "" for a date of fewer than six digits. */
export function analysisMonth(value: unknown): string {
  return /^\d{6,}$/.test(zvStringParse(value)) ? zvCvMonthChinese(value) : '';
}

/** The period of a work experience: "2019年03月-至今", or "" when a date does not read as yyyyMM. */
export function analysisPeriod(entry: ZvMap): string {
  const begin = analysisMonth(entry.beginDate);
  const end = zvStringParse(entry.endDate) === '999999' ? '至今' : analysisMonth(entry.endDate);
  return begin === '' || end === '' ? '' : `${begin}-${end}`;
}

// One AI analysis of the CV as it streams in: the pieces in arrival order (one decoder for the whole
// answer), the end of the stream, and the scroll box that follows the text while the reader lets it.
export class AnalysisState {
  chunks: string[] = [];
  done = false;
  close: () => void = () => {};
  private readonly scroll = new ZvScrollFollow();
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private modifying = false;

  constructor(
    private readonly main: Pick<PaMainController, 'paMain' | 'updatePa'>,
    readonly chatType: number,
    readonly jobSecondId: string | null,
  ) {
    makeObservable<AnalysisState, 'add' | 'finish' | 'begin'>(this, {
      chunks: observableShallow,
      done: observable,
      add: action,
      finish: action,
      begin: action,
    });
  }

  get text(): string {
    return this.chunks.join('');
  }

  /** The text while it streams: without the "$$$" marks. */
  get streamingText(): string {
    return this.text.replaceAll('$$$', '');
  }

  async aiChat(again?: boolean): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      this.begin();
      if (!(await aiConsent(this.main))) {
        this.close();
        return;
      }
      const stream = await AiController.chat(this.chatType, {
        jobId: this.jobSecondId,
        again: again ?? null,
      });
      // a failed request has been told; the page stays without text
      if (!stream) return;
      try {
        for await (const piece of zvStreamTexts(stream)) this.add(piece);
      } catch (error) {
        // a broken stream ends with what arrived
        zvLog.info('analysis', 'answer broke off', String(error));
      }
      this.finish();
    } finally {
      this.running = false;
    }
  }

  private begin(): void {
    this.chunks = [];
    this.done = false;
  }

  private add(piece: string): void {
    this.chunks.push(piece);
    this.scrollToBottom();
  }

  private finish(): void {
    this.done = true;
    this.endTimer = setTimeout(() => this.scrollToBottom(), 300);
  }

  /** Arriving text drags the view to the end; scrolling back stops it, scrolling down starts it again. */
  get autoScroll(): boolean {
    return this.scroll.follow;
  }

  attach(box: HTMLElement | null): void {
    this.scroll.attach(box);
  }

  scrollToBottom(): void {
    this.scroll.scrollToBottom();
  }

  onScroll(): void {
    this.scroll.onScroll();
  }

  /** "确定" of the optimisation dialog: true once the platform wrote the sections; its refusal is shown. */
  async modify(): Promise<boolean> {
    if (this.modifying) return false;
    this.modifying = true;
    try {
      // a refusal is told; a failed request was told on its way
      if (!zvDone(await AiController.cvModify(this.jobSecondId))) return false;
      zvToast('简历优化成功');
      return true;
    } finally {
      this.modifying = false;
    }
  }

  dispose(): void {
    this.scroll.dispose();
    clearTimeout(this.endTimer);
  }
}
