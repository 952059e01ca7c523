/*
 * Checks the interview requests against msw handlers: the body of a turn, what reaches the log,
 * and how failures and refusals come back.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { bookAiInterview, interview } from './aiInterviewRequests';

withFakePlatform();

describe('the AI mock interview requests', () => {
  it('sends a turn with six keys and logs the recording and the picture as lengths only', async () => {
    let body: unknown = null;
    server.use(
      http.post(api('/Ai/Interview'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ aiLog: { answer: '下一题' } });
      }),
    );
    // Silences the log and collects its calls for the checks below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const photo = 'data: image/jpg;base64,/9j/4AAQ';
    expect(await interview(0, -7, null, photo, 'AAAAGGZ0eXA=')).toBe('下一题');
    expect(body).toEqual({
      Message: null,
      JobId: -7,
      IsFirst: 0,
      FileExt: 'jpg',
      Stream: 'AAAAGGZ0eXA=',
      PhotoStream: photo,
    });
    // JSON text leaves slashes unescaped, so the search for the picture's data would find it if it
    // had been logged.
    const logged = JSON.stringify(info.mock.calls);
    expect(logged).not.toContain('AAAAGGZ0eXA=');
    expect(logged).not.toContain('/9j/4AAQ');
    // The recording 'AAAAGGZ0eXA=' is 12 characters long, padding included.
    expect(logged).toContain('[12 chars]');
    // Restored by hand, as this file has no afterEach to do it.
    info.mockRestore();
  });

  it('answers null for a failed turn and false for a refused booking', async () => {
    server.use(
      http.post(api('/Ai/Interview'), () => new HttpResponse(null, { status: 500 })),
      http.get(api('/personal/order/AiInterview'), () =>
        HttpResponse.json({ success: false, errorInfo: '面试次数已用完' }),
      ),
    );
    expect(await interview(1, 123, '你好', null, null)).toBeNull();
    // The refusal arrives with a normal HTTP status; success being false is what turns it into
    // false.
    expect(await bookAiInterview({ cvMainID: 50001, jobid: 123 })).toBe(false);
  });
});
