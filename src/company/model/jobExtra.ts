import { action, makeObservable, observable } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import { jobExtraKeys } from './jobKeys';
import { type KindValue, readFields } from './jobRecord';

type ExtraSpec = (typeof jobExtraKeys)[number];
type NotNull = 'jobId' | 'basicSalaryMin' | 'basicSalaryMax';

/** The extra terms' fields by key. */
export type JobExtraFields = {
  [S in ExtraSpec as S[0]]: S[0] extends NotNull ? KindValue[S[1]] : KindValue[S[1]] | null;
};

// A job's extra terms: work hours, rest and overtime, base pay, commission, probation pay and pay day.
export class JobExtra {
  f: JobExtraFields;

  constructor(jobId = 0) {
    this.f = JobExtra.blank(jobId);
    makeObservable(this, { f: observable, set: action, assign: action });
  }

  private static blank(jobId: number): JobExtraFields {
    const fields = readFields(jobExtraKeys, {}) as JobExtraFields;
    fields.jobId = jobId;
    return fields;
  }

  /** A new record read from a map; a map without an integer "jobId" gives one of job 0. */
  static fromMap(map: ZvMap): JobExtra {
    const extra = new JobExtra();
    extra.assign(readFields(jobExtraKeys, map) as JobExtraFields);
    return extra;
  }

  set<K extends keyof JobExtraFields>(key: K, value: JobExtraFields[K]): void {
    this.f[key] = value;
  }

  assign(fields: JobExtraFields): void {
    this.f = fields;
  }

  toMap(): ZvMap {
    const map: ZvMap = {};
    for (const [key] of jobExtraKeys) map[key] = this.f[key];
    return map;
  }
}
