/*
 * Checks CvChatState without its page: reading a reply, carrying the dialogue on, asking for
 * consent, and turning the finished text into a CV. The server is faked by msw and every request
 * is recorded in one shared list, which the tests compare with what should have been sent. A test
 * picks its job seeker first, then changes the replies if needed, and only then creates the state.
 */
import { screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silentClipPlayer } from '../../test/clipPlayer';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, topProps } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import * as toast from '../../tool/zvToast';
import type { PaMainController } from '../controller/paMainController';
import { CvChatState, dialogueTurn, NOT_RECOGNISED } from './cvChatState';

withFakePlatform();

let calls: { path: string; body: Record<string, unknown> }[] = [];
/**
 * This and the analysis below are looked up when a request comes in, so a test can swap them at
 * any time, even between a failure and its retry.
 */
let dialogue: (body: Record<string, unknown>) => string;
let analysis: Record<string, unknown>;
const player = silentClipPlayer;
/**
 * The bodies sent to one path, in order of arrival. The path must be spelled as it was registered,
 * capitals included.
 */
const seen = (path: string) => calls.filter((c) => c.path === path).map((c) => c.body);

let main: PaMainController;
/**
 * An empty date means the AI service has not been agreed to, which brings up the consent dialog.
 * This must run before a CvChatState is created, as that takes main.
 */
function seeker(agreed: string) {
  main = testPaMain({ id: 10011, agreeAIServiceDate: agreed }, { register: 'quiet' });
}

beforeEach(() => {
  calls = [];
  // Counts the replies within one test: the first carries guid g1 and 问题1, the second g2 and 问题2.
  let turn = 0;
  dialogue = (body) =>
    JSON.stringify({ aiLog: { guid: `g${++turn}`, answer: `问题${turn}` }, echo: body.Message });
  analysis = { paMain: { id: 10011 }, cvMain: { id: 50100 } };
  const record = (path: string, reply: (body: Record<string, unknown>) => Response) =>
    http.post(api(path), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the reply is made, so failed or unreadable answers count as sent too.
      calls.push({ path, body });
      return reply(body);
    });
  server.use(
    record('/ai/VoiceToResume', (body) => new HttpResponse(dialogue(body))),
    record('/Ai/ResumeAnalysis', () => HttpResponse.json(analysis)),
    record('/AllInOne/TextToVoice', () => HttpResponse.json({ data: 'AAAA' })),
    record('/AI/VoiceToTextAliyun', () => HttpResponse.json({ text: '我叫张新' })),
  );
  // Speech is on unless a test stores the mute setting itself.
  zvStorage.remove('isCvChatMute');
  renderWithNavigator();
});
// Fake timers and stored controllers would reach into the next test, so both are put back here.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reading a dialogue reply', () => {
  // Only "completed": true ends the dialogue; false without an answer yields "none". Text that is
  // not JSON and JSON that is a list give "none" as well, rather than throwing.
  it.each([
    ['a question', '{"aiLog":{"guid":"g1","answer":"你好"}}', { kind: 'answer', guid: 'g1', answer: '你好' }],
    [
      'a question without a guid',
      '{"aiLog":{"answer":"你好"}}',
      { kind: 'answer', guid: null, answer: '你好' },
    ],
    ['the completion', '{"completed":true,"aiLog":{"answer":"简历"}}', { kind: 'completed', cvText: '简历' }],
    ['a completion without an answer', '{"completed":false}', { kind: 'none' }],
    ['plain text', '抱歉，服务繁忙', { kind: 'none' }],
    ['a list', '[1]', { kind: 'none' }],
  ])('%s', (_name, text, turn) => {
    expect(dialogueTurn(text)).toEqual(turn);
  });
});

