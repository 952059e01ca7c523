/*
 * Tests the analysis page from request to closing, then the comparison blocks, the period text and
 * the scroll following on their own. For the page tests a mock server answers the chat request
 * with a byte stream cut at chosen offsets, so pieces arrive one by one as on a network. Tests
 * swap the stream or the reply of the modify request before they open the page, and then read the
 * screen, the recorded request bodies and the stack of route names.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { OptimisationBlocks } from './analysisCompare';
import { AnalysisState, analysisPeriod } from './analysisState';
import { AnalysisPage } from './routes';

withFakePlatform();

const encoder = new TextEncoder();
/** The text's bytes cut at the given offsets; `breakOff` errors the stream after its pieces. */
function cutStream(text: string, cuts: number[], breakOff = false): ReadableStream<Uint8Array> {
  // Cuts are byte offsets, not character offsets, so they are applied after encoding. Two cuts
  // give three pieces: start to first cut, first to second, second to end.
  const bytes = encoder.encode(text);
  const bounds = [0, ...cuts, bytes.length];
  const pieces = bounds.slice(1).map((end, i) => bytes.slice(bounds[i], end));
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      // The short wait lets the page handle one piece before the next arrives. Without it the
      // pieces could come through in one go.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The pieces go out first, so a stream that breaks off has still delivered its whole text
      // before the error.
      if (at < pieces.length) controller.enqueue(pieces[at++]);
      else if (breakOff) controller.error(new Error('reset'));
      else controller.close();
    },
  });
}

/**
 * The second cut leaves one "$" at the end of a piece and two at the start of the next. No single
 * piece holds the mark, so it can be recognised only in the joined text.
 */
const TEXT = '## 分析\n\n优势明显$$$结论';
// "优" starts at byte 10: one cut inside it, one inside "$$$"
const CUTS = [11, encoder.encode('## 分析\n\n优势明显$').length];

let bodies: ZvMap[] = [];
/**
 * A function, not a stream, because a stream can be read once and "重新诊断" sends a second request
 * that needs a new one.
 */
