import { zvLog } from '../../tool/zvLog';

// Where the web page's links into the app come from: the app installs the loader at start-up, and the
// web page's channel asks it only when a page wants one. Kept apart from the channel so that the start
// carries the slot and not what the channel does.

/** What the platform's web pages may open in the app: given by the app at start-up, since the kit opens
 * no feature page itself. */
export interface ZvWebViewLinks {
  openJob(secondId: string, rmId: number): void;
  openCompany(secondId: string, rmId: number): void;
  chatConsultant(consultantId: number): Promise<void>;
}

let loadLinks: (() => Promise<ZvWebViewLinks>) | null = null;

/** Installs where the links come from (loaded when a web page first asks for one). */
export function zvSetWebViewLinks(load: () => Promise<ZvWebViewLinks>): void {
  loadLinks = load;
}

/** The installed links, or null (with a warning) when none are. */
export async function zvWebViewLinks(): Promise<ZvWebViewLinks | null> {
  if (!loadLinks) zvLog.warn('webview', 'no links installed');
  return loadLinks ? loadLinks() : null;
}
