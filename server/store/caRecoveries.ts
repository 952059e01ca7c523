import { randomUUID } from 'node:crypto';
import { onReset } from './seed';

// Employer password recoveries: a request opens a case ("askNo") for the accounts behind one mobile
// number (several employer accounts may share one); the code check hands out one key ("uniqueId") per
// account, and a reset spends its key.
interface RecoveryCase {
  mobile: string;
  accountIds: number[];
}

export const passwordResets = {
  cases: new Map<string, RecoveryCase>(),
  keys: new Map<string, number>(),
  nextCase: 1,
};
onReset(() => {
  passwordResets.cases.clear();
  passwordResets.keys.clear();
  passwordResets.nextCase = 1;
});

export function openRecovery(mobile: string, accountIds: number[]): string {
  const askNo = `R${String(passwordResets.nextCase++).padStart(6, '0')}`;
  passwordResets.cases.set(askNo, { mobile, accountIds });
  return askNo;
}

export const recoveryCase = (askNo: unknown): RecoveryCase | undefined =>
  passwordResets.cases.get(String(askNo ?? ''));

/** Closes the case and gives each of its accounts a reset key. */
export function issueResetKeys(askNo: string): Array<{ accountId: number; uniqueId: string }> {
  const found = passwordResets.cases.get(askNo);
  if (!found) return [];
  passwordResets.cases.delete(askNo);
  return found.accountIds.map((accountId) => {
    const uniqueId = randomUUID();
    passwordResets.keys.set(uniqueId, accountId);
    return { accountId, uniqueId };
  });
}

/** The account a reset key opens, spending the key. */
export function spendResetKey(uniqueId: unknown): number | undefined {
  const key = String(uniqueId ?? '');
  const accountId = passwordResets.keys.get(key);
  passwordResets.keys.delete(key);
  return accountId;
}
