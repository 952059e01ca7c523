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
  /** False for a number the employer has not certified: it cannot sign in or recover by SMS. */
  mobileCertified?: boolean;
  /** Why the platform refuses this account's sign-in, when it does. */
  limitLogin?: string;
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

/** A user's token for a new sign-in: the current one, or a fresh one once it was ended. */
export function sessionToken(account: PaAccount | CaAccount): string {
  const role = 'cpMainId' in account ? 'ca' : 'pa';
  if (isEnded(account.token)) account.token = `${role}-session-${account.id}-${accounts.nextSession++}`;
  return account.token;
}

export const paByMobile = (mobile: unknown): PaAccount | undefined =>
  accounts.personal.find((a) => a.mobile === String(mobile ?? ''));

/** The employer accounts bound to a mobile number, in seed order. */
export const caByMobile = (mobile: unknown): CaAccount[] =>
  accounts.company.filter((a) => a.mobile === String(mobile ?? ''));

export const caByUserName = (userName: unknown): CaAccount | undefined =>
  accounts.company.find((a) => a.userName === String(userName ?? ''));

export const paAccount = (id: number): PaAccount | undefined => accounts.personal.find((a) => a.id === id);
export const caAccount = (id: number): CaAccount | undefined => accounts.company.find((a) => a.id === id);

/** A user's display name; type 1 a job seeker, 2 an employer. */
export function nameOf(type: number, id: number): string {
  return (type === 1 ? paAccount(id) : caAccount(id))?.name ?? '';
}
