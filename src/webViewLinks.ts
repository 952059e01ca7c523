/*
 * Turns requests from web pages into pushes on the app's navigator. Jobs and companies open
 * directly from the ids handed in, while a consultant chat must first be begun to obtain the chat
 * id its page needs.
 */
import { ChatPage } from './chat/routes';
import { CompanyPage } from './personal/cp/routes';
import { JobPage } from './personal/job/routes';
import { zvBeginConsultantChat } from './shared/zvConsultantChat';
import { zvNavigator } from './tool/navigator';
import type { ZvWebViewLinks } from './widget/webView/zvWebViewChannel';

/** The app's pages that the platform's web pages open through the script channel. */
export const zvWebViewLinks: ZvWebViewLinks = {
  openJob(secondId, rmId) {
    void zvNavigator.push(JobPage({ secondId, recruitmentId: rmId, fromChat: false }));
  },
  openCompany(secondId, rmId) {
    void zvNavigator.push(CompanyPage({ secondId, recruitmentId: rmId }));
  },
  async chatConsultant(consultantId) {
    const chatId = await zvBeginConsultantChat(consultantId);
    // Without a chat id there is no conversation to show, so the user stays on the current page.
    if (chatId !== null) void zvNavigator.push(ChatPage({ chatId, isHr: false }));
  },
};
