import { paRecordStore } from './paRecords';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// The interview notices employers send from the conversation form. They live with the seeded ones in
// `paRecordStore.interviews` (what the job seeker reads and answers), so that the employer's schedule,
// the job seeker's invitations and the CV view all see one record; this keeps only the next id.
export const caInterviewStore = { nextId: 88001 };
onReset(() => {
  caInterviewStore.nextId = 88001;
});

/** Stores a new notice; answers it with its id. */
export function addInterview(record: JsonRecord): JsonRecord {
  const added = { id: caInterviewStore.nextId++, reply: 0, replyMessage: '', ...record };
  paRecordStore.interviews.push(added);
  return added;
}

/** The last notice one employer sent for one CV (by the CV's number). */
export const lastNotice = (caMainId: number, cvMainId: number): JsonRecord | undefined =>
  paRecordStore.interviews.findLast((n) => n.caMainId === caMainId && Number(n.cvMainId) === cvMainId);

/** An interview time as the platform keeps it ("2026-12-28T14:30:00"), from a date with or without
 * leading zeros and a clock time after a blank or a "T"; the empty text when it does not read. */
export function interviewTime(value: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2}))?/.exec(String(value ?? '').trim());
  if (!m) return '';
  const pad = (n: string | undefined) => String(Number(n ?? 0)).padStart(2, '0');
  return `${m[1]}-${pad(m[2])}-${pad(m[3])}T${pad(m[4])}:${pad(m[5])}:00`;
}
