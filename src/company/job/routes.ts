import { definePage } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import type { ZvPickerType } from '../../widget/picker/zvPickerType';
import type { JobExtra } from '../model/jobExtra';

/** The employer's posted jobs, opened on tab `tab` (0 = the first). */
export const JobListPage = definePage<{ tab: number }>('JobListPage', () => import('./jobListPage'), {
  next: () => [JobEditPage, JobViewPage],
});

/** A posted job as job seekers see it, by its public id. */
export const JobViewPage = definePage<{ secondId: string }>('JobViewPage', () => import('./jobViewPage'), {
  next: () => [JobEditPage],
});

/** A custom refresh plan of one job; closes with "" once saved. */
export const RefreshSetPage = definePage<{ jobId: number; jobName: string }>(
  'RefreshSetPage',
  () => import('./refreshSetPage'),
  { next: () => [RefreshTimeCheckPage] },
);

/** The hours of a custom refresh plan; closes with the hours chosen ("确定") or nothing (back). */
export const RefreshTimeCheckPage = definePage<{ hours: number[] }>(
  'RefreshTimeCheckPage',
  () => import('./refreshTimeCheckPage'),
);

/** The running refresh plan of one job; closes with "" once stopped. */
export const RefreshViewPage = definePage<{ jobId: number; jobName: string }>(
  'RefreshViewPage',
  () => import('./refreshViewPage'),
);

/** The job post form; `jobId` 0 is a new post. Closes with "1" after a save. */
export const JobEditPage = definePage<{ jobId: number }>('JobEditPage', () => import('./jobEditPage'), {
  next: () => [RemindJobNamePage, JobDescriptionPage],
});

/** The job name with suggestions; closes with {"selectName", "selectId", "selectDescripton"}. */
export const RemindJobNamePage = definePage<{ name: string | null }>(
  'RemindJobNamePage',
  () => import('./remindJobNamePage'),
);

/** Duties and requirements; closes with {"description", "description2"}. */
export const JobDescriptionPage = definePage<{ responsibility: string | null; demand: string | null }>(
  'JobDescriptionPage',
  () => import('./jobDescriptionPage'),
);

export interface JobSalaryPageProps {
  minSalary: number;
  maxSalary: number;
  negotiable: boolean;
  jobExtra: JobExtra;
  salary: string | null;
}

/** The monthly pay range and the extra pay terms. */
export const JobSalaryPage = definePage<JobSalaryPageProps>(
  'JobSalaryPage',
  () => import('./fields/jobSalaryPage'),
  {
    next: () => [JobSalaryRangePage],
  },
);

export interface JobSalaryRangePageProps {
  jobCommisionType: number | null;
  jobCommisionTypeValue: string | null;
  jobCommisionTypeContent: string | null;
}

/** The commission type and its description; closes with {"jobCommisionType", …Value, …Content}. */
export const JobSalaryRangePage = definePage<JobSalaryRangePageProps>(
  'JobSalaryRangePage',
  () => import('./fields/jobSalaryRangePage'),
);

/** The part-time category; closes with {"dcJobTypeId", "jobType"}. */
export const PartTimeCategoryPage = definePage<Record<string, never>>(
  'PartTimeCategoryPage',
  () => import('./fields/partTimeCategoryPage'),
);

/** The part-time pay and its unit; closes with {"salary", "salaryType", "salaryTypeText"}. */
export const PartTimeSalaryPage = definePage<{ salary: number; salaryType: number }>(
  'PartTimeSalaryPage',
  () => import('./fields/partTimeSalaryPage'),
);

/** The part-time description; closes with its text. */
export const FillParttimeContentPage = definePage<{ content: string | null }>(
  'FillParttimeContentPage',
  () => import('./fields/fillParttimeContentPage'),
);

/** Up to eight keyword tags; closes with them joined by blanks. */
export const JobTagsPage = definePage<{ dcJobTypeId: number; jobKeyWord: string }>(
  'JobTagsPage',
  () => import('./fields/jobTagsPage'),
  // the job seeker's CV editor has a page of this name too
  { route: '/company/JobTagsPage' },
);

/** Up to ten benefits; closes with the list of {"id", "description"}. */
export const JobTemptationPage = definePage<{ welfareOptions: ZvMap[]; selectedWelfare: string[] | null }>(
  'JobTemptationPage',
  () => import('./fields/jobTemptationPage'),
);

/** Work hours, rest and overtime. */
export const JobWorkTimePage = definePage<{ jobExtra: JobExtra }>(
  'JobWorkTimePage',
  () => import('./fields/jobWorkTimePage'),
);

/** A new work place; closes with {"selectName", "selectId", "selectDescripton"}. */
export const JobRegionPage = definePage<{ title?: string }>(
  'JobRegionPage',
  () => import('./fields/jobRegionPage'),
  {
    next: () => [JobPickerMultiPage],
  },
);

export interface JobPickerMultiPageProps {
  type: ZvPickerType;
  showConfirm: boolean;
  selected?: { id: string; name: string } | null;
}

/** Regions, job types or industries; closes with {"selectedIds", "selectedNames"}. */
export const JobPickerMultiPage = definePage<JobPickerMultiPageProps>(
  'JobPickerMultiPage',
  () => import('./fields/jobPickerMultiPage'),
);
