import { screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvReadStreamText } from '../../tool/zvStreamText';
import * as toast from '../../tool/zvToast';
import { AiController } from './aiController';
import { PaMainController } from './paMainController';

withFakePlatform();

let bodies: Record<string, string[]> = {};
const record = async (request: Request): Promise<void> => {
  const path = new URL(request.url).pathname;
  bodies[path] = [...(bodies[path] ?? []), await request.clone().text()];
};
beforeEach(() => {
  bodies = {};
  server.use(
    http.put(api('/Personal/PaMain'), async ({ request }) => {
      await record(request);
      await delay(30);
      return HttpResponse.json({ success: true, errorInfo: '' });
    }),
    http.get(api('/personal/pamain'), () =>
      HttpResponse.json({ id: 10001, agreeAIServiceDate: '2026-12-21T20:00:00' }),
    ),
    http.post(api('/Ai/Chat'), async ({ request }) => {
      await record(request);
      return new HttpResponse('建议');
    }),
    http.post(api('/AI/Piu'), async ({ request }) => {
      await record(request);
      return new HttpResponse('答');
    }),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

function seeker(agreed: string | null): PaMainController {
  const pa = zvRegistry.put(new PaMainController());
  pa.setMain({ id: 10001, name: '李明', agreeAIServiceDate: agreed });
  return pa;
}

describe('AI consent gate', () => {
  it('lets a job seeker who agreed before through without a sheet', async () => {
    seeker('2026-01-02T10:00:00');
    renderWithNavigator();
    await expect(new AiController().getAiServiceStatus()).resolves.toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('"拒绝" answers false and chat sends nothing', async () => {
    seeker('');
    const { user } = renderWithNavigator();
    const answer = new AiController().chat(12, { jobId: 40001 });
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    await expect(answer).resolves.toBeNull();
    expect(bodies['/Ai/Chat']).toBeUndefined();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('a double tap on "同意" stores the consent once, answers true and leaves the page below open', async () => {
    const pa = seeker(null);
    const { user } = renderWithNavigator();
    actNav(() => zvNavigator.push(pageRoute('AiPage', () => <div>AI助手</div>, 'none')));
    const ai = new AiController();
    const first = ai.chat(12, { jobId: 40001, showLoading: false });
    const second = ai.getAiServiceStatus();
    expect(await screen.findByText(/阿里云百炼/)).toBeInTheDocument();
    await user.dblClick(screen.getByRole('button', { name: '同意' }));
    await expect(second).resolves.toBe(true);
    const stream = await first;
    expect(stream && (await zvReadStreamText(stream))).toBe('建议');
    expect(routeNames()).toEqual(['/Home', '/AiPage']);
    expect(bodies['/Personal/PaMain']).toEqual(['{"IsAgreeAIService":true,"OperateType":22}']);
    expect(JSON.parse(bodies['/Ai/Chat'][0])).toEqual({
      Type: 12,
      jobID: 40001,
      IsAgain: null,
      Message: null,
    });
    expect(screen.queryAllByRole('button', { name: '同意' })).toHaveLength(0);
    await waitFor(() => expect(pa.paMain.agreeAIServiceDate).not.toBe(''));
  });

  it('answers true after "同意" even when storing the consent fails', async () => {
    server.use(http.put(api('/Personal/PaMain'), () => HttpResponse.json({}, { status: 500 })));
    vi.spyOn(toast, 'zvToast');
    seeker('');
    const { user } = renderWithNavigator();
    const answer = new AiController().getAiServiceStatus();
    await user.click(await screen.findByRole('button', { name: '同意' }));
    await expect(answer).resolves.toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });
});

describe('AiController requests', () => {
  it('sends the assistant question with empty texts for what is not given', async () => {
    seeker('x');
    const stream = await new AiController().send(false, '', 90);
    expect(await zvReadStreamText(stream)).toBe('答');
    expect(bodies['/AI/Piu'][0]).toBe(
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
    const map = await new AiController().cvAnalysisResult({ jobId: 40001 });
    expect(map.listEducationNew).toEqual([{ id: '0' }, { school: '山东大学' }, { id: 7 }]);
    expect(map.listExperienceNew).toEqual([]);
    expect(map.listProjectNew).toEqual([]);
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
    expect(await new AiController().voiceToText(new Uint8Array([104, 105]))).toBe(text);
    expect(JSON.parse(sent)).toEqual({ Stream: 'aGk=' });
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
    expect(await new AiController().getCvIntention()).toEqual(map);
  });

  it('reads text-to-speech data, none when null', async () => {
    server.use(http.post(api('/AllInOne/TextToVoice'), () => HttpResponse.json({ data: null })));
    expect(await new AiController().textToVoice('你好')).toBeNull();
    server.use(http.post(api('/AllInOne/TextToVoice'), () => HttpResponse.json({ data: 'UklGRg==' })));
    expect(await new AiController().textToVoice('你好')).toBe('UklGRg==');
  });

  it('finds the job seeker a page registered and registers none of its own (it would outlive a sign-out)', () => {
    new AiController();
    expect(zvRegistry.isRegistered(PaMainController)).toBe(false);
    const pa = zvRegistry.put(new PaMainController(), { owner: 1 });
    expect(Reflect.get(new AiController(), 'paMainController')).toBe(pa);
  });
});
