import type { JsonRecord } from './types';

// The ids the job search filters on, for the jobs seeded with texts only: region, job type, numeric
// salary bounds (thousands a month; null = open), company size, education, experience, benefits, major.
// The ids are those of the app's dictionaries ("region", "jobType", and the "others" lists
// "CompanySize", "SearchDegree", "JobWorkYears", "welfareList").

const cityIds: Record<string, string> = {
  济南: '370102',
  青岛: '370202',
  淄博: '370303',
  烟台: '370602',
  潍坊: '370702',
  临沂: '371302',
};
export const degreeIds: Record<string, number> = {
  初中及以下: 1,
  高中: 2,
  中专: 3,
  大专: 4,
  本科: 5,
  硕士: 6,
  博士: 7,
};
export const experienceIds: Record<string, number> = {
  应届生: 1,
  '1-3年': 2,
  '3-5年': 3,
  '5-10年': 4,
  '10年以上': 5,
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
const companySizes: Record<number, number> = { 30001: 3, 30002: 5, 30003: 3, 30004: 2, 30005: 4 };
const jobTypes: Record<number, string> = {
  40001: '010201',
  40002: '010101',
  40003: '020101',
  40004: '020201',
  40005: '010301',
  40006: '030101',
  40007: '030201',
  40008: '010401',
  40009: '010501',
  40010: '050101',
  40011: '080101',
  40012: '080103',
  40013: '060103',
  40014: '060202',
  40015: '020204',
  40016: '020202',
  40017: '010102',
  40018: '010104',
  40019: '050301',
  40020: '080104',
  40021: '030104',
  40022: '080101',
  40023: '060104',
  40024: '060201',
  40025: '060203',
  40026: '020203',
  40027: '020101',
  40028: '010302',
  40029: '020202',
  40030: '040302',
};
const majors: Record<string, number> = {
  '01': 1,
  '02': 2,
  '03': 3,
  '04': 4,
  '05': 5,
  '06': 6,
  '07': 7,
  '08': 8,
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
    dcMajorID: majors[jobType.slice(0, 2)] ?? null,
  };
}
