import { action, makeObservable, observable } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import { JobExtra } from './jobExtra';
import { jobKeys } from './jobKeys';
import { type KindValue, localIsoText, minuteText, readFields } from './jobRecord';

type JobSpec = Exclude<(typeof jobKeys)[number], readonly ['emailSendFreq', 'dropped']>;
/** The job record's fields by key ("jobExtra" is its own record). */
export type JobFields = {
  [S in JobSpec as S[0]]: S[0] extends 'jobExtra' ? JobExtra | null : KindValue[S[1]] | null;
};

/** Days between a new post's publishing and closing dates. */
export const JOB_OPEN_DAYS = 180;

export const jobEndFrom = (start: Date): Date => new Date(start.getTime() + JOB_OPEN_DAYS * 86_400_000);

// An employer's job post: every key of the job map, read by its kind and sent back in the map's order,
// also the keys no page changes. A new record holds nothing but its dates: it opens now and closes 180
// days later; a map read into it brings the defaults of absent keys (employ type 1, education 5, …).
export class JobModel {
  f: JobFields;

  constructor(now: Date = new Date()) {
    this.f = Object.fromEntries(jobKeys.map(([key]) => [key, null])) as unknown as JobFields;
    this.f.issueDate = now;
    this.f.issueEnd = jobEndFrom(now);
    makeObservable(this, { f: observable, set: action, readMap: action });
  }

  private static read(map: ZvMap): JobFields {
    const fields = readFields(jobKeys, map);
    const extra = fields.jobExtra;
    fields.jobExtra = extra ? JobExtra.fromMap(extra as ZvMap) : null;
    return fields as JobFields;
  }

  static fromMap(map: ZvMap): JobModel {
    const job = new JobModel();
    job.readMap(map);
    return job;
  }

  /** Reads a job map over every field (absent dates clear the new record's dates). */
  readMap(map: ZvMap): void {
    this.f = JobModel.read(map);
  }

  set<K extends keyof JobFields>(key: K, value: JobFields[K]): void {
    this.f[key] = value;
  }

  toMap(): ZvMap {
    const map: ZvMap = {};
    const f = this.f as Record<string, unknown>;
    for (const [key, kind] of jobKeys) {
      if (key === 'emailSendFreq') map[key] = '0000000';
      else if (key === 'parttimeBeginDate' || key === 'parttimeEndDate') map[key] = localIsoText(f[key]);
      else if (kind === 'date') map[key] = minuteText(f[key]);
      else if (key === 'jobExtra') map[key] = this.f.jobExtra?.toMap() ?? null;
      else map[key] = f[key];
    }
    map.id = this.f.id ?? 0;
    map.negotiable = this.f.negotiable ?? true;
    return map;
  }
}
