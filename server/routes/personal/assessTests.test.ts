/*
 * Exercises the timed assessments, the AI assessments and the CV analyses through the HTTP API, as
 * the demo account and, for refusals, a second one. The stores are reset before each test, so the
 * fixed ids and counts come from seeded data. Timed tests feed each reply back into a helper that
 * builds the next answer, while the AI tests read a whole streamed reply before looking at it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { resetStores } from '../../store';
import { CHUNK_DELAY_MS } from '../shared/ai';

type Row = Record<string, unknown>;
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(resetStores);

const send = (method: string, path: string, body?: unknown, token = demoTokens.pa) =>
  app.request(path, {
    method,
    headers: { 'content-type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const json = async (method: string, path: string, body?: unknown, token?: string) =>
  (await send(method, path, body, token)).json() as Promise<Row>;
/**
 * Invitation 0 means none. A refused start resolves to a body with errorInfo instead of throwing.
 */
const start = (typeId: number, invite = 0, token?: string) =>
  json('GET', `/Personal/Assess/Test?assessTypeId=${typeId}&cpinviteId=${invite}`, undefined, token);

/** The answer of a test reply's page: option `pick` of every question. */
function answerOf(reply: Row, pick = 0): Row {
  // The three lists are built from the same questions in the same order, because the server pairs
  // slots and options by position. With pick 1 on a full page, Choices is "B,B,B,B".
  const questions = reply.question as Row[];
  return {
    AnswerIds: questions.map((q) => q.AnswerID).join(','),
    Choices: questions.map(() => 'ABCD'[pick]).join(','),
    OptionIds: questions.map((q) => (q.Options as Row[])[pick].OptionID).join(','),
    TestLogId: (reply.testInfo as Row).id,
  };
}

