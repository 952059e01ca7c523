import type { JsonRecord } from './types';

// The ids the job search filters on, for the jobs seeded with texts only: region, job type, numeric
// salary bounds (thousands a month; null = open), company size, education, experience, benefits, major.
// The ids are those of the app's dictionaries ("region", "jobType", and the "others" lists
// "CompanySize", "SearchDegree", "JobWorkYears", "welfareList").

const cityIds: Record<string, string> = {
  济南: '320102',
  青岛: '320202',
  淄博: '320303',
  烟台: '320602',
  潍坊: '320702',
  临沂: '321302',
};
export const degreeIds: Record<string, number> = {
  初中及以下: 1,
  高中: 2,
  中专: 4,
  大专: 5,
  本科: 6,
  硕士: 7,
  博士: 8,
};
export const experienceIds: Record<string, number> = {
  应届生: 5,
  '1-3年': 2,
  '3-5年': 3,
  '5-10年': 4,
  '10年以上': 6,
};
export const welfareIds: Record<string, number> = {
  五险一金: 1,
  带薪年假: 2,
  节日福利: 3,
  弹性工作: 4,
  年终奖金: 5,
  包吃住: 6,
  交通补贴: 7,
  定期体检: 8,
};
const companySizes: Record<number, number> = { 30001: 4, 30002: 6, 30003: 3, 30004: 2, 30005: 5 };
const jobTypes: Record<number, string> = {
  40001: '10201',
  40002: '10101',
  40003: '20101',
  40004: '20201',
  40005: '10301',
  40006: '30101',
  40007: '30201',
  40008: '10401',
  40009: '10501',
  40010: '50101',
  40011: '80101',
  40012: '80103',
  40013: '60103',
  40014: '60202',
  40015: '20204',
  40016: '20202',
  40017: '10102',
  40018: '10104',
  40019: '50301',
  40020: '80104',
  40021: '30104',
  40022: '80101',
  40023: '60104',
  40024: '60201',
  40025: '60203',
  40026: '20203',
  40027: '20101',
  40028: '10302',
  40029: '20202',
  40030: '40302',
  // company 30001's further posts (caDemoJobs.ts) whose titles the dictionary holds
  40101: '30101',
  40102: '40301',
  40104: '10401',
  40106: '40102',
  40107: '40201',
  40108: '80102',
};
const majors: Record<string, number> = {
  '1': 1,
  '2': 2,
  '3': 3,
  '4': 4,
  '5': 5,
  '6': 6,
  '7': 7,
  '8': 8,
};

/** "15-25K·13薪" → [15, 25]; anything else (面议, day or hour pay) is open. */
function salaryBounds(salary: unknown): [number | null, number | null] {
  const match = /^(\d+)-(\d+)K/.exec(String(salary ?? ''));
  return match ? [Number(match[1]), Number(match[2])] : [null, null];
}

/** Adds the filter ids a seeded job lacks; jobs that carry them keep theirs. */
export function withSearchFields(job: JsonRecord): JsonRecord {
  if ('dcJobTypeId' in job) return job;
  const id = Number(job.jobId);
  const [minSalaryK, maxSalaryK] = salaryBounds(job.salary);
  const jobType = jobTypes[id] ?? '';
  return {
    ...job,
    dcRegionId: job.dcRegionId ?? cityIds[String(job.city)] ?? '',
    dcJobTypeId: jobType,
    minSalaryK,
    maxSalaryK,
    companySizeId: companySizes[Number(job.cpMainId)] ?? null,
    educationId: degreeIds[String(job.degree)] ?? null,
    experienceId: experienceIds[String(job.experience)] ?? null,
    welfareIds: String(job.welfare ?? '')
      .split('|')
      .map((name) => welfareIds[name])
      .filter((n) => n !== undefined),
    dcMajorID: majors[jobType.slice(0, -4)] ?? null,
  };
}
