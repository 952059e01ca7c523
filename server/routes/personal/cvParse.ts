import { createCv, cvsOf, type JsonRecord, paAccount, saveSectionEntry, sectionEntries } from '../../store';
import { updateCvLevel } from './cvLevel';

// The AI's reading of an uploaded CV file: a stand-in that reads every CV file as the same short CV, with
// the uploader's name. Saving writes it into the job seeker's online CV (made when there is none).
const PARSED_EDUCATION = {
  graduateCollage: '山东师范大学',
  degree: 5,
  degreeValue: '本科',
  eduType: 1,
  majorName: '软件工程',
  graduation: 202006,
  details: '附件简历中读出的教育经历。',
};
const PARSED_EXPERIENCE = {
  companyName: '济南智联数据有限公司',
  industry: '互联网',
  jobName: 'Web前端工程师',
  jobType: '前端开发',
  beginDate: 202007,
  endDate: 202102,
  lowerNumber: '',
  description: '附件简历中读出的工作经历：负责数据可视化页面开发。',
};

export function parsedCv(paMainId: number): JsonRecord {
  const account = paAccount(paMainId);
  return {
    paMain: {
      name: account?.name ?? '',
      age: (account as JsonRecord | undefined)?.age ?? null,
      mobile: account?.mobile ?? '',
      newemail: account?.email ?? '',
      livePlaceValue: '济南市历下区',
      careerStatusValue: account?.careerStatusValue ?? '',
    },
    cvMain: {
      relatedWorkYearsValue: '1-3年',
      cvJobType: 'Web前端工程师',
      cvJobPlace: '济南',
      salary: '8-10K',
      cvTags: 'JavaScript@CSS',
      speciality: '附件简历中读出的个人优势。',
    },
    education: [PARSED_EDUCATION],
    experience: [PARSED_EXPERIENCE],
    project: [],
  };
}

/** Writes the parsed CV into the online CV; entries already there (same school, same company) stay single. */
export function saveParsedCv(paMainId: number): JsonRecord {
  const cv = cvsOf(paMainId)[0] ?? createCv(paMainId);
  const id = Number(cv.id);
  const account = paAccount(paMainId) as JsonRecord | undefined;
  if (account && Number(account.beginWorkTime ?? 0) === 0) account.beginWorkTime = 202007;
  if (!sectionEntries('education', id).some((e) => e.graduateCollage === PARSED_EDUCATION.graduateCollage))
    saveSectionEntry('education', { ...PARSED_EDUCATION, id: 0, cvMainId: id });
  if (!sectionEntries('experience', id).some((e) => e.companyName === PARSED_EXPERIENCE.companyName))
    saveSectionEntry('experience', { ...PARSED_EXPERIENCE, id: 0, cvMainId: id });
  if (!cv.cvJobType) Object.assign(cv, { cvJobType: 'Web前端工程师', cvJobPlace: '济南', salary: '8-10K' });
  updateCvLevel(cv);
  return { paMain: { id: paMainId, name: account?.name ?? '' }, cvMain: cv };
}

/** The CV the voice wizard collected: the same stand-in CV, with a name when the account has none yet. */
export function saveSpokenCv(paMainId: number): JsonRecord {
  const account = paAccount(paMainId);
  if (account && account.name === '') account.name = '张新';
  return saveParsedCv(paMainId);
}
