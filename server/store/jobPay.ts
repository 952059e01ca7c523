import type { JsonRecord } from './types';

// A full-time job's pay as the platform keeps it: the bounds in thousands a month ("minSalary",
// "maxSalary"; 51 stands for above 50K), whether it may be negotiated ("negotiable") and the months of pay
// a year ("salaryMonths", 13 for "·13薪"). Job seekers read it as one text, "salary", which is composed
// here from those keys, so that the employer's form (which edits the bounds) and the job pages agree.

const ABOVE_50K = 51;

export interface JobPay {
  minSalary?: number;
  maxSalary?: number;
  negotiable: boolean;
  salaryMonths?: number;
}

/** The pay a job seeker's salary text states ("15-25K·13薪", "50K以上", "面议"); none for other texts. */
export function payOfText(salary: unknown): JobPay | null {
  const text = String(salary ?? '').trim();
  if (text === '面议') return { negotiable: true };
  if (text === '50K以上') return { minSalary: ABOVE_50K, maxSalary: ABOVE_50K, negotiable: false };
  const months = /·(\d+)薪$/.exec(text);
  const salaryMonths = months ? Number(months[1]) : undefined;
  const above = /^(\d+(?:\.\d+)?)K以上/.exec(text);
  if (above) return { minSalary: Number(above[1]), maxSalary: ABOVE_50K, negotiable: false, salaryMonths };
  const range = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)K/.exec(text);
  if (!range) return null;
  return { minSalary: Number(range[1]), maxSalary: Number(range[2]), negotiable: false, salaryMonths };
}

/** A job seeker's salary text of a full-time job's pay. */
export function seekerSalary(job: JsonRecord): string {
  const min = Number(job.minSalary) || 0;
  const max = Number(job.maxSalary) || 0;
  if (min <= 0 || max <= 0) return '面议';
  const months = Number(job.salaryMonths) || 0;
  const monthsText = months > 12 ? `·${months}薪` : '';
  if (min === ABOVE_50K) return `50K以上${monthsText}`;
  if (max === ABOVE_50K) return `${min}K以上${monthsText}`;
  return `${min}-${max}K${monthsText}`;
}
