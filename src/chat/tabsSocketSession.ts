import { useEffect } from 'react';
import { ChatController } from '../controller/chatController';
import { useGlobalKey, type ZvGlobalKey } from '../tool/globalKey';
import { useController, usePageState } from '../tool/page';
import type { ZvTabsKeyState } from '../tool/pageKeys';
import { zvLog } from '../tool/zvLog';
import { initWebSocket, type ZvSocketRole, ZvWebSocketUtility } from '../tool/zvWebSocketUtility';

// What both roles' tabs pages do with chat: reload the conversation list on a chat notice, open the
// websocket once the signed-in user is known, and close it when the signed-in shell goes away.
export class TabsSocketSession implements ZvTabsKeyState {
  private opened: number | undefined;
  private disposed = false;

  constructor(
    private readonly chat: ChatController,
    private readonly role: ZvSocketRole,
  ) {}

  getChatList(): void {
    this.chat
      .getList({ showLoading: false })
      .catch((error: unknown) => zvLog.warn('chat', 'list reload failed', error));
  }

  /** Loads the main record, then connects as that user. A failed load leaves the page without a socket. */
  async start(loadUser: () => Promise<{ token: string; userId: number } | null>): Promise<void> {
    let user: { token: string; userId: number } | null;
    try {
      user = await loadUser();
    } catch {
      return;
    }
    if (!user || this.disposed) return;
    await initWebSocket(user.token, user.userId, this.role);
    this.opened = ZvWebSocketUtility.socket.session;
  }

  /** Closes the connection this page opened, unless a newer sign-in has opened its own since. */
  dispose(): void {
    this.disposed = true;
    const socket = ZvWebSocketUtility.socket;
    if (this.opened !== undefined && socket.session === this.opened) socket.closeSocket();
  }
}

/** A tabs page's chat: registers the chat controller, holds the tabs key and connects once the user is known. */
export function useTabsChat(
  key: ZvGlobalKey<ZvTabsKeyState>,
  role: ZvSocketRole,
  loadUser: () => Promise<{ token: string; userId: number } | null>,
): ChatController {
  const chat = useController(ChatController, () => new ChatController());
  const session = usePageState(() => new TabsSocketSession(chat, role));
  useGlobalKey(key, session);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the user is loaded once per page.
  useEffect(() => {
    void session.start(loadUser);
    return () => session.dispose();
  }, [session]);
  return chat;
}
