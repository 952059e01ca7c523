/*
 * Follows a brand video from signature to company record across two in-process apps. The business
 * API issues a signature, the video host takes the bytes in a create request and one or more PATCH
 * requests, and the finishing PATCH returns a file id that POST "/Video" then saves. Both apps
 * work on the same `vodStore`, which the tests also change directly to expire a signature or make
 * a chunk fail. The order matters: a signature takes its video first and the cover after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { createVodApp } from '../../hosts/vodHost';
import { removeVodDir, VOD_SIGNATURE_MS, vodStore } from '../../store';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
let vod: ReturnType<typeof createVodApp>;
beforeAll(() => {
  vod = createVodApp();
});
afterAll(() => removeVodDir());

/**
 * "ftypmp42" fills bytes 4 to 11, the range the playback test reads back. The whole buffer is 4 +
 * 8 + 200 = 212 bytes, long enough to be split at 100.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(200, 7)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);
const b64 = (text: string) => Buffer.from(text).toString('base64');

async function signature(token = demoTokens.ca): Promise<string> {
  return String((await call('GET', '/Video/Signature?classId=0', undefined, token)).signature);
}

/** Creates an upload; the status and the upload's address. */
async function create(sign: string, kind: string, length: number) {
  // Announces the length and sends no file bytes, so a refusal here comes before any content is
  // read. The tus protocol wants metadata values in base64, which also lets the Chinese file name
  // travel in a header.
  const reply = await vod.request('http://127.0.0.1/files', {
    method: 'POST',
    headers: {
      'Tus-Resumable': '1.0.0',
      'Upload-Length': String(length),
      'Upload-Metadata': `kind ${b64(kind)},signature ${b64(sign)},filename ${b64('雇主品牌视频_30001')}`,
    },
  });
  return { status: reply.status, location: reply.headers.get('location') ?? '' };
}

async function patch(location: string, bytes: Buffer, offset: number) {
  const reply = await vod.request(location, {
    method: 'PATCH',
    headers: {
      'Tus-Resumable': '1.0.0',
      'Upload-Offset': String(offset),
      'Content-Type': 'application/offset+octet-stream',
    },
    body: new Uint8Array(bytes),
  });
  // The file id arrives with the PATCH that completes the upload; any answer without that header
  // gives an empty string.
  return { status: reply.status, fileId: reply.headers.get('vod-file-id') ?? '' };
}

/** A whole upload of one file; the finishing answer. */
async function send(sign: string, kind: string, bytes: Buffer) {
  const { status, location } = await create(sign, kind, bytes.length);
  // A refused creation has no address to send to, so its status is passed on as the result.
  if (status !== 201) return { status, fileId: '' };
  return patch(location, bytes, 0);
}

const cpMain = async (token?: string) => (await call('GET', '/Company/CpMain', undefined, token)).cpMain;

describe('the upload signature', () => {
  it('is issued to an employer for the known class only, and may be answered without one', async () => {
    expect(await signature()).toMatch(/^[0-9a-f]{48}$/);
    expect(await call('GET', '/Video/Signature?classId=7')).toMatchObject({ success: false });
    expect(await call('GET', '/Video/Signature?classId=0', undefined, demoTokens.pa)).not.toHaveProperty(
      'signature',
    );
    // The hooks make the API answer with success but without a usable signature: 'absent' leaves
    // the field out, 'empty' sends it as an empty string.
    vodStore.hooks.signature = 'absent';
    expect(await call('GET', '/Video/Signature?classId=0')).not.toHaveProperty('signature');
    vodStore.hooks.signature = 'empty';
    expect(await call('GET', '/Video/Signature?classId=0')).toMatchObject({ signature: '' });
  });
});

