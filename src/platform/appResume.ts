import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The app coming back to the foreground: the shell's "resume" event, in the browser the page becoming
// visible again. Returns the function that stops listening.
export function zvOnAppResume(callback: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('resume', callback);
    return () => {
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
