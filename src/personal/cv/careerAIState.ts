import { action, makeObservable, observable, observableShallow } from 'mobx';
import { zvH } from '../../tool/screen';
import { zvLog } from '../../tool/zvLog';
import { zvStreamTexts } from '../../tool/zvStreamText';
import { ZvScrollFollow } from '../../widget/zvScrollFollow';
import { aiConsent } from '../ai/aiConsent';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';

/** The AI chat type of the career plan. */
export const CAREER_PLAN_TYPE = 13;
const TITLE = '职业生涯砺行苑';
/** Height units scrolled before the title shows. */
const TITLE_OFFSET = 280;

export interface CareerAIPageProps {
  /** Ask for a new plan; off, the platform answers the job seeker's plan (the first one when there is none). */
  again: boolean;
}

// The AI career plan as it is written: one request, the answer's pieces in arrival order, and the scroll
// box that follows the text while the reader lets it. The answer is read to its end even after the page
// has gone, so the account still learns that a plan exists.
export class CareerAIState {
  pieces: string[] = [];
  complete = false;
  title = '';
  close: () => void = () => {};
  private readonly scroll = new ZvScrollFollow();
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  constructor(
    private readonly main: Pick<PaMainController, 'paMain' | 'updatePa' | 'get'>,
    readonly again: boolean,
  ) {
    makeObservable<CareerAIState, 'add' | 'finish'>(this, {
      pieces: observableShallow,
      complete: observable,
      title: observable,
      add: action,
      finish: action,
      onScroll: action,
    });
  }

  /** The answer as received: the copy and the finished report read it whole. */
  get answer(): string {
    return this.pieces.join('');
  }

  /** What the card shows while the answer is still arriving: without the "$$$" marks, nor the start of
   * one that the next piece completes. */
  get streamingText(): string {
    return this.answer.replaceAll('$$$', '').replace(/\$+$/, '');
  }

  /** The one request and the reading of its answer. */
  async aiChat(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!(await aiConsent(this.main))) {
      this.close();
      return;
    }
    const stream = await AiController.chat(CAREER_PLAN_TYPE, { again: this.again ? true : null });
    // a failed request has been told; the card stays empty and back works
    if (!stream) return;
    let whole = false;
    try {
      for await (const piece of zvStreamTexts(stream)) this.add(piece);
      whole = true;
    } catch (error) {
      // a broken-off answer stays as plain text, without the buttons
      zvLog.info('careerAI', 'answer broke off', String(error));
    }
    if (whole) this.finish();
    void this.main.get();
  }

  private add(piece: string): void {
    this.pieces.push(piece);
    this.scrollToBottom();
  }

  private finish(): void {
    this.complete = true;
    this.endTimer = setTimeout(() => this.scrollToBottom(), 300);
  }

  /** Follows new text to the end; reading earlier text turns it off, scrolling down on again. */
  get follow(): boolean {
    return this.scroll.follow;
  }

  attach(box: HTMLElement | null): void {
    this.scroll.attach(box);
  }

  /** Moves the scroll box to its end while following. */
  scrollToBottom(): void {
    this.scroll.scrollToBottom();
  }

  /** Every scroll of the page's own box: the direction switches following, the offset the title. */
  onScroll(): void {
    const top = this.scroll.onScroll();
    if (top === null) return;
    this.title = top > zvH(TITLE_OFFSET) ? TITLE : '';
  }

  dispose(): void {
    this.scroll.dispose();
    clearTimeout(this.endTimer);
  }
}
