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
  /** Companies the CV is hidden from, each name between "<" and ">". */
  hideConditions?: string;
  /** Applications are passed on to the employers' outside recruitment systems. */
  isAgreeSaas?: boolean;
  isAiReply: boolean;
  careerStatusValue: string;
  dcCareerStatus: number;
  agreeAIServiceDate: string;
  /** The sign-in name some accounts have besides their number and e-mail address. */
  userName?: string;
  /** The account asked to be deleted and waits for it: a sign-in answers "go" "DELETED". */
  deletionPending?: boolean;
  /** Password recovery answers with neither a request number nor a reason (a platform fault kept). */
  recoveryFault?: boolean;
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

export const accounts: AccountsSeed & { ended: Set<string>; nextSession: number; nextPaId: number } = {
  personal: [],
  company: [],
  version: {},
  ended: new Set(),
  nextSession: 1,
  nextPaId: 10100,
};
onReset(() => {
  Object.assign(accounts, readSeed<AccountsSeed>('accounts'));
  accounts.ended.clear();
  accounts.nextSession = 1;
  accounts.nextPaId = 10100;
});

/** A logout: the token no longer signs anyone in. */
export function endSession(token: string): void {
  accounts.ended.add(token);
}

export const isEnded = (token: string): boolean => accounts.ended.has(token);

export const paByMobile = (mobile: unknown): PaAccount | undefined =>
  accounts.personal.find((a) => a.mobile === String(mobile ?? ''));

/** The job seeker a sign-in name stands for: the mobile number, the e-mail address or the user name. */
export function paByLoginName(name: unknown): PaAccount | undefined {
  const typed = String(name ?? '').trim();
  if (typed === '') return undefined;
  return accounts.personal.find(
    (a) =>
      a.mobile === typed ||
      (a.email !== '' && a.email.toLowerCase() === typed.toLowerCase()) ||
      (a.userName !== undefined && a.userName === typed),
  );
}

/** A new sign-in: a fresh token for the account (the earlier one stops signing anyone in). */
export function freshToken(account: PaAccount): string {
  account.token = `pa-session-${account.id}-${accounts.nextSession++}`;
  return account.token;
}

/** Registers a number that has no account yet: a new job seeker without a CV or a password. */
export function createPaAccount(mobile: string): PaAccount {
  const account: PaAccount = {
    id: accounts.nextPaId++,
    name: '',
    mobile,
    password: '',
    token: '',
    email: '',
    gender: false,
    photoUrl: '',
    isUseYourFood: true,
    isAiReply: false,
    careerStatusValue: '',
    dcCareerStatus: 0,
    agreeAIServiceDate: '',
  };
  freshToken(account);
  accounts.personal.push(account);
  return account;
}

/** The number of a new session's token. */
export const nextSessionNumber = (): number => accounts.nextSession++;

/** Adds an employer account (a registration). */
export function addCaAccount(account: CaAccount): void {
  accounts.company.push(account);
}

/** An employer's token for a new sign-in: the current one, or a fresh one once a logout ended it. */
export function caSessionToken(account: CaAccount): string {
  if (isEnded(account.token)) account.token = `ca-session-${account.id}-${accounts.nextSession++}`;
  return account.token;
}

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
