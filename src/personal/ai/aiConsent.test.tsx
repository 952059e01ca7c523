/*
 * Runs the consent gate through its rendered sheet, against mocked endpoints that record request
 * bodies. Tests that need the sheet start aiConsent without awaiting it, press a button, and only
 * then await the answer; awaiting first would hang, because the promise settles on the press. The
 * assertions then look at the answer, the recorded writes and the names left on the route stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvReadStreamText } from '../../tool/zvStreamText';
import * as toast from '../../tool/zvToast';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { aiConsent } from './aiConsent';

withFakePlatform();

/**
 * Bodies are grouped by pathname alone, whatever the HTTP method, and start empty for each test so
 * that counts never include an earlier test's requests.
 */
let bodies: Record<string, string[]> = {};
const record = async (request: Request): Promise<void> => {
  const path = new URL(request.url).pathname;
  // A request body can be read only once, so a clone is read here. Appending rather than
  // overwriting lets a repeated write show up as a second element.
  bodies[path] = [...(bodies[path] ?? []), await request.clone().text()];
};
beforeEach(() => {
  bodies = {};
  server.use(
    http.put(api('/Personal/PaMain'), async ({ request }) => {
      await record(request);
      // Keeps the write pending for a moment, so the sheet, which closes only after updatePa
      // settles, can still be up when the second click of a double tap lands.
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
  );
});
afterEach(() => {
  // Routes and registrations are shared between tests, so leftovers would change the next test's
  // stack or controllers.
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

function seeker(agreed: string | null): PaMainController {
  const pa = testPaMain(undefined, { register: 'ready' });
  // Sets the record directly, without a request. The tests use both null and '' for "not agreed",
  // and the gate must ask in either case.
  pa.setMain({ id: 10001, name: '李明', agreeAIServiceDate: agreed });
  return pa;
}

describe('AI consent gate', () => {
  it('lets a job seeker who agreed before through without a sheet', async () => {
    const pa = seeker('2026-01-02T10:00:00');
    renderWithNavigator();
    await expect(aiConsent(pa)).resolves.toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('"拒绝" answers false and stores nothing', async () => {
    const pa = seeker('');
    const { user } = renderWithNavigator();
    const answer = aiConsent(pa);
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    await expect(answer).resolves.toBe(false);
    // record creates a path's list on its first request, so undefined proves that no write was
    // sent at all.
    expect(bodies['/Personal/PaMain']).toBeUndefined();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('a double tap on "同意" stores the consent once, answers true and leaves the page below open', async () => {
    const pa = seeker(null);
    const { user } = renderWithNavigator();
    actNav(() => zvNavigator.push(pageRoute('AiPage', () => <div>AI助手</div>, 'none')));
    // Both calls are made before either is awaited, so the second finds the first one's pending
    // promise and shares its sheet. Awaiting the first here would leave nobody to press the
    // button.
    const first = aiConsent(pa);
    const second = aiConsent(pa);
    expect(await screen.findByText(/阿里云百炼/)).toBeInTheDocument();
    // The first click sets the sheet's answered flag and the second returns early on it.
    await user.dblClick(screen.getByRole('button', { name: '同意' }));
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    const stream = await AiController.chat(12, { jobId: 40001, showLoading: false });
    expect(stream && (await zvReadStreamText(stream))).toBe('建议');
    expect(routeNames()).toEqual(['/Home', '/AiPage']);
    // Compared as raw text, so the key order counts too; the one-element array is what proves a
    // single write for two callers and two clicks.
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
    // Handlers added later take precedence in msw, so this one replaces the successful PUT for
    // this test. It does not record bodies.
    server.use(http.put(api('/Personal/PaMain'), () => HttpResponse.json({}, { status: 500 })));
    vi.spyOn(toast, 'zvToast');
    const pa = seeker('');
    const { user } = renderWithNavigator();
    const answer = aiConsent(pa);
    await user.click(await screen.findByRole('button', { name: '同意' }));
    await expect(answer).resolves.toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });
});
