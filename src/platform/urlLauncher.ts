import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { zvLog } from '../tool/zvLog';
import { zvIsSecureEnough } from '../tool/zvSecureUrl';

// The system's URL launcher: "tel:" goes to the dialler, web addresses to the system browser, other
// schemes to the app that handles them. On the phone the system resolves the address (Android's view
// intent); in the browser it is a new window, which the operating system hands to its own handler.
// Resolves false when nothing could open it.
export async function zvLaunchUrl(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) zvLog.warn('launcher', 'no app for the address');
      return completed;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    zvLog.warn('launcher', 'could not open', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/** Whether something on this device opens the address: on the phone the system says (the schemes it may
 * ask about are listed in the Android manifest); a browser opens web addresses only. */
export async function zvCanLaunchUrl(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    return /^https?:\/\//i.test(url);
  } catch (error) {
    zvLog.warn('launcher', 'could not ask', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/** How an address from the platform opens: the system browser (default) or the app for the file. */
export type ZvLaunchMode = 'default' | 'external';

/** An absolute https address (http only for the local platform in development and test builds). */
function serverAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    zvLog.warn('launcher', 'refused a relative or broken address');
    return null;
  }
  if (!zvIsSecureEnough(url)) {
    zvLog.warn('launcher', 'refused scheme', url.protocol);
    return null;
  }
  return url;
}

/** Opens a file address that the platform answered, outside the app; false when refused or not opened. */
export async function zvLaunchServerUrl(address: string, mode: ZvLaunchMode = 'default'): Promise<boolean> {
  const url = serverAddress(address);
  if (!url) return false;
  try {
    if (!Capacitor.isNativePlatform()) {
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (mode === 'default') {
      await Browser.open({ url: url.href });
      return true;
    }
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    return completed;
  } catch (error) {
    zvLog.warn('launcher', 'could not open', error instanceof Error ? error.name : 'error');
    return false;
  }
}
