/*
 * Tests the states behind the CV page and the attachment preview without rendering either page.
 * The real controllers run against msw handlers that the tests install, while toasts are spied on
 * and the pages' dialogs and navigation are replaced by plain objects. Most cases check what
 * follows an answer: whether the state reloads, opens a preview, closes or stays silent.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { testPaMain } from '../../test/paMain';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { PaMainController } from '../controller/paMainController';
import { cvIndexPageKey, reloadCvIndexPage } from './cvIndexPageKey';
import { CvIndexPageState, type CvIndexPageUi } from './cvIndexPageState';
import { FilePreviewState } from './filePreviewState';

withFakePlatform();
// onReady is emptied so that a PaMainController made for a test does not run its start-up work,
// and zvToast becomes a silent spy whose calls can be checked.
beforeEach(() => {
  vi.spyOn(PaMainController.prototype, 'onReady').mockImplementation(() => {});
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
// The registry, the prototype and the toast module are shared by the tests, so what one test
// leaves there would reach the next.
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * Stands in for the page. `offer` is the answer to the parse offer, with undefined for a sheet
 * closed unanswered, and `previews` collects the file ids that the state asks to open.
 */
const ui = (offer: boolean | undefined = undefined): CvIndexPageUi & { previews: string[] } => {
  const previews: string[] = [];
  return {
    previews,
    offerParse: async () => offer,
    openPreview: (id) => previews.push(id),
    confirmDelete: async () => true,
  };
};

describe('the CV page state', () => {
  it('builds from the latest load only, however the answers arrive', async () => {
    // The first request waits 80 ms and the second none, so the answers arrive in reverse order.
    // "load 1" is shown first; when "load 0" comes, its load number 1 no longer equals the
    // counter's 2 and it is dropped.
    const waits = [80, 0];
    let n = 0;
    server.use(
      http.get(api('/Personal/CvMain/Single'), async () => {
        const mine = n++;
        await delay(waits[mine]);
        return HttpResponse.json({ cvMain: { id: 50001, salary: `load ${mine}` } });
      }),
    );
    const state = new CvIndexPageState(testPaMain(), 50001, false, ui());
    const first = state.reload();
    const second = state.reload();
    await Promise.all([first, second]);
    expect(state.cvMain.salary).toBe('load 1');
  });

  // The columns are the upload's reply, the answer to the offer, the expected reloads and the
  // previewed ids. A file with isCv false reloads without an offer, so its true goes unused. For a
  // CV file, undefined does nothing, false only reloads, and true reloads and previews "9".
  it.each<[ZvMap, boolean | undefined, number, string[]]>([
    [{ errorInfo: '不支持该文件格式' }, true, 0, []],
    [{ success: true }, true, 0, []],
    [{ fileID: '9', isCv: false }, true, 1, []],
    [{ fileID: '9', isCv: '1' }, undefined, 0, []],
    [{ fileID: '9', isCv: '1' }, false, 1, []],
    [{ fileID: '9', isCv: '1' }, true, 1, ['9']],
  ])(
    'an upload answered %j with the offer answered %s reloads %i times and previews %j',
    async (reply, offer, loads, previews) => {
      let reloads = 0;
      server.use(
        http.post(api('/Ai/UploadFile'), () => HttpResponse.json(reply)),
        http.get(api('/Personal/CvMain/Single'), () => {
          reloads++;
          return HttpResponse.json({});
        }),
      );
      const pageUi = ui(offer);
      const state = new CvIndexPageState(testPaMain(), 50001, false, pageUi);
      await state.uploaded('data: image/jpg;base64,AAAA', 'cv.pdf');
      // After an answered offer `uploaded` starts the reload without awaiting it, so the request
      // gets 20 ms to reach the handler before it is counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(reloads).toBe(loads);
      expect(pageUi.previews).toEqual(previews);
    },
  );

  it('stops an upload at three attachments before any picker opens', () => {
    const state = new CvIndexPageState(testPaMain(), 50001, false, ui());
    // Set directly to spare a load; empty maps are enough because only the length of the list is
    // compared with 3.
    state.doc = { attachment: [{}, {}, {}] };
    const filePicker = vi.fn();
    // The cast lets an object with nothing but filePicker pass as the file utilities.
    state.attachmentUpload({ filePicker } as never);
    expect(filePicker).not.toHaveBeenCalled();
    expect(toast.zvToast).toHaveBeenCalledWith('最多可上传3个，已超出数量限制');
  });

  it('sends a refresh without a status as null', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(api('/Personal/PaMain'), async ({ request }) => {
        // Kept as raw text so that the expectation pins the exact body: a status of undefined
        // would be left out by JSON.stringify, while null has to be written out.
        bodies.push(await request.text());
        return HttpResponse.json({ errorInfo: '' });
      }),
    );
    await new CvIndexPageState(testPaMain(), 50001, false, ui()).refresh(null);
    expect(bodies).toEqual(['{"dcCareerStatus":null,"OperateType":10}']);
  });

  it('is reloaded from outside only while its key is held', () => {
    const state = new CvIndexPageState(testPaMain(), 50001, false, ui());
    // Stubbed so that no request is sent. The call before the attach finds no holder and does
    // nothing, the one after it reaches the state, hence exactly one reload. The detach frees the
    // shared key again.
    const reload = vi.spyOn(state, 'reload').mockResolvedValue();
    reloadCvIndexPage();
    cvIndexPageKey.attach(state);
    reloadCvIndexPage();
    cvIndexPageKey.detach(state);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the attachment preview', () => {
  it('drops a parse answered after the page closed', async () => {
    server.use(
      http.post(api('/Ai/ResumeAnalysis'), async () => {
        await delay(30);
        return HttpResponse.json({ errorMessage: '未识别到简历内容' });
      }),
    );
    const close = vi.fn();
    const state = new FilePreviewState(testPaMain(), '9', false, { close, openCv: vi.fn() });
    // Not awaited yet, so that dispose runs during the handler's 30 ms delay. Awaiting afterwards
    // lets the late answer through, and neither a close nor a toast may follow it.
    const reading = state.readCv();
    state.dispose();
    await reading;
    expect(close).not.toHaveBeenCalled();
    expect(toast.zvToast).not.toHaveBeenCalled();
  });

  // An error message closes the page once and leaves `waiting` true; a parsed CV keeps the page
  // open and ends the waiting. `shows` is therefore compared with the opposite of `waiting`.
  it.each([
    [{ errorMessage: '未识别到简历内容' }, true, false],
    [{ paMain: { name: '李明' } }, false, true],
  ])('answered %j: closes %s, shows the preview %s', async (answer, closes, shows) => {
    server.use(http.post(api('/Ai/ResumeAnalysis'), () => HttpResponse.json(answer)));
    const close = vi.fn();
    const state = new FilePreviewState(testPaMain(), '9', false, { close, openCv: vi.fn() });
    await state.readCv();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(state.waiting).toBe(!shows);
  });
});
