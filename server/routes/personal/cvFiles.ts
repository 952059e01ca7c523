import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { checked, code, fields, flag, ids, str, upload } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, text } from '../../http';
import { PRIVATE_HEADERS, privateRefusal, signedAddress } from '../../privateFiles';
import { markPublic, onlyRole, signedIn } from '../../signIn';
import {
  addAttachment,
  attachmentsOf,
  cvFileReach,
  cvsOf,
  paCvFileStore,
  removeAttachment,
  uploadById,
} from '../../store';
import { parsedCv, saveParsedCv, saveSpokenCv } from './cvParse';

// The files of the job seeker's CV: attachment uploads (POST "/Ai/UploadFile"), their removal, the parse
// of an uploaded CV file ("/Ai/ResumeAnalysis"), the export, and the files themselves under
// "/files/": a CV's files are private (the replies carry their signed addresses), the others public.
const filesDir = fileURLToPath(new URL('../../media/files/', import.meta.url));
const PREFIX = 'data: image/jpg;base64,';
const MAX_BYTES = 10_000_000;
const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'bmp', 'png', 'doc', 'docx', 'xls', 'xlsx', 'txt'];
const types: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  bmp: 'image/bmp',
  txt: 'text/plain; charset=utf-8',
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The bytes of a "Stream" text, or null when it does not start with the exact prefix or is no Base64. */
function decodeStream(stream: unknown): Uint8Array | null {
  if (typeof stream !== 'string' || !stream.startsWith(PREFIX)) return null;
  const data = stream.slice(PREFIX.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0) return null;
  return Buffer.from(data, 'base64');
}

/** Whether the platform takes an uploaded file for a CV: documents, and pictures named as one. */
function looksLikeCv(name: string): boolean {
  const ext = extensionOf(name);
  if (['pdf', 'doc', 'docx'].includes(ext)) return true;
  return ['jpg', 'jpeg', 'png', 'bmp'].includes(ext) && /简历|cv/i.test(name);
}

/** The address of a file under "/files/" on the host: a signed one for a CV's file. */
export function cvFileAddress(host: string, stored: unknown): string {
  const name = text(stored);
  return cvFileReach(name) ? signedAddress(host, `/files/${name}`) : `${host}/files/${name}`;
}

export const fileUrl = (c: Ctx, stored: unknown): string => cvFileAddress(origin(c), stored);

function sendFile(c: Ctx, name: string, grant?: string) {
  const reach = cvFileReach(name);
  const refusal = reach ? privateRefusal(c, `/files/${name}`, reach, grant) : null;
  if (refusal) return refusal;
  if (!reach && grant !== undefined) return c.json({ errorInfo: 'not found' }, 404);
  const upload = paCvFileStore.uploads.get(name);
  let bytes: Uint8Array;
  if (upload) bytes = upload.bytes;
  else {
    if (!/^[A-Za-z0-9_-]+\.[a-z0-9]+$/.test(name)) return c.json({ errorInfo: 'not found' }, 404);
    try {
      bytes = readFileSync(`${filesDir}${name}`);
    } catch {
      return c.json({ errorInfo: 'not found' }, 404);
    }
  }
  const type = types[extensionOf(name)] ?? 'application/octet-stream';
  return c.body(new Uint8Array(bytes), 200, {
    'content-type': type,
    'x-content-type-options': 'nosniff',
    ...(reach ? PRIVATE_HEADERS : {}),
  });
}

const fileUpload = fields({ FileName: str(200), Stream: upload });
const attachmentRemove = fields({ Id: code() });
const cvAnalysis = fields({ Type: code(), FileIDs: ids, IsSave: flag, Message: str(10000) });

export default function paCvFileRoutes(app: App): void {
  markPublic('/files/*');
  app.get('/files/:name', (c) => sendFile(c, c.req.param('name')));
  app.get('/files/:grant/:name', (c) => sendFile(c, c.req.param('name'), c.req.param('grant')));

  app.post('/Ai/UploadFile', onlyRole('personal'), checked(fileUpload), async (c) => {
    const me = signedIn(c).id;
    const cv = cvsOf(me)[0];
    const b = await body(c);
    const name = text(b.FileName).split('/').pop() ?? '';
    if (!cv) return fail(c, '请先创建简历');
    if (!EXTENSIONS.includes(extensionOf(name))) return fail(c, '不支持该文件格式');
    const bytes = decodeStream(b.Stream);
    if (!bytes || bytes.length === 0) return fail(c, '文件内容有误，请重新上传');
    if (bytes.length > MAX_BYTES) return fail(c, '文件大小不能超过10M');
    if (attachmentsOf(Number(cv.id)).length >= 3) return fail(c, '最多可上传3个附件');
    const file = addAttachment(Number(cv.id), me, name, bytes);
    return c.json({ success: true, errorInfo: '', fileID: file.id, isCv: looksLikeCv(name) });
  });

  app.delete('/Personal/Attachment', onlyRole('personal'), checked(attachmentRemove), async (c) => {
    const mine = cvsOf(signedIn(c).id).map((cv) => Number(cv.id));
    return removeAttachment(Number((await body(c)).Id), mine) ? ok(c) : fail(c, '附件不存在');
  });

  app.post('/Ai/ResumeAnalysis', onlyRole('personal'), checked(cvAnalysis), async (c) => {
    const me = signedIn(c).id;
    const b = await body(c);
    // the voice CV wizard hands over what the job seeker told instead of a file
    if ((b.FileIDs === null || b.FileIDs === undefined) && text(b.Message) !== '')
      return c.json(b.IsSave === true ? saveSpokenCv(me) : parsedCv(me));
    const file = uploadById(text(b.FileIDs));
    if (!file || file.paMainId !== me || !looksLikeCv(file.fileName)) {
      return c.json({ errorMessage: '未识别到简历内容' });
    }
    if (b.IsSave !== true) return c.json(parsedCv(me));
    return c.json(saveParsedCv(me));
  });

  app.get('/Personal/CvMain/Export', onlyRole('personal'), (c) => {
    const cv = cvsOf(signedIn(c).id).find((one) => String(one.id) === c.req.query('cvId'));
    if (!cv) return fail(c, '简历不存在');
    return c.json({ downloadUrl: fileUrl(c, 'cv_export_50001.pdf') });
  });
}
