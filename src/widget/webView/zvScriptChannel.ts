import { zvConfig } from '../../config';
import { zvIntParse } from '../../tool/zvCommon';
import { zvIsSecureEnough } from '../../tool/zvSecureUrl';

// The script channel of the in-app web page: what a page of the platform's mobile site may ask the app
// to do, and which pages may ask at all. Everything that arrives here is outside input: only messages
// that decode to a JSON object with a known "type" and valid fields are turned into a channel message.

export type ZvChannelMessage =
  | { type: 'job'; secondId: string; rmId: number }
  | { type: 'cp'; secondId: string; rmId: number }
  | { type: 'servicePhone'; phone: string }
  | { type: 'back' }
  | { type: 'goChatConsultant'; consultantID: number };

export type ZvChannelType = ZvChannelMessage['type'];

/** Record ids of the platform ("secondId"): letters, digits, "_" and "-". */
const SECOND_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A dialable number: digits with an optional leading "+" and inner "-" or blanks (400-800-6666). */
const PHONE = /^\+?[0-9][0-9 -]{1,22}[0-9]$/;
const POSITIVE_INT = /^[1-9][0-9]{0,15}$/;

function text(value: unknown): string | null {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Decodes one channel message; null for anything that is not a known, well-formed message. */
export function zvParseChannelMessage(data: unknown): ZvChannelMessage | null {
  if (typeof data !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  switch (map.type) {
    case 'job':
    case 'cp': {
      const secondId = text(map.secondId);
      if (secondId === null || !SECOND_ID.test(secondId)) return null;
      const rmId = zvIntParse(map.rmId);
      return { type: map.type, secondId, rmId: Math.max(rmId, 0) };
    }
    case 'servicePhone': {
      const phone = text(map.phone);
      return phone !== null && PHONE.test(phone) ? { type: 'servicePhone', phone } : null;
    }
    case 'back':
      return { type: 'back' };
    case 'goChatConsultant': {
      const id = text(map.consultantID);
      return id !== null && POSITIVE_INT.test(id)
        ? { type: 'goChatConsultant', consultantID: Number(id) }
        : null;
    }
    default:
      return null;
  }
}

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The platform's own web origins: the mobile site and the main site. */
export function zvPlatformWebOrigins(): string[] {
  const origins = [zvConfig.mobileWebHost, zvConfig.mainWebHost]
    .map(originOf)
    .filter((url): url is URL => url !== null && zvIsSecureEnough(url))
    .map((url) => url.origin);
  return [...new Set(origins)];
}

/** Whether the in-app web page may load an address; every other address goes to the system browser. */
export function zvWebViewMayLoad(address: string): boolean {
  const url = originOf(address);
  return url !== null && zvIsSecureEnough(url) && zvPlatformWebOrigins().includes(url.origin);
}

/** Whether a posted message comes from one of the platform's web origins. */
export function zvIsPlatformOrigin(origin: string): boolean {
  return zvPlatformWebOrigins().includes(origin);
}
