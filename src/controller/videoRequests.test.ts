/*
 * Runs video writes and then looks for their effect, in the platform's own store for follows and
 * through a second read for comments. The list tests check that rows come back from one request.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { isFollowing } from '../../server/store';
import { withLocalPlatform } from '../test/localPlatform';
import { ZvTokenKey } from '../tool/storage';
import { VideoController as vc } from './videoController';

// The video requests against the local platform itself, signed in as 李明 (10001): a follow, a collection
// or a comment is read back from the platform, so a wrong path, key or value type shows as nothing changed.
const platform = withLocalPlatform({ signedIn: [ZvTokenKey.pa, demoTokens.pa] });
const LI_MING = 10001;

describe('follows and collections from a video', () => {
  // The number is the kind passed to isFollowing: 1 with a company's id, 2 with a job's.
  it.each<[string, 1 | 2, string, () => Promise<boolean>, () => Promise<boolean>]>([
    ['a company', 1, '30003', () => vc.addAttention('30003'), () => vc.cancelAttention('30003')],
    ['a job', 2, '40009', () => vc.addCollection('40009'), () => vc.cancelCollection('40009')],
  ])('%s is followed and let go again', async (_what, type, id, follow, unfollow) => {
    // Without this check, a follow already present in the demo data would let the next steps pass
    // even if the write did nothing.
    expect(isFollowing(LI_MING, type, id)).toBe(false);
    expect(await follow()).toBe(true);
    expect(isFollowing(LI_MING, type, id)).toBe(true);
    expect(await unfollow()).toBe(true);
    expect(isFollowing(LI_MING, type, id)).toBe(false);
  });
});

describe('the barrage', () => {
  it('a comment sent at a second is in the video’s list', async () => {
    // The video may already have comments, so the test measures growth by one instead of a fixed
    // count.
    const before = (await vc.getDanmuList(501)) ?? [];
    expect(await vc.sendVideoDm(501, 4, LI_MING, '讲得很清楚')).toBe(true);
    const after = (await vc.getDanmuList(501)) ?? [];
    expect(after.length).toBe(before.length + 1);
    expect(JSON.stringify(after)).toContain('讲得很清楚');
  });
});

describe('the lists', () => {
  it.each([
    ['the video tab', () => vc.getVideoList(1)],
    ['the company videos', () => vc.getCpVideoList({ page: 1 })],
    ['the job videos', () => vc.getJobVideoList(1)],
  ])('%s answer rows', async (_what, list) => {
    // A failed list gives null, whose length reads as undefined and fails the comparison.
    expect(((await list()) as unknown[] | null)?.length).toBeGreaterThan(0);
    expect(platform.requests).toHaveLength(1);
  });
});
