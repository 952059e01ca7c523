import { checked, fields, str, upload } from '../../bodyChecks';
import { type App, type Ctx, fail, ok } from '../../http';
import { PRIVATE_HEADERS, privateRefusal } from '../../privateFiles';
import { onlyRole, signedIn } from '../../signIn';
import { paAccount, storeUpload, uploadStore } from '../../store';

// The job seeker's profile photo: POST "/Personal/Photo" {"FileExt", "Stream"} with the picture as a
// Base64 data text. Only JPEG or PNG bytes up to 10 MB are taken, whatever "FileExt" says; the account's
// "photoUrl" then points at the stored file. Uploaded files are served at GET "/media/upload/<name>", a
// private one (a voucher) at its signed address or to who may see it.
export const PHOTO_LIMIT = 10 * 1024 * 1024;
// The Base64 text of the largest picture, its prefix and the JSON around it, with room to spare.
const BODY_LIMIT = Math.ceil((PHOTO_LIMIT * 4) / 3) + 64 * 1024;

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const startsWith = (bytes: Uint8Array, magic: number[]): boolean => magic.every((b, i) => bytes[i] === b);

/** The picture kind by its first bytes, or "" for anything else. */
export function pictureKind(bytes: Uint8Array): 'jpg' | 'png' | '' {
  if (startsWith(bytes, JPEG)) return 'jpg';
  if (startsWith(bytes, PNG)) return 'png';
  return '';
}

/** The bytes of a data text ("data: image/jpg;base64,…", or bare Base64), or null when it is none. */
export function decodeStream(stream: unknown): Uint8Array | null {
  if (typeof stream !== 'string') return null;
  const comma = stream.indexOf(',');
  const base64 = (comma >= 0 ? stream.slice(comma + 1) : stream).trim();
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

const photoUpload = fields({ FileExt: str(10), Stream: upload });

export default function photoRoutes(app: App): void {
  app.post('/Personal/Photo', onlyRole('personal'), checked(photoUpload), async (c) => {
    const length = Number(c.req.header('content-length') ?? 0);
    if (length > BODY_LIMIT) return fail(c, '照片不能超过10M');
    const raw = await c.req.text();
    if (raw.length > BODY_LIMIT) return fail(c, '照片不能超过10M');
    let stream: unknown;
    try {
      stream = (JSON.parse(raw) as { Stream?: unknown }).Stream;
    } catch {
      return fail(c, '照片格式不正确');
    }
    const bytes = decodeStream(stream);
    if (!bytes || bytes.length === 0) return fail(c, '照片格式不正确');
    if (bytes.length > PHOTO_LIMIT) return fail(c, '照片不能超过10M');
    const kind = pictureKind(bytes);
    if (!kind) return fail(c, '只能上传JPG或PNG格式的照片');
    const account = paAccount(signedIn(c).id);
    if (!account) return fail(c, '账号不存在');
    account.photoUrl = storeUpload(`pa${account.id}`, kind, {
      type: kind === 'png' ? 'image/png' : 'image/jpeg',
      bytes,
    });
    return ok(c);
  });

  const sendUpload = (c: Ctx, name: string, grant?: string) => {
    const file = uploadStore.files.get(name);
    if (!file || (grant !== undefined && !file.reach)) return c.json({ errorInfo: 'not found' }, 404);
    const refusal = file.reach ? privateRefusal(c, `/media/upload/${name}`, file.reach, grant) : null;
    if (refusal) return refusal;
    const headers = { 'content-type': file.type, ...(file.reach ? PRIVATE_HEADERS : {}) };
    return c.body(Buffer.from(file.bytes), 200, headers);
  };
  app.get('/media/upload/:name', (c) => sendUpload(c, c.req.param('name')));
  app.get('/media/upload/:grant/:name', (c) => sendUpload(c, c.req.param('name'), c.req.param('grant')));
}
