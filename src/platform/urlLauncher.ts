import { zvLog } from '../tool/zvLog';

// The system's URL launcher: "tel:" goes to the dialler, other addresses to the system browser. In the
// browser build both are a new window, which the operating system hands to its own handler.
export async function zvLaunchUrl(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    zvLog.warn('launcher', 'could not open', error instanceof Error ? error.name : 'error');
    return false;
  }
}
