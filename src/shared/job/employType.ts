import { type ZvMap, zvIntParse } from '../../tool/zvCommon';

// The employment types of a job record ("employType"), shared by the employer's form and the job views.

export const EmployType = {
  fullTime: 1,
  partTime: 3,
  internship: 4,
  /** Campus hiring: asks for fresh graduates. */
  campus: 5,
  headhunting: 6,
} as const;
export type EmployType = (typeof EmployType)[keyof typeof EmployType];

/** The employment type of a job record, read as a number. */
export const employTypeOf = (job: ZvMap): number => zvIntParse(job.employType);
