/*
 * Drives the keyword search page against a mocked HTTP server. The tap and auto-complete cases
 * open the page through the navigator, while the voice cases build its state directly with a fake
 * recorder. The server handlers note the keywords asked for and the recordings sent in two
 * module-level arrays, which the assertions read. Those arrays, storage, routes and registry
 * outlive a single case, so the hooks renew them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvPcmRecorder } from '../../platform/pcmRecorder';
import { type ZvPermissionStatus, zvSetPermissions } from '../../platform/permissions';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { SearchKeyword, SearchListPage } from './routes';
import { readSearchHistory, saveSearchHistory } from './searchHistory';
import { questionsOf, SearchKeywordState } from './searchKeywordState';

// Vitest lifts this call above the imports, so the modules under test already get the stub when
// they load.
vi.mock('../../platform/haptics', () => ({ zvVibrate: vi.fn() }));

withFakePlatform();

/**
 * JSON text inside JSON: the list is stringified first and then stored as a string under
 * aiLog.answer, so questionsOf has to parse twice to reach it.
 */
const questions = JSON.stringify({ aiLog: { answer: JSON.stringify(['怎么写简历？', '面试技巧有哪些？']) } });
let suggestionsAsked: string[] = [];
let spoken: string[] = [];

beforeEach(() => {
  zvStorage.clear();
  suggestionsAsked = [];
  spoken = [];
  server.use(
    http.get(api('/Personal/CvMain/JobTypeGuess'), () =>
      HttpResponse.json([{ jobType: '前端开发', jobTypeId: '010201' }]),
    ),
    http.post(api('/AI/Piu'), () => new HttpResponse(questions)),
    http.get(api('/Library/GetSearchAutoComplete'), async ({ request }) => {
      const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
      // Noted before the delay, so the array keeps the order of asking and not the order of
      // answering.
      suggestionsAsked.push(keyword);
      // the shorter (older) text answers last
      await delay(keyword.length === 1 ? 150 : 10);
      // The name carries the keyword, so a button's text tells which request it came from: "ab"
      // gives "ab工程师".
      return HttpResponse.json([{ jobName: `${keyword}工程师` }]);
    }),
    http.post(api('/AI/VoiceToTextAliyun'), async ({ request }) => {
      spoken.push(String(((await request.json()) as { Stream: string }).Stream));
      return HttpResponse.json({ text: '推荐一些适合我的职位' });
    }),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.useRealTimers();
});

/**
 * `result` settles when the pushed route closes. In mode 1 that is with the tapped text, which the
 * tap cases await.
 */
function open(mode: number, isAi = false) {
  const { user } = renderWithNavigator();
  const result = actNav(() => zvNavigator.push(SearchKeyword({ mode, isAi })));
  return { user, result };
}

const topName = () => routeNames().at(-1);

describe('keyword page taps', () => {
  // item × mode: mode 0 opens the result list, mode 1 closes with the text; both store the history.
  const taps = {
    suggestion: ['J工程师', '0'],
    guess: ['前端开发', '010201'],
    history: ['985', '0'],
  } as const;
  it.each([
    ['suggestion', 0],
    ['suggestion', 1],
    ['guess', 0],
    ['guess', 1],
    ['history', 0],
    ['history', 1],
  ] as const)('a %s in mode %i', async (item, mode) => {
    // Stored before the page opens, because the state reads the history in open() and the chip
    // must be there to tap.
    saveSearchHistory('985', '0');
    const { user, result } = open(mode);
    // Only the suggestion cases type. A non-empty suggestion list takes the place of the panel, so
    // typing would hide the guess and history chips the other cases need.
    if (item === 'suggestion') await user.type(await screen.findByLabelText('搜索关键词'), 'J');
    const [text, stored] = taps[item];
    fireEvent.click(await screen.findByRole('button', { name: text }));
    if (mode === 0) await waitFor(() => expect(topName()).toBe(SearchListPage.routeName));
    else await expect(result).resolves.toBe(text);
    // Looks up the one entry, as the seeded "985" is in the history in all six cases.
    expect(readSearchHistory().find(([keyword]) => keyword === text)).toEqual([text, stored]);
  });

  it('with the switch on, a question goes to the assistant and the voice bar shows', async () => {
    open(0, true);
    fireEvent.click(await screen.findByRole('button', { name: '面试技巧有哪些？' }));
    await waitFor(() => expect(topName()).toBe('/AiPage'));
    // search() stores a question like a typed keyword, with "0", before it opens the assistant.
    expect(readSearchHistory()).toEqual([['面试技巧有哪些？', '0']]);
  });

  it('the switch chooses the panel; questions that came while it was off are there', async () => {
    const { user } = open(0, false);
    expect(await screen.findByText('可能想搜')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '按住说出你的问题' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '鹭思 AI搜索' }));
    expect(await screen.findByRole('button', { name: '怎么写简历？' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '按住说出你的问题' })).toBeInTheDocument();
  });

  it('clearing the history empties it without asking', async () => {
    saveSearchHistory('java', '0');
    const { user } = open(0);
    await user.click(await screen.findByRole('button', { name: '清除历史记录' }));
    expect(screen.queryByText('历史记录')).toBeNull();
    expect(zvStorage.has('SearchkeywordHistory')).toBe(false);
  });
});

