import { JobOperate } from '../../../src/company/model/jobOperate';
import { appNames } from '../../appDictionaries';
import { checked, fields, ids, int, str } from '../../bodyChecks';
import { type App, type Ctx, fail, pageOf, query, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  allCvs,
  applicationsOfCompany,
  companyOf,
  completeMission,
  dictPath,
  findJob,
  type JsonRecord,
  jobsOfCompany,
  MISSION,
  removeApplicationsOfJobs,
  removeJobs,
  removeRefreshPlanOf,
  salaryMinK,
  suitsJob,
} from '../../store';
import { now, platformMs, timeOf } from '../../store/chatClock';
import { actingCaMainId, ownCompany } from './acting';
import { customRefreshPlan, distinctNumbers, priceOrStorePlan, units } from './jobRefreshPlans';

// The employer's job posts: GET "/company/job/list" lists them by state, PUT "/company/job" closes,
// republishes, tops, refreshes and deletes them, POST "/company/JobRefresh" prices and stores a preset or
// a custom refresh plan (the custom one, reading and stopping a plan: jobRefreshPlans.ts; the saves of a
// post are jobPost.ts's). A post is current while it is open and its closing date lies
// after the platform's present.

/** Whether a post is on offer now. */
export function isCurrent(job: JsonRecord, at = platformMs()): boolean {
  if (job.jobValid === false) return false;
  if (typeof job.issueEnd !== 'string' || job.issueEnd === '') return true;
  return timeOf(job.issueEnd) > at;
}

/** A job as the employer's pages read it: "valid" while it is current, with its work address and counters. */
function employerJob(job: JsonRecord, applied: Map<number, number>): JsonRecord {
  // without a work address of its own a post is at its company's, when the company is in the post's city
  const cp = companyOf(job.cpMainId)?.cpMain;
  const atCompany = cp && cityOf(cp.dcRegionId) === text(job.city) ? cp.address : undefined;
  const address = job.address ?? atCompany ?? '';
  const jobId = Number(job.jobId);
  return {
    ...job,
    valid: isCurrent(job),
    minSalary: job.minSalary ?? salaryMinK(job.salary),
    address,
    applyNumber: applied.get(jobId) ?? 0,
    recommendCount: allCvs().filter((cv) => suitsJob(cv, jobId)).length,
    isSetRefresh: job.isSetRefresh === true,
    jobType: job.jobType ?? dictPath('jobType', job.dcJobTypeId)?.at(-1)?.name ?? '',
    region: jobRegion(job),
  };
}

/** The city of a region id ("320102" → "济南"). */
const cityOf = (regionId: unknown): string =>
  text(dictPath('region', regionId)?.[1]?.name).replace(/市$/, '');

/** A job's work region as the employer's pages name it (the job list, the interview form and notices). */
export const jobRegion = (job: JsonRecord): string =>
  text(job.region ?? appNames.regions.get(text(job.dcRegionId)) ?? '');

const operation = fields({ JobIds: ids, OperateType: int(0, 99), IssueEnd: str(40) });
const refreshPlan = fields({
  JobIds: ids,
  Hours: str(200),
  WeekDays: str(100),
  // 1 prices the plan, 0 stores it
  IsPrev: int(0, 1),
  Minute: int(0, 59),
  BeginDate: str(20),
  EndDate: str(20),
  SelectDates: str(8000),
});

