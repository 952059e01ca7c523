/*
 * Checks the assessments from the data model up to the rendered pages. Small helpers are run
 * through tables, the controller is fed replies directly or through faked endpoints, and the exam
 * state gets a clock the test sets by hand. The last block plays an AI-led assessment through the
 * real page with streamed answers. The navigator, registry, timers and mocks are shared, so they
 * are restored after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import {
  actNav,
  renderWithNavigator,
  resetNavigator,
  routeNames,
  topProps,
} from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { zvConstructTime } from '../../tool/zvDate';
import { PaTabs } from '../routes';
import { AssessController, assessProgress } from './assessController';
import { AssessExamState, examAnswer, examButtonText, leaveCount } from './assessExamState';
import { inviteAction, inviteExpired, selfActions } from './assessListPage';
import { assessChatType, assessImage, assessNoticeDocument, assessReport } from './assessTypes';
import { AssessAIPage, AssessTypeDetailPage } from './routes';

withFakePlatform();

beforeEach(() => {
  // A fallback for pages that load the list. Handlers a test adds later take precedence over it.
  server.use(http.get(api('/Personal/Assess'), () => HttpResponse.json([])));
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  // Runs even when the countdown test fails midway; fake timers left in place would stall the
  // waiting in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The two default questions give a page with two slots and the answer ids 11 and 12, which later
 * expectations rely on.
 */
const reply = (info: ZvMap, questions: ZvMap[] = [{ AnswerID: 11 }, { AnswerID: 12 }]) => ({
  testInfo: info,
  question: questions,
});

describe('the test model', () => {
  it.each([
    ['one of three answered', { QuestionCount: 3, NoAnswerCount: 2 }, '33.33'],
    ['no unanswered count', { QuestionCount: 10 }, '100.00'],
    ['no questions at all', { QuestionCount: 0, NoAnswerCount: 0 }, '0.00'],
    ['no question count', {}, '0.00'],
  ])('progress with %s', (_, info, shown) => {
    // One of three answered is (3 - 2) / 3, or 33.33. A missing unanswered count is taken as 0 and
    // gives 100, while a missing or zero question count gives 0 and not NaN.
    expect(assessProgress(info).toFixed(2)).toBe(shown);
  });

  it('keeps one empty slot per question of the page, and none for an empty page', () => {
    const controller = new AssessController();
    controller.processTestInfo(reply({ id: 5, remainSeconds: 90 }));
    // 0 and the empty string mark a slot that has no answer yet.
    expect(controller.testModel.optionIds).toEqual([0, 0]);
    expect(controller.testModel.choices).toEqual(['', '']);
    expect(controller.testModel.remainSeconds).toBe(90);
    controller.testModel.choose(1, 77, 'B');
    // Choosing again in the same slot replaces the earlier choice, so 78 and C remain.
    controller.testModel.choose(1, 78, 'C');
    expect([controller.testModel.optionIds, controller.testModel.choices]).toEqual([
      [0, 78],
      ['', 'C'],
    ]);
    // Slot 0 is still open, and one open slot is enough to leave the page unanswered.
    expect(controller.testModel.pageAnswered).toBe(false);
    controller.processTestInfo(reply({}, []));
    expect([controller.testModel.optionIds, controller.testModel.choices]).toEqual([[], []]);
  });

  it('sends "isAI" as 1 or 0 and "cpinviteId" 0 for an own test', async () => {
    const urls: string[] = [];
    server.use(
      http.get(api('/Personal/Assess/AssessType'), ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json([{ id: 1 }]);
      }),
      http.get(api('/Personal/Assess/Test'), ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json(reply({ id: 9 }));
      }),
    );
    const controller = new AssessController();
    await controller.getAssessType(true);
    await controller.getAssessType(false);
    await controller.getTestDetail(3, 0);
    // An own test still sends cpinviteId, as 0; the parameter is not left out.
    expect(urls).toEqual(['?isAI=1', '?isAI=0', '?assessTypeId=3&cpinviteId=0']);
    expect(controller.assessTypes).toEqual([{ id: 1 }]);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['no question list', { testInfo: { id: 1 } }],
    ['a test without id', { testInfo: { id: null, leaveTimes: null }, question: [] }],
    ['a negative time left', { testInfo: { id: 1, remainSeconds: -5 }, question: [] }],
    ['a time left past any count', { testInfo: { id: 1, remainSeconds: 1e300 }, question: [] }],
  ])('a test reply of %s is no test: nothing stored, no countdown', async (_, body) => {
    server.use(http.get(api('/Personal/Assess/Test'), () => HttpResponse.json(body)));
    const controller = new AssessController();
    // The false result tells the caller that no exam can start, and the stored test info stays
    // empty.
    expect(await controller.getTestDetail(3, 0)).toBe(false);
    expect(controller.testModel.testInfo).toEqual({});
  });

  it.each([[false], [null], [true]])(
    '"finish" %s ends the test: the list opens above the tabs, which stay, and offers the report',
    async (finish) => {
      server.use(http.post(api('/Personal/Assess/Answer'), () => HttpResponse.json({ finish })));
      renderWithNavigator();
      // Builds the stack the finished test meets, with the tabs at the bottom and the assessment
      // page above them. The list must take the place of the upper page and leave the tabs alone.
      actNav(() => void zvNavigator.replaceAll(PaTabs({})));
      actNav(() => void zvNavigator.push(AssessAIPage({ assessType: {}, viewReport: false, again: false })));
      const controller = new AssessController();
      controller.processTestInfo(reply({ id: 42 }));
      await actNav(() => controller.getAnswerQuestion({}));
      expect(zvNavigator.stack[1].name).toBe('/AssessListPage');
      // The sheet offering the report opens on top of the list a little later, hence the wait.
      await waitFor(() => expect(routeNames()).toEqual(['/personal', '/AssessListPage', '/ZvBottomSheet']));
      await screen.findByText('恭喜完成本次测评');
    },
  );
});

