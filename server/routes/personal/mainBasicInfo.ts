/*
 * Stores the CV refresh and the basic information on the account, then carries the change over to
 * that account's CVs. Both writes check their input before the first assignment, so a refusal
 * leaves the account untouched. Names for ids come from the JSON dictionaries under public/assets,
 * and months are compared as yyyyMM numbers.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from '../../http';
import { cvsOf, type JsonRecord, type PaAccount } from '../../store';
import { platformMonth, stamp } from '../../store/chatClock';
import { updateCvLevel } from './cvLevel';

// Two account writes that the CV shows: the refresh (10, with the job-search status) and the basic
// information (13). Each answers the reason of a refusal, or "" once stored.

interface Region {
  id: string;
  fullName: string;
  children?: Region[];
}
/**
 * Filled on the first lookup and kept for the life of the process, so a changed region file shows
 * only after a restart.
 */
let regionNames: Map<string, string> | undefined;
function regionName(id: string): string {
  if (!regionNames) {
    regionNames = new Map();
    const walk = (list: Region[]): void => {
      for (const r of list) {
        // Regions of every level land in one flat map, so a lookup needs only the id and not its
        // parents.
        regionNames?.set(r.id, r.fullName);
        walk(r.children ?? []);
      }
    };
    walk(JSON.parse(readFileSync(assetFile('region'), 'utf8')) as Region[]);
  }
  return regionNames.get(id) ?? '';
}

const assetFile = (name: string): string =>
  fileURLToPath(new URL(`../../../public/assets/json/${name}.json`, import.meta.url));

/** The job-search status names of the app's "others" dictionary. */
const workStatus = (): Map<number, string> => {
  const others = JSON.parse(readFileSync(assetFile('others'), 'utf8')) as { WorkStatus: JsonRecord[] };
  return new Map(others.WorkStatus.map((s) => [Number(s.id), text(s.name)]));
};

/** The platform's month as yyyyMM. */
const nowMonth = (): number => {
  const month = platformMonth();
  // The month count starts at 0 for January: 24311 gives year 2025 and remainder 11, hence 202512.
  return Math.floor(month / 12) * 100 + (month % 12) + 1;
};

export function cvRefreshed(account: PaAccount, b: JsonRecord): string {
  const status = b.dcCareerStatus;
  // Without a status the call is a plain refresh, and the stored status stays.
  if (status !== null && status !== undefined) {
    const name = workStatus().get(Number(status));
    if (!name) return '求职状态有误';
    account.dcCareerStatus = Number(status);
    account.careerStatusValue = name;
  }
  const refreshed = stamp();
  for (const cv of cvsOf(account.id)) cv.refreshDate = refreshed;
  return '';
}

export function basicInfoChanged(account: PaAccount, b: JsonRecord): string {
  const name = text(b.name);
  const birth = b.birthDay === null || b.birthDay === undefined ? null : Number(b.birthDay);
  const begin = b.beginWorkTime === null || b.beginWorkTime === undefined ? null : Number(b.beginWorkTime);
  if (name === '') return '姓名不能为空';
  if (birth !== null && (!Number.isInteger(birth) || birth > nowMonth())) return '出生年月不能晚于当前月份';
  // Adding 1600 to a yyyyMM number moves it 16 years on: birth 200005 gives 201605, so a start in
  // 201604 is refused.
  if (begin !== null && begin !== 999999 && birth !== null && begin < birth + 1600)
    return '参加工作时间不能早于16周岁';
  const record = account as unknown as JsonRecord;
  Object.assign(record, {
    name,
    gender: b.gender === true ? true : b.gender === false ? false : record.gender,
  });
  if (birth !== null) {
    record.birthDay = birth;
    // Dropping the last two digits counts full years by month: 202504 - 200005 = 2499 gives 24,
    // and 202505 gives 25.
    record.age = Math.floor((nowMonth() - birth) / 100);
  }
  if (begin !== null) record.beginWorkTime = begin;
  for (const key of ['livePlace', 'accountPlace', 'growPlace']) {
    const id = text(b[key]);
    // An empty or missing place keeps the stored id and its name.
    if (id === '') continue;
    record[key] = id;
    record[`${key}Value`] = regionName(id);
  }
  if (b.livePlace) delete record.mapPlace;
  // Runs after the account fields are written, so the level is worked out with the new values in
  // place.
  for (const cv of cvsOf(account.id)) updateCvLevel(cv);
  return '';
}
