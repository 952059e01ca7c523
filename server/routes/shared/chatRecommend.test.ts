/*
 * Checks through the API how a recommended talent's conversation loses its mark or leaves the
 * employer's list, and what the seeded logs show to each side. The calls name their token, since
 * most tests compare the employer's view with the job seeker's. The stores are not reset between
 * tests, so conversation 70201 reaches the second test as the first one left it.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { hostOrigin } from '../../http';
import { apiCalls } from '../../testCall';

const PA = demoTokens.pa;
const CA = demoTokens.ca;
const request = apiCalls(CA);
const call = (token: string, method: string, path: string, body?: unknown) =>
  request(method, path, body, token);
type Row = Record<string, unknown>;
const detailOf = async (token: string, chatId: number) =>
  (await call(token, 'GET', `/Chat/Log?chatId=${chatId}`)).detail as Row;
const listed = async (token: string) =>
  ((await call(token, 'GET', '/chat?state=0&noViewed=false')).list as Row[]).map((r) => r.chatId);

describe('recommended talents and the structured demo records', () => {
  it("the employer's opening ends the recommendation, about the named job first", async () => {
    expect((await detailOf(CA, 70201)).isRecommend).toBe(true);
    // No chatId is sent: the conversation is found by the job and the CV, and the existing 70201
    // is answered instead of a new one.
    const begun = await call(CA, 'POST', '/chat', { IsPrev: true, JobId: 40001, cvMainId: 50004 });
    expect(begun.chatId).toBe(70201);
    expect((await detailOf(CA, 70201)).isRecommend).toBe(false);
    // liming has two conversations with hrdemo: the one about the named job is opened
    expect((await call(CA, 'POST', '/chat', { IsPrev: true, JobId: 40002, cvMainId: 50001 })).chatId).toBe(
      70002,
    );
  });

  it('RemoveRecommend takes the conversation off the list; only a member may', async () => {
    expect(await listed(CA)).toContain(70201);
    expect((await call(CA, 'POST', '/Chat/RemoveRecommend', { ChatOnlineId: 70201 })).success).toBe(true);
    // The list and the detail are separate reads: the conversation is gone from the list, yet its
    // detail can still be fetched.
    expect(await listed(CA)).not.toContain(70201);
    expect((await detailOf(CA, 70201)).isRecommend).toBe(false);
    expect((await call(PA, 'POST', '/Chat/RemoveRecommend', { ChatOnlineId: 70201 })).success).toBe(false);
  });

  it('both demo users read every card kind, oldest first, with the platform pictures on its host', async () => {
    // Gathered over both logs, since the card kinds are spread across the two conversations.
    const kinds = new Set<number>();
    for (const [token, chatId] of [
      [PA, 70001],
      [CA, 70002],
    ] as const) {
      const log = (await call(token, 'GET', `/Chat/Log?chatId=${chatId}`)).log as Row[];
      const times = log.map((r) => String(r.addDate));
      // The dates are compared as text, which equals time order only while all of them are written
      // in one format with one offset.
      expect(times).toEqual([...times].sort());
      for (const r of log) kinds.add(Number(r.messageType));
      // A log without a CV card (type 5) skips the picture check. The card's message is itself
      // JSON, an array whose first entry carries the photo.
      const cv = log.find((r) => r.messageType === 5);
      if (cv)
        expect(JSON.parse(String(cv.message))[0].PhotoUrl).toBe(`${hostOrigin(0)}/media/paphoto_10001.png`);
    }
    // Filtering for the kinds not met makes a failure print exactly the missing ones.
    expect([4, 5, 10, 18, 32, 36].filter((kind) => !kinds.has(kind))).toEqual([]);
  });

  it("keeps the platform's recommendation of a talent from the talent", async () => {
    const kindsOf = async (token: string) =>
      ((await call(token, 'GET', '/Chat/Log?chatId=70002')).log as Row[]).map((r) => r.messageType);
    expect(await kindsOf(CA)).toContain(36);
    expect(await kindsOf(PA)).not.toContain(36);
    // Type 4 shows that the job seeker's log did arrive, so the missing 36 is not just the result
    // of an empty answer.
    expect(await kindsOf(PA)).toContain(4);
  });
});
