/*
 * Checks the streamed AI client and the stream readers, with msw catching the requests. The chat
 * and assistant requests are handed to the local platform's own Hono routes, so the text read back
 * comes from real route code, while the header, overlay and failure tests answer with handlers of
 * their own. The overlay, the navigator and the list of running requests are shared by the tests,
 * so they are reset after each one.
 */
import { Hono } from 'hono';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformEnv } from '../../server/http';
import aiRoutes, { chatAnswer, splitInsideCharacter } from '../../server/routes/shared/ai';
import { api, server, withFakePlatform } from '../test/msw';
import { HttpAIUtils } from './httpAIUtils';
import { zvNavigator } from './navigator';
import { zvStorage } from './storage';
import { zvLoading } from './zvLoading';
import { zvReadStreamText, zvStreamTexts } from './zvStreamText';
import * as toast from './zvToast';

withFakePlatform();

// The local platform's AI endpoints answer these tests as they answer the app.
const platform = new Hono<PlatformEnv>();
aiRoutes(platform);
/**
 * The request msw caught goes straight into the Hono app, and the app's Response becomes the
 * mocked reply.
 */
const forward = ({ request }: { request: Request }) => platform.fetch(request);

beforeEach(() => {
  server.use(http.post(api('/Ai/Chat'), forward), http.post(api('/AI/Piu'), forward));
});
// The running list is a static array that the client holds on to, so it is emptied in place. A
// stamp left behind would keep the overlay open in the next test, because the client closes it
// only once the list is empty.
afterEach(() => {
  zvNavigator.reset();
  zvLoading.dismiss();
  HttpAIUtils.runningRequests.length = 0;
  vi.restoreAllMocks();
});

/**
 * Queues the chunks one by one and closes, so a reader meets exactly the given chunk borders.
 */
function streamOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

describe('streamed answers', () => {
  it('keep a Chinese character that is cut between chunks whole', async () => {
    const chunks = splitInsideCharacter(chatAnswer, '优');
    // A fresh decoder for each chunk spoils the cut character. The mismatch proves that the chunks
    // really split it; without that, the checks below would pass even for a reader that decodes
    // chunk by chunk.
    const eachAlone = chunks.map((chunk) => new TextDecoder().decode(chunk)).join('');
    expect(eachAlone).not.toBe(chatAnswer);
    const pieces: string[] = [];
    for await (const piece of zvStreamTexts(streamOf(chunks))) pieces.push(piece);
    expect(pieces.join('')).toBe(chatAnswer);
    expect(pieces.some((piece) => piece.includes('\uFFFD'))).toBe(false);
  });

  it("the platform's chat answer reads back as the exact text", async () => {
    zvStorage.write('PaToken', 'Bearer p');
    const result = await HttpAIUtils.request('/Ai/Chat', { Type: 1, jobID: null }, false);
    if (!result.ok) throw new Error('no answer');
    // A stream can be read only once, so it is split in two: one branch shows the raw chunk
    // borders, the other goes through the reader under test.
    const [mine, raw] = result.data.tee();
    const eachAlone: string[] = [];
    for await (const chunk of raw) eachAlone.push(new TextDecoder().decode(chunk));
    expect(eachAlone.length).toBeGreaterThan(2);
    expect(eachAlone.join('')).not.toBe(chatAnswer);
    expect(await zvReadStreamText(mine)).toBe(chatAnswer);
  });

  it('the assistant answer ends with the closing record', async () => {
    const result = await HttpAIUtils.request('/AI/Piu', { Message: '我想练习面试', Guid: '' }, false);
    if (!result.ok) throw new Error('no answer');
    const text = await zvReadStreamText(result.data);
    // Parsing everything from the record's start to the end of the text also proves that nothing
    // but white space follows the record.
    const record = JSON.parse(text.slice(text.indexOf('{"aiLog"'))) as { aiLog: { answer: string } };
    expect(record.aiLog.answer).toContain('"current_intent": "模拟面试"');
  });
});

