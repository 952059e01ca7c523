import { now } from './chatClock';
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

/** The missions of one group with whether the company has done each. */
export function pointMissions(cpMainId: unknown, group: 'daily' | 'rookie'): JsonRecord[] {
  const done = new Set(caPoints.done[String(cpMainId)] ?? []);
  return caPoints.missions[group].map((mission) => ({ ...mission, hasDone: done.has(Number(mission.id)) }));
}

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
