import { AccountType } from '../../src/company/model/accountCodes';
import { LiveMessageType, LiveUserType, TalentKind } from '../../src/controller/liveCodes';
import { accounts, caAccount } from './accounts';
import { companyOf, companyStore } from './companies';
import { allCvs } from './cvs';
import { findJob } from './jobs';
import { messagesOfBroadcast } from './live';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The people a broadcast reached, as its host's talents sheet lists them (data/liveTalents.json seeds,
// plus what happened in the room since: applications, entries and gifts of job seekers), and the union
// co-host status of each partner company of a union broadcast, as its anchor last wrote it.
interface Seeded {
  applicants: { cvMainId: string; jobId: number }[];
  rtc: { cvMainId: string; jobId: number }[];
  favor: { cvMainId: string; favor: number | string }[];
  gifts: { cvMainId: string; giftCnt: number }[];
}

export const liveTalentStore = {
  rooms: new Map<number, Seeded>(),
  /** Company id → its "companyKind", "companySize" and "industry" texts. */
  companyTags: {} as Record<string, JsonRecord>,
  /** Broadcast id → partner company id → union co-host status 0 to 3. */
  union: new Map<number, Map<number, number>>(),
};

onReset(() => {
  const seed = readSeed<{ rooms: Record<string, Seeded>; companyTags: Record<string, JsonRecord> }>(
    'liveTalents',
  );
  liveTalentStore.companyTags = seed.companyTags;
  liveTalentStore.rooms = new Map(Object.entries(seed.rooms).map(([id, room]) => [Number(id), room]));
  liveTalentStore.union = new Map();
});

const cvOf = (cvMainId: unknown) => allCvs().find((cv) => String(cv.cvMainId) === String(cvMainId));
const cvOfPerson = (paMainId: unknown) => allCvs().find((cv) => Number(cv.paMainId) === Number(paMainId));

/** One row of the sheet: the person's CV summary, with the job (and its company) the row is about. */
function talentRow(cv: JsonRecord, jobId: number | undefined, extra: JsonRecord = {}): JsonRecord {
  const job = jobId ? findJob(jobId) : undefined;
  return {
    cvMainId: cv.cvMainId,
    paName: cv.paName ?? '',
    photoUrl: cv.photoUrl ?? '',
    isTop: cv.isTop ? 1 : 0,
    hasAssess: 0,
    hasVideo: 0,
    isGraduate: cv.isGraduate === true,
    feature: cv.feature ?? '',
    age: cv.age ?? '',
    degree: cv.degree ?? '',
    jobPlace: cv.jobPlace ?? '',
    experience: cv.experience ?? '',
    jobName: job?.jobName ?? '',
    cpName: job?.companyName ?? '',
    latestJobName: cv.latestJobName ?? '',
    jobType: '',
    ...extra,
  };
}

const seededOf = (id: number): Seeded =>
  liveTalentStore.rooms.get(id) ?? { applicants: [], rtc: [], favor: [], gifts: [] };

/** Job seekers' messages of one kind in the room, by sender. */
const roomMessages = (id: number, type: LiveMessageType): JsonRecord[] =>
  messagesOfBroadcast(id).filter(
    (m) => Number(m.messageType) === type && Number(m.sendRoleType) === LiveUserType.partner,
  );

/** The broadcast's applications, one per person, newest first: those sent in the room since the reset,
 * then the seeded ones. The talents sheet lists them and the job rows count them ("本场应聘"). */
export function liveApplicationsOf(id: number): { cv: JsonRecord; jobId: number }[] {
  const seen = new Set<string>();
  const rows: { cv: JsonRecord; jobId: number }[] = [];
  const add = (cv: JsonRecord | undefined, jobId: number) => {
    if (!cv || seen.has(String(cv.cvMainId))) return;
    seen.add(String(cv.cvMainId));
    rows.push({ cv, jobId });
  };
  for (const m of [...roomMessages(id, 4)].reverse()) add(cvOfPerson(m.sendUserId), Number(m.jobId));
  for (const a of seededOf(id).applicants) add(cvOf(a.cvMainId), a.jobId);
  return rows;
}

/** "Type" 1 applicants, 2 co-hosts, 3 onlookers by favour, 4 gift senders by gifts (with the room's
 * "giftTotalCnt" on every row). */
