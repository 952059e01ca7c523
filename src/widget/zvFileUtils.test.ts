/*
 * Checks the path of a picked file through ZvFileUtils: permission, chooser, format and size
 * checks, optional cropping, then the upload callback. Most cases drive the real browser chooser
 * by finding its hidden input and answering it with a file or a cancel event; others replace the
 * cropper, the picker or the source sheet through the platform argument. A refusal shows up as a
 * call of the mocked toast, while a cancelled pick leaves both mocks untouched.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zvToast } from '../tool/zvToast';
import {
  type ZvFileSource,
  ZvFileType,
  ZvFileUtils,
  type ZvFileUtilsPlatform,
  zvDocumentExtensions,
} from './zvFileUtils';

// Vitest hoists this call above the imports, so the module under test also receives the mock.
vi.mock('../tool/zvToast', () => ({ zvToast: vi.fn() }));
// The mock is shared by the whole file; without clearing, the exact call counts below would
// include earlier cases.
beforeEach(() => vi.mocked(zvToast).mockClear());

/**
 * With applyAccept on, user-event would drop files that do not match the input's accept attribute,
 * and the refusals below would never be reached.
 */
const user = userEvent.setup({ applyAccept: false });

/** A generated file that reports the given size while holding only a few bytes. */
function fileOf(name: string, size: number, type = '', text = 'hello'): File {
  const file = new File([text], name, { type });
  // An own property hides the size getter of File, so a 5 GB document costs five bytes of memory.
  // Reading the file still gives the short text.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * Throwing makes waitFor try again until the input is in the document, as the chooser opens only
 * after asynchronous steps such as the permission request.
 */
async function chooserInput(): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[data-zv-file-picker]');
    if (!input) throw new Error('no file chooser open');
    return input;
  });
}

/** Runs one pick through the browser chooser and answers it with a file, or cancels it. */
async function pick(
  utils: ZvFileUtils,
  type: ZvFileType,
  source: ZvFileSource,
  answer: File | 'cancel',
): Promise<HTMLInputElement> {
  // Not awaited here: the promise settles only once the chooser is answered, so awaiting it first
  // would hang.
  const done = utils.fileClick(type, source);
  const input = await chooserInput();
  if (answer === 'cancel') fireEvent(input, new Event('cancel'));
  else await user.upload(input, answer);
  await done;
  return input;
}

/**
 * The platform is spread last, so a case can replace the permission mock. It must then check its
 * own mock, because the returned one is no longer the one in use.
 */
function setUp(maxSize?: number, needCropper = false, platform: Partial<ZvFileUtilsPlatform> = {}) {
  const upload = vi.fn();
  const permission = vi.fn(async (_type: number) => true);
  return {
    upload,
    permission,
    utils: new ZvFileUtils(upload, needCropper, maxSize, { permission, ...platform }),
  };
}

