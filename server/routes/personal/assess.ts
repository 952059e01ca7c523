/*
 * Serves a job seeker's assessments, with the questions and running tests held in the store. A
 * timed test is started or resumed, then answered page by page; the reply is rebuilt from the
 * answers saved so far, so no page number is kept anywhere. When no question is left open, or the
 * client hands in, the test is finished. The lookups take the signed-in account's id, so a test or
 * invitation is found only through its owner.
 */
import { checked, code, fields, flag, int, str } from '../../bodyChecks';
import { type App, body, fail, ok, query, withMedia } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  ASSESS_PAGE,
  assessmentStore,
  assessmentsOf,
  assessQuestions,
  findAssessType,
  findOwnTest,
  findRunningTest,
  finishAssessTest,
  invitationsOf,
  type RunningTest,
  startAssessTest,
} from '../../store';

// The job seeker's career assessments:
//   GET "/Personal/Assess?listType="   1 the own tests, 2 the companies' invitations
//   GET "/Personal/Assess/AssessType"  the timed ("isAI" 0) or AI-led (1) types, with "testLogId" once taken
//   GET "/Personal/Assess/Test"        starts or resumes a timed test: its first unanswered page of four
//   POST "/Personal/Assess/Answer"     one page's answers: the next page, or {"finish": true}
//   PUT "/Personal/Assess"             1 the report's visibility, 10 the hand-in at time-out
// Test builds: POST "/__test/assessShort" {"seconds", "paMainId"?} makes the account's tests end that soon
// (server/testHooks/personal.ts).

/** The test reply: the test's state and its first page of unanswered questions. */
function testReply(test: RunningTest) {
  const questions = assessQuestions(test.assessTypeId);
  // Answered questions drop out, so the first four left are the next page: with 10 questions and 4
  // answered, NoAnswerCount is 6 and the page holds the fifth to the eighth.
  const open = questions.filter((q) => !(String(q.AnswerID) in test.answers));
  // Part seconds round up, so 1 ms left still shows 1, and a passed deadline shows 0 instead of a
  // negative number.
  return {
    testInfo: {
      id: test.testLogId,
      QuestionCount: questions.length,
      NoAnswerCount: open.length,
      remainSeconds: Math.max(0, Math.ceil((test.deadline - Date.now()) / 1000)),
      leaveTimes: test.leaveTimes,
      assessCpInviteID: test.cpInviteId === 0 ? null : test.cpInviteId,
    },
    question: open.slice(0, ASSESS_PAGE),
  };
}

const answerBody = fields({ AnswerIds: str(400), Choices: str(200), OptionIds: str(400), TestLogId: int() });
const updateBody = fields({ IsOpen: flag, TestLogId: int(), UpdateType: code() });
/**
 * Splits a comma list and drops empty parts, so null, "" and "," all give an empty array.
 */
const list = (text: unknown): string[] =>
  String(text ?? '')
    .split(',')
    .filter((s) => s !== '');

export default function assessRoutes(app: App): void {
  app.get('/Personal/Assess', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    // A missing or unknown listType falls through to the own tests. Both branches strip the
    // owner's id from the items.
    if (Number(query(c, 'listType')) === 2)
      return c.json(invitationsOf(id).map(({ paMainId: _owner, ...item }) => withMedia(item)));
    return c.json(assessmentsOf(id, 1).map(({ paMainId: _owner, listType: _type, ...item }) => item));
  });

  app.get('/Personal/Assess/AssessType', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    const isAI = Number(query(c, 'isAI')) === 1 ? 1 : 0;
    return c.json(
      assessmentStore.types
        .filter((t) => t.isAI === isAI)
        .map(({ isAI: _kind, ...type }) => ({
          ...type,
          testLogId: String(assessmentsOf(id, 1).find((a) => a.assessTypeId === type.id)?.id ?? ''),
        })),
    );
  });

  app.get('/Personal/Assess/Test', onlyRole('personal'), (c) => {
    const id = signedIn(c).id;
    const typeId = Number(query(c, 'assessTypeId'));
    // A missing or non-numeric invitation id becomes 0, which stands for a test taken without an
    // invitation.
    const inviteId = Number(query(c, 'cpinviteId')) || 0;
    const type = findAssessType(typeId);
    if (!type || type.isAI === 1) return fail(c, '测评不存在');
    // Checked before the start call, so a refused invitation creates no test.
    if (inviteId !== 0 && !invitationsOf(id).some((i) => i.cpInviteID === inviteId))
      return fail(c, '邀请不存在');
    return c.json(testReply(startAssessTest(id, typeId, inviteId)));
  });

  app.post('/Personal/Assess/Answer', onlyRole('personal'), checked(answerBody), async (c) => {
    const b = await body(c);
    const test = findRunningTest(signedIn(c).id, Number(b.TestLogId));
    if (!test) return fail(c, '测评不存在');
    // The page is worked out from the stored answers, not taken from the request. Sending an
    // already answered page again is therefore refused, because its slots are no longer on it.
    const page = testReply(test).question;
    const slots = list(b.AnswerIds);
    const options = list(b.OptionIds);
    const pageSlots = new Set(page.map((q) => String(q.AnswerID)));
    // AnswerIds and OptionIds are matched by position, so their lengths must agree. Fewer slots
    // than the page holds is accepted; the rest stay open and come back in the next page.
    if (slots.length !== options.length || slots.length === 0 || slots.some((s) => !pageSlots.has(s)))
      return fail(c, '答题内容有误');
    // Every pair is checked before the loop below writes any, so one bad option leaves the whole
    // test unchanged.
    for (const [at, slot] of slots.entries()) {
      const question = page.find((q) => String(q.AnswerID) === slot);
      if (!question?.Options.some((o) => String(o.OptionID) === options[at])) return fail(c, '答题内容有误');
    }
    for (const [at, slot] of slots.entries()) test.answers[slot] = Number(options[at]);
    const next = testReply(test);
    if (next.question.length > 0) return c.json(next);
    finishAssessTest(test);
    return c.json({ finish: true });
  });

  app.put('/Personal/Assess', onlyRole('personal'), checked(updateBody), async (c) => {
    const b = await body(c);
    const id = signedIn(c).id;
    const testLogId = Number(b.TestLogId);
    if (Number(b.UpdateType) === 1) {
      const own = findOwnTest(id, testLogId);
      if (!own) return fail(c, '测评不存在');
      // Only a literal true opens the report; a missing or null IsOpen closes it.
      own.isOpen = b.IsOpen === true;
      return ok(c);
    }
    if (Number(b.UpdateType) === 10) {
      const test = findRunningTest(id, testLogId);
      if (!test) return fail(c, '测评不存在');
      finishAssessTest(test);
      return ok(c);
    }
    return fail(c, '参数错误');
  });
}
