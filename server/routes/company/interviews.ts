import { z } from 'zod';
import { checked, fields, ids, int } from '../../bodyChecks';
import { type App, body, fail, origin, query, text, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import {
  caAccount,
  chatAbout,
  cvEntryOf,
  findJob,
  interviewsOfCompany,
  interviewTime,
  type JsonRecord,
} from '../../store';
import { ownCompany } from './acting';
import { pageNumber } from './cvCards';
import { jobRegion } from './jobs';

// The employer's interview schedule: GET "/company/Interview" (the company's interviews between
// "beginDate" and "endDate", with or without leading zeros, both empty for all; by time, 10 a page),
// GET "/Company/Interview/Single" {ID} and the mark after the interview, PUT "/Company/Interview"
// {Ids, UpdateType 1, Result true attended / false absent}. The interviews are the one store the job
// seeker answers too; a company sees and marks only those of its own jobs.

const interviewMark = fields({ Ids: ids, UpdateType: int(0, 10), Result: z.unknown() });

/** What the schedule and the detail read of one interview. */
function interviewRecord(interview: JsonRecord, host: string): JsonRecord {
  const paMainId = Number(interview.paMainId);
  const entry = cvEntryOf(paMainId, Number(interview.cvMainId));
  const job = findJob(interview.jobId) ?? {};
  const time = interviewTime(interview.interviewDate);
  const chat = chatAbout(paMainId, Number(interview.jobId));
  return withMedia(
    {
      paName: entry.paName ?? '',
      age: entry.age ?? '',
      degree: entry.degree ?? '',
      livePlace: entry.livePlace ?? text(job.city),
      experience: entry.experience ?? '',
      photoUrl: entry.photoUrl ?? '',
      gender: entry.gender === true,
      isTop: entry.isTop === true ? 1 : 0,
      feature: entry.feature ?? '',
      chatId: chat?.id ?? '',
      jobId: Number(interview.jobId),
      jobName: text(job.jobName || job.name),
      jobPlace: jobRegion(job) || text(job.city),
      linkMan: text(caAccount(Number(job.caMainId))?.name),
      ...interview,
      // the CV's id as the employer's pages carry it ("cv50001"), not the notice's number of it
      cvMainId: text(entry.cvMainId) || `cv${interview.cvMainId}`,
      interviewDate: text(interview.interviewDate),
      // the date and the clock time, as the schedule shows it ("2026-12-28 14:30")
      formatInterviewDate: time ? `${time.slice(0, 10)} ${time.slice(11, 16)}` : undefined,
      result: interview.result ?? '',
    },
    host,
  );
}

const dayOf = (value: unknown): string => interviewTime(value).slice(0, 10);

export default function interviewRoutes(app: App): void {
  app.get('/company/Interview', onlyRole('company'), (c) => {
    const page = pageNumber(c);
    if (page === null) return fail(c, '页码无效');
    const [begin, end] = [dayOf(query(c, 'beginDate')), dayOf(query(c, 'endDate'))];
    const rows = interviewsOfCompany(ownCompany(c))
      .filter((i) => {
        const day = dayOf(i.interviewDate);
        return (!begin || day >= begin) && (!end || (day !== '' && day <= end));
      })
      .map((i) => ({ i, time: interviewTime(i.interviewDate) }))
      // by time; one without a time last
      .sort((a, b) => (!a.time || !b.time ? Number(!a.time) - Number(!b.time) : a.time < b.time ? -1 : 1))
      .map(({ i }) => interviewRecord(i, origin(c)));
    return c.json({ list: rows.slice((page - 1) * 10, page * 10) });
  });

  app.get('/Company/Interview/Single', onlyRole('company'), (c) => {
    const id = Number(query(c, 'ID'));
    const interview = interviewsOfCompany(ownCompany(c)).find((i) => Number(i.id) === id);
    if (!interview) return fail(c, '面试不存在');
    return c.json(interviewRecord(interview, origin(c)));
  });

  app.put('/Company/Interview', onlyRole('company'), checked(interviewMark), async (c) => {
    const b = await body(c);
    if (b.Result !== true && b.Result !== false) return fail(c, '请选择面试结果');
    const own = interviewsOfCompany(ownCompany(c));
    const wanted = text(b.Ids)
      .split(',')
      .map((one) => Number(one.trim()));
    const marked = wanted.map((id) => own.find((i) => Number(i.id) === id));
    if (wanted.length === 0 || marked.some((i) => !i)) return fail(c, '面试不存在');
    for (const interview of marked) if (interview) interview.result = b.Result;
    return c.json({ success: true });
  });
}
