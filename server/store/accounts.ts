import { onReset, readSeed } from './seed';

// The demo accounts of both roles (data/accounts.json), the app version record, and the sessions that
// were ended by a logout.
export interface PaAccount {
  id: number;
  name: string;
  mobile: string;
  password: string;
  token: string;
  email: string;
  gender: boolean;
  photoUrl: string;
  /** Recommended jobs switched on. */
  isUseYourFood: boolean;
  isAiReply: boolean;
  careerStatusValue: string;
  dcCareerStatus: number;
  agreeAIServiceDate: string;
}

export interface CaAccount {
  id: number;
  name: string;
  userName: string;
  mobile: string;
  password: string;
  token: string;
  cpMainId: number;
  cpName: string;
}

interface AccountsSeed {
  personal: PaAccount[];
  company: CaAccount[];
  version: Record<string, unknown>;
}

export const accounts: AccountsSeed & { ended: Set<string>; nextSession: number } = {
  personal: [],
  company: [],
  version: {},
  ended: new Set(),
  nextSession: 1,
};
onReset(() => {
  Object.assign(accounts, readSeed<AccountsSeed>('accounts'));
  accounts.ended.clear();
  accounts.nextSession = 1;
});

/** A logout: the token no longer signs anyone in. */
export function endSession(token: string): void {
  accounts.ended.add(token);
}

export const isEnded = (token: string): boolean => accounts.ended.has(token);

/** The job seeker's token for a new sign-in: the current one, or a fresh one once it was ended. */
export function sessionToken(account: PaAccount): string {
  if (isEnded(account.token)) account.token = `pa-session-${account.id}-${accounts.nextSession++}`;
  return account.token;
}

export const paByMobile = (mobile: unknown): PaAccount | undefined =>
  accounts.personal.find((a) => a.mobile === String(mobile ?? ''));

export const paAccount = (id: number): PaAccount | undefined => accounts.personal.find((a) => a.id === id);
export const caAccount = (id: number): CaAccount | undefined => accounts.company.find((a) => a.id === id);

/** A user's display name; type 1 a job seeker, 2 an employer. */
export function nameOf(type: number, id: number): string {
  return (type === 1 ? paAccount(id) : caAccount(id))?.name ?? '';
}
