import { type ZvNoticeKeys, zvNoticeKeys } from './pageKeys';
import { type ZvMap, zvIntParse, zvStringParse } from './zvCommon';
import { zvLog } from './zvLog';

// Hands every incoming websocket frame to the page that must react: a conversation notice to the open
// conversation or the chat lists, found through the mounted page keys; the other kinds to whoever the
// features above registered for them (`zvNoticeRoutes.on`). A failing or rejecting handler is logged and
// never reaches the socket listener.

/** Runs one handler; a throw or a rejected promise is logged. */
function guarded(name: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise)
      result.catch((error: unknown) => zvLog.error('wss', `${name} failed`, error));
  } catch (error) {
    zvLog.error('wss', `${name} failed`, error);
  }
}

/** The frame's "Message" as text: a nested object is handed on as its JSON text. */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

function decode(text: string): ZvMap | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as ZvMap;
    zvLog.warn('wss', '消息解析异常：', 'frame is not a JSON object');
  } catch (error) {
    zvLog.warn('wss', '消息解析异常：', error instanceof Error ? error.message : String(error));
  }
  return null;
}

/** A frame of a kind the core does not read itself, as its listeners get it. */
export interface ZvNotice {
  kind: number;
  /** The frame's "Message" as text. */
  message: string;
  /** The sender's role as the chat host stamped it ("UserType"). */
  userType: string;
}

/** Runs one call of a listener, guarded like the core's own: a throw or a rejection is logged. */
export type ZvNoticeRun = (name: string, call: () => unknown) => void;

export type ZvNoticeListener = (notice: ZvNotice, run: ZvNoticeRun) => void;

/** Who hears the frames of each kind beyond the conversations'. */
export class ZvNoticeRoutes {
  private readonly listeners = new Map<number, Set<ZvNoticeListener>>();

  /** Hears the frames of these kinds until the answered function is called. */
  on(kinds: readonly number[], listener: ZvNoticeListener): () => void {
    for (const kind of kinds) {
      const set = this.listeners.get(kind) ?? new Set<ZvNoticeListener>();
      set.add(listener);
      this.listeners.set(kind, set);
    }
    return () => {
      for (const kind of kinds) this.listeners.get(kind)?.delete(listener);
    };
  }

  /** Hands the notice to its kind's listeners; false when it has none. */
  deliver(notice: ZvNotice): boolean {
    const set = this.listeners.get(notice.kind);
    if (!set || set.size === 0) return false;
    for (const listener of [...set]) guarded('notice', () => listener(notice, guarded));
    return true;
  }
}

export const zvNoticeRoutes = new ZvNoticeRoutes();

function reloadChatLists(keys: ZvNoticeKeys): void {
  const paTabs = keys.paTabs.currentState;
  const caTabs = keys.caTabs.currentState;
  if (paTabs) guarded('getChatList', () => paTabs.getChatList());
  if (caTabs) guarded('getChatList', () => caTabs.getChatList());
}

/** After the connection was down, whatever was sent meanwhile: the open conversation and the chat lists
 * are read again. */
export function zvCatchUpChats(keys: ZvNoticeKeys = zvNoticeKeys): void {
  const chat = keys.chatPage.currentState;
  if (chat) guarded('getData', () => chat.getData());
  reloadChatLists(keys);
}

export function zvDispatchNotice(
  text: string,
  keys: ZvNoticeKeys = zvNoticeKeys,
  routes: ZvNoticeRoutes = zvNoticeRoutes,
): void {
  const frame = decode(text);
  if (!frame) return;
  const kind = zvIntParse(frame.SendType);
  // A frame's "Message" may carry what users wrote: the logger masks it.
  zvLog.info('wss', 'wss=', frame);
  zvLog.info('wss', `wss=${kind}`);
  if (kind === 1) {
    // a conversation changed: the open one reloads, else the chat lists
    const chat = keys.chatPage.currentState;
    if (chat) guarded('getData', () => chat.getData());
    else reloadChatLists(keys);
    return;
  }
  const notice: ZvNotice = {
    kind,
    message: messageText(frame.Message),
    userType: zvStringParse(frame.UserType),
  };
  if (!routes.deliver(notice)) zvLog.info('wss', 'frame of kind', kind, 'ignored');
}
