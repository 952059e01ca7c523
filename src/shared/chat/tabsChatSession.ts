import { ChatController } from '../../controller/chatController';
import { useGlobalKey, type ZvGlobalKey } from '../../tool/globalKey';
import { useController, usePageState } from '../../tool/page';
import type { ZvTabsKeyState } from '../../tool/pageKeys';

// What both roles' tabs pages do with chat: keep the chat controller registered and reload the conversation
// list when the websocket dispatcher reports a chat notice. The socket itself belongs to the main controller.
export class TabsChatSession implements ZvTabsKeyState {
  constructor(protected readonly chat: ChatController) {}

  getChatList(): void {
    void this.chat.getList({ showLoading: false });
  }
}

/** A tabs page's chat: registers the chat controller and holds the tabs key while mounted. */
export function useTabsChat(key: ZvGlobalKey<ZvTabsKeyState>): ChatController {
  const chat = useController(ChatController);
  const session = usePageState(() => new TabsChatSession(chat), TabsChatSession);
  useGlobalKey(key, session);
  return chat;
}
