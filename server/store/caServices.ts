import { companyOf } from './companies';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';
import { seedUpload } from './uploads';

// The employer's services beside the session (data/caServices.json): the company's orders, the state of
// its certification, the users' feedback with the staff's replies, the greeting phrases (the platform's
// and each user's own, which are chosen, and whether the automatic greeting is on) and the call-backs
// asked of the consultants. A seeded order's voucher is a file of server/media/upload/.
export interface CaGreetWord {
  id: number;
  caMainId?: number;
  content: string;
}

interface CaServicesSeed {
  orders: JsonRecord[];
  /** The platform's bank details for remittances. */
  bank: JsonRecord;
  /** cpMainId → "go" of the certification; companies not named have not begun. */
  certifications: Record<string, string>;
  feedback: JsonRecord[];
  greetWords: {
    universal: CaGreetWord[];
    own: CaGreetWord[];
    /** caMainId → the chosen phrases' ids. */
    selected: Record<string, number[]>;
    /** caMainId → the automatic greeting is on. */
    enabled: Record<string, boolean>;
  };
}

/** Beside the seed: the call-backs asked, the bank details sent by SMS, and whether the VIP packages are
 * refused (a test hook). */
interface CaServicesState {
  calls: JsonRecord[];
  bankSms: JsonRecord[];
  packagesRefused: boolean;
}

export const caServices: CaServicesSeed & CaServicesState = {
  orders: [],
  bank: {},
  certifications: {},
  feedback: [],
  greetWords: { universal: [], own: [], selected: {}, enabled: {} },
  calls: [],
  bankSms: [],
  packagesRefused: false,
};
onReset(() => {
  Object.assign(caServices, readSeed<CaServicesSeed>('caServices'), {
    calls: [],
    bankSms: [],
    packagesRefused: false,
  });
  // the seeded orders' vouchers are private files of their company, as an uploaded one is
  for (const order of caServices.orders) seedUpload(order.faxUrl, { cpMainId: Number(order.cpMainId) });
});

/** The unpaid state of an order. */
export const orderUnpaid = 6;

export const ordersOf = (cpMainId: unknown): JsonRecord[] =>
  caServices.orders.filter((order) => order.cpMainId === Number(cpMainId));

export const certificationOf = (cpMainId: unknown): string =>
  caServices.certifications[String(cpMainId)] ?? 'BEGIN';

/** Moves the certification; "STATUS" (certified) makes a company below that level certified. */
export function setCertification(cpMainId: unknown, go: string): void {
  caServices.certifications[String(cpMainId)] = go;
  const company = companyOf(cpMainId);
  if (go === 'STATUS' && company && Number(company.cpMain.memberType) < 2) company.cpMain.memberType = 2;
}

/** The phrases a user sees: the platform's first, then the user's own. */
export const greetWordsOf = (caMainId: number): Array<CaGreetWord & { isUniversal: boolean }> => [
  ...caServices.greetWords.universal.map((word) => ({ ...word, isUniversal: true })),
  ...caServices.greetWords.own
    .filter((word) => word.caMainId === caMainId)
    .map((word) => ({ ...word, isUniversal: false })),
];

export const nextId = (records: ReadonlyArray<{ id?: unknown }>, from: number): number =>
  Math.max(from, ...records.map((record) => Number(record.id))) + 1;

/** Adds a user's own phrase. */
export function addCaGreetWord(caMainId: number, content: string): void {
  caServices.greetWords.own.push({ id: nextId(caServices.greetWords.own, 100), caMainId, content });
}

/** The phrases a user has chosen. */
export function chooseCaGreetWords(caMainId: number, ids: number[]): void {
  caServices.greetWords.selected[caMainId] = ids;
}

/** Turns a user's automatic greeting on or off. */
export function toggleCaGreeting(caMainId: number): void {
  caServices.greetWords.enabled[caMainId] = !(caServices.greetWords.enabled[caMainId] ?? false);
}

/** Notes that the bank details went to a mobile by SMS. */
export function addBankSms(record: JsonRecord): void {
  caServices.bankSms.push(record);
}

/** Takes a call-back asked of the consultant. */
export function addCaCall(record: JsonRecord): void {
  caServices.calls.push(record);
}

/** Takes a user's feedback. */
export function addCaFeedback(record: JsonRecord): void {
  caServices.feedback.push(record);
}

/** Refuses the VIP packages until the next reset, or takes them back (a test hook). */
export function refuseCaPackages(on: boolean): void {
  caServices.packagesRefused = on;
}

/** Removes a user's own phrase, from the chosen ones too. */
export function removeCaGreetWord(caMainId: number, word: CaGreetWord): void {
  const words = caServices.greetWords;
  words.own.splice(words.own.indexOf(word), 1);
  const chosen = words.selected[caMainId];
  if (chosen) words.selected[caMainId] = chosen.filter((wordId) => wordId !== word.id);
}
