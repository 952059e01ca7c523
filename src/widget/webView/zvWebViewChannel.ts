import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvLog } from '../../tool/zvLog';
import type { ZvChannelMessage } from './zvScriptChannel';
import { zvWebViewLinks as links } from './zvWebViewLinksSlot';

export { type ZvWebViewLinks, zvSetWebViewLinks } from './zvWebViewLinksSlot';

export interface ZvChannelTarget {
  /** The web page may not open native job and company pages. */
  noJump: boolean;
  /** Closes the web page. */
  close(): void;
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
