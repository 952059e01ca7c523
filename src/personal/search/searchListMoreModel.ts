import { action, makeObservable, observable } from 'mobx';
import { zvIntParse } from '../../tool/zvCommon';

/** The salary slider's ends in thousands a month; both together mean no salary filter. */
export const SALARY_MIN = 2;
export const SALARY_MAX = 50;

// The job seeker's further job filters (company size, education, work years, benefits, salary, major),
// sent by the job search and by the home feed, with the number of filters in use for the filter button.
export class SearchListMoreModel {
  companySizeId: number | null = null;
  educationId: number | null = null;
  experienceId: number | null = null;
  welfare = new Set<number>();
  minSalary: number | null = SALARY_MIN;
  maxSalary: number | null = SALARY_MAX;
  dcMajorID: number | null = null;
  /** Shown on the filter page, never sent. */
  majorName: string | null = null;
  selectedCount = 0;

  constructor() {
    makeObservable(this, { selectedCount: observable, getSelectedCount: action, resetCount: action });
  }

  /** The filter keys of a request; the full salary range is sent (and kept) as no salary filter. */
  toMap(): Record<string, number | string | null> {
    if (this.minSalary === SALARY_MIN && this.maxSalary === SALARY_MAX) {
      this.minSalary = null;
      this.maxSalary = null;
    }
    return {
      companySizeId: this.companySizeId,
      educationId: this.educationId,
      experienceId: this.experienceId,
      minSalary: this.minSalary,
      maxSalary: this.maxSalary,
      dcMajorID: this.dcMajorID,
      welfare: [...this.welfare].join(','),
    };
  }

  /** "重置" on the filter page: nothing is counted any more. */
  resetCount(): void {
    this.selectedCount = 0;
  }

  /** Counts the filters in use into `selectedCount`. */
  getSelectedCount(): void {
    let count = [this.companySizeId, this.educationId, this.experienceId].filter((id) => id !== null).length;
    if (
      this.minSalary !== null &&
      this.maxSalary !== null &&
      (zvIntParse(this.minSalary) > SALARY_MIN || zvIntParse(this.maxSalary) < SALARY_MAX)
    )
      count += 1;
    if (this.welfare.size > 0) count += 1;
    if (this.dcMajorID !== null) count += 1;
    this.selectedCount = count;
  }
}
