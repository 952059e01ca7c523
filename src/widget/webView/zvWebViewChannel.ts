import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvLog } from '../../tool/zvLog';
import type { ZvChannelMessage } from './zvScriptChannel';

/** What the platform's web pages may open in the app: given by the app at start-up, since the kit opens
 * no feature page itself. */
export interface ZvWebViewLinks {
  openJob(secondId: string, rmId: number): void;
  openCompany(secondId: string, rmId: number): void;
  chatConsultant(consultantId: number): Promise<void>;
}

export interface ZvChannelTarget {
  /** The web page may not open native job and company pages. */
  noJump: boolean;
  /** Closes the web page. */
  close(): void;
}

let loadLinks: (() => Promise<ZvWebViewLinks>) | null = null;

/** Installs where the links come from (loaded when a web page first asks for one). */
export function zvSetWebViewLinks(load: () => Promise<ZvWebViewLinks>): void {
  loadLinks = load;
}

async function links(): Promise<ZvWebViewLinks | null> {
  if (!loadLinks) zvLog.warn('webview', 'no links installed');
  return loadLinks ? loadLinks() : null;
}

/** Does what one checked channel message asks. */
export async function zvHandleChannelMessage(
  message: ZvChannelMessage,
  target: ZvChannelTarget,
): Promise<void> {
  zvLog.info('webview', 'channel', message.type);
  switch (message.type) {
    case 'job':
      if (!target.noJump) (await links())?.openJob(message.secondId, message.rmId);
      return;
    case 'cp':
      if (!target.noJump) (await links())?.openCompany(message.secondId, message.rmId);
      return;
    case 'servicePhone':
      await zvLaunchUrl(`tel:${message.phone}`);
      return;
    case 'back':
      target.close();
      return;
    case 'goChatConsultant':
      await (await links())?.chatConsultant(message.consultantID);
      return;
  }
}
