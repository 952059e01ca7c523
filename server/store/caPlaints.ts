import { onReset } from './seed';
import type { JsonRecord } from './types';

// The employers' reports of job seekers' CVs, as sent ("CvMainId", "Plaint", "ReportType", …).
export const caPlaintStore = { plaints: [] as JsonRecord[] };
onReset(() => {
  caPlaintStore.plaints = [];
});

/** Takes an employer's report of a CV. */
export function addCaPlaint(plaint: JsonRecord): void {
  caPlaintStore.plaints.push(plaint);
}