describe('the timed assessments on the local platform', () => {
  it('offers five timed and five AI types, marking the ones taken', async () => {
    const timed = (await json('GET', '/Personal/Assess/AssessType?isAI=0')) as unknown as Row[];
    const ai = (await json('GET', '/Personal/Assess/AssessType?isAI=1')) as unknown as Row[];
    expect(timed.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    expect(ai.map((t) => t.id)).toEqual([6, 7, 8, 9, 10]);
    // An empty string marks a type not taken yet; types 1 and 3 already have seeded tests.
    expect(timed.map((t) => t.testLogId)).toEqual(['70004', '', '70005', '', '']);
    expect(String(timed[1].notice)).toContain('<script>');
  });

  it('starts fresh, resumes with one more leave, and walks pages of four to the finish', async () => {
    const first = await start(2);
    // A fresh test starts at -1, so the first resume brings leaveTimes to 0, as the second start
    // below shows.
    expect(first.testInfo).toMatchObject({
      QuestionCount: 10,
      NoAnswerCount: 10,
      leaveTimes: -1,
      assessCpInviteID: null,
    });
    expect((first.question as Row[]).length).toBe(4);
    // Resuming keeps the same unanswered test, so the page in the first reply can still be
    // answered afterwards.
    expect((await start(2)).testInfo).toMatchObject({ leaveTimes: 0 });
    const id = (first.testInfo as Row).id;
    let reply = first;
    const counts: unknown[] = [];
    // Ten questions go in pages of 4, 4 and 2, leaving 6, then 2, then none. The last reply has no
    // testInfo, so the fallback records its finish flag.
    for (let page = 0; page < 3; page++) {
      reply = await json('POST', '/Personal/Assess/Answer', answerOf(reply, 1));
      counts.push((reply.testInfo as Row | undefined)?.NoAnswerCount ?? reply.finish);
    }
    expect(counts).toEqual([6, 2, true]);
    const own = (await json('GET', '/Personal/Assess?listType=1')) as unknown as Row[];
    expect(own.find((a) => a.id === id)).toMatchObject({ hasReport: true, isAi: 0 });
  });

  it('refuses answers of another account, slots not of the page and options not of their question', async () => {
    const reply = await start(4);
    const good = answerOf(reply);
    const ids = String(good.OptionIds).split(',');
    // Each case spoils one thing in an otherwise valid answer. The third gives the first question
    // the second one's option, keeping the list lengths equal so that only the option check can
    // refuse it.
    const wrong: Array<[string, Row, string?]> = [
      ['another account', good, demoTokens.paOneTap],
      ['a slot of a later page', { ...good, AnswerIds: String(good.AnswerIds).replace(/\d+$/, '4010') }],
      ['an option of another question', { ...good, OptionIds: [ids[1], ...ids.slice(1)].join(',') }],
    ];
    for (const [what, body, token] of wrong)
      expect((await json('POST', '/Personal/Assess/Answer', body, token)).errorInfo, what).toBeTruthy();
    // Still ten open questions: none of the refused answers was recorded.
    expect((await start(4)).testInfo).toMatchObject({ NoAnswerCount: 10 });
  });

  it('resumes the seeded test with its deadline, hands in at time-out and switches visibility of own tests only', async () => {
    const resumed = await start(3);
    expect(resumed.testInfo).toMatchObject({ id: 70005, NoAnswerCount: 8, leaveTimes: 0 });
    // A lower bound, since the clock has been running since the stores were reset.
    expect(Number((resumed.testInfo as Row).remainSeconds)).toBeGreaterThan(590);
    // The hand-in goes through with eight questions still unanswered, and the test gets its report
    // all the same.
    expect((await json('PUT', '/Personal/Assess', { TestLogId: 70005, UpdateType: 10 })).success).toBe(true);
    const own = (await json('GET', '/Personal/Assess?listType=1')) as unknown as Row[];
    expect(own.find((a) => a.id === 70005)).toMatchObject({ hasReport: true });
    expect(
      (await json('PUT', '/Personal/Assess', { IsOpen: true, TestLogId: 70001, UpdateType: 1 })).success,
    ).toBe(true);
    // The same body that just succeeded fails here, because test 70001 is looked up among the
    // caller's own tests.
    expect(
      (
        await json(
          'PUT',
          '/Personal/Assess',
          { IsOpen: true, TestLogId: 70001, UpdateType: 1 },
          demoTokens.paOneTap,
        )
      ).errorInfo,
    ).toBeTruthy();
  });

  it('answers an invitation as that invitation and marks it begun', async () => {
    const reply = await start(2, 80001);
    expect(reply.testInfo).toMatchObject({ assessCpInviteID: 80001 });
    const invites = (await json('GET', '/Personal/Assess?listType=2')) as unknown as Row[];
    // The invitation holds the test id as text while testInfo has a number, hence the conversion.
    expect(invites.find((i) => i.cpInviteID === 80001)?.testLogID).toBe(String((reply.testInfo as Row).id));
    expect((await start(2, 80001, demoTokens.paOneTap)).errorInfo).toBeTruthy();
  });
});

/**
 * The null defaults come before the spread, so a call can override them, as IsAgain does below.
 */
const chat = async (body: Row) => {
  const res = await send('POST', '/Ai/Chat', { jobID: null, IsAgain: null, Message: null, ...body });
  // All bytes are collected before decoding, since a chunk may end inside a character.
  const bytes = new Uint8Array(await res.arrayBuffer());
  return new TextDecoder().decode(bytes);
};

describe('the AI assessments and CV analyses on the local platform', () => {
  // The time limit passed as last argument grows with the chunk delay, as four replies are
  // streamed one after another.
  it(
    'asks five questions as JSON, reports on the letters and then keeps the report',
    async () => {
      const questions = await chat({ Type: 19 });
      // Parsing starts at the first brace, so any text sent ahead of the JSON is skipped.
      const parsed = JSON.parse(questions.slice(questions.indexOf('{')));
      expect(parsed.questions).toHaveLength(5);
      // Five letters, one for each of the five questions.
      const report = await chat({ Type: 19, Message: 'ABBCD' });
      expect(report).toMatch(/^# AI MBTI性格测评报告/);
      // The same request that first brought the questions now brings the report; IsAgain true
      // below goes back to questions.
      expect(await chat({ Type: 19 })).toMatch(/^# AI MBTI性格测评报告/);
      expect(await chat({ Type: 19, IsAgain: true })).toContain('"questions"');
    },
    10 * CHUNK_DELAY_MS + 5000,
  );

  it('streams the analyses with a "$$$" mark cut across two chunks', async () => {
    // The helper joins the chunks, so the mark is found whole even if it arrived in two pieces.
    for (const type of [11, 12]) expect(await chat({ Type: type })).toContain('$$$');
  });

  it('writes the new sections into the CV only for a job', async () => {
    // Without a job the call is refused; the result is read only after the call with one has
    // succeeded.
    expect((await json('GET', '/Ai/AiCvModify')).errorInfo).toBeTruthy();
    expect((await json('GET', '/Ai/AiCvModify?jobID=J1')).success).toBe(true);
    const result = await json('GET', '/Ai/AiCvResult');
    expect(result.speciality).toBe('');
    expect(result.cvTags).toBeUndefined();
    expect((result.listExperiencePre as Row[]).length).toBeLessThan(
      (result.listExperienceNew as Row[]).length,
    );
  });
});
