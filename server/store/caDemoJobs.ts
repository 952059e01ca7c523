import { now, platformMs } from './chatClock';
import type { JsonRecord } from './types';

// The employer side of company 30001's posts (hrdemo's job list): closing dates around the platform's
// clock at the reset (twelve current and three expired posts), the education the poster reads, and eight
// posts more than the seed so that the list has a second page. One post runs a refresh plan. The counters of applications and recommended talents are the application and CV stores'.

const DAY_MS = 86_400_000;

/** A closing date-time `days` from the platform's present, as the platform writes it (China time). */
export const issueEndIn = (days: number, at = platformMs()): string =>
  now(at + days * DAY_MS).replace(' ', 'T');

// seeded 40001-40007: [days to closing, education]; 40007 is the expired one of the seed. Their pay is
// the one their salary texts state (the job store reads the bounds from them).
const seeded: Record<number, [number, string]> = {
  40001: [45, '本科'],
  40002: [30, '本科'],
  40003: [60, '本科'],
  40004: [20, '大专'],
  40005: [90, '本科'],
  40006: [10, '不限'],
  40007: [-5, '大专'],
};

const extra: Array<[string, number, number, number, number]> = [
  // name, days to closing, min, max, employType
  ['销售代表', 40, 6, 10, 1],
  ['行政专员', 35, 5, 8, 1],
  ['数据分析师', 50, 12, 20, 1],
  ['运维工程师', 25, 10, 15, 1],
  ['市场专员', 15, 6, 9, 1],
  ['出纳专员', 70, 7, 11, 1],
  ['招聘专员', -12, 5, 7, 1],
  ['仓库管理员', -30, 4, 6, 1],
];

export function demoCompanyJobs(): JsonRecord[] {
  return extra.map(([name, days, minSalary, maxSalary, employType], i) => {
    const jobId = 40101 + i;
    const secondId = `jz4k7q${String(i + 1).padStart(2, '0')}`;
    return {
      jobId,
      id: jobId,
      jobSecondId: secondId,
      secondId,
      jobName: name,
      name,
      salary: `${minSalary}-${maxSalary}K`,
      city: '济南',
      experience: '1-3年',
      degree: '大专',
      employType,
      isTop: false,
      hasVideo: false,
      refreshFormat: `${i + 1}天前`,
      addDate: '2026-11-20T09:30:00',
      cpMainId: 30001,
      cpSecondId: 'cp30001zv',
      companyName: '泽沃示范科技有限公司',
      cpLogo: '/media/cplogo_30001.png',
      caMainId: 20001,
      caName: '王芳',
      title: '招聘经理',
      caPhoto: '/media/caphoto_20001.png',
      gender: true,
      responsibility: `负责${name}相关工作。`,
      demand: '大专及以上学历。',
      welfare: i === 0 ? '五险一金|双休' : '五险一金',
      issueEnd: issueEndIn(days),
      jobValid: days > 0,
      minSalary,
      maxSalary,
      negotiable: false,
      education: '大专',
      // 销售代表 runs a preset plan (the refresh plan store's)
      isSetRefresh: jobId === 40101,
    };
  });
}

/** Gives the seeded posts of 30001 their closing dates and education; 40002 runs a plan. */
export function withEmployerFields(job: JsonRecord): JsonRecord {
  const fields = seeded[Number(job.jobId)];
  if (!fields || Number(job.cpMainId) !== 30001) return job;
  const [days, education] = fields;
  const out: JsonRecord = { ...job, issueEnd: issueEndIn(days), education, isSetRefresh: false };
  if (days < 0) out.jobValid = false;
  if (job.jobId === 40002) out.isSetRefresh = true;
  return out;
}
