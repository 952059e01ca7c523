/*
 * Checks the exact keys a chosen job hands back: the input carries an extra "id" and separate
 * names, and the result must drop the one and join the others.
 */
import { describe, expect, it } from 'vitest';
import { JOB_TABS, jobChoice } from './jobSelectPage';

describe('the job choice', () => {
  it('hands back four keys and no "id" for a job (the entry tells a category by its "id")', () => {
    const choice = jobChoice({
      jobId: 40001,
      jobName: '前端',
      companyName: '泽沃',
      jobSecondId: 'jz01',
      isApply: true,
      id: 9,
    });
    expect(choice).toEqual({ jobId: 40001, name: '前端 | 泽沃', jobSecondId: 'jz01', isApply: true });
    expect(JOB_TABS).toEqual(['推荐', '应聘', '邀请', '关注']);
  });
});
