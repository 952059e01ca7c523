import { zvConfig } from '../config';

// Console logging with secrets and personal data masked (identity and card numbers, accounts, amounts
// and licence pictures among them). Logs carry paths, ids, counts and states.
const SECRET_KEY =
  /pass|pwd|token|code|sign|secret|auth|mobile|phone|tel|email|idcard|message|content|text|name|md5|uniqueid|askno|link|msg|remark|plaint|failreason|prepayid|partnerid|alipayparam|bankno|accountno|account|money|amount|licence|jointno|carnumber|plate/i;
/** The job seeker's own CV texts: kept out of logs like any personal data. */
const CV_TEXT_KEY =
  /description|details|speciality|tags|collage|institution|course|certificate|score|place|birth/i;

/** A live room's push and co-host addresses: as secret as its stream key. */
const PUSH_KEY = /^(pushUrl|rtcPushUrl|rtcPullUrl|unionObsPullUrl)$/;

/** The app's own shared secrets never appear in a log, whatever the text that carries them. */
function maskSecrets(text: string): string {
  let out = text;
  for (const secret of [zvConfig.smsSecret, zvConfig.locationSalt]) {
    if (secret) out = out.split(secret).join('***');
  }
  return out;
}

export function zvRedact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value))
    return value.length > 20 ? `[${value.length} items]` : value.map((v) => zvRedact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if ((/stream/i.test(key) || PUSH_KEY.test(key)) && typeof v === 'string')
      out[key] = `[${v.length} chars]`;
    else if ((SECRET_KEY.test(key) || CV_TEXT_KEY.test(key)) && v !== null && v !== '') out[key] = '***';
    else out[key] = zvRedact(v, depth + 1);
  }
  return out;
}

/** Drops query strings, which may carry signatures or tokens. */
export function zvRedactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?…`;
}

export const zvLog = {
  info(tag: string, ...parts: unknown[]): void {
    console.info(`[${tag}]`, ...parts.map((p) => zvRedact(p)));
  },
  warn(tag: string, ...parts: unknown[]): void {
    console.warn(`[${tag}]`, ...parts.map((p) => zvRedact(p)));
  },
  error(tag: string, ...parts: unknown[]): void {
    console.error(
      `[${tag}]`,
      ...parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : zvRedact(p))),
    );
  },
};