describe('ZvFileUtils limits', () => {
  // A megabyte counts as 1,000,000 bytes and the limit itself still passes: 10,000,000 is handed
  // on, 10,000,001 is not, nor is 10 × 1024 × 1024 = 10,485,760. Without a limit any size passes,
  // as the 5 GB row shows.
  it.each([
    // [limit in MB, reported bytes, handed on]
    [10, 10_000_000, true],
    [10, 10_000_001, false],
    [10, 10_485_760, false],
    [1000, 999_000_000, true],
    [undefined, 5_000_000_000, true],
  ])('a %s MB limit and a document of %i bytes: handed on %s', async (limit, bytes, handed) => {
    const { upload, utils } = setUp(limit);
    await pick(utils, ZvFileType.attachment, 'document', fileOf('cv.pdf', bytes, 'application/pdf'));
    expect(upload).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(zvToast).toHaveBeenCalledTimes(handed ? 0 : 1);
    if (!handed) expect(zvToast).toHaveBeenCalledWith(`文件大小不能超过${limit}M`);
  });

  // The files carry no MIME type, so the name alone decides, with upper case accepted too. The
  // list depends on the type: slides.pptx is refused as an attachment but fine as ppt.
  it.each([
    // [type, file name, accepted]
    [ZvFileType.attachment, 'slides.pptx', false],
    [ZvFileType.attachment, 'notes.exe', false],
    [ZvFileType.attachment, 'CV.DOCX', true],
    [ZvFileType.ppt, 'slides.pptx', true],
    [ZvFileType.ppt, 'cv.pdf', false],
    [ZvFileType.photo, 'slides.ppt', true],
  ])('a %s document named %s is accepted: %s', async (type, name, accepted) => {
    const { upload, utils } = setUp(10);
    await pick(utils, type, 'document', fileOf(name, 100));
    expect(upload).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(zvToast).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) expect(zvToast).toHaveBeenCalledWith('不支持该文件格式');
  });

  it('offers each type its own document extensions', async () => {
    expect(zvDocumentExtensions(ZvFileType.attachment)).toHaveLength(10);
    expect(zvDocumentExtensions(ZvFileType.attachment)).not.toContain('ppt');
    expect(zvDocumentExtensions(ZvFileType.remittance)).toHaveLength(12);
    const { utils } = setUp(10);
    const input = await pick(utils, ZvFileType.ppt, 'document', 'cancel');
    expect(input.accept).toBe('.ppt,.pptx');
  });

  // The number follows both type and source: a photo from the gallery asks for 2, but a video from
  // the gallery asks for 1, like the camera.
  it.each([
    [ZvFileType.photo, 'camera', 1],
    [ZvFileType.photo, 'gallery', 2],
    [ZvFileType.attachment, 'document', 3],
    [ZvFileType.video, 'gallery', 1],
  ] as const)('a %s pick from %s first asks for permission type %i', async (type, source, permissionType) => {
    const { permission, utils } = setUp(10);
    await pick(utils, type, source, 'cancel');
    expect(permission.mock.calls).toEqual([[permissionType]]);
  });

  // The accept attribute is only a hint to the browser, so the picked file has to be checked again
  // afterwards.
  it('refuses a gallery pick that is no picture although the chooser asked for one', async () => {
    const { upload, utils } = setUp(10);
    const input = await pick(utils, ZvFileType.chatImage, 'gallery', fileOf('run.sh', 10, 'text/x-sh'));
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    expect(upload).not.toHaveBeenCalled();
  });

  // The input must also leave the document, otherwise the next pick could find the old one.
  it.each([
    ['document', ZvFileType.attachment],
    ['camera', ZvFileType.photo],
    ['gallery', ZvFileType.video],
  ] as const)('a cancelled %s chooser ends the pick silently', async (source, type) => {
    const { upload, utils } = setUp(10);
    await pick(utils, type, source, 'cancel');
    expect(upload).not.toHaveBeenCalled();
    expect(document.querySelector('input[data-zv-file-picker]')).toBeNull();
    expect(zvToast).not.toHaveBeenCalled();
  });
});

