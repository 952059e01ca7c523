import { onReset } from './seed';

// Desktop sign-ins waiting for a phone: the web site shows an id as a QR code; a signed-in job seeker's
// app reports the scan (1) and then confirms (2). Each id is confirmed once, within its five minutes.
export const QR_WAITING = 0;
export const QR_SCANNED = 1;
export const QR_CONFIRMED = 2;
const VALID_MS = 5 * 60_000;

interface QrLogin {
  state: number;
  createdAt: number;
  accountId: number;
}

export const qrLoginStore = { byId: new Map<string, QrLogin>() };
onReset(() => qrLoginStore.byId.clear());

/** A new id waiting on the web site (also puts a used id back to waiting). */
export function openQrLogin(id: string, now = Date.now()): void {
  qrLoginStore.byId.set(id, { state: QR_WAITING, createdAt: now, accountId: 0 });
}

/** The state of an id: 0 waiting, 1 scanned, 2 confirmed; -1 unknown. */
export const qrLoginState = (id: string): number => qrLoginStore.byId.get(id)?.state ?? -1;

/** Moves an id one step on for the account: waiting → scanned → confirmed; false when it may not. */
export function advanceQrLogin(id: unknown, status: number, accountId: number, now = Date.now()): boolean {
  const login = qrLoginStore.byId.get(String(id ?? ''));
  if (!login || now - login.createdAt > VALID_MS) return false;
  if (status === QR_SCANNED && login.state === QR_WAITING) {
    login.state = QR_SCANNED;
    login.accountId = accountId;
    return true;
  }
  if (status === QR_CONFIRMED && login.state === QR_SCANNED && login.accountId === accountId) {
    login.state = QR_CONFIRMED;
    return true;
  }
  return false;
}
