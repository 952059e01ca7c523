import { AttentionIdType, AttentionType } from '../../src/controller/attentionCodes';
import { platformDay, stamp } from './chatClock';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What each job seeker did with jobs and companies: follows (company 1, job 2, each a record with its own
// id), interview invitations with their replies (data/interviews.json) and complaints. Applications have
// their own store (applications.ts).
export interface Follow {
  id: number;
  paMainId: number;
  type: AttentionType;
  /** The company's or the job's number, as text. */
  targetId: string;
  addDate: string;
}

/** An interview's time from its day offset and clock time, relative to the platform's today. */
function datedInterview(seed: JsonRecord): JsonRecord {
  const { dayOffset, time, ...rest } = seed;
  // a notice without a time (the form's old records) has no date at all
  if (time === null) return { ...rest, interviewDate: '' };
  const [hour, minute] = String(time ?? '10:00')
    .split(':')
    .map(Number);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { ...rest, interviewDate: `${platformDay(Number(dayOffset ?? 0))}T${pad(hour)}:${pad(minute)}:00` };
}

export const paRecordStore = {
  follows: [] as Follow[],
  interviews: [] as JsonRecord[],
  plaints: [] as JsonRecord[],
  /** Jobs each job seeker opened, newest last. */
  jobViews: [] as Array<{ paMainId: number; jobId: number; viewDate: string }>,
  nextFollowId: 96001,
};
onReset(() => {
  // the follows and job views that employers' "关注我" and "看过我" show (none of the demo job seeker's)
  const seeded = readSeed<Pick<typeof paRecordStore, 'follows' | 'jobViews'>>('paFollows');
  paRecordStore.follows = seeded.follows.map((f) => ({ ...f }));
  paRecordStore.interviews = readSeed<JsonRecord[]>('interviews').map(datedInterview);
  paRecordStore.plaints = [];
  paRecordStore.jobViews = seeded.jobViews.map((v) => ({ ...v }));
  paRecordStore.nextFollowId = 96001;
});

export const followsOf = (paMainId: number, type: AttentionType): Follow[] =>
  paRecordStore.follows.filter((f) => f.paMainId === paMainId && f.type === type);

export const isFollowing = (paMainId: number, type: AttentionType, targetId: unknown): boolean =>
  followsOf(paMainId, type).some((f) => f.targetId === String(targetId));

export function follow(paMainId: number, type: AttentionType, targetId: string): void {
  if (isFollowing(paMainId, type, targetId)) return;
  paRecordStore.follows.push({
    id: paRecordStore.nextFollowId++,
    paMainId,
    type,
    targetId,
    addDate: stamp(),
  });
}

/** Unfollows by follow-record ids, job ids or company ids. */
export function unfollow(paMainId: number, idType: number, id: string): boolean {
  const before = paRecordStore.follows.length;
  paRecordStore.follows = paRecordStore.follows.filter((f) => {
    if (f.paMainId !== paMainId) return true;
    if (idType === AttentionIdType.record) return String(f.id) !== id;
    if (idType === AttentionIdType.job) return !(f.type === AttentionType.job && f.targetId === id);
    if (idType === AttentionIdType.company) return !(f.type === AttentionType.company && f.targetId === id);
    return true;
  });
  return paRecordStore.follows.length !== before;
}

export const interviewsOf = (paMainId: number): JsonRecord[] =>
  paRecordStore.interviews.filter((i) => i.paMainId === paMainId);

/** Notes that a job seeker opened a job; a job opened again moves to the front of "我看过". */
export function noteJobView(paMainId: number, jobId: number): void {
  paRecordStore.jobViews = paRecordStore.jobViews.filter(
    (v) => !(v.paMainId === paMainId && v.jobId === jobId),
  );
  paRecordStore.jobViews.push({ paMainId, jobId, viewDate: stamp() });
}

/** Takes a job seeker's complaint. */
export function addPaPlaint(plaint: JsonRecord): void {
  paRecordStore.plaints.push(plaint);
}
