import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpUtils } from '../../tool/httpUtils';
import { isRoute, zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvListParse, zvMapParse } from '../../tool/zvCommon';
import { zvListResult, zvMapResult, zvRowsOrNull } from '../../tool/zvResult';
import { reloadCvIndexPage } from '../cv/cvIndexPageKey';
import { PaTabs } from '../routes';
import { AssessListPage, AssessTypePage } from './routes';

/** The state of the timed test in progress: the last test reply and the choices made on its page. */
export class AssessTestModel {
  testInfo: ZvMap = {};
  questions: ZvMap[] = [];
  remainSeconds = 0;
  progress = 0;
  /** The chosen option's id per question of the page, 0 while unanswered. */
  optionIds: unknown[] = [];
  /** The chosen option's letter per question of the page, "" while unanswered. */
  choices: string[] = [];

  constructor() {
    makeObservable(this, {
      testInfo: observableRef,
      questions: observableRef,
      remainSeconds: observable,
      progress: observable,
      optionIds: observable,
      choices: observable,
      choose: action,
      setRemainSeconds: action,
    });
  }

  /** One question's answer; both lists keep one entry per question. */
  choose(index: number, optionId: unknown, letter: string): void {
    if (index < 0 || index >= this.optionIds.length) return;
    this.optionIds[index] = optionId;
    this.choices[index] = letter;
  }

  setRemainSeconds(seconds: number): void {
    this.remainSeconds = seconds;
  }

  /** Every question of the page has an answer. */
  get pageAnswered(): boolean {
    return !this.optionIds.some((id) => zvIntParse(id) === 0);
  }
}

/** The share of answered questions in percent; 0 for a test without questions (no division by zero). */
export function assessProgress(testInfo: ZvMap): number {
  const total = zvIntParse(testInfo.QuestionCount);
  if (total <= 0) return 0;
  return ((total - zvIntParse(testInfo.NoAnswerCount)) * 100) / total;
}

/** A test reply holds its state as a map with the test's id and a time left that reads as a count, and
 * its page of questions as a list; anything else is no test (it could be neither answered nor handed in). */
function isTestReply(reply: ZvMap): boolean {
  const info = reply.testInfo;
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return false;
  const map = info as ZvMap;
  // a time that does not read as a count must not hand the user's test in
  const time = map.remainSeconds;
  const readable = zvIntParse(time) > 0 || time === 0 || time === '0';
  return !zvIsMapValueNull(map, 'id') && readable && Array.isArray(reply.question);
}

/** Where a finished or handed-in test opens the list: above the types page, else above the job seeker's
 * tabs, else alone. */
const isListBase = (route: Parameters<typeof isRoute>[0]): boolean =>
  isRoute(route, AssessTypePage) || isRoute(route, PaTabs);

export function openAssessList(props: { testLogId?: number | null; tab?: number | null }): void {
  void zvNavigator.pushAndRemoveUntil(AssessListPage(props), isListBase);
}

// The job seeker's career assessments: the lists, the types on offer and the timed test in progress,
// shared by the assessment pages through the registry.
export class AssessController {
  assessTypes: ZvMap[] = [];
  readonly testModel = new AssessTestModel();

  constructor() {
    makeObservable<AssessController, 'setTypes' | 'processTestInfo'>(this, {
      assessTypes: observableRef,
      setTypes: action,
      processTestInfo: action,
    });
  }

  /** The job seeker's assessments of one list type (1 the tests taken, 2 the companies' invitations). */
  async getAssessList(listType: number): Promise<ZvMap[]> {
    return zvListResult(await HttpUtils.request(`/Personal/Assess?listType=${listType}`));
  }

  /** Loads the timed (false) or AI (true) types into `assessTypes`, the list the types pages show; a
   * failure leaves it as it was. */
  async getAssessType(isAI: boolean): Promise<boolean> {
    const types = await this.readAssessTypes(isAI);
    if (!types) return false;
    this.setTypes(types);
    return true;
  }

  /** The timed (false) or AI (true) types, read without touching `assessTypes`; null when the request
   * failed. */
  async readAssessTypes(isAI: boolean): Promise<ZvMap[] | null> {
    return zvRowsOrNull(
      await HttpUtils.request('/Personal/Assess/AssessType', { params: { isAI: isAI ? 1 : 0 } }),
    );
  }

  private setTypes(list: ZvMap[]): void {
    this.assessTypes = list;
  }

  /** Starts or resumes a test; true once its reply filled the test model. */
  async getTestDetail(assessTypeId: number, cpinviteId: number): Promise<boolean> {
    const result = await HttpUtils.request(
      `/Personal/Assess/Test?assessTypeId=${assessTypeId}&cpinviteId=${cpinviteId}`,
    );
    if (!result.ok) return false;
    const reply = zvMapResult(result);
    // a reply of another shape starts no countdown (it would hand the test in at once)
    if (!isTestReply(reply)) return false;
    this.processTestInfo(reply);
    return true;
  }

  processTestInfo(reply: ZvMap): void {
    const model = this.testModel;
    model.testInfo = zvMapParse(reply.testInfo);
    model.questions = zvListParse<unknown>(reply.question).map((q) => zvMapParse(q));
    model.optionIds = model.questions.map(() => 0);
    model.choices = model.questions.map(() => '');
    model.remainSeconds = zvIntParse(model.testInfo.remainSeconds);
    model.progress = assessProgress(model.testInfo);
  }

  /** Sends one page of answers: the next page fills the model, a finish opens the list. False when the
   * request failed. */
  async getAnswerQuestion(params: ZvMap): Promise<boolean> {
    const result = await HttpUtils.request('/Personal/Assess/Answer', { method: 'post', params });
    if (!result.ok) return false;
    const reply = zvMapResult(result);
    if ('finish' in reply) {
      reloadCvIndexPage();
      openAssessList({ testLogId: zvIntParse(this.testModel.testInfo.id) });
      return true;
    }
    // a reply of another shape leaves the page as it was, to be sent again
    if (!isTestReply(reply)) return false;
    this.processTestInfo(reply);
    return true;
  }

  /** Report visibility (UpdateType 1) or the hand-in at time-out (10); true once it went through. */
  async updateAssess(params: ZvMap): Promise<boolean> {
    return (await HttpUtils.request('/Personal/Assess', { method: 'put', params })).ok;
  }
}

export type AssessRequests = AssessController;