let stream: () => ReadableStream<Uint8Array> = () => cutStream(TEXT, CUTS);
let modify: () => Response = () => HttpResponse.json({ success: true });
beforeEach(() => {
  bodies = [];
  stream = () => cutStream(TEXT, CUTS);
  server.use(
    http.post(api('/Ai/Chat'), async ({ request }) => {
      bodies.push((await request.json()) as ZvMap);
      return new HttpResponse(stream());
    }),
    http.get(api('/Ai/AiCvResult'), () =>
      HttpResponse.json({
        listExperienceNew: [{ id: 1, companyName: '新公司', beginDate: 201903, endDate: 999999 }],
      }),
    ),
    http.get(api('/Ai/AiCvModify'), () => modify()),
  );
  // The ready hook is emptied before the controller is registered, so it can do no work of its own
  // in these tests.
  const main = testPaMain();
  main.onReady = () => {};
  zvRegistry.put(main).setMain({ id: 10001, agreeAIServiceDate: '2026-12-01' });
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

function open(chatType: number, jobSecondId?: string) {
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(AnalysisPage({ chatType, jobSecondId })));
  return view;
}
/**
 * Looks the box up afresh at each call, so a check after a wait sees the current element.
 */
const area = () => screen.getByTestId('analysis-text');

describe('the AI analysis page', () => {
  it('joins pieces cut inside a character and a "$$$" mark, then offers advice again', async () => {
    const { user } = open(12);
    await waitFor(() => expect(area().dataset.done).toBe('true'));
    expect(area().textContent).toContain('优势明显结论');
    // Once done, the page hands the joined text to the formatted view with its marks still in, so
    // this checks that view and not the stripping done while streaming. U+FFFD is what a decoder
    // puts in for bytes it cannot read.
    expect(area().textContent).not.toMatch(/\$|\uFFFD/);
    await user.click(screen.getByRole('button', { name: '重新诊断' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The first request sends null for the repeat flag, not false; the button sends true. The job
    // is null because the page was opened without one.
    expect(bodies.map((b) => [b.Type, b.jobID, b.IsAgain])).toEqual([
      [12, null, null],
      [12, null, true],
    ]);
  });

  it('a broken stream ends with what arrived and the end buttons', async () => {
    // The error is caught inside the reading loop and the answer is then finished as usual, which
    // is why done still turns true.
    stream = () => cutStream(TEXT, CUTS, true);
    open(11, 'J1');
    await waitFor(() => expect(area().dataset.done).toBe('true'));
    expect(area().textContent).toContain('优势明显');
    expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即优化' })).toBeTruthy();
  });

  it('offers no optimisation without a job', async () => {
    open(11);
    await waitFor(() => expect(area().dataset.done).toBe('true'));
    expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即优化' })).toBeNull();
  });

  it.each([
    ['a success', () => HttpResponse.json({ success: true }), '简历优化成功', ['/Home']],
    [
      'a refusal',
      () => HttpResponse.json({ errorInfo: '简历不存在' }),
      '简历不存在',
      ['/Home', '/AnalysisPage', '/ZvBottomSheet'],
    ],
  ])('"确定" with %s', async (_, reply, told, stack) => {
    // The handler calls this variable when the request comes in, so setting it here, before the
    // taps, is early enough.
    modify = reply;
    const toasts = vi.spyOn(toast, 'zvToast');
    const { user } = open(11, 'J1');
    await user.click(await screen.findByRole('button', { name: '立即优化' }));
    await screen.findByText('工作经历优化建议');
    await user.click(screen.getByRole('button', { name: '确定' }));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    // The sheet below has a "确定" of its own, so the search is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(told));
    // Success passes true from dialog to sheet to page, and both close down to the home route. A
    // refusal closes the dialog alone, leaving sheet and page.
    await waitFor(() => expect(routeNames()).toEqual(stack));
  });
});

describe('the comparison blocks', () => {
  it('pairs "New" with "Pre" by position; the rest, an empty "speciality" and missing tags are suggestions', async () => {
    const user = userEvent.setup();
    render(
      <OptimisationBlocks
        result={{
          listExperienceNew: [
            { companyName: '新甲', jobName: '前端', beginDate: 201903, endDate: 999999 },
            { companyName: '新乙', beginDate: 2019 },
          ],
          listExperiencePre: [{ companyName: '旧甲', beginDate: 201801, endDate: 201902 }],
          listProjectNew: [{ name: '新项目' }],
          specialityNew: '新能力',
          speciality: '',
          cvTagsNew: 'React@TS',
        }}
      />,
    );
    expect(screen.getByText('工作经历优化')).toBeTruthy();
    // The three are the second experience, which has no old entry at its position, the project,
    // whose old list is missing, and the ability text, whose old text is empty.
    expect(screen.getAllByText(/^工作经历优化建议$|^项目经历优化建议$|^工作能力优化建议$/)).toHaveLength(3);
    expect(screen.getByText(/2019年03月-至今/)).toBeTruthy();
    expect(screen.queryByText(/新乙.*年/)).toBeNull();
    expect(screen.getAllByText('TS')).toHaveLength(1);
    // The first experience is the one block with a before side, so just one such button exists.
    await user.click(screen.getByRole('button', { name: '优化前' }));
    expect(screen.getByText('旧甲')).toBeTruthy();
    expect(screen.getByText(/2018年01月-2019年02月/)).toBeTruthy();
  });

  it('shows the tags heading on the before side without chips when "cvTags" is missing', () => {
    render(<OptimisationBlocks result={{ specialityNew: '新', speciality: '旧', cvTagsNew: 'A@B' }} />);
    expect(screen.getByText('工作能力优化')).toBeTruthy();
    expect(screen.getByText('技能标签')).toBeTruthy();
  });

  // 999999 as end date reads "至今". A date of fewer than six digits empties the whole period,
  // whichever end it is on.
  it.each([
    [{ beginDate: 201903, endDate: 202001 }, '2019年03月-2020年01月'],
    [{ beginDate: 201903, endDate: 999999 }, '2019年03月-至今'],
    [{ beginDate: 2019, endDate: 999999 }, ''],
    [{ beginDate: 201903, endDate: 20 }, ''],
  ])('the period of %j reads %j', (entry, text) => {
    expect(analysisPeriod(entry)).toBe(text);
  });
});

describe('following the text', () => {
  it('stops following when the reader scrolls up and follows again on the way down', () => {
    const state = new AnalysisState(testPaMain(), 12, null);
    const box = document.createElement('div');
    let top = 0;
    // The test DOM does no layout, so the sizes are set by hand. With 2000 of content in a box of
    // 500, the end lies at a scroll position of 1500.
    Object.defineProperties(box, {
      clientHeight: { value: 500 },
      scrollHeight: { value: 2000 },
      scrollTop: { get: () => top, set: (v: number) => (top = v) },
    });
    top = 800;
    state.attach(box);
    top = 400;
    state.onScroll();
    expect(state.autoScroll).toBe(false);
    // Going from 400 to 600 is a move down but still far from 1500: the direction is enough to
    // follow again, without reaching the end.
    top = 600;
    state.onScroll();
    expect(state.autoScroll).toBe(true);
  });
});
