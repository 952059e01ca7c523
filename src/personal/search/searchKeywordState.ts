import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ZvPcmRecorder } from '../../platform/pcmRecorder';
import { ZvHoldToTalk } from '../../shared/voice/zvHoldToTalk';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvReadStreamText } from '../../tool/zvStreamText';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { AiPage } from '../ai/routes';
import { AiController } from '../controller/aiController';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { SearchListPage, SearchParttimeListPage } from './routes';
import { clearSearchHistory, readSearchHistory, saveSearchHistory } from './searchHistory';

export interface SearchKeywordProps {
  /** 0: a chosen keyword opens the result list; 1: it closes the page as its result. */
  mode: number;
  /** The AI switch as the page opens: questions, the voice bar, and searches that ask the assistant. */
  isAi: boolean;
}

/** The AI request kind of the suggested questions. */
const QUESTIONS_TYPE = 90;

/** The suggested questions of the assistant's answer: "aiLog" → "answer", a JSON text of a list. */
export function questionsOf(answer: string): string[] {
  try {
    const reply = zvMapParse(JSON.parse(answer));
    const list: unknown = JSON.parse(zvStringParse(zvMapParse(reply.aiLog).answer));
    return zvListParse(list).filter((q): q is string => typeof q === 'string' && q !== '');
  } catch {
    return [];
  }
}

// The keyword page: auto-complete on every change of the field, the stored history, the guessed job
// types, the assistant's questions, the AI switch and the hold-to-talk question.
export class SearchKeywordState {
  autoCompleteList: ZvMap[] = [];
  aiOn = false;
  aiQuestionList: string[] = [];
  jobTypeGuessList: ZvMap[] = [];
  historyMap = new Map<string, string>();
  readonly field = new ZvTextController();
  readonly focus = new ZvFocusNode();
  readonly voice: ZvHoldToTalk;

  constructor(
    readonly props: SearchKeywordProps,
    private readonly controller: JobSearchRequests,
    /** Closes the page with a result (mode 1). */
    private readonly close: (result: string) => void,
    makeRecorder?: () => Promise<ZvPcmRecorder>,
  ) {
    this.voice = new ZvHoldToTalk({
      voiceToText: (recording) => AiController.voiceToText(recording),
      send: async (text) => {
        this.field.setText(text);
        this.search();
      },
      makeRecorder,
    });
    makeObservable<SearchKeywordState, 'set' | 'setOpened'>(this, {
      autoCompleteList: observableShallow,
      aiOn: observable,
      aiQuestionList: observableShallow,
      jobTypeGuessList: observableShallow,
      historyMap: observableRef,
      set: action,
      setOpened: action,
      toggleAi: action,
      clearHistory: action,
    });
  }

  private set(
    patch: Partial<Pick<SearchKeywordState, 'autoCompleteList' | 'aiQuestionList' | 'jobTypeGuessList'>>,
  ): void {
    Object.assign(this, patch);
  }

  /** The opening: guesses, history, the switch, questions (both loads on every opening). */
  open(): void {
    void this.genJobTypeGusess();
    this.setOpened(new Map(readSearchHistory()), this.props.isAi);
    void this.genAIQuestion();
  }

  private setOpened(history: Map<string, string>, aiOn: boolean): void {
    this.historyMap = history;
    this.aiOn = aiOn;
  }

  dispose(): void {
    this.voice.dispose();
  }

  private async genJobTypeGusess(): Promise<void> {
    const list = await this.controller.getJobTypeGuess();
    this.set({ jobTypeGuessList: [...this.jobTypeGuessList, ...list] });
  }

  private async genAIQuestion(): Promise<void> {
    const stream = await AiController.send(false, '', QUESTIONS_TYPE);
    // a failed request has been told: no questions
    if (!stream) return;
    try {
      const answer = await zvReadStreamText(stream);
      this.set({ aiQuestionList: [...this.aiQuestionList, ...questionsOf(answer)] });
    } catch (error) {
      zvLog.warn('search', 'questions failed', error instanceof Error ? error.name : 'error');
    }
  }

  toggleAi(): void {
    this.aiOn = !this.aiOn;
  }

  /** Every change of the field (the clear button reports ""). An answer is shown only while the field
   * still holds the text it was asked for, so a late answer for older text never shows. */
  async autoComplete(text: string): Promise<void> {
    if (text === '') {
      this.set({ autoCompleteList: [] });
      return;
    }
    // a failed request (null) keeps the list
    const list = await this.controller.getSearchAutoComplete(text);
    if (list && this.field.text === text) this.set({ autoCompleteList: list });
  }

  /** "搜索", the keyboard's submit, a question chip and a recognised spoken question. */
  search(): void {
    this.focus.unfocus();
    const text = this.field.text;
    if (text !== '') saveSearchHistory(text, '0');
    if (this.aiOn) void zvNavigator.push(AiPage({ question: text }, { transition: 'up' }));
    else this.choose(text);
  }

  tapAutoComplete(entry: ZvMap): void {
    const name = zvStringParse(entry.jobName);
    this.focus.unfocus();
    this.field.setText(name);
    saveSearchHistory(name, '0');
    this.choose(name);
  }

  tapGuess(guess: ZvMap): void {
    const name = zvStringParse(guess.jobType);
    const id = zvStringParse(guess.jobTypeId);
    saveSearchHistory(name, id);
    if (this.props.mode === 1) this.close(name);
    else void zvNavigator.push(SearchListPage({ keyword: name, jobTypeId: id }));
  }

  tapHistory(keyword: string): void {
    saveSearchHistory(keyword, '0');
    this.choose(keyword);
  }

  tapQuestion(question: string): void {
    this.field.setText(question);
    this.search();
  }

  clearHistory(): void {
    clearSearchHistory();
    this.historyMap = new Map();
  }

  openParttime(): void {
    void zvNavigator.push(SearchParttimeListPage({}));
  }

  private choose(keyword: string): void {
    if (this.props.mode === 1) this.close(keyword);
    else void zvNavigator.push(SearchListPage({ keyword }));
  }
}
