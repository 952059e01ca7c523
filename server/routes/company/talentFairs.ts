import { type App, apiOrigin, pageOf, query, text, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import { allCvs, allFairSignups, allFairs, dictPath, type JsonRecord, jobsOfCompany } from '../../store';
import { ownCompany } from './acting';

// Talent search's neighbours on the API host, all GET and for employers only:
// "/Company/Recruitment/AllPaList" lists the job seekers signed up for recruitment fairs, by school or fair
// ("GraduateCollage"), region prefixes ("RegionId", blank-separated), education ids ("EducationId", a
// comma list; 0 none), major ("MajorId", a prefix; 0 none), one page ("Page", "RowCount");
// "/Company/Recruitment/GetSchoolList" answers the schools (tipsType 1) and fair themes (tipsType 2) that
// contain the text; "/Company/Job/JobTypeGuess" the job types of the company's own jobs.

const blankList = (value: string): string[] => value.split(/\s+/).filter((id) => id !== '');
const commaList = (value: string): string[] => value.split(',').filter((id) => id !== '' && id !== '0');

/** The schools the platform knows: those of the CVs and of the sign-ups. */
const schools = (): string[] =>
  [...new Set([...allCvs(), ...allFairSignups()].map((r) => text(r.college)).filter((s) => s !== ''))].sort();

function signupMatches(
  signup: JsonRecord,
  school: string,
  regions: string[],
  educations: string[],
  major: string,
) {
  const fair = allFairs().find((f) => f.id === signup.recruitmentId);
  return (
    (school === '' ||
      text(signup.college).includes(school) ||
      text(fair?.recruitmentName).includes(school)) &&
    (regions.length === 0 || regions.some((prefix) => text(signup.regionId).startsWith(prefix))) &&
    (educations.length === 0 || educations.includes(text(signup.educationId))) &&
    (major === '' || text(signup.majorId).startsWith(major))
  );
}

export default function talentFairRoutes(app: App): void {
  app.get('/Company/Recruitment/AllPaList', onlyRole('company'), (c) => {
    const page = Number(query(c, 'Page') || 1);
    if (!Number.isInteger(page) || page < 1) return c.json({ errorInfo: '页码不正确' });
    const major = query(c, 'MajorId') === '0' ? '' : query(c, 'MajorId');
    const found = allFairSignups().filter((signup) =>
      signupMatches(
        signup,
        query(c, 'GraduateCollage').trim(),
        blankList(query(c, 'RegionId')),
        commaList(query(c, 'EducationId')),
        major,
      ),
    );
    const list = pageOf(found, page, query(c, 'RowCount') || 10).map((signup) =>
      withMedia(signup, apiOrigin()),
    );
    return c.json({ list });
  });

  app.get('/Company/Recruitment/GetSchoolList', onlyRole('company'), (c) => {
    const wanted = query(c, 'keyword').trim();
    if (wanted === '') return c.json([]);
    const schoolRows = schools()
      .filter((name) => name.includes(wanted))
      .map((name) => ({ graduateCollage: name, tipsType: 1 }));
    const fairRows = allFairs()
      .filter((fair) => text(fair.recruitmentName).includes(wanted))
      .map((fair) => ({ graduateCollage: text(fair.recruitmentName), tipsType: 2 }));
    return c.json([...schoolRows, ...fairRows]);
  });

  app.get('/Company/Job/JobTypeGuess', onlyRole('company'), (c) => {
    const names = jobsOfCompany(ownCompany(c))
      .map((job) => dictPath('jobType', job.dcJobTypeId)?.at(-1)?.name ?? '')
      .filter((name) => name !== '');
    return c.json([...new Set(names)].map((jobType) => ({ jobType })));
  });
}
