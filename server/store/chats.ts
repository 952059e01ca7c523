import type { SignedIn } from '../signIn';
import { nameOf } from './accounts';
import { onReset, readSeed } from './seed';

// The demo conversations between the demo job seeker and the demo employer, their message logs, unread
// counters, labels, quick phrases and the employer's notices. Put back as seeded on every reset.
export interface Chat {
  id: number;
  paMainId: number;
  caMainId: number;
  cpMainId: number;
  cvMainId: number;
  jobId: number;
  jobName: string;
  /** 1 greeting, 2 under way, 3 interview arranged, 4 unsuitable. */
  state: number;
  /** 2 started by the employer, 1 the job seeker applied. */
  initiative: number;
  labelIds: number[];
  addTime: string;
  isTop?: boolean;
  failReason?: string;
  /** Users ("1_10001") who deleted, blocked or are not interested in it. */
  hiddenFor?: string[];
  /** The platform consultant an employer user talks with (no job seeker then). */
  consultantId?: number;
  blocked?: boolean;
}

export interface ChatLog {
  id: number;
  chatId: number;
  /** 1 job seeker, 2 employer. */
  sendUserType: number;
  message: string;
  messageType: number;
  addTime: string;
  isRecall?: boolean;
  link?: string;
  operate?: number;
  fileExt?: string | null;
}

interface ChatSeed {
  chats: Chat[];
  logs: ChatLog[];
  /** chat id → user type → unread messages. */
  unread: Record<string, Record<string, number>>;
  labels: Array<{ id: number; name: string }>;
  quickMsgs: Record<'personal' | 'company', Array<{ id: number; msg: string }>>;
  notifies: Array<Record<string, unknown> & { id: number; status: number }>;
}

export let chatData: ChatSeed = readSeed<ChatSeed>('chats');
onReset(() => {
  chatData = readSeed<ChatSeed>('chats');
});

export const userType = (user: SignedIn): 1 | 2 => (user.role === 'personal' ? 1 : 2);
export const userKey = (type: number, id: number): string => `${type}_${id}`;

export function isMember(chat: Chat, type: number, id: number): boolean {
  return type === 1 ? chat.paMainId === id : chat.caMainId === id;
}

/** The conversation when the user takes part in it. */
export function chatOf(user: SignedIn, chatId: unknown): Chat | undefined {
  const chat = chatData.chats.find((c) => c.id === Number(chatId));
  return chat && isMember(chat, userType(user), user.id) ? chat : undefined;
}

/** The users taking part in a conversation, as "1_<id>" / "2_<id>". */
export function chatMembers(chatId: number): string[] {
  const chat = chatData.chats.find((c) => c.id === chatId);
  return chat ? [userKey(1, chat.paMainId), userKey(2, chat.caMainId)] : [];
}

/** Whether two users share a conversation. */
export function shareChat(a: string, b: string): boolean {
  return chatData.chats.some((c) => {
    const members = [userKey(1, c.paMainId), userKey(2, c.caMainId)];
    return members.includes(a) && members.includes(b);
  });
}

export function unreadOf(chatId: number, type: number): number {
  return chatData.unread[chatId]?.[type] ?? 0;
}

export function setUnread(chatId: number, type: number, count: number): void {
  chatData.unread[chatId] ??= {};
  chatData.unread[chatId][type] = count;
}

export function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export { nameOf };
