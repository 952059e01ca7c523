/*
 * Carries out a web page's request in the app, with the message's type choosing between opening a
 * page, calling a number, closing the web page and starting a consultant chat.
 */
import { ChatPage } from '../chat/routes';
import { CompanyPage, JobPage } from '../personal/job/routes';
import { zvLaunchUrl } from '../platform/urlLauncher';
import { zvNavigator } from '../tool/navigator';
import { zvLog } from '../tool/zvLog';
import { zvBeginConsultantChat } from './zvConsultantChat';
import type { ZvChannelMessage } from './zvScriptChannel';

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
  // Logs the type alone, which keeps ids and phone numbers out of this entry.
  zvLog.info('webview', 'channel', message.type);
  switch (message.type) {
    case 'job':
      // The push is not awaited, so handling ends without waiting for the opened page.
      if (!target.noJump)
        void zvNavigator.push(JobPage({ secondId: message.secondId, rmId: message.rmId, fromChat: false }));
      return;
    case 'cp':
      if (!target.noJump)
        void zvNavigator.push(CompanyPage({ secondId: message.secondId, rmId: message.rmId }));
      return;
    case 'servicePhone':
      await zvLaunchUrl(`tel:${message.phone}`);
      return;
    case 'back':
      target.close();
      return;
    case 'goChatConsultant': {
      const chatId = await zvBeginConsultantChat(message.consultantID);
      // The chat must exist before its page can open; a null id opens nothing.
      if (chatId !== null) void zvNavigator.push(ChatPage({ chatId, isHr: false }));
      return;
    }
  }
}
