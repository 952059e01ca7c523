import ky, { type KyInstance } from 'ky';
import { zvConfig } from '../config';
import { AuthInterCeptor } from './authInterCeptor';
import { type ZvParams, zvApiHeaders, zvPagingAllowsOverlay, zvRemoveOne } from './httpHeaders';
import { zvLoading } from './zvLoading';
import { zvLog } from './zvLog';
import { type ZvResult, zvOk } from './zvResult';

/** The AI answers may take long to start; once the headers are in, a slow stream is not cut. */
export const ZV_AI_CONNECT_TIMEOUT = 180_000;

// The client of the streamed AI answers on the API host. It always posts the parameters as JSON and
// hands back the reply's byte stream as soon as the headers arrive, so the overlay is gone while the
// answer is still being written. Read the stream with `zvStreamTexts`.
export class HttpAIUtils {
  static readonly options = { baseUrl: zvConfig.apiHost, timeout: ZV_AI_CONNECT_TIMEOUT };
  /** Start stamps of the requests that opened the loading overlay. */
  static readonly runningRequests: number[] = [];
  static readonly interceptor = new AuthInterCeptor(() => {
    HttpAIUtils.runningRequests.length = 0;
    zvLoading.dismiss();
  });
  private static instance: KyInstance | undefined;

  private static client(): KyInstance {
    HttpAIUtils.instance ??= ky.create({ timeout: HttpAIUtils.options.timeout, retry: 0 });
    return HttpAIUtils.instance;
  }

  /** The answer's byte stream once its headers are in; it never throws (see `HttpUtils.request`). */
  static async request(
    path: string,
    params: ZvParams | null,
    showLoading: boolean,
    quiet = false,
  ): Promise<ZvResult<ReadableStream<Uint8Array>>> {
    const headers = zvApiHeaders(false);
    const overlay = showLoading && zvPagingAllowsOverlay(params);
    const stamp = Date.now();
    zvLog.info('ai', path, params);
    if (overlay && !zvLoading.isShowing) {
      HttpAIUtils.runningRequests.push(stamp);
      zvLoading.show();
    }
    const settle = (): void => {
      zvRemoveOne(HttpAIUtils.runningRequests, stamp);
      if (overlay && HttpAIUtils.runningRequests.length === 0) zvLoading.dismiss();
    };
    let response: Response;
    try {
      response = await HttpAIUtils.client()(`${HttpAIUtils.options.baseUrl}${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(params ?? null),
      });
    } catch (error) {
      settle();
      return HttpAIUtils.interceptor.onError(error, path, quiet);
    }
    settle();
    return zvOk(
      response.body ?? new ReadableStream<Uint8Array>({ start: (controller) => controller.close() }),
    );
  }
}
