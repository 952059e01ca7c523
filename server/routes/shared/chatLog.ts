import { hostOrigin, withMedia } from '../../http';
import {
  type Chat,
  type ChatLog,
  caUser,
  chatData,
  companyNameOf,
  dictPath,
  findJob,
  nameOf,
  peerPa,
} from '../../store';
import { exchangeMessage } from './chatExchange';

// One conversation as its page reads it: the detail and the records in the keys the app reads, per viewer.

/** The record's send time as an ISO-8601 text in the platform's zone. */
const iso = (time: string): string => `${time.replace(' ', 'T')}+08:00`;

/** Whose turn it is: 1 the employer has not replied yet, 2 the job seeker has not, 0 neither waits. */
function chatType(logs: ChatLog[]): number {
  const senders = new Set(
    logs.filter((l) => l.messageType === 1 || l.messageType === 2).map((l) => l.sendUserType),
  );
  if (senders.size !== 1) return 0;
  return senders.has(1) ? 1 : 2;
}

/** The job's own work place: its city and district ("济南市历下区") and the address, "" when it has none. */
function jobPlace(job: Record<string, unknown> | undefined): { jobCity: string; jobAddress: string } {
  const region = (dictPath('region', job?.dcRegionId) ?? [])
    .slice(1)
    .map((entry) => entry.name)
    .join('');
  const address = typeof job?.address === 'string' ? job.address : '';
  return { jobCity: region || String(job?.city ?? ''), jobAddress: address };
}

/** The other side as a reader of type `viewerType` (1 job seeker, 2 employer) sees it: the employer's person
 * or the job seeker. */
export function chatPeer(chat: Chat, viewerType: number): { name: string; gender: boolean; photo: string } {
  if (viewerType !== 1) return peerPa(chat);
  const ca = caUser(chat.caMainId);
  return { name: nameOf(2, chat.caMainId), gender: ca?.gender === true, photo: String(ca?.photoUrl ?? '') };
}

/** `viewer`: the reader's user key ("1_10001"), for the reader's own pin and the other side's picture. */
export function chatDetail(chat: Chat, viewer = ''): Record<string, unknown> {
  const logs = chatData.logs.filter((l) => l.chatId === chat.id);
  const job = findJob(chat.jobId) as Record<string, unknown> | undefined;
  const peer = chatPeer(chat, viewer.startsWith('2_') ? 2 : 1);
  return {
    chatId: chat.id,
    ...withMedia({ photo: peer.photo }, undefined, ['photo']),
    gender: peer.gender,
    name: peerPa(chat).name,
    companyName: companyNameOf(chat.cpMainId, chat.caMainId),
    caName: nameOf(2, chat.caMainId),
    dept: String(caUser(chat.caMainId)?.title ?? ''),
    cpSecondId: String(job?.cpSecondId ?? ''),
    jobName: chat.jobName,
    jobId: chat.jobId,
    jobSecondId: String(job?.secondId ?? ''),
    ...jobPlace(job),
    encryptCvMainId: `cv${chat.cvMainId}`,
    chatType: chatType(logs),
    failReason: chat.failReason ?? '',
    isPassed: chat.isPassed !== false,
    hasPrivi: chat.initiative === 1 ? 4 : 0,
    isService: chat.consultantId !== undefined,
    isRecommend: chat.isRecommend === true,
    inBlackList: chat.blocked === true,
    isTop: chat.topFor?.includes(viewer) === true,
  };
}

/** Pictures stored on the platform (a sent picture, a CV card's portrait) are served by the API host. */
function messageOf(log: ChatLog): string {
  if (log.messageType === 3 && log.message.startsWith('/')) return `${hostOrigin(0)}${log.message}`;
  if (log.messageType === 5 && log.message.includes('"PhotoUrl":"/media/')) {
    const cards = JSON.parse(log.message) as Array<Record<string, unknown>>; // seeded by the platform only
    return JSON.stringify(cards.map((cv) => withMedia(cv, undefined, ['PhotoUrl'])));
  }
  return log.message;
}

/** `viewer`: the reader's user type, for the records written per viewer. */
export function chatRecord(chat: Chat, log: ChatLog, viewer: number): Record<string, unknown> {
  const pa = peerPa(chat);
  const ca = caUser(chat.caMainId);
  const fromPa = log.sendUserType === 1;
  return {
    id: log.id,
    chatId: chat.id,
    messageType: log.messageType,
    message: log.isRecall ? '' : (exchangeMessage(log, viewer) ?? messageOf(log)),
    userType: log.sendUserType,
    isAiReply: log.isAiReply === true,
    isDeleted: log.isRecall === true,
    isViewed: log.isViewed === true,
    addDate: iso(log.addTime),
    photo: withMedia({ photo: fromPa ? pa.photo : String(ca?.photoUrl ?? '') }, undefined, ['photo']).photo,
    gender: fromPa ? pa.gender : ca?.gender === true,
    name: fromPa ? pa.name : nameOf(2, chat.caMainId),
    enJobId: String((findJob(chat.jobId) as Record<string, unknown> | undefined)?.secondId ?? ''),
    enCvMainId: `cv${chat.cvMainId}`,
  };
}
