import ky, { type KyInstance } from 'ky';
import { zvConfig } from '../config';
import { AuthInterCeptor } from './authInterCeptor';
import { type ZvParams, zvPagingAllowsOverlay, zvSearchHeaders } from './httpHeaders';
import { ZV_CONNECT_TIMEOUT, ZvReplyTypeError, zvDecodeJson } from './httpUtils';
import { zvLoading } from './zvLoading';
import { zvLog } from './zvLog';
import { type ZvResult, zvOk } from './zvResult';

// The client of the search host: job search ("/job") and talent search ("/cv"). Always POST with the
// parameters as a JSON body. It keeps no list of running requests: any reply closes the overlay.
export class HttpSoUtils {
  static readonly options = { baseUrl: zvConfig.searchHost, timeout: ZV_CONNECT_TIMEOUT };
  static readonly interceptor = new AuthInterCeptor(() => zvLoading.dismiss());
  private static instance: KyInstance | undefined;

  private static client(): KyInstance {
    HttpSoUtils.instance ??= ky.create({ timeout: HttpSoUtils.options.timeout, retry: 0 });
    return HttpSoUtils.instance;
  }

  /** One search; it never throws (see `HttpUtils.request`). */
  static async request<T = unknown>(
    path: string,
    params: ZvParams,
    { showLoading = true, quiet = false }: { showLoading?: boolean; quiet?: boolean } = {},
  ): Promise<ZvResult<T>> {
    const headers = zvSearchHeaders(path);
    const overlay = showLoading && zvPagingAllowsOverlay(params);
    zvLog.info('search', path, params);
    if (overlay && !zvLoading.isShowing) zvLoading.show();
    let response: Response;
    try {
      response = await HttpSoUtils.client()(`${HttpSoUtils.options.baseUrl}${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(params),
      });
    } catch (error) {
      zvLoading.dismiss();
      return HttpSoUtils.interceptor.onError(error, path, quiet);
    }
    try {
      return zvOk(zvDecodeJson(await response.text(), path) as T);
    } catch (error) {
      return error instanceof ZvReplyTypeError
        ? HttpSoUtils.interceptor.onBadReply(error, path, quiet)
        : HttpSoUtils.interceptor.onError(error, path, quiet);
    } finally {
      zvLoading.dismiss();
    }
  }
}
