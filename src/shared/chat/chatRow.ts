import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvChatMessageParse } from '../../tool/zvMessageText';

/** What a tap on a row opens. */
export type ChatRowTarget =
  | { kind: 'chat'; chatId: number }
  | { kind: 'notices' }
  | { kind: 'invitations' }
  | { kind: 'followers' }
  | { kind: 'none' };

export interface ChatRowSpan {
  text: string;
  look: 'name' | 'plain' | 'job';
}

/** A conversation row as drawn: everything read from the record through the parse functions. */
export interface ChatRowView {
  chatId: number;
  /** A network picture, or an asset path when `isAsset`. */
  avatar: string;
  isAsset: boolean;
  /** The badge text: "0" none, "" a dot, else the count. */
  badge: string;
  spans: ChatRowSpan[];
  time: string;
  second: string;
  pinned: boolean;
  target: ChatRowTarget;
}

const specialIcons: Record<number, string> = {
  0: 'assets/images/chat/icon_systeminfo.png',
  [-1]: 'assets/images/chat/icon_invitation.png',
  [-2]: 'assets/images/chat/icon_attention.png',
};

function defaultPortrait(isHr: boolean, female: boolean): string {
  // the employer's peer is a job seeker, the job seeker's an employer
  const role = isHr ? 'personal' : 'company';
  return `assets/images/${role}/photo_${female ? 'female' : 'male'}.png`;
}

function targetOf(chatId: number): ChatRowTarget {
  if (chatId >= 1) return { kind: 'chat', chatId };
  if (chatId === 0) return { kind: 'notices' };
  if (chatId === -1) return { kind: 'invitations' };
  if (chatId === -2) return { kind: 'followers' };
  return { kind: 'none' };
}

/** One row of the conversation list, from its record and the viewer's role. */
export function chatRowView(chat: ZvMap, isHr: boolean): ChatRowView {
  const chatId = zvIntParse(chat.chatId);
  const photo = zvStringParse(chat.photo);
  const avatar = photo || specialIcons[chatId] || defaultPortrait(isHr, zvBoolParse(chat.gender));

  let badge: string;
  if (chatId >= 1) {
    // the count itself; a missing count draws a dot
    const count = zvIsMapValueNull(chat, 'noViewedNum') ? '' : zvStringParse(chat.noViewedNum);
    badge = count === '' || zvIntParse(count) > 0 ? count : '0';
  } else badge = zvIntParse(chat.noViewedNum) >= 1 ? '' : '0';

  const parts = zvStringParse(chat.name).split(' ');
  const lastMessage = zvStringParse(chat.lastMessage);
  const spans: ChatRowSpan[] = [{ text: parts[0] ?? '', look: 'name' }];
  if (chatId === -2)
    spans.push({ text: `${lastMessage.includes('1位') ? ' ' : '等'}关注了你`, look: 'plain' });
  const jobName = zvStringParse(chat.jobName) || (parts[1] ?? '');
  if (chatId >= 1 && jobName) spans.push({ text: `  ${jobName}`, look: 'job' });

  return {
    chatId,
    avatar,
    isAsset: photo === '',
    badge,
    spans,
    time: zvStringParse(chat.lastMessageFormatDate),
    second: chatId === -1 ? `收到${lastMessage}份邀请贴` : zvChatMessageParse(lastMessage),
    pinned: zvBoolParse(chat.isTop),
    target: targetOf(chatId),
  };
}
