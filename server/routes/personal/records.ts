/*
 * Serves the signed-in job seeker's own records over HTTP, with all lasting state kept in the
 * store. Handlers take the account id from the session, so a caller reads and changes records
 * under that id alone. Lists join stored rows to the present job or company, complete media
 * against the request's origin and are then cut by `pageOf`. Writes pass a body check first, then
 * the handler's own tests, and touch the store only after the last refusal. Job follows and the
 * like count move together, so the follow state is read before it changes.
 */
import { AttentionIdType, AttentionType } from '../../../src/controller/attentionCodes';
import { checked, code, fields, ids, known, ref, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, pageOf, query, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  addPaPlaint,
  allJobs,
  applicationsOfPa,
  bumpLikes,
  chatOf,
  findCpPage,
  findJob,
  follow,
  followsOf,
  interviewsOf,
  isCompany,
  isFollowing,
  jobForPa,
  unfollow,
} from '../../store';
import { platformMs, stamp, timeOf } from '../../store/chatClock';

// The job seeker's own records: follows of companies and jobs, applications, interview invitations and
// their replies, complaints, and the counters of the "my" tab computed from them.

const attentionType = (value: unknown): AttentionType | 0 => {
  // A value matching neither code, such as text that becomes NaN, yields 0, which callers catch
  // with `!type`.
  const n = Number(value);
  return n === AttentionType.company || n === AttentionType.job ? n : 0;
};

/** A followed company as the followed-companies list reads it. */
function companyRow(cpMainId: string): Record<string, unknown> {
  // A company that is not found becomes an empty object, so the row still goes out with its number
  // and job count instead of failing the whole list.
  const cp = findCpPage(cpMainId) ?? {};
  // Only an explicit `false` takes a job out; a job without `jobValid` counts as open. The number
  // is compared as text because follow targets are stored as text.
  const jobs = allJobs().filter((j) => String(j.cpMainId) === cpMainId && j.jobValid !== false);
  return {
    cpMainId: Number(cpMainId),
    secondId: cp.secondId,
    companyName: cp.name,
    cpLogo: cp.logoFile,
    realName: cp.realName,
    isFamous: Boolean(cp.famousType),
    isNiceEmployer: jobs.some((j) => j.isNiceEmployer === true),
    companySize: cp.companySize,
    companyKind: cp.companyKind,
    industry: cp.industry,
    jobNumber: jobs.length,
  };
}

function followRows(c: Ctx, paMainId: number, type: AttentionType): Record<string, unknown>[] {
  // `reverse` works in place, so the copy keeps the array from `followsOf` in its order. The
  // follow stored last is listed first.
  return followsOf(paMainId, type)
    .slice()
    .reverse()
    .map((f) => {
      // A followed job that can no longer be found still gives a row, holding little more than the
      // follow's id and date.
      const target = type === AttentionType.job ? (findJob(f.targetId) ?? {}) : companyRow(f.targetId);
      // The follow's `id` comes after the spread so that it replaces any `id` of the job or
      // company.
      return { ...withMedia(target, new URL(c.req.url).origin), id: f.id, addDate: f.addDate };
    });
}

/** Whether a follow target exists: a job by its number, a company by its number. */
const targetExists = (type: AttentionType, id: string): boolean =>
  type === AttentionType.job
    ? String(findJob(id)?.jobId ?? '') === id
    : String(findCpPage(id)?.id ?? '') === id;

const followAdd = fields({ AttentionType: code(), Ids: ids });
const followRemove = fields({ IdType: code(), Ids: ids });
const interviewReply = fields({ Id: code(), Reply: code(), ReplyMsg: str(500) });
const NO_TARGET = '投诉对象不存在';
/**
 * Each target is looked up in the store. A conversation is looked up for the caller, so one that
 * is not theirs is refused as nonexistent. That at least one target was sent is tested later, in
 * the handler.
 */
const jobPlaint = fields({
  ReportType: code(),
  Plaint: str(2000),
  ChatOnlineId: known(code(), (id, caller) => !!caller && chatOf(caller, id) !== undefined, NO_TARGET),
  JobId: known(ref, (id) => findJob(id) !== undefined, NO_TARGET),
  CpMainId: known(ref, isCompany, NO_TARGET),
});

