/*
 * Drives the CV page state through its public actions with the network calls, sheets and toasts
 * replaced, to check what the pure rules cannot: overlapping replies, repeated taps and what is
 * kept between steps. Requests are spied on per test, and some are held open so that a second
 * action lands while the first is pending. The job sheet is swapped for a stub that stores its
 * callback, which a test then calls in place of a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatController } from '../../controller/chatController';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvOutcome, zvAnswer, zvOk } from '../../tool/zvResult';
import * as toast from '../../tool/zvToast';
import type { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import type { JobController } from '../controller/jobController';
import { CvViewState } from './cvViewState';

// the job sheet hands its tap back here instead of drawing
let pickJob: ((job: ZvMap, close: () => void) => unknown) | null = null;
// Vitest lifts this call above the imports, so the factory must not touch pickJob while it runs;
// the stub only assigns it later, when the state opens the sheet.
vi.mock('./cvSheets', () => ({
  jobChoiceSheet: (_state: unknown, _type: number, onJob: typeof pickJob) => {
    pickJob = onJob;
    return Promise.resolve();
  },
  choiceSheet: vi.fn(),
  failReasonSheet: vi.fn(),
  undoFailSheet: vi.fn(),
  assessAskSheet: vi.fn(),
  favoriteNotice: vi.fn(),
}));

const account = { cpMain: { memberType: 2 }, caMain: {}, userInfo: {} } as unknown as CaMainController;
/**
 * Tests that reach the job sheet call getJobList first, which takes its jobs from this single
 * entry.
 */
const jobs = {
  getValidJobList: () => [{ id: 40001, name: '前端', region: '济南' }],
} as unknown as JobController;
const chat = {} as ChatController;
const make = () =>
  new CvViewState({ cvId: 'cv1', listType: 'apply', recordId: 12, fromChat: false }, account, jobs, chat);

let toasts: string[];
// Clearing pickJob keeps a callback stored by one test from satisfying the next one's check that
// the sheet opened.
beforeEach(() => {
  toasts = [];
  pickJob = null;
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

/** An answer as its controller hands it on. */
const said = (answer: ZvMap): ZvOutcome => zvAnswer(zvOk(answer));

/**
 * The promise executor runs at once, so resolve is set before it is returned; the exclamation mark
 * tells TypeScript so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('the CV page state', () => {
  // The first request is left hanging while the second completes, then answers late. Its 'old'
  // record must be dropped, or a slow reply would overwrite newer data.
  it('loads with the list record and keeps the newest reply', async () => {
    const first = deferred<ZvMap | null>();
    const load = vi
      .spyOn(CvController, 'getCvView')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ PaMain: { name: 'new' } });
    const state = make();
    const older = state.getCvView();
    await state.getCvView();
    first.resolve({ PaMain: { name: 'old' } });
    await older;
    expect(load).toHaveBeenCalledWith({ id: 'cv1', jobApplyId: '12' });
    expect(state.paMain.name).toBe('new');
  });

  it('keeps the record when a load brings none', async () => {
    vi.spyOn(CvController, 'getCvView').mockResolvedValueOnce({ PaMain: { name: 'a' } });
    const state = make();
    await state.getCvView();
    vi.spyOn(CvController, 'getCvView').mockResolvedValueOnce(null);
    await state.getCvView();
    expect(state.paMain.name).toBe('a');
  });

  // Both taps happen before the answer is released, so the second meets a request still in flight.
  // One call and one toast show that it was ignored.
  it('a double tap sends one paid preview', async () => {
    const answer = deferred<ZvOutcome>();
    const send = vi.spyOn(CvController, 'downloadCv').mockReturnValue(answer.promise);
    const state = make();
    const taps = [state.downloadCv(), state.downloadCv()];
    answer.resolve(said({ errorInfo: '简历不存在' }));
    await Promise.all(taps);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['简历不存在']);
  });

  // The first reply serves the preview and later ones the final request. Two taps on the chosen
  // job must therefore leave two calls in all, one preview and one final, followed by a single
  // reload.
  it('a job chosen for the download sends the final once and reloads once', async () => {
    vi.spyOn(CvController, 'downloadCv')
      .mockResolvedValueOnce(said({ downloadInfo: '<b>1</b>' }))
      .mockResolvedValue(said({ hasDownload: true }));
    const load = vi.spyOn(CvController, 'getCvView').mockResolvedValue({});
    const state = make();
    state.getJobList();
    await state.downloadCv();
    expect(state.downloadTips).toBe('<b>1</b>');
    const close = vi.fn();
    await Promise.all([pickJob?.({ id: 40001 }, close), pickJob?.({ id: 40001 }, close)]);
    expect(CvController.downloadCv).toHaveBeenLastCalledWith({
      IsPrev: false,
      JobId: 40001,
      cvMainId: 'cv1',
      fromChat: false,
    });
    expect(CvController.downloadCv).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['已下载']);
  });

  // The preview's reworded tip and hint have to outlast the call, because the job sheet opened
  // afterwards shows them.
  it('the chat preview keeps the fair hint for the job sheet', async () => {
    vi.spyOn(ChatController, 'begin').mockResolvedValue(
      said({ tipsInfo: '展位畅谈包配额不足，可消耗聊聊数发起聊天' }),
    );
    const state = make();
    state.getJobList();
    await state.beginChat();
    expect([state.chatTips, state.fairChatHint]).toEqual(['将消耗您1个聊聊数', true]);
    expect(pickJob).not.toBeNull();
  });

  // Nothing has been loaded, so the record holds no conversation, and the refusal comes without
  // any request being stubbed.
  it('unsuitable without a conversation is refused locally', async () => {
    const state = make();
    await state.setFail();
    expect(toasts).toEqual(['暂时无法进行此操作，请先进行聊聊']);
  });
});
