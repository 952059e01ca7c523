import ky, { type KyInstance } from 'ky';
import { zvConfig } from '../config';
import { AuthInterCeptor } from './authInterCeptor';
import { type ZvParams, zvApiHeaders, zvPagingAllowsOverlay, zvQuery, zvRemoveOne } from './httpHeaders';
import { zvEarlyFetch } from './zvEarlyReads';
import { zvLoading } from './zvLoading';
import { zvLog } from './zvLog';
import { type ZvResult, zvOk } from './zvResult';

export type ZvMethod = 'get' | 'post' | 'put' | 'delete';

export interface ZvRequestOptions {
  method?: ZvMethod;
  /** The query of a GET, else the JSON body (a list for the endpoints that take several records). */
  params?: ZvParams | readonly ZvParams[] | null;
  showLoading?: boolean;
  /** The reply as raw bytes (generated QR-code pictures). */
  isImage?: boolean;
  /** The reply as text instead of decoded JSON. */
  asText?: boolean;
  /** No toast for a failure (a 401 still opens the role choice): the caller tells the user itself, or
   * nothing needs telling (a background count, a read receipt). */
  quiet?: boolean;
}

/** Thrown when a reply body is not what the caller asked for. */
export class ZvReplyTypeError extends TypeError {}

/** Decodes a reply body; an empty body decodes to null. */
export function zvDecodeJson(text: string, path: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new ZvReplyTypeError(`reply of ${path} is not JSON`);
  }
}

/** Connect time-out of the business and search clients; ky's time-out ends when the headers arrive. */
export const ZV_CONNECT_TIMEOUT = 20_000;

// The one client of the business API. Every controller calls `HttpUtils.request`; pages never do.
export class HttpUtils {
  static readonly options = { baseUrl: zvConfig.apiHost, timeout: ZV_CONNECT_TIMEOUT };
  /** Start stamps of the requests that opened the loading overlay. */
  static readonly runningRequests: number[] = [];
  static readonly interceptor = new AuthInterCeptor(() => {
    HttpUtils.runningRequests.length = 0;
    zvLoading.dismiss();
  });
  private static instance: KyInstance | undefined;

  private static client(): KyInstance {
    HttpUtils.instance ??= ky.create({
      timeout: HttpUtils.options.timeout,
      retry: 0,
      redirect: 'follow',
      fetch: zvEarlyFetch,
    });
    return HttpUtils.instance;
  }

  /** One request; it never throws: the result is the decoded reply, or the failure the user was told
   * of (a toast, or the role choice for a 401) unless the request was asked to stay quiet. */
  static async request<T = unknown>(path: string, options: ZvRequestOptions = {}): Promise<ZvResult<T>> {
    const { params, showLoading = true, isImage = false, asText = false, quiet = false } = options;
    const method = (options.method ?? 'get').toUpperCase();
    const headers = zvApiHeaders();
    const map = Array.isArray(params) ? null : (params as ZvParams | null | undefined);
    const overlay = showLoading && zvPagingAllowsOverlay(map);
    const stamp = Date.now();
    zvLog.info('http', method, path, params ?? null);
    if (overlay && !zvLoading.isShowing) {
      HttpUtils.runningRequests.push(stamp);
      zvLoading.show();
    }
    const settle = (): void => {
      zvRemoveOne(HttpUtils.runningRequests, stamp);
      if (overlay && HttpUtils.runningRequests.length === 0) zvLoading.dismiss();
    };
    const isGet = method === 'GET';
    let response: Response;
    try {
      response = await HttpUtils.client()(`${HttpUtils.options.baseUrl}${path}`, {
        timeout: HttpUtils.options.timeout,
        method,
        headers,
        searchParams: isGet ? zvQuery(map) : undefined,
        body: isGet ? undefined : JSON.stringify(params ?? null),
      });
    } catch (error) {
      settle();
      return HttpUtils.interceptor.onError(error, path, quiet);
    }
    try {
      if (isImage) return zvOk(new Uint8Array(await response.arrayBuffer()) as T);
      const text = await response.text();
      return zvOk((asText ? text : zvDecodeJson(text, path)) as T);
    } catch (error) {
      // a body that broke off or is no JSON: the reply is not what the request expects
      return error instanceof ZvReplyTypeError
        ? HttpUtils.interceptor.onBadReply(error, path, quiet)
        : HttpUtils.interceptor.onError(error, path, quiet);
    } finally {
      settle();
    }
  }
}
