import { LiveUserType } from '../../../src/controller/liveCodes';
import { type Ctx, fail } from '../../http';
import { userOf } from '../../signIn';
import {
  chatAbout,
  explainingOf,
  findApplication,
  findJob,
  type JsonRecord,
  jobsOfCompany,
  liveApplicationsOf,
  liveStore,
  messagesOfBroadcast,
  salaryLine,
} from '../../store';

// A broadcast's job as its rooms list it (GET "/Live/JobList" and "/Live/CpJobList"): "isApply" and
// "isAsk" are the caller's own, "applyCnt" the broadcast's applicants of the job as its talents sheet
// lists them, "explainCnt" the room's explanation requests of the job.

/** A job's pay as the rooms show it: the one line of `salaryLine` ("20元/小时" for a part-time job), "面议"
 * for a job that names none. */
export const liveSalaryText = (job: JsonRecord): string => salaryLine(job).trim() || '面议';

const label = (options: JsonRecord[], id: unknown): string =>
  String(options.find((o) => String(o.id) === String(id))?.description ?? '');

/** Builds the rows of one broadcast for the signed-in caller. */
export function liveJobRows(c: Ctx, broadcast: JsonRecord | undefined): (job: JsonRecord) => JsonRecord {
  const viewer = userOf(c);
  const seeker = viewer?.role === 'personal' ? viewer.id : 0;
  const messages = broadcast ? messagesOfBroadcast(Number(broadcast.id)) : [];
  const applications = broadcast ? liveApplicationsOf(Number(broadcast.id)) : [];
  const count = (type: number, jobId: number, own: boolean): number =>
    messages.filter(
      (m) =>
        Number(m.messageType) === type &&
        Number(m.jobId) === jobId &&
        (!own || (Number(m.sendRoleType) === LiveUserType.partner && Number(m.sendUserId) === seeker)),
    ).length;
  return (job) => {
    const jobId = Number(job.jobId);
    const f = liveStore.facets[String(job.jobId)] ?? {};
    const applied =
      seeker !== 0 &&
      (findApplication(seeker, jobId) !== undefined || chatAbout(seeker, jobId) !== undefined);
    return {
      id: job.jobId,
      secondId: job.secondId,
      // a job posted with its title in "name" only is listed by that title
      jobName: String(job.jobName ?? '') || String(job.name ?? ''),
      salary: liveSalaryText(job),
      region: label(liveStore.options.regions, f.regionId) || job.city,
      experience: job.experience,
      education: f.education ?? job.degree ?? '',
      isTop: broadcast && explainingOf(broadcast.id).jobId === jobId ? 1 : 0,
      isApply: applied ? 1 : 0,
      isAsk: seeker !== 0 && count(5, jobId, true) > 0 ? 1 : 0,
      // a job that expired since the broadcast listed it: the rooms offer it to no co-host call
      isExpire: job.jobValid === false ? 1 : 0,
      applyCnt: applications.filter((a) => a.jobId === jobId).length,
      explainCnt: count(5, jobId, false),
    };
  };
}

/** The companies of a broadcast: its "companies", else its own company alone. */
export const companiesOf = (b: JsonRecord): unknown[] =>
  Array.isArray(b.companies) ? b.companies : [b.cpMainId];

const sameId = (a: unknown, b: unknown): boolean => Number(a) === Number(b);

/** Whether a company is one of the broadcast's. */
export const isBroadcastCompany = (b: JsonRecord, cpMainId: unknown): boolean =>
  companiesOf(b).some((id) => sameId(id, cpMainId));

/** Whether a job is one the broadcast's room lists: of its own job list (else of its company), or of one
 * of the companies of a broadcast of several. */
export function isBroadcastJob(b: JsonRecord, jobId: unknown): boolean {
  const job = findJob(jobId);
  if (!job) return false;
  const listed = Array.isArray(b.jobs)
    ? b.jobs.some((id) => sameId(id, job.jobId))
    : sameId(job.cpMainId, b.cpMainId);
  return listed || (Array.isArray(b.companies) && isBroadcastCompany(b, job.cpMainId));
}

/** The jobs of one company of the broadcast, or the refusal for an unknown broadcast or company. */
export function companyJobRows(c: Ctx, broadcast: JsonRecord | undefined, cpMainId: unknown) {
  if (!broadcast) return fail(c, '直播不存在');
  if (!isBroadcastCompany(broadcast, cpMainId)) return fail(c, '企业不存在');
  return c.json(jobsOfCompany(cpMainId).map(liveJobRows(c, broadcast)));
}
