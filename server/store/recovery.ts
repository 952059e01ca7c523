import { onReset } from './seed';

// Password recoveries of job seekers: a request number per code sent, and the id of a verified request,
// which sets one new password.
interface Recovery {
  accountId: number;
  mobile: string;
  uniqueId: string;
  used: boolean;
}

export const recoveryStore = { byAskNo: new Map<string, Recovery>(), next: 1 };
onReset(() => {
  recoveryStore.byAskNo.clear();
  recoveryStore.next = 1;
});

export function startRecovery(accountId: number, mobile: string): string {
  const askNo = `ask-${recoveryStore.next++}`;
  recoveryStore.byAskNo.set(askNo, { accountId, mobile, uniqueId: '', used: false });
  return askNo;
}

export const recoveryOf = (askNo: unknown): Recovery | undefined =>
  recoveryStore.byAskNo.get(String(askNo ?? ''));

export function verifyRecovery(askNo: string): string {
  const recovery = recoveryStore.byAskNo.get(askNo);
  if (!recovery) return '';
  recovery.uniqueId = `reset-${askNo}-${Date.now().toString(36)}`;
  return recovery.uniqueId;
}

/** The account whose password the verified id may set, once; 0 when it may not. */
export function takeVerifiedRecovery(uniqueId: unknown): number {
  const id = String(uniqueId ?? '');
  if (id === '') return 0;
  for (const recovery of recoveryStore.byAskNo.values()) {
    if (recovery.uniqueId !== id || recovery.used) continue;
    recovery.used = true;
    return recovery.accountId;
  }
  return 0;
}
