import { onReset } from './seed';

// Wrong passwords in a row, per account ("1_<id>" a job seeker, "2_<id>" an employer): after ten the
// account takes no password sign-in for fifteen minutes, the right password included; a right one
// clears the count.
export const WRONG_PASSWORDS_ALLOWED = 10;
const LOCK_MS = 15 * 60_000;
export const PASSWORD_LOCKED = '密码错误次数过多，请15分钟后再试';

const tries = new Map<string, { wrong: number; lockedUntil: number }>();
onReset(() => tries.clear());

/** Whether the account takes no password now. */
export function passwordLocked(account: string): boolean {
  const entry = tries.get(account);
  if (!entry || entry.lockedUntil === 0) return false;
  if (entry.lockedUntil > Date.now()) return true;
  tries.delete(account);
  return false;
}

export function notePassword(account: string, right: boolean): void {
  if (right) {
    tries.delete(account);
    return;
  }
  const entry = tries.get(account) ?? { wrong: 0, lockedUntil: 0 };
  entry.wrong += 1;
  if (entry.wrong >= WRONG_PASSWORDS_ALLOWED) entry.lockedUntil = Date.now() + LOCK_MS;
  tries.set(account, entry);
}
