import { platformMs } from './chatClock';
import { boughtInterviews } from './paOrders';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The job seekers' AI mock interviews (data/aiInterviews.json: the quotas that differ from the first free
// one). A booking takes one interview of the quota and adds its record with an empty "report"; the
// scripted interviewer counts the answers of an account's latest interview, and the report it writes
// turns up in the record a few seconds after it was asked for. An interview left midway is ended by the
// interviewer (routes/personal/aiInterview.ts), so no record waits for its report for good.
export interface AiInterviewQuota {
  paMainId: number;
  consume: number;
  all: number;
}

export interface AiInterviewRecord {
  id: number;
  paMainId: number;
  jobid: number;
  imgUrl: string;
  jobType: string;
  jobName: string;
  cpName: string;
  beginDate: string;
  allMinute: number;
  report: string;
  /** Answers received in this interview. */
  answers: number;
  /** When the booking or the last turn came (platform time). */
  lastTurnAt: number;
  /** When the written report is due (platform time), and its text. */
  reportAt: number | null;
  reportText: string;
}

export const aiInterviewStore = {
  quotas: [] as AiInterviewQuota[],
  records: [] as AiInterviewRecord[],
  nextId: 95001,
};
onReset(() => {
  aiInterviewStore.quotas = readSeed<{ quotas: AiInterviewQuota[] }>('aiInterviews').quotas.map((q) => ({
    ...q,
  }));
  aiInterviewStore.records = [];
  aiInterviewStore.nextId = 95001;
});

function quotaOf(paMainId: number): AiInterviewQuota {
  let quota = aiInterviewStore.quotas.find((q) => q.paMainId === paMainId);
  if (!quota) {
    quota = { paMainId, consume: 0, all: 1 };
    aiInterviewStore.quotas.push(quota);
  }
  return quota;
}

/** Interviews used and granted; paid interview packages add theirs to the granted ones. */
export function aiInterviewCount(paMainId: number): { consume: number; all: number } {
  const quota = quotaOf(paMainId);
  return { consume: quota.consume, all: quota.all + boughtInterviews(paMainId) };
}

/** Books one interview: takes it from the quota and adds its record; null when none is left. */
export function bookAiInterview(
  paMainId: number,
  record: Pick<AiInterviewRecord, 'jobid' | 'jobType' | 'jobName' | 'cpName' | 'imgUrl' | 'beginDate'>,
): AiInterviewRecord | null {
  const { consume, all } = aiInterviewCount(paMainId);
  if (consume >= all) return null;
  quotaOf(paMainId).consume += 1;
  const booked: AiInterviewRecord = {
    ...record,
    id: aiInterviewStore.nextId++,
    paMainId,
    // a minute begun counts: the record never reads 0 minutes
    allMinute: 1,
    report: '',
    answers: 0,
    lastTurnAt: platformMs(),
    reportAt: null,
    reportText: '',
  };
  aiInterviewStore.records.unshift(booked);
  return booked;
}

/** The account's latest interview of that id (the one a turn belongs to). */
export const currentAiInterview = (paMainId: number, jobid: number): AiInterviewRecord | undefined =>
  aiInterviewStore.records.find((r) => r.paMainId === paMainId && r.jobid === jobid);

/** The account's interviews, newest first; a report that is due is filled in first. */
export function aiInterviewsOf(paMainId: number): AiInterviewRecord[] {
  const at = platformMs();
  const own = aiInterviewStore.records.filter((r) => r.paMainId === paMainId);
  for (const record of own)
    if (record.reportAt !== null && record.reportAt <= at) {
      record.report = record.reportText;
      record.reportAt = null;
    }
  return own;
}

/** Whether the interview is still waiting for turns: no report asked for or written yet. */
export const aiInterviewOpen = (record: AiInterviewRecord): boolean =>
  record.report === '' && record.reportAt === null;

/** The record as the app reads it. */
export function aiInterviewRow(record: AiInterviewRecord): JsonRecord {
  const {
    paMainId: _owner,
    answers: _answers,
    lastTurnAt: _last,
    reportAt: _at,
    reportText: _text,
    ...row
  } = record;
  return row;
}
