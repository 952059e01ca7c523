/*
 * Tests the explore video list and the comments on one video through the API. The comment test
 * reads the list, posts, and reads again, then uses the longer list as the baseline for the
 * refusals. Requests run as the demo job seeker unless a token is passed.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
type Row = Record<string, unknown>;
const rows = async (path: string, token?: string): Promise<Row[]> =>
  (await call('GET', path, undefined, token)) as unknown as Row[];
const send = (body: Row, token?: string) => call('POST', '/Personal/Job/BulletComment', body, token);

describe('explore videos', () => {
  it('lists 10 a page over two pages with every key the pages read, then nothing', async () => {
    // Page 3 lies past the end and must give an empty list, not an error or a repeat of page 2.
    const pages = await Promise.all([1, 2, 3].map((p) => rows(`/Video/Company?Page=${p}`)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 0]);
    for (const row of [...pages[0], ...pages[1]]) {
      for (const key of ['id', 'videoId', 'videoTitle', 'videoTag', 'companyName', 'cpLogo', 'cpSecondId'])
        expect(row[key], key).toBeTruthy();
      expect(row.detailId).toBe(String(row.id));
      expect(Number(row.jobNumber)).toBeGreaterThanOrEqual(0);
      expect(String(row.addDate)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    const names = [...pages[0], ...pages[1]].map((r) => String(r.companyName).length);
    expect(names).toContain(8);
    expect(names).toContain(9);
  });

  it("keeps an explore video's comments and refuses what it must", async () => {
    const before = await rows('/Personal/Job/BulletComment?detailId=701&detailType=2');
    // The comments are not sorted by second, and one has no playSecond at all, so readers must
    // cope with both.
    expect(before.map((r) => r.playSecond)).toEqual([1, 2, 12, undefined, 3]);
    // The false paMainId must be ignored: the comment is stored under 10001, the signed-in seeker.
    // Its blanks are kept untrimmed.
    const posted = await send({
      detailId: 701,
      detailType: 2,
      playSecond: 5,
      paMainId: 99999,
      comment: '  好 ',
    });
    expect(posted.success).toBe(true);
    const after = await rows('/Personal/Job/BulletComment?detailId=701&detailType=2');
    expect(after.at(-1)).toMatchObject({ comment: '  好 ', playSecond: 5, paMainId: 10001 });

    // Each request breaks one rule: an unknown video, an empty comment, 21 characters, and a token
    // that is not the job seeker's.
    const refused = [
      await send({ detailId: 999, detailType: 2, playSecond: 1, comment: '好' }),
      await send({ detailId: 701, detailType: 2, playSecond: 1, comment: '' }),
      await send({ detailId: 701, detailType: 2, playSecond: 1, comment: '一'.repeat(21) }),
      await send({ detailId: 701, detailType: 2, playSecond: 1, comment: '好' }, demoTokens.ca),
    ];
    for (const reply of refused) expect(reply.errorInfo).toBeTruthy();
    // An error reply alone would not prove that nothing was stored, so the length is compared too.
    expect(await rows('/Personal/Job/BulletComment?detailId=701&detailType=2')).toHaveLength(after.length);
  });
});
