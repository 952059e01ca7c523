/*
 * Plays the AI mock interview as a job seeker would: book, greet, answer with a recording and a
 * picture, ask for the report and read the record. Later tests leave an interview midway, by
 * silence or by a new booking, and check what report it ends with. Time is moved by mocking
 * Date.now instead of waiting. Reading the log is more than a check, because that route also
 * closes interviews that have been silent too long.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { boughtInterviews, markPaOrderPaid, paOrderStore } from '../../store';
import { apiCalls } from '../../testCall';
import { PHOTO_PREFIX } from './aiInterview';

const call = apiCalls(demoTokens.pa);
/**
 * With isBegin=0 the route answers the count before it looks at the CV or the job, so asking
 * spends nothing.
 */
const quota = (token?: string) =>
  call('GET', '/personal/order/AiInterview?cvMainID=50001&jobid=-7&isBegin=0', undefined, token);
const book = (cv: number, jobid: number, token?: string) =>
  call('GET', `/personal/order/AiInterview?cvMainID=${cv}&jobid=${jobid}&isBegin=1`, undefined, token);
/**
 * The smallest recording the route takes for real: four size bytes, then "ftyp" at bytes 4 to 7.
 * Its 16 bytes clear the minimum of 12.
 */
const mp4 = Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypisom'), 0, 0, 0, 0]).toString('base64');
/**
 * Only the exact prefix and the first three bytes, ff d8 ff, are checked, so six bytes are enough
 * for a picture.
 */
const jpeg = PHOTO_PREFIX + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
/**
 * The defaults describe a turn with no text, recording or picture; each test overrides just the
 * fields it needs.
 */
const turn = (fields: Record<string, unknown>) =>
  call('POST', '/Ai/Interview', {
    Message: null,
    JobId: 40001,
    IsFirst: 0,
    FileExt: 'jpg',
    Stream: null,
    PhotoStream: null,
    ...fields,
  });
const answerOf = (reply: Record<string, unknown>) => String((reply.aiLog as Record<string, unknown>).answer);
/**
 * Newest interview first, so index 0 is the one booked last.
 */
const log = async () =>
  (await call('GET', '/Personal/interview/GetAiInterviewLog?id=0')) as unknown as Record<string, unknown>[];

let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
/**
 * The raw response is needed for the picture test, which compares a status and bytes instead of
 * parsed JSON.
 */
const apiRaw = (path: string, token = demoTokens.pa) =>
  app.request(path, { headers: { Authorization: token } });

afterEach(() => vi.restoreAllMocks());

