import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { RecruitmentController } from '../../controller/recruitmentController';
import { zvClipPlayer } from '../../platform/clipPlayer';
import { ZvHoldToTalk } from '../../shared/voice/zvHoldToTalk';
import { type ZvMap, zvIntParse, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvStreamTexts } from '../../tool/zvStreamText';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvTextController } from '../../widget/zvTextController';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { CvMainController } from '../cv/controller/cvMainController';
import { EducationController } from '../cv/controller/educationController';
import { ExperienceController } from '../cv/controller/experienceController';
import { ProjectController } from '../cv/controller/projectController';
import { aiConsent } from './aiConsent';
import { AI_INTENT_TEXTS, AI_NO_FAIRS_TEXT, aiReadReply } from './aiReply';
import { AiSpeech } from './aiSpeech';
import { type AiStreamState, aiStreamedProse, aiStreamStart, aiStreamStep } from './aiStream';

export interface AiPageProps {
  question?: string;
  jobSecondId?: string;
}

export interface AiSendOptions {
  chatType?: number | null;
  jobId?: string | null;
  showLog?: boolean;
}

const BUSY = '正在思考中，请稍候';

// The assistant page's state: the conversation, the streamed answer, the stored conversations, the fairs,
// the CV document for the CV cards, speech and voice input. Made once with the page's route.
export class AiPageState {
  messages: ZvMap[] = [];
  stream: AiStreamState = aiStreamStart;
  isAnswering = false;
  isNewSession = true;
  sessionGuid: string | null = null;
  chosenRecruitmentId: number | null = null;
  cvDocument: ZvMap | null = null;
  inputMode: 1 | 2 = 1;
  /** Questions answered so far (a finished or failed exchange counts). */
  answers = 0;
  private sending = false;
  readonly text = new ZvTextController();
  readonly cv = CvMainController;
  readonly education = EducationController;
  readonly experience = ExperienceController;
  readonly project = ProjectController;
  readonly speech: AiSpeech;
  readonly voice: ZvHoldToTalk;
  readonly sessions = new ZvPagedList<ZvMap>(async (page) => (page === 1 ? AiController.sessionList() : []));
  readonly fairs = new ZvPagedList<ZvMap>(async (page) => {
    const reply = await RecruitmentController.getRmList(0, page, 1);
    return reply && zvListParse<ZvMap>(reply.list);
  });
  /** Set by the page: closes it (consent refused). */
  close: () => void = () => {};
  /** Set by the page: scrolls the conversation to its end. */
  scrollToBottom: () => void = () => {};
  private cvLoad: Promise<void> | null = null;

  constructor(
    readonly main: Pick<PaMainController, 'paMain' | 'cvMain' | 'updatePa'>,
    readonly props: AiPageProps,
  ) {
    const player = zvClipPlayer();
    player.resume();
    this.speech = new AiSpeech(player, (text) => AiController.textToVoice(text));
    this.voice = new ZvHoldToTalk({
      isBusy: () => this.isBusy,
      silence: () => this.speech.silence(),
      voiceToText: (bytes) => AiController.voiceToText(bytes),
      send: (text) => this.send(text),
    });
    makeObservable<AiPageState, 'setStream' | 'finish' | 'sending' | 'setSending'>(this, {
      messages: observableShallow,
      stream: observableRef,
      isAnswering: observable,
      sessionGuid: observable,
      cvDocument: observableRef,
      inputMode: observable,
      answers: observable,
      sending: observable,
      setSending: action,
      setStream: action,
      finish: action,
      addMessage: action,
      removeLast: action,
      beginNewSession: action,
      setMode: action,
    });
  }

  get isBusy(): boolean {
    return this.sending;
  }

  /** The page's opening request, after its first frame. */
  open(): void {
    const { question, jobSecondId } = this.props;
    if (question) {
      this.isNewSession = false;
      void this.send(question);
    } else if (jobSecondId) {
      this.isNewSession = false;
      void this.send('', { jobId: jobSecondId, chatType: 83, showLog: false });
    } else void this.send('');
    void this.sessions.restart();
  }

  dispose(): void {
    this.voice.dispose();
    this.speech.dispose();
  }

  /** False (with the busy toast) while an answer is on its way: every way of asking checks this first. */
  mayAsk(): boolean {
    if (!this.sending) return true;
    zvToast(BUSY);
    return false;
  }

  setMode(mode: 1 | 2): void {
    this.inputMode = mode;
  }

  addMessage(message: ZvMap): void {
    this.messages.push(message);
  }

  removeLast(): void {
    this.messages.pop();
  }

  /** A fresh conversation: nothing is sent or deleted; the next question starts it on the platform. */
  beginNewSession(): void {
    this.isNewSession = true;
    this.sessionGuid = null;
    this.text.clear();
    this.messages = [];
  }

