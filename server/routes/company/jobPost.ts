import { z } from 'zod';
import { checked, code, fields, flag, plain, str } from '../../bodyChecks';
import { type App, body, type Ctx, query, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  addJob,
  allJobs,
  caUser,
  companyOf,
  dictPath,
  findTemplate,
  type JsonRecord,
  jobsOfCompany,
  jobTemplateStore,
  jobTypeLeaves,
  lookups,
  mergeJob,
  partTimeCategories,
} from '../../store';
import { stamp } from '../../store/chatClock';
import { ownCompany } from './acting';
import { jobPostRefusal } from './jobPostChecks';

// The job post form's endpoints: GET "/Company/Job" (the post with the form's look-ups), the templates,
// the duplicate look-up, the job name suggestions, and the two saves (POST "/company/job", part-time
// posts "/company/job/Parttime"). A stored post is one record of the job store, so it shows in the job
// list, the job pages and job search at once. Refusals answer "errorInfo" and store nothing.

/** A post as the employer's form reads it. */
const employerPost = (job: JsonRecord): JsonRecord => ({
  ...job,
  id: job.jobId,
  name: job.name ?? job.jobName,
  valid: job.jobValid !== false,
});

/** The region text of a region id: city and district ("济南市市中区"). */
function regionText(dcRegionId: unknown): string {
  const path = dictPath('region', dcRegionId) ?? [];
  return path
    .slice(1)
    .map((entry) => entry.name)
    .join('');
}

/** The company's work places: its own address, then those of its posts, each once. */
function workPlaces(cpMainId: number): JsonRecord[] {
  const company = companyOf(cpMainId)?.cpMain;
  const places = new Map<string, JsonRecord>();
  const add = (dcRegionId: unknown, region: string, address: unknown) => {
    const id = Number(dcRegionId);
    if (!id || text(address) === '') return;
    places.set(`${id}|${text(address)}`, { dcRegionID: id, region, address: text(address) });
  };
  if (company) {
    // The company's address may begin with its region's text, which the place shows before it anyway.
    const region = regionText(company.dcRegionId);
    add(company.dcRegionId, region, text(company.address).replace(region, ''));
  }
  for (const job of jobsOfCompany(cpMainId))
    add(job.dcRegionId, text(job.region) || regionText(job.dcRegionId), job.address);
  return [...places.values()];
}

const ownPost = (c: Ctx, id: unknown): JsonRecord | undefined =>
  allJobs().find((job) => Number(job.jobId) === Number(id) && Number(job.cpMainId) === ownCompany(c));

/** The job seekers' keys of a post: its title, company, city, pay and requirement texts. */
function seekerKeys(post: JsonRecord, cpMainId: number, caMainId: number): JsonRecord {
  const company = companyOf(cpMainId)?.cpMain ?? {};
  const user = caUser(caMainId) ?? {};
  const region = dictPath('region', post.dcRegionId) ?? [];
  const partTime = Number(post.employType) === 3;
  return {
    jobName: post.name,
    cpMainId,
    caMainId,
    cpSecondId: company.secondId ?? `cp${cpMainId}zv`,
    companyName: company.name,
    cpLogo: company.logoFile || company.logo || '',
    caName: user.name ?? '',
    caPhoto: user.photoUrl ?? '',
    city: region[1]?.name.replace(/市$/, '') ?? '',
    salary: partTime ? text(post.parttimeSalaryType) : text(post.salary).trim(),
    degree: text(post.education),
    addDate: stamp(),
    refreshFormat: '刚刚',
    jobValid: true,
    valid: true,
  };
}

// A post's body: the job record the form sends back whole. Its texts are shown to job seekers, so each
// has its kind and length; the numbers are whole or decimal as the form writes them.
const postTexts = [
  'jobType',
  'jobTypeMinor',
  'needNumberValue',
  'salaryMin',
  'salary',
  'salaryMax',
  'employTypeValue',
  'dcRegionId',
  'region',
  'provinceName',
  'cityName',
  'countyName',
  'education',
  'experience',
  'filterMaxDegreeValue',
  'filterMinDegreeValue',
  'filterMaxWorkYearValue',
  'filterMinWorkYearValue',
  'filterGender',
  'filterJobRegion',
  'filterJobRegionValue',
  'filterCvMainID',
  'forwardEmail',
  'promotion',
  'welfare',
  'city',
  'degree',
  'jobTags',
  'age',
  'address',
  'lng',
  'lat',
  'parttimeNeedNumber',
  'parttimeSalaryCycle',
  'parttimeSalaryType',
  'parttimeType',
  'parttimeJobType',
  'parttimeBeginDate',
  'parttimeEndDate',
  'issueEnd',
  'interViewSet',
  'jobMajor',
  'jobMajorName',
  'majorNew',
  'majorIDNew',
  'majorDegreeIDNew',
  'jobKeyWord',
  'hrPhone',
  'videoId',
  'videoCoverUrl',
] as const;
const postNumbers = [
  'id',
  'dcJobTypeId',
  'dcJobTypeIDMinor',
  'needNumber',
  'dcSalaryId',
  'dcSalaryIdMax',
  'employType',
  'dcEducationId',
  'minExperience',
  'minAge',
  'maxAge',
  'filterMaxDegree',
  'filterMinDegree',
  'filterMaxWorkYear',
  'filterMinWorkYear',
  'filterMaxAge',
  'filterMinAge',
  'dcParttimeNeedNumberId',
  'dcParttimeSalaryCycleId',
  'dcParttimeSalaryTypeId',
  'dcParttimeTypeId',
  'dcParttimeJobTypeId',
  'parttimeSalary',
  'interViewType',
] as const;
const amount = z.number().min(0).max(1_000_000).nullish();
const jobPost = fields({
  name: str(100),
  responsibility: str(5000),
  demand: str(5000),
  ...Object.fromEntries(postTexts.map((key) => [key, str(500)])),
  ...Object.fromEntries(postNumbers.map((key) => [key, code()])),
  minSalary: amount,
  maxSalary: amount,
  negotiable: flag,
  isInterview: flag,
  jobExtra: z.record(z.string().max(40), plain).nullish(),
});

