import { randomBytes } from 'node:crypto';
import { onReset } from './seed';

// The carrier's side of one-tap login, played locally: a token proves which number the phone has. A login
// token ("login") signs that number in; a verification token ("verify") only proves it against a typed
// number. Each token is used once, within two minutes.
export type CarrierTokenKind = 'login' | 'verify';
const VALID_MS = 2 * 60_000;

interface CarrierToken {
  kind: CarrierTokenKind;
  mobile: string;
  issuedAt: number;
}

export const carrierStore = { tokens: new Map<string, CarrierToken>() };
onReset(() => carrierStore.tokens.clear());

export function issueCarrierToken(kind: CarrierTokenKind, mobile: string, now = Date.now()): string {
  const token = `${kind}-${randomBytes(12).toString('hex')}`;
  carrierStore.tokens.set(token, { kind, mobile, issuedAt: now });
  return token;
}

/** The number a token proves, once; "" for an unknown, used, expired or other-kind token. */
export function takeCarrierToken(kind: CarrierTokenKind, token: unknown, now = Date.now()): string {
  const key = String(token ?? '');
  const found = carrierStore.tokens.get(key);
  if (!found) return '';
  carrierStore.tokens.delete(key);
  if (found.kind !== kind || now - found.issuedAt > VALID_MS) return '';
  return found.mobile;
}