  /** Sends one question and turns its streamed answer into messages. */
  async send(
    message: string,
    { chatType = null, jobId = null, showLog = true }: AiSendOptions = {},
  ): Promise<void> {
    if (!this.mayAsk()) return;
    this.setSending(true);
    try {
      await this.exchange(message, chatType, jobId, showLog);
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    if (this.sending && !sending) this.answers += 1;
    this.sending = sending;
  }

  private async exchange(message: string, chatType: number | null, jobId: string | null, showLog: boolean) {
    this.speech.silence();
    if (!(await aiConsent(this.main))) {
      this.close();
      return;
    }
    if (showLog) this.addMessage({ question: message });
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.text.clear();
    this.setStream(aiStreamStart, true);
    this.scrollToBottom();
    let state = aiStreamStart;
    const recruitmentId = this.chosenRecruitmentId === null ? null : String(this.chosenRecruitmentId);
    const queue = this.speech.queue;
    // a failed request (told already) ends the exchange as an empty answer
    const body = await AiController.send(this.isNewSession, message, chatType, {
      guid: this.sessionGuid,
      isStream: 1,
      jobId,
      recruitmentId,
    });
    if (body) {
      this.text.clear();
      queue.begin();
      try {
        for await (const piece of zvStreamTexts(body)) {
          const step = aiStreamStep(state, piece);
          state = step.state;
          if (state.broken) break;
          if (step.speak) queue.feed(step.speak);
          this.setStream(state, true);
        }
      } catch (error) {
        zvLog.info('ai', 'answer broke off', error instanceof Error ? error.name : 'error');
      }
    }
    queue.end();
    this.finish(state);
    await this.takeReply(state, message, chatType);
    this.scrollToBottom();
  }

  private setStream(state: AiStreamState, answering: boolean): void {
    this.stream = state;
    this.isAnswering = answering;
  }

  private finish(state: AiStreamState): void {
    this.stream = state;
    this.isAnswering = false;
    if (this.isNewSession) void this.sessions.refresh();
    this.isNewSession = false;
  }

  private async takeReply(state: AiStreamState, message: string, chatType: number | null): Promise<void> {
    const reply = state.broken ? null : aiReadReply(state.record, chatType);
    zvLog.info(
      'ai',
      'answer',
      `${state.live.length + state.record.length} chars`,
      reply ? 'record' : 'no record',
    );
    if (!reply) {
      const prose = aiStreamedProse(state);
      if (prose) this.addMessage({ answer: prose });
      return;
    }
    runInAction(() => {
      if (reply.guid !== null) this.sessionGuid = reply.guid;
    });
    let spoken = '';
    if (reply.intent !== null) spoken = await this.addIntent(reply.intent, message);
    if (reply.answer) this.addMessage({ answer: reply.answer, ...reply.extras });
    for (const guess of reply.guesses) this.addMessage(guess);
    if (spoken) this.speech.queue.speakAfter(spoken);
  }

  /** Adds the intent's message (loading what its control needs first); answers the text to speak. */
  private async addIntent(intent: string, message: string): Promise<string> {
    const text = AI_INTENT_TEXTS[intent];
    if (!text) return '';
    if (intent === '简历优化') await this.loadCvDocument();
    if (intent === '招聘会') {
      await this.fairs.restart();
      if (this.fairs.items.length === 0) return AI_NO_FAIRS_TEXT;
      this.addMessage({ answer: text, intent, lastMessage: message });
      return text;
    }
    this.addMessage({ answer: text, intent });
    return text;
  }

  /** The whole CV of the current CV, for the chooser and the optimisation cards. */
  async loadCvDocument(): Promise<void> {
    const doc = await CvMainController.getSingle(zvIntParse(this.main.cvMain.id));
    // a failed load has been told; the cards wait for the next one
    if (!doc) return;
    runInAction(() => {
      this.cvDocument = doc;
    });
  }

  /** Loads the CV once for cards that need it (a stored conversation's suggestions). */
  ensureCvDocument(): void {
    if (this.cvDocument || this.cvLoad) return;
    this.cvLoad = this.loadCvDocument();
  }

  /** A stored conversation, reopened. */
  async openSession(guid: string): Promise<void> {
    if (!this.mayAsk()) return;
    runInAction(() => {
      this.isNewSession = false;
      this.sessionGuid = guid;
    });
    const list = await AiController.sessionLog(guid);
    if (!list) return;
    runInAction(() => {
      this.messages = list;
    });
    this.scrollToBottom();
  }

  /** Deletes a stored conversation; true when it was the one shown (which is then emptied). */
  async deleteSession(guid: string): Promise<boolean> {
    if (!(await AiController.deleteSession(guid))) return false;
    const current = guid === this.sessionGuid;
    if (current) this.beginNewSession();
    await this.sessions.refresh();
    return current;
  }

  /** The job record's competency analysis. */
  analyseJob(job: ZvMap): void {
    void this.send('', { jobId: zvStringParse(job.jobSecondId), chatType: 83, showLog: false });
  }
}
