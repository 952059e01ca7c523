/*
 * Renders the company video card in its four states, with and without a brand video and with and
 * without a running upload, and checks which buttons and texts appear. The card gets a real page
 * state; the controllers behind it are mocked, so the state is filled by the same getCpInfo and
 * getVideoThumbnail calls that run in the app.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { BrandVideoUpload } from './brandVideoUpload';
import { CompanyVideo } from './employerVideoPage';
import { EmployerVideoPageState } from './employerVideoPageState';

afterEach(() => vi.restoreAllMocks());

const BRAND = { id: 95001, videoId: 'v', videoTitle: '走进泽沃', coverUrl: 'http://h/c.jpg', viewNumber: 12 };

async function card(brandVideo: unknown, uploading: string | null) {
  vi.spyOn(CpMainController, 'get').mockResolvedValue({ cpMain: { id: 30001, brandVideo } });
  // the signature never arrives: the card shows the progress the test sets
  vi.spyOn(CpVideoController, 'getUploadSign').mockReturnValue(new Promise(() => {}));
  // The cover maker passed in answers with a blob, so getVideoThumbnail gets past its check for a
  // missing cover and turns the progress panel on without decoding a video.
  const state = new EmployerVideoPageState(new BrandVideoUpload(), async () => new Blob(['jpeg']));
  await state.getCpInfo();
  // The company load has to be finished by now: getCpInfo sets isUploading back to false and would
  // hide the panel again.
  if (uploading !== null) {
    await state.getVideoThumbnail(new Blob(['video']));
    if (uploading === 'progress') state.onUploadProgress(452, 1000);
  }
  render(<CompanyVideo parts={{ state, field: new ZvTextController(), live: new ZvLiveRoomView() }} />);
  const section = screen.getByTestId('company-video');
  const names = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
  return { text: section.textContent ?? '', names };
}

describe('the company video card', () => {
  // The last two columns are the exact button names in page order and the texts that must not
  // appear.
  it.each([
    ['no video', {}, null, ['上传视频'], ['播放']],
    ['a video', BRAND, null, ['编辑', '播放企业视频：走进泽沃'], ['上传视频', '正在上传']],
    ['an upload without a video', {}, 'progress', [], ['上传视频', '播放']],
    ['an upload over a video', BRAND, 'progress', ['编辑'], ['走进泽沃', '播放12次']],
  ])('with %s', async (_name, brand, uploading, buttons, absent) => {
    const { text, names } = await card(brand, uploading);
    expect(names).toEqual(buttons);
    for (const missing of absent) expect(text).not.toContain(missing);
    if (brand === BRAND && uploading === null) expect(text).toContain('播放12次');
    if (uploading) expect(text).toContain('正在上传(45.20%)');
  });
});
