import { checked, code, fields, flag, ids, month, need, record, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, query, text, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  assessOf,
  attachmentsOf,
  CV_SECTION_KINDS,
  type CvSectionKind,
  cvsOf,
  findSectionEntry,
  type JsonRecord,
  lookups,
  paAccount,
  removeSectionEntry,
  saveSectionEntry,
  sectionEntries,
} from '../../store';
import { entryProblem, withNames } from './cvEntryRules';
import { fileUrl } from './cvFiles';
import { intentionOf } from './cvIntention';
import { updateCvLevel } from './cvLevel';

// The job seeker's whole CV document and its writes: the work ability of the main record (PUT
// "/Personal/CvMain", operation 4) and one section entry at a time. Every write refuses what is not the
// caller's own CV.

const ownCv = (c: Ctx, id: unknown): JsonRecord | undefined =>
  cvsOf(signedIn(c).id).find((cv) => cv.id === Number(id));

const SAVES: Array<[string, CvSectionKind]> = [
  ['/Personal/Education', 'education'],
  ['/Personal/Experience', 'experience'],
  ['/Personal/Project', 'project'],
  ['/Personal/Training', 'training'],
  ['/Personal/Language', 'language'],
  ['/Personal/Appendix', 'appendix'],
];

/** Writes of the CV record by "OperateType": the reason of a refusal, or "" when stored. */
const mainWrites: Record<number, (cv: JsonRecord, b: JsonRecord) => string> = {
  4: (cv, b) => {
    if (typeof b.cvTags === 'string') cv.cvTags = b.cvTags;
    if (typeof b.speciality === 'string') cv.speciality = b.speciality;
    return '';
  },
  5: (cv, b) => {
    const places = text(b.cvJobPlaceId).trim();
    const types = text(b.cvJobTypeId).trim();
    if (!places) return '请选择期望工作地点';
    if (!types) return '请选择期望职位';
    Object.assign(cv, intentionOf(b, places, types));
    return '';
  },
  6: (cv, b) => {
    // 1 the CV and its contact details, 2 the CV only, 3 neither (only companies applied to).
    const level = Number(b.CvContactType);
    if (![1, 2, 3].includes(level)) return '请选择简历隐私设置';
    cv.cvContactType = level;
    return '';
  },
};

// The skill tags suggested for the demo job types (the demo CVs' own and the look-up's).
const PA_TAGS = [
  'React',
  'TypeScript',
  'Vue',
  '小程序开发',
  'HTML5',
  'CSS3',
  'Webpack',
  'Vite',
  'Node.js',
  'Git',
  '性能优化',
  '前端工程化',
  '单元测试',
  '跨端开发',
  'Flutter',
  '微前端',
  '可视化',
  '沟通能力',
  '团队协作',
  '抗压能力',
  '学习能力',
  '需求分析',
];
const paTagsFor = (jobTypeIds: string): JsonRecord[] => {
  const demo = new Set([1001, ...lookups.jobTypes.map((t) => t.ID)]);
  const known = jobTypeIds.split(',').some((id) => demo.has(Number(id)));
  return known ? PA_TAGS.map((tag, i) => ({ id: 9001 + i, tag })) : [];
};

