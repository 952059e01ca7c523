import { zvLog } from './zvLog';

/** How long a toast stays: the platform's long toast. */
export const zvToastDurationMs = 3500;

type ToastParts = typeof import('./zvToastShow');
let parts: ToastParts | undefined;
let loading: Promise<ToastParts> | undefined;

/** Loads the toast's view (antd-mobile's toast and its animations stay out of the first screen's
 * scripts); once loaded, toasts show at once. A failed load is tried again by the next toast. */
export function zvToastLoad(): Promise<ToastParts> {
  loading ??= import('./zvToastShow').then(
    (module) => {
      parts = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A short notice at the bottom of the screen: white text on translucent black; returns at once. */
export function zvToast(text: string): void {
  if (!text) return;
  if (parts) {
    parts.zvShowToast(text, zvToastDurationMs);
    return;
  }
  zvToastLoad().then(
    (module) => module.zvShowToast(text, zvToastDurationMs),
    (error: unknown) =>
      zvLog.warn('toast', 'view failed to load', error instanceof Error ? error.message : ''),
  );
}
