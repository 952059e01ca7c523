import { zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import type { AssessController } from './assessController';
import { openAssessList } from './assessController';

/** The button under a page of questions: "交卷" from three unanswered questions down. */
export const examButtonText = (noAnswerCount: unknown): string =>
  zvIntParse(noAnswerCount) <= 3 ? '交卷' : '下一题';

/** The leave notice's count, or null when the test is fresh ("leaveTimes" below 0). */
export function leaveCount(leaveTimes: unknown): number | null {
  const times = zvIntParse(leaveTimes);
  return times >= 0 ? times + 1 : null;
}

/** The answer of one page: the server's slots, letters and option ids in question order. */
export function examAnswer(model: AssessController['testModel']): Record<string, unknown> {
  return {
    AnswerIds: model.questions.map((q) => zvStringParse(q.AnswerID)).join(','),
    Choices: model.choices.join(','),
    OptionIds: model.optionIds.map((id) => zvStringParse(id)).join(','),
    TestLogId: model.testInfo.id,
  };
}

// The running exam: the countdown to a deadline taken when the test reply arrived (a busy page cannot
// make it run slow), and one request at a time for the page's answers and the hand-in.
export class AssessExamState {
  private timer: ReturnType<typeof setInterval> | null = null;
  private deadline = 0;
  private sending = false;
  handedIn = false;

  constructor(
    readonly controller: AssessController,
    private readonly now: () => number = Date.now,
  ) {}

  get model(): AssessController['testModel'] {
    return this.controller.testModel;
  }

  startCountdown(): void {
    this.stop();
    this.deadline = this.now() + this.model.remainSeconds * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    const left = Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
    this.model.setRemainSeconds(left);
    if (left >= 1) return;
    this.stop();
    void this.handIn();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The active button: the page's answers go once; true when the request went through. */
  async send(): Promise<boolean> {
    if (this.sending || !this.model.pageAnswered) return false;
    this.sending = true;
    try {
      return await this.controller.getAnswerQuestion(examAnswer(this.model));
    } finally {
      this.sending = false;
    }
  }

  /** Time is up: the test is handed in, then the list opens on the tab of its kind. */
  async handIn(): Promise<void> {
    if (this.handedIn) return;
    this.handedIn = true;
    const info = this.model.testInfo;
    if (!(await this.controller.updateAssess({ TestLogId: info.id, UpdateType: 10 }))) return;
    openAssessList({ tab: zvIsMapValueNull(info, 'assessCpInviteID') ? 1 : 2 });
  }
}