// The bodies of the writes. A section entry is stored as sent, so only its own fields are kept; the
// months and ids come as numbers or texts of digits, each within its picker's range. What the editor
// requires is never null (the editors send "" or 0 for a choice not made); what it leaves optional may be
// null, which clears it.
const mainChange = fields({
  OperateType: code(),
  id: code(),
  ID: code(),
  cvTags: str(1000),
  speciality: str(2000),
  cvJobPlaceId: ids,
  cvJobTypeId: ids,
  dcSalaryID: code(),
  isNegotiable: flag,
  CvContactType: code(),
});
const owner = { id: code(), cvMainId: code(), cvMainID: code(), aiCvModifyLogID: code() };
const entrySchemas: Record<CvSectionKind, ReturnType<typeof record>> = {
  education: record({
    ...owner,
    degree: code(8),
    eduType: code(2),
    graduation: month(),
    graduateCollage: str(100),
    majorName: str(100),
    dcMajorIDNew: str(40),
    details: str(2000),
  }),
  experience: record({
    ...owner,
    companyName: str(100),
    jobName: str(100),
    dcJobtypeID: need(code(), '请选择职位类别'),
    dcIndustryID: need(code(), '请选择所属行业'),
    industry: str(100),
    jobType: str(100),
    beginDate: month(),
    endDate: month(),
    subNodeNum: code(),
    lowerNumber: str(40),
    dept: str(100),
    upperPost: str(100),
    description: need(str(2000), '请填写工作描述'),
    dcJobTypeTagIds: need(ids, '请选择拥有技能'),
    hideCompany: flag,
  }),
  project: record({ ...owner, name: str(100), startDate: month(), endDate: month(), description: str(2000) }),
  training: record({
    ...owner,
    startDate: month(),
    timeLength: code(999),
    timeUnit: code(4),
    timeUnitValue: str(10),
    institution: str(100),
    course: str(100),
    certificate: str(100),
    city: str(100),
    cityId: code(),
    details: str(2000),
  }),
  language: record({
    ...owner,
    language: need(code(8), '请选择语种'),
    languageType: need(code(8), '请选择语种'),
    languageValue: need(str(40), '请选择语种'),
    score: str(40),
    mastery: need(code(4), '请选择掌握程度'),
    masteryValue: need(str(40), '请选择掌握程度'),
    readWrite: code(4),
    readWriteValue: str(40),
    spoken: code(4),
    spokenValue: str(40),
  }),
  appendix: record({ ...owner, name: str(100), accessDate: month(), description: str(2000) }),
};
const entryRemove = fields({ Id: code() });

export default function paCvDocumentRoutes(app: App): void {
  app.get('/Personal/CvMain/GetPaTags', onlyRole('personal'), (c) =>
    c.json(paTagsFor(text(query(c, 'JobTypeIds')))),
  );
  app.get('/Personal/CvMain/Single', onlyRole('personal'), (c) => {
    const cv = ownCv(c, query(c, 'CvId'));
    if (!cv) return c.json({ errorInfo: '简历不存在' });
    const account = paAccount(signedIn(c).id);
    const { password: _password, token: _token, ...paMain } = account ?? ({} as JsonRecord);
    const doc: JsonRecord = {
      paMain: withMedia(paMain as JsonRecord, new URL(c.req.url).origin),
      cvMain: cv,
    };
    for (const kind of CV_SECTION_KINDS) doc[kind] = sectionEntries(kind, Number(cv.id));
    doc.assess = assessOf(Number(cv.id));
    doc.attachment = attachmentsOf(Number(cv.id)).map(({ stored, fileId: _fileId, ...a }) => ({
      ...a,
      fileUrl: fileUrl(c, stored),
    }));
    return c.json(doc);
  });

  app.put('/Personal/CvMain', onlyRole('personal'), checked(mainChange), async (c) => {
    const b = await body(c);
    const write = mainWrites[Number(b.OperateType)];
    if (!write) return fail(c, '暂不支持该操作');
    const cv = ownCv(c, b.id ?? b.ID);
    if (!cv) return fail(c, '简历不存在');
    const problem = write(cv, b);
    if (problem) return fail(c, problem);
    updateCvLevel(cv);
    return ok(c);
  });

  for (const [path, kind] of SAVES)
    app.post(path, onlyRole('personal'), checked(entrySchemas[kind]), async (c) => {
      const entry = c.req.valid('json') as JsonRecord;
      const existing = Number(entry.id) ? findSectionEntry(kind, Number(entry.id)) : undefined;
      const cvMainId = existing ? existing.cvMainId : (entry.cvMainId ?? entry.cvMainID);
      const cv = ownCv(c, cvMainId);
      if (!cv) return fail(c, '无权修改该简历');
      const problem = entryProblem(kind, entry);
      if (problem) return fail(c, problem);
      saveSectionEntry(kind, { ...(existing ?? {}), ...withNames(kind, entry), cvMainId: Number(cvMainId) });
      updateCvLevel(cv);
      return ok(c);
    });
  for (const [path, kind] of SAVES)
    app.delete(path, onlyRole('personal'), checked(entryRemove), async (c) => {
      const existing = findSectionEntry(kind, Number((await body(c)).Id));
      const cv = existing ? ownCv(c, existing.cvMainId) : undefined;
      if (!existing || !cv) return fail(c, '记录不存在');
      removeSectionEntry(kind, Number(existing.id));
      updateCvLevel(cv);
      return ok(c);
    });
}
