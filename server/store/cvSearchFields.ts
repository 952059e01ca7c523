import { fairSeekerSearchFields } from './fairSeekers';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// What talent search filters on beyond a CV entry's own texts (data/cvSearchFields.json, by "cvMainId"):
// the expected region and job type, the current job type and industry, the graduation year, the work
// status and the refresh time; those of the fair sign-ups' own CVs come from fairSeekers.ts. Read-only here.
export const cvSearchFieldStore = { byCv: {} as Record<string, JsonRecord> };
onReset(() => {
  cvSearchFieldStore.byCv = {
    ...readSeed<Record<string, JsonRecord>>('cvSearchFields'),
    ...fairSeekerSearchFields(),
  };
});

export const cvSearchFieldsOf = (cvMainId: unknown): JsonRecord =>
  cvSearchFieldStore.byCv[String(cvMainId)] ?? {};