export default function paRecordRoutes(app: App): void {
  app.get('/Personal/Other/CountData', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    // An interview counts while it is unanswered (reply missing, null or 0) and still ahead, the
    // same two conditions under which the reply route accepts an answer.
    return c.json({
      applyAll: applicationsOfPa(id).length,
      interviewAll: interviewsOf(id).filter(
        (i) => !Number(i.reply) && timeOf(String(i.interviewDate)) > platformMs(),
      ).length,
      attentionJobAll: followsOf(id, AttentionType.job).length,
      attentionCpAll: followsOf(id, AttentionType.company).length,
    });
  });

  app.get('/Personal/Attention', onlyRole('personal'), (c) => {
    const type = attentionType(query(c, 'AttentionType'));
    // An unknown type reads as an empty list, whereas the writes below refuse it.
    if (!type) return c.json([]);
    return c.json(pageOf(followRows(c, signedIn(c).id, type), query(c, 'Page')));
  });

  app.post('/Personal/Attention', onlyRole('personal'), checked(followAdd), async (c) => {
    const id = signedIn(c).id;
    const b = await body(c);
    const type = attentionType(b.AttentionType);
    const target = text(b.Ids);
    if (!type || !target) return fail(c, '参数错误');
    const job = type === AttentionType.job;
    // The found record's number must equal the sent text exactly: "050" does not pass for job 50,
    // however the lookup itself reads it.
    if (!targetExists(type, target)) return fail(c, job ? '职位不存在' : '企业不存在');
    // A followed job counts as a collection on its video.
    if (job && !isFollowing(id, AttentionType.job, target)) bumpLikes(`job:${target}`, 1);
    // Must follow the like count above, which needs the state before this follow. Following the
    // same job twice therefore adds one like, not two.
    follow(id, type, target);
    return ok(c);
  });

  app.delete('/Personal/Attention', onlyRole('personal'), checked(followRemove), async (c) => {
    const id = signedIn(c).id;
    const b = await body(c);
    const idType = Number(b.IdType);
    const target = text(b.Ids);
    // Widened to plain numbers so that `includes` accepts an unchecked value; NaN from a missing
    // code matches none of them.
    const idTypes: readonly number[] = Object.values(AttentionIdType);
    if (!idTypes.includes(idType) || !target) return fail(c, '参数错误');
    // The like is taken back only if the job is followed now, so repeating the removal cannot
    // lower the count again. `unfollow` has to come after this test.
    if (idType === AttentionIdType.job && isFollowing(id, AttentionType.job, target))
      bumpLikes(`job:${target}`, -1);
    unfollow(id, idType, target);
    return ok(c);
  });

  app.get('/Personal/JobApply', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    // A missing or non-numeric state becomes 0, which lists applications in every state.
    const state = Number(query(c, 'State')) || 0;
    // Later spreads win: the application's `extra` overrides the job's fields, and its own number,
    // state and date override both.
    const rows = applicationsOfPa(id)
      .filter((a) => state === 0 || a.state === state)
      .map(({ paMainId, jobId, state: at, addDate, extra }) => ({
        ...jobForPa(withMedia(findJob(jobId) ?? {}, new URL(c.req.url).origin), id),
        ...extra,
        paMainId,
        jobId,
        state: at,
        addDate,
      }));
    return c.json(pageOf(rows, query(c, 'Page')));
  });

  app.get('/Personal/Interview', onlyRole('personal'), (c) => {
    const rows = interviewsOf(signedIn(c).id).map((i) => {
      const job = findJob(i.jobId) ?? {};
      // The interview is spread over the job so that its `id` is the one a reply must send back.
      // `jobName` falls back to "" when the job is not found.
      return { ...withMedia(job, new URL(c.req.url).origin), ...i, jobName: job.jobName ?? '' };
    });
    return c.json(pageOf(rows, query(c, 'Page')));
  });

  app.put('/Personal/Interview', onlyRole('personal'), checked(interviewReply), async (c) => {
    const b = await body(c);
    // The search covers the caller's interviews alone, so another account's id gets the same
    // answer as an unknown one.
    const interview = interviewsOf(signedIn(c).id).find((i) => i.id === Number(b.Id));
    const reply = Number(b.Reply);
    const message = text(b.ReplyMsg);
    if (!interview) return fail(c, '面试邀请不存在');
    // A reply is final: once 1 or 2 is stored, every later attempt stops here.
    if (Number(interview.reply)) return fail(c, '已答复过该面试邀请');
    if (timeOf(String(interview.interviewDate)) <= platformMs()) return fail(c, '面试时间已过');
    if (reply !== 1 && reply !== 2) return fail(c, '答复无效');
    // Reply 2 declines and needs a reason that is more than spaces; reply 1 may come without a
    // message.
    if (reply === 2 && message.trim() === '') return fail(c, '请输入不赴约的原因');
    if (message.length > 50) return fail(c, '原因不能超过50个字');
    // Changes the found object in place, so it relies on `interviewsOf` handing out the stored
    // objects. A message sent along with reply 1 is dropped.
    interview.reply = reply;
    interview.replyMessage = reply === 2 ? message : '';
    return ok(c);
  });

  app.post('/Personal/Job/Plaint', onlyRole('personal'), checked(jobPlaint), async (c) => {
    const b = await body(c);
    const type = Number(b.ReportType);
    // Text that becomes NaN and fractions such as 2.5 fail the integer test before the range 1 to
    // 6 is looked at.
    if (!Number.isInteger(type) || type < 1 || type > 6) return fail(c, '请选择投诉类型');
    if (text(b.Plaint).length < 10) return fail(c, '投诉内容不少于10个字');
    const target = [b.ChatOnlineId, b.JobId, b.CpMainId].some(
      (v) => v !== null && v !== undefined && v !== '',
    );
    if (!target) return fail(c, NO_TARGET);
    // The account number comes after the body's fields so that the body cannot set it; the
    // complaint log selects by this number.
    addPaPlaint({ ...b, paMainId: signedIn(c).id, addDate: stamp() });
    return ok(c);
  });
}
