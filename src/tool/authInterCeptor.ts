import { HTTPError } from 'ky';
import { zvLog } from './zvLog';
import { type ZvFail, zvFail } from './zvResult';
import { zvLeaveSession } from './zvSession';
import { zvToast } from './zvToast';

/** The status of the response an error carries, or undefined when there was no response. */
export function zvErrorStatus(error: unknown): number | undefined {
  return error instanceof HTTPError ? error.response.status : undefined;
}

/** The text a reply that is not what the request expects shows (an HTML page, a cut body). */
export const ZV_BAD_REPLY_TEXT = '网络错误，请稍后重试';

// The error hook of each HTTP client: closes the overlay, answers 401 with the role choice page (the stored
// tokens stay) and any other error response with a toast carrying the status, and hands the caller the
// failed result, so that its operation stops there. A quiet request skips the toast (never the 401).
export class AuthInterCeptor {
  constructor(private readonly cleanUp: () => void) {}

  onError(error: unknown, path = '', quiet = false): ZvFail {
    this.cleanUp();
    const status = zvErrorStatus(error);
    if (status === 401) {
      zvLeaveSession();
      return zvFail('signedOut', status, error);
    }
    if (status !== undefined) {
      zvLog.warn('http', path, `status ${status}`);
      if (!quiet) zvToast(`网络错误，请稍后重试${status}`);
      return zvFail('status', status, error);
    }
    zvLog.warn('http', path, error instanceof Error ? `${error.name}: ${error.message}` : 'failed');
    const name = error instanceof Error ? error.name : '';
    return zvFail(
      name === 'TimeoutError' ? 'timeout' : name === 'AbortError' ? 'aborted' : 'network',
      0,
      error,
    );
  }

  /** A reply that came but is not what the request expects. */
  onBadReply(error: unknown, path: string, quiet = false): ZvFail {
    this.cleanUp();
    zvLog.warn('http', path, 'reply not as expected');
    if (!quiet) zvToast(ZV_BAD_REPLY_TEXT);
    return zvFail('badReply', 0, error);
  }
}
