import { zvConfig } from '../config';
import { zvLog, zvRedactUrl } from './zvLog';
import { zvGenerateMd5 } from './zvMd5';
import { zvCatchUpChats, zvDispatchNotice } from './zvNoticeDispatcher';

// The one websocket to the chat host. It carries short change notices only; whoever receives one fetches
// the contents again over HTTP. The connection is kept alive with a heartbeat and reopened after the
// server closes it or the stream fails, every 5 seconds and at most 60 times in a row (the count starts
// again once a channel has opened), until a logout closes it. Notices sent while it was down are lost,
// so a channel that opens again has the conversations read anew.

export const ZvSocketStatus = {
  socketStatusConnected: 'socketStatusConnected',
  socketStatusFailed: 'socketStatusFailed',
  socketStatusClosed: 'socketStatusClosed',
} as const;
export type ZvSocketStatus = (typeof ZvSocketStatus)[keyof typeof ZvSocketStatus];

/** 1 job seeker, 2 employer. */
export type ZvSocketRole = 1 | 2;

export { zvGenerateMd5 };

/** The notice that a conversation changed; the id is JSON-escaped so that no value can break the frame. */
export function zvChatNotice(chatId: number | string): string {
  return `{"ToUser": ${JSON.stringify(`chatid${chatId}`)}, "SendType": 1, "Message": ""}`;
}

export const ZV_HEARTBEAT_FRAME = '{"SendType": "2"}';

type Timer = ReturnType<typeof setInterval>;

export class ZvWebSocketUtility {
  private static instance: ZvWebSocketUtility | undefined;

  static get socket(): ZvWebSocketUtility {
    ZvWebSocketUtility.instance ??= new ZvWebSocketUtility();
    return ZvWebSocketUtility.instance;
  }

  /** Test hook: forgets the singleton after closing it. */
  static reset(): void {
    ZvWebSocketUtility.instance?.closeSocket();
    ZvWebSocketUtility.instance = undefined;
  }

  webSocket: WebSocket | undefined;
  status: ZvSocketStatus | undefined;
  heartbeatTimer: Timer | undefined;
  heartbeatInterval = 30_000;
  maxReconnects = 60;
  reconnectCount = 0;
  reconnectTimer: Timer | undefined;
  reconnectInterval = 5_000;
  onError: ((error: string) => void) | undefined;
  onOpen: (() => void) | undefined;
  onMessage: ((frame: string) => void) | undefined;
  /** Called when a channel of the same sign-in opens again after the connection was lost. */
  onReopen: (() => void) | undefined;
  wssUrl = '';
  /** Whether a channel of this sign-in has opened: the next open is a reopen. */
  private openedOnce = false;
  /** Counts the sign-ins, so that a page closes only the connection it opened. */
  session = 0;
  /** Frames handed in while the channel is still opening; sent when it opens. */
  private pending: string[] = [];

  initWebSocket(
    onError: (error: string) => void,
    onMessage: (frame: string) => void,
    onOpen: () => void,
    token: string,
    userId: number,
    role: ZvSocketRole,
  ): void {
    this.onError = onError;
    this.onMessage = onMessage;
    this.onOpen = onOpen;
    this.session += 1;
    this.openedOnce = false;
    this.wssUrl = `${zvConfig.chatHost}/?authorize=${role}_${userId}_${zvGenerateMd5(token)}`;
    this.openSocket();
  }

