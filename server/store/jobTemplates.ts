import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The job post form's look-ups (data/jobTemplates.json): the benefit catalogue (ids 1 to 19, the job
// record's "welfare1" to "welfare19") and the job templates every company may start from. Read-only.
export const jobTemplateStore = { welfare: [] as JsonRecord[], templates: [] as JsonRecord[] };
onReset(() => {
  Object.assign(jobTemplateStore, readSeed<typeof jobTemplateStore>('jobTemplates'));
});

export const findTemplate = (id: unknown): JsonRecord | undefined =>
  jobTemplateStore.templates.find((t) => String(t.id) === String(id ?? ''));
