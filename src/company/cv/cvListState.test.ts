/*
 * Checks what an empty CV list says and which CvController call a CvListState makes for its kind,
 * job, page and overlay flag. The controller's methods are replaced by spies while the state and
 * its paged list really run, so the recorded arguments show the whole path from restart, loadMore
 * or chooseJob to the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvListType } from '../../shared/card/zvListType';
import type { ZvMap } from '../../tool/zvCommon';
import type { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import type { JobController } from '../controller/jobController';
import { CvListState, cvListEmpty } from './cvListState';

// The spies sit on the shared CvController, so without this the calls of one test would be counted
// in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A job list holding only this entry, id 0, is how cvListEmpty recognises a company without jobs.
 */
const all = { id: 0, name: '全部' };
const withJobs: ZvMap[] = [all, { id: 40001, name: '前端' }];
const kinds = Object.values(ZvListType);

describe('the empty state of a CV list', () => {
  it('asks a company without jobs to post one, whatever the kind', () => {
    // Member type 3 would give the applications list "去搜索", so "去发布" here proves that the job
    // check comes first.
    for (const kind of kinds) expect(cvListEmpty(kind, [all], 3).button).toBe('去发布');
  });

  // The member type may come as text and is parsed first: '2' is below the limit of 3 and offers
  // the packages, '3' reaches it and leads to the search.
  it.each([
    [ZvListType.apply, 1, '没有应聘的简历？\n建议申请VIP套餐吸引求职者应聘', '立即申请'],
    [ZvListType.apply, '2', '没有应聘的简历？\n建议申请VIP套餐吸引求职者应聘', '立即申请'],
    [ZvListType.apply, '3', '还没有应聘的人~', '去搜索'],
    [ZvListType.chat, 1, '还没有发起聊天，建议您主动搜索，优质人才在等您', '去搜索'],
    [ZvListType.download, 1, '招聘不能靠等待，主动搜索联系，优质人才不错过', '去搜索'],
    [ZvListType.invite, 1, '没有邀请记录呢\n先去搜搜有没有合适的人才，合适即可邀请', '去搜索'],
    [ZvListType.favorite, 3, '搜索简历，把合适的收藏起来', '去搜索'],
    [ZvListType.cvview, 0, '搜索简历，把合适的收藏起来', '去搜索'],
  ])('%s, member type %j: "%s" with "%s"', (kind, memberType, text, button) => {
    expect(cvListEmpty(kind, withJobs, memberType)).toMatchObject({ text, button });
  });
});

describe('the request of each kind', () => {
  const jobs = { jobList: withJobs } as unknown as JobController;
  const main = { cpMain: {} } as unknown as CaMainController;
  // Written out again instead of taken from the state, so that a wrong pairing there fails here.
  const operations = {
    apply: 'applyList',
    chat: 'chatList',
    download: 'downloadList',
    invite: 'inviteList',
    favorite: 'favoriteList',
    attention: 'attentionList',
    jobview: 'jobViewLogList',
    cvview: 'cvViewLogList',
  } as const;

  it.each(Object.entries(operations))(
    '%s asks %s with the chosen job and the page',
    async (kind, operation) => {
      const asked = vi
        .spyOn(CvController, operation)
        .mockResolvedValue(Array.from({ length: 10 }, () => ({})));
      const state = new CvListState(kind as ZvListType, jobs, main);
      await state.list.restart();
      await state.list.loadMore();
      state.chooseJob(40001);
      // chooseJob starts its reload without returning a promise, so the third call has to be
      // waited for.
      await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
      // the viewed CVs have no job filter
      const job = kind === 'cvview' ? 0 : 40001;
      expect(asked.mock.calls).toEqual([
        [0, 1, true],
        [0, 2, true],
        [job, 1, true],
      ]);
      expect(state.hasJobFilter).toBe(kind !== 'cvview');
    },
  );

  it('a list made in the background asks its first page without the overlay; a chosen job shows it', async () => {
    const asked = vi.spyOn(CvController, 'attentionList').mockResolvedValue([]);
    // The last argument makes the overlay flag start as false; chooseJob turns it on for that
    // request and the later ones.
    const state = new CvListState('attention' as ZvListType, jobs, main, true);
    await state.list.restart();
    state.chooseJob(40001);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(asked.mock.calls).toEqual([
      [0, 1, false],
      [40001, 1, true],
    ]);
  });

  it('the home feed and search kinds ask nothing', async () => {
    const spies = Object.values(operations).map((name) => vi.spyOn(CvController, name));
    for (const kind of [ZvListType.recommend, ZvListType.search]) {
      const state = new CvListState(kind, jobs, main);
      await state.list.restart();
      expect(state.list.items).toEqual([]);
    }
    // Checked after both kinds have run, against every spied operation, since these kinds must
    // return their empty page before reaching the controller.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
