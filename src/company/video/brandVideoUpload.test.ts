/*
 * Follows a picked video through cover, signature, publishing and saving, and checks what the page
 * state shows on the way. `BrandVideoUpload` and `EmployerVideoPageState` are real; the company
 * and video requests are mocked, and a fake publisher lets the test send progress and completion
 * by hand. `picked` brings a page to the point where publishing has begun, and most tests go on
 * from there. The later ones cover a second upload, a page that closes and a sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvVodPublisher, ZvVodPublishListener, ZvVodPublishParams } from '../../platform/vodUpload';
import { VideoType } from '../../shared/video/zvVideoTypes';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { CpMainController } from '../controller/cpMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { BrandVideoUpload } from './brandVideoUpload';
import { EmployerVideoPageState, uploadText } from './employerVideoPageState';

/**
 * The video already stored for the company. A title change must send back its id, video id and
 * cover unchanged.
 */
const BRAND = {
  id: 95001,
  videoId: '/media/clip1.mp4',
  videoTitle: '走进',
  coverUrl: 'http://h/c.jpg',
  viewNumber: 3,
};

/** A publisher the test drives: its reports are sent by hand. */
class FakePublisher implements ZvVodPublisher {
  /**
   * Both stay undefined until `publishVideo` is called, so the tests reach them with `?.`.
   */
  params?: ZvVodPublishParams;
  listener?: ZvVodPublishListener;
  cancelled = false;
  constructor(readonly customKey: string) {}
  publishVideo(params: ZvVodPublishParams, listener: ZvVodPublishListener) {
    this.params = params;
    this.listener = listener;
  }
  cancel() {
    this.cancelled = true;
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of mocked requests
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let publishers: FakePublisher[];
let saveVideo: ReturnType<typeof vi.spyOn>;
let toastSpy: ReturnType<typeof vi.spyOn>;

function setUp(cover: Blob | null = new Blob(['jpeg'])) {
  // The upload asks this factory for a publisher per upload, so `publishers` holds them in
  // starting order and its length counts the uploads begun.
  const upload = new BrandVideoUpload(async (key) => {
    const publisher = new FakePublisher(key);
    publishers.push(publisher);
    return publisher;
  });
  // The second argument makes the cover picture; null plays the case where none can be drawn.
  const state = new EmployerVideoPageState(upload, async () => cover);
  return { upload, state };
}

/** A page with the company record loaded and a video picked under a title. */
async function picked(title = '新视频') {
  const parts = setUp();
  // The company record comes first because its id, 30001, ends up in the published file name, and
  // the title is set before the video because the upload saves under it.
  await parts.state.getCpInfo();
  parts.state.setVideoTitle(title);
  await parts.state.getVideoThumbnail(new Blob(['video']));
  // The signature and the publisher are still on their way when `getVideoThumbnail` returns; after
  // this, `publishers[0]` is there.
  await settle();
  return parts;
}

beforeEach(() => {
  publishers = [];
  vi.spyOn(CpMainController, 'get').mockResolvedValue({ cpMain: { id: 30001, brandVideo: BRAND } });
  vi.spyOn(CpVideoController, 'getUploadSign').mockResolvedValue({ signature: 'sig-1' });
  saveVideo = vi.spyOn(CpVideoController, 'saveVideo').mockResolvedValue(true);
  toastSpy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  zvRegistry.reset();
});

describe('the brand video upload', () => {
  // Null means no report yet and is written with one decimal, while a reported 0 gets two. A share
  // of 0.452 becomes 45.20.
  it.each([
    [null, '正在上传(0.0%)'],
    [0, '正在上传(0.00%)'],
    [0.452, '正在上传(45.20%)'],
    [1, '正在上传(100.00%)'],
  ])('writes the share %s as %s', (share, text) => {
    expect(uploadText(share)).toBe(text);
  });

  it('shows 0.0 per cent first, then each report with two decimals, the bar rounded', async () => {
    const { state } = await picked();
    expect([state.isUploading, state.progress, state.progressStr]).toEqual([true, 0, '正在上传(0.0%)']);
    // 452 of 1000 is 0.452: the bar takes it rounded to 0.45, the text keeps it as 45.20%.
    publishers[0]?.listener?.onPublishProgress(452, 1000);
    expect([state.progress, state.progressStr]).toEqual([0.45, '正在上传(45.20%)']);
  });

  it('publishes with the signature, the cover and the file name, then saves the new video without "ID"', async () => {
    const { state } = await picked('品牌片');
    const publisher = publishers[0];
    expect(publisher?.customKey).toMatch(/^zorvik-\d{13}$/);
    // Only the listed fields are compared, so the cover passed along with them is not checked
    // here.
    expect(publisher?.params).toMatchObject({
      signature: 'sig-1',
      fileName: '雇主品牌视频_30001',
      sliceSize: 0,
      concurrentCount: -1,
    });
    publisher?.listener?.onPublishComplete({ videoId: '/media/vod_a.mp4', coverUrl: 'http://h/vod/a.jpg' });
    await settle();
    // The whole argument is compared, so an `ID` with a value would fail the test: a new video has
    // none yet.
    expect(saveVideo).toHaveBeenCalledWith({
      DetailType: String(VideoType.visit),
      VideoId: '/media/vod_a.mp4',
      VideoTitle: '品牌片',
      VideoTag: '雇主品牌视频',
      CoverUrl: 'http://h/vod/a.jpg',
    });
    expect(toastSpy).toHaveBeenCalledWith('视频已上传');
    expect([state.videoTitle, state.isUploading]).toEqual(['', false]);
  });

  it('changes the title of the stored video with its "ID", "VideoId" and "CoverUrl", uploading nothing', async () => {
    // Uses `setUp` and not `picked`, because no file is involved; the publisher count of 0 below
    // confirms it.
    const { state } = setUp();
    await state.getCpInfo();
    state.setVideoTitle('新的标题');
    await state.saveTitle();
    expect(saveVideo).toHaveBeenCalledWith({
      DetailType: String(VideoType.visit),
      VideoId: '/media/clip1.mp4',
      VideoTitle: '新的标题',
      VideoTag: '雇主品牌视频',
      CoverUrl: 'http://h/c.jpg',
      ID: '95001',
    });
    expect(toastSpy).toHaveBeenCalledWith('已保存');
    expect([state.videoTitle, publishers.length]).toEqual(['', 0]);
  });

  // The first three rows fail before anything is published, so they have no result to send. The
  // last two publish and then fail on the result or on the save. `isUploading` stays true
  // afterwards, which keeps the failure text on the card.
  it.each([
    ['no signature', { success: true }, undefined, true],
    ['an empty signature', { signature: '' }, undefined, true],
    ['a failed signature request', null, undefined, true],
    ['an upload without a video id', { signature: 's' }, { videoId: '', coverUrl: '' }, true],
    ['a refused save', { signature: 's' }, { videoId: '/media/vod_a.mp4', coverUrl: 'c' }, false],
  ])('ends in "上传失败" after %s', async (_name, reply, result, saved) => {
    // Replaces the good reply from `beforeEach` and has to come before `picked`, which already
    // asks for the signature.
    vi.spyOn(CpVideoController, 'getUploadSign').mockResolvedValue(reply);
    saveVideo.mockResolvedValue(saved);
    const { state } = await picked();
    if (result) publishers[0]?.listener?.onPublishComplete(result);
    await settle();
    expect([state.isUploading, state.progressStr]).toEqual([true, '上传失败']);
    expect(toastSpy).not.toHaveBeenCalledWith('视频已上传');
  });

  it('stops quietly before the card changes when no cover can be drawn', async () => {
    // With no cover the work ends before `isUploading` is set and before a signature is requested.
    const { state } = setUp(null);
    await state.getCpInfo();
    await state.getVideoThumbnail(new Blob(['x']));
    expect(state.isUploading).toBe(false);
    expect(CpVideoController.getUploadSign).not.toHaveBeenCalled();
  });

  it('cancels the running upload when a second one starts; only the second one reports', async () => {
    const { state } = await picked();
    await state.getVideoThumbnail(new Blob(['another']));
    await settle();
    const [first, second] = publishers;
    expect([first?.cancelled, second?.cancelled]).toEqual([true, false]);
    // A late report from the cancelled upload: its 90% must not reach the card, which shows the
    // second one's 1 of 10 as 10.00%.
    first?.listener?.onPublishProgress(9, 10);
    second?.listener?.onPublishProgress(1, 10);
    expect(state.progressStr).toBe('正在上传(10.00%)');
  });

  it('draws nothing on a page that has gone, while the upload runs on and its completion is saved', async () => {
    const { state, upload } = await picked('留下');
    // Closing the page cuts it off from the reports but does not cancel the upload. `upload` is
    // the first page's object, now handed to a new page.
    state.close();
    const later = setUp().state;
    upload.attach(later);
    publishers[0]?.listener?.onPublishProgress(5, 10);
    // These are the closed page's values, back at their starting point in spite of the 5 of 10
    // just reported.
    expect([state.isUploading, state.progressStr]).toEqual([false, '正在上传(0.0%)']);
    publishers[0]?.listener?.onPublishComplete({ videoId: '/media/vod_a.mp4', coverUrl: 'c' });
    await settle();
    // The title was set on the page that has since closed, so the upload must carry its own copy
    // to the save.
    expect(saveVideo).toHaveBeenCalledWith(expect.objectContaining({ VideoTitle: '留下' }));
    expect(toastSpy).toHaveBeenCalledWith('视频已上传');
  });

  it('is cancelled by a sign-out, which closes what the tabs registered', async () => {
    const { state, upload } = await picked();
    // Registered under an owner, as the tabs would do it, so that `closeAll` reaches the upload
    // and closes it.
    zvRegistry.put(upload, { owner: 1 });
    zvRegistry.closeAll();
    expect(publishers[0]?.cancelled).toBe(true);
    // A completion arriving after the cancel must be ignored: nothing is saved, and the card keeps
    // its first text and does not turn to "上传失败".
    publishers[0]?.listener?.onPublishComplete({ videoId: '/media/vod_a.mp4', coverUrl: 'c' });
    await settle();
    expect([saveVideo.mock.calls.length, state.progressStr]).toEqual([0, '正在上传(0.0%)']);
  });
});