export function liveTalentsOf(id: number, type: number): JsonRecord[] {
  const seeded = seededOf(id);
  const rows: JsonRecord[] = [];
  const seen = new Set<string>();
  const add = (cv: JsonRecord | undefined, jobId: number | undefined, extra?: JsonRecord) => {
    if (!cv || seen.has(String(cv.cvMainId))) return;
    seen.add(String(cv.cvMainId));
    rows.push(talentRow(cv, jobId, extra));
  };
  if (type === TalentKind.applicants) {
    for (const a of liveApplicationsOf(id)) add(a.cv, a.jobId);
  } else if (type === TalentKind.coHosts) {
    for (const r of seeded.rtc) add(cvOf(r.cvMainId), r.jobId);
  } else if (type === TalentKind.onlookers) {
    const favours = new Map(seeded.favor.map((f) => [String(f.cvMainId), f.favor]));
    for (const m of roomMessages(id, LiveMessageType.entered)) {
      const cv = cvOfPerson(m.sendUserId);
      if (cv && !favours.has(String(cv.cvMainId))) favours.set(String(cv.cvMainId), 0);
    }
    const ranked = [...favours].sort((a, b) => (Number(b[1]) || 0) - (Number(a[1]) || 0));
    for (const [cvMainId, favor] of ranked) add(cvOf(cvMainId), undefined, { favor: String(favor) });
  } else if (type === TalentKind.gifts) {
    const counts = new Map(seeded.gifts.map((g) => [String(g.cvMainId), g.giftCnt]));
    for (const m of roomMessages(id, LiveMessageType.gift)) {
      const cv = cvOfPerson(m.sendUserId);
      if (cv) counts.set(String(cv.cvMainId), (counts.get(String(cv.cvMainId)) ?? 0) + 1);
    }
    const total = [...counts.values()].reduce((sum, n) => sum + n, 0);
    const ranked = [...counts].sort((a, b) => b[1] - a[1]);
    for (const [cvMainId, giftCnt] of ranked)
      add(cvOf(cvMainId), undefined, { giftCnt: String(giftCnt), giftTotalCnt: String(total) });
  }
  return rows;
}

/** The broadcast's companies: its own list, else the broadcasting company alone. */
export const broadcastCompanies = (b: JsonRecord): number[] =>
  Array.isArray(b.companies) ? b.companies.map(Number) : [Number(b.cpMainId)];

/** The union co-host status of a partner company (0 when none was written). */
export const unionRtcStatusOf = (id: number, cpMainId: number): number =>
  liveTalentStore.union.get(id)?.get(cpMainId) ?? 0;

/** The anchor's write: the status of the partner whose account is `replyUserId`; false when that account
 * is no company's. */
export function setUnionRtcStatus(id: number, replyUserId: number, status: number): boolean {
  const partner = caAccount(replyUserId)?.cpMainId;
  if (!partner) return false;
  const own = liveTalentStore.union.get(id) ?? new Map<number, number>();
  own.set(partner, status);
  liveTalentStore.union.set(id, own);
  return true;
}

/** A row of a broadcast's companies list with what a union broadcast tells of the company: whether one of
 * its accounts is in the room ("canRtc"), its co-host status, the account a co-host call goes to
 * ("caMainId": the one in the room, else the main account); the seeded tags fill texts the row lacks.
 * `members` are the room's user keys. */
export function withUnionFields(id: number, row: JsonRecord, members: readonly string[]): JsonRecord {
  const cpMainId = Number(row.id);
  const own = accounts.company.filter((a) => a.cpMainId === cpMainId).map((a) => a.id);
  const present = own.find((accountId) => members.includes(`2_${accountId}`));
  const main = own.find(
    (accountId) => companyStore.users.find((u) => u.id === accountId)?.accountType === AccountType.main,
  );
  const tags = liveTalentStore.companyTags[String(cpMainId)] ?? {};
  const filled: JsonRecord = { ...row };
  for (const key of ['companyKind', 'companySize', 'industry'])
    if (!filled[key] && tags[key]) filled[key] = tags[key];
  if (!filled.logoFile) filled.logoFile = companyOf(cpMainId)?.cpMain.logoFile ?? '';
  return {
    ...filled,
    canRtc: present === undefined ? 0 : 1,
    rtcStatus: unionRtcStatusOf(id, cpMainId),
    caMainId: present ?? main ?? own[0] ?? 0,
  };
}
