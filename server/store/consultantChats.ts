import { caAccount } from './accounts';
import { stamp } from './chatClock';
import { chatData, freeChatId } from './chats';
import { companyOf } from './companies';

/** The conversation of an employer user with the company's consultant (made on first use), or undefined
 * when `consultantId` is not that company's consultant. */
export function consultantChat(caMainId: number, consultantId: number): number | undefined {
  const cpMainId = caAccount(caMainId)?.cpMainId;
  const consultant = companyOf(cpMainId)?.consultant;
  if (!consultant || Number(consultant.id) !== consultantId || consultantId <= 0) return undefined;
  const found = chatData.chats.find(
    (chat) => chat.caMainId === caMainId && chat.consultantId === consultantId,
  );
  if (found) return found.id;
  const id = freeChatId();
  chatData.chats.push({
    id,
    paMainId: 0,
    caMainId,
    cpMainId: Number(cpMainId),
    cvMainId: 0,
    jobId: 0,
    jobName: '专属顾问',
    state: 2,
    initiative: 2,
    labelIds: [],
    addTime: stamp(),
    consultantId,
  });
  return id;
}
