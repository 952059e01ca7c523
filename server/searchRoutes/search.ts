import { checked, fields, ids, str } from '../bodyChecks';
import { type App, apiOrigin, body, pageOf, withMedia } from '../http';
import { onlyRole, userOf } from '../signIn';
import { allCvs, allJobs, type JsonRecord, jobForPa, suitsJob } from '../store';
import { type JobFilter, matchesJobFilter, readJobFilter } from './jobFilter';
import {
  keywordHits,
  readTalentFilter,
  suitsTalentFilter,
  type TalentFilter,
  talentOrder,
} from './talentFilter';

/** The majors of the job types' groups (the "major" dictionary's ids). */
const majorNames: Record<number, string> = {
  1: '计算机科学与技术',
  2: '工业设计',
  3: '市场营销',
  4: '会计学',
  5: '机械设计制造及其自动化',
  6: '教育学',
  7: '护理学',
  8: '物流管理',
};

/** The advertised company: shown for an empty keyword or one of its name. */
const adCompany = {
  companyName: '华晟智能制造股份有限公司',
  ad: {
    adTitle: '华晟智能制造 2027 校园招聘火热进行中',
    adLogoUrl: '/media/cplogo_30002.png',
    adBrandName: '华晟智能制造',
    adDescription: '智能装备龙头企业，百余岗位等你来',
    secondId: 'cp30002hs',
  },
};

// The search host: job search ("/job", open to visitors) and talent search ("/cv", employers only).
// Both are POST with the filter as the JSON body and answer one page of 10 (or "RowCount") results. The
// job search honours every filter member (jobFilter.ts) and answers the majors of its matches and, on
// page 1 of an empty keyword or the advertised company's name, one ad; talent search honours every member
// of the employer's talent filter (talentFilter.ts) and the CVs that suit its "jobId" when one is given.
const jobFilter = fields({ KeyWord: str(100), regionId: ids, jobTypeId: ids, welfare: ids });
const cvFilter = fields({ keyWord: str(100), KeyWord: str(100) });

export default function searchRoutes(app: App): void {
  app.post('/job', checked(jobFilter), async (c) => {
    let filter: JobFilter;
    try {
      filter = readJobFilter(await body(c));
    } catch (error) {
      return c.json({ errorInfo: (error as Error).message });
    }
    const found = allJobs().filter((job) => job.jobValid !== false && matchesJobFilter(job, filter));
    const majors = new Set(found.map((job) => Number(job.dcMajorID)).filter((id) => majorNames[id]));
    const advertised = filter.keyword === '' || adCompany.companyName.includes(filter.keyword);
    const user = userOf(c);
    const seen = (job: JsonRecord) => (user?.role === 'personal' ? jobForPa(job, user.id) : job);
    return c.json({
      jobList: pageOf(found, filter.page, 10).map((job) => withMedia(seen(job), apiOrigin())),
      paMajors: [...majors].sort((a, b) => a - b).map((id) => ({ id, name: majorNames[id] })),
      ad: filter.page === 1 && advertised ? [withMedia(adCompany.ad, apiOrigin(), ['adLogoUrl'])] : [],
    });
  });

  app.post('/cv', onlyRole('company'), checked(cvFilter), async (c) => {
    let filter: TalentFilter;
    try {
      filter = readTalentFilter(await body(c));
    } catch (error) {
      return c.json({ errorInfo: (error as Error).message });
    }
    const found = allCvs()
      .filter(
        (cv) =>
          keywordHits(cv, filter.keyword) > 0 && suitsJob(cv, filter.jobId) && suitsTalentFilter(cv, filter),
      )
      .sort(talentOrder(filter));
    return c.json({ list: pageOf(found, filter.page, filter.size).map((cv) => withMedia(cv, apiOrigin())) });
  });
}
