import { arrayMove } from '@dnd-kit/sortable';
import { action, makeObservable, observableRef } from 'mobx';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIntParse } from '../../tool/zvCommon';
import type { JobController } from '../controller/jobController';

// The job order page's lists, taken once when the page opens: the open jobs, which the employer arranges,
// and the expired ones, which keep their place. "全部" is in neither.
export class JobSortModel {
  sortableJobs: ZvMap[];
  readonly expiredJobs: ZvMap[];

  constructor(private readonly jobs: JobController) {
    const real = jobs.jobList.filter((job) => zvIntParse(job.id) >= 1);
    this.sortableJobs = real.filter((job) => zvBoolParse(job.valid));
    this.expiredJobs = real.filter((job) => !zvBoolParse(job.valid));
    makeObservable(this, { sortableJobs: observableRef, move: action });
  }

  /** Moves an open job from one place to another, stores the new order and lets every job bar follow. */
  move(from: number, to: number): void {
    if (from === to || from < 0 || to < 0) return;
    this.sortableJobs = arrayMove(this.sortableJobs, from, to);
    zvStorage.write(
      'jobSort',
      this.sortableJobs.map((job) => job.id as number),
    );
    this.jobs.sortJobList();
  }
}
