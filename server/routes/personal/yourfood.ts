import { type App, type Ctx, origin, pageOf, query, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { allJobs, type JsonRecord, jobForPa, paAccount } from '../../store';

// The recommended jobs of the home feed: GET "/Personal/Yourfood/AppList" with "regionId" (ids joined by
// blanks), "page", "orderBy" (0 smart, 1 newest, 3 recruiter online) and the further filters of the job
// search; 10 a page, [] past the end.

const degreeIds: Record<string, number> = { 不限: 0, 高中: 2, 大专: 3, 本科: 4, 硕士: 5, 博士: 6 };
const experienceIds: Record<string, number> = { 不限: 0, 应届生: 1, '1-3年': 2, '3-5年': 3, '5-10年': 4 };
const welfareIds: Record<string, number> = {
  五险一金: 1,
  带薪年假: 2,
  节日福利: 3,
  弹性工作: 4,
  年终奖金: 5,
};

const numberOrNull = (value: string): number | null => (value === '' ? null : Number(value));

/** The monthly salary range of "15-25K·13薪" in thousands, or null for day or hour pay. */
function salaryRange(salary: unknown): [number, number] | null {
  const match = /^(\d+)-(\d+)K/.exec(text(salary));
  return match ? [Number(match[1]), Number(match[2])] : null;
}

function inRegion(job: JsonRecord, regionIds: string[]): boolean {
  if (regionIds.length === 0) return true;
  // every stored job has its district code (seeded ones get it from their city)
  const code = text(job.dcRegionId);
  return code !== '' && regionIds.some((id) => code.startsWith(id) || id.startsWith(code));
}

function matchesFilters(c: Ctx, job: JsonRecord): boolean {
  const education = numberOrNull(query(c, 'educationId'));
  const experience = numberOrNull(query(c, 'experienceId'));
  const min = numberOrNull(query(c, 'minSalary'));
  const max = numberOrNull(query(c, 'maxSalary'));
  const welfare = query(c, 'welfare').split(',').filter(Boolean).map(Number);
  if (education && (degreeIds[text(job.degree)] ?? 0) > education) return false;
  if (experience && (experienceIds[text(job.experience)] ?? 0) !== experience) return false;
  if (min !== null || max !== null) {
    const range = salaryRange(job.salary);
    if (!range || range[1] < (min ?? 0) || range[0] > (max ?? Number.POSITIVE_INFINITY)) return false;
  }
  const offered = text(job.welfare)
    .split('|')
    .map((name) => welfareIds[name]);
  return welfare.every((id) => offered.includes(id));
}

const byNewest = (a: JsonRecord, b: JsonRecord): number => text(b.addDate).localeCompare(text(a.addDate));
const bySmart = (a: JsonRecord, b: JsonRecord): number =>
  Number(Boolean(b.isTop)) - Number(Boolean(a.isTop)) || Number(b.replyRate ?? 0) - Number(a.replyRate ?? 0);

export default function yourfoodRoutes(app: App): void {
  app.get('/Personal/Yourfood/AppList', onlyRole('personal'), (c) => {
    // With the recommendation switched off the feed recommends nothing.
    if (paAccount(signedIn(c).id)?.isUseYourFood === false) return c.json({ list: [] });
    const orderBy = Number(query(c, 'orderBy')) || 0;
    const regionIds = query(c, 'regionId')
      .split(/[\s,]+/)
      .filter(Boolean);
    const list = allJobs()
      .filter((job) => job.jobValid !== false && inRegion(job, regionIds) && matchesFilters(c, job))
      .filter((job) => orderBy !== 3 || job.isOnline === true)
      .sort(orderBy === 1 ? byNewest : bySmart)
      .map((job) => withMedia(jobForPa(job, signedIn(c).id), origin(c)));
    return c.json({ list: pageOf(list, query(c, 'page'), 10) });
  });
}