describe('HttpAIUtils', () => {
  // The second row stores DeviceInfo and still expects no such header, since this client asks for
  // the headers without it. The third stores the number 7 and expects the string "7".
  it.each([
    { stored: {}, auth: null, caMainId: null },
    { stored: { PaToken: 'Bearer p', DeviceInfo: 'APP1' }, auth: 'Bearer p', caMainId: null },
    { stored: { CaToken: 'Bearer c', CaMainId: 7 }, auth: 'Bearer c', caMainId: '7' },
  ])('headers with $stored', async ({ stored, auth, caMainId }) => {
    const seen: Request[] = [];
    server.use(
      http.post(api('/ai/VoiceToResume'), async ({ request }) => {
        // The clone keeps its body unread, so the test can read it after the request is over.
        seen.push(request.clone());
        return new HttpResponse('next');
      }),
    );
    for (const [key, value] of Object.entries(stored)) zvStorage.write(key, value);
    await HttpAIUtils.request('/ai/VoiceToResume', { Message: 'x', Guid: '' }, false);
    const headers = seen[0].headers;
    expect(seen[0].method).toBe('POST');
    expect(await seen[0].text()).toBe('{"Message":"x","Guid":""}');
    expect(headers.get('content-type')).toBe('application/json;charset=utf-8');
    expect(headers.get('Client')).toBe('ANDROID');
    expect(headers.get('Authorization')).toBe(auth);
    expect(headers.get('CaMainId')).toBe(caMainId);
    expect(headers.get('DeviceInfo')).toBeNull();
  });

  it('closes the overlay when the headers arrive, before the answer is read', async () => {
    // Stays a no-op until the handler builds its stream, so it has an effect only after the
    // request has reached the handler.
    let finish: () => void = () => {};
    server.use(
      http.post(api('/slow'), () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('第一段'));
            finish = () => {
              controller.enqueue(new TextEncoder().encode('第二段'));
              controller.close();
            };
          },
        });
        return new HttpResponse(body);
      }),
    );
    const pending = HttpAIUtils.request('/slow', {}, true);
    // No await is needed before this check: the request runs up to its first await within the call
    // itself, and by then the stamp is recorded and the overlay open.
    expect(zvLoading.isShowing).toBe(true);
    expect(HttpAIUtils.runningRequests).toHaveLength(1);
    const result = await pending;
    // The body is still open here because finish has not run, so the headers alone must have
    // closed the overlay.
    expect(zvLoading.isShowing).toBe(false);
    expect(HttpAIUtils.runningRequests).toHaveLength(0);
    if (!result.ok) throw new Error('no answer');
    const reading = zvReadStreamText(result.data);
    finish();
    expect(await reading).toBe('第一段第二段');
  });

  it('does not open the overlay for a later page, nor close one it did not open', async () => {
    server.use(http.post(api('/page'), () => new HttpResponse('ok')));
    const show = vi.spyOn(zvLoading, 'show');
    zvLoading.show();
    // The test's own show call went through the spy, so its count is cleared before the request.
    show.mockClear();
    await HttpAIUtils.request('/page', { page: 2 }, true);
    expect(show).not.toHaveBeenCalled();
    // Page 2 gives the request no claim on the overlay, so it leaves it open even though the
    // running list is empty.
    expect(zvLoading.isShowing).toBe(true);
  });

  it('a failed request clears its list, closes the overlay, toasts once and fails', async () => {
    let calls = 0;
    server.use(
      http.post(api('/broken'), async () => {
        calls++;
        await delay(10);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const spy = vi.spyOn(toast, 'zvToast');
    expect(await HttpAIUtils.request('/broken', {}, true)).toMatchObject({
      ok: false,
      reason: 'status',
      status: 500,
    });
    expect(calls).toBe(1);
    expect(spy).toHaveBeenCalledWith('网络错误，请稍后重试500');
    expect(zvLoading.isShowing).toBe(false);
    expect(HttpAIUtils.runningRequests).toHaveLength(0);
  });
});
