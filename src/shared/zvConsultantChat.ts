import { ChatController } from '../controller/chatController';
import { zvIntParse, zvStringParse } from '../tool/zvCommon';
import { zvIsRequestFailure } from '../tool/zvErrors';
import { zvLog } from '../tool/zvLog';
import { zvToast } from '../tool/zvToast';

/** Opens (or finds) the chat with the user's consultant; the chat id, or null when none was opened. A
 * reply with an error text or without a chat id opens nothing and says so. */
export async function zvBeginConsultantChat(consultantId: number): Promise<number | null> {
  let reply: unknown;
  try {
    reply = await new ChatController().begin({
      Message: '1',
      MessageType: 7,
      PersonConsultantId: consultantId,
    });
  } catch (error) {
    if (!zvIsRequestFailure(error)) zvLog.error('webview', 'consultant chat', error);
    return null;
  }
  const map = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const errorInfo = zvStringParse(map.errorInfo);
  const chatId = zvIntParse(map.chatId);
  if (errorInfo || chatId <= 0) {
    zvToast(errorInfo || '暂时无法联系顾问，请稍后重试');
    return null;
  }
  return chatId;
}
