/*
 * Runs the publisher against an in-memory tus service, so the real tus client does the chunking,
 * the offset requests and the retries. `publish` hands the fake in as the HTTP stack and gathers
 * progress and completion, which the tests check along with what the fake stored or counted. Each
 * test builds its own fake, so upload ids and chunk counts start from one. The last test stands
 * apart and checks only cover sizes.
 */
import type { HttpRequest, HttpResponse, HttpStack } from 'tus-js-client';
import { describe, expect, it } from 'vitest';
import { zvThumbnailSize } from './videoThumbnail';
import { type ZvVodPublishResult, zvCreateVodPublisher } from './vodUpload';

// A fake of the cloud video service's resumable upload: it keeps the bytes of each upload, answers the
// acknowledged offset, refuses a chunk at any other offset, and can drop chunks part-way.
class FakeService implements HttpStack {
  files = new Map<string, { size: number; bytes: number[]; kind: string }>();
  /** Every byte range the service accepted, to prove none came twice. */
  accepted: [start: number, end: number][] = [];
  /**
   * Counts chunks across uploads, refused and dropped ones included, so the numbers in `dropAt`
   * run on from the video into the cover.
   */
  patches = 0;
  /** The n-th chunks (from 1) that break off after half their bytes. */
  dropAt = new Set<number>();
  /** Every chunk breaks off before its first byte. */
  dropAll = false;

  getName() {
    return 'fake';
  }

  createRequest(method: string, url: string): HttpRequest {
    const headers = new Map<string, string>();
    const reply = (status: number, out: Record<string, string> = {}): HttpResponse => ({
      getStatus: () => status,
      getHeader: (name) => out[name.toLowerCase()] ?? out[name],
      getBody: () => '',
      getUnderlyingObject: () => null,
    });
    return {
      getMethod: () => method,
      getURL: () => url,
      setHeader: (name, value) => void headers.set(name.toLowerCase(), value),
      getHeader: (name) => headers.get(name.toLowerCase()),
      setProgressHandler: () => {},
      abort: async () => {},
      getUnderlyingObject: () => null,
      send: async (body?: Blob) => {
        if (method === 'POST') {
          const id = `u${this.files.size + 1}`;
          // tus sends metadata as comma-separated pairs of a key and a Base64 value; the value is
          // cut out here and decoded below.
          const kind = /kind ([^,]+)/.exec(headers.get('upload-metadata') ?? '')?.[1] ?? '';
          this.files.set(id, { size: Number(headers.get('upload-length')), bytes: [], kind: atob(kind) });
          return reply(201, { location: `https://vod.test/files/${id}` });
        }
        const file = this.files.get(url.split('/').pop() ?? '');
        if (!file) return reply(404);
        if (method === 'HEAD')
          return reply(200, {
            'upload-offset': String(file.bytes.length),
            'upload-length': String(file.size),
          });
        this.patches += 1;
        const offset = Number(headers.get('upload-offset'));
        if (offset !== file.bytes.length) return reply(409);
        const bytes = [...new Uint8Array(await (body as Blob).arrayBuffer())];
        if (this.dropAll || this.dropAt.has(this.patches)) {
          // Half of a 1000-byte chunk leaves 500 bytes stored; with `dropAll` nothing is stored
          // and the recorded range is empty.
          const half = this.dropAll ? [] : bytes.slice(0, Math.floor(bytes.length / 2));
          file.bytes.push(...half);
          this.accepted.push([offset, offset + half.length]);
          // Throwing instead of replying leaves the client without an acknowledged offset, so it
          // has to ask with HEAD before sending more.
          throw new Error('connection dropped');
        }
        file.bytes.push(...bytes);
        this.accepted.push([offset, offset + bytes.length]);
        const done = file.bytes.length === file.size;
        // Only the chunk that fills the declared length earns a file id, which the publisher reads
        // from that last response.
        const fileId = done
          ? `/media/vod_${url.split('/').pop()}.${file.kind === 'video' ? 'mp4' : 'jpg'}`
          : '';
        return reply(204, {
          'upload-offset': String(file.bytes.length),
          ...(done ? { 'vod-file-id': fileId } : {}),
        });
      },
    };
  }
}

