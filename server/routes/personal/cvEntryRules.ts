/*
 * Checks a CV section entry and puts names beside its ids. entryProblem runs the checks for the
 * entry's kind from top to bottom and answers with the first failure, so "" means that none of
 * them failed. withNames does no checking: it builds a copy with names from others.json and, for
 * an experience, from the job type and industry look-ups. Neither of them changes the entry it is
 * given.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from '../../http';
import { type CvSectionKind, type JsonRecord, lookups } from '../../store';

// What a CV section entry must hold before it is stored, and the names the platform puts beside the ids.
type Dictionary = Record<string, Array<{ id: string | number; name: string }>>;
let others: Dictionary | undefined;
const dictionary = (): Dictionary => {
  // Read on first use and then kept, so a changed others.json shows only after a restart. A failed
  // read leaves the variable unset, and the next call tries again.
  others ??= JSON.parse(
    readFileSync(fileURLToPath(new URL('../../../public/assets/json/others.json', import.meta.url)), 'utf8'),
  ) as Dictionary;
  return others;
};
/**
 * Ids are compared as texts, so 5 and "5" find the same item; an unknown list or id gives "".
 */
const nameIn = (list: string, id: unknown): string =>
  dictionary()[list]?.find((item) => String(item.id) === String(id))?.name ?? '';

/**
 * Yields 0 for anything but a positive whole number, so callers can test it as a condition. It
 * does not check that the last two digits form a real month.
 */
const month = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
};
const filled = (value: unknown): boolean => text(value).trim() !== '';

/** The reason an entry is refused, or "". Months may come as numbers or texts. */
export function entryProblem(kind: CvSectionKind, e: JsonRecord): string {
  if (kind === 'education') {
    const degree = Number(e.degree);
    if (!degree) return '请选择学历';
    if (!month(e.graduation)) return '请选择毕业时间';
    // School and major are required from degree 3 upwards; degrees 1 and 2 pass with the
    // graduation month alone.
    if (degree >= 3 && !filled(e.graduateCollage)) return '请填写学校';
    if (degree >= 3 && !filled(e.majorName)) return '请填写专业名称';
  }
  if (kind === 'experience') {
    if (!filled(e.companyName)) return '请填写企业名称';
    if (!filled(e.jobName)) return '请填写职位名称';
    if (!month(e.beginDate) || !month(e.endDate)) return '请选择工作时间';
    // 202007 to 202006 is refused, equal months pass, and an end of 999999 skips the comparison.
    if (month(e.endDate) !== 999999 && month(e.endDate) < month(e.beginDate))
      return '离职时间不能早于入职时间';
  }
  if (kind === 'project') {
    if (!month(e.startDate)) return '请选择开始时间';
    if (!month(e.endDate)) return '请选择结束时间';
    if (month(e.endDate) !== 999999 && month(e.endDate) < month(e.startDate))
      return '结束时间不能早于开始时间';
    if (!filled(e.name)) return '请填写项目名称';
  }
  if (kind === 'training') {
    if (!month(e.startDate)) return '请选择完成时间';
    // month() serves here as a test for a positive whole number, so a length of 0 or 1.5 is
    // refused.
    if (!month(e.timeLength) || !filled(e.timeUnit) || !filled(e.timeUnitValue)) return '请选择培训时长';
    if (!filled(e.institution)) return '请填写培训机构';
    if (!filled(e.course)) return '请填写培训课程';
  }
  if (kind === 'appendix') {
    if (!month(e.accessDate)) return '请选择获得时间';
    if (!filled(e.name)) return '请选择证书名称';
  }
  if (kind === 'language') {
    if (!filled(e.languageValue) && !filled(e.languageType)) return '请选择语种';
    if (!filled(e.mastery)) return '请选择掌握程度';
  }
  return '';
}

/** The entry with the names of its coded choices, as the CV document shows them. */
export function withNames(kind: CvSectionKind, e: JsonRecord): JsonRecord {
  if (kind === 'education') {
    const type = Number(e.eduType ?? 0);
    return {
      ...e,
      degreeValue: nameIn('Degree', e.degree),
      eduTypeValue: type > 0 ? nameIn('DegreeType', type) : '',
      graduation: text(e.graduation),
    };
  }
  if (kind === 'experience') {
    // The looked-up names are spread after the entry and so replace those it came with; a job type
    // or industry that is not found keeps the sent text.
    return {
      ...e,
      ...jobTypeNames(e),
      beginDate: text(e.beginDate),
      endDate: text(e.endDate),
      lowerNumber: e.subNodeNum ? nameIn('LowerNumber', e.subNodeNum) : text(e.lowerNumber),
    };
  }
  return e;
}

/**
 * The order matters: a habit is found by its index, so a new one belongs at the end.
 */
const HABITS = ['沟通能力', '团队协作', '抗压能力', '学习能力'];

/** The job type's and the tags' names of an experience, as the tag look-up numbers them. */
function jobTypeNames(e: JsonRecord): JsonRecord {
  const typeId = Number(e.dcJobtypeID);
  const type = lookups.jobTypes.find((t) => t.ID === typeId);
  const tagName = (id: number): string => {
    // A tag id is the job type's id times 100 plus a position. For type 12, 1203 gives 3 and reads
    // tags[2], while 1251 gives 51 and reads HABITS[1]. A position that matches nothing gives "",
    // which is filtered out before the join.
    const at = id - typeId * 100;
    if (at >= 50) return HABITS[at - 50] ?? '';
    return type?.tags[at - 1] ?? '';
  };
  const ids = text(e.dcJobTypeTagIds)
    .split(',')
    .filter((id) => id !== '')
    .map(Number)
    .sort((a, b) => a - b);
  const industry = lookups.industries.find((i) => i.id === Number(e.dcIndustryID));
  return {
    ...(type ? { jobType: type.Description } : {}),
    ...(industry ? { industry: industry.description } : {}),
    dcJobTypeTagNames: ids
      .map(tagName)
      .filter((name) => name !== '')
      .join('、'),
  };
}
