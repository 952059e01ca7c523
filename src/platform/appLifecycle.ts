import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls `handler` each time the app comes back to the foreground (the phone's resume; a browser tab shown
 * again); the returned function stops listening. */
export function zvOnAppResume(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('resume', handler);
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
