import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { zvLog } from '../tool/zvLog';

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
