/*
 * Checks the profile photo upload from request to served file, and then the feeds of the video
 * tab. Each upload test reads the photo address back from the account record, so it sees what a
 * client would see. Accepted pictures must come back byte for byte, and refused ones must leave
 * the address unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
/**
 * The decoder takes what follows the comma as Base64. The extra zero bytes only add size, since
 * the kind is read from the first bytes.
 */
const data = (bytes: number[], extra = 0): string =>
  `data: image/jpg;base64,${Buffer.from([...bytes, ...new Array(extra).fill(0)]).toString('base64')}`;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2];
const photoUrl = async (): Promise<string> => (await call('GET', '/personal/pamain')).photoUrl;

describe('profile photo upload', () => {
  it.each([
    ['JPEG', JPEG, 'jpg'],
    ['PNG sent as "jpg"', PNG, 'png'],
  ])('takes a %s picture and points the account at it', async (_name, bytes, kind) => {
    expect(await call('POST', '/Personal/Photo', { FileExt: 'jpg', Stream: data(bytes) })).toMatchObject({
      success: true,
    });
    const url = await photoUrl();
    // The ending follows the bytes and not FileExt, so the PNG sent as "jpg" is stored as ".png".
    expect(url).toMatch(new RegExp(`/media/upload/pa10001_[0-9a-f]{32}\\.${kind}$`));
    // A newly created app can serve the file because uploads live in a shared store and not in the
    // app. The request has no token, as a profile photo is not a private file.
    const app = await createApiApp();
    const file = await app.request(new URL(url).pathname);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  // Each case meets a different check. The large JPEG has 10,485,767 bytes, just over the limit,
  // but its 13,981,024 Base64 characters stay under the body limit of 14,046,550, so it is aimed
  // at the check of the decoded size.
  it.each([
    ['a GIF', data([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])],
    ['text that is no Base64', 'data: image/jpg;base64,@@@'],
    ['an empty stream', ''],
    ['no stream', undefined],
    ['a JPEG over 10 MB', data(JPEG, 10 * 1024 * 1024)],
  ])('refuses %s and keeps the old photo', async (_name, stream) => {
    const before = await photoUrl();
    const reply = await call('POST', '/Personal/Photo', { FileExt: 'jpg', Stream: stream });
    expect(reply.success).toBe(false);
    expect(reply.errorInfo).not.toBe('');
    expect(await photoUrl()).toBe(before);
  });

  it('refuses a body far over the limit by its announced length', async () => {
    const app = await createApiApp();
    // The announced 104,857,600 bytes exceed the body limit, and the route compares this header
    // before it reads the body.
    const response = await app.request('/Personal/Photo', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: demoTokens.pa,
        'content-length': String(100 * 1024 * 1024),
      },
      body: '{}',
    });
    expect(await response.json()).toMatchObject({ success: false });
  });
});

describe('video tab feeds', () => {
  it('the feed mixes videos, live casts and an item without a file', async () => {
    const feed = (await call('GET', '/Video/List?Page=1&RowCount=10')) as unknown as Record<
      string,
      unknown
    >[];
    // Comparing sets ignores order and repeats; what counts is that all three kinds occur and no
    // other.
    expect(new Set(feed.map((v) => v.detailType))).toEqual(new Set([1, 2, 3]));
    expect(feed.some((v) => v.detailType !== 1 && !v.videoId)).toBe(true);
    expect(await call('GET', '/Video/List?Page=2&RowCount=10')).toEqual([]);
  });

  it('the live list of type 6 starts with a running, a coming and an ended broadcast', async () => {
    const { list } = await call('GET', '/Live/LiveCastList?Page=1&RowCount=10&Type=6');
    expect(list.slice(0, 3).map((l: Record<string, unknown>) => l.status)).toEqual([1, 0, 4]);
    // a file id that the play information turns into the recording's HLS list
    expect(list[2].recordVideoId).toBe('rec60003');
    expect(list[0].pullUrl).toMatch(/^http.*stream\.m3u8$/);
    // An empty third page means that at most twenty broadcasts of this type are listed.
    expect((await call('GET', '/Live/LiveCastList?Page=3&RowCount=10&Type=6')).list).toEqual([]);
  });
});
