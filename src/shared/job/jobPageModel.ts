import { type ZvMap, zvFormatNumber, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { EmployType, employTypeOf } from './employType';

// What the job page reads from a job record, as pure functions of the record.

export const isParttime = (job: ZvMap): boolean => employTypeOf(job) === EmployType.partTime;

/** The pay of a job record: its "salary", and a part-time job's cycle after a blank ("20 元/小时"). */
export const jobPayText = (job: ZvMap): string =>
  `${zvStringParse(job.salary)}${zvIsMapValueNull(job, 'parttimeSalaryCycle') ? '' : ` ${zvStringParse(job.parttimeSalaryCycle)}`}`;

/** "投递聊" before an application, "继续聊" once a conversation exists. */
export const applyText = (job: ZvMap): string => (zvIsMapValueNull(job, 'chatId') ? '投递聊' : '继续聊');

/** A masked recruiter number ("**") is seen by applying; a plain one is dialled. */
export const phoneIsMasked = (job: ZvMap): boolean => zvStringParse(job.hrPhone).includes('**');

/** "0900" → "09:00". */
const clock = (value: unknown): string => {
  const text = zvStringParse(value);
  return text.length > 2 ? `${text.slice(0, 2)}:${text.slice(2)}` : text;
};

/** The working-hours line, or null when the extras hold none of its parts. */
export function workTimeLine(extra: ZvMap): string | null {
  const present = (key: string) => !zvIsMapValueNull(extra, key);
  if (!present('beginWorkHour') && !present('restTypeValue') && !present('workOvertimeTypeValue'))
    return null;
  let line = present('beginWorkHour') ? clock(extra.beginWorkHour) : '';
  if (present('endWorkHour')) line += `-${clock(extra.endWorkHour)}`;
  if (present('restTypeValue')) line += ` ${zvStringParse(extra.restTypeValue)}`;
  if (present('workOvertimeTypeValue')) line += ` ${zvStringParse(extra.workOvertimeTypeValue)}`;
  return line;
}

export interface SalaryDetails {
  payDay: string | null;
  trial: string | null;
  base: string | null;
  commission: string | null;
}

const k = (value: unknown): string => `${zvFormatNumber(Number(zvStringParse(value)) || 0)}K`;

/** The salary-detail section, or null when the extras give nothing to show there. */
export function salaryDetails(extra: ZvMap): SalaryDetails | null {
  const present = (key: string) => !zvIsMapValueNull(extra, key);
  const nonZero = (key: string) => present(key) && Number(zvStringParse(extra[key])) !== 0;
  const payDay = nonZero('payDay') ? `发放时间：每月${zvStringParse(extra.payDay)}日` : null;
  const trialShown = nonZero('trialSalary');
  const trial = trialShown
    ? `试用薪资：${Number(zvStringParse(extra.trialSalary)) === 999 ? '无试用期' : k(extra.trialSalary)}`
    : null;
  const base = present('basicSalaryMin')
    ? `底薪：${zvFormatNumber(Number(zvStringParse(extra.basicSalaryMin)) || 0)}${
        present('basicSalaryMax')
          ? `-${zvFormatNumber(Number(zvStringParse(extra.basicSalaryMax)) || 0)}`
          : ''
      }K`
    : null;
  const commission = present('commisionTypeValue')
    ? `提成方式：${zvStringParse(extra.commisionTypeValue)}${
        present('commisionDesc') ? `(${zvStringParse(extra.commisionDesc)})` : ''
      }`
    : null;
  if (!payDay && !trial && !base && !commission) return null;
  return { payDay, trial, base, commission };
}

/** The requirements line: experience, degree and age, then the head count and the kind of hire. */
export function requirementParts(job: ZvMap): [string, string] {
  const parttime = isParttime(job);
  let left = zvIsMapValueNull(job, 'experience') ? '' : `${zvStringParse(job.experience)}·`;
  left += zvStringParse(job.degree);
  if (!parttime && !zvIsMapValueNull(job, 'age')) left += `·${zvStringParse(job.age)}`;
  const count = zvStringParse(parttime ? job.parttimeNeedNumber : job.needNumberValue);
  const kind = zvStringParse(job.employTypeValue);
  return [left, [count, kind].filter(Boolean).join('·')];
}

/** Splits a text into chips, dropping empty pieces. */
export const chips = (value: unknown, separator: string): string[] =>
  zvStringParse(value)
    .split(separator)
    .map((s) => s.trim())
    .filter(Boolean);
