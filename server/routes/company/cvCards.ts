import { type Ctx, origin, pageOf, query, withMedia } from '../../http';
import { allCvs, cvEntryOf, type JsonRecord } from '../../store';

// The employer's CV lists by kind answer CV cards (the keys the app's card reads): the job seeker's CV
// list entry with the list record's own id, job and date laid over it.

/** The "page" of a list request: a positive whole number, else null (refused). */
export function pageNumber(c: Ctx): number | null {
  const page = Number(query(c, 'page') || 1);
  return Number.isInteger(page) && page > 0 ? page : null;
}

/** The "jobId" a list is narrowed by; 0 (or nothing readable) is all jobs. */
export function jobFilter(c: Ctx): number {
  const jobId = Number(query(c, 'jobId'));
  return Number.isInteger(jobId) && jobId > 0 ? jobId : 0;
}

/** One list record as a card: the CV of `paMainId` (or of `cvMainId`) with the record's fields. */
export function cvCard(paMainId: number, cvMainId: number, record: JsonRecord): JsonRecord {
  const owner =
    paMainId || Number(allCvs().find((e) => String(e.cvMainId) === `cv${cvMainId}`)?.paMainId ?? 0);
  const entry = cvEntryOf(owner, cvMainId);
  return {
    ...entry,
    viewDate: '',
    interviewId: '',
    failReason: '',
    chatType: 0,
    ...record,
  };
}

/** Answers one page of cards (10 a page) narrowed by the job, or "errorInfo" for a bad page. */
export function cardPage(c: Ctx, cards: JsonRecord[]) {
  const page = pageNumber(c);
  if (page === null) return c.json({ success: false, errorInfo: '页码无效' });
  const jobId = jobFilter(c);
  const list = cards.filter((card) => !jobId || Number(card.jobId) === jobId);
  return c.json({ list: pageOf(list, page, 10).map((card) => withMedia(card, origin(c))) });
}
