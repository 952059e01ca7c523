/*
 * Runs whole exchanges of AiPageState against a mocked platform and checks the messages, speech
 * and busy state they leave. Each test puts a streamed body into the shared answer variable, which
 * the request handler reads when the question arrives. The speech handler collects the requested
 * texts in spoken, so their order can be compared with the order of the messages.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { testPaMain } from '../../test/paMain';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import type { PaMainController } from '../controller/paMainController';
import { AiPageState } from './aiPageState';

withFakePlatform();

/** A streamed answer: each piece a chunk; `fail` errors the stream after the pieces. */
function streamed(pieces: Array<string | Uint8Array>, { fail = false, hold = false } = {}) {
  const encoder = new TextEncoder();
  let release: () => void = () => {};
  // The executor runs at once, so release is already the real resolver when streamed returns it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      for (const piece of pieces)
        controller.enqueue(typeof piece === 'string' ? encoder.encode(piece) : piece);
      // Keeps the stream open after its pieces, so a test can act while the answer is still
      // running.
      if (hold) await held;
      // the pieces are read before the connection drops
      if (fail) setTimeout(() => controller.error(new TypeError('network error')), 30);
      else controller.close();
    },
  });
  return { body, release };
}

/**
 * The closing record of an answer. Its otherData is JSON inside a string, and extra is spread last
 * so that a test can override a field.
 */
const record = (answer: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ aiLog: { answer, guid: 'g-1', type: null, otherData: '{}', ...extra } });

let spoken: string[] = [];
let pa: PaMainController;
/**
 * A body can be read only once, so a test that sends again must assign a fresh one first.
 */
let answer = streamed([]);
beforeEach(() => {
  spoken = [];
  pa = testPaMain(undefined, { register: 'ready' });
  pa.setMain({ id: 10001, agreeAIServiceDate: '2026-12-21T20:00:00' });
  server.use(
    http.post(api('/AI/Piu'), () => new HttpResponse(answer.body)),
    http.post(api('/AllInOne/TextToVoice'), async ({ request }) => {
      // Noted before the reply, which carries no audio, so the tests see what was asked for and
      // not what was played.
      spoken.push(String(((await request.json()) as { Text: string }).Text));
      return HttpResponse.json({ data: null });
    }),
    http.get(api('/Ai/GetChatList'), () => HttpResponse.json({ list: [] })),
    http.get(api('/personal/pamain'), () =>
      HttpResponse.json({ id: 10001, agreeAIServiceDate: '2026-12-21T20:00:00' }),
    ),
  );
});
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

describe('an exchange', () => {
  it('an intent reply says its prose once while streaming and then the intent text once', async () => {
    // Cut after ten characters, the first piece ends in "```jso", inside the fence's tag. The
    // spoken prose must still stop before the fence.
    const text = '好的。\n```json\n{"current_intent": "修改简历"}\n```';
    answer = streamed(['{"aistatus":"想"}', text.slice(0, 10), text.slice(10), record(text)]);
    const state = new AiPageState(pa, {});
    await state.send('我要修改简历');
    // The intent's message comes before the prose because takeReply adds it first. Speech runs the
    // other way round: the prose is fed during the stream and the intent text is queued after it.
    expect(state.messages).toEqual([
      { question: '我要修改简历' },
      { answer: '好的，了解到你要修改简历，点击按钮去修改简历吧~', intent: '修改简历' },
      { answer: '好的。' },
    ]);
    await vi.waitFor(() => expect(spoken).toHaveLength(2));
    expect(spoken).toEqual(['好的。', '好的，了解到你要修改简历，点击按钮去修改简历吧~']);
    expect(state.sessionGuid).toBe('g-1');
  });

  // In these cases no record can be read, so takeReply falls back to the streamed prose. After the
  // undecodable status the loop stops, which is why the last piece must not appear.
  it.each([
    ['the stream breaks off', () => streamed(['{"aistatus":"想"}', '说到一半'], { fail: true })],
    ['the stream ends without a record', () => streamed(['说到一半'])],
    ['the record does not decode', () => streamed(['说到一半', '{"aiLog": {"answer": "坏'])],
    ['a status does not decode', () => streamed(['说到一半', 'aistatus: 坏了', '不该出现'])],
  ])('%s: the text so far is kept and the composer asks again', async (_name, reply) => {
    answer = reply();
    const state = new AiPageState(pa, {});
    await state.send('问题');
    expect(state.messages).toEqual([{ question: '问题' }, { answer: '说到一半' }]);
    expect([state.isAnswering, state.isBusy]).toEqual([false, false]);
    // The second question gets through only if the first exchange cleared the sending flag despite
    // its failure.
    answer = streamed([record('好')]);
    await state.send('再问');
    expect(state.messages.at(-1)).toEqual({ answer: '好' });
  });

  it('refuses another question while an answer streams, with the busy toast', async () => {
    const show = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    answer = streamed(['慢慢说'], { hold: true });
    const state = new AiPageState(pa, {});
    const first = state.send('第一个');
    // isAnswering turns true only after the consent check, so the test waits for it before asking
    // again.
    await vi.waitFor(() => expect(state.isAnswering).toBe(true));
    await state.send('第二个');
    expect(show).toHaveBeenCalledWith('正在思考中，请稍候');
    expect(state.mayAsk()).toBe(false);
    // Without this the first send would never finish, because its stream is still held open.
    answer.release();
    await first;
    expect(state.messages.filter((m) => 'question' in m)).toEqual([{ question: '第一个' }]);
  });

  it('a type-89 answer carries its cards; the chips keep the reply type', async () => {
    const text = '建议如下 {"speciality": "新", "q1": "还有呢？"}';
    answer = streamed([record(text, { type: 89 })]);
    const state = new AiPageState(pa, {});
    await state.send('请帮我优化工作能力', { chatType: 89 });
    // The question is skipped. Both 89s matter: the one in the request allows optData, the one in
    // the record becomes the chip's type. The chip's text also stays in optData as q1.
    expect(state.messages.slice(1)).toEqual([
      { answer: '建议如下', optData: { speciality: '新', q1: '还有呢？' } },
      { guess: '还有呢？', type: 89 },
    ]);
  });
});
