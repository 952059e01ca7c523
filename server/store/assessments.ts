import { now } from './chatClock';
import { onReset, readSeed } from './seed';

// The assessments (data/assessments.json): the types on offer (timed ones 1–5, AI-led ones 6–10), the
// job seekers' own tests (list type 1), the timed tests running with their answers and deadline, and the
// companies' invitations (list type 2).
export interface Assessment {
  id: number;
  paMainId: number;
  listType: number;
  assessTypeId: number;
  assessType: string;
  /** 1 for a chat-driven AI assessment. */
  isAi: number;
  beginTime: string;
  /** Empty while unfinished. */
  endTime: string;
  hasReport: boolean;
  hasPaid: boolean;
  isOpen: boolean;
}

export interface AssessType {
  id: number;
  isAI: number;
  name: string;
  summary: string;
  questionCount: number;
  needTime: number;
  useCount: number;
  notice: string;
}

export interface RunningTest {
  testLogId: number;
  paMainId: number;
  assessTypeId: number;
  cpInviteId: number;
  /** Epoch ms when the time is up. */
  deadline: number;
  /** -1 for a test never left. */
  leaveTimes: number;
  /** Option id per answer slot. */
  answers: Record<string, number>;
}

export interface AssessInvitation {
  cpInviteID: number;
  paMainId: number;
  assessTypeId: number;
  assessType: string;
  companyName: string;
  cpLogo: string;
  addDate: string;
  inviteEndDate: string;
  hasReport: boolean;
  testLogID: string;
}

/** What a finished assessment of one kind reports: its section heading, the finding and the advice. */
export interface AssessReport {
  heading: string;
  finding: string;
  advice: string[];
}

interface Seed {
  types: AssessType[];
  /** By assessment kind. */
  reports: Record<string, AssessReport>;
  tests: Assessment[];
  running: Array<Omit<RunningTest, 'deadline'> & { secondsLeft: number }>;
  invitations: AssessInvitation[];
}

export const ASSESS_QUESTIONS = 10;
const shortNext = new Map<number, number>();
onReset(() => shortNext.clear());
export const ASSESS_PAGE = 4;

export const assessmentStore = {
  types: [] as AssessType[],
  list: [] as Assessment[],
  running: [] as RunningTest[],
  invitations: [] as AssessInvitation[],
  reports: {} as Record<string, AssessReport>,
  nextId: 71001,
};
onReset(() => {
  const seed = readSeed<Seed>('assessments');
  assessmentStore.types = seed.types;
  assessmentStore.list = seed.tests;
  assessmentStore.running = seed.running.map(({ secondsLeft, ...test }) => ({
    ...test,
    deadline: Date.now() + secondsLeft * 1000,
  }));
  assessmentStore.invitations = seed.invitations;
  assessmentStore.reports = seed.reports;
  assessmentStore.nextId = 71001;
});

export const assessmentsOf = (paMainId: number, listType: number): Assessment[] =>
  assessmentStore.list.filter((a) => a.paMainId === paMainId && a.listType === listType);

export const invitationsOf = (paMainId: number): AssessInvitation[] =>
  assessmentStore.invitations.filter((i) => i.paMainId === paMainId);

export const findAssessType = (id: number): AssessType | undefined =>
  assessmentStore.types.find((t) => t.id === id);

export const assessReportOf = (assessTypeId: unknown): AssessReport | undefined =>
  assessmentStore.reports[String(assessTypeId)];

export const findOwnTest = (paMainId: number, id: number): Assessment | undefined =>
  assessmentStore.list.find((a) => a.paMainId === paMainId && a.id === id);

export const findRunningTest = (paMainId: number, testLogId: number): RunningTest | undefined =>
  assessmentStore.running.find((t) => t.paMainId === paMainId && t.testLogId === testLogId);

/** The timed questions of a type: ten, each with four options; slot ids are unique per type. */
export function assessQuestions(assessTypeId: number) {
  return Array.from({ length: ASSESS_QUESTIONS }, (_, i) => {
    const slot = assessTypeId * 1000 + i + 1;
    return {
      QuestionIndex: i + 1,
      Question: `第${i + 1}题：在团队中遇到分歧时，你通常会怎么做？`,
      AnswerID: slot,
      Options: ['坚持自己的看法', '先听取大家意见', '寻找折中方案', '交给负责人决定'].map((text, k) => ({
        OptionID: slot * 10 + k + 1,
        Options: text,
      })),
    };
  });
}

/** Starts a timed test, or resumes the account's unfinished one of the type (counting the leave). */
export function startAssessTest(paMainId: number, assessTypeId: number, cpInviteId: number): RunningTest {
  const running = assessmentStore.running.find(
    (t) => t.paMainId === paMainId && t.assessTypeId === assessTypeId && t.cpInviteId === cpInviteId,
  );
  if (running) {
    running.leaveTimes += 1;
    return running;
  }
  const type = findAssessType(assessTypeId);
  const testLogId = assessmentStore.nextId++;
  const test: RunningTest = {
    testLogId,
    paMainId,
    assessTypeId,
    cpInviteId,
    deadline: Date.now() + (shortNext.get(paMainId) ?? (type?.needTime ?? 15) * 60) * 1000,
    leaveTimes: -1,
    answers: {},
  };
  assessmentStore.running.push(test);
  const invitation = assessmentStore.invitations.find(
    (i) => i.paMainId === paMainId && i.cpInviteID === cpInviteId,
  );
  if (invitation) invitation.testLogID = String(testLogId);
  else
    assessmentStore.list.unshift({
      id: testLogId,
      paMainId,
      listType: 1,
      assessTypeId,
      assessType: type?.name ?? '',
      isAi: type?.isAI ?? 0,
      beginTime: now(),
      endTime: '',
      hasReport: false,
      hasPaid: false,
      isOpen: false,
    });
  return test;
}

/** Ends a test: its record (own or invitation) gets its report. */
export function finishAssessTest(test: RunningTest): void {
  assessmentStore.running = assessmentStore.running.filter((t) => t !== test);
  const own = findOwnTest(test.paMainId, test.testLogId);
  if (own) Object.assign(own, { endTime: now(), hasReport: true });
  const invitation = assessmentStore.invitations.find((i) => i.testLogID === String(test.testLogId));
  if (invitation) invitation.hasReport = true;
}

/** An AI assessment's record: made at its questions, finished with its report. */
export function recordAiAssessment(paMainId: number, assessTypeId: number, finished: boolean): void {
  const type = findAssessType(assessTypeId);
  let own = assessmentStore.list.find(
    (a) => a.paMainId === paMainId && a.assessTypeId === assessTypeId && a.isAi === 1 && a.listType === 1,
  );
  if (!own) {
    own = {
      id: assessmentStore.nextId++,
      paMainId,
      listType: 1,
      assessTypeId,
      assessType: type?.name ?? '',
      isAi: 1,
      beginTime: now(),
      endTime: '',
      hasReport: false,
      hasPaid: false,
      isOpen: false,
    };
    assessmentStore.list.unshift(own);
  }
  if (finished) Object.assign(own, { endTime: now(), hasReport: true });
}

/** Test builds: the running tests of the account end in that many seconds (and so does the next one). */
export function shortenAssessTests(paMainId: number, seconds: number): void {
  for (const t of assessmentStore.running)
    if (t.paMainId === paMainId) t.deadline = Date.now() + seconds * 1000;
  shortNext.set(paMainId, seconds);
}
