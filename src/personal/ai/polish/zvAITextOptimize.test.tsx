/*
 * Drives the polish button against a faked chat endpoint and checks the editor's callbacks, the
 * request bodies and the route stack. Before each test a main controller with a consent date is
 * set up and the endpoint answers in awkwardly cut chunks. show() then renders the button with
 * spies and a key. The navigator, registry and mocks are reset afterwards because the tests share
 * them.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../../test/navigatorHarness';
import { testPaMain } from '../../../test/paMain';
import { ZvGlobalKey } from '../../../tool/globalKey';
import { zvRegistry } from '../../../tool/registry';
import { zvLoading } from '../../../tool/zvLoading';
import { ZvAITextOptimize, type ZvAITextOptimizeState } from './zvAITextOptimize';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

withFakePlatform();

const encode = (text: string) => new TextEncoder().encode(text);
/** "润色后的工作描述" in chunks: one cut inside "润" (three bytes), one "$$$" whole in a chunk and one
 * split across two chunks. */
function answerChunks(): Uint8Array[] {
  // slice(0, 1) leaves a lone first byte of "润", which only a streaming decoder can join with the
  // next chunk. The first "$$$" arrives whole in the second chunk; the last one arrives as "$" and
  // then "$$".
  const head = encode('润色后$$$的');
  return [head.slice(0, 1), head.slice(1), encode('工作描述$'), encode('$$')];
}
let bodies: unknown[] = [];
beforeEach(() => {
  bodies = [];
  testPaMain({ id: 10001, agreeAIServiceDate: '2026-12-01T10:00:00' }, { register: 'ready' });
  server.use(
    http.post(api('/Ai/Chat'), async ({ request }) => {
      // Recorded before the answer is built, so an empty list at the end of a test means that no
      // chat request was sent.
      bodies.push(await request.json());
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          for (const chunk of answerChunks()) controller.enqueue(chunk);
          controller.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'content-type': 'text/plain; charset=utf-8' } });
    }),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * The last "$$$" survives because the marks are removed from each decoded piece separately, and
 * neither "$" nor "$$" matches alone.
 */
const answer = '润色后的工作描述$$$';

function show(props: { subject?: string; fieldText?: string; kind?: string; onStart?: () => void }) {
  const onResult = vi.fn();
  const onEnd = vi.fn();
  const key = new ZvGlobalKey<ZvAITextOptimizeState>('test');
  const view = renderWithNavigator(
    <ZvAITextOptimize
      subject={props.subject ?? '公司：泽沃\n职位：前端'}
      fieldText={props.fieldText ?? ''}
      kind={props.kind ?? 'expInfo'}
      onResult={onResult}
      onStart={props.onStart}
      onEnd={onEnd}
      globalKey={key}
    />,
  );
  return { ...view, onResult, onEnd, key };
}

describe('ZvAITextOptimize', () => {
  it('fills an empty field at once, decoding split characters and dropping whole "$$$" only', async () => {
    const { user, onResult, onEnd } = show({});
    await user.click(screen.getByRole('button', { name: 'AI润色' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(answer));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // An empty field sends the subject by itself, without the label; 27 is the chat type of
    // expInfo.
    expect(bodies).toEqual([{ Type: 27, jobID: null, IsAgain: null, Message: '公司：泽沃\n职位：前端' }]);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('asks for the subject first', async () => {
    const { user, onResult } = show({ subject: '', kind: 'projectExp' });
    await user.click(screen.getByRole('button', { name: 'AI润色' }));
    expect(await screen.findByText('请先填写项目经历')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ['立即应用', [[answer]]],
    ['暂不应用', []],
  ])('lets the user compare before applying: %s', async (button, calls) => {
    const { user, onResult } = show({ fieldText: '负责前端开发', kind: 'jobAbility' });
    await user.click(screen.getByRole('button', { name: 'AI润色' }));
    const text = await screen.findByTestId('polish-text');
    expect(text.textContent).toBe(answer);
    // The label follows the subject directly, so "前端" runs into "详细描述：" unless the editor ends its
    // subject with a line break.
    expect(bodies).toEqual([
      { Type: 30, jobID: null, IsAgain: null, Message: '公司：泽沃\n职位：前端详细描述：\n负责前端开发\n' },
    ]);
    await user.click(screen.getByRole('button', { name: '润色前' }));
    expect(text.textContent).toBe('负责前端开发');
    // The second tap on the selected tab must keep the original text on screen.
    await user.click(screen.getByRole('button', { name: '润色前' }));
    expect(text.textContent).toBe('负责前端开发');
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    // The expected value is a list of argument lists: [[answer]] is one call with the answer, []
    // is no call.
    expect(onResult.mock.calls).toEqual(calls);
  });

  it('fills the field without the sheet when an editor asks through the key', async () => {
    const { key, onResult } = show({ fieldText: '已有内容' });
    // The field has text, so only isFirst keeps the sheet away. act waits for the promise of the
    // whole round, so the result is in when it returns.
    await act(() => key.currentState?.onTap({ isFirst: true }));
    expect(onResult).toHaveBeenCalledWith(answer);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('shows nothing for another kind of editor', () => {
    // A kind outside the table leaves the button without a controller, and an empty span is
    // rendered.
    const { container } = show({ kind: 'other' });
    expect(within(container).queryByRole('button')).toBeNull();
  });

  it('leaves the overlay out when the editor shows its own progress', async () => {
    const showOverlay = vi.spyOn(zvLoading, 'show');
    const onStart = vi.fn();
    const { user, onResult } = show({ onStart });
    await user.click(screen.getByRole('button', { name: 'AI润色' }));
    await waitFor(() => expect(onResult).toHaveBeenCalled());
    expect(onStart).toHaveBeenCalledTimes(1);
    // Passing onStart turns showLoading off for the chat request, so the two progress displays
    // never appear together.
    expect(showOverlay).not.toHaveBeenCalled();
  });

  it('ends the round and applies nothing when the consent is refused', async () => {
    // Drops the controller from beforeEach; the button looks the main controller up at the tap and
    // so finds the one without a consent date.
    zvRegistry.reset();
    testPaMain({ id: 10001, agreeAIServiceDate: '' }, { register: 'ready' });
    const { user, onResult, onEnd } = show({});
    await user.click(screen.getByRole('button', { name: 'AI润色' }));
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    // onEnd must come even when nothing was sent, or an editor that began its progress in onStart
    // would keep showing it.
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(onResult).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });
});
