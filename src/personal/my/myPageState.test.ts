/*
 * Covers the pure helpers of the "my" tab with tables of input and expected output, then drives
 * the photo upload through a fake controller and a fake file picker. The upload test depends on
 * the order of its steps, because each pick is taken from a queue and the upload ends just when
 * the test says so.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import type { ZvFileUtils } from '../../widget/zvFileUtils';
import type { PaMainController } from '../controller/paMainController';
import { aboutUsUrl, MyPageState, myCounter, myPhoto, qrLoginToast } from './myPageState';

describe('what the "my" tab reads', () => {
  // Numeric strings count as numbers; text, null and a missing key all give 0.
  it.each<[ZvMap, number]>([
    [{ applyAll: 3 }, 3],
    [{ applyAll: '12' }, 12],
    [{ applyAll: 'x' }, 0],
    [{ applyAll: null }, 0],
    [{}, 0],
  ])('counter of %j is %i', (data, count) => expect(myCounter(data, 'applyAll')).toBe(count));

  it.each<[unknown, string]>([
    [true, 'photo_female'],
    ['true', 'photo_female'],
    [false, 'photo_male'],
    [undefined, 'photo_male'],
    ['x', 'photo_male'],
  ])('without a photo, gender %j shows %s', (gender, picture) =>
    expect(myPhoto({ gender, photoUrl: '' }).fallback).toContain(picture),
  );

  // An undefined result gives an empty string, which qrLogin takes as no toast.
  it.each<[boolean | undefined, string]>([
    [true, '扫码登录成功'],
    [false, '二维码已过期或已使用'],
    [undefined, ''],
  ])('the desktop sign-in answered %j toasts %j', (result, toast) =>
    expect(qrLoginToast(result)).toBe(toast),
  );

  it('"关于我们" carries the version of the app', () => {
    // The closing $ pins AppPara=1 to the end, and the version must sit in the query unchanged.
    expect(aboutUsUrl('2.3.1')).toMatch(/\/main\/aboutus\/\?strversion=2\.3\.1&AppPara=1$/);
  });
});

describe('the photo upload', () => {
  it('sends the picked picture once; a tap while it is on its way starts nothing, and a cancel sends nothing', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the upload in progress for the
    // second tap.
    const uploadPhoto = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The queue is one picture, then null for a cancelled pick.
    const picks: Array<string | null> = ['data: image/jpg;base64,AA', null];
    const state = new MyPageState(
      { uploadPhoto } as unknown as PaMainController,
      (upload) =>
        ({
          filePicker: async () => {
            const data = picks.shift();
            // The upload is not awaited, so changePhoto returns while it is still running, with
            // uploading already true.
            if (data) void upload(data);
          },
        }) as unknown as ZvFileUtils,
    );
    await state.changePhoto();
    // This tap returns before reaching the picker, so the null stays in the queue for the third
    // one.
    await state.changePhoto();
    expect(uploadPhoto.mock.calls).toEqual([['data: image/jpg;base64,AA']]);
    finish();
    // The flag falls in a finally block after the awaited upload, hence the wait instead of an
    // immediate check.
    await vi.waitFor(() => expect(state.uploading).toBe(false));
    await state.changePhoto();
    expect(uploadPhoto).toHaveBeenCalledTimes(1);
  });
});