describe('the cloud video service', () => {
  it('takes a video and its cover with one signature and plays them by their file ids', async () => {
    const sign = await signature();
    const video = await send(sign, 'video', MP4);
    const cover = await send(sign, 'cover', JPEG);
    expect([video.status, cover.status]).toEqual([204, 204]);
    expect(video.fileId).toMatch(/^\/media\/vod_[0-9a-f]+\.mp4$/);
    // Playback goes through the business API, not the host that took the upload. Bytes 4-11 are
    // inclusive, so eight bytes come back with status 206.
    const app = await createApiApp();
    const played = await app.request(video.fileId, { headers: { range: 'bytes=4-11' } });
    expect([played.status, Buffer.from(await played.arrayBuffer()).toString('latin1')]).toEqual([
      206,
      'ftypmp42',
    ]);
  });

  // The second column holds functions, so a signature is issued while its test runs. The size case
  // is one byte over the limit and needs no such file, because creation only declares a length.
  it.each([
    ['without a signature', async () => '', 'video', MP4.length, 403],
    ['with an unknown signature', async () => 'f'.repeat(48), 'video', MP4.length, 403],
    ['over 100,000,000 bytes', signature, 'video', 100_000_001, 413],
    [
      'a second video on one signature',
      async () => {
        const sign = await signature();
        await send(sign, 'video', MP4);
        return sign;
      },
      'video',
      MP4.length,
      403,
    ],
    ['a cover before its video', signature, 'cover', JPEG.length, 403],
  ])('refuses an upload %s before reading it', async (_name, sign, kind, length, status) => {
    expect((await create(await sign(), kind, length)).status).toBe(status);
  });

  it('refuses a signature past its time', async () => {
    const sign = await signature();
    const issued = vodStore.signatures.find((s) => s.sign === sign);
    // Moves the stored expiry one millisecond into the past instead of waiting. If the signature
    // were not found, the upload would be accepted and the next check would fail.
    if (issued) issued.expires = Date.now() - 1;
    expect((await create(sign, 'video', MP4.length)).status).toBe(403);
    expect(VOD_SIGNATURE_MS).toBeLessThanOrEqual(15 * 60_000);
  });

  it.each([
    ['a video that is no video', 'video', Buffer.from('plain text, no video at all')],
    ['a cover that is no JPEG', 'cover', MP4],
  ])('refuses %s once its bytes are in, and plays nothing', async (_name, kind, bytes) => {
    const sign = await signature();
    // A cover is refused with 403 until its video is in, so the video goes first to let the wrong
    // bytes reach the 415 check.
    if (kind === 'cover') await send(sign, 'video', MP4);
    const reply = await send(sign, kind, bytes);
    expect([reply.status, reply.fileId]).toEqual([415, '']);
  });

  it('takes each chunk at the acknowledged offset only; a failed one is sent again', async () => {
    const sign = await signature();
    const { location } = await create(sign, 'video', MP4.length);
    // Makes the second chunk fail. The first moves the offset to 100, the failed one leaves it
    // there, and a chunk at 50 is a conflict. HEAD confirms 100, and sending the remaining 112
    // bytes again completes the file.
    vodStore.hooks.failChunk = 2;
    expect((await patch(location, MP4.subarray(0, 100), 0)).status).toBe(204);
    expect((await patch(location, MP4.subarray(100), 100)).status).toBe(500);
    expect((await patch(location, MP4.subarray(50), 50)).status).toBe(409);
    const head = await vod.request(location, { method: 'HEAD', headers: { 'Tus-Resumable': '1.0.0' } });
    expect(head.headers.get('upload-offset')).toBe('100');
    const done = await patch(location, MP4.subarray(100), 100);
    expect([done.status, done.fileId]).toEqual([204, expect.stringMatching(/\.mp4$/)]);
  });
});

describe('POST "/Video"', () => {
  // A valid body to which a test adds or overrides fields. Its CoverUrl is not what gets stored
  // for a new upload; the cover comes from the finished upload itself.
  const record = (fields: Record<string, unknown>) => ({
    DetailType: '4',
    VideoTag: '雇主品牌视频',
    VideoTitle: '新的品牌视频',
    CoverUrl: 'http://127.0.0.1/x.jpg',
    ...fields,
  });

  async function upload(token = demoTokens.ca) {
    const sign = await signature(token);
    const video = await send(sign, 'video', MP4);
    const cover = await send(sign, 'cover', JPEG);
    return { videoId: video.fileId, coverId: cover.fileId };
  }

  it('sets the one brand record from the own finished upload, read by the company record and the brand list', async () => {
    const { videoId, coverId } = await upload();
    expect(await call('POST', '/Video', record({ VideoId: videoId }))).toMatchObject({ success: true });
    const brand = (await cpMain()).brandVideo;
    expect(brand).toMatchObject({ videoId, videoTitle: '新的品牌视频', viewNumber: 0 });
    // The record holds a full address, so only its end is compared with the file id; the dots are
    // escaped to match literally.
    expect(String(brand.coverUrl)).toMatch(new RegExp(`${coverId.replace(/\./g, '\\.')}$`));
    expect(await call('GET', '/video/Brand?cpMainId=30001')).toMatchObject({
      videoId,
      videoTitle: '新的品牌视频',
    });
    // With the record's own ID and an unchanged VideoId, the save skips the upload lookup and
    // changes the title alone. The record keeps its number and file.
    expect(
      await call('POST', '/Video', record({ ID: brand.id, VideoId: videoId, VideoTitle: '改过的' })),
    ).toMatchObject({
      success: true,
    });
    expect((await cpMain()).brandVideo).toMatchObject({ id: brand.id, videoId, videoTitle: '改过的' });
  });

  // The last row is one character over the limit of 16. The rows with a real upload reach the
  // title check with a valid file, so the title is the sole reason for refusal.
  it.each([
    ["another company's upload", async () => ({ VideoId: (await upload(demoTokens.caNew)).videoId })],
    ['an upload that never finished', async () => ({ VideoId: '/media/vod_abc.mp4' })],
    ["another company's record", async () => ({ ID: 95001, VideoId: '/media/clip1.mp4' })],
    ['an empty title', async () => ({ VideoId: (await upload()).videoId, VideoTitle: '' })],
    [
      'a title of 17 characters',
      async () => ({ VideoId: (await upload()).videoId, VideoTitle: '一'.repeat(17) }),
    ],
  ])('refuses %s and stores nothing', async (name, fields) => {
    const token = name === "another company's record" ? demoTokens.caNew : demoTokens.ca;
    // Read before the row's function runs, so the comparison also shows that uploading a file does
    // not touch the company record until it is saved.
    const before = await cpMain(token);
    const reply = await call('POST', '/Video', record(await fields()), token);
    expect(reply).toMatchObject({ success: false, errorInfo: expect.any(String) });
    expect(await cpMain(token)).toEqual(before);
  });
});
