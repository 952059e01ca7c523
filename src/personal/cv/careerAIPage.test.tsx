import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvScreenSetForTest } from '../../tool/screen';
import * as toast from '../../tool/zvToast';
import type { PaMainController } from '../controller/paMainController';
import { CareerAIState } from './careerAIState';
import { CareerAIPage } from './routes';

withFakePlatform();

const PLAN = '# 规划\n\n- 优势：$$$分析$$$\n\n{"planId": 1}\n\n结语';
const encoder = new TextEncoder();

/** The plan's bytes in chunks, one cut inside "优"; `breakOff` errors the stream after the second chunk. */
function chunked(text: string, breakOff = false): ReadableStream<Uint8Array> {
  const bytes = encoder.encode(text);
  const at = encoder.encode(text.slice(0, text.indexOf('优'))).length + 1;
  const chunks = [bytes.slice(0, at), bytes.slice(at, at + 10), bytes.slice(at + 10)];
  let i = 0;
  return new ReadableStream({
    async pull(controller) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (breakOff && i === 2) controller.error(new Error('reset'));
      else if (i < chunks.length) controller.enqueue(chunks[i++]);
      else controller.close();
    },
  });
}

/** A main controller that loads nothing by itself. */
function quietMain(): PaMainController {
  const main = testPaMain();
  main.onReady = () => {};
  return main;
}

let bodies: unknown[] = [];
let reloads = 0;
let answer: () => ReadableStream<Uint8Array> = () => chunked(PLAN);
function platform(agreed: string) {
  server.use(
    http.post(api('/Ai/Chat'), async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(answer());
    }),
    http.get(api('/personal/pamain'), () => {
      reloads += 1;
      return HttpResponse.json({ id: 10001, agreeAIServiceDate: agreed, hasCareer: true });
    }),
  );
  zvRegistry.put(quietMain()).setMain({ id: 10001, agreeAIServiceDate: agreed });
}

beforeEach(() => {
  bodies = [];
  reloads = 0;
  answer = () => chunked(PLAN);
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

async function openPlan(again: boolean, agreed = '2026-12-01T10:00:00') {
  platform(agreed);
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(CareerAIPage({ again })));
  return view;
}
const card = () => screen.getByTestId('career-ai-answer');

describe('the AI career plan', () => {
  it.each([
    [true, true],
    [false, null],
  ])('again %s sends IsAgain %s', async (again, isAgain) => {
    await openPlan(again);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ Type: 13, jobID: null, IsAgain: isAgain, Message: null });
    await waitFor(() => expect(reloads).toBe(1));
  });

  it('streams without "$$$" or a broken character, then formats the report and copies the raw answer', async () => {
    const copy = vi.spyOn(clipboard, 'zvCopyText').mockResolvedValue(true);
    const toasts = vi.spyOn(toast, 'zvToast');
    const { user } = await openPlan(false);
    await waitFor(() => expect(card().textContent).toContain('优势：'));
    expect(card().textContent).not.toMatch(/\$|\uFFFD/);
    expect(screen.queryByText('复制报告')).toBeNull();
    await waitFor(() => expect(card().dataset.complete).toBe('true'));
    await screen.findByRole('heading', { name: '规划' });
    expect(card().textContent).not.toMatch(/planId|\{|正在生成中/);
    await user.click(screen.getByText('复制报告'));
    expect(copy).toHaveBeenCalledWith(PLAN);
    expect(toasts).toHaveBeenCalledWith('复制成功');
    await waitFor(() => expect(reloads).toBe(1));
    await user.click(screen.getByText('为我推荐职位'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/YourfoodListPage'));
  });

  it('a stream that breaks off keeps its text plain, shows no buttons and still reloads the account', async () => {
    answer = () => chunked(PLAN, true);
    await openPlan(true);
    await waitFor(() => expect(reloads).toBe(1));
    expect(card().textContent).toContain('优势：');
    expect(card().dataset.complete).toBe('false');
    expect(screen.queryByText('复制报告')).toBeNull();
  });

  it('is read to its end after the page has gone', async () => {
    await openPlan(false);
    await waitFor(() => expect(bodies).toHaveLength(1));
    actNav(() => zvNavigator.pop());
    await waitFor(() => expect(reloads).toBe(1));
  });

  it('a refused consent closes the page and sends nothing', async () => {
    const { user } = await openPlan(false, '');
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(bodies).toHaveLength(0);
  });
});

describe('following the text', () => {
  /** A scroll box of fixed size: 500 px tall, its content `height` px. */
  function box(height: number) {
    const element = document.createElement('div');
    let top = 0;
    Object.defineProperties(element, {
      clientHeight: { value: 500 },
      scrollHeight: { get: () => height },
      scrollTop: {
        get: () => top,
        set: (value: number) => {
          top = Math.max(0, Math.min(value, height - 500));
        },
      },
    });
    return element;
  }
  const scrollTo = (state: CareerAIState, element: HTMLElement, top: number) => {
    element.scrollTop = top;
    act(() => state.onScroll());
  };

  it('scrolling up stops following, scrolling down resumes it; the title shows past 280 units', () => {
    zvScreenSetForTest(375, 810); // one height unit is half a pixel
    const state = new CareerAIState(testPaMain(), false);
    const element = box(3000);
    state.attach(element);
    scrollTo(state, element, 1200);
    expect(state.title).toBe('职业生涯砺行苑');
    scrollTo(state, element, 800);
    expect(state.follow).toBe(false);
    state.scrollToBottom();
    expect(element.scrollTop).toBe(800);
    scrollTo(state, element, 900);
    expect(state.follow).toBe(true);
    scrollTo(state, element, 139);
    expect([state.follow, state.title]).toEqual([false, '']);
    scrollTo(state, element, 141);
    expect(state.title).toBe('职业生涯砺行苑');
    // the content shrinking under a reader at its end keeps following
    scrollTo(state, element, 2500);
    scrollTo(state, element, 2400);
    expect(state.follow).toBe(false);
  });

  it('the watcher follows each new piece to the end with one eased scroll', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
    try {
      const state = new CareerAIState(testPaMain(), false);
      const element = box(3000);
      state.attach(element);
      state.scrollToBottom();
      vi.advanceTimersByTime(150);
      expect(element.scrollTop).toBeGreaterThan(1250);
      expect(element.scrollTop).toBeLessThan(2500);
      vi.advanceTimersByTime(200);
      expect(element.scrollTop).toBe(2500);
    } finally {
      vi.useRealTimers();
    }
  });
});
