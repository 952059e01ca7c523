/*
 * Registers three read routes: a company's detail page, up to three other jobs to offer, and the
 * paged list of famous companies. The first two admit job seekers only and leave most of the
 * reply's shape to the job detail helpers. The third sets no role here, filters the company pages
 * by the query and builds its rows itself.
 */
import { EmployType } from '../../../src/shared/job/employType';
import { type App, origin, pageOf, query } from '../../http';
import { onlyRole } from '../../signIn';
import { allJobs, cpPageStore, findCpPage, findJob, type JsonRecord } from '../../store';
import { companyDetail, jobForSeeker } from './jobDetail';

// The company page, the jobs offered after applying, and the famous companies recruiting online.
const media = (host: string, value: unknown): string =>
  typeof value === 'string' && value.startsWith('/media/') ? `${host}${value}` : String(value ?? '');

/** Whether a famous company passes the region, industry (up to five, blank-separated) and size filters. */
function famousPasses(cp: JsonRecord, region: string, industries: string[], size: string): boolean {
  // A region matches by prefix, so 3205 lets through a company whose region id is 320505. An empty
  // region filters nothing.
  if (region && !String(cp.dcRegionId ?? '').startsWith(region)) return false;
  // Industries are compared whole, and one match is enough.
  if (industries.length > 0 && !industries.includes(String(cp.industryId ?? ''))) return false;
  return !size || String(cp.sizeCode ?? '') === size;
}

export default function paJobPageRoutes(app: App): void {
  app.get('/Personal/Job/Company', onlyRole('personal'), (c) => {
    const cp = findCpPage(query(c, 'companyId'));
    if (!cp) return c.json({ errorInfo: '企业不存在' });
    return c.json(companyDetail(c, cp));
  });

  app.get('/Personal/Job/Recommend', onlyRole('personal'), (c) => {
    // An unknown job id leaves this undefined; then no job is excluded and the list is still
    // filled.
    const applied = findJob(query(c, 'JobId'));
    const list = allJobs()
      .filter(
        (j) => j.jobValid !== false && j.jobId !== applied?.jobId && j.employType === EmployType.fullTime,
      )
      .slice(0, 3)
      .map((j) => ({ ...jobForSeeker(c, j), jobId: Number(j.jobId) }));
    return c.json({ list });
  });

  app.get('/News/OnLineCpFamous', (c) => {
    // Splitting an empty query gives one empty string. Without the filter it would count as a
    // chosen industry and shut out each company that has one.
    const industries = query(c, 'industryID').split(' ').filter(Boolean).slice(0, 5);
    const rows = cpPageStore.list
      .filter((cp) => cp.famousType)
      .filter((cp) => famousPasses(cp, query(c, 'dcRegionID'), industries, query(c, 'companySizeId')))
      .map((cp) => ({
        name: cp.name,
        cpKind: cp.companyKind,
        companySize: cp.companySize,
        cpIndustry: cp.industry,
        logoFile: media(origin(c), cp.logoFile),
        secondId: cp.secondId,
        realName: cp.realName,
        jobCount: allJobs().filter((j) => j.cpMainId === cp.id && j.jobValid !== false).length,
      }));
    // Paging comes after the filters, so 15 matching companies give pages of 10, 5 and 0 rows.
    return c.json({ list: pageOf(rows, query(c, 'page'), 10) });
  });
}
