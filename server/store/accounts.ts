import { onReset, readSeed } from './seed';

// The demo accounts of both roles (data/accounts.json), the app version record, and what the job
// seekers changed on their main record.
export interface PaAccount {
  id: number;
  name: string;
  mobile: string;
  password: string;
  token: string;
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

export const accounts: AccountsSeed & { paExtra: Map<number, Record<string, unknown>> } = {
  personal: [],
  company: [],
  version: {},
  paExtra: new Map(),
};
onReset(() => {
  Object.assign(accounts, readSeed<AccountsSeed>('accounts'));
  accounts.paExtra.clear();
});

export const paAccount = (id: number): PaAccount | undefined => accounts.personal.find((a) => a.id === id);
export const caAccount = (id: number): CaAccount | undefined => accounts.company.find((a) => a.id === id);

/** A user's display name; type 1 a job seeker, 2 an employer. */
export function nameOf(type: number, id: number): string {
  return (type === 1 ? paAccount(id) : caAccount(id))?.name ?? '';
}
