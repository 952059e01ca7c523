import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from '../http';
import { cvSearchFieldsOf, dictPath, type JsonRecord } from '../store';
import { degreeIds } from '../store/jobSearchFields';

// Talent search's filter ("/cv" on the search host), read from the app's `ListFilterModel` map, and the
// test of one CV against it. Every member the app sends is honoured; an absent member, or the value the
// app sends for "no preference" (ages 16–60, education 0, experience 0), filters nothing.

export const AGE_MIN = 16;
export const AGE_MAX = 60;

const others = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../public/assets/json/others.json', import.meta.url)), 'utf8'),
) as Record<string, { id: unknown; name: string }[]>;
const known = (list: string): Set<number> => new Set((others[list] ?? []).map((e) => Number(e.id)));
const educations = known('jobDegree');
const experiences = known('CvSearchWorkYears');
const workStatuses = known('WorkStatus');

export interface TalentFilter {
  keyword: string;
  regions: string[];
  expectJobTypes: string[];
  educations: number[];
  minAge: number;
  maxAge: number;
  /** undefined: either; true female. */
  gender: boolean | undefined;
  experience: number;
  industries: string[];
  jobTypes: string[];
  graduation: string;
  workStatus: number | undefined;
  /** 1 best match first, 0 newest refresh first. */
  orderBy: number;
  jobId: number;
  page: number;
  size: number;
}

const blankList = (value: unknown): string[] =>
  text(value)
    .split(/\s+/)
    .filter((id) => id !== '');
const present = (value: unknown): boolean => value !== undefined && value !== null && text(value) !== '';

function wholeNumber(value: unknown, fallback: number, refusal: string): number {
  if (!present(value)) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n)) throw new Error(refusal);
  return n;
}

function idsIn(list: string[], dictionary: 'region' | 'jobType' | 'industry', refusal: string): string[] {
  if (list.some((id) => !dictPath(dictionary, id))) throw new Error(refusal);
  return list;
}

/** The filter of a request body; throws the refusal text ("errorInfo") for a value out of range or an
 * unknown id. */
export function readTalentFilter(body: JsonRecord): TalentFilter {
  const page = Number(body.Page ?? 1);
  if (!Number.isInteger(page) || page < 1) throw new Error('页码不正确');
  const size = Number(body.RowCount ?? 10);
  const minAge = wholeNumber(body.MinAge, AGE_MIN, '年龄范围不正确');
  const maxAge = wholeNumber(body.MaxAge, AGE_MAX, '年龄范围不正确');
  if (minAge < AGE_MIN || maxAge > AGE_MAX || minAge > maxAge) throw new Error('年龄范围不正确');
  const educationList = text(body.educationId)
    .split(',')
    .filter((id) => id !== '' && id !== '0')
    .map(Number);
  if (educationList.some((id) => !educations.has(id))) throw new Error('学历不正确');
  const experience = wholeNumber(body.ExperienceId, 0, '经验要求不正确');
  if (!experiences.has(experience)) throw new Error('经验要求不正确');
  const workStatus = present(body.workStatus) ? wholeNumber(body.workStatus, 0, '求职状态不正确') : undefined;
  if (workStatus !== undefined && !workStatuses.has(workStatus)) throw new Error('求职状态不正确');
  const graduation = present(body.graduation) ? text(body.graduation) : '';
  if (graduation !== '' && !/^\d{4}$/.test(graduation)) throw new Error('毕业时间不正确');
  const gender = body.gender === true || body.gender === false ? body.gender : undefined;
  return {
    keyword: text(body.keyWord ?? body.KeyWord)
      .trim()
      .toLowerCase(),
    regions: idsIn(blankList(body.ExpectRegionId), 'region', '地区不正确'),
    expectJobTypes: idsIn(blankList(body.ExpectJobTypeId), 'jobType', '职位类别不正确'),
    educations: educationList,
    minAge,
    maxAge,
    gender,
    experience,
    industries: idsIn(blankList(body.IndustryId), 'industry', '行业不正确'),
    jobTypes: idsIn(blankList(body.JobTypeId), 'jobType', '职位类别不正确'),
    graduation,
    workStatus,
    orderBy: Number(body.OrderBy ?? 1) === 0 ? 0 : 1,
    jobId: Number(body.jobId ?? 0) || 0,
    page,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, 50) : 10,
  };
}

/** The experience entry of a CV's "experience" text ("4年", "暂无工作经验"). */
export function experienceOf(cv: JsonRecord): number {
  const years = Number.parseInt(text(cv.experience), 10);
  if (!Number.isFinite(years) || years <= 0) return 5;
  if (years < 1) return 1;
  if (years < 3) return 2;
  if (years < 5) return 3;
  if (years < 10) return 4;
  return 6;
}

const jobTypeName = (id: unknown): string => dictPath('jobType', id)?.at(-1)?.name ?? '';
const startsWithAny = (id: unknown, prefixes: string[]): boolean =>
  prefixes.length === 0 || prefixes.some((prefix) => text(id).startsWith(prefix));

/** How many of its texts hold the keyword (0: not a match); the CV's name, school, major, job type. */
export function keywordHits(cv: JsonRecord, keyword: string): number {
  if (keyword === '') return 1;
  const fields = cvSearchFieldsOf(cv.cvMainId);
  const texts = [
    cv.paName,
    cv.latestJobName,
    cv.jobName,
    cv.college,
    cv.majorName,
    cv.cvTags,
    jobTypeName(fields.expectJobTypeId),
  ];
  return texts.filter((value) => text(value).toLowerCase().includes(keyword)).length;
}

/** Whether a CV passes every member of the filter but the keyword and the job. */
export function suitsTalentFilter(cv: JsonRecord, filter: TalentFilter): boolean {
  const fields = cvSearchFieldsOf(cv.cvMainId);
  const age = Number(cv.age);
  return (
    startsWithAny(fields.expectRegionId, filter.regions) &&
    startsWithAny(fields.expectJobTypeId, filter.expectJobTypes) &&
    (filter.educations.length === 0 || filter.educations.includes(degreeIds[text(cv.degree)] ?? -1)) &&
    age >= filter.minAge &&
    age <= filter.maxAge &&
    (filter.gender === undefined || cv.gender === filter.gender) &&
    (filter.experience === 0 || experienceOf(cv) === filter.experience) &&
    (filter.industries.length === 0 ||
      (startsWithAny(fields.industryId, filter.industries) && text(fields.industryId) !== '')) &&
    (filter.jobTypes.length === 0 ||
      (startsWithAny(fields.currentJobTypeId, filter.jobTypes) && text(fields.currentJobTypeId) !== '')) &&
    (filter.graduation === '' || text(fields.graduation) === filter.graduation) &&
    (filter.workStatus === undefined || Number(fields.workStatus) === filter.workStatus)
  );
}

/** The order of the answer: best keyword match, then newest; or newest refresh first. */
export function talentOrder(filter: TalentFilter): (a: JsonRecord, b: JsonRecord) => number {
  const refreshed = (cv: JsonRecord) => text(cvSearchFieldsOf(cv.cvMainId).refreshDate || cv.addDate);
  if (filter.orderBy === 0) return (a, b) => refreshed(b).localeCompare(refreshed(a));
  return (a, b) =>
    keywordHits(b, filter.keyword) - keywordHits(a, filter.keyword) ||
    text(b.addDate).localeCompare(text(a.addDate));
}