describe('the exam', () => {
  it.each([
    [4, '下一题'],
    [3, '交卷'],
    [undefined, '交卷'],
  ])('"NoAnswerCount" %s reads %s', (count, text) => {
    // With three questions unanswered the button already hands the test in, and a missing count is
    // treated the same way; four still lead to the next page.
    expect(examButtonText(count)).toBe(text);
  });

  it.each([
    [0, 1],
    [undefined, 1],
    [2, 3],
    [-1, null],
  ])('"leaveTimes" %s gives the leave notice %s', (times, count) => {
    // The notice counts the leave that is happening now: 2 earlier ones read as 3, and a missing
    // number counts as 0 and reads as 1. A value of -1 gives null, so there is no count to show.
    expect(leaveCount(times)).toBe(count);
  });

  it.each([
    [86400 + 3600 + 61, '01天01小时01分01秒'],
    [3599, '00:59:59'],
  ])('%s seconds read %s', (seconds, text) => {
    // 86400 + 3600 + 61 is one day, one hour, one minute and one second. 3599 is a second short of
    // an hour and reads without a day part.
    expect(zvConstructTime(seconds)).toBe(text);
  });

  it('sends the slots, letters and option ids of the page in question order', () => {
    const controller = new AssessController();
    controller.processTestInfo(reply({ id: 7 }));
    // One option id is text and the other a number; both end up in the same comma-separated
    // string.
    controller.testModel.choose(0, '101', 'A');
    controller.testModel.choose(1, 204, 'D');
    expect(examAnswer(controller.testModel)).toEqual({
      AnswerIds: '11,12',
      Choices: 'A,D',
      OptionIds: '101,204',
      TestLogId: 7,
    });
  });

  it('sends a page once while its request runs and not while a slot is open', async () => {
    const controller = new AssessController();
    controller.processTestInfo(reply({ id: 7 }));
    // A placeholder until the mocked request is made, when it becomes that request's resolver. The
    // request then stays open until the test calls it.
    let release: (v: boolean) => void = () => {};
    const answer = vi
      .spyOn(controller, 'getAnswerQuestion')
      .mockImplementation(() => new Promise<boolean>((resolve) => (release = resolve)));
    const state = new AssessExamState(controller);
    // Both slots are open, so this gives false without a request.
    expect(await state.send()).toBe(false);
    controller.testModel.choose(0, 1, 'A');
    controller.testModel.choose(1, 2, 'B');
    // Not awaited on purpose: the next send has to meet a request that is still running.
    const first = state.send();
    expect(await state.send()).toBe(false);
    release(true);
    expect(await first).toBe(true);
    // Counts over all three sends, so neither refused one reached the controller.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // An invitation id of 0 opens tab 2 just as 80001 does, so the choice must test for null and not
  // for a falsy value.
  it.each([
    [null, 1],
    [0, 2],
    [80001, 2],
  ])(
    'counts down to its deadline and hands in once: "assessCpInviteID" %s opens tab %s',
    async (invite, tab) => {
      vi.useFakeTimers();
      renderWithNavigator();
      actNav(() => void zvNavigator.replaceAll(PaTabs({})));
      const controller = new AssessController();
      controller.processTestInfo(reply({ id: 8, remainSeconds: 3, assessCpInviteID: invite }));
      const update = vi.spyOn(controller, 'updateAssess').mockResolvedValue(true);
      // The state reads the time from this variable, while the fake timers only deliver the ticks.
      // Moving the two apart imitates a page whose ticks come late.
      let now = 0;
      const state = new AssessExamState(controller, () => now);
      state.startCountdown();
      // a page too busy to tick still ends on time
      now = 2500;
      vi.advanceTimersByTime(1000);
      // At 2500 of 3000 ms half a second is left, which is rounded up to 1. Counting down by one
      // per tick would show 2 here and end the test late.
      expect(controller.testModel.remainSeconds).toBe(1);
      now = 3000;
      vi.advanceTimersByTime(1000);
      // The hand-in continues asynchronously, so what is still pending is run before the result
      // and the routes are checked.
      await vi.runOnlyPendingTimersAsync();
      expect(update).toHaveBeenCalledTimes(1);
      expect(update).toHaveBeenCalledWith({ TestLogId: 8, UpdateType: 10 });
      expect(routeNames()).toEqual(['/personal', '/AssessListPage']);
      // The list is opened on the tab the test belongs to: 1 for an own test, 2 for one with an
      // invitation id.
      expect(topProps()).toEqual({ tab });
    },
  );
});

describe('the list cards', () => {
  // Months count from 0, so this is noon on 27 December 2026, between the two deadlines used
  // below.
  const now = new Date(2026, 11, 27, 12, 0);
  it.each([
    [
      'a deadline ahead, not begun',
      { inviteEndDate: '2027-01-01 00:00:00', testLogID: '' },
      false,
      '开始测评',
    ],
    ['a deadline ahead, begun', { inviteEndDate: '2027-01-01 00:00:00', testLogID: 5 }, false, '继续测评'],
    ['a deadline passed', { inviteEndDate: '2026-01-01 00:00:00' }, true, null],
    ['an unreadable deadline', { inviteEndDate: '待定' }, true, null],
    ['a report', { inviteEndDate: '2027-01-01 00:00:00', hasReport: true }, false, null],
  ])('an invitation with %s', (_, entry, expired, action) => {
    expect(inviteExpired(entry, now)).toBe(expired);
    // An empty testLogID means not begun, and 5 means begun. An unreadable deadline counts as
    // passed and offers nothing, and a finished report removes the action although the deadline is
    // still ahead.
    expect(inviteAction(entry, now)).toBe(action);
  });

  it.each([
    ['unfinished', { endTime: '' }, { retake: false, report: false, detailed: false, resume: true }],
    [
      'finished, unpaid',
      { endTime: '2026-12-01' },
      { retake: true, report: true, detailed: false, resume: false },
    ],
    [
      'finished, paid',
      { endTime: '2026-12-01', hasPaid: true },
      { retake: true, report: false, detailed: true, resume: false },
    ],
  ])('an own test %s', (_, entry, actions) => {
    // Payment swaps the plain report for the detailed one and leaves the retake. An unfinished
    // test can only be resumed.
    expect(selfActions(entry)).toEqual(actions);
  });

  // The comparison is strict on purpose of the data: only the number 1 selects the AI page, so a
  // reply that sends text takes the other route.
  it('"isAi" 1 opens the AI report; the text "1" is a timed test with its web report', () => {
    const entry = { id: 3, assessTypeId: 6, assessType: 'AI性格测评' };
    expect(assessReport({ ...entry, isAi: 1 }).name).toBe('/AssessAIPage');
    expect(assessReport({ ...entry, isAi: '1' }).name).not.toBe('/AssessAIPage');
  });
});

describe('the types', () => {
  it.each([
    ['MBTI性格测评', 'mbti'],
    ['霍兰德职业兴趣', 'hld'],
    ['MBTI与霍兰德', 'mbti'],
    ['新版DISC测评', 'disc'],
    ['卡特尔16PF', 'kter'],
    ['舒伯WVI', 'wvi'],
    ['其它测评', 'disc'],
  ])('%s has the %s pictures', (name, key) => {
    // A name that holds both MBTI and 霍兰德 gets the mbti picture, so the order of the checks
    // matters. A name that matches none falls back to disc.
    expect(assessImage(name)).toBe(`assets/images/personal/icon_assess_${key}.png`);
    expect(assessImage(name, true)).toBe(`assets/images/personal/icon_assess_${key}_head.png`);
  });

  it.each([
    [6, 15],
    [7, 19],
    [8, 18],
    [9, 16],
    [10, 17],
    ['7', 15],
    [99, 15],
  ])('type %j chats as %s', (id, type) => {
    // The id is matched as a number: 7 gives 19, but the text "7" falls back to 15, just like the
    // unknown 99.
    expect(assessChatType({ id })).toBe(type);
  });

  it('the notice of a type the shown list lacks reads the timed types for itself, leaving the AI list', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/Personal/Assess/AssessType'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json([{ id: 2, name: '霍兰德职业兴趣测评', questionCount: 10, needTime: 15 }]);
      }),
    );
    const controller = new AssessController();
    const aiTypes = [{ id: 6, name: 'AI职业兴趣测评' }];
    // The shared controller holds an AI list without type 2, so the page cannot find its entry
    // there and has to ask for the timed types.
    controller.assessTypes = aiTypes;
    zvRegistry.put(controller);
    renderWithNavigator();
    actNav(() => void zvNavigator.push(AssessTypeDetailPage({ assessTypeId: 2, cpInviteID: 80001 })));
    expect(await screen.findByText(/^10道题/)).toBeTruthy();
    expect(asked).toEqual(['?isAI=0']);
    // toBe compares the array itself. Had the page stored its own result in the shared controller,
    // the list that is on show would have been replaced.
    expect(controller.assessTypes).toBe(aiTypes);
  });

  it('puts the notice into the document only sanitised', () => {
    const doc = assessNoticeDocument(
      '<div>提示<img src=x onerror="alert(1)"><script>alert(2)</script></div>',
    );
    expect(doc).toMatch(/^<!DOCTYPE html>/);
    // The image and the script go completely, while the harmless div and its text stay.
    expect(doc).toContain('<div>提示</div>');
    expect(doc).not.toMatch(/onerror|<script>|<img/);
  });
});

