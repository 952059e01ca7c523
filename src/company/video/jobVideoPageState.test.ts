/*
 * Checks the page's rules without rendering: the label chosen for each hasPassed text, which
 * replies replace a list and which leave it alone, and the tag picture by card position. The state
 * tests await the two list methods directly instead of load, so every queued reply has been
 * handled before the next assertion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CpVideoController } from '../controller/cpVideoController';
import { exampleTag } from './exampleVideoPage';
import { JobVideoPageState, reviewLabel } from './jobVideoPageState';

// Drops the queued replies and restores the controller's own methods, so no test answers from
// another's stub.
afterEach(() => vi.restoreAllMocks());

describe('the job video page', () => {
  // Only the exact text 'false' offers a remark; '0' is refused without one. A missing value reads
  // as empty text and so counts as waiting.
  it.each([
    ['true', null],
    ['false', { text: '未通过', refused: true, remark: true }],
    ['0', { text: '未通过', refused: true, remark: false }],
    ['', { text: '待审核', refused: false, remark: false }],
    [undefined, { text: '待审核', refused: false, remark: false }],
  ])('labels "hasPassed" %s', (hasPassed, label) => {
    expect(reviewLabel(hasPassed)).toEqual(label);
  });

  it('lists only jobs whose "hasVideo" reads 0 (absent too), and keeps the jobs on a failed answer', async () => {
    // Job d belongs in the result because the text 'x' parses to 0, just as the absent field of c
    // does.
    const jobs = vi.spyOn(CpVideoController, 'getJobList').mockResolvedValueOnce({
      jobList: [
        { name: 'a', hasVideo: 1 },
        { name: 'b', hasVideo: 0 },
        { name: 'c' },
        { name: 'd', hasVideo: 'x' },
      ],
    });
    const state = new JobVideoPageState();
    await state.getJobList();
    expect(state.jobsWithoutVideo.map((j) => j.name)).toEqual(['b', 'c', 'd']);
    // Two kinds of failed answer, null and a map without keys; both must return before the list is
    // set, leaving the three jobs.
    jobs.mockResolvedValueOnce(null).mockResolvedValueOnce({});
    await state.getJobList();
    await state.getJobList();
    expect(state.jobsWithoutVideo).toHaveLength(3);
  });

  it('a reload closes every bubble; an empty or failed answer keeps the videos; a late one is dropped', async () => {
    const videos = vi
      .spyOn(CpVideoController, 'getJobVideoList')
      .mockResolvedValueOnce([{ jobName: 'a', hasPassed: 'false' }]);
    const state = new JobVideoPageState();
    await state.getJobVideoList();
    state.toggleReason(0);
    expect(state.openReasons.has(0)).toBe(true);
    // Neither reply reaches setVideos, so the one video stays and so does the bubble opened on row
    // 0.
    videos.mockResolvedValueOnce([]).mockResolvedValueOnce(null);
    await state.getJobVideoList();
    await state.getJobVideoList();
    expect([state.jobVideos.length, state.openReasons.has(0)]).toEqual([1, true]);
    // Bubbles are stored by row number, so the set must be emptied with the new list, or row 0's
    // open bubble would pass from a to b.
    videos.mockResolvedValueOnce([{ jobName: 'b' }, { jobName: 'c' }]);
    await state.getJobVideoList();
    expect([state.jobVideos.length, state.openReasons.size]).toEqual([2, 0]);
    // The closed flag is looked at after the await, so this reply is fetched but not stored, and
    // the count stays at 2.
    state.close();
    videos.mockResolvedValueOnce([{ jobName: 'late' }]);
    await state.getJobVideoList();
    expect(state.jobVideos).toHaveLength(2);
  });

  // Four colours repeat by position: 4 wears the same tag as 0.
  it.each([
    [0, 'blue_green'],
    [1, 'red'],
    [2, 'orange'],
    [3, 'green'],
    [4, 'blue_green'],
  ])('the example card at %s wears the %s tag', (position, colour) => {
    expect(exampleTag(position)).toBe(`assets/images/company/icon_${colour}_tag.png`);
  });
});
