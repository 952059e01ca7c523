import { allCvs } from './cvs';
import { findJob, jobsOfCompany } from './jobs';
import { paRecordStore } from './paRecords';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// The interview notices employers send from the conversation form. They live with the seeded ones in
// `paRecordStore.interviews` (what the job seeker reads and answers), so that the employer's schedule,
// the job seeker's invitations and the CV view all see one record; this keeps only the next id. A seeded
// notice was sent by its job's owner for the job seeker's CV, as a sent one names them.
export const caInterviewStore = { nextId: 88001 };
onReset(() => {
  caInterviewStore.nextId = 88001;
  for (const notice of paRecordStore.interviews) {
    notice.caMainId ??= findJob(notice.jobId)?.caMainId;
    const cv = allCvs().find((entry) => Number(entry.paMainId) === Number(notice.paMainId));
    notice.cvMainId ??= Number(String(cv?.cvMainId ?? '').replace(/^cv/, '')) || undefined;
  }
});

/** The interviews of a company's jobs (its schedule's "全部日程"). */
export function interviewsOfCompany(cpMainId: unknown): JsonRecord[] {
  const jobs = new Set(jobsOfCompany(cpMainId).map((job) => Number(job.jobId)));
  return paRecordStore.interviews.filter((i) => jobs.has(Number(i.jobId)));
}

/** Stores a new notice; answers it with its id. */
export function addInterview(record: JsonRecord): JsonRecord {
  const added = { id: caInterviewStore.nextId++, reply: 0, replyMessage: '', ...record };
  paRecordStore.interviews.push(added);
  return added;
}

const noticesFor = (caMainId: number, cvMainId: number): JsonRecord[] =>
  paRecordStore.interviews.filter((n) => n.caMainId === caMainId && Number(n.cvMainId) === cvMainId);

/** The last notice one employer sent for one CV (by the CV's number): the one for the job when there is
 * one, else the last for any job. */
export function lastNotice(caMainId: number, cvMainId: number, jobId?: number): JsonRecord | undefined {
  const sent = noticesFor(caMainId, cvMainId);
  return sent.findLast((n) => Number(n.jobId) === jobId) ?? sent.at(-1);
}

/** A notice sent again for the same CV and job changes that notice (the job seeker answers its new terms);
 * else it is a new one. Answers the stored notice. */
export function sendInterview(record: JsonRecord): JsonRecord {
  const earlier = noticesFor(Number(record.caMainId), Number(record.cvMainId)).find(
    (n) => Number(n.jobId) === Number(record.jobId),
  );
  if (!earlier) return addInterview(record);
  Object.assign(earlier, record, { reply: 0, replyMessage: '' });
  delete earlier.result;
  return earlier;
}

/** An interview time as the platform keeps it ("2026-12-28T14:30:00"), from a date with or without
 * leading zeros and a clock time after a blank or a "T"; the empty text when it does not read. */
export function interviewTime(value: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2}))?/.exec(String(value ?? '').trim());
  if (!m) return '';
  const pad = (n: string | undefined) => String(Number(n ?? 0)).padStart(2, '0');
  return `${m[1]}-${pad(m[2])}-${pad(m[3])}T${pad(m[4])}:${pad(m[5])}:00`;
}
