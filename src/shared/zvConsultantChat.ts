import { ChatController } from '../controller/chatController';
import { zvIntParse } from '../tool/zvCommon';
import { zvDone } from '../tool/zvResult';
import { zvToast } from '../tool/zvToast';

/** Opens (or finds) the chat with the user's consultant; the chat id, or null when none was opened. A
 * failed request has told the user, a refusal is toasted, and a
 * reply without a chat id says so here. */
export async function zvBeginConsultantChat(consultantId: number): Promise<number | null> {
  const outcome = await ChatController.begin({
    Message: '1',
    MessageType: 7,
    PersonConsultantId: consultantId,
  });
  if (!zvDone(outcome)) return null;
  const chatId = zvIntParse(outcome.data.chatId);
  if (chatId > 0) return chatId;
  zvToast('暂时无法联系顾问，请稍后重试');
  return null;
}
