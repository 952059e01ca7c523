import { AccountType } from '../../src/company/model/accountCodes';
import { accounts, caAccount } from './accounts';
import { applicationsOfCompany } from './applications';
import { cvViewsOf, favoritesOf } from './caCvMarks';
import { interviewsOfCompany } from './caInterviews';
import { findCpPage } from './cpPages';
import { openJobCount } from './jobs';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The employers' companies and their user accounts (data/companies.json): the company record, its
// counters and quotas, its service consultant, and what each employer user has beyond the sign-in data
// of accounts.json (account type, rights, switches, whether the account is paused).
interface CompaniesSeed {
  companies: Array<{ cpMain: JsonRecord; userInfo: JsonRecord; consultant: JsonRecord }>;
  users: JsonRecord[];
}

export const companyStore: CompaniesSeed = { companies: [], users: [] };
onReset(() => {
  Object.assign(companyStore, readSeed<CompaniesSeed>('companies'));
});

export const companyOf = (cpMainId: unknown) =>
  companyStore.companies.find((company) => company.cpMain.id === Number(cpMainId));

/** A company's name as its record holds it (an edit of the company's base data renames it), else as its
 * user's sign-in data has it. */
export function companyNameOf(cpMainId: unknown, caMainId: number): string {
  const name = companyOf(cpMainId)?.cpMain.name;
  return typeof name === 'string' && name !== '' ? name : String(caAccount(caMainId)?.cpName ?? '');
}

/** Whether a company of that number (or public id) exists: an employer's company or a company page. */
export const isCompany = (id: unknown): boolean =>
  companyOf(id) !== undefined || findCpPage(id) !== undefined;

/** An employer user as the app shows it: the sign-in data with the user's own fields. */
export function caUser(id: number): JsonRecord | undefined {
  const account = caAccount(id);
  if (!account) return undefined;
  const own = companyStore.users.find((user) => user.id === id) ?? {};
  const { password: _password, token: _token, limitLogin: _limit, ...open } = account;
  return { ...open, ...own };
}

/** Whether the employer user may run the company's live casts: its main account, or a user the main
 * account made a live manager ("isManager"). Every other user of the company only watches. */
export function mayRunLive(id: number): boolean {
  const user = caUser(id);
  return Number(user?.accountType) === AccountType.main || user?.isManager === true;
}

/** Every user account of a company, paused ones included. */
export const caUsersOf = (cpMainId: unknown): JsonRecord[] =>
  accounts.company
    .filter((account) => account.cpMainId === Number(cpMainId))
    .map((account) => caUser(account.id))
    .filter((user): user is JsonRecord => user !== undefined);

/** Whether `id` is an active (not paused) user of the company. */
export const isActiveUserOf = (cpMainId: unknown, id: number): boolean =>
  caUsersOf(cpMainId).some((user) => user.id === id && user.isPause !== true);

/** What GET "/company/camain" answers for a signed-in employer user; the "my" page's counters are the
 * lengths of the lists they open (applications, favourites, the CVs viewed, every interview). */
export function caSession(id: number): JsonRecord | undefined {
  const user = caUser(id);
  const company = companyOf(user?.cpMainId);
  if (!user || !company) return undefined;
  const users = caUsersOf(company.cpMain.id);
  return {
    caMain: user,
    cpMain: company.cpMain,
    userInfo: {
      ...company.userInfo,
      applyAll: applicationsOfCompany(company.cpMain.id).length,
      favorateCount: favoritesOf(company.cpMain.id).length,
      footPrintCount: cvViewsOf(company.cpMain.id).length,
      interviewCount: interviewsOfCompany(company.cpMain.id).length,
      jobNumber: openJobCount(company.cpMain.id),
      userNumber: users.length,
    },
    users,
    consultant: company.consultant,
  };
}

/** Adds a company (a registration). */
export function addCompany(company: CompaniesSeed['companies'][number]): void {
  companyStore.companies.push(company);
}

/** Adds the own fields of a new employer user. */
export function addCaUser(user: JsonRecord): void {
  companyStore.users.push(user);
}

/** The own fields of an employer user, an empty record made for a user that has none yet. */
export function ownCaUser(id: number): JsonRecord {
  let own = companyStore.users.find((user) => user.id === id);
  if (!own) {
    own = { id };
    companyStore.users.push(own);
  }
  return own;
}
