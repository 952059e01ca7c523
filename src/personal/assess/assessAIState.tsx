import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvH } from '../../tool/screen';
import { zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvStreamTexts } from '../../tool/zvStreamText';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvDialog } from '../../widget/zvDialog';
import { aiConsent } from '../ai/aiConsent';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { reloadCvIndexPage } from '../cv/cvIndexPageKey';
import css from './assess.module.css';
import type { AssessController } from './assessController';

const BROKEN = '测评报告获取失败，请重新测评';
const TITLE = '职业生涯砺行苑';
/** Height units scrolled before the title shows. */
const TITLE_OFFSET = 280;

export interface AssessQuestion {
  question: string;
  options: Array<{ answer: string; option: string }>;
}

/** The questions of the AI's first answer ({"questions": [{"question", "options": [{"answer", "option"}]}]});
 * empty when the text is no such JSON. */
export function assessQuestions(text: string): AssessQuestion[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return zvListParse<unknown>(zvMapParse(parsed).questions).map((item) => {
    const q = zvMapParse(item);
    return {
      question: zvStringParse(q.question),
      options: zvListParse<unknown>(q.options).map((o) => {
        const option = zvMapParse(o);
        return { answer: zvStringParse(option.answer), option: zvStringParse(option.option) };
      }),
    };
  });
}

/** A whole answer: from its first "{" to its last "}" when it holds braces, else as it stands. */
export const assessAnswerText = (text: string): string => text.match(/{([\s\S]*)}/)?.[0] ?? text;

function WaitSheet({ text }: { text: string }) {
  return (
    <div className={css.waitSheet}>
      <img src={zvAssetUrl('assets/images/personal/icon_assess_aiwait.webp')} alt="" />
      <p>
        {`${text}，大概需要`}
        <span className={css.orange}>30秒</span>，请耐心等待…
      </p>
    </div>
  );
}

/** The question sheet: one question at a time; a tap on an option is its answer. */
const QuestionSheet = observer(function QuestionSheet({ questions }: { questions: AssessQuestion[] }) {
  const route = useRoute();
  const [step, setStep] = useState({ at: 0, answers: '' });
  const question = questions[step.at];
  const pick = (letter: string) => {
    const answers = step.answers + letter;
    if (step.at < questions.length - 1) setStep({ at: step.at + 1, answers });
    else closeOwnRoute(route, answers);
  };
  return (
    <div className={css.questionSheet}>
      <div className={css.titleRow}>
        <span className={css.bold}>请选择一个最符合您情况的选项</span>
        <span className={css.spacer} />
        <span>{`${step.at + 1}/${questions.length}`}</span>
      </div>
      <p className={css.line}>{question.question}</p>
      {question.options.map((option, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a question's options keep their order
          key={`${step.at}-${index}`}
          type="button"
          className={css.option}
          onClick={() => pick(option.answer)}
        >
          {`${option.answer}、${option.option}`}
        </button>
      ))}
    </div>
  );
});

/** The answers as letters in question order, or null when the user stopped. */
async function answerAssess(questions: AssessQuestion[]): Promise<string | null> {
  const answers = await zvBottomSheet<string>({
    child: <QuestionSheet questions={questions} />,
    enableDrag: false,
    isDismissible: false,
    onClose: async (close) => {
      const stop = await zvDialog((closeDialog) => closeDialog(true), '', {
        content: '测评还未结束，确定要终止测评吗？',
      });
      if (stop) close(undefined);
    },
  });
  return typeof answers === 'string' ? answers : null;
}

// The chat-driven assessment: the AI's questions, the user's letters, the AI's report. One start runs at
// a time; every AI request of a retake carries "IsAgain".
export class AssessAIState {
  report = '';
  titleText = '';
  private busy = false;

  constructor(
    private readonly main: Pick<PaMainController, 'paMain' | 'updatePa'>,
    private readonly assess: Pick<AssessController, 'getAssessType'>,
    readonly chatType: number,
    private readonly again: boolean,
  ) {
    makeObservable<AssessAIState, 'setReport'>(this, {
      report: observable,
      titleText: observable,
      setReport: action,
      onScroll: action,
    });
  }

  private setReport(text: string): void {
    this.report = text;
  }

  /** One AI exchange behind the waiting sheet; "" when the user refused the AI or the request failed. */
  async aiChat(waiting: string, answer?: string): Promise<string> {
    void zvBottomSheet({
      child: <WaitSheet text={waiting} />,
      showClose: false,
      enableDrag: false,
      isDismissible: false,
    });
    const sheet = zvNavigator.top;
    const closeSheet = () => {
      if (sheet && zvNavigator.isOnStack(sheet)) zvNavigator.removeRoute(sheet);
    };
    const stream = (await aiConsent(this.main))
      ? await AiController.chat(this.chatType, {
          message: answer ?? null,
          showLoading: false,
          again: this.again ? true : null,
        })
      : null;
    if (!stream) {
      closeSheet();
      return '';
    }
    let text = '';
    try {
      for await (const piece of zvStreamTexts(stream)) text += piece;
    } catch (error) {
      zvLog.info('assessAI', 'answer broke off', String(error));
      text += BROKEN;
    }
    void this.assess.getAssessType(true);
    closeSheet();
    return assessAnswerText(text);
  }

  /** "立即开始": questions, answers, report. */
  async start(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const text = await this.aiChat('正在为你挑选测评题目');
      if (text === '') return;
      const questions = assessQuestions(text);
      if (questions.length === 0) {
        zvToast('测评题目获取失败，请重试');
        return;
      }
      const answers = await answerAssess(questions);
      if (answers === null) return;
      this.setReport(await this.aiChat('正在生成结果', answers));
      reloadCvIndexPage();
    } finally {
      this.busy = false;
    }
  }

  /** Opened for a finished assessment: its report. */
  async viewReport(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.setReport(await this.aiChat('正在生成结果，请稍候...'));
    } finally {
      this.busy = false;
    }
  }

  onScroll(top: number): void {
    this.titleText = top > zvH(TITLE_OFFSET) ? TITLE : '';
  }
}
