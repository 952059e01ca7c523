import { HTTPError } from 'ky';
import { zvLog } from './zvLog';
import { zvLeaveSession } from './zvSession';
import { zvToast } from './zvToast';

/** The status of the response an error carries, or undefined when there was no response. */
export function zvErrorStatus(error: unknown): number | undefined {
  return error instanceof HTTPError ? error.response.status : undefined;
}

// The error hook of each HTTP client: closes the overlay, answers 401 with the role choice page (the stored
// tokens stay) and any other error response with a toast carrying the status. The error then goes on to
// the caller, whose operation stops there.
export class AuthInterCeptor {
  constructor(private readonly cleanUp: () => void) {}

  onError(error: unknown, path = ''): void {
    this.cleanUp();
    const status = zvErrorStatus(error);
    if (status === 401) {
      zvLeaveSession();
      return;
    }
    if (status !== undefined) {
      zvLog.warn('http', path, `status ${status}`);
      zvToast(`网络错误，请稍后重试${status}`);
      return;
    }
    zvLog.warn('http', path, error instanceof Error ? `${error.name}: ${error.message}` : 'failed');
  }
}
