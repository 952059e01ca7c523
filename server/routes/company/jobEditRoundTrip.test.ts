import { describe, expect, it } from 'vitest';
import others from '../../../public/assets/json/others.json';
import { type JobEditRequests, JobEditState } from '../../../src/company/job/jobEditState';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

// The employer's job form over the platform's answers: the form loads a post as job seekers see it, and a
// post saved back with one field changed shows job seekers every other field as before.

type Json = Record<string, unknown>;
const call = apiCalls(demoTokens.ca);
const get = (path: string, token?: string): Promise<Json> => call('GET', path, undefined, token);

/** The form's state after its load of a post (the page's own reading of the answer). */
async function loadedForm(jobId: number): Promise<JobEditState> {
  const state = new JobEditState(jobId, {} as JobEditRequests);
  state.applyLoad(await get(`/Company/Job?id=${jobId}`), others as unknown as Json);
  return state;
}

/** The keys of the job the job seeker's job page reads. */
const pageKeys = [
  'id',
  'secondId',
  'name',
  'jobName',
  'employType',
  'salary',
  'parttimeSalaryCycle',
  'experience',
  'degree',
  'age',
  'needNumberValue',
  'parttimeNeedNumber',
  'employTypeValue',
  'welfare',
  'hrPhone',
  'majorNew',
  'parttimeType',
  'parttimeBeginDate',
  'parttimeEndDate',
  'jobKeyWord',
  'responsibility',
  'demand',
  'region',
  'address',
  'caMain',
  'cpMain',
];
const present = (map: unknown): Json =>
  Object.fromEntries(
    Object.entries((map ?? {}) as Json).filter(([, value]) => value !== null && value !== ''),
  );

/** What the job seeker's job page shows of a job. */
async function seekerPage(secondId: string): Promise<Json> {
  const { job } = (await get(`/Personal/Job?JobId=${secondId}`, demoTokens.pa)) as { job: Json };
  // an absent key and a null one read alike
  return {
    ...present(Object.fromEntries(pageKeys.map((key) => [key, job[key]]))),
    jobExtra: present(job.jobExtra),
  };
}

/** Publishes the form as the page does: its extra terms go with the record. */
function publish(state: JobEditState): Promise<Json> {
  state.job.set('jobExtra', state.extra);
  return call('POST', '/company/job', state.job.toMap());
}

describe('the job form reads a post as job seekers see it', () => {
  it('40001: the pay, category, tags, head count, benefits, education, experience and work time', async () => {
    const { job, extra } = await loadedForm(40001);
    expect(job.f).toMatchObject({
      minSalary: 15,
      maxSalary: 25,
      negotiable: false,
      salary: '15~25K ',
      dcJobTypeId: 10201,
      jobType: '前端开发',
      jobKeyWord: 'React TypeScript 前端工程化',
      needNumber: 3,
      needNumberValue: '3人',
      welfare: '五险一金+带薪年假+节日福利',
      welfare1: true,
      welfare3: true,
      welfare4: false,
      dcEducationId: 6,
      education: '本科',
      minExperience: 3,
      experience: '3-5年',
      age: '22-35岁',
      hrPhone: '138****6621',
      isTop: 1,
      hasVideo: 1,
    });
    expect(extra.f).toMatchObject({ jobId: 40001, timeValue: '09:00-18:00', restType: 1, payDay: 15 });
  });

  it("keeps an employer's own benefit apart from the catalogue's", async () => {
    const { job } = await loadedForm(40101);
    expect(job.f).toMatchObject({ welfare: '五险一金', welfare1: true, jobTags: '双休' });
  });
});

describe('a post saved back with one field changed', () => {
  it.each([
    [40001, 'jz4k7p01'],
    [40002, 'jz4k7p02'],
    [40005, 'jz4k7p05'],
    [40101, 'jz4k7q01'],
  ])('job %i shows job seekers every other field unchanged', async (jobId, secondId) => {
    const before = await seekerPage(secondId);
    const state = await loadedForm(jobId);
    state.job.set('demand', '新的任职要求。');
    expect(await publish(state)).toEqual({ jobId, errorInfo: '' });
    expect(await seekerPage(secondId)).toEqual({ ...before, demand: '新的任职要求。' });
  });

  it('a new pay shows job seekers with the months of pay the form does not edit', async () => {
    const state = await loadedForm(40001);
    state.job.set('minSalary', 20);
    state.job.set('maxSalary', 30);
    await publish(state);
    expect((await seekerPage('jz4k7p01')).salary).toBe('20-30K·13薪');
  });
});
