import { initWebSocket, type ZvSocketRole, ZvWebSocketUtility } from './zvWebSocketUtility';

/**
 * The websocket of one signed-in user, held by that role's main controller: its ready step opens it, its
 * close hook closes it. A controller closes only the connection it opened (a newer sign-in keeps its own),
 * and a ready step that finishes after its controller was closed opens nothing.
 */
export class ZvUserSocket {
  private session: number | undefined;
  private closed = false;

  constructor(private readonly role: ZvSocketRole) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Connects as the user; nothing happens once closed, or without a token or user id. */
  async open(token: string, userId: number): Promise<void> {
    if (this.closed) return;
    const socket = ZvWebSocketUtility.socket;
    const before = socket.session;
    await initWebSocket(token, userId, this.role);
    if (socket.session !== before) this.session = socket.session;
  }

  /** The owner's close hook. */
  close(): void {
    this.closed = true;
    const socket = ZvWebSocketUtility.socket;
    if (this.session !== undefined && socket.session === this.session) socket.closeSocket();
  }
}

/** Logout: whatever connection is open is closed. */
export function zvCloseUserSocket(): void {
  ZvWebSocketUtility.socket.closeSocket();
}
