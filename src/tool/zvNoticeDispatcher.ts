import { type ZvNoticeKeys, zvNoticeKeys } from './pageKeys';
import { type ZvMap, zvIntParse, zvStringParse } from './zvCommon';
import { zvLog } from './zvLog';

// Hands every incoming websocket frame to the page that must react, found through the mounted page keys.
// A failing or rejecting handler is logged and never reaches the socket listener.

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

export function zvDispatchNotice(text: string, keys: ZvNoticeKeys = zvNoticeKeys): void {
  const frame = decode(text);
  if (!frame) return;
  const kind = zvIntParse(frame.SendType);
  // The "Message" of live frames may carry what users wrote: the logger masks it.
  zvLog.info('wss', 'wss=', frame);
  zvLog.info('wss', `wss=${kind}`);
  const message = messageText(frame.Message);
  const paRoom = keys.paLiveRoom.currentState;
  const cpRoom = keys.cpLiveRoom.currentState;
  switch (kind) {
    case 1: {
      // a conversation changed: the open one reloads, else the chat lists
      const chat = keys.chatPage.currentState;
      if (chat) guarded('getData', () => chat.getData());
      else reloadChatLists(keys);
      return;
    }
    case 10:
    case 13:
      if (paRoom) guarded('getMessageList', () => paRoom.getMessageList());
      if (cpRoom) guarded('addNewMessage', () => cpRoom.addNewMessage(message));
      return;
    case 11:
      if (paRoom) guarded('rtcMessage', () => paRoom.rtcMessage(message));
      if (cpRoom) guarded('rtcMessage', () => cpRoom.rtcMessage(message, zvStringParse(frame.UserType)));
      return;
    case 12:
      if (paRoom) guarded('updateList', () => paRoom.updateList(message));
      if (cpRoom) guarded('updateList', () => cpRoom.updateList(message));
      return;
    default:
      zvLog.info('wss', 'frame of kind', kind, 'ignored');
  }
}
