import { now, platformDay } from './chatClock';
import { companyOf } from './companies';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The employers' points (data/caPoints.json): the point store's items with their terms and stock, each
// company's ledger and missions done, and the membership data of the rights page. The usable points
// themselves are the company's "remainPoint" (companies store); an exchange lowers both at once.
interface CaPointsSeed {
  /** Store items; "feeStandard" and "feeDetail" are the terms the exchange form reads. */
  items: JsonRecord[];
  /** cpMainId → the ledger, newest first. */
  ledgers: Record<string, JsonRecord[]>;
  /** cpMainId → points that expire this month. */
  lessPoint: Record<string, number>;
  /** cpMainId → weeks left of the other paid services. */
  memberInfo: Record<string, JsonRecord>;
  missions: { daily: JsonRecord[]; rookie: JsonRecord[] };
  /** cpMainId → the ids of the missions done. */
  done: Record<string, number[]>;
  /** Exchanges a company below VIP may make a month. */
  exchangesPerMonth: number;
}

/** Missions the companies did on the platform since the reset: cpMainId → mission id → the day. */
const missionsDone = new Map<string, Map<number, string>>();

export const caPoints: CaPointsSeed & { exchanges: Record<string, number> } = {
  items: [],
  ledgers: {},
  lessPoint: {},
  memberInfo: {},
  missions: { daily: [], rookie: [] },
  done: {},
  exchangesPerMonth: 0,
  exchanges: {},
};
onReset(() => {
  Object.assign(caPoints, readSeed<CaPointsSeed>('caPoints'), { exchanges: {} });
  missionsDone.clear();
});

export const pointItem = (feeId: unknown): JsonRecord | undefined =>
  caPoints.items.find((item) => item.id === Number(feeId));

export const pointLedger = (cpMainId: unknown): JsonRecord[] => {
  const key = String(cpMainId);
  caPoints.ledgers[key] ??= [];
  return caPoints.ledgers[key];
};

/** The ledger's summary: earned and spent from the records, what expires and the exchanges left. */
export function pointSummary(cpMainId: unknown): JsonRecord {
  const points = pointLedger(cpMainId).map((record) => Number(record.point) || 0);
  const made = caPoints.exchanges[String(cpMainId)] ?? 0;
  return {
    inCome: points.filter((p) => p > 0).reduce((a, b) => a + b, 0),
    payOut: -points.filter((p) => p < 0).reduce((a, b) => a + b, 0),
    lessPoint: caPoints.lessPoint[String(cpMainId)] ?? 0,
    exchangeCnt: Math.max(0, caPoints.exchangesPerMonth - made),
  };
}

/** Whether the company has done the mission: a daily one today, a newcomer one ever (the seeded ones
 * count as done today). */
function hasDone(cpMainId: unknown, group: 'daily' | 'rookie', id: number): boolean {
  if ((caPoints.done[String(cpMainId)] ?? []).includes(id)) return true;
  const day = missionsDone.get(String(cpMainId))?.get(id);
  return day !== undefined && (group === 'rookie' || day === platformDay());
}

/** The missions of one group with whether the company has done each. */
export function pointMissions(cpMainId: unknown, group: 'daily' | 'rookie'): JsonRecord[] {
  return caPoints.missions[group].map((mission) => ({
    ...mission,
    hasDone: hasDone(cpMainId, group, Number(mission.id)),
  }));
}

/** The company did what a mission asks: the first time (a day, for a daily one) it is marked done and
 * its points go to the company and its ledger. */
export function completeMission(cpMainId: number, id: number): void {
  const group = (['daily', 'rookie'] as const).find((g) => caPoints.missions[g].some((m) => m.id === id));
  const company = companyOf(cpMainId);
  if (!group || !company || hasDone(cpMainId, group, id)) return;
  const mission = caPoints.missions[group].find((m) => m.id === id) ?? {};
  const key = String(cpMainId);
  if (!missionsDone.has(key)) missionsDone.set(key, new Map());
  missionsDone.get(key)?.set(id, platformDay());
  const point = Number(mission.point) || 0;
  company.cpMain.remainPoint = (Number(company.cpMain.remainPoint) || 0) + point;
  pointLedger(cpMainId).unshift({
    pointDetail: String(mission.description ?? ''),
    lastModifyDate: now(),
    point,
  });
}

/** The missions the platform marks done as the company works: refreshing a job, viewing a CV. */
export const MISSION = { refreshJob: 44, viewCv: 27 } as const;

/** Spends points on an exchange: the company's points, the ledger, the item's stock. False when short. */
export function spendPoints(cpMainId: number, points: number, what: string, item: JsonRecord): boolean {
  const company = companyOf(cpMainId);
  if (!company) return false;
  const left = Number(company.cpMain.remainPoint) || 0;
  if (left < points) return false;
  company.cpMain.remainPoint = left - points;
  pointLedger(cpMainId).unshift({ pointDetail: what, lastModifyDate: now(), point: -points });
  item.stockNum = Math.max(0, (Number(item.stockNum) || 0) - 1);
  caPoints.exchanges[String(cpMainId)] = (caPoints.exchanges[String(cpMainId)] ?? 0) + 1;
  return true;
}

/** The lowest monthly pay of a salary text in thousands ("15-25K·13薪" → 15); 0 when not monthly in K. */
export function salaryMinK(salary: unknown): number {
  const found = /^(\d+(?:\.\d+)?)(?:-\d+(?:\.\d+)?)?K/i.exec(String(salary ?? ''));
  return found ? Number(found[1]) : 0;
}