describe('the AI mock interview', () => {
  // The refusals have separate causes: 50021 is not this account's CV, job 0 is no job, and the
  // other account has used 3 of 3. A negative id such as -7 stands for job category 7 and is
  // looked up in the dictionary instead of among the jobs.
  it('counts per account, books only with the own CV, a job and an interview left, and counts paid packages', async () => {
    const bought = boughtInterviews(10001);
    expect(await quota()).toEqual({ consume: 0, all: 1 + bought });
    expect(await quota(demoTokens.paOneTap)).toEqual({ consume: 3, all: 3 });
    expect(await book(50021, 40001)).toMatchObject({ success: false });
    expect(await book(50001, 0)).toMatchObject({ success: false });
    expect(await book(50001, -7)).toMatchObject({ success: true, consume: 1 });
    expect(await book(50021, 40001, demoTokens.paOneTap)).toMatchObject({
      success: false,
      errorInfo: '面试次数已用完，请购买面试套餐',
    });
    // The array must match in length too, so the refused bookings left no record behind.
    expect(await log()).toMatchObject([{ jobid: -7, report: '', jobName: '' }]);
    const order = paOrderStore.orders.find(
      (o) => o.paMainId === 10001 && o.orderType === 5 && o.receiveDate === null,
    );
    if (order) {
      markPaOrderPaid(order, 'T1');
      // For this type of order serviceDay is the number of interviews added to the quota.
      expect((await quota()).all).toBe(1 + bought + order.serviceDay);
    }
  });

  it('greets, takes three real answers, closes and writes the report seconds after it was asked for', async () => {
    await book(50001, 40001);
    const greeting = answerOf(await turn({ Message: '你好', IsFirst: 1, PhotoStream: jpeg }));
    expect(greeting).toContain('###');
    // Three turns that must not count: "AAAA" decodes to 3 bytes, the second picture's prefix
    // lacks its space, and the third has no picture. Had one counted, the closing line would come
    // before the third real answer below.
    for (const bad of [
      { Stream: 'AAAA', PhotoStream: jpeg },
      { Stream: mp4, PhotoStream: jpeg.replace('data: ', 'data:') },
      { Stream: mp4 },
    ])
      expect(answerOf(await turn(bad))).toBe('');
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).not.toContain('请您查收');
    await turn({ Stream: mp4, PhotoStream: jpeg });
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).toContain('请您查收');
    // The answer to this request is itself JSON text holding the score, so it is parsed a second
    // time.
    const asked = JSON.parse(answerOf(await turn({ Message: '面试报告和最佳回答示范' })));
    const waiting = (await log())[0];
    expect(waiting.report).toBe('');
    // the length counts from the start, a minute begun included
    expect(waiting.allMinute).toBe(1);
    // The report is due 3000 ms after it was asked for; 3500 ms from now is safely past that.
    const later = Date.now() + 3500;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    const report = String((await log())[0].report);
    // The report wraps its JSON in a sentence before and after, so the part from the first to the
    // last brace is cut out.
    const json = JSON.parse(report.slice(report.indexOf('{'), report.lastIndexOf('}') + 1));
    expect(report.startsWith('以下')).toBe(true);
    expect([json.evaluationDimensions.length, json.interviewQuestions.length]).toEqual([3, 9]);
    // one score: the dimensions' mean, on the report and in the answer to its ask
    const scores: number[] = json.evaluationDimensions.map((d: { score: number }) => d.score);
    // The scores of a complete interview are 82, 78 and 75: 235 / 3 = 78.33, rounded to 78.
    const mean = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
    expect([json.overallScore, asked.score]).toEqual([mean, mean]);
  });

  it("keeps the room's first picture as the record's, for its job seeker only", async () => {
    await book(50001, 40001);
    expect((await log())[0]).toMatchObject({ imgUrl: '', allMinute: 1 });
    await turn({ Message: '你好', IsFirst: 1, PhotoStream: jpeg });
    // Also a valid picture but with different bytes, so the file opened below tells which of the
    // two was kept.
    const other = PHOTO_PREFIX + Buffer.from([0xff, 0xd8, 0xff, 0xe1, 9, 9]).toString('base64');
    await turn({ Stream: mp4, PhotoStream: other });
    const address = String((await log())[0].imgUrl);
    expect(address).toMatch(/\/media\/upload\/\d+-[0-9a-f]{40}\/interview\d+_[0-9a-f]{32}\.jpg$/);
    const path = new URL(address).pathname;
    // The same path without its segment of digits and 40 hex characters; another account asking
    // for it gets a 403.
    const plain = path.replace(/\/\d+-[0-9a-f]{40}\//, '/');
    const opened = await apiRaw(path);
    expect([opened.status, [...new Uint8Array(await opened.arrayBuffer())]]).toEqual([
      200,
      [0xff, 0xd8, 0xff, 0xe0, 1, 2],
    ]);
    expect((await apiRaw(plain, demoTokens.paOneTap)).status).toBe(403);
  });

  it('ends an interview left midway: five silent minutes give a report of the answers, later turns nothing', async () => {
    await book(50001, 40001);
    await turn({ Message: '你好', IsFirst: 1, PhotoStream: jpeg });
    await turn({ Stream: mp4, PhotoStream: jpeg });
    await turn({ Stream: mp4, PhotoStream: jpeg });
    // Taken after the last turn was answered, so adding the full five minutes is certain to reach
    // the limit, while 4:59 stays under it.
    const left = Date.now();
    const at = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(left + ms);
    at(4 * 60_000 + 59_000);
    expect((await log())[0].report).toBe('');
    at(5 * 60_000);
    const [record] = await log();
    const report = String(record.report);
    const json = JSON.parse(report.slice(report.indexOf('{'), report.lastIndexOf('}') + 1));
    // Only the two questions answered are covered, where a complete interview's report lists nine.
    expect(json.interviewQuestions).toHaveLength(2);
    expect(json.overallEvaluation).toContain('已回答2题');
    const scores: number[] = json.evaluationDimensions.map((d: { score: number }) => d.score);
    // The scores for an interview left midway are 64, 60 and 58: 182 / 3 = 60.67, rounded to 61.
    expect(json.overallScore).toBe(Math.round(scores.reduce((a, b) => a + b, 0) / scores.length));
    expect(record.allMinute).toBeGreaterThanOrEqual(1);
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).toBe('');
    expect(record.report).toBe((await log())[0].report);
  });

  it('a new booking ends the interview left open; one without answers says why it has no report', async () => {
    await book(50001, -7);
    // The greeting turn does not count as an answer, so this interview is left with none.
    await turn({ JobId: -7, Message: '你好', IsFirst: 1, PhotoStream: jpeg });
    const order = paOrderStore.orders.find((o) => o.paMainId === 10001 && o.orderType === 5);
    // The first booking may have used up the quota; paying an open package order makes room for
    // the second.
    if (order && order.receiveDate === null) markPaOrderPaid(order, 'T2');
    expect(await book(50001, 40001)).toMatchObject({ success: true });
    const [fresh, left] = await log();
    expect([fresh.jobid, fresh.report, left.jobid]).toEqual([40001, '', -7]);
    // With no answers the report is a plain sentence, so a reader that looks for a brace finds no
    // JSON in it.
    expect(String(left.report)).toContain('未能生成面试报告');
    expect(String(left.report)).not.toContain('{');
  });

  // The interview is looked up under the caller's account, so the same job id finds nothing for
  // someone else, and the reply keeps its usual shape with an empty answer.
  it("answers nothing for another account's interview", async () => {
    await book(50001, 40001);
    expect(
      answerOf(await call('POST', '/Ai/Interview', { JobId: 40001, IsFirst: 1 }, demoTokens.paOneTap)),
    ).toBe('');
  });
});
