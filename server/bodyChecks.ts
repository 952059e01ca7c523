import type { Context, MiddlewareHandler } from 'hono';
import { createMiddleware } from 'hono/factory';
import { z } from 'zod';
import { isIdCardNumber, isMobileNumber } from './credentialRules';
import type { PlatformEnv } from './http';
import type { SignedIn } from './signIn';
import { dictPath } from './store/dictionaries';

// What the platform takes in a write's body: each endpoint declares the fields it reads with their kinds
// and lengths (one small schema beside its route), and a body that does not fit is refused with
// "errorInfo" before the handler runs, so nothing of it is stored. Fields an endpoint does not name may
// still come (the app sends whole records back) but only as short plain values: never an object, a list,
// an endless number or a long text. Bodies over a sane size are refused with 413.
// Beyond its kind a field may have to be more: an id that names a record within the caller's reach
// (`known`), a number within its range, a place of the region dictionary (`region`), a mobile number
// (`mobile`) or an identity number (`idCards`), a field the record cannot be without (`need`: never
// null). Such a refusal answers its own words where the field gives them.

export const REFUSED = '参数错误';
export const TOO_LARGE = '请求内容过大';

/** Bodies of the writes that carry a picture, a file or a recording (Base64 of up to 10 MB). */
const UPLOAD_PATHS = new Set([
  '/Personal/Photo',
  '/Ai/UploadFile',
  '/Company/CaMain',
  '/Company/Image',
  '/chat',
  '/AI/VoiceToTextAliyun',
  '/Ai/Interview',
  '/company/certification',
  '/Live/Plaint',
]);
const UPLOAD_BYTES = 15 * 1024 * 1024;
const BODY_BYTES = 256 * 1024;

/** How much of a refused body is still read, and dropped, before the refusal goes out: many clients read
 * the answer only once their whole body is sent, and a connection closed under a body still coming is
 * reset, which throws the answer away unread. A body declared larger than this is refused unread. */
const DRAIN_BYTES = 64 * 1024 * 1024;

// The refusal closes its connection: a body cut off unread must not be read as the next request.
const refuseLarge = (c: Context<PlatformEnv>) =>
  c.json({ success: false, errorInfo: TOO_LARGE }, 413, { Connection: 'close' });

/** Reads and drops the rest of a body, at most `budget` bytes of it. */
async function drop(reader: ReadableStreamDefaultReader<Uint8Array>, budget: number): Promise<void> {
  let left = budget;
  for (;;) {
    const { done, value } = await reader.read().catch(() => ({ done: true as const, value: undefined }));
    if (done || !value) return;
    left -= value.length;
    if (left < 0) {
      await reader.cancel().catch(() => undefined);
      return;
    }
  }
}

/** Refuses a body over `maxSize` bytes (by its declared length, else as it comes) with 413. */
const bodyLimit =
  (maxSize: number): MiddlewareHandler<PlatformEnv> =>
  async (c, next) => {
    const raw = c.req.raw;
    if (!raw.body) return next();
    const declared = raw.headers.has('transfer-encoding') ? null : raw.headers.get('content-length');
    if (declared !== null) {
      const length = Number(declared);
      if (length <= maxSize) return next();
      if (length <= DRAIN_BYTES) await drop(raw.body.getReader(), DRAIN_BYTES);
      return refuseLarge(c);
    }
    const reader = raw.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxSize) {
        await drop(reader, DRAIN_BYTES - size);
        return refuseLarge(c);
      }
      chunks.push(value);
    }
    c.req.raw = new Request(raw, { body: Buffer.concat(chunks) });
    return next();
  };

const tooLarge = bodyLimit(BODY_BYTES);
const uploadTooLarge = bodyLimit(UPLOAD_BYTES);

/** A remittance voucher: Base64 of a picture of up to 30 MB. */
const voucherTooLarge = bodyLimit(41 * 1024 * 1024);

/** The company's images: Base64 of a VR panorama of up to 20 MB. */
export const CP_IMAGE_BYTES = 28 * 1024 * 1024;
const cpImageTooLarge = bodyLimit(CP_IMAGE_BYTES);

/** Refuses a body over its size; the refusal reaches a client that is still sending. */
export const limitBody: MiddlewareHandler<PlatformEnv> = (c, next) => {
  if (c.req.path === '/company/order/Remittance') return voucherTooLarge(c, next);
  if (c.req.path === '/Company/Image') return cpImageTooLarge(c, next);
  return (UPLOAD_PATHS.has(c.req.path) ? uploadTooLarge : tooLarge)(c, next);
};

// The kinds of fields. Each may be absent or null (the app sends null for what it has not got); a
// handler that needs a value says so in its own words.

/** A text of at most `max` characters. */
export const str = (max = 200) => z.string().max(max).nullish();
/** A whole number from `min` to `max`. */
export const int = (min = 0, max = 2_147_483_647) => z.number().int().min(min).max(max).nullish();
/** A number or a text of digits (ids and months come either way). */
export const code = (max = 2_147_483_647) =>
  z
    .union([
      z.number().int().min(0).max(max),
      z
        .string()
        .max(40)
        .regex(/^[0-9]*$/),
    ])
    .nullish();