describe('auto-complete', () => {
  it('shows only the answer for the text in the field; an empty field asks nothing', async () => {
    const { user } = open(0);
    const field = await screen.findByLabelText('搜索关键词');
    await user.type(field, 'ab');
    expect(await screen.findByRole('button', { name: 'ab工程师' })).toBeInTheDocument();
    // 250 ms is longer than the 150 ms the answer for "a" takes, so that late answer has arrived
    // and been dropped by the time of the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByRole('button', { name: 'a工程师' })).toBeNull();
    await user.clear(field);
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByRole('button', { name: /工程师/ })).toBeNull();
    // Typing "ab" reports two changes and so asks twice. Clearing the field reports an empty text,
    // which empties the list without a request.
    expect(suggestionsAsked).toEqual(['a', 'ab']);
  });
});

describe('voice question', () => {
  class FakeRecorder implements ZvPcmRecorder {
    started = 0;
    private on = false;
    async start() {
      this.started += 1;
      this.on = true;
    }
    /**
     * Gives null unless a start() is still open, so a second stop() or one after cancel() yields
     * no recording.
     */
    async stop() {
      if (!this.on) return null;
      this.on = false;
      return new Uint8Array(32_000);
    }
    async cancel() {
      this.on = false;
    }
    isRecording() {
      return this.on;
    }
    dispose() {}
  }

  // Builds an opened state without rendering the page. The same status answers both the check and
  // the request, so asking for the microphone can't turn a refusal into a grant.
  function voicePage(status: ZvPermissionStatus) {
    zvSetPermissions({
      status: async () => status,
      request: async () => status,
      openAppSettings: async () => true,
    });
    const recorder = new FakeRecorder();
    // the assistant opens under the tabs, whose main controller holds the account
    testPaMain({ id: 10001, agreeAIServiceDate: '2026-12-01T10:00:00' }, { register: 'quiet' });
    server.use(http.get(api('/Ai/GetChatList'), () => HttpResponse.json({ list: [] })));
    const state = new SearchKeywordState(
      { mode: 0, isAi: true },
      { getJobTypeGuess: async () => [], getSearchAutoComplete: async () => [] } as never,
      () => {},
      async () => recorder,
    );
    // No page is mounted whose effect would do this. open() also copies isAi into aiOn; without it
    // search() would open the result list and not the assistant.
    state.open();
    return { state, recorder };
  }

  it('hold and release sends the recording and asks the assistant the recognised text', async () => {
    renderWithNavigator();
    const { state, recorder } = voicePage('granted');
    state.voice.touchDown();
    state.voice.longPressStart(500);
    // Permission and recorder both come from promises, so recording begins some time after the
    // press and must be awaited before the release.
    await waitFor(() => expect(state.voice.isRecording).toBe(true));
    await act(() => state.voice.end());
    expect(recorder.started).toBe(1);
    expect(spoken).toHaveLength(1);
    await waitFor(() => expect(topName()).toBe('/AiPage'));
    expect(state.field.text).toBe('推荐一些适合我的职位');
  });

  it('sliding up past 80 px and letting go sends nothing; a refused microphone records nothing', async () => {
    renderWithNavigator();
    const { state } = voicePage('granted');
    state.voice.longPressStart(500);
    await waitFor(() => expect(state.voice.isRecording).toBe(true));
    // The press was at 500: moving to 420 is exactly 80 px and doesn't cancel yet, 419 makes it 81
    // and does.
    state.voice.move(420);
    expect(state.voice.willCancel).toBe(false);
    state.voice.move(419);
    expect(state.voice.willCancel).toBe(true);
    await act(() => state.voice.end());
    expect(spoken).toEqual([]);

    // Sets the permissions anew for the whole module, so it comes after the first page's gesture
    // has ended.
    const refused = voicePage('permanentlyDenied');
    refused.state.voice.longPressStart(500);
    await act(() => refused.state.voice.end());
    expect(refused.recorder.started).toBe(0);
  });
});

describe('suggested questions', () => {
  // The "not json" row passes the outer parse and fails in the inner one, which must also end in
  // an empty list and not in an exception.
  it.each([
    [questions, ['怎么写简历？', '面试技巧有哪些？']],
    ['{"aiLog":{"answer":"not json"}}', []],
    ['[]', []],
    ['', []],
  ])('%s', (answer, list) => expect(questionsOf(answer)).toEqual(list));
});
