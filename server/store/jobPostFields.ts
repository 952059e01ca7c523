import { EmployType } from '../../src/shared/job/employType';
import { othersId } from '../appDictionaries';
import { dictPath } from './dictionaries';
import { payOfText } from './jobPay';
import type { JsonRecord } from './types';

// The seeded posts in the shape the employer's job form saves them: what only the job page showed of some
// jobs (data/jobExtras.json: the recruiter's phone, ages, head count, tags, majors, work time and pay
// details) becomes part of the job's own record, and the texts the seed gives (the pay, the head count,
// the education and experience) get the ids and bounds the form edits. A job saved by the form already
// carries all of these and keeps them.

const timeText = (hour: unknown): string => {
  const digits = String(hour ?? '');
  return /^\d{4}$/.test(digits) ? `${digits.slice(0, 2)}:${digits.slice(2)}` : '';
};

/** The extra terms with the keys the form reads: the job's id, the work-time text and the choices' ids. */
function extraTerms(extra: JsonRecord, jobId: unknown): JsonRecord {
  const begin = timeText(extra.beginWorkHour);
  const end = timeText(extra.endWorkHour);
  return {
    ...extra,
    jobId: Number(jobId),
    timeValue: extra.timeValue ?? (begin && end ? `${begin}-${end}` : undefined),
    restType: extra.restType ?? othersId('JobRestType', extra.restTypeValue),
    workOvertimeType: extra.workOvertimeType ?? othersId('JobWorkOvertimeType', extra.workOvertimeTypeValue),
    commisionType: extra.commisionType ?? othersId('JobCommisionType', extra.commisionTypeValue),
  };
}

const employTypeTexts: Record<number, string> = {
  [EmployType.fullTime]: '全职',
  [EmployType.partTime]: '兼职',
  [EmployType.internship]: '实习',
  [EmployType.campus]: '校招',
  [EmployType.headhunting]: '猎头',
};

/** The experience id of a seeded text ("应届生" is the form's "应届毕业生"). */
const experienceId = (text: unknown): number | undefined =>
  String(text ?? '').startsWith('应届') ? 5 : othersId('JobWorkYears', text);

/** A seeded job with its page-only extras folded in and the form's ids and bounds it lacks. */
export function withPostFields(job: JsonRecord, extras: JsonRecord | undefined): JsonRecord {
  const { caMain: _recruiter, jobExtra, ...fields } = extras ?? {};
  const out: JsonRecord = { ...job, ...fields };
  if (jobExtra && typeof jobExtra === 'object') out.jobExtra = extraTerms(jobExtra as JsonRecord, job.jobId);
  if (Number(out.employType) !== EmployType.partTime && out.minSalary === undefined)
    Object.assign(out, payOfText(out.salary));
  if (out.needNumber === undefined || out.needNumber === '') {
    const id = othersId('NeedNumber', out.needNumberValue);
    out.needNumber = id;
  }
  const typeId = Number(out.dcJobTypeId);
  if (typeId > 0) {
    out.dcJobTypeId = typeId;
    out.jobType ??= dictPath('jobType', typeId)?.at(-1)?.name;
  }
  const education = out.education ?? out.degree;
  if (out.dcEducationId === undefined && education) {
    out.education = education;
    out.dcEducationId = othersId('Degree', education);
  }
  if (out.minExperience === undefined) out.minExperience = experienceId(out.experience);
  out.employTypeValue ??= employTypeTexts[Number(out.employType)];
  return out;
}
