import { zvLog } from './zvLog';

/** True for failures the HTTP clients have already told the user about (or that need no telling).
 * ky's errors are told by their names, so that the first screen need not load ky for this check. */
export function zvIsRequestFailure(error: unknown): boolean {
  return (
    (error instanceof Error && (error.name === 'HTTPError' || error.name === 'TimeoutError')) ||
    (error instanceof TypeError && /fetch|network|load failed/i.test(error.message)) ||
    (error instanceof DOMException && error.name === 'AbortError')
  );
}

// No failure reaches the user as an exception: request failures were already answered by the client's
// error hook (toast or role choice), anything else is logged.
export function zvInstallErrorGuards(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    if (zvIsRequestFailure(event.reason)) return;
    zvLog.error('app', 'unhandled', event.reason);
  });
  window.addEventListener('error', (event) => {
    // The browser's note that a resize observer's notice waits for the next frame: nothing failed.
    if (event.error == null && /^ResizeObserver loop/.test(event.message)) return;
    zvLog.error('app', 'uncaught', event.error ?? event.message);
  });
}
