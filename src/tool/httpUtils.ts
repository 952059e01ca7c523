import ky, { type KyInstance } from 'ky';
import { zvConfig } from '../config';
import { AuthInterCeptor } from './authInterCeptor';
import { type ZvParams, zvApiHeaders, zvPagingAllowsOverlay, zvQuery, zvRemoveOne } from './httpHeaders';
import { zvLoading } from './zvLoading';
import { zvLog } from './zvLog';

export type ZvMethod = 'get' | 'post' | 'put' | 'delete' | 'POST' | 'GET' | 'PUT' | 'DELETE';

export interface ZvRequestOptions {
  method?: ZvMethod;
  params?: ZvParams | null;
  showLoading?: boolean;
  /** The reply as raw bytes (generated QR-code pictures). */
  isImage?: boolean;
  /** The reply as text instead of decoded JSON. */
  asText?: boolean;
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
    HttpUtils.instance ??= ky.create({ timeout: HttpUtils.options.timeout, retry: 0, redirect: 'follow' });
    return HttpUtils.instance;
  }

  static async request<T = unknown>(path: string, options: ZvRequestOptions = {}): Promise<T> {
    const { params, showLoading = true, isImage = false, asText = false } = options;
    const method = (options.method ?? 'get').toUpperCase();
    const headers = zvApiHeaders();
    const overlay = showLoading && zvPagingAllowsOverlay(params);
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
    const isGet = (options.method ?? 'get') === 'get';
    let response: Response;
    try {
      response = await HttpUtils.client()(`${HttpUtils.options.baseUrl}${path}`, {
        method,
        headers,
        searchParams: isGet ? zvQuery(params) : undefined,
        body: isGet ? undefined : JSON.stringify(params ?? null),
      });
    } catch (error) {
      HttpUtils.interceptor.onError(error, path);
      settle();
      throw error;
    }
    try {
      if (isImage) return new Uint8Array(await response.arrayBuffer()) as T;
      const text = await response.text();
      return (asText ? text : zvDecodeJson(text, path)) as T;
    } finally {
      settle();
    }
  }
}
