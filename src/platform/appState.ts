import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Whether the app is in the foreground: the shell's state changes on the phone, the page's visibility in
// the browser.

export type ZvAppStateListener = (active: boolean) => void;

export function zvAppIsActive(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Calls the listener on every change between foreground and background; returns the removal. */
export function zvOnAppStateChange(listener: ZvAppStateListener): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((h) => h.remove());
  }
  const onVisibility = (): void => listener(zvAppIsActive());
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