/**
 * The pattern repeats every 251 bytes, out of step with the 1000-byte chunks, so a misplaced chunk
 * changes the content: byte 1000 is 247, not 0.
 */
const bytesOf = (n: number) => new Uint8Array(Array.from({ length: n }, (_, i) => i % 251));

/**
 * By default the video takes three chunks (1000, 1000 and 500 bytes) and the cover one.
 */
function publish(service: FakeService, video = bytesOf(2500), sliceSize = 1000) {
  const publisher = zvCreateVodPublisher('zorvik-1', {
    endpoint: 'https://vod.test/files',
    retryDelays: [0, 0, 0],
    httpStack: service,
  });
  const progress: [number, number][] = [];
  const done = new Promise<ZvVodPublishResult>((resolve) =>
    publisher.publishVideo(
      {
        signature: 'sig',
        video: new Blob([video]),
        cover: new Blob([bytesOf(300)]),
        fileName: '雇主品牌视频_30001',
        sliceSize,
        concurrentCount: -1,
      },
      { onPublishProgress: (sent, total) => progress.push([sent, total]), onPublishComplete: resolve },
    ),
  );
  return { publisher, progress, done };
}

describe('the upload SDK on the web', () => {
  it('sends the video in chunks, then its cover, and completes with both ids', async () => {
    const service = new FakeService();
    const { progress, done } = publish(service);
    const result = await done;
    expect(result.videoId).toBe('/media/vod_u1.mp4');
    expect(result.coverUrl).toMatch(/\/media\/vod_u2\.jpg$/);
    expect(service.accepted.slice(0, 3)).toEqual([
      [0, 1000],
      [1000, 2000],
      [2000, 2500],
    ]);
    // The cover's progress is counted on top of the video's 2500 bytes, so the last report is 2500
    // + 300.
    expect(progress.at(-1)).toEqual([2800, 2800]);
  });

  it('goes on from the acknowledged offset after a chunk broke off, sending no byte twice', async () => {
    const service = new FakeService();
    service.dropAt.add(2);
    const video = bytesOf(2500);
    const { done } = publish(service, video);
    expect((await done).videoId).not.toBe('');
    // the second chunk broke off after 500 bytes; the next one starts where those ended
    expect(service.accepted.slice(0, 4)).toEqual([
      [0, 1000],
      [1000, 1500],
      [1500, 2500],
      [0, 300],
    ]);
    expect(service.files.get('u1')?.bytes).toEqual([...video]);
    // 1000 + 500 + 1000 + 300 gives 2800; a byte accepted twice would raise the sum.
    const sent = service.accepted.reduce((sum, [start, end]) => sum + end - start, 0);
    expect(sent).toBe(2500 + 300);
  });

  it('completes without a video id once the tries run out', async () => {
    const service = new FakeService();
    // Without a video id the cover is not started, so the chunks counted below are all the
    // video's.
    service.dropAll = true;
    const { done } = publish(service);
    expect(await done).toEqual({ videoId: '', coverUrl: '' });
    // the first try and three more, none of which got a byte through
    expect(service.patches).toBe(4);
  });

  it('reports nothing more once cancelled', async () => {
    const service = new FakeService();
    const { publisher, progress, done } = publish(service);
    // `publishVideo` has already started the upload synchronously, so there is one to abort;
    // `done` then stays pending and the timer ends the race.
    publisher.cancel();
    const outcome = await Promise.race([
      done,
      new Promise((resolve) => setTimeout(() => resolve('none'), 50)),
    ]);
    expect([outcome, progress]).toEqual(['none', []]);
  });

  // The longer side is capped at 1920 and the other shrinks with it: 1000x2000 times 0.96 gives
  // 960x1920, while 1080x1920 stays as it is.
  it.each([
    [1080, 1920, 1080, 1920],
    [1920, 1080, 1920, 1080],
    [2160, 3840, 1080, 1920],
    [1000, 2000, 960, 1920],
  ])('draws a %ix%i video as a %ix%i cover', (width, height, w, h) => {
    expect(zvThumbnailSize(width, height, 1920)).toEqual({ width: w, height: h });
  });
});
