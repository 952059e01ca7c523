import { type HttpStack, Upload } from 'tus-js-client';
import { zvConfig } from '../config';
import { zvLog } from '../tool/zvLog';
import { zvVodSource } from './vodPlayer';

// The cloud video vendor's upload SDK as the company video upload uses it: a publisher made with a
// custom identifier sends a video file and its cover picture with the server-issued signature, reports
// progress and, once, completion with the video id and the cover URL; it can be cancelled. On the web it
// sends resumable chunks (the tus protocol) to the service at `zvConfig.vodUploadHost`: one chunk at a
// time, each at the offset the service acknowledged; after a failed chunk or a dropped connection it asks
// the offset and goes on, a bounded number of times. Nothing of an upload stays on the device.

export interface ZvVodPublishParams {
  signature: string;
  video: Blob;
  cover: Blob;
  fileName: string;
  /** Bytes per chunk; 0 for the SDK's own (1 MB). */
  sliceSize: number;
  /** Chunks sent at once; -1 for the SDK's own (one at a time, in order). */
  concurrentCount: number;
}

/** A completion without a video id is a failed upload. */
export interface ZvVodPublishResult {
  videoId: string;
  coverUrl: string;
}

export interface ZvVodPublishListener {
  onPublishProgress(uploadBytes: number, totalBytes: number): void;
  onPublishComplete(result: ZvVodPublishResult): void;
}

export interface ZvVodPublisher {
  readonly customKey: string;
  publishVideo(params: ZvVodPublishParams, listener: ZvVodPublishListener): void;
  /** Stops the upload; no report follows. */
  cancel(): void;
}

export const ZV_VOD_DEFAULT_SLICE = 1024 * 1024;

/** The waits before each new try of a failed request: after the last one the upload has failed. */
export const ZV_VOD_RETRY_DELAYS = [500, 1500, 4000];

export interface ZvVodServiceOptions {
  endpoint: string;
  retryDelays: number[];
  /** The HTTP road; the browser's own unless given (tests hand in a fake service). */
  httpStack?: HttpStack;
}

// Reads chunks straight from the file as slices, so the file is never read into memory whole.
const blobReader = {
  async openFile(input: Blob) {
    return {
      size: input.size,
      async slice(start: number, end: number) {
        return { value: input.slice(start, end), done: end >= input.size };
      },
      close() {},
    };
  },
};

const failed: ZvVodPublishResult = { videoId: '', coverUrl: '' };

class TusPublisher implements ZvVodPublisher {
  private running: Upload | null = null;
  private cancelled = false;

  constructor(
    readonly customKey: string,
    private readonly service: ZvVodServiceOptions,
  ) {}

  publishVideo(params: ZvVodPublishParams, listener: ZvVodPublishListener): void {
    void this.publish(params, listener);
  }

  cancel(): void {
    this.cancelled = true;
    const upload = this.running;
    this.running = null;
    void upload?.abort().catch(() => undefined);
  }

  private async publish(params: ZvVodPublishParams, listener: ZvVodPublishListener): Promise<void> {
    const total = params.video.size + params.cover.size;
    const videoId = await this.send(params, 'video', (sent) => listener.onPublishProgress(sent, total));
    const coverId = videoId
      ? await this.send(params, 'cover', (sent) =>
          listener.onPublishProgress(params.video.size + sent, total),
        )
      : '';
    if (this.cancelled) return;
    listener.onPublishComplete(videoId && coverId ? { videoId, coverUrl: zvVodSource(coverId) } : failed);
  }

  /** One file; its file id, or '' when the service refused it or the tries ran out. */
  private send(params: ZvVodPublishParams, kind: 'video' | 'cover', progress: (sent: number) => void) {
    return new Promise<string>((resolve) => {
      if (this.cancelled) return resolve('');
      const upload = new Upload(kind === 'video' ? params.video : params.cover, {
        endpoint: this.service.endpoint,
        chunkSize: params.sliceSize > 0 ? params.sliceSize : ZV_VOD_DEFAULT_SLICE,
        parallelUploads: 1,
        retryDelays: this.service.retryDelays,
        storeFingerprintForResuming: false,
        removeFingerprintOnSuccess: true,
        metadata: { kind, signature: params.signature, filename: params.fileName, customKey: this.customKey },
        fileReader: blobReader as unknown as NonNullable<
          ConstructorParameters<typeof Upload>[1]['fileReader']
        >,
        ...(this.service.httpStack ? { httpStack: this.service.httpStack } : {}),
        onProgress: (sent) => {
          if (!this.cancelled) progress(sent);
        },
        onSuccess: ({ lastResponse }) => resolve(lastResponse.getHeader('Vod-File-Id') ?? ''),
        onError: (error) => {
          // The message names the request, not the signature, which travels in a header.
          zvLog.warn('vodUpload', kind, 'failed', error.name);
          resolve('');
        },
      });
      this.running = upload;
      upload.start();
    });
  }
}

let setUp = false;

/** The SDK's one-time set-up in the app's run (nothing to prepare on the web). */
export function zvVodUploadSetUp(): void {
  setUp = true;
}

export const zvVodUploadIsSetUp = (): boolean => setUp;

export function zvCreateVodPublisher(
  customKey: string,
  service: ZvVodServiceOptions = {
    endpoint: `${zvConfig.vodUploadHost}/files`,
    retryDelays: ZV_VOD_RETRY_DELAYS,
  },
): ZvVodPublisher {
  return new TusPublisher(customKey, service);
}
