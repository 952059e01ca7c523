import { z } from 'zod';
import { EmployType } from '../../../src/shared/job/employType';
import { checked, code, fields, flag, need, oneOf, plain, str } from '../../bodyChecks';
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
  seekerSalary,
} from '../../store';
import { stamp } from '../../store/chatClock';
import { ownCompany } from './acting';
import { jobPostRefusal } from './jobPostChecks';

// The job post form's endpoints: GET "/Company/Job" (the post with the form's look-ups), the templates,
// the duplicate look-up, the job name suggestions, and the two saves (POST "/company/job", part-time
// posts "/company/job/Parttime"). A stored post is one record of the job store, so it shows in the job
// list, the job pages and job search at once. Refusals answer "errorInfo" and store nothing.

const flagAsNumber = (value: unknown): unknown => (typeof value === 'boolean' ? Number(value) : value);
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The benefits of a job seeker's "|" text as the form keeps them: the catalogue's ones as flags and a "+"
 * text, the others ("jobTags") joined by "@". */
function formWelfare(job: JsonRecord): JsonRecord {
  const names = text(job.welfare)
    .split(/[|+]/)
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const catalogue = jobTemplateStore.welfare.map((entry) => ({
    id: Number(entry.id),
    name: text(entry.description),
  }));
  const known = new Set(catalogue.map((entry) => entry.name));
  const out: JsonRecord = {
    welfare: catalogue
      .filter((entry) => names.includes(entry.name))
      .map((entry) => entry.name)
      .join('+'),
    jobTags: job.jobTags ?? names.filter((name) => !known.has(name)).join('@'),
  };
  for (const entry of catalogue) out[`welfare${entry.id}`] = names.includes(entry.name);
  return out;
}

/** A post as the employer's form reads it: the job's record, each key of the kind the form reads it as. */
const employerPost = (job: JsonRecord): JsonRecord => ({
  ...job,
  id: job.jobId,
  name: job.name ?? job.jobName,
  valid: job.jobValid !== false,
  isTop: flagAsNumber(job.isTop),
  hasVideo: flagAsNumber(job.hasVideo),
  needNumber: wholeNumber(job.needNumber),
  chatId: wholeNumber(job.chatId),
  ...formWelfare(job),
});

/** The extra terms as the job page reads them: a base pay of 0 is none, unset terms are left out, and
 * terms of nothing but the job's id are none at all. */
function storedExtra(extra: unknown): unknown {
  if (!extra || typeof extra !== 'object') return extra;
  const terms = Object.entries(extra as JsonRecord).filter(
    ([key, value]) =>
      value !== null && value !== '' && !(key.startsWith('basicSalary') && Number(value) === 0),
  );
  return terms.some(([key]) => key !== 'jobId') ? Object.fromEntries(terms) : {};
}

/** Benefits as job seekers read them: the catalogue's and the employer's own, joined by "|". */
function seekerWelfare(post: JsonRecord): string {
  const names = [...text(post.welfare).split('+'), ...text(post.jobTags).split('@')]
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return [...new Set(names)].join('|');
}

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

/** The job seekers' keys of a post: its title, company, city, pay and requirement texts, and the ids job
 * search filters on. The months of pay a year the form does not edit stay the stored job's. */
function seekerKeys(post: JsonRecord, cpMainId: number, caMainId: number, stored?: JsonRecord): JsonRecord {
  const company = companyOf(cpMainId)?.cpMain ?? {};
  const user = caUser(caMainId) ?? {};
  const region = dictPath('region', post.dcRegionId) ?? [];
  const partTime = Number(post.employType) === EmployType.partTime;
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
    salary: partTime
      ? text(post.parttimeSalaryType)
      : seekerSalary({ ...post, salaryMonths: stored?.salaryMonths }),
    welfare: seekerWelfare(post),
    jobExtra: storedExtra(post.jobExtra),
    degree: text(post.education),
    ...(partTime ? {} : searchPay(post)),
    addDate: stamp(),
    refreshFormat: '刚刚',
    jobValid: true,
    valid: true,
  };
}

/** The pay bounds job search filters on (thousands a month; null where open). */
const searchPay = (post: JsonRecord): JsonRecord => {
  const min = Number(post.minSalary) || 0;
  const max = Number(post.maxSalary) || 0;
  return { minSalaryK: min > 0 && min < 51 ? min : null, maxSalaryK: max > 0 && max < 51 ? max : null };
};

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
const EDUCATION = '请选择学历要求';
const EXPERIENCE = '请选择工作经验';
const jobPost = fields({
  name: str(100),
  responsibility: str(5000),
  demand: str(5000),
  ...Object.fromEntries(postTexts.map((key) => [key, str(500)])),
  ...Object.fromEntries(postNumbers.map((key) => [key, code()])),
  // what every post has (the form starts with 全职, 大专 and 不限), and the ranges of its pickers
  employType: need(oneOf(...Object.values(EmployType)), '职位类型有误'),
  employTypeValue: need(str(20), '职位类型有误'),
  dcEducationId: need(code(8), EDUCATION),
  education: need(str(20), EDUCATION),
  minExperience: need(code(6), EXPERIENCE),
  experience: need(str(20), EXPERIENCE),
  needNumber: code(8),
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
  if ((Number(post.employType) === EmployType.partTime) !== partTime)
    return c.json({ errorInfo: '职位类型有误' });
  // the work place is the form's to keep: a null never empties it (a seeded post without one stays so)
  const emptied = (key: string) => post[key] === null && (!existing || text(existing[key]) !== '');
  if (emptied('region') || emptied('address')) return c.json({ errorInfo: '请选择工作地点' });
  const quota = Number(companyOf(cpMainId)?.userInfo.maxJobNumber ?? 0);
  const refusal = jobPostRefusal(post, cpMainId, quota, partTime);
  if (refusal) return c.json({ errorInfo: refusal });
  const record = { ...post, ...seekerKeys(post, cpMainId, Number(existing?.caMainId ?? caMainId), existing) };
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
