import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { boughtInterviews, markPaOrderPaid, paOrderStore } from '../../store';
import { apiCalls } from '../../testCall';
import { PHOTO_PREFIX } from './aiInterview';

const call = apiCalls(demoTokens.pa);
const quota = (token?: string) =>
  call('GET', '/personal/order/AiInterview?cvMainID=50001&jobid=-7&isBegin=0', undefined, token);
const book = (cv: number, jobid: number, token?: string) =>
  call('GET', `/personal/order/AiInterview?cvMainID=${cv}&jobid=${jobid}&isBegin=1`, undefined, token);
const mp4 = Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypisom'), 0, 0, 0, 0]).toString('base64');
const jpeg = PHOTO_PREFIX + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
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
const log = async () =>
  (await call('GET', '/Personal/interview/GetAiInterviewLog?id=0')) as unknown as Record<string, unknown>[];

afterEach(() => vi.restoreAllMocks());

describe('the AI mock interview', () => {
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
    expect(await log()).toMatchObject([{ jobid: -7, report: '', jobName: '' }]);
    const order = paOrderStore.orders.find(
      (o) => o.paMainId === 10001 && o.orderType === 5 && o.receiveDate === null,
    );
    if (order) {
      markPaOrderPaid(order, 'T1');
      expect((await quota()).all).toBe(1 + bought + order.serviceDay);
    }
  });

  it('greets, takes three real answers, closes and writes the report seconds after it was asked for', async () => {
    await book(50001, 40001);
    const greeting = answerOf(await turn({ Message: '你好', IsFirst: 1, PhotoStream: jpeg }));
    expect(greeting).toContain('###');
    for (const bad of [
      { Stream: 'AAAA', PhotoStream: jpeg },
      { Stream: mp4, PhotoStream: jpeg.replace('data: ', 'data:') },
      { Stream: mp4 },
    ])
      expect(answerOf(await turn(bad))).toBe('');
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).not.toContain('请您查收');
    await turn({ Stream: mp4, PhotoStream: jpeg });
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).toContain('请您查收');
    expect(answerOf(await turn({ Message: '面试报告和最佳回答示范' }))).toContain('score');
    expect((await log())[0].report).toBe('');
    const later = Date.now() + 3500;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    const report = String((await log())[0].report);
    const json = JSON.parse(report.slice(report.indexOf('{'), report.lastIndexOf('}') + 1));
    expect(report.startsWith('以下')).toBe(true);
    expect([json.evaluationDimensions.length, json.interviewQuestions.length]).toEqual([3, 9]);
  });

  it('ends an interview left midway: five silent minutes give a report of the answers, later turns nothing', async () => {
    await book(50001, 40001);
    await turn({ Message: '你好', IsFirst: 1, PhotoStream: jpeg });
    await turn({ Stream: mp4, PhotoStream: jpeg });
    await turn({ Stream: mp4, PhotoStream: jpeg });
    const left = Date.now();
    const at = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(left + ms);
    at(4 * 60_000 + 59_000);
    expect((await log())[0].report).toBe('');
    at(5 * 60_000);
    const [record] = await log();
    const report = String(record.report);
    const json = JSON.parse(report.slice(report.indexOf('{'), report.lastIndexOf('}') + 1));
    expect(json.interviewQuestions).toHaveLength(2);
    expect(json.overallEvaluation).toContain('已回答2题');
    expect(answerOf(await turn({ Stream: mp4, PhotoStream: jpeg }))).toBe('');
    expect(record.report).toBe((await log())[0].report);
  });

  it('a new booking ends the interview left open; one without answers says why it has no report', async () => {
    await book(50001, -7);
    await turn({ JobId: -7, Message: '你好', IsFirst: 1, PhotoStream: jpeg });
    const order = paOrderStore.orders.find((o) => o.paMainId === 10001 && o.orderType === 5);
    if (order && order.receiveDate === null) markPaOrderPaid(order, 'T2');
    expect(await book(50001, 40001)).toMatchObject({ success: true });
    const [fresh, left] = await log();
    expect([fresh.jobid, fresh.report, left.jobid]).toEqual([40001, '', -7]);
    expect(String(left.report)).toContain('未能生成面试报告');
    expect(String(left.report)).not.toContain('{');
  });

  it("answers nothing for another account's interview", async () => {
    await book(50001, 40001);
    expect(
      answerOf(await call('POST', '/Ai/Interview', { JobId: 40001, IsFirst: 1 }, demoTokens.paOneTap)),
    ).toBe('');
  });
});
