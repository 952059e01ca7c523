/*
 * Runs AiController against HTTP handlers from msw and checks both directions: the exact body that
 * goes out and the value made of the reply. Handlers are registered per test, and toasts are
 * watched through spies to see whether the user was told and how often.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { zvReadStreamText } from '../../tool/zvStreamText';
import * as toast from '../../tool/zvToast';
import { AiController } from './aiController';

withFakePlatform();

let sent: string[] = [];
// A fresh list and handler before each test, so sent[0] is the running test's own first request.
beforeEach(() => {
  sent = [];
  server.use(
    http.post(api('/AI/Piu'), async ({ request }) => {
      sent.push(await request.text());
      return new HttpResponse('答');
    }),
  );
});
// Puts the toast and console spies back, so calls counted in one test do not carry over into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('AiController requests', () => {
  it('sends the assistant question with empty texts for what is not given', async () => {
    const stream = await AiController.send(false, '', 90);
    expect(stream && (await zvReadStreamText(stream))).toBe('答');
    // Compared as raw text, which also fixes the order and casing of the keys and keeps isStream a
    // number.
    expect(sent[0]).toBe(
      '{"Message":"","IsFirst":false,"Guid":"","JobId":"","RecruitmentId":"","Type":90,"isStream":0}',
    );
  });

  it('drops suggestion entries whose id is the number 0 only', async () => {
    server.use(
      http.get(api('/Ai/AiCvResult'), () =>
        HttpResponse.json({
          listEducationNew: [{ id: 0 }, { id: '0' }, { school: '山东大学' }, { id: 7 }],
          listExperienceNew: [{ id: 0 }],
          listProjectNew: [],
          cvMainID: 50001,
        }),
      ),
    );
    const map = await AiController.cvAnalysisResult({ jobId: 40001 });
    // The filter is a strict comparison with 0: the text '0' stays, and so does the entry without
    // an id, because undefined is not 0.
    expect(map?.listEducationNew).toEqual([{ id: '0' }, { school: '山东大学' }, { id: 7 }]);
    expect(map?.listExperienceNew).toEqual([]);
    expect(map?.listProjectNew).toEqual([]);
  });

  it.each([
    [{}, null, '语音转文字失败，请重试'],
    [{ text: null }, null, '语音转文字失败，请重试'],
    [{ text: 'null' }, null, '语音转文字失败，请重试'],
    [{ text: '' }, null, '未检测到语音内容'],
    [{ text: '我想找前端工作' }, '我想找前端工作', null],
  ])('voiceToText of %j gives %j', async (reply, text, message) => {
    let sent = '';
    server.use(
      http.post(api('/AI/VoiceToTextAliyun'), async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json(reply);
      }),
    );
    const spy = vi.spyOn(toast, 'zvToast');
    expect(await AiController.voiceToText(new Uint8Array([104, 105]))).toBe(text);
    // The two bytes 104 and 105 are "hi", which Base64 writes as three characters and one padding
    // sign.
    expect(JSON.parse(sent)).toEqual({ Stream: 'aGk=' });
    // A row without a message demands that no toast was shown at all.
    if (message) expect(spy).toHaveBeenCalledWith(message);
    else expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['{"jobType":"前端开发","salary":"10-15K"}', { jobType: '前端开发', salary: '10-15K' }],
    ['[1,2]', {}],
    ['not json', {}],
    ['', {}],
  ])('getCvIntention of %j', async (reply, map) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    server.use(http.post(api('/ai/GetCvIntention'), () => new HttpResponse(reply)));
    // '[1,2]' is valid JSON but no map, while 'not json' makes JSON.parse throw; both must end as
    // an empty map.
    expect(await AiController.getCvIntention()).toEqual(map);
  });

  it('reads text-to-speech data, none when null', async () => {
    server.use(http.post(api('/AllInOne/TextToVoice'), () => HttpResponse.json({ data: null })));
    expect(await AiController.textToVoice('你好')).toBeNull();
    // The handler added last is matched first, so it replaces the null reply above.
    server.use(http.post(api('/AllInOne/TextToVoice'), () => HttpResponse.json({ data: 'UklGRg==' })));
    expect(await AiController.textToVoice('你好')).toBe('UklGRg==');
  });

  it('answers a failed request as nothing, without throwing (the request road told the user)', async () => {
    server.use(
      http.post(api('/AI/Piu'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/Ai/AiCvResult'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/Ai/GetChatList'), () => HttpResponse.json({}, { status: 500 })),
    );
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    await expect(AiController.send(false, '', 90)).resolves.toBeNull();
    await expect(AiController.cvAnalysisResult()).resolves.toBeNull();
    await expect(AiController.sessionList()).resolves.toBeNull();
    // Exactly one toast per failed request: the controller returns null and adds no message of its
    // own.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      '网络错误，请稍后重试500',
      '网络错误，请稍后重试500',
      '网络错误，请稍后重试500',
    ]);
  });
});
