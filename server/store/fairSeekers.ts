import { dictPath, jobTypeLeaves } from './dictionaries';
import { readSeed } from './seed';
import type { JsonRecord } from './types';

// The fresh graduates who signed up for recruitment fairs (data/fairSignups.json) without a CV among the
// listed ones: each gets a CV of its own, made here from what the sign-up gave (name, school, major,
// degree, region, wanted job), so the fair talent list opens the CV of the person it shows. The CV goes
// where the employer's CV page and talent search read the listed CVs: the CV list entries, the education
// section and talent search's fields.

const text = (value: unknown): string => String(value ?? '');
const cvNo = (cvMainId: unknown): number => Number(text(cvMainId).replace(/^cv/, ''));

/** The sign-ups whose CV the listed CVs do not hold, each once. */
function unlisted(): JsonRecord[] {
  const listed = new Set(readSeed<JsonRecord[]>('cvs').map((entry) => text(entry.cvMainId)));
  const seen = new Set<string>();
  return readSeed<JsonRecord[]>('fairSignups').filter((signup) => {
    const cv = text(signup.cvMainId);
    if (listed.has(cv) || seen.has(cv)) return false;
    seen.add(cv);
    return true;
  });
}

/** The job the sign-up wants, as the fair's list of registered job seekers shows it. */
const wantedJob = (signup: JsonRecord): string =>
  text(signup.latestJobName === undefined ? signup.jobType : signup.latestJobName);

const jobTypeId = (name: string): string =>
  jobTypeLeaves().find(({ leaf }) => leaf.name === name)?.leaf.id ?? '';

/** "济南市历下区" and "济南" of a district id. */
function places(regionId: unknown): { district: string; city: string } {
  const path = dictPath('region', regionId) ?? [];
  return {
    district: path
      .slice(1)
      .map((entry) => entry.name)
      .join(''),
    city: text(path[1]?.name).replace(/市$/, ''),
  };
}

/** The year a fresh graduate who signed up then finishes school: the coming summer's. */
function graduationYear(signup: JsonRecord): string {
  const [year, month] = text(signup.addDate).split('-').map(Number);
  return String(month >= 7 ? year + 1 : year);
}

/** The CV list entries of the sign-ups without a listed CV. */
export function fairSeekerCvs(): JsonRecord[] {
  return unlisted().map((signup, at) => {
    const { district, city } = places(signup.regionId);
    return {
      id: 81101 + at,
      cvMainId: text(signup.cvMainId),
      paMainId: Number(signup.paMainId),
      paName: text(signup.paName),
      gender: Boolean(signup.gender),
      photoUrl: text(signup.photoUrl),
      age: Number(signup.age),
      degree: text(signup.degree),
      experience: '暂无工作经验',
      isTop: false,
      isGraduate: true,
      feature: '应届生',
      tip: `${graduationYear(signup)}届毕业生`,
      expInfo: '',
      college: text(signup.college),
      majorName: text(signup.majorName),
      cvTags: '',
      viewDate: '',
      interviewId: '',
      failReason: '',
      chatType: 0,
      jobName: '',
      latestJobName: '',
      jobId: 0,
      addDate: text(signup.addDate),
      recommendJobIds: [],
      careerStatusValue: '应届毕业生',
      livePlaceValue: district,
      accountPlaceValue: district,
      cvJobType: wantedJob(signup),
      cvJobPlace: city,
      salary: text(signup.degree) === '硕士' ? '1万-1.5万' : '6千-8千',
    };
  });
}

/** Their education entries: the school, major and degree of the sign-up, graduating in June. */
export function fairSeekerEducation(): JsonRecord[] {
  return unlisted().map((signup, at) => ({
    id: 61501 + at,
    cvMainId: cvNo(signup.cvMainId),
    graduateCollage: text(signup.college),
    degree: Number(signup.educationId),
    degreeValue: text(signup.degree),
    eduType: 1,
    eduTypeValue: '统招',
    majorName: text(signup.majorName),
    graduation: `${graduationYear(signup)}06`,
    details: '',
  }));
}

/** Their talent search fields, by CV: the region and job they want, as fresh graduates. */
export function fairSeekerSearchFields(): Record<string, JsonRecord> {
  return Object.fromEntries(
    unlisted().map((signup) => [
      text(signup.cvMainId),
      {
        expectRegionId: text(signup.regionId),
        expectJobTypeId: jobTypeId(wantedJob(signup)),
        currentJobTypeId: '',
        industryId: '',
        graduation: graduationYear(signup),
        workStatus: 5,
        refreshDate: text(signup.addDate),
      },
    ]),
  );
}
