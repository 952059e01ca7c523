import { checked, fields, int } from '../../bodyChecks';
import { type App, type Ctx, fail, query } from '../../http';
import { onlyRole } from '../../signIn';
import {
  companyOf,
  findJob,
  findRefreshPlan,
  type JsonRecord,
  planOfJob,
  planReply,
  platformDay,
  putRefreshPlan,
  refreshesRun,
  removeRefreshPlanOf,
  timeOf,
  type ZvRefreshPlanRecord,
} from '../../store';
import { ownCompany } from './acting';

// A custom refresh plan (POST "/company/JobRefresh" with "SelectDates": the price, or the plan stored at
// minute 59), reading a job's plan (GET) and stopping one (DELETE, giving back what has not run yet).

export const units = (userInfo: JsonRecord): number => Number(userInfo.remainJobRefreshQuota) || 0;

/** Distinct integers of a comma-joined text, each within [min, max]; null when any is not. */
export function distinctNumbers(text: unknown, min: number, max: number): number[] | null {
  const parts = String(text ?? '').split(',');
  const numbers = parts.map((p) => (/^\d{1,2}$/.test(p.trim()) ? Number(p) : Number.NaN));
  if (numbers.some((n) => !(n >= min && n <= max)) || new Set(numbers).size !== numbers.length) return null;
  return numbers;
}

/** Distinct dates from the platform's today to 365 days ahead, ascending; null when any is not. */
function planDates(text: unknown): string[] | null {
  const dates = String(text ?? '')
    .split(',')
    .map((d) => d.trim());
  const first = platformDay(0);
  const last = platformDay(365);
  const valid = (d: string) =>
    /^\d{4}-\d{2}-\d{2}$/.test(d) && !Number.isNaN(timeOf(`${d} 00:00:00`)) && d >= first && d <= last;
  if (dates.some((d) => !valid(d)) || new Set(dates).size !== dates.length) return null;
  return dates.sort();
}

type Company = { cpMain: JsonRecord; userInfo: JsonRecord };

/** The custom plan of the POST: "IsPrev" 1 only prices it (days × hours a post). */
export function customRefreshPlan(
  c: Ctx,
  b: { Hours?: string | null; IsPrev?: number | null; SelectDates?: string | null },
  jobs: JsonRecord[],
  company: Company,
): Response {
  const dates = planDates(b.SelectDates);
  if (!dates) return fail(c, '请选择刷新日期');
  const hours = distinctNumbers(b.Hours, 0, 23);
  if (!hours) return fail(c, '请选择刷新时间');
  return priceOrStorePlan(c, b.IsPrev, jobs, company, {
    hours,
    minute: 59,
    selectDates: dates,
    beginDate: dates[0],
    endDate: dates[dates.length - 1],
    cost: dates.length * hours.length,
  });
}

/** A plan of the posts: its price ("IsPrev"), or the units spent and the plan stored on each post in place
 * of the one it had. `plan.cost` is one post's. */
export function priceOrStorePlan(
  c: Ctx,
  isPrev: unknown,
  jobs: JsonRecord[],
  company: Company,
  plan: Omit<ZvRefreshPlanRecord, 'id' | 'jobId' | 'cpMainId'>,
): Response {
  const cost = plan.cost * jobs.length;
  if (isPrev === 1) return c.json({ refreshQuota: cost, errorInfo: '' });
  if (units(company.userInfo) < cost) return fail(c, '您的刷新数不足');
  company.userInfo.remainJobRefreshQuota = units(company.userInfo) - cost;
  for (const job of jobs) {
    job.isSetRefresh = true;
    putRefreshPlan({ ...plan, jobId: Number(job.jobId), cpMainId: Number(company.cpMain.id) });
  }
  return c.json({ success: true, errorInfo: '', refreshQuota: cost });
}

const stop = fields({ ID: int() });

export default function caJobRefreshPlanRoutes(app: App): void {
  /** "id": the job's running plan, of the caller's company. */
  app.get('/company/JobRefresh', onlyRole('company'), (c) => {
    const job = findJob(query(c, 'id'));
    if (!job || Number(job.cpMainId) !== Number(ownCompany(c))) return fail(c, '职位不存在');
    const plan = planOfJob(job.jobId);
    if (!plan) return fail(c, '该职位没有刷新计划');
    return c.json(planReply(plan));
  });

  /** "ID": the plan; answers the refreshes already run and gives the rest back. */
  app.delete('/company/JobRefresh', onlyRole('company'), checked(stop), (c) => {
    const plan = findRefreshPlan(c.req.valid('json').ID);
    const company = companyOf(ownCompany(c));
    if (!plan || !company || plan.cpMainId !== Number(company.cpMain.id)) return fail(c, '刷新计划不存在');
    const run = refreshesRun(plan);
    const record = findJob(plan.jobId);
    company.userInfo.remainJobRefreshQuota = units(company.userInfo) + (plan.cost - run);
    removeRefreshPlanOf(plan.jobId);
    if (record) record.isSetRefresh = false;
    return c.json({ success: true, errorInfo: '', refreshQuota: run });
  });
}
