import { paAccount } from './accounts';
import { now } from './chatClock';
import { type Chat, chatData, freeChatId, storeMessage } from './chats';
import { allCvs } from './cvs';
import { findJob, jobsOfCompany, salaryLine } from './jobs';
import { cvsOf } from './paCvs';
import { greetingToSend } from './paSys';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Applications (job seeker → job): what the job seeker's records list, what the employer's applications
// list and counter show, and the conversation each application opened. Seeded from the employers' CV
// list entries that name a job (data/cvs.json) and the applications employers have moved on
// (data/applications.json); a new one opens its conversation in the chat store with the job and CV cards.
export interface Application {
  id: number;
  paMainId: number;
  jobId: number;
  /** 1 未回应, 2 沟通中, 3 约面试, 4 不合适, 5 已过期. */
  state: number;
  addDate: string;
  /** The employer's CV list entry as seeded; a new application's is made from the job seeker's CV. */
  entry?: JsonRecord;
  /** What the job seeker's record shows beyond these: the dates and reasons of later states. */
  extra: JsonRecord;
}

export const applicationStore = { list: [] as Application[], nextId: 82001 };

/** The state a seeded CV list entry stands for. */
function entryState(entry: JsonRecord): number {
  if (entry.interviewId) return 3;
  if (entry.failReason) return 4;
  return Number(entry.chatType) === 100 ? 2 : 1;
}

onReset(() => {
  const fromCvs = allCvs()
    .filter((entry) => Number(entry.jobId) > 0)
    .map((entry) => ({
      id: Number(entry.id),
      paMainId: Number(entry.paMainId),
      jobId: Number(entry.jobId),
      state: entryState(entry),
      addDate: String(entry.addDate ?? ''),
      entry,
      extra: {},
    }));
  const moved = readSeed<JsonRecord[]>('applications').map(
    ({ paMainId, jobId, state, addDate, ...extra }, at) => ({
      id: 83001 + at,
      paMainId: Number(paMainId),
      jobId: Number(jobId),
      state: Number(state),
      addDate: String(addDate ?? ''),
      extra,
    }),
  );
  applicationStore.list = [...fromCvs, ...moved];
  applicationStore.nextId = 82001;
});

const newestFirst = (a: Application, b: Application): number => b.addDate.localeCompare(a.addDate);

export const applicationsOfPa = (paMainId: number): Application[] =>
  applicationStore.list.filter((a) => a.paMainId === paMainId).sort(newestFirst);

/** The applications to a company's jobs, newest first. */
export function applicationsOfCompany(cpMainId: unknown): Application[] {
  const own = new Set(jobsOfCompany(cpMainId).map((job) => Number(job.jobId)));
  return applicationStore.list.filter((a) => own.has(a.jobId)).sort(newestFirst);
}

export const findApplication = (paMainId: number, jobId: number): Application | undefined =>
  applicationStore.list.find((a) => a.paMainId === paMainId && a.jobId === jobId);

/** The conversation of a job seeker about a job, when there is one. */
export const chatAbout = (paMainId: number, jobId: number): Chat | undefined =>
  chatData.chats.find((chat) => chat.paMainId === paMainId && chat.jobId === jobId && !chat.consultantId);

/** A job as one job seeker sees it: "chatId" the conversation about it ("" when none), "isApply" whether
 * they applied. */
export function jobForPa(job: JsonRecord, paMainId: number): JsonRecord {
  const jobId = Number(job.jobId);
  return {
    ...job,
    chatId: chatAbout(paMainId, jobId)?.id ?? '',
    isApply: findApplication(paMainId, jobId) !== undefined,
  };
}

/** The job seeker's CV list entry, as employers see the CV. */
export function cvEntryOf(paMainId: number, cvMainId: number): JsonRecord {
  const seeded = allCvs().find((entry) => Number(entry.paMainId) === paMainId);
  if (seeded) return seeded;
  const account = paAccount(paMainId);
  return {
    cvMainId: `cv${cvMainId}`,
    paMainId,
    paName: account?.name ?? '',
    gender: account?.gender === true,
    photoUrl: account?.photoUrl ?? '',
  };
}

/** The employer's CV list entry of an application. */
export function applicationEntry(application: Application): JsonRecord {
  if (application.entry) return application.entry;
  const job = findJob(application.jobId);
  const cv = cvsOf(application.paMainId)[0];
  return {
    ...cvEntryOf(application.paMainId, Number(cv?.id)),
    id: application.id,
    jobId: application.jobId,
    jobName: String(job?.jobName || job?.name || ''),
    addDate: application.addDate,
    viewDate: '',
    interviewId: '',
    failReason: '',
    chatType: 0,
  };
}

const json = (value: unknown): string => JSON.stringify(value);

/** The cards an application opens its conversation with: the job and the job seeker's CV. */
function cards(job: JsonRecord, paMainId: number, cv: JsonRecord): [string, string] {
  const account = paAccount(paMainId);
  const entry = cvEntryOf(paMainId, Number(cv.id));
  const jobCard = {
    Name: String(job.jobName || job.name || ''),
    Salary: salaryLine(job),
    Region: job.city ? `${job.city}市` : '',
    Experience: job.experience ?? '',
    Degree: job.degree ?? '',
    Valid: job.jobValid !== false,
    SecondId: job.secondId ?? '',
  };
  const cvCard = {
    PaName: account?.name ?? '',
    Feature: entry.feature ?? '',
    Age: entry.age ?? '',
    Degree: entry.degree ?? '',
    LivePlace: cv.cvJobPlace ?? '',
    Experience: cv.relatedWorkYearsValue ?? entry.experience ?? '',
    JobType: cv.cvJobType ?? '',
    PhotoUrl: account?.photoUrl ?? '',
    Gender: account?.gender === true,
    cvMainId: `cv${cv.id}`,
  };
  return [json([jobCard]), json([cvCard])];
}

/** Applies: the application and its conversation (with the job and CV cards, then the job seeker's
 * greeting when the automatic greeting is on) with the job's recruiter. Answers the conversation. */
export function apply(paMainId: number, job: JsonRecord, cv: JsonRecord): Chat {
  const jobId = Number(job.jobId);
  const chat: Chat = {
    id: freeChatId(),
    paMainId,
    caMainId: Number(job.caMainId),
    cpMainId: Number(job.cpMainId),
    cvMainId: Number(cv.id),
    jobId,
    jobName: String(job.jobName || job.name || ''),
    state: 1,
    initiative: 1,
    labelIds: [],
    addTime: now(),
  };
  chatData.chats.push(chat);
  const [jobCard, cvCard] = cards(job, paMainId, cv);
  storeMessage(chat, 1, jobCard, 4);
  storeMessage(chat, 1, cvCard, 5);
  const greeting = greetingToSend(paMainId);
  if (greeting) storeMessage(chat, 1, greeting, 1);
  applicationStore.list.push({
    id: applicationStore.nextId++,
    paMainId,
    jobId,
    state: 1,
    addDate: now().replace(' ', 'T'),
    extra: {},
  });
  return chat;
}

/** Drops the applications to jobs that were deleted. */
export function removeApplicationsOfJobs(jobIds: readonly number[]): void {
  const gone = new Set(jobIds);
  applicationStore.list = applicationStore.list.filter((a) => !gone.has(a.jobId));
}
