import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import type { ZvOutcome } from '../../tool/zvResult';

// What the running plan's view shows of the platform's plan record. A preset plan carries no
// "selectDates" but its first and last day: its days are counted from one to the other, both included.

export interface RefreshPlanView {
  planId: number;
  dateLine: string;
  days: number;
  hours: number[];
  minute: number;
}

const DAY_MS = 86_400_000;

/** Days from one "yyyy-MM-dd…" to another, both included; 0 when either is not a date. */
function daysBetween(begin: string, end: string): number {
  const at = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  const span = Math.round((at(end) - at(begin)) / DAY_MS);
  return Number.isNaN(span) || span < 0 ? 0 : span + 1;
}

export function refreshPlanView(plan: ZvMap): RefreshPlanView {
  const begin = zvStringParse(plan.beginDate);
  const end = zvStringParse(plan.endDate);
  const selected = zvIsMapValueNull(plan, 'selectDates') ? '' : zvStringParse(plan.selectDates);
  const hoursText = zvStringParse(plan.hours);
  return {
    planId: zvIntParse(plan.id),
    dateLine: selected !== '' ? selected : begin === '' ? '' : `${begin.slice(0, 10)}至${end.slice(0, 10)}`,
    days: selected !== '' ? selected.split(',').length : daysBetween(begin, end),
    hours: hoursText === '' ? [] : hoursText.split(',').map((h) => zvIntParse(h.trim())),
    minute: zvIntParse(plan.minute),
  };
}

/** "9,21时59分00秒". */
export const refreshTimeLine = (view: RefreshPlanView): string =>
  `${view.hours.join(',')}时${view.minute}分00秒`;

/** The stop's toast: the refreshes used, or the platform's refusal. */
export function stopToast(outcome: ZvOutcome): string {
  if (outcome.kind === 'refused') return outcome.text;
  const used = outcome.kind === 'done' ? zvIntParse(outcome.data.refreshQuota) : 0;
  return `刷新已停止，本次实际消耗${used}个刷新数`;
}