/** A record's number or its public text id ("cv50001"). */
export const ref = z.union([z.number().int().min(0).max(2_147_483_647), z.string().max(40)]).nullish();
/** A list of ids or a text of ids joined by commas. */
export const ids = z.union([z.string().max(2000), z.number().int().min(0)]).nullish();
export const flag = z.boolean().nullish();
/** A plain value of a field the endpoint does not read. */
export const plain = z.union([z.string().max(2000), z.number(), z.boolean(), z.null()]);
/** A picture, file or recording as Base64 text. */
export const upload = z.string().max(UPLOAD_BYTES).nullish();

/** One of the listed whole numbers, or its digits as text. */
export const oneOf = (...values: number[]) =>
  code().refine((value) => value === null || value === undefined || values.includes(Number(value)), REFUSED);

/** yyyy, yyyyMM or yyyyMMdd of a year from 1900 to 2100; 999999 stands for "至今", 0 for none chosen. */
function isMonth(value: string): boolean {
  if (value === '0' || value === '999999') return true;
  const match = /^(\d{4})(\d\d)?(\d\d)?$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2] ?? 1), Number(match[3] ?? 1)];
  return year >= 1900 && year <= 2100 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}
/** A month (yyyyMM as a number or its digits; older records hold a year or a day). */
export const month = () =>
  code().refine(
    (value) => value === null || value === undefined || value === '' || isMonth(String(value)),
    REFUSED,
  );

export const BAD_MOBILE = '请输入正确的手机号';
/** A mobile number, or nothing. */
export const mobile = (refusal = BAD_MOBILE) =>
  z
    .string()
    .max(20)
    .refine((value) => value === '' || isMobileNumber(value), refusal)
    .nullish();
/** Texts joined by commas, each one that `isOne` takes or nothing. */
const joined = (isOne: (value: string) => boolean, max: number, refusal: string) =>
  z
    .string()
    .max(max)
    .refine((value) => value.split(',').every((part) => part.trim() === '' || isOne(part.trim())), refusal)
    .nullish();
/** Mobile numbers joined by commas, each a mobile number or nothing. */
export const mobiles = (refusal = BAD_MOBILE) => joined(isMobileNumber, 200, refusal);
/** Identity numbers joined by commas, each an identity number or nothing. */
export const idCards = (refusal = '请填写正确的身份证号') => joined(isIdCardNumber, 400, refusal);

/** A place of the region dictionary (a province, city or district code), or nothing. */
export const region = (refusal = '请选择正确的地区') =>
  code().refine(
    (value) =>
      value === null || value === undefined || value === '' || dictPath('region', value) !== undefined,
    refusal,
  );

/** A field the record cannot be without: it may be left out (the stored value stays) but never be null. */
export const need = <T extends z.ZodType>(kind: T, refusal = REFUSED) =>
  kind.refine((value) => value !== null, refusal);

/** Whether an id names a record the caller may reach. */
export type Reach = (id: string | number, caller: SignedIn | null) => boolean;
const reaches = z.registry<{ reach: Reach; refusal: string }>();

/** An id that, when given, names an existing record within the caller's reach. */
export function known<T extends z.ZodType>(kind: T, reach: Reach, refusal = REFUSED): T {
  // a copy: the kinds `ref` and `ids` are shared by every schema
  const own = kind.clone() as T;
  reaches.add(own, { reach, refusal });
  return own;
}

/** The refusal of the first id of the body that names no record the caller may reach, or "". */
function reachRefusal(schema: z.ZodType, value: unknown, caller: SignedIn | null): string {
  if (!(schema instanceof z.ZodObject) || !value || typeof value !== 'object') return '';
  const record = value as Record<string, unknown>;
  for (const [key, kind] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
    const check = reaches.get(kind);
    const id = record[key];
    if (!check || id === null || id === undefined || id === '') continue;
    if (typeof id !== 'string' && typeof id !== 'number') return check.refusal;
    if (!check.reach(id, caller)) return check.refusal;
  }
  return '';
}

/** A body whose named fields have their kinds and whose other fields are plain values. */
export const fields = <S extends z.ZodRawShape>(shape: S) => z.object(shape).catchall(plain);

/** A body that is stored as a record: only the named fields are kept (the handler reads the checked
 * body, `checkedBody`). */
export const record = <S extends z.ZodRawShape>(shape: S) => z.object(shape);

const readJson = (raw: string): { value: unknown } | null => {
  if (raw.trim() === '') return { value: {} };
  try {
    return { value: (JSON.parse(raw) as unknown) ?? {} };
  } catch {
    return null;
  }
};

/** Checks the body against the endpoint's schema: an absent or null body reads as {}; bad JSON, a body that
 * does not fit and an id beyond the caller's reach are refused with "errorInfo". */
export function checked<T extends z.ZodType>(schema: T) {
  return createMiddleware<PlatformEnv, string, { in: { json: z.input<T> }; out: { json: z.output<T> } }>(
    async (c, next) => {
      const read = readJson(await c.req.text());
      const result = read ? schema.safeParse(read.value) : undefined;
      if (!result?.success) {
        const own = result?.error.issues.find((issue) => issue.code === 'custom')?.message;
        return c.json({ success: false, errorInfo: own || REFUSED });
      }
      const refusal = reachRefusal(schema, result.data, c.var.user ?? null);
      if (refusal) return c.json({ success: false, errorInfo: refusal });
      c.req.addValidatedData('json', result.data as object);
      await next();
    },
  );
}