describe('the AI CV chat', () => {
  it('threads the guid of each reply into the next message and speaks the answers', async () => {
    seeker('2026-12-01T10:00:00');
    const state = new CvChatState(main, player());
    await state.send('你好');
    await state.send('我叫张新');
    // A message carries the guid of the reply before it: none exists for the first, so it sends an
    // empty one, and the second sends g1.
    expect(seen('/ai/VoiceToResume').map((b) => b.Guid)).toEqual(['', 'g1']);
    expect(state.messages).toEqual([
      { question: '你好' },
      { answer: '问题1' },
      { question: '我叫张新' },
      { answer: '问题2' },
    ]);
    // The speech requests may still be under way when send() resolves, hence the wait.
    await vi.waitFor(() => expect(seen('/AllInOne/TextToVoice')).toHaveLength(2));
  });

  it('muted, nothing is spoken; a non-JSON reply ends busy with the retry hint', async () => {
    seeker('2026-12-01T10:00:00');
    zvStorage.write('isCvChatMute', true);
    // This is not JSON, so the turn reads as "none" and the hint takes the place of an answer.
    dialogue = () => '乱码';
    const state = new CvChatState(main, player());
    await state.send('你好');
    expect(state.busy).toBe(false);
    expect(state.messages.at(-1)).toEqual({ answer: NOT_RECOGNISED });
    expect(seen('/AllInOne/TextToVoice')).toEqual([]);
  });

  it('a refused consent uploads no speech and sends nothing', async () => {
    seeker('');
    const state = new CvChatState(main, player());
    // Not awaited yet: send() waits for the consent dialog, and the button that ends it is only
    // pressed on the next line.
    const sending = state.send('你好');
    (await screen.findByRole('button', { name: '拒绝' })).click();
    await sending;
    expect(state.messages).toEqual([]);
    // The method is private, so the cast opens it for a direct call without going through a
    // recording.
    const heard = (state as unknown as { voiceToText(r: Uint8Array): Promise<string | null> }).voiceToText(
      new Uint8Array(3200),
    );
    // The dialog comes up a second time, since the earlier refusal is not remembered.
    (await screen.findByRole('button', { name: '拒绝' })).click();
    expect(await heard).toBeNull();
    expect(calls).toEqual([]);
  });

  it('the completion writes the CV, counts down from 5 and opens it; a failed analysis retries alone', async () => {
    seeker('2026-12-01T10:00:00');
    dialogue = () => JSON.stringify({ completed: true, aiLog: { answer: '张新，本科' } });
    // An answer without paMain and cvMain counts as a failed analysis.
    analysis = { errorInfo: '' };
    const state = new CvChatState(main, player());
    await state.send('就这些');
    expect(state.messages.at(-1)).toEqual({ answer: 'fail' });
    analysis = { paMain: { id: 10011 }, cvMain: { id: 50100 } };
    // Switched on before the retry, so that the countdown it starts runs on the fake clock.
    vi.useFakeTimers();
    await state.retry();
    // The retry uses the CV text kept from the completion: the dialogue is asked once, the
    // analysis twice with the same body.
    expect(seen('/ai/VoiceToResume')).toHaveLength(1);
    expect(seen('/Ai/ResumeAnalysis')).toEqual([
      { Type: 14, FileIDs: null, Message: '张新，本科', IsSave: true },
      { Type: 14, FileIDs: null, Message: '张新，本科', IsSave: true },
    ]);
    expect(state.messages.at(-1)).toEqual({ answer: 'success' });
    const counts: number[] = [];
    // Four seconds take the countdown from 5 to 1 with the start page still on top; the fifth
    // opens the CV.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      counts.push(state.countdown);
    }
    expect(counts).toEqual([4, 3, 2, 1]);
    expect(zvNavigator.top?.name).toBe('/Home');
    vi.advanceTimersByTime(1000);
    expect(zvNavigator.top?.name).toBe('/CvIndexPage');
    // The id comes from cvMain in the analysis, not from the job seeker's 10011.
    expect(topProps()).toEqual({ cvId: 50100, readOnly: false });
  });

  it('leaving the page stops the countdown', async () => {
    seeker('2026-12-01T10:00:00');
    dialogue = () => JSON.stringify({ completed: true, aiLog: { answer: '张新' } });
    const state = new CvChatState(main, player());
    // Only the interval functions are faked; setTimeout stays real for whatever the requests need
    // while send() is awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await state.send('就这些');
    vi.advanceTimersByTime(2000);
    state.dispose();
    vi.advanceTimersByTime(5000);
    // Two seconds ran before dispose(), so 5 − 2 = 3 stays. The five seconds after it would have
    // been enough to reach zero and open the CV.
    expect(state.countdown).toBe(3);
    expect(zvNavigator.top?.name).toBe('/Home');
  });

  it('a long press while an answer is pending is refused with the hint', () => {
    seeker('2026-12-01T10:00:00');
    const toasts = vi.spyOn(toast, 'zvToast');
    const state = new CvChatState(main, player());
    // Sets the busy flag directly, in place of a request left hanging; the change is wrapped
    // because MobX expects observables to be changed inside actions.
    runInAction(() => {
      state.busy = true;
    });
    state.voice.longPressStart(400);
    expect(toasts).toHaveBeenCalledWith('正在分析中，请稍等片刻…');
    // The refusal comes before the recording starts, so there is nothing to cancel afterwards.
    expect(state.voice.isRecording).toBe(false);
  });
});
