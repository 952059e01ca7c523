/*
 * Serves seven lists of CVs to a signed-in employer. Each route takes the caller's company, picks
 * the stored records that belong to it, turns them into cards with cvCard and passes them to
 * cardPage, which narrows by job and cuts the page. Sorting has to happen before cardPage, since a
 * page is a slice of the order it is given. Each card must also carry a jobId, because that is
 * what the job filter compares. The sorts run on fresh arrays, so the stored order is left alone.
 */
import { AttentionType } from '../../../src/controller/attentionCodes';
import { type App, text } from '../../http';
import { onlyRole } from '../../signIn';
import {
  caCvMarks,
  chatData,
  cvViewsOf,
  findJob,
  type JsonRecord,
  jobsOfCompany,
  paRecordStore,
} from '../../store';
import { ownCompany } from './acting';
import { cardPage, cvCard } from './cvCards';

// The employer's CV lists by kind, each {"list"} of CV cards, 10 a page, narrowed by "jobId" (0 all):
// conversations the company began, downloads, invitations, favourites (GET "/company/chat", "/download",
// "/invitation", "/favorite"), followers, job viewers and the CVs the company viewed (GET
// "/Company/Attention", "/Company/JobViewLog", "/Company/CvViewLog"). Newest first.

const newestFirst = (a: JsonRecord, b: JsonRecord): number =>
  String(b.addDate ?? '').localeCompare(String(a.addDate ?? ''));

/**
 * `||` rather than `??` lets an empty jobName fall through to name.
 */
const jobName = (jobId: unknown): string => {
  const job = findJob(jobId);
  return text(job?.jobName || job?.name);
};

/** The company's marks of one kind as cards. */
function markCards(kind: 'downloads' | 'invitations' | 'favorites', cpMainId: unknown): JsonRecord[] {
  // The marks are looked up by CV number alone: the 0 tells cvCard to find the owner from it. A
  // mark without a job gets jobId 0, so it shows in the full list but drops out once a job is
  // chosen.
  return caCvMarks[kind]
    .filter((mark) => mark.cpMainId === cpMainId)
    .map((mark) =>
      cvCard(0, Number(mark.cvMainId), {
        id: mark.id,
        jobId: Number(mark.jobId ?? 0),
        jobName: jobName(mark.jobId),
        addDate: text(mark.addDate),
      }),
    )
    .sort(newestFirst);
}

export default function cvListRoutes(app: App): void {
  app.get('/company/chat', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    // Initiative 2 is what an employer's opening from a CV stores; conversations with a consultant
    // are left out. The name kept in the conversation wins over the job's present one, and a
    // failure reason is given only in state 4.
    const cards = chatData.chats
      .filter((chat) => chat.cpMainId === cpMainId && chat.initiative === 2 && !chat.consultantId)
      .map((chat) =>
        cvCard(chat.paMainId, chat.cvMainId, {
          id: chat.id,
          jobId: chat.jobId,
          jobName: chat.jobName || jobName(chat.jobId),
          addDate: chat.addTime,
          failReason: chat.state === 4 ? text(chat.failReason) : '',
        }),
      )
      .sort(newestFirst);
    return cardPage(c, cards);
  });

  app.get('/company/download', onlyRole('company'), (c) =>
    cardPage(c, markCards('downloads', ownCompany(c))),
  );
  app.get('/company/invitation', onlyRole('company'), (c) =>
    cardPage(c, markCards('invitations', ownCompany(c))),
  );
  app.get('/company/favorite', onlyRole('company'), (c) =>
    cardPage(c, markCards('favorites', ownCompany(c))),
  );

  app.get('/Company/Attention', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    // Follow targets are strings, so the job ids are turned into strings too; a Set of numbers
    // would match none of them.
    const jobs = new Set(jobsOfCompany(cpMainId).map((job) => String(job.jobId)));
    const cards = paRecordStore.follows
      .filter((f) =>
        f.type === AttentionType.company ? f.targetId === String(cpMainId) : jobs.has(f.targetId),
      )
      .map((f) => {
        // A follow of the company itself names no job and gets 0. With jobId=40001 only followers
        // of that job remain, while jobId=0 shows both kinds.
        const jobId = f.type === AttentionType.job ? Number(f.targetId) : 0;
        return cvCard(f.paMainId, 0, { id: f.id, jobId, jobName: jobName(jobId), addDate: f.addDate });
      })
      .sort(newestFirst);
    return cardPage(c, cards);
  });

  app.get('/Company/JobViewLog', onlyRole('company'), (c) => {
    const jobs = new Set(jobsOfCompany(ownCompany(c)).map((job) => Number(job.jobId)));
    // The id is the view's place among this company's views before sorting: the third match keeps
    // id 3 even if its date puts it first in the answer.
    const cards = paRecordStore.jobViews
      .filter((view) => jobs.has(view.jobId))
      .map((view, at) =>
        cvCard(view.paMainId, 0, {
          id: at + 1,
          jobId: view.jobId,
          jobName: jobName(view.jobId),
          addDate: view.viewDate,
        }),
      )
      .sort(newestFirst);
    return cardPage(c, cards);
  });

  app.get('/Company/CvViewLog', onlyRole('company'), (c) => {
    // one card per CV, at its latest view
    const cards = cvViewsOf(ownCompany(c))
      .map((view) =>
        cvCard(0, Number(view.cvMainId), {
          id: 0,
          jobId: Number(view.jobId ?? 0),
          jobName: jobName(view.jobId),
          addDate: text(view.date),
          viewDate: text(view.date),
        }),
      )
      .sort(newestFirst);
    return cardPage(c, cards);
  });
}