// ---- the AI-led assessment -------------------------------------------------------------------

const encoder = new TextEncoder();
/** The text's bytes in pieces cut at the given byte offsets. */
function cutStream(text: string, cuts: number[]): ReadableStream<Uint8Array> {
  const bytes = encoder.encode(text);
  // Pairs each end with the start of the same piece: cuts of [3] give bytes 0 to 3 and 3 to the
  // end, so nothing is lost or doubled. The cuts must be in ascending order.
  const pieces = [0, ...cuts, bytes.length].slice(1).map((end, i) => bytes.slice([0, ...cuts][i], end));
  return new ReadableStream({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
}
/**
 * Words before the JSON make the page find the object within the text; parsing the whole answer
 * would fail.
 */
const QUESTIONS = `好的，题目如下：\n${JSON.stringify({
  questions: ['一', '二', '三', '四', '五'].map((n) => ({
    question: `第${n}题`,
    options: ['A', 'B', 'C', 'D'].map((answer) => ({ answer, option: `选项${answer}${n}` })),
  })),
})}`;
const REPORT = '# 测评报告\n\n你偏好探索。';

describe('the AI-led assessment', () => {
  let bodies: ZvMap[] = [];
  let answers: Array<() => Response> = [];
  beforeEach(() => {
    bodies = [];
    server.use(
      http.post(api('/Ai/Chat'), async ({ request }) => {
        bodies.push((await request.json()) as ZvMap);
        // Takes the queued answers in order and sends the report once the queue is empty, so a
        // test queues only the question reply.
        return (answers.shift() ?? (() => new HttpResponse(cutStream(REPORT, [3]))))();
      }),
      http.get(api('/Personal/Assess/AssessType'), () => HttpResponse.json([])),
    );
    const main = testPaMain();
    main.onReady = () => {};
    // The consent date is filled in, so the rounds reach the chat without stopping at the consent.
    zvRegistry.put(main).setMain({ id: 10001, agreeAIServiceDate: '2026-12-01' });
  });

  // Opens the page at its intro and taps the start button, which sends the first request. The
  // returned view carries the user for the taps that follow.
  async function open(again: boolean) {
    const view = renderWithNavigator();
    actNav(
      () =>
        void zvNavigator.push(
          AssessAIPage({ assessType: { id: 7, name: 'AI性格测评' }, viewReport: false, again }),
        ),
    );
    await view.user.click(await screen.findByRole('button', { name: '立即开始' }));
    return view;
  }

  it.each([
    [true, true],
    [false, null],
  ])(
    'answers five questions cut inside a character and the JSON (again %s → "IsAgain" %s)',
    async (again, isAgain) => {
      // cuts: inside "题" (bytes 9..11) and inside the JSON
      answers = [() => new HttpResponse(cutStream(QUESTIONS, [10, 60, 61, 200]))];
      const { user } = await open(again);
      for (const letter of ['A', 'B', 'B', 'C', 'D']) {
        // The letter must stand at the start of the button's name and be followed by "、", so the
        // same letter inside an option text does not match.
        const option = await screen.findByRole('button', { name: new RegExp(`^${letter}、`) });
        await user.click(option);
      }
      await screen.findByText('AI性格测评报告');
      // The first request has no message and fetches the questions; the second sends the five
      // letters as one string. Type 19 follows from id 7, and a first attempt sends null for
      // IsAgain, not false.
      expect(bodies.map((b) => [b.Type, b.Message, b.IsAgain])).toEqual([
        [19, null, isAgain],
        [19, 'ABBCD', isAgain],
      ]);
      // U+FFFD is what a decoder puts in for broken bytes. It would show up if the pieces cut
      // inside "题" were decoded separately.
      expect(document.body.textContent).not.toContain('\uFFFD');
      expect(routeNames()).toEqual(['/Home', '/AssessAIPage']);
    },
  );

  it('a question text without questions closes the waiting sheet back to the intro', async () => {
    // The cut at byte 4 falls inside the second character, so this answer too has to be joined
    // before it is judged to hold no questions.
    answers = [() => new HttpResponse(cutStream('抱歉，暂时无法出题', [4]))];
    await open(false);
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/AssessAIPage']));
    expect(screen.getByRole('button', { name: '立即开始' })).toBeTruthy();
  });

  it('a request that fails before any stream closes the waiting sheet', async () => {
    answers = [() => new HttpResponse(null, { status: 500 })];
    await open(false);
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/AssessAIPage']));
    // The failed request is not repeated, and the user is left to start again from the intro.
    expect(bodies).toHaveLength(1);
  });
});
