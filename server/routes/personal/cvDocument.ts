import { type App, body, type Ctx, fail, ok, query, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  CV_SECTION_KINDS,
  type CvSectionKind,
  cvsOf,
  findSectionEntry,
  type JsonRecord,
  paAccount,
  saveSectionEntry,
  sectionEntries,
} from '../../store';

// The job seeker's whole CV document and its writes: the work ability of the main record (PUT
// "/Personal/CvMain", operation 4) and one section entry at a time. Every write refuses what is not the
// caller's own CV.

const ownCv = (c: Ctx, id: unknown): JsonRecord | undefined =>
  cvsOf(signedIn(c).id).find((cv) => cv.id === Number(id));

const SAVES: Array<[string, CvSectionKind]> = [
  ['/Personal/Education', 'education'],
  ['/Personal/Experience', 'experience'],
  ['/Personal/Project', 'project'],
];

export default function paCvDocumentRoutes(app: App): void {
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
    return c.json(doc);
  });

  app.put('/Personal/CvMain', onlyRole('personal'), async (c) => {
    const b = await body(c);
    if (Number(b.OperateType) === 6) return setContactType(c, b);
    if (Number(b.OperateType) !== 4) return fail(c, '暂不支持该操作');
    const cv = ownCv(c, b.id ?? b.ID);
    if (!cv) return fail(c, '简历不存在');
    if (typeof b.cvTags === 'string') cv.cvTags = b.cvTags;
    if (typeof b.speciality === 'string') cv.speciality = b.speciality;
    return ok(c);
  });

  for (const [path, kind] of SAVES)
    app.post(path, onlyRole('personal'), async (c) => {
      const entry = await body(c);
      const existing = Number(entry.id) ? findSectionEntry(kind, Number(entry.id)) : undefined;
      const cvMainId = existing ? existing.cvMainId : entry.cvMainId;
      if (!ownCv(c, cvMainId)) return fail(c, '无权修改该简历');
      saveSectionEntry(kind, { ...entry, cvMainId });
      return ok(c);
    });
}

/** Who may see the CV and its contact details: 1 both, 2 the CV only, 3 neither (only companies applied to). */
function setContactType(c: Ctx, b: JsonRecord) {
  const level = Number(b.CvContactType);
  if (![1, 2, 3].includes(level)) return fail(c, '请选择简历公开方式');
  const cv = ownCv(c, b.ID ?? b.id);
  if (!cv) return fail(c, '简历不存在');
  cv.cvContactType = level;
  return ok(c);
}
