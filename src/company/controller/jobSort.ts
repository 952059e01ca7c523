import { type ZvMap, zvIntParse } from '../../tool/zvCommon';

/** The job list in the employer's stored order: "全部" (id 0) stays first, the stored jobs follow in the
 * stored order, and the jobs not stored keep their current order behind them. Stored ids that match no
 * job have no effect. */
export function sortByStoredOrder(jobs: ZvMap[], storedIds: number[]): ZvMap[] {
  const position = new Map<number, number>();
  storedIds.forEach((id, index) => {
    if (id !== 0 && !position.has(id)) position.set(id, index);
  });
  const rank = (job: ZvMap, index: number): [number, number] => {
    const id = zvIntParse(job.id);
    if (id === 0) return [0, index];
    const stored = position.get(id);
    return stored === undefined ? [2, index] : [1, stored];
  };
  return jobs
    .map((job, index) => ({ job, key: rank(job, index) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1])
    .map(({ job }) => job);
}
