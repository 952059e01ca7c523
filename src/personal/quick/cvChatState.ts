/*
 * Drives a spoken or typed dialogue that ends in a finished CV. send() adds the user's words to
 * messages, passes them on with the guid of the previous question and lets dialogueTurn() sort the
 * reply: a question is shown and spoken, while a completed text goes through readCv(), which
 * creates the CV and starts the countdown to its page. retry() repeats only readCv() with the kept
 * text, so it needs an earlier completed turn. Requests can outlive the page, so created() and
 * playAudio() look at disposed before they start a timer or a sound.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ZvClipPlayer } from '../../platform/clipPlayer';
import { ZvHoldToTalk } from '../../shared/voice/zvHoldToTalk';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import { zvIntParse, zvIsMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvReadStreamText } from '../../tool/zvStreamText';
import { aiConsent } from '../ai/aiConsent';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { CvIndexPage } from '../cv/routes';

/** The stored speech switch, shared with the AI assistant. */
const MUTE_KEY = 'isCvChatMute';
export const NOT_RECOGNISED = '语音录入未识别成功，请重新发送语音';

export type CvChatMessage = { question: string } | { answer: string };

/** What one dialogue reply says: the CV is complete (with its text), a next question, or nothing usable. */
export type DialogueTurn =
  | { kind: 'completed'; cvText: string }
  | { kind: 'answer'; guid: string | null; answer: string }
  | { kind: 'none' };

/**
 * The keys present decide the kind, and text that is no JSON becomes 'none' instead of an
 * exception. {"aiLog":{"guid":"g1","answer":"Which city?"}} gives 'answer' with guid 'g1'; with a
 * 'completed' key added, the same answer comes back as cvText.
 */
export function dialogueTurn(text: string): DialogueTurn {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  // JSON such as 3 or null parses without an error, but the "in" tests below would throw on it.
  if (!zvIsMap(value)) return { kind: 'none' };
  const log = zvMapParse(value.aiLog);
  // Tested before aiLog, because a completed reply carries its text in aiLog too and would
  // otherwise pass for a question.
  if ('completed' in value) {
    const cvText = zvStringParse(log.answer);
    return cvText === '' ? { kind: 'none' } : { kind: 'completed', cvText };
  }
  if ('aiLog' in value) {
    const answer = zvStringParse(log.answer);
    if (answer === '') return { kind: 'none' };
    return { kind: 'answer', guid: log.guid == null ? null : zvStringParse(log.guid), answer };
  }
  return { kind: 'none' };
}

/**
 * atob gives one character per byte, so the char code is the byte itself. It throws on text that
 * is no Base64, which playAudio() catches.
 */
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// The AI CV chat: what the job seeker says goes to the AI's dialogue, its questions are shown and spoken,
// and once it has everything the collected text is written into the CV, which opens after a countdown.
export class CvChatState {
  messages: CvChatMessage[] = [];
  muted = zvStorage.read<boolean>(MUTE_KEY) === true;
  busy = false;
  completed = false;
  cvCreated = false;
  countdown = 5;
  readonly voice: ZvHoldToTalk;
  scrollToBottom: () => void = () => {};
  private guid: string | null = null;
  private cvText = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  constructor(
    private readonly main: Pick<PaMainController, 'paMain' | 'updatePa'>,
    private readonly player: ZvClipPlayer,
  ) {
    this.voice = new ZvHoldToTalk({
      isBusy: () => this.busy,
      busyText: '正在分析中，请稍等片刻…',
      silence: () => this.player.stop(),
      voiceToText: (recording) => this.voiceToText(recording),
      send: (text) => this.send(text),
    });
    makeObservable<CvChatState, 'append' | 'setBusy' | 'created' | 'tick'>(this, {
      messages: observableShallow,
      muted: observable,
      busy: observable,
      completed: observable,
      cvCreated: observable,
      countdown: observable,
      toggleMute: action,
      append: action,
      setBusy: action,
      created: action,
      tick: action,
      retry: action,
    });
  }