async function save(c: Ctx, partTime: boolean) {
  const post = await body(c);
  const cpMainId = ownCompany(c) ?? 0;
  const caMainId = signedIn(c).id;
  const id = Number(post.id) || 0;
  const existing = id === 0 ? undefined : ownPost(c, id);
  if (id !== 0 && !existing) return c.json({ errorInfo: '职位不存在' });
  if ((Number(post.employType) === 3) !== partTime) return c.json({ errorInfo: '职位类型有误' });
  const quota = Number(companyOf(cpMainId)?.userInfo.maxJobNumber ?? 0);
  const refusal = jobPostRefusal(post, cpMainId, quota, partTime);
  if (refusal) return c.json({ errorInfo: refusal });
  const record = { ...post, ...seekerKeys(post, cpMainId, Number(existing?.caMainId ?? caMainId)) };
  if (existing) {
    mergeJob(existing, record);
    return c.json({ jobId: existing.jobId, errorInfo: '' });
  }
  const stored = addJob(record);
  return c.json({ jobId: stored.jobId, errorInfo: '' });
}

export default function jobPostRoutes(app: App): void {
  /** The post (`{}` for id 0) with the templates, the benefit catalogue and the company's work places. */
  app.get('/Company/Job', onlyRole('company'), (c) => {
    const id = Number(query(c, 'id')) || 0;
    const job = id === 0 ? undefined : ownPost(c, id);
    if (id !== 0 && !job) return c.json({ errorInfo: '职位不存在' });
    return c.json({
      job: job ? employerPost(job) : {},
      templateList: jobTemplateStore.templates.map((t) => ({ id: t.id, name: t.name })),
      welfare: jobTemplateStore.welfare,
      address: workPlaces(ownCompany(c) ?? 0),
    });
  });

  app.get('/Company/JobTemplate', onlyRole('company'), (c) => {
    const template = findTemplate(query(c, 'id'));
    return c.json(template ? { job: template } : { errorInfo: '模板不存在' });
  });

  /** The company's published and expired posts of exactly that name. */
  app.get('/Company/Job/GetSameJob', onlyRole('company'), (c) => {
    const name = query(c, 'name');
    return c.json(
      jobsOfCompany(ownCompany(c))
        .map(employerPost)
        .filter((job) => name !== '' && job.name === name),
    );
  });

  /** Job names for a typed text from the job type dictionary: the types whose name holds the text, and
   * the typed text itself under each type whose name it holds. */
  app.get('/Company/Job/V202302', onlyRole('company'), (c) => {
    const typed = query(c, 'KeyWord');
    const lower = typed.trim().toLowerCase();
    const list: JsonRecord[] = [];
    if (lower !== '')
      for (const { leaf, parent } of jobTypeLeaves()) {
        const name = leaf.name.toLowerCase();
        const entry = { id: Number(leaf.id), description: leaf.name, parentDes: parent.name };
        if (name.includes(lower)) list.push({ ...entry, jobName: leaf.name });
        else if (lower.includes(name)) list.push({ ...entry, jobName: typed.trim() });
      }
    return c.json({ list: list.slice(0, 20) });
  });

  /** Tag suggestions for a job type: "jobKeyWord" is a JSON text of groups (null for 叉车工). */
  app.get('/Company/Job/GetJobKeyWord', onlyRole('company'), (c) => {
    const path = dictPath('jobType', query(c, 'JobTypeId'));
    const leaf = path?.at(-1);
    if (!leaf || leaf.id === '50205') return c.json({ jobKeyWord: null });
    const known = lookups.jobTypes.find((t) => String(t.ID) === leaf.id)?.tags ?? [];
    const skills = known.length ? known : [`${leaf.name}经验`, path?.[1]?.name ?? leaf.name, '沟通能力'];
    const groups = [
      { name: '核心技能', Children: skills.map((name) => ({ name })) },
      {
        name: '职位亮点',
        Children: ['团队氛围好', '晋升空间大', '项目奖金', '扁平管理', '技术大牛多'].map((name) => ({
          name,
        })),
      },
    ];
    return c.json({ jobKeyWord: JSON.stringify(groups) });
  });

  app.get('/json/GetParttimeJobType', onlyRole('company'), (c) => c.json(partTimeCategories()));

  app.post('/company/job', onlyRole('company'), checked(jobPost), (c) => save(c, false));
  app.post('/company/job/Parttime', onlyRole('company'), checked(jobPost), (c) => save(c, true));
}