  openSocket(): void {
    if (!this.wssUrl) return;
    // One channel at a time: a new sign-in (also after a 401) never leaves the old one connected.
    this.dropChannel();
    let channel: WebSocket;
    try {
      channel = new WebSocket(this.wssUrl);
    } catch (error) {
      this.webSocketOnError(error);
      return;
    }
    this.webSocket = channel;
    // The address carries a credential: log the host only.
    zvLog.info('ws', `WebSocket连接成功: ${zvRedactUrl(this.wssUrl)}`);
    this.status = ZvSocketStatus.socketStatusConnected;
    this.cancelReconnect();
    this.onOpen?.();
    channel.onopen = () => {
      if (channel !== this.webSocket) return;
      // an attempt counts until its channel opens: one that never does leaves the count, so the cap holds
      this.reconnectCount = 0;
      const frames = this.pending;
      this.pending = [];
      for (const frame of frames) channel.send(frame);
      if (this.openedOnce) this.onReopen?.();
      this.openedOnce = true;
    };
    channel.onmessage = (event: MessageEvent) => {
      if (channel === this.webSocket) this.webSocketOnMessage(event.data);
    };
    channel.onerror = () => {
      if (channel === this.webSocket) this.webSocketOnError(new Error('连接异常'));
    };
    channel.onclose = () => {
      if (channel === this.webSocket) this.webSocketOnDone();
    };
  }

  closeSocket(): void {
    this.dropChannel();
    this.wssUrl = '';
    this.destroyHeartBeat();
    this.cancelReconnect();
    this.status = ZvSocketStatus.socketStatusClosed;
  }

  /** Sends while connected; frames handed in before the channel opened wait for it. */
  sendMessage(text: string): void {
    const channel = this.webSocket;
    if (this.status !== ZvSocketStatus.socketStatusConnected || !channel) return;
    if (channel.readyState === WebSocket.OPEN) channel.send(text);
    else if (channel.readyState === WebSocket.CONNECTING) this.pending.push(text);
  }

  initHeartBeat(): void {
    this.destroyHeartBeat();
    this.heartbeatTimer = setInterval(() => this.sentHeart(), this.heartbeatInterval);
  }

  destroyHeartBeat(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  sentHeart(): void {
    this.sendMessage(ZV_HEARTBEAT_FRAME);
  }

  reconnect(): void {
    if (!this.wssUrl) return;
    if (this.reconnectCount >= this.maxReconnects) {
      this.cancelReconnect();
      return;
    }
    this.reconnectCount += 1;
    this.cancelReconnect();
    this.reconnectTimer = setInterval(() => this.openSocket(), this.reconnectInterval);
  }

  webSocketOnMessage(frame: unknown): void {
    if (typeof frame !== 'string') {
      zvLog.warn('ws', 'binary frame dropped');
      return;
    }
    this.onMessage?.(frame);
  }

  /** A failed stream is closed and reopened on the same schedule as after a close; only a logout stops. */
  webSocketOnError(error: unknown): void {
    this.status = ZvSocketStatus.socketStatusFailed;
    this.onError?.(error instanceof Error ? error.message : String(error));
    this.dropChannel();
    this.destroyHeartBeat();
    this.status = ZvSocketStatus.socketStatusClosed;
    this.reconnect();
  }

  webSocketOnDone(): void {
    this.status = ZvSocketStatus.socketStatusClosed;
    this.dropChannel();
    this.destroyHeartBeat();
    this.reconnect();
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearInterval(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  /** Closes the current channel without hearing from it again. */
  private dropChannel(): void {
    const channel = this.webSocket;
    this.webSocket = undefined;
    this.pending = [];
    if (!channel) return;
    channel.onopen = null;
    channel.onmessage = null;
    channel.onerror = null;
    channel.onclose = null;
    if (channel.readyState === WebSocket.OPEN) channel.close();
    // A channel closed while it still opens makes the browser log its address, which carries the token's
    // MD5: it closes as soon as it has opened instead.
    else if (channel.readyState === WebSocket.CONNECTING) channel.onopen = () => channel.close();
  }
}

/** Opens the signed-in user's connection, with the notice dispatcher listening; after a reopen the open
 * conversation or the chat lists are read again. */
export async function initWebSocket(token: string, userId: number, role: ZvSocketRole): Promise<void> {
  if (!token || userId <= 0) return;
  ZvWebSocketUtility.socket.onReopen = () => zvCatchUpChats();
  ZvWebSocketUtility.socket.initWebSocket(
    (error) => zvLog.warn('ws', `WebSocket 错误: ${error}`),
    (frame) => zvDispatchNotice(frame),
    () => ZvWebSocketUtility.socket.initHeartBeat(),
    token,
    userId,
    role,
  );
}