/** The posts a write names, when every id is one of the caller's company; else null. */
function ownJobs(c: Ctx, jobIds: unknown): JsonRecord[] | null {
  const list = String(jobIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (list.length === 0 || list.some((id) => !/^\d{1,10}$/.test(id))) return null;
  const company = ownCompany(c);
  const jobs = [...new Set(list)].map((id) => findJob(Number(id)));
  if (jobs.some((job) => !job || Number(job.cpMainId) !== Number(company))) return null;
  return jobs as JsonRecord[];
}

export default function caJobRoutes(app: App): void {
  /** "State" 0 all, 1 published, 2 expired; paged by "Page" and "RowCount". Acting for another user of the
   * company ("CaMainId") lists that user's jobs. */
  app.get('/company/job/list', onlyRole('company'), (c) => {
    const state = Number(query(c, 'State'));
    const me = signedIn(c).id;
    const acting = actingCaMainId(c);
    const company = ownCompany(c);
    const applied = new Map<number, number>();
    for (const a of applicationsOfCompany(company)) applied.set(a.jobId, (applied.get(a.jobId) ?? 0) + 1);
    const list = jobsOfCompany(company)
      .filter((job) => acting === me || job.caMainId === acting)
      .map((job) => employerJob(job, applied))
      .filter((job) => state === 0 || (state === 1 ? job.valid === true : job.valid === false));
    return c.json(pageOf(list, query(c, 'Page') || 1, query(c, 'RowCount') || 10));
  });

  /** "OperateType" (`JobOperate`): a new closing date ("IssueEnd", also republishing), close now, to
   * the top, refresh now (one unit a post), delete with the applications. A refusal stores nothing. */
  app.put('/company/job', onlyRole('company'), checked(operation), async (c) => {
    const b = c.req.valid('json');
    const jobs = ownJobs(c, b.JobIds);
    if (!jobs) return fail(c, '职位不存在');
    const company = companyOf(ownCompany(c));
    if (!company) return fail(c, '职位不存在');
    const jobIds = jobs.map((job) => Number(job.jobId));
    switch (b.OperateType) {
      case JobOperate.closingDate: {
        const date = String(b.IssueEnd ?? '');
        if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(timeOf(`${date} 00:00:00`)))
          return fail(c, '请选择截止日期');
        if (date < now().slice(0, 10)) return fail(c, '截止日期不能早于今天');
        const open = jobsOfCompany(company.cpMain.id).filter((job) => isCurrent(job)).length;
        const reopened = jobs.filter((job) => !isCurrent(job)).length;
        if (open + reopened > (Number(company.userInfo.maxJobNumber) || 0))
          return c.json({ Success: false, errorInfo: '' });
        for (const job of jobs) {
          job.issueEnd = `${date}T23:59:59`;
          job.jobValid = true;
        }
        return c.json({ Success: true, errorInfo: '' });
      }
      case JobOperate.stop:
        for (const job of jobs) {
          job.issueEnd = now().replace(' ', 'T');
          job.jobValid = false;
          job.isSetRefresh = false;
          removeRefreshPlanOf(job.jobId);
        }
        return c.json({ success: true, errorInfo: '' });
      case JobOperate.toTop:
        for (const job of jobs) job.isTop = true;
        return c.json({ success: true, errorInfo: '' });
      case JobOperate.refreshNow: {
        if (units(company.userInfo) < jobs.length) return fail(c, '您的刷新数不足');
        company.userInfo.remainJobRefreshQuota = units(company.userInfo) - jobs.length;
        for (const job of jobs) job.refreshFormat = '刚刚';
        completeMission(Number(company.cpMain.id), MISSION.refreshJob);
        return c.json({ success: true, errorInfo: '' });
      }
      case JobOperate.remove:
        removeJobs(jobIds);
        removeApplicationsOfJobs(jobIds);
        return c.json({ success: true, errorInfo: '' });
      default:
        return fail(c, '不支持的操作');
    }
  });

  /** A preset plan: at "Minute" of each of "Hours" (distinct, 0-23) on each of "WeekDays" (distinct,
   * 1-7) between the two dates. Costs days × hours units a post; "IsPrev" prices it only. */
  app.post('/company/JobRefresh', onlyRole('company'), checked(refreshPlan), (c) => {
    const b = c.req.valid('json');
    const jobs = ownJobs(c, b.JobIds);
    if (!jobs) return fail(c, '职位不存在');
    const company = companyOf(ownCompany(c));
    if (!company) return fail(c, '职位不存在');
    if (b.SelectDates !== undefined && b.SelectDates !== null) return customRefreshPlan(c, b, jobs, company);
    const hours = distinctNumbers(b.Hours, 0, 23);
    const weekDays = distinctNumbers(b.WeekDays, 1, 7);
    if (!hours || !weekDays) return fail(c, '请选择刷新时间');
    return priceOrStorePlan(c, b.IsPrev, jobs, company, {
      hours,
      weekDays,
      minute: b.Minute ?? 30,
      beginDate: String(b.BeginDate ?? '').slice(0, 10),
      endDate: String(b.EndDate ?? '').slice(0, 10),
      cost: hours.length * weekDays.length,
    });
  });
}