  toggleMute(): void {
    this.player.resume();
    if (this.muted) {
      zvStorage.write(MUTE_KEY, false);
      this.muted = false;
      return;
    }
    this.player.stop();
    zvStorage.write(MUTE_KEY, true);
    this.muted = true;
  }

  /** Speech reaches the server only after the AI consent. */
  private async voiceToText(recording: Uint8Array): Promise<string | null> {
    if (!(await aiConsent(this.main))) return null;
    return AiController.voiceToText(recording);
  }

  private append(message: CvChatMessage): void {
    this.messages.push(message);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  async send(text: string): Promise<void> {
    if (!(await aiConsent(this.main))) return;
    this.append({ question: text });
    this.setBusy(true);
    this.scrollToBottom();
    // Stays the answer when there is no stream, the reply is unusable or the try block throws.
    let shown = NOT_RECOGNISED;
    const stream = await AiController.cvChat(this.guid, text);
    try {
      // the request failed (told already): the turn is not recognised
      const reply = stream ? await zvReadStreamText(stream) : '';
      const turn = dialogueTurn(reply);
      if (turn.kind === 'completed') {
        this.completed = true;
        void this.playAudio('简历填写完成，辛苦你啦~');
        // Kept before readCv() sends it, and still there for retry() if that fails.
        this.cvText = turn.cvText;
        shown = (await this.readCv()) ? 'success' : 'fail';
      } else if (turn.kind === 'answer') {
        this.guid = turn.guid;
        shown = turn.answer;
        void this.playAudio(turn.answer);
      }
    } catch (error) {
      zvLog.info('cvChat', 'dialogue failed', error instanceof Error ? error.name : 'error');
    }
    this.setBusy(false);
    this.append({ answer: shown });
    this.scrollToBottom();
  }

  /** "【重新识别】": the analysis again, without a dialogue request. */
  async retry(): Promise<void> {
    // Takes off the last message, which has to be the failed result; the new result then takes its
    // place.
    this.messages.pop();
    this.setBusy(true);
    const ok = await this.readCv();
    this.setBusy(false);
    this.append({ answer: ok ? 'success' : 'fail' });
    this.scrollToBottom();
  }

  private async readCv(): Promise<boolean> {
    const reply = await AiController.cvRead(false, { message: this.cvText, isSave: true });
    if (!reply || !('paMain' in reply)) return false;
    this.created(zvIntParse(zvMapParse(reply.cvMain).id));
    void this.playAudio('简历创建完成');
    return true;
  }

  private created(cvId: number): void {
    this.cvCreated = true;
    // The page may have closed while cvRead() was under way. dispose() has then already cleared
    // the timer, and one started here would run on and navigate.
    if (this.disposed) return;
    this.timer = setInterval(() => this.tick(cvId), 1000);
  }

  /**
   * Runs once a second: countdown goes from 5 to 0, and the fifth tick ends the interval before it
   * navigates, so no second jump follows.
   */
  private tick(cvId: number): void {
    this.countdown -= 1;
    if (this.countdown > 0) return;
    clearInterval(this.timer);
    void zvNavigator.replaceAll(CvIndexPage({ cvId, readOnly: false }));
  }

  private async playAudio(text: string): Promise<void> {
    if (this.muted) return;
    const audio = await AiController.textToVoice(text.replaceAll('\n\n', ''));
    // muted and disposed are read again here, since the user may have muted or left during the
    // request.
    if (!audio || audio.includes('解析失败') || this.muted || this.disposed) return;
    try {
      // The newest speech wins: a clip still playing is cut off, not queued in front.
      this.player.stop();
      this.player.enqueue(fromBase64(audio));
    } catch {
      // speech the player cannot take (no Base64): silence, the written answer still shows
    }
  }

  dispose(): void {
    // Covers what clearInterval() and stop() cannot reach: requests still under way, whose
    // follow-up checks this flag.
    this.disposed = true;
    clearInterval(this.timer);
    this.voice.dispose();
    this.player.stop();
    this.player.dispose();
  }
}
