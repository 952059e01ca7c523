import { definePage } from '../../tool/page';

/** The employer's posted jobs, opened on tab `tab` (0 = the first). */
export const JobListPage = definePage<{ tab: number }>('JobListPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobListPage })),
);

/** The job post form; `jobId` 0 is a new post. Closes with "1" after a save. */
export const JobEditPage = definePage<{ jobId: number }>('JobEditPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobEditPage })),
);

/** A new work place; closes with {"selectName", "selectId", "selectDescripton"}. */
export const JobRegionPage = definePage<{ title?: string }>('JobRegionPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobRegionPage })),
);
