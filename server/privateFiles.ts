import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Ctx } from './http';
import { userOf } from './signIn';
import { caAccount, cvsOf, type FileReach, uploadOfPath } from './store';

// Private files (CV attachments and exports, remittance vouchers) go only to who may see them: a CV's
// files to its job seeker and to employers, who may open any CV; a voucher to the users of its company.
// Pictures and downloads cannot send the token, so the replies that show such a file carry a signed
// address that expires: "{prefix}/{expires}-{signature}/{name}", the name last so that its extension
// still tells a picture from a document. The address is signed with a key of the platform's own
// (`ZV_FILE_SIGNING_KEY`, else one made at start), which is never written out. Without a signature the
// file opens with the token of who may see it. Public files (company pictures, videos, covers, profile
// and chat pictures) stay at their plain addresses.

/** How long a signed address opens its file. */
export const SIGNED_FOR_MS = 30 * 60_000;

const signingKey: Buffer = process.env.ZV_FILE_SIGNING_KEY
  ? Buffer.from(process.env.ZV_FILE_SIGNING_KEY)
  : randomBytes(32);

const signatureOf = (path: string, expires: number): string =>
  createHmac('sha256', signingKey).update(`${expires}\n${path}`).digest('hex').slice(0, 40);

/** The signed address of a private file's path ("/files/x.pdf" → "{origin}/files/{grant}/x.pdf"); the
 * expiry counts in real time, whatever the platform's clock was set to. */
export function signedAddress(origin: string, path: string, now = Date.now()): string {
  const at = path.lastIndexOf('/');
  const expires = Math.floor((now + SIGNED_FOR_MS) / 1000);
  return `${origin}${path.slice(0, at)}/${expires}-${signatureOf(path, expires)}${path.slice(at)}`;
}

/** The address of a stored path on the host: signed for a private upload, plain for a public one. */
export function uploadAddress(origin: string, path: unknown): string {
  if (typeof path !== 'string') return '';
  if (uploadOfPath(path)?.reach) return signedAddress(origin, path);
  return path.startsWith('/media/') ? `${origin}${path}` : path;
}

/** Whether the grant ("{expires}-{signature}") opens the path now. */
export function grantOpens(grant: string, path: string, now = Date.now()): boolean {
  const match = /^(\d{1,12})-([0-9a-f]{40})$/.exec(grant);
  if (!match) return false;
  const expires = Number(match[1]);
  if (expires * 1000 <= now) return false;
  const given = Buffer.from(match[2]);
  const wanted = Buffer.from(signatureOf(path, expires));
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** Whether the signed-in caller may see a file of that reach. */
function mayOpen(c: Ctx, reach: FileReach): boolean {
  const user = userOf(c);
  if (!user) return false;
  const company = user.role === 'company' ? caAccount(user.id)?.cpMainId : undefined;
  if ('cpMainId' in reach) return company !== undefined && company === reach.cpMainId;
  if ('paMainId' in reach) return user.role === 'personal' && user.id === reach.paMainId;
  if (company !== undefined) return true;
  return user.role === 'personal' && cvsOf(user.id).some((cv) => Number(cv.id) === reach.cvMainId);
}

const refused = (c: Ctx, errorInfo: string) => c.json({ errorInfo }, 403, { 'cache-control': 'no-store' });

/** The refusal of a private file's request (by its grant, or else by the caller's token), or null when it
 * may be served. */
export function privateRefusal(c: Ctx, path: string, reach: FileReach, grant?: string): Response | null {
  if (grant !== undefined) return grantOpens(grant, path) ? null : refused(c, '链接已失效');
  return mayOpen(c, reach) ? null : refused(c, '无权查看该文件');
}

/** The headers of a private file's answer: kept by the browser that asked for it only. */
export const PRIVATE_HEADERS = { 'cache-control': 'private, max-age=600' };