describe('ZvFileUtils hands the file on', () => {
  // The prefix is the same for a JPEG and a text file, with a space after "data:"; these
  // assertions pin that exact text. "hello" encodes to aGVsbG8=.
  it('as the server data URL with the Base64 text, the name and the bytes', async () => {
    const { upload, utils } = setUp(10);
    const file = fileOf('report.txt', 5, 'text/plain', 'hello');
    const input = await pick(
      utils,
      ZvFileType.photo,
      'camera',
      new File(['hello'], 'shot.jpg', { type: 'image/jpeg' }),
    );
    expect(input.getAttribute('capture')).toBe('environment');
    expect(upload).toHaveBeenLastCalledWith('data: image/jpg;base64,aGVsbG8=', 'shot.jpg', expect.any(File));
    await pick(utils, ZvFileType.attachment, 'document', file);
    expect(upload).toHaveBeenLastCalledWith('data: image/jpg;base64,aGVsbG8=', 'report.txt', file);
  });

  it('hands a video on as the file itself, never reading it, within its limit', async () => {
    const permission = vi.fn(async () => true);
    const { upload, utils } = setUp(100, true, { permission });
    // Exactly 100 × 1,000,000 bytes, so it still passes; the next video is one byte longer and is
    // refused. The cropper flag is on as well and has no effect on a video.
    const video = fileOf('intro.mp4', 100_000_000, 'video/mp4');
    // The spy shows that the content is not loaded through arrayBuffer; the callback gets a blob:
    // URL and the File object itself.
    const read = vi.spyOn(video, 'arrayBuffer');
    const input = await pick(utils, ZvFileType.video, 'gallery', video);
    expect(input.accept).toBe('video/*');
    expect(permission).toHaveBeenCalledWith(1);
    expect(upload).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), 'intro.mp4', video);
    expect(read).not.toHaveBeenCalled();
    await pick(utils, ZvFileType.video, 'camera', fileOf('long.mp4', 100_000_001, 'video/mp4'));
    expect(zvToast).toHaveBeenCalledWith('文件大小不能超过100M');
    expect(upload).toHaveBeenCalledTimes(1);
    await pick(utils, ZvFileType.video, 'gallery', fileOf('notes.pdf', 1000, 'application/pdf'));
    expect(zvToast).toHaveBeenLastCalledWith('不支持该文件格式');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // 50,000,000 bytes are far above the 10 MB limit, yet the cropped picture is handed on. The name
  // stays office.png although the cropped blob is a JPEG, and the frame follows the type: 785 ×
  // 405 for cpEnvironment, 480 × 480 for cpLogo.
  it('crops a picture to its type frame, keeps the picked name and skips the size check', async () => {
    const cropped = new Blob(['jpeg!'], { type: 'image/jpeg' });
    const crop = vi.fn(async () => cropped);
    const { upload, utils } = setUp(10, true, { crop });
    await pick(utils, ZvFileType.cpEnvironment, 'gallery', fileOf('office.png', 50_000_000, 'image/png'));
    expect(crop).toHaveBeenCalledWith(expect.any(File), { width: 785, height: 405 });
    expect(upload).toHaveBeenCalledWith(`data: image/jpg;base64,${btoa('jpeg!')}`, 'office.png', cropped);
    await pick(utils, ZvFileType.cpLogo, 'camera', fileOf('logo.jpg', 10, 'image/jpeg'));
    expect(crop).toHaveBeenLastCalledWith(expect.any(File), { width: 480, height: 480 });
  });

  it('ends without a call when the cropper is cancelled, the permission refused or a picker fails', async () => {
    const { upload, utils } = setUp(10, true, { crop: async () => null });
    await pick(utils, ZvFileType.photo, 'gallery', fileOf('me.jpg', 10, 'image/jpeg'));
    const refused = new ZvFileUtils(upload, false, 10, { permission: async () => false });
    // Called directly rather than through pick, which would wait for a chooser that a refused
    // permission keeps from opening.
    await refused.fileClick(ZvFileType.photo, 'gallery');
    expect(document.querySelector('input[data-zv-file-picker]')).toBeNull();
    const failing = new ZvFileUtils(upload, false, 10, {
      permission: async () => true,
      picker: {
        pickImage: () => Promise.reject(new Error('camera broke')),
        pickVideo: async () => null,
        pickDocument: async () => null,
      },
    });
    // The picker's rejection must not reach the caller: fileClick resolves with undefined and the
    // upload callback stays unused.
    await expect(failing.fileClick(ZvFileType.photo, 'camera')).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('source sheet', () => {
  it.each([
    [ZvFileType.attachment, ['拍照', '从相册选择', '从文件选择', '取消']],
    [ZvFileType.photo, ['拍照', '从相册选择', '取消']],
    [ZvFileType.ppt, ['拍照', '从相册选择', '取消']],
    [ZvFileType.video, ['拍摄', '从相册选择', '取消']],
  ])('for %s offers %j', async (type, rows) => {
    const { utils } = setUp(10, false, { chooseSource: async () => null });
    const { zvFileSourceRows } = await import('./zvFileSourceSheet');
    // The cancel row is appended here because zvFileSourceRows leaves it to the sheet. Only the
    // attachment type gets the file row; ppt does not.
    expect([...zvFileSourceRows(type).map((r) => r.label), '取消']).toEqual(rows);
    await utils.filePicker(type);
  });

  it('starts the chosen pick after the sheet closed, and none on cancel', async () => {
    // Each filePicker call takes the next answer: first the gallery, then null for a sheet closed
    // without a choice.
    const choices: (ZvFileSource | null)[] = ['gallery', null];
    const pickImage = vi.fn(async () => null);
    const { utils } = setUp(10, false, {
      chooseSource: async () => choices.shift() ?? null,
      picker: { pickImage, pickVideo: async () => null, pickDocument: async () => null },
    });
    await utils.filePicker(ZvFileType.photo);
    // Waiting allows for a pick that starts only after filePicker has resolved.
    await waitFor(() => expect(pickImage).toHaveBeenCalledWith('gallery'));
    await utils.filePicker(ZvFileType.photo);
    expect(pickImage).toHaveBeenCalledTimes(1);
  });
});
