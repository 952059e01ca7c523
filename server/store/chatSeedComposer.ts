import { findJob } from './jobs';
import { onReset } from './seed';

// Demo data the message composer needs: the job of the demo conversation 70001 (高级前端开发工程师) has a
// work place of its own, so that its conversation offers "发位置"; 70002's job (40002) has none.
export const COMPOSER_PLACE_JOB = 40001;

onReset(() => {
  const job = findJob(COMPOSER_PLACE_JOB);
  if (job) Object.assign(job, { dcRegionId: '320102', region: '历下区', address: '经十路17703号华润中心' });
});
