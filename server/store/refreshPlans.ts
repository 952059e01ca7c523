import { DAY_MS, now, platformDay, platformMs, timeOf, weekDayOf } from './chatClock';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// The refresh plans of posted jobs, one per job: a custom plan of chosen dates ("selectDates"), or a
// preset of week days between two dates. Both refresh at "minute" of each of "hours". What a plan cost is
// kept, so that stopping it gives back the refreshes that have not run yet. Company 30001 runs a custom
// plan on 40002 (its first date yesterday, so two refreshes have run) and a preset on 40101.

export interface ZvRefreshPlanRecord {
  id: number;
  jobId: number;
  cpMainId: number;
  hours: number[];
  minute: number;
  /** Custom plans: the dates ("yyyy-MM-dd"), ascending. */
  selectDates?: string[];
  /** Presets: 1 Monday … 7 Sunday. */
  weekDays?: number[];
  beginDate: string;
  endDate: string;
  cost: number;
}

export const refreshPlanStore = { plans: [] as ZvRefreshPlanRecord[], nextId: 1 };
onReset(() => {
  const dates = [platformDay(-1), platformDay(2), platformDay(5)];
  refreshPlanStore.plans = [
    {
      id: 90001,
      jobId: 40002,
      cpMainId: 30001,
      hours: [9, 21],
      minute: 59,
      selectDates: dates,
      beginDate: dates[0],
      endDate: dates[2],
      cost: 6,
    },
    {
      id: 90002,
      jobId: 40101,
      cpMainId: 30001,
      hours: [8, 14, 19],
      minute: 30,
      weekDays: [1, 2, 3].map((d) => weekDayOf(platformDay(d))),
      beginDate: platformDay(1),
      endDate: platformDay(3),
      cost: 9,
    },
  ];
  refreshPlanStore.nextId = 90003;
});

export const planOfJob = (jobId: unknown): ZvRefreshPlanRecord | undefined =>
  refreshPlanStore.plans.find((p) => p.jobId === Number(jobId));

export const findRefreshPlan = (id: unknown): ZvRefreshPlanRecord | undefined =>
  refreshPlanStore.plans.find((p) => p.id === Number(id));

/** Stores the job's plan in place of the one it had. */
export function putRefreshPlan(plan: Omit<ZvRefreshPlanRecord, 'id'>): ZvRefreshPlanRecord {
  removeRefreshPlanOf(plan.jobId);
  const stored = { ...plan, id: refreshPlanStore.nextId++ };
  refreshPlanStore.plans.push(stored);
  return stored;
}

export function removeRefreshPlanOf(jobId: unknown): void {
  refreshPlanStore.plans = refreshPlanStore.plans.filter((p) => p.jobId !== Number(jobId));
}

/** The dates a plan refreshes on. */
function planDates(plan: ZvRefreshPlanRecord): string[] {
  if (plan.selectDates) return plan.selectDates;
  const out: string[] = [];
  const end = timeOf(`${plan.endDate} 12:00:00`);
  for (let at = timeOf(`${plan.beginDate} 12:00:00`); at <= end; at += DAY_MS) {
    const date = now(at).slice(0, 10);
    const weekDay = weekDayOf(date);
    if (!plan.weekDays || plan.weekDays.includes(weekDay)) out.push(date);
  }
  return out;
}

/** How many of the plan's refreshes have run by the platform's present. */
export function refreshesRun(plan: ZvRefreshPlanRecord, at = platformMs()): number {
  const pad = (n: number) => String(n).padStart(2, '0');
  let run = 0;
  for (const date of planDates(plan))
    for (const hour of plan.hours) if (timeOf(`${date} ${pad(hour)}:${pad(plan.minute)}:00`) <= at) run += 1;
  return Math.min(run, plan.cost);
}

/** The plan as GET "/company/JobRefresh" answers it; presets have no "selectDates". */
export function planReply(plan: ZvRefreshPlanRecord): JsonRecord {
  const reply: JsonRecord = {
    id: plan.id,
    jobId: plan.jobId,
    hours: plan.hours.join(','),
    minute: plan.minute,
    beginDate: `${plan.beginDate}T00:00:00`,
    endDate: `${plan.endDate}T00:00:00`,
  };
  if (plan.selectDates) reply.selectDates = plan.selectDates.join(',');
  if (plan.weekDays) reply.weekDays = plan.weekDays.join(',');
  return reply;
}
