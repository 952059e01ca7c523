import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';
import { z } from 'zod';
import type { PlatformEnv } from './http';

// What the platform takes in a write's body: each endpoint declares the fields it reads with their kinds
// and lengths (one small schema beside its route), and a body that does not fit is refused with
// "errorInfo" before the handler runs, so nothing of it is stored. Fields an endpoint does not name may
// still come (the app sends whole records back) but only as short plain values: never an object, a list,
// an endless number or a long text. Bodies over a sane size are refused before they are read.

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

const tooLarge = bodyLimit({
  maxSize: BODY_BYTES,
  onError: (c) => c.json({ success: false, errorInfo: TOO_LARGE }, 413),
});
const uploadTooLarge = bodyLimit({
  maxSize: UPLOAD_BYTES,
  onError: (c) => c.json({ success: false, errorInfo: TOO_LARGE }, 413),
});

/** A remittance voucher: Base64 of a picture of up to 30 MB. */
const voucherTooLarge = bodyLimit({
  maxSize: 41 * 1024 * 1024,
  onError: (c) => c.json({ success: false, errorInfo: TOO_LARGE }, 413),
});

/** The company's images: Base64 of a VR panorama of up to 20 MB. */
export const CP_IMAGE_BYTES = 28 * 1024 * 1024;
const cpImageTooLarge = bodyLimit({
  maxSize: CP_IMAGE_BYTES,
  onError: (c) => c.json({ success: false, errorInfo: TOO_LARGE }, 413),
});

/** Refuses a body over its size before it is read. */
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

/** Checks the body against the endpoint's schema: an absent or null body reads as {}; bad JSON and a body that
 * does not fit are refused with "errorInfo". */
export function checked<T extends z.ZodType>(schema: T) {
  return createMiddleware<PlatformEnv, string, { in: { json: z.input<T> }; out: { json: z.output<T> } }>(
    async (c, next) => {
      const read = readJson(await c.req.text());
      const result = read ? schema.safeParse(read.value) : undefined;
      if (!result?.success) return c.json({ success: false, errorInfo: REFUSED });
      c.req.addValidatedData('json', result.data as object);
      await next();
    },
  );
}
